/*
 * Draws the two rows above a filtered list from one `FilterControls` object and holds no state.
 * The free-delivery toggle acts at once through its handler, while the sort control and the chips
 * just set a visible flag in the controls. `FilterSheets` reads those flags, so it has to be given
 * the same controls object, or a tap here opens nothing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CartRadioOffIcon, CartRadioOnIcon, SearchFilterIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { ColorOptionBox, HeightOptionBox, PriceOptionBox } from './FilterChips';
import { PRICE_BOUNDS } from './filterValues';
import { sortLabelOf, type SortOption } from './sortOptions';
import { type FilterControls } from './useFilterControls';

export interface FilterHeaderRowProps {
  controls: FilterControls;
  /** The sort sheet's rows; the control shows the current one's label. */
  sortOptions: readonly SortOption[];
}

/** Above a filtered list: the free-delivery toggle at the left, the sort control at the right. */
export const FilterHeaderRow = memo(function FilterHeaderRow({
  controls,
  sortOptions,
}: FilterHeaderRowProps) {
  const { t } = useTranslation();
  // `sort` is the stored value, such as "price_low_to_high"; the text shown is looked up in
  // `sortOptions`, so it follows the language of the options passed in.
  const { isFreeDelivery, handleFreeDelivery, setFilterVisibleModal, sort } = controls;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={handleFreeDelivery}
        style={styles.toggle}
        accessibilityRole="checkbox"
        aria-checked={isFreeDelivery}
        testID="FilterHeader.freeDelivery"
      >
        {isFreeDelivery ? <CartRadioOnIcon /> : <CartRadioOffIcon />}
        <Text style={[newFonts.Body3R, styles.toggleText]}>{t('text:Common_Free_Delivery')}</Text>
      </Pressable>
      <Pressable
        onPress={() => setFilterVisibleModal(true)}
        style={styles.sort}
        accessibilityRole="button"
        testID="FilterHeader.sort"
      >
        <Text style={[newFonts.Body3R, styles.sortText]}>{sortLabelOf(sortOptions, sort)}</Text>
        <SearchFilterIcon />
      </Pressable>
    </View>
  );
});

/** The Price, Color and Height chips in one row that scrolls sideways. */
export const FilterChipRow = memo(function FilterChipRow({
  controls,
}: {
  controls: FilterControls;
}) {
  // The chips get single values instead of the whole controls object, so a memoised chip can skip
  // rendering when another filter changes. `maxPrice` is the same bound that `FilterSheets` gives
  // the price sheet, which keeps the chip's "+" in step with the top of that sheet's range.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      testID="FilterChipRow"
    >
      <PriceOptionBox
        hasPriceChanged={controls.hasPriceChanged}
        setIsPriceFilterVisible={controls.setIsPriceFilterVisible}
        price={controls.price}
        maxPrice={PRICE_BOUNDS.max}
      />
      <ColorOptionBox
        hasColorChanged={controls.hasColorChanged}
        setIsColorFilterVisible={controls.setIsColorFilterVisible}
      />
      <HeightOptionBox
        hasHeightChanged={controls.hasHeightChanged}
        setIsHeightFilterVisible={controls.setIsHeightFilterVisible}
        height={controls.height}
      />
    </ScrollView>
  );
});

/**
 * A ScrollView grows into free space by default; `flexGrow: 0` holds the chip row to the height of
 * its chips, so it doesn't take room from the list below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { marginLeft: 8, color: newColors.Neutral.DarkGrey[90] },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortText: { marginRight: 4, color: newColors.Neutral.DarkGrey[90] },
  chips: { marginBottom: 16, flexGrow: 0 },
});
