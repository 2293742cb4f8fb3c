import { nextIsAtTop } from './goToTop';

describe('go-to-top rule', () => {
  // [last offset, new offset, at top before, hide threshold, at top after]
  it.each([
    ['a quick move down from the top shows the button', 0, 30, true, 4, false],
    ['a quick move down ending at exactly 8 is not enough', -20, 8, true, 4, true],
    ['a jump of exactly 20 changes nothing', 100, 120, true, 4, true],
    ['a slow move down changes nothing', 40, 55, true, 4, true],
    ['a quick move back to the very top hides it', 300, 0, false, 4, true],
    ['ending at 4 hides it', 300, 4, false, 4, true],
    ['ending at 5 keeps it', 300, 5, false, 4, false],
    ['a slow move to the top keeps it', 15, 0, false, 4, false],
    ['a quick move up in the middle keeps it', 900, 400, false, 4, false],
    ['New tab: ending at 8 hides it', 300, 8, false, 8, true],
    ['New tab: ending at 9 keeps it', 300, 9, false, 8, false],
    ['a quick move down while shown keeps it shown', 100, 300, false, 4, false],
  ])('%s', (_case, last, y, before, hideAt, after) => {
    expect(nextIsAtTop(last, y, before, hideAt)).toBe(after);
  });
});
