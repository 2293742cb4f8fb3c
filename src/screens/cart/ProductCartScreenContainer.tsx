/*
 * Keeps the cart screen's state, runs its side effects and hands both to the presenter as one
 * props object. The mount effect subscribes to the user and cart services first and then starts
 * the list and count loads. The shown lines change through what those services publish, not
 * through the result of a load. Quantity changes and deletions go from the same events to one
 * deferred sync object, while selection is applied to the groups and published again. Check Out
 * reads the selected lines afresh from the cart service, tests them, and then navigates, asks for
 * sign-in or shows a stock message.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { cartLinesPurchaseExtra, sendActionUbl, UBL_CATEGORY } from '@/analytics/ubl';
import { type ApiResult } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type CheckoutParams } from '@/core/navigation/routeParams';
import { cartCountAhead, cartListAhead } from '@/core/services/cartFirstLoad';
import {
  cartHandler,
  type CartLine,
  type CartShopGroup,
  withSelection,
} from '@/core/services/cartHandler';
import {
  type AddressRecord,
  userHandler,
  type UserOrderHistory,
} from '@/core/services/userHandler';
import { type Voucher, type VoucherSelection } from '@/core/services/Voucher';
import { _isLoggedInVar, _modalFn, _signInModalVar, _toastFn } from '@/core/state';
import { whenIdle } from '@/core/utils/timing';
import { addBackListener } from '@/platform/backButton';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
import { errorModalRequest, genericErrorModalRequest } from '@/ui/components/useApiErrorModal';

import {
  checkOutLinesOf,
  checkOutSkusAllOf,
  checkStockAvailable,
  shownGroupsOf,
  specialPriceRefusal,
} from './cartLineSets';
import { sendCartWhatsAppOrder } from './cartWhatsAppOrder';
import { DeferredCartSync } from './DeferredCartSync';
import {
  type CalculatedPrice,
  ProductCartScreenPresenter,
  type ProductCartScreenPresenterProps,
} from './ProductCartScreenPresenter';

/** The screen's subscriber keys, one per hub subscription. */
export const CART_SCREEN_KEYS = {
  address: 'setUserAddress',
  show: 'setCartItemsToCartViewPurchase',
  delete: 'deleteCartItemsToServerPurchase',
  update: 'updateCartItemsToServerPurchase',
  select: 'selectCartSkusToCartHandlerPurchase',
} as const;

/**
 * Stands until the first good answer of the order history call, so a Check Out pressed before then
 * is judged as for a user with no orders.
 */
const NO_ORDER_HISTORY: UserOrderHistory = { hasOrderHistory: false, hasPromoOrderHistory: false };
/**
 * The starting price state; the presenter shows the server figures only while a voucher is applied
 * and there are lines to price.
 */
const NO_PRICE: CalculatedPrice = { totalProductPrice: 0, discountPrice: 0 };
/**
 * Fills the stock modal's functions list, which holds one entry for its one button.
 */
const doNothing = () => {};

/**
 * Compares with undefined and null instead of testing truthiness, so a district id of 0 still
 * counts as a district. A null address gives false.
 */
const hasDistrict = (address: AddressRecord | null) =>
  address?.district?.id !== undefined && address?.district?.id !== null;

export type ProductCartScreenProps = AppScreenProps<'productCart'>;

/**
 * The cart: the server cart by shop, selection on the client, quantity changes and deletions
 * shown at once and sent 200 ms after the last one, and Check Out with its purchase checks.
 */
