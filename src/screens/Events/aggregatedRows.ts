/** The rows of the aggregated promotion page and where each one lies in the list. */
import { type PromotionPage, type PromotionSection } from '@/core/records/promotion';

/** A list row: the band, the tab bar, or one tab section. */
export type AggregatedRow =
  | { kind: 'band'; key: 'band' }
  | { kind: 'tabs'; key: 'tabs' }
  | { kind: 'section'; key: string; section: PromotionSection; isFirst: boolean };

/** Row 0 the band, row 1 the tab bar, then each tab section in page order. */
export function aggregatedRows(page: PromotionPage): AggregatedRow[] {
  const tabs = page.sections.filter((s) => s.isTab);
  return [
    { kind: 'band', key: 'band' },
    { kind: 'tabs', key: 'tabs' },
    ...tabs.map((section, i): AggregatedRow => ({
      kind: 'section',
      key: `section-${section.sectionId}`,
      section,
      isFirst: i === 0,
    })),
  ];
}

/** The row index of a section, or -1 when no tab section has that id. */
export function rowIndexOfSection(rows: readonly AggregatedRow[], sectionId: number): number {
  return rows.findIndex((r) => r.kind === 'section' && r.section.sectionId === sectionId);
}

/**
 * The scroll offset that brings a row to the top: the first section sits right under the tab
 * bar (header + band), any other at the top of the list. Null while a row before it is not laid
 * out yet.
 */
export function scrollOffsetOfRow(
  index: number,
  headerHeight: number,
  bandHeight: number,
  rowHeights: readonly (number | undefined)[],
): number | null {
  if (index === 2) return headerHeight + bandHeight;
  let offset = headerHeight;
  for (let i = 0; i < index; i++) {
    const h = rowHeights[i];
    if (h === undefined) return null;
    offset += h;
  }
  return offset;
}

/** A deep link's section number: non-zero digits or number, else null (no scroll). */
export function linkedSectionId(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}
