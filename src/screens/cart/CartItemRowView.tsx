/*
 * Draws one cart line and turns its taps into cart changes, a removal request or a visit to the
 * product page. The row owns no cart data: what it draws comes from the sku prop, while quantity
 * taps start from cartHandler's current copy and publish the result for the cart screen to pick
 * up. Selection works the same way, helped by a ref that tracks the latest flag between redraws.
 * Status decides what is usable: a line that is not normal can't be selected or stepped, but can
 * still be opened and removed.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { GA_ACTION_TYPE } from '@/analytics/analyticsTables';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE, UBL_OBJECT_SECTION } from '@/analytics/ubl';
import {
  DEVIDER_HEIGHT,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  MODAL_BORDER_RADIUS,
  PADDING_8,
  PADDING_12,
  PADDING_16,
  SKU_MAXIMUM_QTY,
} from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { type ProductDetailParams } from '@/core/navigation/routeParams';
import { cartHandler, type CartLine } from '@/core/services/cartHandler';
import { type ToastRequest } from '@/core/state';
import { convertToIDNumber, toSentenceCase } from '@/core/utils/format';
import { cantAddMoreSku, showLeftOverSkuStockCnt } from '@/core/utils/orderRules';
import { VisibilitySensor } from '@/platform/visibility';
import { BrandLogo } from '@/ui/components/productTile/BrandLogo';
import { discountPercent, isAmountSet } from '@/ui/components/productTile/PriceBlock';
import { TileThumbnail } from '@/ui/components/productTile/TileThumbnail';
import { useTileImpression } from '@/ui/components/productTile/useTileImpression';
import { QuantityStepper } from '@/ui/components/QuantityStepper';
import { CartRadioOffIcon, CartRadioOnIcon, InformationIcon, RemoveIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

/** The display status of a cart line (not the product status codes of the same name). */
export const PRODUCT_STATUS = {
  /** Never drawn: the presenter shows only purchasable lines. */
  HIDDEN: 'hidden',
  UNDELIVERABLE: 'undeliverable',
  OOS: 'oos',
  NORMAL: 'normal',
} as const;
/**
 * Derived from the table, so a status added there belongs to this type at once.
 */
export type CartLineStatus = (typeof PRODUCT_STATUS)[keyof typeof PRODUCT_STATUS];

/** The line's status on `screen`: only the cart tells undeliverable and sold-out lines apart. */
export function getItemStatus(
  line: Pick<CartLine, 'shippingFee' | 'availableSku'>,
  screen: string,
  hasDeliveryDistrict: boolean,
): CartLineStatus {
  // On any other screen even an unavailable line counts as normal, so it gets no overlay and keeps
  // its stepper.
  if (screen !== AppRoute.productCart) return PRODUCT_STATUS.NORMAL;
  // A fee of -1 means undeliverable only once a district is saved; without one the line falls
  // through to the availability check. This test comes first, so a line that is both undeliverable
  // and unavailable shows as undeliverable.
  if (line.shippingFee === -1 && hasDeliveryDistrict) return PRODUCT_STATUS.UNDELIVERABLE;
  // Looks at availability, not at inStock: a line that is out of stock but still available stays
  // normal, and only its plus button goes off.
  return line.availableSku ? PRODUCT_STATUS.NORMAL : PRODUCT_STATUS.OOS;
}

export interface CartItemRowViewProps {
  sku: CartLine;
  /** Position among the shown lines of its shop group. */
  skuIndex: number;
  /** Route name of the screen the row stands on. */
  screen: string;
  /** Whether the saved address has a district, against which delivery is judged. */
  hasDeliveryDistrict: boolean;
  setToast: (request: Partial<ToastRequest>) => void;
  /**
   * Takes no lines: the row hands them to setDeleteItems just before calling this.
   */
  openConfirmModal: () => void;
  setDeleteItems: (lines: CartLine[]) => void;
  /**
   * Sets the notice's text; the row calls it before making the notice visible.
   */
  setCartItemUnbuyableText: (text: string) => void;
  setCartItemUnbuyableModalVisible: (isVisible: boolean) => void;
}

/**
 * Window width less the row's side padding, measured once when the module loads.
 */
const DIVIDER_WIDTH = Dimensions.get('window').width - 2 * PADDING_16;
const GREY = newColors.Neutral.DarkGrey[40];
/**
 * Stretches a layer over the whole picture; shared by the logo behind the thumbnail and the status
 * overlay in front of it.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** Publishes the line at a new quantity; the cart screen shows it and sends it later. */
