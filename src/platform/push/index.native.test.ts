/*
 * Checks the native push binding against a mocked messaging SDK, so permission answers, tokens and
 * opened notifications come from the tests. The iOS cases run first on the platform React Native's
 * Jest preset reports, and the Android group then replaces `Platform.OS` before each case. The
 * binding reads the platform on each call, so one import serves both groups.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { captureLog } from '@/platform/log/log';

import { pushNotifications } from './index.native';

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
// The binding compares statuses with `AuthorizationStatus`, so the mock has to supply the numbers
// as well as the functions.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => 'messaging'),
  getToken: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));

const messaging = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');

// The mocks are shared by the whole file; old calls would break the read of `mock.calls[0]` and
// the check that no iOS request was made.
beforeEach(() => jest.clearAllMocks());
// Puts back the replaced platform, the version getter and the permission spies.
afterEach(() => jest.restoreAllMocks());

describe('the push binding on iOS', () => {
  it.each([
    [-1, 'undetermined'],
    [0, 'denied'],
    [1, 'granted'],
    [2, 'granted'],
  ])('reads the authorisation %d as %s', async (status, expected) => {
    messaging.hasPermission.mockResolvedValue(status);
    messaging.requestPermission.mockResolvedValue(status);
    expect(await pushNotifications.getPermissionStatus()).toBe(expected);
    expect(await pushNotifications.requestPermission()).toBe(expected);
  });

  it('gives the messaging token, and none when it cannot be had', async () => {
    messaging.getToken.mockResolvedValueOnce('fcm-token');
    expect(await pushNotifications.getToken()).toBe('fcm-token');
    const log = captureLog();
    // The rejection passes through `sdkAnswer`, which logs it and gives the fallback null instead
    // of rejecting.
    messaging.getToken.mockRejectedValueOnce(new Error('no APNs token'));
    expect(await pushNotifications.getToken()).toBeNull();
    expect(log.lines[0].args).toEqual(['[push] getToken failed', 'Error: no APNs token']);
    log.restore();
  });

  it('hands an opened notification over and removes the listener', () => {
    const unsubscribe = jest.fn();
    messaging.onNotificationOpenedApp.mockReturnValue(unsubscribe);
    const opened: unknown[] = [];
    const remove = pushNotifications.onNotificationOpened((p) => opened.push(p));
    // The first argument is the messaging instance; the second is the binding's own handler,
    // called here as the SDK would.
    const [, handler] = messaging.onNotificationOpenedApp.mock.calls[0];
    handler({ notification: { title: 'Sale', body: '50%' }, data: { link: 'x' } });
    remove();
    expect(opened).toEqual([{ title: 'Sale', body: '50%', data: { link: 'x' } }]);
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('the push binding on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks for the notification permission from Android 13', async () => {
    // 33 is the lowest version at which the binding prompts, so this case sits right on the
    // boundary.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    // A false check reads as undetermined, while a request answered with anything but granted
    // counts as denied.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    expect(await pushNotifications.getPermissionStatus()).toBe('undetermined');
    expect(await pushNotifications.requestPermission()).toBe('denied');
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it('counts as granted before Android 13, which never asks', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await pushNotifications.requestPermission()).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });
});
