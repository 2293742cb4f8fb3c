/*
 * Lists the priced lines of the last calculation shop by shop, with a placeholder until one has
 * answered. The parent component remembers which shops are unfolded and passes each block a flag
 * and a callback, so the blocks hold no state. That memory is tied to one particular shop list,
 * and a new calculation therefore starts with long shops folded again.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { type CheckoutSku } from '@/core/navigation/routeParams';
import { type OrderShop } from '@/core/services/paymentHandler';
import { convertToIDNumber } from '@/core/utils/format';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { Divider } from '@/ui/components/Divider';
import { SkeletonText } from '@/ui/components/SkeletonText';
import { BottomIcon, SmallInformationIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { CheckoutSkuRow } from './CheckoutSkuRow';
import { SectionHeading } from './SectionHeading';

export interface CheckoutOrderedProductsProps {
  /**
   * Used only for the count in the heading, which counts lines and not quantities; the rows come
   * from orderShops.
   */
  skus: CheckoutSku[];
  /**
   * Decides whether a shop's fee is shown as an amount or as a text saying that it depends on the
   * area.
   */
  addressFilled: boolean;
  /** The priced shops of the last calculation; null before one has answered. */
  orderShops: OrderShop[] | null;
}

/** A shop with this many priced lines or more shows two until it is unfolded. */
const FOLD_FROM = 3;
/**
 * Must stay below FOLD_FROM, or the button would appear with nothing hidden. With 3 lines, 2 show
 * and 1 is hidden; with 2 lines, both show and there is no button.
 */
const FOLDED_ROWS = 2;
const SHOW_MORE_ICON = <BottomIcon />;

/** The unfolded shops of one calculation's shop list; a new list folds every shop again. */
interface Unfolded {
  /**
   * The list the indexes belong to, compared by reference.
   */
  of: OrderShop[] | null;
  /**
   * Positions in that list, not shop ids, so they mean nothing for another list.
   */
  shops: ReadonlySet<number>;
}

function ShopBlock({
  shop,
  addressFilled,
  isUnfolded,
  onPressShowMore,
}: {
  shop: OrderShop;
  addressFilled: boolean;
  isUnfolded: boolean;
  onPressShowMore: () => void;
}) {
  const { t } = useTranslation();
  // A shop without priced lines still gets its name and fee, just no rows.
  const lines = shop.orderPrices ?? [];
  const isFolded = lines.length >= FOLD_FROM && !isUnfolded;
  const shown = isFolded ? lines.slice(0, FOLDED_ROWS) : lines;
  return (
    <View testID={`CheckoutOrderedProducts.shop.${shop.legacyShopId}`}>
      <Text style={newFonts.Body1B}>{shop.shopName ?? ''}</Text>
      {shown.map((line, i) => (
        <View key={i}>
          {i > 0 ? <Divider size="small" /> : null}
          <CheckoutSkuRow sku={line} />
        </View>
      ))}
      {isFolded ? (
        <ButtonNotFilled
          mainText={t('text:Common_Show_More')}
          icon={SHOW_MORE_ICON}
          iconPosition="back"
          onPressed={onPressShowMore}
        />
      ) : (
        <Divider size="small" />
      )}
      <View style={styles.feeRow}>
        <Text style={[newFonts.Body2R, styles.grey]}>
          {t('text:Purchase_CheckOut_Price_Shipping')}
        </Text>
        <Text style={newFonts.Body2B}>
          {addressFilled
            ? convertToIDNumber(shop.originShippingFee, 'rp')
            : t('text:Purchase_Payment_Shipping_Depends_Area')}
        </Text>
      </View>
      {addressFilled ? null : (
        <View style={styles.hint}>
          <SmallInformationIcon color={newColors.Secondary.Base} />
          <Text style={[newFonts.Body3R, styles.hintText]}>
            {t('text:Purchase_Payment_Shipping_Shipping_Fee')}
          </Text>
        </View>
      )}
      <Divider size="small" style={styles.shopEnd} />
    </View>
  );
}

/** The priced lines by shop, each shop with its shipping fee. */
function CheckoutOrderedProductsView({
  skus,
  addressFilled,
  orderShops,
}: CheckoutOrderedProductsProps) {
  const { t } = useTranslation();
  const [unfolded, setUnfolded] = useState<Unfolded>({ of: orderShops, shops: new Set() });
  // Compared while rendering, so folding again needs no effect and no extra state update: when
  // another list arrives, the old indexes are simply ignored.
  const open = unfolded.of === orderShops ? unfolded.shops : new Set<number>();
  // Starts from `open` and not from the stored set, so indexes of an earlier list are not carried
  // over. The set is copied because React would not see a change made in place. Indexes are only
  // added, so a shop stays unfolded until the list changes.
  const expandShopItem = (index: number) =>
    setUnfolded({ of: orderShops, shops: new Set([...open, index]) });

  return (
    <View style={styles.section}>
      <SectionHeading
        title={`${t('text:Purchase_CheckOut_Total_Order')}(${skus.length}\u00a0${t('text:PDP_Option_Total_Products')})`}
      />
      {orderShops === null ? (
        <SkeletonText numberOfLines={3} />
      ) : (
        orderShops.map((shop, index) => (
          <ShopBlock
            key={`${shop.legacyShopId}-${index}`}
            shop={shop}
            addressFilled={addressFilled}
            isUnfolded={open.has(index)}
            onPressShowMore={() => expandShopItem(index)}
          />
        ))
      )}
    </View>
  );
}

/**
 * A parent render with the same skus, flag and shop list is skipped; a new orderShops array gets
 * through and resets the folding.
 */
export const CheckoutOrderedProducts = memo(CheckoutOrderedProductsView);

const styles = StyleSheet.create({
  section: { padding: PADDING_16 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 12 },
  hintText: { color: newColors.Secondary.Base, flex: 1 },
  shopEnd: { marginBottom: 12 },
});
