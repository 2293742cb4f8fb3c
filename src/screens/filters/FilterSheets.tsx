/*
 * Places the four sheets of a list side by side and connects each to its part of one controls
 * object. All four are rendered all the time, and each gets its own visible flag, which the header
 * and chips set. Dismiss, submit and reset go back through the handlers in the same object, so
 * nothing is stored here.
 */
import { memo } from 'react';

import { type ColorFilterOption } from '@/core/services/productHandler';

import { ColorFilterModal } from './ColorFilterModal';
import { HEIGHT_BOUNDS, PRICE_BOUNDS } from './filterValues';
import { HeightFilterModal } from './HeightFilterModal';
import { PriceFilterModal } from './PriceFilterModal';
import { SortOptionModal } from './SortOptionModal';
import { type SortOption } from './sortOptions';
import { type FilterControls } from './useFilterControls';

export interface FilterSheetsProps {
  controls: FilterControls;
  /**
   * Should be the same options as the header row gets, so that the sort control's label matches a
   * row of the sheet.
   */
  sortOptions: readonly SortOption[];
  /** The colour sheet's options. */
  colors: readonly ColorFilterOption[];
}

/** The sort, colour, price and height sheets of one filtered list, bound to its controls. */
function FilterSheetsView({ controls: c, sortOptions, colors }: FilterSheetsProps) {
  // The colour, price and height drafts are passed down from the controls and not kept in the
  // sheets, so a range dragged but not applied can still be there at the next opening. Those three
  // sheets also get `action`, the list name for reports. The sort sheet gets the current value and
  // a handler in place of a draft and a submit.
  return (
    <>
      <SortOptionModal
        visibleModal={c.filterVisibleModal}
        handleVisibleModal={c.handleFilterVisibleModal}
        listOption={sortOptions}
        handleSort={c.handleSort}
        sortOption={c.sort}
      />
      <ColorFilterModal
        colors={colors}
        isColorFilterVisible={c.isColorFilterVisible}
        handleColorFilterVisibleModal={c.handleColorFilterVisibleModal}
        onPressColorReset={c.onPressColorReset}
        handleColorSubmit={c.handleColorSubmit}
        selectedColors={c.selectedColors}
        setSelectedColors={c.setSelectedColors}
        action={c.action}
      />
      <PriceFilterModal
        price={c.price}
        minPrice={PRICE_BOUNDS.min}
        maxPrice={PRICE_BOUNDS.max}
        onPriceValuesUpdated={c.onPriceValuesUpdated}
        onPriceSliderDragStart={c.onPriceSliderDragStart}
        onPriceSliderDragEnd={c.onPriceSliderDragEnd}
        handlePriceFilterVisibleModal={c.handlePriceFilterVisibleModal}
        isPriceFilterVisible={c.isPriceFilterVisible}
        onPriceSliding={c.onPriceSliding}
        handlePriceSubmit={c.handlePriceSubmit}
        onPressPriceReset={c.onPressPriceReset}
        action={c.action}
      />
      <HeightFilterModal
        height={c.height}
        minHeight={HEIGHT_BOUNDS.min}
        maxHeight={HEIGHT_BOUNDS.max}
        onHeightValuesUpdated={c.onHeightValuesUpdated}
        onHeightSliderDragStart={c.onHeightSliderDragStart}
        onHeightSliderDragEnd={c.onHeightSliderDragEnd}
        handleHeightFilterVisibleModal={c.handleHeightFilterVisibleModal}
        isHeightFilterVisible={c.isHeightFilterVisible}
        onHeightSliding={c.onHeightSliding}
        handleHeightSubmit={c.handleHeightSubmit}
        onPressHeightReset={c.onPressHeightReset}
        action={c.action}
      />
    </>
  );
}

/**
 * memo compares props by identity, so `colors` and `sortOptions` need stable arrays for a render
 * to be skipped; a new controls object renders all four sheets again.
 */
export const FilterSheets = memo(FilterSheetsView);
