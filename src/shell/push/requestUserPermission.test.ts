/*
 * Tests the push opt-in in two halves: when the frame offers it, and what accepting it does. The
 * first half goes through startOn, which sets the installed version and the permission and reports
 * whether setOpen was called. The second calls acceptPushOptIn against a mock server and looks at
 * the settings page, the token request and the log. App state is reset and a session token set
 * before each test.
 */
import { setupMswServer } from '@test/msw';
import { resetAppState } from '@test/resetAppState';
import { http as mock, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { http, setToken } from '@/core/http';
import { getAsyncCurrentVersion, setAsyncCurrentVersion, setDeviceId } from '@/core/storage';
import { device } from '@/platform/device';
import { captureLog } from '@/platform/log/log';
import {
  type PushPermissionStatus,
  setPushPermission,
  setPushPermissionAnswer,
} from '@/platform/push';

import { acceptPushOptIn, requestUserPermission } from './requestUserPermission';

const msw = setupMswServer();
beforeEach(async () => {
  await resetAppState();
  await setToken(http, 'tok-push');
});
// Puts back the replaced appVersion and the Linking spy, which would otherwise carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

/** One start of the frame on `installed` with the permission `status`: whether it offered. */
async function startOn(installed: string, status: PushPermissionStatus): Promise<boolean> {
  jest.replaceProperty(device, 'appVersion', installed);
  setPushPermission(status);
  const setOpen = jest.fn();
  await requestUserPermission(setOpen);
  // Also true when there were no calls, so it fits both outcomes: whenever setOpen is called, it
  // is called with true.
  expect(setOpen.mock.calls.every(([open]) => open === true)).toBe(true);
  return setOpen.mock.calls.length > 0;
}

describe('the push opt-in, at most once per installed version', () => {
  // The columns are the version stored before, the installed version, the permission, whether an
  // offer is made and the version stored afterwards. In the rows with an offer the last column
  // equals the installed version; in the others it equals what was stored before.
  it.each<[string, string | null, string, PushPermissionStatus, boolean, string | null]>([
    ['nothing stored counts as 2.1.0', null, '2.1.0', 'denied', false, null],
    ['a new version, never asked', null, '2.2.0', 'undetermined', true, '2.2.0'],
    ['a new version, denied', null, '2.2.0', 'denied', true, '2.2.0'],
    ['the version already offered', '2.2.0', '2.2.0', 'denied', false, '2.2.0'],
    ['an update after an offer', '2.2.0', '2.3.0', 'denied', true, '2.3.0'],
    ['granted: never, and the stored version stays', '2.2.0', '2.3.0', 'granted', false, '2.2.0'],
  ])('%s', async (_case, stored, installed, status, offers, storedAfter) => {
    if (stored) await setAsyncCurrentVersion(stored);
    await expect(startOn(installed, status)).resolves.toBe(offers);
    await expect(getAsyncCurrentVersion()).resolves.toBe(storedAfter);
  });

  // Nothing is reset between the starts, so each sees what the one before it stored: the first
  // stores 2.2.0, which silences the second but differs from 2.3.0 at the third.
  it('offers once on 2.2.0, not at its next start, and again once on 2.3.0', async () => {
    const starts = [
      await startOn('2.2.0', 'denied'),
      await startOn('2.2.0', 'denied'),
      await startOn('2.3.0', 'denied'),
      await startOn('2.3.0', 'denied'),
    ];
    expect(starts).toEqual([true, false, true, false]);
  });
});

describe('accepting the push opt-in', () => {
  const TOKEN = 'local-push-token';
  const answerFbToken = () => {
    msw.server.use(mock.patch('*/v2/auth/users/fb-token', () => HttpResponse.json({ ok: true })));
  };

  it.each<[string, PushPermissionStatus, boolean]>([
    ['allowed now: no settings page', 'granted', false],
    ['denied earlier: the settings page, and the token all the same', 'denied', true],
  ])('%s', async (_case, answer, opensSettings) => {
    answerFbToken();
    await setDeviceId('device-1');
    setPushPermission('undetermined');
    setPushPermissionAnswer(answer);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const log = captureLog();

    await acceptPushOptIn();

    // Restored before the assertions, so that a failing one cannot leave the log captured.
    log.restore();
    expect(settings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    // The whole filtered list is compared, so a second PATCH would fail the test just as a missing
    // one would.
    const sent = (await msw.requests()).filter((r) => r.path === '/v2/auth/users/fb-token');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { deviceId: 'device-1', token: TOKEN }],
    ]);
    // The token goes to the back end only.
    expect(JSON.stringify(log.lines)).not.toContain(TOKEN);
  });

  it('a failed registration shows nothing and is not retried', async () => {
    msw.server.use(mock.patch('*/v2/auth/users/fb-token', () => HttpResponse.error()));
    setPushPermission('granted');
    await expect(acceptPushOptIn()).resolves.toBeUndefined();
    // A length of 1 shows both that the request went out and that no other followed before
    // acceptPushOptIn settled.
    expect((await msw.requests()).filter((r) => r.path.endsWith('fb-token'))).toHaveLength(1);
  });
});
