/*
 * Checks that randomUUID falls back to random bytes, still giving well-formed and distinct ids,
 * when the browser offers no randomUUID.
 */
import { randomUUID } from './deviceCommon';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('device ids in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds a version-4 UUID from WebCrypto bytes where the page has no randomUUID', () => {
    // Outside a secure context (plain http) browsers leave randomUUID out.
    const webCrypto = globalThis.crypto as { randomUUID?: unknown };
    const saved = webCrypto.randomUUID;
    webCrypto.randomUUID = undefined;
    const bytes = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const a = randomUUID();
      expect(a).toMatch(V4);
      expect(randomUUID()).not.toBe(a);
      // One call per UUID made above.
      expect(bytes).toHaveBeenCalledTimes(2);
    } finally {
      // restoreAllMocks undoes spies, not this plain assignment, so it is put back even when an
      // expectation fails.
      webCrypto.randomUUID = saved;
    }
  });
});
