/*
 * Draws the price area of a product page. priceTexts first reduces the product and the selected
 * option to ready-made strings, and the component then lays those strings out, so the choice
 * between option and product prices is made in one place. A null discount in that result removes
 * the whole upper row and the percent. The like heart takes its state and press handler from a
 * hook and does not depend on the prices.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ProductDetail, type ProductSku } from '@/core/services/productDetailRecord';
import { convertToIDNumber } from '@/core/utils/format';
import { discountPercent } from '@/ui/components/productTile/PriceBlock';
import { useProductLike } from '@/ui/components/productTile/useProductLike';
import { HeartFillIcon, HeartOutlineIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

const rp = (value: number) => convertToIDNumber(value, 'rp');
/**
 * Equal bounds collapse to a single price, so range(5000, 5000) gives one formatted amount while
 * range(5000, 9000) gives two joined by a dash.
 */
const range = (min: number, max: number) => (min === max ? rp(min) : `${rp(min)} - ${rp(max)}`);

/** The texts of the price block: the struck regular price, the discount and the price to pay. */
export interface PriceTexts {
  /** Null when no discount applies: no label, no struck price, no percent. */
  discount: { percent: string; regular: string } | null;
  price: string;
}

/** The prices of the selected option, or with none the product's range. */
export function priceTexts(product: ProductDetail['product'], sku: ProductSku | null): PriceTexts {
  // An option's own rate replaces the product's even when it is empty, so choosing an undiscounted
  // option of a discounted product makes the discount disappear.
  const rate = sku ? sku.discountedRate : product.discountedRate;
  // Worked out even without a discount, but it reaches the result only inside the discount object.
  const regular = sku
    ? rp(sku.regularPrice)
    : range(product.originalMinPrice, product.originalMaxPrice);
  // A rate of 0 counts as no discount, just like a missing one, so "0%" is not shown. The price to
  // pay is filled in either way.
  return {
    discount: rate ? { percent: `${discountPercent(rate)}%`, regular } : null,
    price: sku ? rp(sku.price) : range(product.minPrice, product.maxPrice),
  };
}

export type ProductPriceBlockProps = {
  pdp: ProductDetail;
  isSpecialPromo?: boolean;
  isCouponApplied?: boolean;
  /** The option of the selected picture, or null. */
  selectedSku: ProductSku | null;
};

/** The label, struck regular price, discount and price of the product, with its like heart. */
function ProductPriceBlockView({
  pdp,
  isSpecialPromo = false,
  isCouponApplied = false,
  selectedSku,
}: ProductPriceBlockProps) {
  const { t } = useTranslation();
  const { product } = pdp;
  // The screen, product id and section are passed along with the product, which ties the like to
  // this place on the page.
  const { isLiked, onPressLike } = useProductLike(product, {
    screen: AppRoute.productDetail,
    screenSub: product.id,
    section: UBL_OBJECT_SECTION.PDP,
    isLikeToastShown: true,
  });
  const texts = priceTexts(product, selectedSku);
  // The special price wins when both flags are set. The label is drawn inside the discount row, so
  // without a discount it stays hidden whatever the flags say.
  let label: string | null = null;
  if (isSpecialPromo) label = t('text:Product_Event_Special_Price');
  else if (isCouponApplied) label = t('text:Purchase_Voucher_Applied');
  return (
    <View testID="ProductPriceBlock" style={styles.block}>
      {texts.discount ? (
        <View style={styles.row}>
          {label ? <Text style={[newFonts.Body3B, styles.like, styles.label]}>{label}</Text> : null}
          <Text testID="ProductPriceBlock.regular" style={[newFonts.Body2R, styles.struck]}>
            {texts.discount.regular}
          </Text>
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <View style={styles.row}>
          {texts.discount ? (
            <Text
              testID="ProductPriceBlock.percent"
              style={[newFonts.Headline1B, styles.like, styles.percent]}
            >
              {texts.discount.percent}
            </Text>
          ) : null}
          <Text testID="ProductPriceBlock.price" style={newFonts.Headline1B}>
            {texts.price}
          </Text>
        </View>
        <Pressable
          testID="ProductPriceBlock.heart"
          accessibilityRole="togglebutton"
          accessibilityLabel={t('text:Common_Like')}
          accessibilityState={{ checked: isLiked }}
          style={styles.heart}
          onPress={onPressLike}
        >
          {isLiked ? (
            <HeartFillIcon color={newColors.Etc.Like} width={32} height={32} />
          ) : (
            <HeartOutlineIcon width={32} height={32} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The props are compared by reference, so a changed product must arrive as a new pdp object to be
 * redrawn.
 */
export const ProductPriceBlock = memo(ProductPriceBlockView);

/**
 * The row style may shrink, which lets a long price range give way while the heart keeps its 32 by
 * 32 box.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 16, paddingRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  like: { color: newColors.Etc.Like },
  label: { marginRight: 4 },
  struck: { color: newColors.Neutral.DarkGrey[40], textDecorationLine: 'line-through' },
  percent: { marginRight: 4 },
  heart: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
