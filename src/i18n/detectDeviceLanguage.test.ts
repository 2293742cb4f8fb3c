/*
 * Swaps the global navigator for literal ones to drive the detection through its sources in turn:
 * the languages list, the single language, then Intl.
 */
import { detectDeviceLanguage } from './detectDeviceLanguage';

function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('detectDeviceLanguage', () => {
  const originalNavigator = (globalThis as { navigator?: unknown }).navigator;
  afterEach(() => {
    setNavigator(originalNavigator);
    jest.restoreAllMocks();
  });

  // In the second row the empty list has no first entry, so language decides, and en_GB is cut at
  // its underscore.
  it.each([
    [{ languages: ['id-ID', 'en-US'], language: 'en-US' }, 'id'],
    [{ languages: [], language: 'en_GB' }, 'en'],
    [{ language: 'KO-kr' }, 'ko'],
  ])('takes the first preferred locale of %j', (nav, expected) => {
    setNavigator(nav);
    expect(detectDeviceLanguage()).toBe(expected);
  });

  it('falls back on the Intl locale where no preferences are listed', () => {
    // Having neither languages nor language leaves the tag undefined, which leads to Intl.
    setNavigator({ product: 'ReactNative' });
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'id-ID' } as Intl.ResolvedDateTimeFormatOptions);
    expect(detectDeviceLanguage()).toBe('id');
  });
});
