/*
 * Runs the label margin through all four combinations of platform and notch; only iOS with a notch
 * gives 0.
 */
import { tabLabelMarginBottom } from './tabLabelMarginBottom';

describe('tabLabelMarginBottom', () => {
  it.each([
    ['a notched iPhone', true, true, 0],
    ['an iPhone without a notch', true, false, 5],
    ['an Android phone with a cut-out', false, true, 5],
    ['an Android phone without one', false, false, 5],
  ])('gives %s %i points', (_case, isIOS, hasNotch, margin) => {
    expect(tabLabelMarginBottom(isIOS, hasNotch)).toBe(margin);
  });
});
