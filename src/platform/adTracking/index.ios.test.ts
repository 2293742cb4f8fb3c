// The tracking module's own native half, as jest-expo mocks it.
import TrackingModule from 'expo-tracking-transparency/build/ExpoTrackingTransparency';

import { captureLog } from '@/platform/log/log';

import { adTrackingPermission } from './index.ios';

/**
 * The same mocks sit under the library's getTrackingPermissionsAsync and
 * requestTrackingPermissionsAsync, which the permission object calls, so an answer set here passes
 * through the real library wrapper.
 */
const native = TrackingModule as unknown as Record<
  'getPermissionsAsync' | 'requestPermissionsAsync',
  jest.Mock
>;
/**
 * The mapping looks at the status alone; the other two fields just complete the shape of a
 * permission answer.
 */
const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true });

describe('the iOS ad-tracking permission', () => {
  it.each([
    ['undetermined', 'not-determined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the system status %s as %s', async (system, status) => {
    native.getPermissionsAsync.mockResolvedValue(answer(system));
    expect(await adTrackingPermission.getStatus()).toBe(status);
  });

  it('asks the system and gives the user answer', async () => {
    native.requestPermissionsAsync.mockResolvedValue(answer('granted'));
    expect(await adTrackingPermission.request()).toBe('granted');
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a failed prompt and answers "unavailable", so start-up goes on', async () => {
    // Capturing starts before the request, because the error is logged while the request settles.
    const log = captureLog();
    native.requestPermissionsAsync.mockRejectedValue(new Error('no usage description'));
    // The promise resolves in spite of the rejection: request hands 'unavailable' to sdkAnswer as
    // its fallback.
    expect(await adTrackingPermission.request()).toBe('unavailable');
    expect(log.lines[0]).toEqual({
      level: 'error',
      args: ['[adTracking] request failed', 'Error: no usage description'],
    });
    log.restore();
  });
});
