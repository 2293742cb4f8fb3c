/*
 * Draws the checkout from props alone and keeps no state, so each input travels up through a
 * callback and returns as a new prop. One flag, whether the address is filled, is shared by the
 * products, points and price sections. The priced total appears twice, in the summary and in the
 * order button's label, both from the same `priceResult`. The loading overlay and the modal sit
 * beside the scroll view, so they stay in place while the sections scroll.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { type CheckoutSku } from '@/core/navigation/routeParams';
import { type OrderShop, type PaymentMethod } from '@/core/services/paymentHandler';
import { convertToIDNumber } from '@/core/utils/format';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { Divider } from '@/ui/components/Divider';
import { Input } from '@/ui/components/Input';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { newFonts } from '@/ui/theme';

import { type CheckoutPriceResult } from './checkoutOrder';
import { type CheckoutUserInfo } from './checkoutUserInfo';
import { CheckoutAddressSection } from './sections/CheckoutAddressSection';
import { CheckoutOrderedProducts } from './sections/CheckoutOrderedProducts';
import { CheckoutPaymentMethods } from './sections/CheckoutPaymentMethods';
import { CheckoutPointSection } from './sections/CheckoutPointSection';
import { CheckoutPriceSummary } from './sections/CheckoutPriceSummary';
import {
  CheckoutVoucherSection,
  type CheckoutVoucherSectionProps,
} from './sections/CheckoutVoucherSection';

/** The voucher section's props pass through as they are. */
export interface CheckoutInputScreenPresenterProps extends CheckoutVoucherSectionProps {
  backFunction: () => void;
  skus: CheckoutSku[];
  userInfo: CheckoutUserInfo;
  /**
   * Null is passed on as it is, so the products section has to handle it apart from an empty list.
   */
  orderShops: OrderShop[] | null;
  userPoints: number;
  availablePoints: number;
  usePoint: boolean;
  setUsePoint: (used: boolean) => void;
  /**
   * Drives two things at once: the overlay across the screen and the loading state handed to the
   * price summary.
   */
  shopProductsLoading: boolean;
  /**
   * Must be present from the first render, since the button label reads `totalPrice` without a
   * null check.
   */
  priceResult: CheckoutPriceResult;
  selectedPaymentMethod: PaymentMethod | null;
  setSelectedPaymentMethod: (method: PaymentMethod) => void;
  /**
   * Receives the full text on each change. The field shows `userInfo.email`, so a parent that did
   * not store the text would make typing appear to have no effect.
   */
  onChangeEmail: (email: string) => void;
  /**
   * Decided by the parent; the presenter does no validation and only shows the error text.
   */
  isEmailOnError: boolean;
  onPressPlaceOrder: () => void;
  /**
   * Disables the order button while an order is under way, which keeps a second press from
   * reaching `onPressPlaceOrder`.
   */
  isPlacing: boolean;
}

/** The checkout's layout: the sections one under another, the contact e-mail and the order button. */
export function CheckoutInputScreenPresenter(props: CheckoutInputScreenPresenterProps) {
  const { t } = useTranslation();
  // `userInfo` starts as an empty object, so the flag is undefined until an address arrives; `!!`
  // turns that into false for the sections that expect a boolean.
  const addressFilled = !!props.userInfo.addressFilled;
  // With `handled`, a tap on a button while the keyboard is open reaches the button instead of
  // merely closing the keyboard. The e-mail falls back to '' so that the input has a string value
  // before the buyer is loaded. The no-break space in the button label keeps the price on the same
  // line as the last word before it.
  return (
    <CustomSafeAreaView>
      <ScreenHeader
        label={t('text:Purchase_CheckOut')}
        canBack
        noCart
        backFunction={props.backFunction}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <CheckoutAddressSection userInfo={props.userInfo} />
        <Divider />
        <CheckoutOrderedProducts
          skus={props.skus}
          addressFilled={addressFilled}
          orderShops={props.orderShops}
        />
        <Divider />
        <CheckoutVoucherSection
          vouchers={props.vouchers}
          legacyShopIds={props.legacyShopIds}
          productIds={props.productIds}
          selectedVoucher={props.selectedVoucher}
          selectedVouchersCallback={props.selectedVouchersCallback}
          voucherUsageStatus={props.voucherUsageStatus}
        />
        <Divider />
        <CheckoutPointSection
          addressFilled={addressFilled}
          userPoints={props.userPoints}
          availablePoints={props.availablePoints}
          pointUsed={props.usePoint}
          setPointUsed={props.setUsePoint}
        />
        <Divider />
        <CheckoutPriceSummary
          addressFilled={addressFilled}
          shopProductsLoading={props.shopProductsLoading}
          priceResult={props.priceResult}
        />
        <Divider />
        <CheckoutPaymentMethods
          selectedPaymentMethod={props.selectedPaymentMethod}
          setSelectedPaymentMethod={props.setSelectedPaymentMethod}
        />
        <Divider />
        <View style={styles.contact}>
          <Text accessibilityRole="header" style={[newFonts.Headline3B, styles.contactHeading]}>
            {t('text:Purchase_Checkout_Contact_Info')}
          </Text>
          <Input
            paddingExist
            inputText={t('text:Purchase_CheckOut_Email_Title')}
            keyboardType="email-address"
            value={props.userInfo.email ?? ''}
            onChangeText={props.onChangeEmail}
            placeholder={t('text:MyInfo_Email_Placeholder')}
            isOnError={props.isEmailOnError}
            errorText={t('text:MyInfo_Email_Error')}
          />
        </View>
        <Divider />
        <View style={styles.order}>
          <ButtonFilled
            testID="CheckoutInputScreen.placeOrder"
            mainText={`${t('text:Purchase_Place_An_Order')}\u00a0${convertToIDNumber(props.priceResult.totalPrice, 'rp')}`}
            disabled={props.isPlacing}
            onPressed={props.onPressPlaceOrder}
          />
        </View>
      </ScrollView>
      <LoadingOverlay loading={props.shopProductsLoading} />
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

/**
 * The order block sets no bottom padding of its own; the space under the button comes from
 * `content`, which pads the end of the scrolled area.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: PADDING_16 },
  contact: { padding: PADDING_16 },
  contactHeading: { marginBottom: 4 },
  order: { paddingHorizontal: PADDING_16, paddingTop: PADDING_16 },
});
