/**
 * The host side of the filter header and its four sheets, for one list screen: per filter a
 * draft, an applied mark and a sheet-visible flag, and the operations that apply or reset them
 * into the host's `ProductFilter`. The category lists bind it to the shared filter and re-derive
 * it from the record on every reload (`rederive`); search binds it to a filter of its own.
 */
import { useCallback, useMemo, useState } from 'react';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { PRODUCT_FILTER_DEFAULTS, type ProductFilter } from '@/core/state';

import {
  type FilterRange,
  FULL_HEIGHT,
  FULL_PRICE,
  isHeightFiltered,
  isPriceFiltered,
  roundPrice,
} from './filterValues';
import { type SortOption } from './sortOptions';

/** Replaces the host's filter with a record made from the latest one. */
export type FilterWrite = (update: (previous: ProductFilter) => ProductFilter) => void;

export interface UseFilterControlsOptions {
  /** The host's filter as last written. */
  filter: ProductFilter;
  setFilter: FilterWrite;
  /** The list's name in the GA4 reports: "Kategori" or "Search". */
  action: string;
}

/** The values every control starts from for a given record. */
interface DerivedState {
  isFreeDelivery: boolean;
  price: FilterRange;
  hasPriceChanged: boolean;
  height: FilterRange;
  hasHeightChanged: boolean;
  selectedColors: string[];
  hasColorChanged: boolean;
}

/** The controls' state as the category lists derive it from the filter record. */
export function deriveFilterState(filter: ProductFilter): DerivedState {
  return {
    isFreeDelivery: filter.gratisOngkir,
    price: [filter.priceFrom, filter.priceTo],
    hasPriceChanged: isPriceFiltered(filter),
    height: [filter.heightFrom, filter.heightTo],
    hasHeightChanged: isHeightFiltered(filter),
    selectedColors: filter.colors,
    hasColorChanged: filter.colors.length > 0,
  };
}

/** A fresh default record: a new object, so writing it always counts as a change. */
export function defaultFilter(): ProductFilter {
  return { ...PRODUCT_FILTER_DEFAULTS, colors: [] };
}

