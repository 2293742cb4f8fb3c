/*
 * Shows the actions at the foot of a product page and decides what a press may do. purchaseBarCase
 * picks the layout from the product alone, and the component builds the matching buttons. A
 * permitted press is passed to openModalFn with the button's type; a refused one sets an alert
 * text, which opens the bar's own dialog. Buy now has a third outcome for visitors: it raises the
 * sign-in prompt through a shared atom and reports that to both analytics loggers.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { FOOTER_HEIGHT, ICON_BTN_WIDTH, PRODUCT_STATUS } from '@/core/constants';
import { type ProductDetail } from '@/core/services/productDetailRecord';
import { type UserOrderHistory } from '@/core/services/userHandler';
import { _isLoggedInVar, _signInModalVar } from '@/core/state';
import { specialPriceRefusalKey } from '@/core/utils/orderRules';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { ModalGeneral } from '@/ui/components/ModalGeneral';
import { CartOutlineIcon, WhatsAppIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { BUTTON_TYPE, type ButtonType } from './productDetailTypes';

/**
 * Read once when the module loads, so the two widths derived from it stay fixed while the app
 * runs.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The 32 is the bar's horizontal padding of 16 on both sides, so a window 360 wide gives a button
 * of 328.
 */
const FULL_BUTTON_WIDTH = WINDOW_WIDTH - 32;
/**
 * The same sum with the chat and cart controls taken off as well, since they share the line with
 * buy now.
 */
const BUY_BUTTON_WIDTH = WINDOW_WIDTH - 2 * ICON_BTN_WIDTH - 32;
const SHOP_CLOSED = 'CLOSE';

/** Which of the bar's four layouts a product gets. */
export type PurchaseBarCase = 'unavailable' | 'outOfStock' | 'purchasable' | 'orderViaWa';

/** The first matching case: hidden or closed shop, then out of stock, then by status. */
export function purchaseBarCase(product: ProductDetail['product']): PurchaseBarCase {
  // Tested before stock, so a purchasable product with stock left still gives 'unavailable' when
  // its shop is closed.
  if (product.status === PRODUCT_STATUS.HIDDEN || product.shopStatus === SHOP_CLOSED) {
    return 'unavailable';
  }
  if (!product.inStock) return 'outOfStock';
  // Any status other than hidden or purchasable ends here as 'orderViaWa', including one added to
  // the table later.
  return product.status === PRODUCT_STATUS.PURCHASABLE ? 'purchasable' : 'orderViaWa';
}

export type ProductPurchaseBarProps = {
  pdp: ProductDetail;
  /**
   * Receives the type of the pressed button; the bar calls it only after its own checks have
   * passed.
   */
  openModalFn: (button: ButtonType) => void;
  userOrderHistory: UserOrderHistory;
};

/**
 * An icon above a one-line caption. The label is also the accessibility label, so a caption that
 * gets cut off on screen is still read out in full.
 */