function publishQuantity(line: CartLine, quantity: number): void {
  // Looks the line up by shop and sku in the service's present carts, so changes made to other
  // lines since this row was drawn are kept.
  const { carts, changedItems } = cartHandler.withQuantity(
    cartHandler.carts,
    line.product.legacyShopId,
    line.skuId,
    quantity,
  );
  // With nothing changed there is nothing to publish, and subscribers are left alone.
  if (changedItems.length === 0) return;
  cartHandler.publishCarts(carts, changedItems);
}

/**
 * One cart line: selection circle, picture, names, stepper and price. The quantity and status
 * come from the line as it is now (the service's copy, which a quick second tap has already
 * raised), never from what the row was first drawn with.
 */
function CartItemRowViewImpl({
  sku,
  skuIndex,
  screen,
  hasDeliveryDistrict,
  setToast,
  openConfirmModal,
  setDeleteItems,
  setCartItemUnbuyableText,
  setCartItemUnbuyableModalVisible,
}: CartItemRowViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { skuId, product } = sku;
  // Worked out from the sku prop at each render, as are the drawn quantity and price; the
  // service's copy is read only when a quantity button is pressed.
  const status = getItemStatus(sku, screen, hasDeliveryDistrict);
  const isNormal = status === PRODUCT_STATUS.NORMAL;

  // The row's own flag follows the select and delete hubs at once, ahead of the redrawn list,
  // so a second quick tap on the circle turns it back.
  const ownSelected = useRef(!!sku.isSelected);
  // Brings the flag back in line whenever a redraw delivers a different selection.
  useEffect(() => {
    ownSelected.current = !!sku.isSelected;
  }, [sku.isSelected]);
  // The keys contain the skuId so that rows of different lines don't replace each other's
  // subscriptions. The same keys are needed to unsubscribe, and the effect runs again if the row
  // is given another line.
  useEffect(() => {
    const selectKey = `selectCartSkuToItemRowView${skuId}`;
    const deleteKey = `deleteCartSkuToItemRowView${skuId}`;
    cartHandler.onSelectSku.subscribe(selectKey, (id, isSelected) => {
      // An id of -1 addresses every row at once, so each takes over the flag; any other id
      // concerns only its own row.
      if (id === skuId || id === -1) ownSelected.current = isSelected;
    });
    cartHandler.onDeleteCarts.subscribe(deleteKey, (_groups, deleted) => {
      // A deleted line counts as unselected. The list of deleted lines may be absent, in which
      // case the flag stays as it is.
      if (deleted?.some((l) => l.skuId === skuId)) ownSelected.current = false;
    });
    return () => {
      cartHandler.onSelectSku.unsubscribe(selectKey);
      cartHandler.onDeleteCarts.unsubscribe(deleteKey);
    };
  }, [skuId]);

  // Falls back to the drawn line when the service no longer holds this sku. Example: drawn at 2
  // but raised to 5 by a product page, the line comes back with 5, so plus publishes 6 and not 3.
  const current = useCallback(() => cartHandler.lineOf(skuId) ?? sku, [sku, skuId]);

  // The flag is flipped before publishing, so two quick taps on an unselected line publish true
  // and then false. The circle itself still follows sku.isSelected and changes only with the
  // redraw.
  const onPressCheckCircle = useCallback(() => {
    const next = !ownSelected.current;
    ownSelected.current = next;
    cartHandler.publishSelection(skuId, next);
  }, [skuId]);

  const onPressDecreaseQty = useCallback(() => {
    const line = current();
    // Repeats the button's own limit on the current line: drawn at 2 but already lowered to 1, a
    // late tap must not publish 0. Removing a line is left to the remove icon.
    if (line.quantity <= 1) return;
    publishQuantity(line, line.quantity - 1);
  }, [current]);

  // The checks run in order and stop at the first that applies: a special-price product opens the
  // notice, the maximum quantity shows a toast, and the stock rule ends the tap silently. Only
  // then is the quantity raised by one.
  const onPressIncreaseQty = useCallback(() => {
    const line = current();
    if (line.product.isSpecialPromo) {
      setCartItemUnbuyableText(t('text:Popup_Error_Event_Quantity'));
      setCartItemUnbuyableModalVisible(true);
      return;
    }
    // Must come before the stock rule, which also refuses a line at the maximum but would do so
    // without a message.
    if (line.quantity >= SKU_MAXIMUM_QTY) {
      setToast({ visible: true, text: t('text:Toast_Message_Max_Cart') });
      return;
    }
    // The button may not have redrawn disabled yet after a quick tap.
    if (cantAddMoreSku(line, line.product, line.quantity)) return;
    publishQuantity(line, Math.min(SKU_MAXIMUM_QTY, line.quantity + 1));
  }, [current, setCartItemUnbuyableModalVisible, setCartItemUnbuyableText, setToast, t]);

  // Deletes nothing itself. The line is handed over before the dialog opens, so the dialog has its
  // item to act on; this works in every status.
  const onPressRemoveIcon = useCallback(() => {
    setDeleteItems([sku]);
    openConfirmModal();
  }, [openConfirmModal, setDeleteItems, sku]);

  // Shared by the picture and the names. The reports are started without waiting, so a slow logger
  // does not delay the page.
  const onPressProduct = useCallback(() => {
    void airbridgeEventLogger.viewProductDetail(product, GA_ACTION_TYPE.CART);
    facebookEventLogger.viewProduct(product);
    void firebaseEventLogger.viewItem(product, GA_ACTION_TYPE.CART);
    void firebaseEventLogger.selectItem(product, GA_ACTION_TYPE.CART);
    void sendActionUbl(
      screen,
      null,
      UBL_CATEGORY.CLICK,
      UBL_ITEM_TYPE.PRODUCT,
      product.id,
      UBL_OBJECT_SECTION.DEFAULT,
    );
    const params: ProductDetailParams = { productId: product.id };
    // A push puts a new page on the stack even if another product page is already open below.
    navigation.dispatch(StackActions.push(AppRoute.productDetail, params));
  }, [navigation, product, screen]);

  // Returns the two handlers used further down, one for the picture's visibility and one for the
  // end of its loading.
  const impression = useTileImpression({
    screen: AppRoute.productCart,
    screenSub: null,
    objectType: UBL_ITEM_TYPE.PRODUCT,
    id: product.id,
    section: UBL_OBJECT_SECTION.DEFAULT,
    index: null,
  });

  // Both limits use the drawn quantity, so the buttons match the number beside them; the press
  // handlers check again on the current line.
  const isMinusDisabled = sku.quantity <= 1;
  const isPlusDisabled = cantAddMoreSku(sku, product, sku.quantity);
  // A line that can't be bought shows no notice of remaining stock.
  const hasStockNotice = isNormal && showLeftOverSkuStockCnt(sku, product);
  // Switches the struck regular price and the percentage together, so neither appears alone.
  const hasDiscount = isAmountSet(sku.discountedRate);

  // An undeliverable line keeps its price in grey and a stepper whose minus and plus are null; a
  // sold-out line drops that whole part. Prices are multiplied by the quantity before rounding: a
  // unit price of 33.4 at quantity 3 gives 100.2 and shows 100, where rounding first would give
  // 99.
  return (
    <View testID={`CartItemRowView.${skuId}`}>
      {skuIndex > 0 ? <View testID="CartItemRowView.divider" style={styles.divider} /> : null}
      <View style={styles.row}>
        <TouchableOpacity
          testID="CartItemRowView.select"
          accessibilityRole="checkbox"
          // The aria form: the web build drops a checked state given in accessibilityState.
          aria-checked={isNormal && !!sku.isSelected}
          accessibilityState={{ disabled: !isNormal }}
          disabled={!isNormal}
          hitSlop={PADDING_8}
          style={styles.circle}
          onPress={onPressCheckCircle}
        >
          {isNormal && sku.isSelected ? (
            <CartRadioOnIcon />
          ) : (
            <CartRadioOffIcon color={isNormal ? undefined : newColors.Neutral.LightGrey[40]} />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          testID="CartItemRowView.picture"
          accessibilityRole="imagebutton"
          accessibilityLabel={toSentenceCase(product.name)}
          onPress={onPressProduct}
        >
          <VisibilitySensor onChange={impression.onVisibilityChange}>
            <View style={styles.picture}>
              <View style={styles.logo}>
                <BrandLogo width={32} height={18} />
              </View>
              <TileThumbnail
                url={product.thumbnailUrl}
                style={styles.thumbnail}
                onLoadEnd={impression.onPictureLoadEnd}
                recyclingKey={String(skuId)}
                fadeInMs={200}
                // Every line drawn is on the first screen or close below it.
                loading="eager"
              />
              {isNormal ? null : (
                <View style={styles.overlay}>
                  <Text style={[newFonts.Body3B, styles.overlayText]}>
                    {status === PRODUCT_STATUS.OOS
                      ? t('text:Product_Status_OOS')
                      : t('text:Product_Status_Undeliverable')}
                  </Text>
                </View>
              )}
            </View>
          </VisibilitySensor>
        </TouchableOpacity>
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <TouchableOpacity
              testID="CartItemRowView.names"
              style={styles.names}
              onPress={onPressProduct}
            >
              <Text
                numberOfLines={2}
                style={[newFonts.Body2R, isNormal ? styles.name : styles.greyText]}
              >
                {toSentenceCase(product.name)}
              </Text>
              <Text numberOfLines={1} style={[newFonts.Body3R, styles.greyText]}>
                {sku.name}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="CartItemRowView.remove"
              accessibilityRole="button"
              accessibilityLabel={t('text:Common_Delete')}
              hitSlop={PADDING_8}
              onPress={onPressRemoveIcon}
            >
              <RemoveIcon color={GREY} width={20} height={20} />
            </TouchableOpacity>
          </View>
          {hasStockNotice ? (
            <View style={styles.stockNotice}>
              <InformationIcon color={newColors.Secondary.Base} width={16} height={16} />
              <Text style={[newFonts.Body4R, styles.stockText]}>
                {t('text:PDP_Option_Limited_Stock', { stock: sku.numStocks })}
              </Text>
            </View>
          ) : null}
          {status === PRODUCT_STATUS.OOS ? null : (
            <View style={styles.bottomLine}>
              <QuantityStepper
                quantity={sku.quantity}
                minus={
                  isNormal ? { isDisabled: isMinusDisabled, onPress: onPressDecreaseQty } : null
                }
                plus={isNormal ? { isDisabled: isPlusDisabled, onPress: onPressIncreaseQty } : null}
                testID="CartItemRowView"
              />
              <View testID="CartItemRowView.price" style={styles.price}>
                {product.isSpecialPromo ? (
                  <Text style={[newFonts.Body4R, styles.like]}>
                    {t('text:Product_Event_Special_Price')}
                  </Text>
                ) : null}
                {hasDiscount ? (
                  <Text style={[newFonts.Body4R, styles.struck]}>
                    {convertToIDNumber(Math.round(sku.regularPrice * sku.quantity))}
                  </Text>
                ) : null}
                <View style={styles.priceLine}>
                  {hasDiscount ? (
                    <Text style={[newFonts.Body2B, styles.like, styles.gap]}>
                      {`${discountPercent(sku.discountedRate)}%`}
                    </Text>
                  ) : null}
                  <Text style={[newFonts.Body2B, isNormal ? null : styles.greyText]}>
                    {`${t('text:Common_Currency')}${convertToIDNumber(Math.round(sku.price * sku.quantity))}`}
                  </Text>
                </View>
              </View>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/** Redrawn only when one of its props changes. */
export const CartItemRowView = memo(CartItemRowViewImpl);

/**
 * The picture clips its layers to the rounded corners. They stack in drawing order: the faint logo
 * lies at the back and shows until the thumbnail covers it, and the status overlay comes last, on
 * top of both.
 */
const styles = StyleSheet.create({
  divider: {
    alignSelf: 'center',
    width: DIVIDER_WIDTH,
    height: DEVIDER_HEIGHT,
    backgroundColor: newColors.Neutral.LightGrey[40],
  },
  row: { flexDirection: 'row', paddingHorizontal: PADDING_16, paddingVertical: PADDING_12 },
  circle: { marginRight: PADDING_8, paddingTop: 20 },
  picture: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    borderRadius: MODAL_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: newColors.Neutral.LightGrey[10],
  },
  logo: { ...FILL, alignItems: 'center', justifyContent: 'center', opacity: 0.1 },
  thumbnail: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  overlay: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Overlay.Thin,
  },
  overlayText: { color: newColors.Neutral.White, textAlign: 'center' },
  details: { flex: 1, marginLeft: PADDING_12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, marginRight: PADDING_8 },
  name: { color: newColors.Neutral.DarkGrey[90] },
  greyText: { color: GREY },
  stockNotice: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  stockText: { color: newColors.Secondary.Base, marginLeft: 2 },
  bottomLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: PADDING_8,
  },
  price: { alignItems: 'flex-end' },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  like: { color: newColors.Etc.Like },
  gap: { marginRight: 4 },
  struck: { color: GREY, textDecorationLine: 'line-through' },
});
