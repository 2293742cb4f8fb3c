/*
 * Runs the phone binding against the real Airbridge JavaScript SDK, with only the native modules
 * beneath it stubbed. A call on the binding passes through the SDK into a stub, and the tests read
 * what reached the native side; links travel the other way, as device events. The SDK is loaded
 * once, so its state carries over from test to test, while settings, stub calls and the captured
 * log are renewed around each.
 */
import { DeviceEventEmitter, Linking, NativeModules } from 'react-native';

import { overrideSettings } from '@/config';
import { captureLog } from '@/platform/log/log';

import { type AirbridgeSdk } from './types';

const INTERACTORS = [
  'AttributionInteractor',
  'DeeplinkInteractor',
  'EventInteractor',
  'FetchInteractor',
  'PlacementInteractor',
  'RegisterInteractor',
  'SwitchInteractor',
  'WebInterfaceInteractor',
] as const;

// The SDK's native modules: every method it reaches is a stub, made when first read.
function stubModule(): Record<string, jest.Mock> {
  // The first read of a name stores its mock on the target, so later reads get the same mock and
  // Object.entries lists just the methods touched so far.
  return new Proxy({} as Record<string, jest.Mock>, {
    get: (target, name: string) => (target[name] ??= jest.fn()),
  });
}
const native = Object.fromEntries(INTERACTORS.map((name) => [name, stubModule()]));
// Imports are hoisted above this statement, so the binding has to come through the require below
// to find the stubs in place.
Object.assign(NativeModules, native);
// Loaded after its native modules exist, as on a phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { airbridge } = require('./index.native') as { airbridge: AirbridgeSdk };

/**
 * Calls come out grouped by method, in the order the methods were first read, and not strictly in
 * the order they were made.
 */
const calls = (module: (typeof INTERACTORS)[number]) =>
  Object.entries(native[module])
    // The SDK hangs the module on itself as `ios` and `android`; listener set-up is its own.
    .filter(([name, fn]) => 'mock' in fn && !/^(listen|addListener|removeListeners)$/.test(name))
    .flatMap(([name, fn]) => fn.mock.calls.map((args) => [name, ...args]));

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  for (const m of Object.values(native)) {
    // Clearing forgets the calls but keeps the mock objects, so references the SDK already holds
    // stay connected to what the tests read.
    for (const fn of Object.values(m)) if ('mock' in fn) fn.mockClear();
  }
  // The binding hands calls to the SDK only when both values are non-empty. It checks them at each
  // call, so an override works without reloading the module.
  overrideSettings({ AIRBRIDGE_APP_NAME: 'kivo', AIRBRIDGE_APP_TOKEN: 'token' });
  log = captureLog();
});
afterEach(() => {
  log.restore();
  overrideSettings({ AIRBRIDGE_APP_NAME: '', AIRBRIDGE_APP_TOKEN: '' });
  jest.restoreAllMocks();
});

describe('the Airbridge binding', () => {
  it('tracks an event with its semantic and custom attributes', () => {
    airbridge.trackEvent(
      'airbridge.ecommerce.searchResults.viewed',
      { query: 'gamis', action: 'typed', label: 'gamis' },
      { source: 'history' },
    );
    expect(calls('EventInteractor')).toEqual([
      [
        'trackEvent',
        'airbridge.ecommerce.searchResults.viewed',
        { query: 'gamis', action: 'typed', label: 'gamis' },
        { source: 'history' },
      ],
    ]);
  });

  it.each([
    [
      'a whole user',
      { ID: '1001', email: 'a@b.id', phone: '+62811' },
      [
        ['setUserID', '1001'],
        ['setUserEmail', 'a@b.id'],
        ['setUserPhone', '+62811'],
      ],
    ],
    ['an empty record', {}, [['clearUserID'], ['clearUserEmail'], ['clearUserPhone']]],
  ])('sets %s, clearing what it lacks', (_case, user, expected) => {
    // A missing field leads to a clear call and is not skipped; otherwise the previous user's
    // e-mail or phone would stay with the new one.
    airbridge.setUser(user);
    expect(calls('RegisterInteractor')).toEqual(expected);
  });

  it('merges user attributes, removing the ones given as null', () => {
    airbridge.updateUser({ user_name: 'Ayu', user_height: 160, signup_date: null });
    expect(calls('RegisterInteractor')).toEqual([
      ['setUserAttribute', { key: 'user_name', value: 'Ayu' }],
      ['setUserAttribute', { key: 'user_height', value: 160 }],
      ['removeUserAttribute', 'signup_date'],
    ]);
  });

  it('delivers the link the SDK held and the ones after it to the listener', () => {
    // No listener exists yet, and the configured binding holds no links itself, so the SDK must
    // keep this one. A test placed earlier that registers a listener could take the link away.
    DeviceEventEmitter.emit('airbridge.deeplink', 'vaz.azidud://productDetail/productId=5');
    const links: string[] = [];
    airbridge.setDeeplinkListener((url) => links.push(url));
    DeviceEventEmitter.emit('airbridge.deeplink', 'vaz.azidud://shops/shopId=7');
    expect(links).toEqual([
      'vaz.azidud://productDetail/productId=5',
      'vaz.azidud://shops/shopId=7',
    ]);
  });

  it('logs and swallows a failure of the SDK', () => {
    // Throws for a single call: the mockClear before each test would not remove a lasting
    // implementation.
    native.RegisterInteractor.clearUser.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() => airbridge.clearUser()).not.toThrow();
    expect(log.lines[0].args).toEqual(['[airbridge] clearUser failed', 'Error: not started']);
  });

  it('sends nothing without its app, and takes links from the system instead', async () => {
    // One empty value is enough to switch the SDK off; the token is still set here.
    overrideSettings({ AIRBRIDGE_APP_NAME: '' });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vaz.azidud://home');
    airbridge.trackEvent('airbridge.ecommerce.home.viewed');
    airbridge.setUser({ ID: '1' });
    const links: string[] = [];
    airbridge.setDeeplinkListener((url) => links.push(url));
    // The launch link arrives through an already resolved promise, so one microtask turn lets it
    // reach the listener.
    await Promise.resolve();
    expect(links).toEqual(['vaz.azidud://home']);
    expect([...calls('EventInteractor'), ...calls('RegisterInteractor')]).toEqual([]);
  });
});