function IconControl({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.iconControl}
      onPress={onPress}
    >
      {icon}
      <Text style={[newFonts.CaptionR, styles.caption]} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The bar fixed under the product page: chat, cart and buy-now for a purchasable product, one
 * button otherwise; it opens the option sheet or says why it cannot.
 */
function ProductPurchaseBarView({ pdp, openModalFn, userOrderHistory }: ProductPurchaseBarProps) {
  const { t } = useTranslation();
  const isLoggedIn = useAtomValue(_isLoggedInVar);
  const setSignInModal = useSetAtom(_signInModalVar);
  // Holds both the alert's text and its visibility: null means closed, so the two cannot disagree.
  const [alertTitle, setAlertTitle] = useState<string | null>(null);
  const { product } = pdp;
  const barCase = purchaseBarCase(product);
  // A product without a shop record counts as not onboarded.
  const isOnboardedShop = !!pdp.shop?.isOnboard;

  // A coupon blocks the cart but not buy now. Sign-in is not checked here, so a visitor can open
  // the cart sheet too.
  const onPressCart = () => {
    if (product.isCouponApplied) setAlertTitle(t('text:Event_PDP_Cart_Unavailable'));
    else openModalFn(BUTTON_TYPE.CART);
  };

  const onPressedBuyNow = () => {
    // The refusal is checked before sign-in, so a user who may not buy at the special price is
    // told so and is not asked to sign in first. The result is a translation key, or empty when
    // the purchase is allowed.
    const refusal = specialPriceRefusalKey(product.isSpecialPromo, userOrderHistory);
    if (refusal) {
      setAlertTitle(t(refusal));
    } else if (isLoggedIn) {
      openModalFn(BUTTON_TYPE.BUY_NOW);
    } else {
      setSignInModal({ isVisible: true });
      // Neither report is awaited, so the prompt does not wait for analytics.
      void airbridgeEventLogger.pageView(
        AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_LOGIN_POPUP,
        AIRBRIDGE_ACTION_TYPE.PDP,
      );
      void firebaseEventLogger.viewPagePopUpLogin(GA_ACTION_TYPE.PDP);
    }
  };

  let content: ReactNode;
  if (barCase === 'unavailable' || barCase === 'outOfStock') {
    // Both cases share one disabled button and differ only in its text; it needs no press handler.
    content = (
      <ButtonFilled
        testID="ProductPurchaseBar.single"
        disabled
        mainText={t(
          barCase === 'unavailable' ? 'text:Product_Status_Unavailable' : 'text:Product_Status_OOS',
        )}
        width={FULL_BUTTON_WIDTH}
      />
    );
  } else if (barCase === 'orderViaWa') {
    // Without an adminContact there is nobody to write to, so the button is shown but disabled.
    content = (
      <ButtonFilled
        testID="ProductPurchaseBar.single"
        disabled={!product.adminContact}
        mainText={t('text:Purchase_Cart_Button_WA')}
        width={FULL_BUTTON_WIDTH}
        onPressed={() => openModalFn(BUTTON_TYPE.CHAT_SHOP)}
      />
    );
  } else {
    // The chat's caption and its button type follow the same flag; change them together, or the
    // caption will promise a different chat from the one that opens.
    content = (
      <>
        <IconControl
          testID="ProductPurchaseBar.chat"
          icon={<WhatsAppIcon />}
          label={t(isOnboardedShop ? 'text:Common_Chat_Seller' : 'text:Common_WA_Inquiry')}
          onPress={() =>
            openModalFn(isOnboardedShop ? BUTTON_TYPE.CHAT_SHOP_ONBOARDED : BUTTON_TYPE.CHAT_KIVO)
          }
        />
        <IconControl
          testID="ProductPurchaseBar.cart"
          icon={<CartOutlineIcon />}
          label={t('text:Purchase_Cart')}
          onPress={onPressCart}
        />
        <ButtonFilled
          testID="ProductPurchaseBar.buyNow"
          mainText={t('text:Common_Buy_Now')}
          width={BUY_BUTTON_WIDTH}
          style={styles.buyNow}
          onPressed={onPressedBuyNow}
        />
      </>
    );
  }

  // The dialog sits beside the content, outside the layout choice, and its title falls back to an
  // empty string while it is closed.
  return (
    <View testID="ProductPurchaseBar" style={styles.bar}>
      {content}
      <ModalGeneral
        isVisible={alertTitle !== null}
        setIsVisible={(isVisible) => {
          // Only a request to close is acted on, since opening needs a text and goes through
          // setAlertTitle.
          if (!isVisible) setAlertTitle(null);
        }}
        title={alertTitle ?? ''}
      />
    </View>
  );
}

/**
 * Skips a redraw while all three props keep their references, which needs a stable openModalFn
 * from the parent.
 */
export const ProductPurchaseBar = memo(ProductPurchaseBarView);

const styles = StyleSheet.create({
  bar: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: newColors.Neutral.LightGrey[40],
    backgroundColor: newColors.Neutral.White,
  },
  iconControl: { width: ICON_BTN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 2, color: newColors.Neutral.DarkGrey[90] },
  buyNow: { marginLeft: 4 },
});
