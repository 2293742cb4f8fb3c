/*
 * Renders the three chips that open the filter sheets. The exported chips share one `Chip` for
 * looks and accessibility; each picks its text and passes a press handler that sets its sheet's
 * visible flag to true, while closing is left to the sheets. Whether a chip looks applied comes
 * from the flag it is given, not from comparing a range with its bounds, so a full range can also
 * show as applied. No chip holds state.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { type FilterRange, heightChipLabel, PRICE_BOUNDS, priceChipLabel } from './filterValues';

// Fixed English words in every language.
const PRICE = 'Price';
const COLOR = 'Color';
const HEIGHT = 'Height';

function Chip({
  isActive,
  onPress,
  children,
  isFirst = false,
  testID,
}: {
  isActive: boolean;
  onPress: () => void;
  children: ReactNode;
  isFirst?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, isActive ? styles.active : styles.inactive, isFirst && styles.first]}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      <Text style={[newFonts.Body3R, styles.text, !isActive && styles.raised]}>{children}</Text>
      <BottomIcon width={16} height={16} color={newColors.Neutral.DarkGrey[50]} />
    </Pressable>
  );
}

export interface PriceOptionBoxProps {
  /**
   * While false, `price` is ignored, so a range dragged but never applied doesn't show on the
   * chip. While true, the chip follows the draft, later drags included.
   */
  hasPriceChanged: boolean;
  setIsPriceFilterVisible: (isVisible: boolean) => void;
  /** The price draft, rupiah. */
  price: FilterRange;
  /** The top of the price range; "+" follows a range that reaches it. */
  maxPrice?: number;
}

/** The Price chip: "Price", or the range in thousands while a price filter is applied. */
export const PriceOptionBox = memo(function PriceOptionBox({
  hasPriceChanged,
  setIsPriceFilterVisible,
  price,
  maxPrice = PRICE_BOUNDS.max,
}: PriceOptionBoxProps) {
  const onPress = useCallback(() => setIsPriceFilterVisible(true), [setIsPriceFilterVisible]);
  // The "+" needs an exact match with the top: 50000 to 500000 ends in "500RB+", 50000 to 200000
  // in plain "200RB". It is a nested Text so that it can be smaller and still run on in the same
  // line.
  return (
    <Chip isActive={hasPriceChanged} onPress={onPress} isFirst testID="PriceOptionBox">
      {hasPriceChanged ? priceChipLabel(price) : PRICE}
      {hasPriceChanged && price[1] === maxPrice ? <Text style={styles.plus}>+</Text> : null}
    </Chip>
  );
});

/**
 * No draft is passed in, so taps inside the colour sheet give this memoised chip no reason to
 * render again.
 */
export interface ColorOptionBoxProps {
  hasColorChanged: boolean;
  setIsColorFilterVisible: (isVisible: boolean) => void;
}

/** The Color chip: always "Color"; its fill shows that colours are applied. */
export const ColorOptionBox = memo(function ColorOptionBox({
  hasColorChanged,
  setIsColorFilterVisible,
}: ColorOptionBoxProps) {
  const onPress = useCallback(() => setIsColorFilterVisible(true), [setIsColorFilterVisible]);
  return (
    <Chip isActive={hasColorChanged} onPress={onPress} testID="ColorOptionBox">
      {COLOR}
    </Chip>
  );
});

export interface HeightOptionBoxProps {
  hasHeightChanged: boolean;
  setIsHeightFilterVisible: (isVisible: boolean) => void;
  /** The height draft, cm. */
  height: FilterRange;
}

/** The Height chip: "Height", or the range in cm while a height filter is applied. */
export const HeightOptionBox = memo(function HeightOptionBox({
  hasHeightChanged,
  setIsHeightFilterVisible,
  height,
}: HeightOptionBoxProps) {
  const onPress = useCallback(() => setIsHeightFilterVisible(true), [setIsHeightFilterVisible]);
  // Unlike the price chip, this one adds no "+" at the top of the range: 150 to 165 reads "150cm ~
  // 165cm".
  return (
    <Chip isActive={hasHeightChanged} onPress={onPress} testID="HeightOptionBox">
      {hasHeightChanged ? heightChipLabel(height) : HEIGHT}
    </Chip>
  );
});

/**
 * The first chip's left margin equals the 16 points of padding in the header row, so both rows
 * start at the same edge. As it sits on the chip, it scrolls away with it.
 */
const styles = StyleSheet.create({
  chip: {
    height: 34,
    borderRadius: 40,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    marginRight: 8,
  },
  first: { marginLeft: 16 },
  active: { backgroundColor: newColors.Primary.Base, borderColor: newColors.Primary.Base },
  inactive: {
    backgroundColor: newColors.Neutral.White,
    borderColor: newColors.Neutral.LightGrey[40],
  },
  text: { marginRight: 4, color: newColors.Neutral.DarkGrey[90] },
  raised: { top: -1 },
  plus: { fontSize: 12 },
});
