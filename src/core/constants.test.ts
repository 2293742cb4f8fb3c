/*
 * Checks the platform constants as iOS gives them; the toast margin is 72 + 30 = 102.
 */
import { deviceOs, isIOS, TOAST_BOTTOM_MARGIN } from './constants';

describe('platform constants', () => {
  it('puts the toast 102 points above the bottom on iOS (Jest runs as iOS), 72 elsewhere', () => {
    expect(isIOS).toBe(true);
    expect(deviceOs).toBe('iOS');
    expect(TOAST_BOTTOM_MARGIN).toBe(102);
  });
});
