/*
 * Draws a product's options in a bottom sheet and carries out the action of the button that opened
 * it. The page hands in the choice, the open flag and the current view; the sheet itself keeps the
 * phase of its move, its slide position and the alert's text. A press on an option is judged by
 * optionRules, which answers with a new list, an alert or the cart-limit toast. The action button
 * then takes one of three paths: cart closes the sheet and sends, buy now navigates and empties
 * the choice, and an inquiry empties it once the chat has opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_ACTION_TYPE, GA_ACTION_TYPE, GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { optionsPurchaseExtra, sendActionUbl, UBL_CATEGORY } from '@/analytics/ubl';
import {
  BACKDROP_COLOR,
  BACKDROP_OPACITY_50,
  PADDING_16,
  SKU_HEIGHT,
  SKU_SCROLL_HEIGHT,
} from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { type CheckoutParams, type SelectedOption } from '@/core/navigation/routeParams';
import { type AddCartsOutcome, cartHandler } from '@/core/services/cartHandler';
import { type ProductDetail, type ProductSku } from '@/core/services/productDetailRecord';
import { type UserOrderHistory } from '@/core/services/userHandler';
import { _cartCount, _toastFn } from '@/core/state';
import { buildLink, urlDeepLink } from '@/core/utils/shareLink';
import { whatsAppChatUrl, whatsAppInquiryMessage } from '@/core/utils/whatsAppInquiry';
import { openUrl } from '@/platform/linking';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
import { isNativeDriverUsable } from '@/ui/components/isNativeDriverUsable';
import { useApiErrorModal } from '@/ui/components/useApiErrorModal';
import { newColors } from '@/ui/theme';

import { OptionListView, SelectionView, UnbuyableAlert } from './ModalOptionViews';
import {
  addToCartRefusal,
  allStockSelected,
  buyNowRefusal,
  cartItemsOf,
  checkoutLinesOf,
  decreaseOrder,
  increaseOrder,
  inquiryContact,
  type OptionStep,
  removeOrder,
} from './optionRules';
import {
  BUTTON_TYPE,
  type ButtonType,
  ModalLocation,
  type ModalLocationValue,
} from './productDetailTypes';

/** The label of the action button for each opener. */
export const ACTION_TEXT_KEY: Record<ButtonType, string> = {
  [BUTTON_TYPE.CART]: 'text:Purchase_Cart_AddToCart',
  [BUTTON_TYPE.BUY_NOW]: 'text:Common_Buy_Now',
  [BUTTON_TYPE.CHAT_KIVO]: 'text:Common_WA_Inquiry',
  [BUTTON_TYPE.CHAT_SHOP_ONBOARDED]: 'text:Common_Chat_Seller',
  [BUTTON_TYPE.CHAT_SHOP]: 'text:Purchase_Cart_Button_WA',
};

/** The option sheet in the option list view is at most this high. */
export const LIST_SHEET_MAX_HEIGHT = SKU_SCROLL_HEIGHT + SKU_HEIGHT + 2 * PADDING_16;
/** Time the sheet takes to move in or out, ms. */
export const SHEET_MOVE_MS = 200;

/** Where the sheet is: moving in, standing open, moving out; null once it is gone. */
type SheetPhase = 'in' | 'open' | 'out' | null;

/** The path of the product page in share and inquiry links. */
export function productDeepLink(productId: number | string): string {
  // Product 301 gives an address that ends in productDetail/productId=301.
  return `${urlDeepLink()}productDetail/productId=${productId}`;
}

/**
 * The page owns these values. The setters take finished values, not updater functions, so the
 * sheet works out each new list from the orders it was last rendered with.
 */
export type ModalOptionProps = {
  pdp: ProductDetail;
  isModalOpen: boolean;
  setIsModalOpen: (isOpen: boolean) => void;
  /**
   * Used for the backdrop and the system's back action, where the page may have the alert to close
   * first; after a finished action the sheet calls setIsModalOpen(false) directly.
   */
  closeModal: () => void;
  modalLocation: ModalLocationValue;
  setModalLocation: (location: ModalLocationValue) => void;
  isSelectOptionFolded: boolean;
  setIsSelectOptionFolded: (isFolded: boolean) => void;
  /**
   * Empty when no button has been chosen: the action then has no label and does nothing.
   */
  selectedButton: ButtonType | '';
  orders: SelectedOption[];
  setOrders: (orders: SelectedOption[]) => void;
  userOrderHistory: UserOrderHistory;
  /**
   * While this is true the alert card is drawn in place of the sheet.
   */
  unbuyableModalVisible: boolean;
  setUnbuyableModalVisible: (isVisible: boolean) => void;
};

