/*
 * Checks that each analytics method reaches the mocked Firebase functions with the default app's
 * analytics instance, that an SDK failure is logged but still resolves, and that nothing is sent
 * when no Firebase app exists. Tests load the binding afresh through loadWithLog, since the
 * configured state is settled once per run, so getApps must be given its answer before loading.
 */
import type * as LogModule from '@/platform/log/log';

import { type FirebaseAnalyticsSdk } from './types';

// React Native Firebase's modular API over a configured default app.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
// getAnalytics returns a plain string as a marker, which lets the tests recognise the instance as
// the first argument of a call.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(async () => {}),
  logSignUp: jest.fn(async () => {}),
  logLogin: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));

const analytics = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/analytics');
const app = jest.requireMock<{ getApps: jest.Mock }>('@react-native-firebase/app');

type Log = typeof LogModule;

// A fresh copy each time: whether Firebase is configured is asked once per run of the app.
function loadWithLog(): { sdk: FirebaseAnalyticsSdk; log: Log } {
  // isolateModules runs its callback synchronously, so this is filled before the return; the "!"
  // tells TypeScript so.
  let loaded!: { sdk: FirebaseAnalyticsSdk; log: Log };
  // The binding and the log are taken from the same isolated registry. A log module imported at
  // the top would be another copy, and its capture would miss the lines this binding writes.
  jest.isolateModules(() => {
    loaded = {
      sdk: (jest.requireActual('./index.native') as { firebaseAnalytics: FirebaseAnalyticsSdk })
        .firebaseAnalytics,
      log: jest.requireActual('@/platform/log/log'),
    };
  });
  return loaded;
}
const load = () => loadWithLog().sdk;

beforeEach(() => jest.clearAllMocks());

describe('the GA4 binding', () => {
  it.each([
    [
      'logEvent',
      (s: FirebaseAnalyticsSdk) => s.logEvent('select_filter_plp', { filter_type: 'Price' }),
      ['select_filter_plp', { filter_type: 'Price' }],
    ],
    [
      'logSignUp',
      (s: FirebaseAnalyticsSdk) => s.logSignUp({ method: 'mobile' }),
      [{ method: 'mobile' }],
    ],
    [
      'logLogin',
      (s: FirebaseAnalyticsSdk) => s.logLogin({ method: 'mobile' }),
      [{ method: 'mobile' }],
    ],
    ['setUserId', (s: FirebaseAnalyticsSdk) => s.setUserId(null), [null]],
    [
      'setUserProperties',
      (s: FirebaseAnalyticsSdk) => s.setUserProperties({ user_top: 'M' }),
      [{ user_top: 'M' }],
    ],
    [
      'logScreenView',
      (s: FirebaseAnalyticsSdk) => s.logScreenView({ screen_name: 'Home' }),
      [{ screen_name: 'Home' }],
    ],
  ])('%s goes to the default app analytics', async (method, run, args) => {
    await run(load());
    // For setUserId this means ("analytics", null): the null that clears the user is passed on,
    // not dropped.
    expect(analytics[method]).toHaveBeenCalledWith('analytics', ...args);
  });

  it('resolves and logs when the SDK fails', async () => {
    const { sdk, log: isolatedLog } = loadWithLog();
    const log = isolatedLog.captureLog();
    // Rejects asynchronously, so the binding must await the SDK's promise to catch it; a plain try
    // around the call would miss it.
    analytics.logEvent.mockRejectedValueOnce(new Error('invalid name'));
    await expect(sdk.logEvent('bad name')).resolves.toBeUndefined();
    expect(log.lines[0].args).toEqual(['[firebase] logEvent failed', 'Error: invalid name']);
    log.restore();
  });

  it('sends nothing from a build without a Firebase config file', async () => {
    // clearAllMocks does not undo this answer, so a test added below that needs a configured app
    // has to set getApps again.
    app.getApps.mockReturnValue([]);
    const sdk = load();
    // Awaiting both calls also shows that an unconfigured build still resolves, so callers need no
    // check of their own.
    await sdk.logEvent('view_item');
    await sdk.setUserId('x');
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(analytics.setUserId).not.toHaveBeenCalled();
  });
});
