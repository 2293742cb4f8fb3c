import { memo, useCallback } from 'react';

import { AIRBRIDGE_ACTION_TYPE } from '@/analytics/analyticsTables';

import { type FilterRange, heightReportLabel, heightSheetLabel } from './filterValues';
import { RangeFilterModal, type RangeSheetKind } from './RangeFilterModal';

export interface HeightFilterModalProps {
  /** The draft range, cm. */
  height: FilterRange;
  minHeight: number;
  maxHeight: number;
  onHeightValuesUpdated: (values: [number, number]) => void;
  onHeightSliderDragStart: () => void;
  onHeightSliderDragEnd: () => void;
  /** Backdrop tap or hardware back. */
  handleHeightFilterVisibleModal: () => void;
  isHeightFilterVisible: boolean;
  onHeightSliding: boolean;
  /** Apply; with `true` the bounds are written instead of the draft and the mark cleared. */
  handleHeightSubmit: (isReset?: boolean) => void;
  onPressHeightReset: () => void;
  /** The list the sheet belongs to, as GA4 names it ("Kategori", "Search"). */
  action: string;
}

const HEIGHT_KIND: RangeSheetKind = {
  reportKind: AIRBRIDGE_ACTION_TYPE.HEIGHT,
  sheetLabel: heightSheetLabel,
  reportLabel: heightReportLabel,
  step: 1,
  testID: 'HeightFilterModal',
};

/** The model-height sheet: 145 to 170 cm in whole centimetres. */
function HeightFilterModalView(props: HeightFilterModalProps) {
  const { handleHeightSubmit } = props;
  const onSubmit = useCallback(() => handleHeightSubmit(), [handleHeightSubmit]);
  return (
    <RangeFilterModal
      kind={HEIGHT_KIND}
      values={props.height}
      min={props.minHeight}
      max={props.maxHeight}
      isVisible={props.isHeightFilterVisible}
      isSliding={props.onHeightSliding}
      onValuesUpdated={props.onHeightValuesUpdated}
      onDragStart={props.onHeightSliderDragStart}
      onDragEnd={props.onHeightSliderDragEnd}
      onDismiss={props.handleHeightFilterVisibleModal}
      onSubmit={onSubmit}
      onReset={props.onPressHeightReset}
      action={props.action}
    />
  );
}

export const HeightFilterModal = memo(HeightFilterModalView);
