/*
 * Gathers the buyer, the vouchers, the point switch and the payment method as state, and hands
 * them to the pricing hook, the order hook and the presenter. Data runs in a loop: pricing yields
 * the shops, the shops narrow the voucher query, the query's list sets the preselected voucher,
 * and that selection goes back into pricing. The buyer is loaded once on mount and later
 * overwritten by two `userHandler` hubs, which stay subscribed until unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type CheckoutParams } from '@/core/navigation/routeParams';
import { useCheckoutVoucherQuery } from '@/core/queries/checkoutVoucher';
import { type PaymentMethod } from '@/core/services/paymentHandler';
import { userHandler } from '@/core/services/userHandler';
import { type VoucherSelection } from '@/core/services/Voucher';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { useApiErrorModal } from '@/ui/components/useApiErrorModal';

import { CheckoutInputScreenPresenter } from './CheckoutInputScreenPresenter';
import { isValidEmail, noVouchers, preselectedVouchers } from './checkoutOrder';
import {
  type CheckoutUserInfo,
  initUserName,
  isAddressFilled,
  recipientOf,
} from './checkoutUserInfo';
import { useCheckoutPricing } from './useCheckoutPricing';
import { usePlaceOrder } from './usePlaceOrder';

/** The key under which the checkout listens to the address screen's hubs. */
export const CHECKOUT_HUB_KEY = 'checkoutInputScreen';

/**
 * Kept outside the component so that `skus` is the same array on every render without route
 * params; a fresh literal would recompute the `productIds` memo each time.
 */
const NO_PARAMS: CheckoutParams = { skus: [], fromCartPage: false };

export type CheckoutInputScreenProps = AppScreenProps<'checkoutInput'>;

/**
 * "Checkout Input Screen": turns the chosen lines into one order. The server prices the basket
 * after every change of address, points or vouchers; the screen adds the order tests and the
 * display, places the order and opens its payment page.
 */
