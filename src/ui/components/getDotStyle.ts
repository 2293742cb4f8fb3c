/** The look of one page dot. */
export const DotKind = { ACTIVE: 0, INACTIVE: 1, MEDIUM: 2, SMALL: 3 } as const;
/** One of the four dot looks. */
export type DotKindValue = (typeof DotKind)[keyof typeof DotKind];

/** A dot's diameter in dp before scaling, and its opacity from 0 to 1. */
export type DotStyle = { size: number; opacity: number };

/** The fixed look of each kind. */
export const DOT_STYLES: Readonly<Record<DotKindValue, DotStyle>> = {
  [DotKind.ACTIVE]: { size: 8, opacity: 1 },
  [DotKind.INACTIVE]: { size: 8, opacity: 0.2 },
  [DotKind.MEDIUM]: { size: 5, opacity: 0.2 },
  [DotKind.SMALL]: { size: 3, opacity: 0.2 },
};

/** From this many pages on the dots form a sliding strip instead of a plain row. */
export const STRIP_MIN_PAGES = 5;
/** Longest line of dots, in dp before scaling. */
export const DOT_LINE_LENGTH = 84;
/** Margin around every dot and placeholder, in dp before scaling. */
export const DOT_MARGIN = 3;
/** The strip moves by one small-dot slot per page, in dp before scaling. */
export const DOT_STRIP_STEP = 9;

/** A dot's index, the current page (already clamped) and the page count. */
export type DotPosition = { idx: number; curPage: number; maxPage: number };

/** The kind of dot `idx` while `curPage` is shown. */
export function getDotKind({ idx, curPage, maxPage }: DotPosition): DotKindValue {
  if (maxPage < STRIP_MIN_PAGES || curPage <= 2) {
    if (idx === curPage) return DotKind.ACTIVE;
    if (maxPage < STRIP_MIN_PAGES || idx <= 2) return DotKind.INACTIVE;
    return idx === 3 ? DotKind.MEDIUM : DotKind.SMALL;
  }
  if (idx === curPage) return DotKind.ACTIVE;
  if (idx === curPage - 1 || idx === curPage - 2) return DotKind.INACTIVE;
  if (idx === curPage - 3 || idx === curPage + 1) return DotKind.MEDIUM;
  return DotKind.SMALL;
}

/** The look of dot `idx` while `curPage` is shown. */
export function getDotStyle(position: DotPosition): DotStyle {
  return DOT_STYLES[getDotKind(position)];
}

/** Whether a strip dot is drawn as a blank placeholder: it lies past the end of the first window. */
export function isDotHidden({ idx, curPage, maxPage }: DotPosition): boolean {
  if (maxPage < STRIP_MIN_PAGES) return false;
  return (curPage <= 2 && idx >= 5) || (curPage === 3 && idx >= 6);
}

/** Where the strip's view begins along its content for the page, in dp at ratio `sizeRatio`. */
export function getDotStripOffset(curPage: number, sizeRatio: number): number {
  return Math.max(0, DOT_STRIP_STEP * sizeRatio * (curPage - 2));
}

/** The current page the dots show: `curPage` kept within 0 and the last page. */
export function clampPage(curPage: number, maxPage: number): number {
  return Math.min(Math.max(curPage, 0), Math.max(maxPage - 1, 0));
}

/** The scale of every length: at least 1, and 1 when absent or 0. */
export function dotSizeRatio(sizeRatio: number | undefined): number {
  return Math.max(1, sizeRatio || 1);
}
