/*
 * Compares installed and store versions by number, with the store's own verdict, uneven lengths,
 * non-numeric parts and a null latest version.
 */
import { isStoreUpdateNeeded } from './storeVersion';

const store = (latestVersion: string | null, isNeeded = false) => ({
  latestVersion,
  isNeeded,
  storeUrl: null,
});

describe('isStoreUpdateNeeded', () => {
  // '1.x.3' reads as 1.0.3, so 1.1.0 is newer; 'beta' reads as 0.0.0, so it never is.
  it.each([
    ['1.9.5', '1.10.0', false, true],
    ['2.0.0', '1.9.9', false, false],
    ['2.0.0', '1.9.9', true, true],
    ['1.2.0', '1.2', false, false],
    ['1.2.0', '1.2.1', false, true],
    ['1.2.3', '1.2.3', false, false],
    ['1.2.3', 'beta', false, false],
    ['1.2.3', null, false, false],
    ['1.x.3', '1.1.0', false, true],
  ])('installed %s, store %s, verdict %s: %s', (installed, latest, verdict, expected) => {
    expect(isStoreUpdateNeeded(installed, store(latest, verdict))).toBe(expected);
  });
});