export function CheckoutInputScreen({ navigation, route }: CheckoutInputScreenProps) {
  const params = route.params ?? NO_PARAMS;
  const reportFailure = useApiErrorModal();

  const [userInfo, setUserInfo] = useState<CheckoutUserInfo>({});
  // Merges instead of replacing: `{ email: 'a' }` followed by `{ address }` keeps the e-mail. The
  // updater form lets late answers build on the newest state, and the empty dependency list keeps
  // the subscription effect below from running again.
  const updateUserInfo = useCallback(
    (fields: CheckoutUserInfo) => setUserInfo((before) => ({ ...before, ...fields })),
    [],
  );
  const [selectedVoucher, setSelectedVoucher] = useState<VoucherSelection>(noVouchers);
  const [usePoint, setUsePoint] = useState(false);
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PaymentMethod | null>(null);
  // Starts false so that an empty e-mail field shows no error at first. Once true, the error
  // follows `isValidEmail` as the text changes.
  const [submitAttempted, setSubmitAttempted] = useState(false);

  const pricing = useCheckoutPricing({
    skus: params.skus,
    userInfo,
    selectedVoucher,
    usePoint,
    reportFailure,
  });
  const { orderShops, priceResult } = pricing;

  // While `orderShops` is null this gives an empty list, so the voucher query first runs without
  // shop ids and gets new arguments once pricing brings the shops.
  const legacyShopIds = useMemo(() => (orderShops ?? []).map((s) => s.legacyShopId), [orderShops]);
  const productIds = useMemo(() => params.skus.map((s) => s.product.id), [params.skus]);
  const vouchersQuery = useCheckoutVoucherQuery({
    validDate: true,
    used: false,
    legacyShopIds,
    productIds,
  });
  const vouchers = vouchersQuery.data;
  const { refetch } = vouchersQuery;
  // Runs on the first focus and again on each return to this screen. The inner `useCallback` is
  // required: an unmemoized function would rerun the effect on every render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // The cart's voucher or the first of the list, again whenever a load brings another list. It
  // runs after mount on purpose: like any change of the selection it prices the basket.
  const preselect = useEffectEvent(() => setSelectedVoucher(preselectedVouchers(params, vouchers)));
  // A new `vouchers` reference replaces whatever is selected at that moment; a refetch that keeps
  // the reference leaves the selection alone.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    preselect();
  }, [vouchers, route.params]);

  // An effect event reads the current `params` without becoming a dependency, so a change of
  // params neither loads the buyer again nor sends the page view twice.
  const onMount = useEffectEvent(() => {
    const setMe = async () => {
      try {
        const user = await userHandler.getMe();
        // Stored before the address is awaited, so the name stays on screen even if `getAddress`
        // fails.
        updateUserInfo(initUserName(user));
        // `||` also skips an empty string: `email` '' with `emailId` 'x' gives 'x', and with
        // neither the field becomes ''.
        const email = user.email || user.emailId || '';
        const address = await userHandler.getAddress();
        updateUserInfo({ email, address, addressFilled: isAddressFilled(address) });
      } catch (error) {
        // A failed load is only logged and opens no modal; `userInfo` keeps what had been merged
        // before the error.
        debugLog('checkout: the buyer could not be loaded', describeError(error));
      }
    };
    void setMe();
    void brazeEventLogger.viewPageCheckout(params);
  });
  // An address coming through the hub counts as filled without passing `isAddressFilled`. A new
  // recipient changes the split name fields and `user` together, while a `user` that has not
  // loaded yet stays undefined.
  useEffect(() => {
    onMount();
    userHandler.onChangeAddress.subscribe(CHECKOUT_HUB_KEY, (address) =>
      updateUserInfo({ address, addressFilled: true }),
    );
    // The edited recipient: "first last" and the local phone, split again by the same rule.
    userHandler.onChangeUserShippingInfo.subscribe(CHECKOUT_HUB_KEY, ({ name, phone }) =>
      setUserInfo((before) => ({
        ...before,
        ...recipientOf(name, phone),
        user: before.user && { ...before.user, name, phone },
      })),
    );
    // Uses the same key as the subscriptions, so an unmounted checkout receives no more updates.
    return () => {
      userHandler.onChangeAddress.unsubscribe(CHECKOUT_HUB_KEY);
      userHandler.onChangeUserShippingInfo.unsubscribe(CHECKOUT_HUB_KEY);
    };
  }, [updateUserInfo]);

  const { onPressPlaceOrder, isPlacing } = usePlaceOrder({
    params,
    userInfo,
    priceResult,
    selectedPaymentMethod,
    selectedVoucher,
    usePoint,
    navigation,
    currentKey: route.key,
    setSubmitAttempted,
    setSelectedVoucher,
  });

  // With no screen to go back to, for example when checkout is the first route, the stack is reset
  // to the cart.
  const backFunction = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.productCart);
  }, [navigation]);

  const onChangeEmail = useCallback((email: string) => updateUserInfo({ email }), [updateUserInfo]);

  // Points are rounded down for display, so 1500.7 shows as 1500.
  return (
    <CheckoutInputScreenPresenter
      backFunction={backFunction}
      skus={params.skus}
      userInfo={userInfo}
      orderShops={orderShops}
      vouchers={vouchers}
      legacyShopIds={legacyShopIds}
      productIds={productIds}
      selectedVoucher={selectedVoucher}
      selectedVouchersCallback={setSelectedVoucher}
      voucherUsageStatus={pricing.voucherUsageStatus}
      userPoints={Math.floor(userHandler.totalPoints)}
      availablePoints={pricing.availablePoints}
      usePoint={usePoint}
      setUsePoint={setUsePoint}
      shopProductsLoading={pricing.shopProductsLoading}
      priceResult={priceResult}
      selectedPaymentMethod={selectedPaymentMethod}
      setSelectedPaymentMethod={setSelectedPaymentMethod}
      onChangeEmail={onChangeEmail}
      isEmailOnError={submitAttempted && !isValidEmail(userInfo.email)}
      onPressPlaceOrder={onPressPlaceOrder}
      isPlacing={isPlacing}
    />
  );
}
