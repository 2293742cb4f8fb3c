/** The age groups a ranking can be filtered by. */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AgeGroup } from '@/core/utils/valueTables';
import { type TextKey } from '@/i18n/textKeys';

/** One age option: its label and the `AgeGroup` sent as age; null for all ages. */
export interface AgeOption {
  labelKey: TextKey;
  label: string;
  value: string | null;
}

const AGE_ROWS: { labelKey: TextKey; value: string | null }[] = [
  { labelKey: 'Shop_Filter_Age_All', value: null },
  { labelKey: 'Shop_Filter_Age_1519', value: AgeGroup.MIDDLE_HIGHSCHOOL_STUDENT },
  { labelKey: 'Shop_Filter_Age_2024', value: AgeGroup.UNIVERSITY_STUDENT },
  { labelKey: 'Shop_Filter_Age_2529', value: AgeGroup.EARLY_CAREER },
  { labelKey: 'Shop_Filter_Age_3034', value: AgeGroup.MID_CAREER },
  { labelKey: 'Shop_Filter_Age_35Above', value: AgeGroup.LATE_CAREER },
];

/** `sortAgeList` in the current language, all ages first. */
export function useSortAgeList(): AgeOption[] {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => AGE_ROWS.map((row) => ({ ...row, label: t(`text:${row.labelKey}`) })),
    // The language is what changes the labels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
}
