import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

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

// Only special-price tiles look the label up, so the rest hold no translation subscription.
function SpecialPriceLabel() {
  const { t } = useTranslation();
  return <Text style={LABEL_TEXT}>{t('text:Product_Event_Special_Price')}</Text>;
}

// One row style per height, made once rather than per render.
const rowStyles = new Map<number, ViewStyle[]>();
function priceRowStyle(height: number | undefined): ViewStyle | ViewStyle[] {
  if (!height) return styles.row;
  let style = rowStyles.get(height);
  if (!style) rowStyles.set(height, (style = [styles.row, { height }]));
  return style;
}

/** The struck regular price over the discount percent and the price paid. */
export const PriceBlock = memo(function PriceBlock({
  price,
  regularPrice,
  discountedRate,
  canShowRegularPrice,
  isSpecialPromo = false,
  priceRowHeight,
}: PriceBlockProps) {
  const hasDiscount = isAmountSet(discountedRate);
  const isRegularShown = canShowRegularPrice && hasDiscount && isAmountSet(regularPrice);
  // The rows stack in the host's column themselves: no wrapper of their own.
  return (
    <>
      {isRegularShown ? (
        <View style={styles.row}>
          {isSpecialPromo ? <SpecialPriceLabel /> : null}
          <Text testID="tile.regularPrice" style={REGULAR_TEXT}>
            {convertToIDNumber(regularPrice, 'rp')}
          </Text>
        </View>
      ) : null}
      <View style={priceRowStyle(priceRowHeight)}>
        {hasDiscount ? (
          <Text testID="tile.discount" style={DISCOUNT_TEXT}>
            {`${discountPercent(discountedRate)}%`}
          </Text>
        ) : null}
        <Text testID="tile.price" style={PRICE_TEXT}>
          {convertToIDNumber(price, 'rp')}
        </Text>
      </View>
    </>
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

const LABEL_TEXT: TextStyle[] = [newFonts.Body4R, styles.like, styles.gap];
const REGULAR_TEXT: TextStyle[] = [newFonts.Body3R, styles.regular];
const DISCOUNT_TEXT: TextStyle[] = [newFonts.Body3B, styles.like, styles.gap];
const PRICE_TEXT: TextStyle[] = [newFonts.Body2B, styles.price];
