import { memo, useCallback, useMemo } from 'react';

import { AIRBRIDGE_ACTION_TYPE } from '@/analytics/analyticsTables';

import {
  type FilterRange,
  PRICE_BOUNDS,
  PRICE_STEP,
  priceReportLabel,
  priceSheetLabel,
} from './filterValues';
import { RangeFilterModal, type RangeSheetKind } from './RangeFilterModal';

export interface PriceFilterModalProps {
  /** The draft range, rupiah. */
  price: FilterRange;
  minPrice: number;
  maxPrice: number;
  onPriceValuesUpdated: (values: [number, number]) => void;
  onPriceSliderDragStart: () => void;
  onPriceSliderDragEnd: () => void;
  /** Backdrop tap or hardware back. */
  handlePriceFilterVisibleModal: () => void;
  isPriceFilterVisible: boolean;
  onPriceSliding: boolean;
  /** Apply; with `true` the bounds are written instead of the draft and the mark cleared. */
  handlePriceSubmit: (isReset?: boolean) => void;
  onPressPriceReset: () => void;
  /** The list the sheet belongs to, as GA4 names it ("Kategori", "Search"). */
  action: string;
}

const PRICE_KIND: RangeSheetKind = {
  reportKind: AIRBRIDGE_ACTION_TYPE.PRICE,
  sheetLabel: priceSheetLabel,
  reportLabel: priceReportLabel,
  showsPlusAt: PRICE_BOUNDS.max,
  step: PRICE_STEP,
  testID: 'PriceFilterModal',
};

/** The price sheet: 0 to 500000 rupiah in steps of 1000; "+" while the top end is 500000. */
function PriceFilterModalView(props: PriceFilterModalProps) {
  const { handlePriceSubmit, maxPrice } = props;
  const onSubmit = useCallback(() => handlePriceSubmit(), [handlePriceSubmit]);
  const kind = useMemo(() => ({ ...PRICE_KIND, showsPlusAt: maxPrice }), [maxPrice]);
  return (
    <RangeFilterModal
      kind={kind}
      values={props.price}
      min={props.minPrice}
      max={props.maxPrice}
      isVisible={props.isPriceFilterVisible}
      isSliding={props.onPriceSliding}
      onValuesUpdated={props.onPriceValuesUpdated}
      onDragStart={props.onPriceSliderDragStart}
      onDragEnd={props.onPriceSliderDragEnd}
      onDismiss={props.handlePriceFilterVisibleModal}
      onSubmit={onSubmit}
      onReset={props.onPressPriceReset}
      action={props.action}
    />
  );
}

export const PriceFilterModal = memo(PriceFilterModalView);