export function useFilterControls({ filter, setFilter, action }: UseFilterControlsOptions) {
  const [derived] = useState(() => deriveFilterState(filter));
  const [isFreeDelivery, setIsFreeDelivery] = useState(derived.isFreeDelivery);
  const [filterVisibleModal, setFilterVisibleModal] = useState(false);

  const [price, setPrice] = useState<FilterRange>(derived.price);
  const [hasPriceChanged, setHasPriceChanged] = useState(derived.hasPriceChanged);
  const [isPriceFilterVisible, setIsPriceFilterVisible] = useState(false);
  const [onPriceSliding, setOnPriceSliding] = useState(false);

  const [selectedColors, setSelectedColors] = useState<string[]>(derived.selectedColors);
  const [hasColorChanged, setHasColorChanged] = useState(derived.hasColorChanged);
  const [isColorFilterVisible, setIsColorFilterVisible] = useState(false);

  const [height, setHeight] = useState<FilterRange>(derived.height);
  const [hasHeightChanged, setHasHeightChanged] = useState(derived.hasHeightChanged);
  const [isHeightFilterVisible, setIsHeightFilterVisible] = useState(false);
  const [onHeightSliding, setOnHeightSliding] = useState(false);

  const rederive = useCallback((record: ProductFilter) => {
    const d = deriveFilterState(record);
    setIsFreeDelivery(d.isFreeDelivery);
    setPrice(d.price);
    setHasPriceChanged(d.hasPriceChanged);
    setHeight(d.height);
    setHasHeightChanged(d.hasHeightChanged);
    setSelectedColors(d.selectedColors);
    setHasColorChanged(d.hasColorChanged);
  }, []);

  const handleFreeDelivery = useCallback(() => {
    const label = isFreeDelivery ? 'Off' : 'On';
    setIsFreeDelivery(!isFreeDelivery);
    setFilter((f) => ({ ...f, gratisOngkir: !f.gratisOngkir }));
    void airbridgeEventLogger.clickBtn(
      AIRBRIDGE_EVENT_TYPE.SELECT_FILTER_PLP,
      AIRBRIDGE_ACTION_TYPE.FREE_DELIVERY,
      label,
    );
    void firebaseEventLogger.selectFilterPlp(action, GA_ACTION_TYPE.FREE_DELIVERY, label);
  }, [action, isFreeDelivery, setFilter]);

  const handleFilterVisibleModal = useCallback(() => setFilterVisibleModal(false), []);
  const handleSort = useCallback(
    (option: SortOption) => {
      setFilterVisibleModal(false);
      setFilter((f) => ({ ...f, sort: option.value }));
      void airbridgeEventLogger.clickBtn(
        AIRBRIDGE_EVENT_TYPE.SELECT_FILTER_PLP,
        AIRBRIDGE_ACTION_TYPE.SORTING,
        option.value,
      );
      void firebaseEventLogger.selectFilterPlp(action, GA_ACTION_TYPE.SORTING, option.value);
    },
    [action, setFilter],
  );

  // Price: the draft keeps both ends in steps of 1000.
  const onPriceValuesUpdated = useCallback(
    ([from, to]: [number, number]) => setPrice([roundPrice(from), roundPrice(to)]),
    [],
  );
  const onPriceSliderDragStart = useCallback(() => setOnPriceSliding(true), []);
  const onPriceSliderDragEnd = useCallback(() => setOnPriceSliding(false), []);
  const handlePriceFilterVisibleModal = useCallback(() => setIsPriceFilterVisible(false), []);
  const handlePriceSubmit = useCallback(
    (isReset = false) => {
      const [from, to] = isReset ? FULL_PRICE : price;
      setFilter((f) => ({ ...f, priceFrom: from, priceTo: to }));
      setHasPriceChanged(!isReset);
      if (isReset) setPrice(FULL_PRICE);
      setIsPriceFilterVisible(false);
    },
    [price, setFilter],
  );
  const onPressPriceReset = useCallback(() => {
    if (hasPriceChanged) {
      handlePriceSubmit(true);
      return;
    }
    // Nothing applied: the bounds are written all the same, and the dragged draft stays.
    setFilter((f) => ({ ...f, priceFrom: FULL_PRICE[0], priceTo: FULL_PRICE[1] }));
    setIsPriceFilterVisible(false);
  }, [handlePriceSubmit, hasPriceChanged, setFilter]);

  // Colour: the draft holds the tapped queries in tap order.
  const handleColorFilterVisibleModal = useCallback(() => {
    setSelectedColors(filter.colors);
    setIsColorFilterVisible(false);
  }, [filter.colors]);
  const handleColorSubmit = useCallback(() => {
    const colors = [...selectedColors];
    setFilter((f) => ({ ...f, colors }));
    setHasColorChanged(colors.length > 0);
    setIsColorFilterVisible(false);
  }, [selectedColors, setFilter]);
  const onPressColorReset = useCallback(() => {
    setSelectedColors([]);
    setFilter((f) => ({ ...f, colors: [] }));
    setHasColorChanged(false);
    setIsColorFilterVisible(false);
  }, [setFilter]);

  // Height: the draft takes the slider's whole centimetres as they come.
  const onHeightValuesUpdated = useCallback(
    ([from, to]: [number, number]) => setHeight([from, to]),
    [],
  );
  const onHeightSliderDragStart = useCallback(() => setOnHeightSliding(true), []);
  const onHeightSliderDragEnd = useCallback(() => setOnHeightSliding(false), []);
  const handleHeightFilterVisibleModal = useCallback(() => setIsHeightFilterVisible(false), []);
  const handleHeightSubmit = useCallback(
    (isReset = false) => {
      const [from, to] = isReset ? FULL_HEIGHT : height;
      setFilter((f) => ({ ...f, heightFrom: from, heightTo: to }));
      setHasHeightChanged(!isReset);
      if (isReset) setHeight(FULL_HEIGHT);
      setIsHeightFilterVisible(false);
    },
    [height, setFilter],
  );
  const onPressHeightReset = useCallback(() => {
    if (hasHeightChanged) {
      handleHeightSubmit(true);
      return;
    }
    setFilter((f) => ({ ...f, heightFrom: FULL_HEIGHT[0], heightTo: FULL_HEIGHT[1] }));
    setIsHeightFilterVisible(false);
  }, [handleHeightSubmit, hasHeightChanged, setFilter]);

  /** Every filter back to its default, sort included: the empty result's Reset. */
  const resetAll = useCallback(() => {
    setHasPriceChanged(false);
    setHasHeightChanged(false);
    setHasColorChanged(false);
    setPrice(FULL_PRICE);
    setHeight(FULL_HEIGHT);
    setSelectedColors([]);
    setIsFreeDelivery(false);
    setFilter(defaultFilter);
  }, [setFilter]);

  return useMemo(
    () => ({
      rederive,
      resetAll,
      /** The empty result offers Reset while any of these is in force (a sort alone is not). */
      isAnyFilterApplied:
        filter.gratisOngkir || hasPriceChanged || hasColorChanged || hasHeightChanged,
      sort: filter.sort,
      isFreeDelivery,
      handleFreeDelivery,
      filterVisibleModal,
      setFilterVisibleModal,
      handleFilterVisibleModal,
      handleSort,
      price,
      hasPriceChanged,
      isPriceFilterVisible,
      setIsPriceFilterVisible,
      onPriceSliding,
      onPriceValuesUpdated,
      onPriceSliderDragStart,
      onPriceSliderDragEnd,
      handlePriceFilterVisibleModal,
      handlePriceSubmit,
      onPressPriceReset,
      selectedColors,
      setSelectedColors,
      hasColorChanged,
      isColorFilterVisible,
      setIsColorFilterVisible,
      handleColorFilterVisibleModal,
      handleColorSubmit,
      onPressColorReset,
      height,
      hasHeightChanged,
      isHeightFilterVisible,
      setIsHeightFilterVisible,
      onHeightSliding,
      onHeightValuesUpdated,
      onHeightSliderDragStart,
      onHeightSliderDragEnd,
      handleHeightFilterVisibleModal,
      handleHeightSubmit,
      onPressHeightReset,
      action,
    }),
    [
      action,
      filter.gratisOngkir,
      filter.sort,
      handleColorFilterVisibleModal,
      handleColorSubmit,
      handleFilterVisibleModal,
      handleFreeDelivery,
      handleHeightFilterVisibleModal,
      handleHeightSubmit,
      handlePriceFilterVisibleModal,
      handlePriceSubmit,
      handleSort,
      hasColorChanged,
      hasHeightChanged,
      hasPriceChanged,
      height,
      isColorFilterVisible,
      isFreeDelivery,
      isHeightFilterVisible,
      isPriceFilterVisible,
      filterVisibleModal,
      onHeightSliderDragEnd,
      onHeightSliderDragStart,
      onHeightSliding,
      onHeightValuesUpdated,
      onPressColorReset,
      onPressHeightReset,
      onPressPriceReset,
      onPriceSliderDragEnd,
      onPriceSliderDragStart,
      onPriceSliding,
      onPriceValuesUpdated,
      price,
      rederive,
      resetAll,
      selectedColors,
    ],
  );
}

/** Everything the filter header, chips and sheets of one list read and call. */
export type FilterControls = ReturnType<typeof useFilterControls>;
