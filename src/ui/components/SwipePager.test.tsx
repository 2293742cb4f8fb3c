import { pageAfterDrag } from './SwipePager';

describe('the page a drag ends on', () => {
  const W = 400;
  it.each([
    ['a short slow drag stays', 1, -40, 0, 1],
    ['a long drag left turns forward', 1, -120, 0, 2],
    ['a long drag right turns back', 1, 120, 0, 0],
    ['a short quick flick left turns forward', 1, -20, -0.5, 2],
    ['a flick right from the first page stays', 0, 30, 0.9, 0],
    ['a long drag left from the last page stays', 4, -300, -1, 4],
  ])('%s', (_case, index, dx, vx, expected) => {
    expect(pageAfterDrag(index, dx, vx, W, 5)).toBe(expected);
  });
});