export function ProductCartScreenContainer({ navigation, route }: ProductCartScreenProps) {
  const { t } = useTranslation();
  const isLoggedIn = useAtomValue(_isLoggedInVar);
  const setModal = useSetAtom(_modalFn);
  const setSignInModal = useSetAtom(_signInModalVar);
  const setToast = useSetAtom(_toastFn);

  // Answered already (the opening press asked): the lines are drawn in the first frame.
  const [loading, setLoading] = useState(
    () => !(cartListAhead.answer()?.success && cartCountAhead.answer() !== undefined),
  );
  // Follows whole-cart selection events only (skuId -1); picking a single line leaves it as it is.
  const [isSelectedAll, setIsSelectedAll] = useState(true);
  // The last good cart the service holds stands until the first load answers.
  const [cartItems, setCartItems] = useState(() => shownGroupsOf(cartHandler.carts));
  // Starts from the address the user service already holds; when there is none, the mount effect
  // asks for it.
  const [address, setAddress] = useState(() => userHandler.address);
  // The lines the confirm modal is about. They are stored before that modal opens and are not yet
  // deleted by being here.
  const [deleteItems, setDeleteItems] = useState<CartLine[]>([]);
  const [isVisibleConfirmModal, setIsVisibleConfirmModal] = useState(false);
  const [isVisiblePolicyModal, setIsVisiblePolicyModal] = useState(false);
  const [cartItemUnbuyableModalVisible, setCartItemUnbuyableModalVisible] = useState(false);
  const [cartItemUnbuyableText, setCartItemUnbuyableText] = useState('');
  // Read by the special price check at Check Out, which is why the buy handler is rebuilt when it
  // changes.
  const [userOrderHistory, setUserOrderHistory] = useState(NO_ORDER_HISTORY);
  // Written in two ways: directly by the presenter's pricing, or through chooseCartVoucher, which
  // also records that the user made the pick.
  const [selectedCartVoucher, setSelectedCartVoucher] = useState<VoucherSelection | null>(null);
  const [isCartVoucherChosen, setIsCartVoucherChosen] = useState(false);
  // Kept here but filled from below: the pricing hook in the presenter writes it through
  // setCalculatedPrice.
  const [calculatedPrice, setCalculatedPrice] = useState(NO_PRICE);

  // Async answers look at this before they touch state or open a modal, because the calls
  // themselves are not cancelled when the screen goes away.
  const isMounted = useRef(true);
  const errorContext = useMemo(
    () => ({ t, navigation, currentKey: route.key }),
    [t, navigation, route.key],
  );
  // Lets the long-lived mount effect read the newest translation function and route key. Putting
  // errorContext in that effect's dependencies would instead unsubscribe, subscribe and load the
  // cart again at each change of it.
  const errorContextRef = useRef(errorContext);
  useEffect(() => {
    errorContextRef.current = errorContext;
  }, [errorContext]);
  // Made on the first mount; its timers outlive the screen, so a last change still goes out.
  const syncRef = useRef<DeferredCartSync | null>(null);

  // Recomputed on every drawing: with an address district, undeliverable lines stop counting.
  const checkOutSkusAll = checkOutSkusAllOf(cartItems);
  const hasDeliveryDistrict = hasDistrict(address);

  // Goes back when there is a screen beneath and resets to home when there is none. It returns
  // true, by the convention of React Native's back handler, to mark the press as handled.
  const onPressBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigationHelper.resetToHome(navigation);
    return true;
  }, [navigation]);

  // Only while shown: a screen on top of the cart handles its own back presses.
  useFocusEffect(useCallback(() => addBackListener(onPressBack), [onPressBack]));

  // Subscriptions come before the loads so that groups published by a load reach setCartItems. If
  // the loads came first, an early publication could pass unseen.
  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect must set it back; otherwise
    // each later answer would be dropped as if the screen were gone.
    isMounted.current = true;
    /** Shows the common report of a failed call while the screen stands. */
    const report = (result: ApiResult) => {
      // The modal lives in app-wide state, so without this check a late failure would pop up over
      // whichever screen came next.
      if (!isMounted.current) return;
      const request = errorModalRequest(result, errorContextRef.current);
      if (request) setModal(request);
    };
    /**
     * Reloads the list (or takes the reload the opening press started); a failed or malformed
     * answer keeps the cart shown and is reported.
     */
    const reloadCart = async (
      started: ReturnType<typeof cartListAhead.take> = null,
    ): Promise<boolean> => {
      // Only the success flag is used here; the lines themselves arrive through the onChangeCarts
      // subscription. With no started request, as after an address change, a new one is made.
      const result = await (started ?? cartHandler.reloadCarts());
      if (!result.success) report(result);
      return result.success;
    };
    // The ??= keeps one sync object across runs of the effect, so changes still waiting in it are
    // not split between two instances. Its callback reads refs, not render values, and so stays
    // valid for as long as a timer may fire.
    const sync = (syncRef.current ??= new DeferredCartSync(() => {
      // The server holds another cart than the one shown: show the server's and say so.
      void cartHandler.reloadCarts();
      // The reload above runs even when the screen is gone, since the service's cart outlives it;
      // only the message is held back.
      if (isMounted.current) setModal(genericErrorModalRequest(errorContextRef.current));
    }));

    // Runs only when the service has no address yet. An empty answer leaves the state alone.
    if (!userHandler.address) {
      void userHandler.getAddress().then((found) => {
        if (isMounted.current && found) setAddress(found);
      });
    }
    // A throw while subscribing is logged and ends here, so the count and list loads below still
    // start and the loading state can end.
    try {
      // A saved address is shown at once and the list is then asked for again. The call is not
      // awaited because reloadCart reports an unsuccessful result itself.
      userHandler.onChangeAddress.subscribe(CART_SCREEN_KEYS.address, (saved) => {
        setAddress(saved);
        void reloadCart();
      });
      cartHandler.onChangeCarts.subscribe(CART_SCREEN_KEYS.show, (groups) =>
        setCartItems(shownGroupsOf(groups)),
      );
      // The remaining groups are drawn first and the deletion is scheduled after, so the user does
      // not wait for the server. An event without deleted lines only redraws.
      cartHandler.onDeleteCarts.subscribe(CART_SCREEN_KEYS.delete, (groups, deleted) => {
        setCartItems(shownGroupsOf(groups));
        if (deleted?.length) sync.scheduleDeletion(deleted);
      });
      // A second subscriber on the same hub as the one that draws, under its own key so that each
      // can be removed alone. Events that name no changed lines schedule no update.
      cartHandler.onChangeCarts.subscribe(CART_SCREEN_KEYS.update, (_groups, changed) => {
        if (changed?.length) sync.scheduleUpdate(changed);
      });
      // The sku id -1 stands for every line. For example (-1, false) clears all lines and the
      // Select All circle, while (11, true) picks only the lines with skuId 11 and leaves the
      // circle alone. The new groups are published rather than set here, so the service and the
      // screen keep the same selection.
      cartHandler.onSelectSku.subscribe(CART_SCREEN_KEYS.select, async (skuId, isSelected) => {
        const groups = await cartHandler.getCarts();
        if (skuId === -1) setIsSelectedAll(isSelected);
        const picked = (l: CartLine) => skuId === -1 || l.skuId === skuId;
        cartHandler.publishCarts(withSelection(groups, picked, isSelected));
      });
    } catch (e) {
      errorLog('cart subscriptions', describeError(e));
    }
    // Takes the count request that was started ahead, if there is one, and else makes its own. The
    // error is logged and thrown again, because Promise.all below has to see the failure to end
    // the loading early.
    const count = (cartCountAhead.take() ?? cartHandler.refreshCount()).then(
      () => undefined,
      (e: unknown) => {
        errorLog('cart count', describeError(e));
        throw e;
      },
    );
    // Turns an unsuccessful reload into a rejection so that it ends the loading as a failed count
    // does. The user has already been told by reloadCart.
    const list = reloadCart(cartListAhead.take()).then((ok) => {
      if (!ok) throw new Error('cart list not loaded');
    });
    // Of the lines the load brought: a read of its own would ask the server for the list again.
    void list
      .catch(() => undefined)
      .then(() => cartHandler.getSelectedSkus())
      .then(
        (lines) => airbridgeEventLogger.viewCart(checkOutLinesOf(lines)),
        (e: unknown) => errorLog('cart view', describeError(e)),
      );
    // Loading ends when both have ended, or as soon as either fails.
    void Promise.all([count, list])
      .catch(() => undefined)
      .then(() => {
        // Nothing after this runs for a screen that was left during loading, so no page view is
        // logged for it either.
        if (!isMounted.current) return;
        setLoading(false);
        // The view report looks every line's product up: it waits until the lines are drawn and
        // their pictures asked for, which come first.
        whenIdle(() => {
          void brazeEventLogger.viewPageCart();
          void firebaseEventLogger.viewCart();
        });
      });
    // Removes each subscription made above under the same key; one left behind would go on calling
    // setState for a screen that is gone.
    return () => {
      isMounted.current = false;
      userHandler.onChangeAddress.unsubscribe(CART_SCREEN_KEYS.address);
      cartHandler.onChangeCarts.unsubscribe(CART_SCREEN_KEYS.show);
      cartHandler.onDeleteCarts.unsubscribe(CART_SCREEN_KEYS.delete);
      cartHandler.onChangeCarts.unsubscribe(CART_SCREEN_KEYS.update);
      cartHandler.onSelectSku.unsubscribe(CART_SCREEN_KEYS.select);
    };
  }, [setModal]);

  // Again whenever the member flag changes: a new member has another history.
  useEffect(() => {
    // Belongs to this run of the effect. After the login flag changes, an answer still on its way
    // for the former state finds it false and is dropped.
    let isCurrent = true;
    userHandler.getUserOrderHistory().then(
      (result) => {
        // An unsuccessful or empty answer keeps the history that is already held.
        if (isCurrent && result.success && result.data?.resource) {
          setUserOrderHistory(result.data.resource);
        }
      },
      (e: unknown) => debugLog('order history', describeError(e)),
    );
    return () => {
      isCurrent = false;
    };
  }, [isLoggedIn]);

  const showUnbuyable = useCallback((text: string) => {
    setCartItemUnbuyableText(text);
    setCartItemUnbuyableModalVisible(true);
  }, []);

  const onPressBuyBtn = useCallback(
    async (selectedVoucherFromCart: Voucher | null) => {
      // Asks the service instead of using the rendered checkOutSkusAll, so the checks, the events
      // and the checkout params all work on one current list.
      const lines = checkOutLinesOf(await cartHandler.getSelectedSkus());
      // Comes before the login and stock tests, so a refusal stops a visitor too. Its value is the
      // last part of a translation key under "text:".
      const refusal = specialPriceRefusal(lines, userOrderHistory);
      if (refusal) {
        showUnbuyable(t(`text:${refusal}`));
        return;
      }
      // Worked out before the login test but reported after it: a visitor with an out-of-stock
      // line gets the sign-in modal, and only a member sees the stock message.
      const isStockOk = checkStockAvailable(lines);
      if (isLoggedIn && isStockOk) {
        // This logger takes one item per call, so a cart of three lines sends three events; the
        // loggers below take the whole list once.
        for (const l of lines) {
          facebookEventLogger.purchase({ id: l.product.id, price: l.price, quantity: l.quantity });
        }
        void sendActionUbl(
          AppRoute.productCart,
          null,
          UBL_CATEGORY.CHECK_OUT,
          null,
          null,
          null,
          cartLinesPurchaseExtra(lines),
        );
        void airbridgeEventLogger.checkout(lines, AIRBRIDGE_ACTION_TYPE.CART);
        void firebaseEventLogger.beginCheckout(lines, GA_ACTION_TYPE.CART);
        const params: CheckoutParams = { skus: lines, selectedVoucherFromCart, fromCartPage: true };
        navigation.navigate(AppRoute.checkoutInput, params);
      } else if (!isLoggedIn) {
        setSignInModal({ isVisible: true });
        void airbridgeEventLogger.pageView(
          AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_LOGIN_POPUP,
          AIRBRIDGE_ACTION_TYPE.CART,
        );
        void firebaseEventLogger.viewPagePopUpLogin(GA_ACTION_TYPE.CART);
      } else {
        setModal({
          currentKey: 'skuOutOfStock',
          isVisible: true,
          title: t('text:Purchase_Cart_Modal_Stock'),
          buttons: [t('text:Common_Okay')],
          functions: [doNothing],
        });
      }
    },
    [isLoggedIn, navigation, setModal, setSignInModal, showUnbuyable, t, userOrderHistory],
  );

  const onPressWABtn = useCallback((group: CartShopGroup) => {
    void sendCartWhatsAppOrder(group);
  }, []);

  // Reads the selection from the service and does nothing when it is empty. Otherwise it only
  // prepares the confirm modal; the lines stay in the cart until the user agrees there.
  const onPressMultiRemoveIcon = useCallback(async () => {
    const selected = await cartHandler.getSelectedSkus();
    if (selected.length === 0) return;
    setDeleteItems(checkOutLinesOf(selected));
    setIsVisibleConfirmModal(true);
  }, []);

  // Publishes the opposite of the present state and sets nothing itself. The circle turns when the
  // onSelectSku subscriber gets the event: from true, (-1, false) goes out and isSelectedAll
  // becomes false.
  const onPressAllCheckCircle = useCallback(() => {
    cartHandler.publishSelection(-1, !isSelectedAll);
  }, [isSelectedAll]);

  const goToShop = useCallback(
    (legacyShopId: number) => {
      navigationHelper.setNavigation(navigation, 'push', AppRoute.shopDetail, {
        shopId: legacyShopId,
        region: 'ID',
      });
    },
    [navigation],
  );

  // Records the pick as the user's own along with the selection, so that a later voucher fetch
  // does not replace it with an automatic choice.
  const chooseCartVoucher = useCallback((selection: VoucherSelection) => {
    setIsCartVoucherChosen(true);
    setSelectedCartVoucher(selection);
  }, []);

  const openConfirmModal = useCallback(() => setIsVisibleConfirmModal(true), []);
  const closeConfirmModal = useCallback(() => setIsVisibleConfirmModal(false), []);
  const closePolicyModal = useCallback(() => setIsVisiblePolicyModal(false), []);

  // The functions passed here keep their identity between renders (useCallback or state setters).
  // The presenter memoizes its group context on several of them, so an inline function would
  // rebuild that context on every render.
  const props: ProductCartScreenPresenterProps = {
    loading,
    cartItems,
    checkOutSkusAll,
    isSelectedAll,
    hasDeliveryDistrict,
    onPressAllCheckCircle,
    onPressMultiRemoveIcon,
    onPressBuyBtn,
    onPressWABtn,
    goToShop,
    onPressBack,
    deleteItems,
    setDeleteItems,
    isVisibleConfirmModal,
    openConfirmModal,
    closeConfirmModal,
    isVisiblePolicyModal,
    setIsVisiblePolicyModal,
    closePolicyModal,
    cartItemUnbuyableModalVisible,
    setCartItemUnbuyableModalVisible,
    cartItemUnbuyableText,
    setCartItemUnbuyableText,
    selectedCartVoucher,
    setSelectedCartVoucher,
    isCartVoucherChosen,
    chooseCartVoucher,
    calculatedPrice,
    setCalculatedPrice,
    setToast,
  };
  return <ProductCartScreenPresenter {...props} />;
}
