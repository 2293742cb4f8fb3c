/** The rows of the sort sheet: a text key for the label and the `SortType` value chosen. */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type ProductFilter } from '@/core/state';
import { SortType } from '@/core/utils/valueTables';
import { type TextKey } from '@/i18n/textKeys';

/** A `SortType` value. */
export type SortValue = ProductFilter['sort'];

/** One row of the sort sheet: the shown label and the order it picks. */
export interface SortOption {
  label: string;
  value: SortValue;
}

/** A sort row before its label is looked up. */
export interface SortRow {
  labelKey: TextKey;
  value: SortValue;
}

const POPULAR: SortRow = { labelKey: 'Shop_List_Items_Popular', value: SortType.POPULAR };
const NEW: SortRow = { labelKey: 'Shop_List_Items_New', value: SortType.NEW };
const HIGH: SortRow = { labelKey: 'Shop_List_Items_PriceH', value: SortType.HIGH_PRICE };
const LOW: SortRow = { labelKey: 'Shop_List_Items_PriceL', value: SortType.LOW_PRICE };

/** The category lists and search: Popular first. */
export const STANDARD_SORT_ROWS: readonly SortRow[] = [POPULAR, NEW, HIGH, LOW];
/** The shop product lists: New first. */
export const SHOP_SORT_ROWS: readonly SortRow[] = [NEW, POPULAR, HIGH, LOW];

/** The rows with their labels in the current language, rebuilt when the language changes. */
export function useSortOptions(rows: readonly SortRow[] = STANDARD_SORT_ROWS): SortOption[] {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => rows.map((row) => ({ label: t(`text:${row.labelKey}`), value: row.value })),
    // The language is what changes the labels; `t` alone may keep its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, t, language],
  );
}

/** The label of the row whose value is `value`; empty when no row has it. */
export function sortLabelOf(options: readonly SortOption[], value: SortValue): string {
  return options.find((o) => o.value === value)?.label ?? '';
}