/**
 * The option sheet of the product page: pick options and units, then add them to the cart, buy
 * them now or ask about them by WhatsApp, as the button that opened it says. Its state is the
 * page's; the sheet changes it only through the setters.
 */
function ModalOptionView({
  pdp,
  isModalOpen,
  setIsModalOpen,
  closeModal,
  modalLocation,
  setModalLocation,
  isSelectOptionFolded,
  setIsSelectOptionFolded,
  selectedButton,
  orders,
  setOrders,
  userOrderHistory,
  unbuyableModalVisible,
  setUnbuyableModalVisible,
}: ModalOptionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { height: windowHeight } = useWindowDimensions();
  const cartCount = useAtomValue(_cartCount);
  const showToast = useSetAtom(_toastFn);
  const showApiError = useApiErrorModal();
  const [unbuyableText, setUnbuyableText] = useState('');
  // 0 is in place and 1 is fully out. The lazy initial value keeps one Animated.Value for the life
  // of the component, so a move can go on from where the last one stopped.
  const [slide] = useState(() => new Animated.Value(1));
  const [phase, setPhase] = useState<SheetPhase>(isModalOpen ? 'in' : null);
  // The phase follows the open flag during the render, so the right phase is drawn at once without
  // a frame of the old one. Each condition is false after its own setPhase, which keeps this from
  // looping.
  if (isModalOpen && (phase === null || phase === 'out')) setPhase('in');
  if (!isModalOpen && (phase === 'in' || phase === 'open')) setPhase('out');
  const { product } = pdp;

  // The sheet moves in or out from wherever it is; it stays drawn until it is out.
  useEffect(() => {
    // Standing open and gone need no animation; they are where a finished move ends.
    if (phase !== 'in' && phase !== 'out') return;
    const isIn = phase === 'in';
    const move = Animated.timing(slide, {
      toValue: isIn ? 0 : 1,
      duration: SHEET_MOVE_MS,
      useNativeDriver: isNativeDriverUsable,
    });
    move.start(({ finished }) => {
      // A stopped move also calls back, with finished false. Without this check a sheet reopened
      // on its way out would be set to null by the move it had just broken off.
      if (finished) setPhase(isIn ? 'open' : null);
    });
    // Runs when the phase turns, so two moves do not pull at the same value.
    return () => move.stop();
  }, [phase, slide]);

  // An opening: the open flag turning on, or another button while open.
  useEffect(() => {
    // The inquiry buttons have no opening event of their own here.
    if (!isModalOpen) return;
    if (selectedButton === BUTTON_TYPE.CART) {
      void airbridgeEventLogger.clickBtnCartPdp(product);
      void firebaseEventLogger.clickBtnPdp(product, GA_EVENT_TYPE.CLICK_BTN_CART_PDP);
    } else if (selectedButton === BUTTON_TYPE.BUY_NOW) {
      void airbridgeEventLogger.clickBtnCheckoutPdp(product);
      void firebaseEventLogger.clickBtnPdp(product, GA_EVENT_TYPE.CLICK_BTN_CHECKOUT_PDP);
    }
  }, [isModalOpen, product, selectedButton, slide]);

  // The text is stored first because the alert is drawn on a later render, when the reason is no
  // longer at hand.
  const showUnbuyable = (textKey: string) => {
    setUnbuyableText(t(textKey));
    setUnbuyableModalVisible(true);
  };
  const showMaxCartToast = (isOnModal: boolean) =>
    showToast({ text: t('text:Toast_Message_Max_Cart'), visible: true, isOnModal });

  // An ok step brings the complete new list; the other two kinds leave the choice as it was.
  const apply = (step: OptionStep) => {
    if (step.kind === 'ok') setOrders(step.orders);
    else if (step.kind === 'alert') showUnbuyable(step.textKey);
    else showMaxCartToast(true);
  };

  const onIncrease = (x: ProductSku | SelectedOption) => {
    // Reported before the step is judged, so a press that ends in an alert or a toast counts too.
    void firebaseEventLogger.selectOptionItem(product, x);
    apply(increaseOrder(orders, x, product));
  };

  const onPressOption = (option: ProductSku) => {
    onIncrease(option);
    // The view changes whatever the step gave; after a refusal the user comes back to the
    // selection once the alert is closed.
    setModalLocation(ModalLocation.SELECT);
  };

  // What the user is told once the cart service has the addition's outcome; the page shows the
  // go-to-cart prompt for an accepted one.
  const tellOutcome = (outcome: AddCartsOutcome) => {
    // An outcome can be accepted and still name refused items, so the list is looked at and not
    // the status.
    if (outcome.status === 'failed') showApiError(outcome.failure);
    else if (outcome.refused.length > 0) showMaxCartToast(false);
  };

  // Gives false and leaves the sheet open when the rules refuse, and true once the addition has
  // been handed to the service.
  const addToCart = (): boolean => {
    const refusal = addToCartRefusal(product, orders, cartCount, userOrderHistory);
    if (refusal?.kind === 'alert') showUnbuyable(refusal.textKey);
    else if (refusal) showMaxCartToast(false);
    if (refusal) return false;
    // Closed without waiting for the answer. The orders are not emptied, so a refused or failed
    // addition leaves the choice intact.
    setIsModalOpen(false);
    void cartHandler.addCarts(cartItemsOf(product, orders), orders).then(tellOutcome);
    return true;
  };

  const onPressAddToCartBtn = () => {
    addToCart();
    // Units, not options: 2 of one option and 1 of another give 3.
    const units = orders.reduce((n, o) => n + o.qty, 0);
    void airbridgeEventLogger.addToCart(product, units);
    facebookEventLogger.addToCart(product, units);
    void firebaseEventLogger.addToCart(product, orders);
    void brazeEventLogger.addToCart(product, orders);
  };

  const onPressBuyNowBtn = () => {
    // Neither the cart count nor the order history is passed in; this check works on the product
    // and the chosen options.
    const refusal = buyNowRefusal(product, orders);
    if (refusal?.kind === 'alert') {
      showUnbuyable(refusal.textKey);
      return;
    }
    void sendActionUbl(
      AppRoute.productDetail,
      product.id,
      UBL_CATEGORY.CHECK_OUT,
      null,
      null,
      null,
      optionsPurchaseExtra(orders),
    );
    // One event per option with its units as quantity: 2 of one and 1 of another make two events.
    for (const o of orders) {
      facebookEventLogger.purchase({ id: product.id, price: o.price, quantity: o.qty });
    }
    const skus = checkoutLinesOf(product, orders);
    // Each line carries the whole product for the checkout screen; the logged copies go without
    // it.
    const logged = skus.map(({ product: _product, ...line }) => line);
    void airbridgeEventLogger.checkout(logged, AIRBRIDGE_ACTION_TYPE.PDP);
    void firebaseEventLogger.beginCheckout(logged, GA_ACTION_TYPE.PDP);
    const params: CheckoutParams = { skus, fromCartPage: false };
    navigation.navigate(AppRoute.checkoutInput, params);
    setIsModalOpen(false);
    // The params were built above from the old list, so emptying the choice does not touch what
    // the checkout receives.
    setOrders([]);
  };

  const onPressWABtn = async () => {
    if (orders.length === 0) return;
    // The links are matched to this list by index, so both must come from the same press.
    const chosen = orders;
    // Both kinds of product lead to the product page: a "webview" link would open nothing.
    const deepLink = productDeepLink(product.id);
    let links: (string | null)[];
    try {
      // One short link per option, all to the same product page. A single rejection ends the
      // inquiry here, before the record and the chat, with the sheet and the choice left as they
      // were; a null result goes on.
      links = await Promise.all(chosen.map(() => buildLink(deepLink)));
    } catch (e) {
      debugLog('inquiry link not made', describeError(e));
      return;
    }
    // Without a short link the chat still gets a link that leads back to the product.
    const withLinks = chosen.map((o, i) => ({ ...o, waUrl: links[i] ?? deepLink }));
    setOrders(withLinks);
    // Sent before the chat is opened, so the request is on record even if no app can open it.
    void sendActionUbl(
      AppRoute.productDetail,
      product.id,
      UBL_CATEGORY.PURCHASE_WA_REQUEST,
      null,
      null,
      null,
      optionsPurchaseExtra(withLinks),
    );
    const text = whatsAppInquiryMessage(
      withLinks.map((o) => ({
        productName: product.name,
        optionName: o.name,
        quantity: o.qty,
        link: o.waUrl,
      })),
    );
    // On false the sheet stays open with its options, so the user can press again.
    if (await openUrl(whatsAppChatUrl(inquiryContact(pdp), text))) {
      setIsModalOpen(false);
      setOrders([]);
    }
  };

  const onPressAction = () => {
    switch (selectedButton) {
      case BUTTON_TYPE.CART:
        return onPressAddToCartBtn();
      case BUTTON_TYPE.BUY_NOW:
        return onPressBuyNowBtn();
      case BUTTON_TYPE.CHAT_KIVO:
      case BUTTON_TYPE.CHAT_SHOP_ONBOARDED:
      case BUTTON_TYPE.CHAT_SHOP:
        // The press handler does not wait for the inquiry; a rejection after the link step, such
        // as one from opening the chat, ends up in the log.
        return void onPressWABtn().catch((e: unknown) =>
          errorLog('inquiry failed', describeError(e)),
        );
      default:
        return undefined;
    }
  };

  // This return has to stay below all the hooks, which must run in the same order on each render.
  if (phase === null) return null;
  const isSelection = modalLocation === ModalLocation.SELECT;
  const isMoving = phase !== 'open';
  // With a window of 800 the selection may be 680 high; the list view has a fixed limit instead.
  const maxHeight = isSelection ? windowHeight - 120 : LIST_SHEET_MAX_HEIGHT;
  // The way out is as long as the greatest height, so a shorter sheet also ends fully below the
  // edge. At a limit of 680, a slide of 0.5 puts it 340 down.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, maxHeight] });
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeModal}
    >
      <View style={[styles.fill, unbuyableModalVisible ? styles.centred : styles.bottom]}>
        {/* The backdrop goes at once on closing; the sheet moves out over the page. */}
        {phase === 'out' ? null : (
          <Pressable
            testID="ModalOption.backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={closeModal}
          />
        )}
        {unbuyableModalVisible ? (
          <View style={styles.alertCard}>
            <UnbuyableAlert text={unbuyableText} onClose={() => setUnbuyableModalVisible(false)} />
          </View>
        ) : (
          <Animated.View
            testID="ModalOption"
            style={[styles.sheet, { maxHeight, transform: [{ translateY }] }]}
          >
            {/* The content keeps its place but shows only once the sheet stands still. */}
            <View testID="ModalOption.content" style={isMoving ? styles.hidden : null}>
              {isSelection ? (
                <SelectionView
                  pdp={pdp}
                  orders={orders}
                  isHeaderDisabled={allStockSelected(pdp, orders)}
                  // The header, total row and button take about 180 of the sheet.
                  maxListHeight={Math.max(SKU_HEIGHT, maxHeight - 180 - 2 * PADDING_16)}
                  actionText={selectedButton ? t(ACTION_TEXT_KEY[selectedButton]) : ''}
                  onPressHeader={() => setModalLocation(ModalLocation.FIRST)}
                  onRemove={(id) => setOrders(removeOrder(orders, id))}
                  onDecrease={(id) => setOrders(decreaseOrder(orders, id))}
                  onIncrease={onIncrease}
                  onPressAction={onPressAction}
                />
              ) : (
                <OptionListView
                  pdp={pdp}
                  orders={orders}
                  isFolded={isSelectOptionFolded}
                  onToggleFold={() => setIsSelectOptionFolded(!isSelectOptionFolded)}
                  onPressOption={onPressOption}
                />
              )}
            </View>
          </Animated.View>
        )}
      </View>
    </Modal>
  );
}

/**
 * Props are compared by identity, so a render of the page is skipped here just when it passes the
 * same setters, closeModal, orders and product as before.
 */
export const ModalOption = memo(ModalOptionView);

/**
 * The bottom and centred styles are alternatives on top of fill: the sheet sits at the lower edge,
 * the alert card in the middle. The sheet's height limit is set inline, as it depends on the view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: BACKDROP_COLOR, opacity: BACKDROP_OPACITY_50 },
  sheet: {
    width: '100%',
    padding: PADDING_16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: newColors.Neutral.White,
  },
  hidden: { opacity: 0 },
  alertCard: {
    width: '90%',
    borderRadius: 6,
    backgroundColor: newColors.Neutral.White,
  },
});
