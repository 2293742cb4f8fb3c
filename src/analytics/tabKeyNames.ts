/**
 * Names read from the navigation library's tab route keys (the route name, "-" and an id of the
 * library's own).
 */

/** The Home top tab's name: its key up to the first " Screen" ("Hot Deals Screen-x1" gives "Hot Deals"). */
export function homeTabName(tabKey: string): string {
  const end = tabKey.indexOf(' Screen');
  return end < 0 ? tabKey : tabKey.slice(0, end);
}

/**
 * The sub-category name of a Sub Categories tab key ("Sub Categories Screen - <category> -
 * <sub-category>-<id>"): the third piece between "-", trimmed. A label or name that itself holds
 * "-" gives a piece that matches no sub-category, so nothing is logged for it.
 */
export function subCategoryTabName(tabKey: string): string | null {
  const piece = tabKey.split('-')[2];
  return piece === undefined ? null : piece.trim();
}
