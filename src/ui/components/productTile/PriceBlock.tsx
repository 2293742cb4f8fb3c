import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { convertToIDNumber } from '@/core/utils/format';
import { newColors, newFonts } from '@/ui/theme';

/** True for a price or rate the server gave: a number other than 0. */
export function isAmountSet(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * The discount as a whole percent, halves up: 0.125 gives 13. The product is first cut to 10
 * places, so a rate such as 0.285 (28.499999… in binary) still rounds to 29.
 */
export function discountPercent(rate: number): number {
  return Math.round(Number((rate * 100).toFixed(10)));
}

type PriceBlockProps = {
  price: number | null | undefined;
  regularPrice: number | null | undefined;
  /** A fraction: 0.35 is 35 %. */
  discountedRate: number | null | undefined;
  /** Whether the struck regular price may show at all. */
  canShowRegularPrice: boolean;
  /** Puts the special-price label before the struck price. */
  isSpecialPromo?: boolean;
  /** Height of the percent-and-price row; natural when absent. */
  priceRowHeight?: number;
};

/** The struck regular price over the discount percent and the price paid. */
export const PriceBlock = memo(function PriceBlock({
  price,
  regularPrice,
  discountedRate,
  canShowRegularPrice,
  isSpecialPromo = false,
  priceRowHeight,
}: PriceBlockProps) {
  const { t } = useTranslation();
  const hasDiscount = isAmountSet(discountedRate);
  const isRegularShown = canShowRegularPrice && hasDiscount && isAmountSet(regularPrice);
  return (
    <View>
      {isRegularShown ? (
        <View style={styles.row}>
          {isSpecialPromo ? (
            <Text style={[newFonts.Body4R, styles.like, styles.gap]}>
              {t('text:Product_Event_Special_Price')}
            </Text>
          ) : null}
          <Text testID="tile.regularPrice" style={[newFonts.Body3R, styles.regular]}>
            {convertToIDNumber(regularPrice, 'rp')}
          </Text>
        </View>
      ) : null}
      <View style={[styles.row, priceRowHeight ? { height: priceRowHeight } : null]}>
        {hasDiscount ? (
          <Text testID="tile.discount" style={[newFonts.Body3B, styles.like, styles.gap]}>
            {`${discountPercent(discountedRate)}%`}
          </Text>
        ) : null}
        <Text testID="tile.price" style={[newFonts.Body2B, styles.price]}>
          {convertToIDNumber(price, 'rp')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 4 },
  like: { color: newColors.Etc.Like },
  regular: {
    fontSize: 10,
    color: newColors.Neutral.DarkGrey[40],
    textDecorationLine: 'line-through',
  },
  price: { letterSpacing: -0.2 },
});
