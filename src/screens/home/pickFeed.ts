/**
 * The Hot Deals and New feeds as one flat list: the first three products go in the header grid,
 * the rest two to a row. List positions count from the fourth product (position 0); a tile's
 * logging index is its position + 3, so indexes run on from the header's 0 to 2.
 */
import { type ProductSummary } from '@/core/services/productHandler';

/** Products in the header grid. */
export const PICK_HEADER_COUNT = 3;

/** What stands above a cell's tile: the section title, an empty block of its height, or nothing. */
export type CellLabel = 'title' | 'blank' | null;

/** One cell: the product, its list position, and what stands above it. */
export interface PickFeedCell {
  product: ProductSummary;
  position: number;
  label: CellLabel;
}

/** One row of the list: its number and one or two cells. */
export interface PickFeedRow {
  rowIndex: number;
  cells: PickFeedCell[];
}

/** The first label stands over position 30; one follows every 46 positions (23 rows) after. */
const FIRST_LABEL_AT = 30;
const LABEL_EVERY = 46;

/**
 * New's section labels: the title over positions 30, 76, 122, ... and an empty block of the
 * same height over the tile beside it (31, 77, ...), so the two tiles of that row stay level.
 */
export function newSectionLabelOf(position: number): CellLabel {
  if (position < FIRST_LABEL_AT) return null;
  const step = (position - FIRST_LABEL_AT) % LABEL_EVERY;
  if (step === 0) return 'title';
  if (step === 1) return 'blank';
  return null;
}

const noLabel = (): CellLabel => null;

/** The products after the header, two to a row; the last row holds one when the count is odd. */
export function buildPickFeedRows(
  products: readonly ProductSummary[] | null,
  labelOf: (position: number) => CellLabel = noLabel,
): PickFeedRow[] {
  const rows: PickFeedRow[] = [];
  const rest = products ? products.slice(PICK_HEADER_COUNT) : [];
  for (let position = 0; position < rest.length; position += 2) {
    const cells = rest.slice(position, position + 2).map((product, i) => ({
      product,
      position: position + i,
      label: labelOf(position + i),
    }));
    rows.push({ rowIndex: position / 2, cells });
  }
  return rows;
}
