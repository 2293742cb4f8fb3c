import { type RefObject } from 'react';

/** What the drag needs of a horizontal paging list (a FlatList or ScrollView ref). */
export interface HasScrollableNode {
  getScrollableNode(): unknown;
}

/**
 * Lets a mouse drag turn the pages of a horizontal paging list, as a finger does on phones: the
 * list follows the pointer and, let go, settles on a page. Gives true while a drag is under way.
 * `pageWidth` in points; with fewer than two pages nothing is attached.
 */
export type UsePagerDrag = (
  listRef: RefObject<HasScrollableNode | null>,
  pageWidth: number,
  pageCount: number,
) => boolean;
