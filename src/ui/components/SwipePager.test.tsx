/*
 * Checks rounding and limits: 210 / 400 gives page 1, 1600 / 400 stops at 3.
 */
import { pageAtOffset } from './SwipePager';

describe('the page a pager shows', () => {
  it.each([
    [0, 0],
    [190, 0],
    [210, 1],
    [1600, 3],
    [-30, 0],
  ])('at offset %p of pages 400 wide: page %p of 4', (offset, page) => {
    expect(pageAtOffset(offset, 400, 4)).toBe(page);
  });
});
