/** Share of a page a drag must cover to turn to the next page in its direction. */
export const TURN_SHARE = 0.2;

/**
 * The page to settle on when a drag in the direction of `dx` (right is positive) is let go at
 * scroll offset `offset`: the page the drag is heading into once it shows a fifth of it, else
 * the page it came from.
 */
export function settlePage(
  offset: number,
  dx: number,
  pageWidth: number,
  pageCount: number,
): number {
  const position = offset / pageWidth;
  const isForward = dx < 0;
  const left = isForward ? Math.floor(position) : Math.ceil(position);
  const covered = Math.abs(position - left);
  const page = covered >= TURN_SHARE ? left + (isForward ? 1 : -1) : left;
  return Math.max(0, Math.min(pageCount - 1, page));
}
