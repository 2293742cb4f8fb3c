import { installFakeIndexedDb } from '@test/fakeIndexedDb';
import { installWebCrypto } from '@test/webCrypto';

import { device } from './index.web';

installWebCrypto();

describe('device facts on the web', () => {
  beforeEach(() => {
    // Without stored data from an earlier test, the first request has to make a new id.
    localStorage.clear();
    installFakeIndexedDb();
  });

  it('reports as "iOS" (only Android is "AOS") with the browser user agent and the OS name as model', async () => {
    expect(device.deviceOs).toBe('iOS');
    expect(device.model).toBeTruthy();
    await expect(device.getUserAgent()).resolves.toBe(navigator.userAgent);
    expect(device.appVersion).toMatch(/^\d+(\.\d+)*$/);
  });

  it('gives a stored random advertising id, tracking not limited, sealed at rest', async () => {
    const first = await device.getAdvertisingInfo();
    expect(first).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      isTrackingLimited: false,
    });
    await expect(device.getAdvertisingInfo()).resolves.toEqual(first);
    // Joins all stored values, so the plain id is found whichever key holds it.
    expect(Object.values(localStorage).join()).not.toContain(first.id);
  });
});
