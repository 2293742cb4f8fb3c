import { memo, useCallback, useMemo } from 'react';

import { SortOptionModal, type SortRowOption } from '@/screens/filters/SortOptionModal';

import { type Period, periodLabel } from './bestFilter';

export interface PeriodSelectModalProps {
  visibleModal: boolean;
  /** Backdrop tap or hardware back: closes without a choice. */
  handleVisibleModal: () => void;
  /** The periods, top to bottom. */
  data: readonly Period[];
  /** A row was tapped. */
  onPressPeriod: (period: Period) => void;
  /** The filter's period: bold and ticked. */
  selectedOption: Period;
}

/** The Best tab's period sheet: the same sheet the lists pick their order from. */
function PeriodSelectModalView({
  visibleModal,
  handleVisibleModal,
  data,
  onPressPeriod,
  selectedOption,
}: PeriodSelectModalProps) {
  const options = useMemo(() => data.map((p) => ({ label: periodLabel(p), value: p })), [data]);
  const onPick = useCallback(
    (option: SortRowOption<Period>) => onPressPeriod(option.value),
    [onPressPeriod],
  );
  return (
    <SortOptionModal<Period>
      visibleModal={visibleModal}
      handleVisibleModal={handleVisibleModal}
      listOption={options}
      handleSort={onPick}
      sortOption={selectedOption}
    />
  );
}

export const PeriodSelectModal = memo(PeriodSelectModalView);
