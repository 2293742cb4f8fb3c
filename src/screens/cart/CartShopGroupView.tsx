/*
 * Draws one shop's block of the cart list and hands its presses back to the screen. The group and
 * the optional cut come in as props, while the callbacks and the district flag come from
 * CartGroupContext, so a provider must stand above the block. Two sets are derived from the
 * group's SKUs: the purchasable lines, which become rows, and the lines checkOutLinesOf picks,
 * which feed the subtotal. The footer is then left out, or shows the subtotal or the undeliverable
 * notice, depending on the cut and the shipping fee.
 */
import { createContext, memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PADDING_8, PADDING_12, PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { cartHandler, type CartLine, type CartShopGroup } from '@/core/services/cartHandler';
import { type ToastRequest } from '@/core/state';
import { convertToIDNumber } from '@/core/utils/format';
import { InformationIcon, WAIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { CartItemRowView } from './CartItemRowView';
import { checkOutLinesOf, sumOfLines } from './cartLineSets';

/** What every shop group of the list needs from the screen. */
export interface CartGroupContextValue {
  /**
   * While this is false, a shipping fee of -1 is ignored and the group keeps its subtotal.
   */
  hasDeliveryDistrict: boolean;
  goToShop: (legacyShopId: number) => void;
  onPressWABtn: (group: CartShopGroup) => void;
  setToast: (request: Partial<ToastRequest>) => void;
  openConfirmModal: () => void;
  setDeleteItems: (lines: CartLine[]) => void;
  setCartItemUnbuyableText: (text: string) => void;
  setCartItemUnbuyableModalVisible: (isVisible: boolean) => void;
}

/**
 * The default is null rather than a set of empty callbacks, so a block drawn outside a provider
 * throws at once instead of silently ignoring presses.
 */
export const CartGroupContext = createContext<CartGroupContextValue | null>(null);

const isPurchasable = (l: CartLine) => cartHandler.isPurchasableSku(l);
/**
 * Looks through all SKUs of the group, including those a cut keeps off the screen, and is true as
 * soon as one line is both selected and viewable.
 */
const hasViewableSelected = (g: CartShopGroup) =>
  g.skus.some((l) => l.isSelected && cartHandler.onlyViewableSkuPurchaseTab(l));

/**
 * One shop of the cart: its name and chat button, its purchasable lines and its subtotal.
 * `shownLines` draws only the first lines (the first screen of a long cart); the subtotal, which
 * would stand under lines not drawn yet, waits until all are.
 */
export const CartShopGroupView = memo(function CartShopGroupView({
  group,
  shownLines,
}: {
  group: CartShopGroup;
  /**
   * With 4 purchasable lines, a value of 1 draws the first and hides the footer; 4 or more cuts
   * nothing, so the footer appears.
   */
  shownLines?: number;
}) {
  const { t } = useTranslation();
  // memo compares only the props, so a new context value still redraws the block; a provider that
  // builds a fresh object on each drawing undoes the saving.
  const context = useContext(CartGroupContext);
  if (!context) throw new Error('CartShopGroupView needs CartGroupContext');
  const purchasable = group.skus.filter(isPurchasable);
  // Stands after the hooks, so their order stays the same when a group gains or loses its last
  // purchasable line between drawings.
  if (purchasable.length === 0) return null;
  const lines = shownLines === undefined ? purchasable : purchasable.slice(0, shownLines);
  // Compared with the purchasable lines, not with group.skus: otherwise a line the filter drops
  // would make the group look cut and keep its footer hidden.
  const isCut = lines.length < purchasable.length;
  // Read from the group's first SKU, purchasable or not; it only picks the label of the chat
  // button.
  const isOnboarded = !!group.skus[0]?.shop.isOnboard;
  // Taken from all SKUs rather than the drawn rows, so the count and the sum do not depend on
  // shownLines.
  const counted = checkOutLinesOf(group.skus);
  // A fee of -1 means undeliverable, but only once a district is known. With a district, -1 brings
  // the notice and 0 the subtotal; without one, -1 brings the subtotal too.
  const isDeliverable = !context.hasDeliveryDistrict || group.shippingFee !== -1;

  return (
    <View testID={`CartShopGroup.${group.legacyId}`} style={styles.group}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="CartShopGroup.shop"
          accessibilityRole="link"
          style={styles.shop}
          onPress={() => context.goToShop(group.legacyId)}
        >
          <Text numberOfLines={1} style={newFonts.Body1B}>
            {group.name}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="CartShopGroup.chat"
          accessibilityRole="button"
          style={styles.chat}
          onPress={() => {
            // Only a group with a line to order may be sent as an order.
            if (hasViewableSelected(group)) context.onPressWABtn(group);
          }}
        >
          <WAIcon width={16} height={16} />
          <Text style={[newFonts.Body3B, styles.chatText]}>
            {isOnboarded ? t('text:Common_Chat_Seller') : t('text:Common_WA_Inquiry')}
          </Text>
        </TouchableOpacity>
      </View>
      {lines.map((line, i) => (
        <CartItemRowView
          key={line.skuId}
          sku={line}
          skuIndex={i}
          screen={AppRoute.productCart}
          hasDeliveryDistrict={context.hasDeliveryDistrict}
          setToast={context.setToast}
          openConfirmModal={context.openConfirmModal}
          setDeleteItems={context.setDeleteItems}
          setCartItemUnbuyableText={context.setCartItemUnbuyableText}
          setCartItemUnbuyableModalVisible={context.setCartItemUnbuyableModalVisible}
        />
      ))}
      {isCut ? null : isDeliverable ? (
        <View testID="CartShopGroup.subtotal" style={styles.footer}>
          <Text style={[newFonts.Body2R, styles.grey]}>
            {`${counted.length}\u00A0${t('text:PDP_Option_Total_Products')}`}
          </Text>
          <Text style={newFonts.Body1B}>{convertToIDNumber(sumOfLines(counted), 'rp')}</Text>
        </View>
      ) : (
        <View testID="CartShopGroup.undeliverable" style={styles.footer}>
          <View style={styles.notice}>
            <InformationIcon color={newColors.Secondary.Base} width={16} height={16} />
            <Text style={[newFonts.Body3R, styles.noticeText]}>
              {t('text:Purchase_Cart_Text_Undeliverable_Shop')}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  group: {
    backgroundColor: newColors.Neutral.White,
    borderBottomWidth: 8,
    borderBottomColor: newColors.Neutral.LightGrey[10],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING_16,
    paddingTop: PADDING_16,
  },
  shop: { flex: 1, marginRight: PADDING_8 },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_8,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: newColors.Neutral.LightGrey[40],
  },
  chatText: { marginLeft: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PADDING_16,
    paddingVertical: PADDING_12,
    borderTopWidth: 1,
    borderTopColor: newColors.Neutral.LightGrey[40],
  },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { color: newColors.Secondary.Base, marginLeft: 4, flexShrink: 1 },
});
