/** A list whose scroll place can be read and set again. */
export interface ScrollPlaceList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getScrollableNode?(): unknown;
}
