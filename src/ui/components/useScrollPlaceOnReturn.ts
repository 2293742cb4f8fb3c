import { type RefObject } from 'react';

import { type ScrollPlaceList } from './scrollPlaceList';

const noPlace = (_offset: number) => {};

/**
 * Phones keep a covered screen laid out, so its list is still where the user left it: nothing to
 * do. The web stack hides covered screens, which loses the place (see the web file).
 */
export function useScrollPlaceOnReturn(
  _listRef: RefObject<ScrollPlaceList | null>,
): (offset: number) => void {
  return noPlace;
}
