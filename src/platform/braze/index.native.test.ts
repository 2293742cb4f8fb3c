/*
 * Checks the phone binding of Braze with the real SDK code running on top of a stubbed native
 * bridge, so assertions look at what finally crosses the bridge. The binding remembers in module
 * state that it has started; start-up tests therefore load a fresh copy with freshBinding, while
 * the other tests share the copy imported here. Hooks set the keys and capture the log before a
 * test and undo both after it.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { overrideSettings, type Settings } from '@/config';
import { captureLog } from '@/platform/log/log';

import { braze } from './index.native';

// The SDK's native half (its turbo module): every method it reaches is a stub, made when first read.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  // The stubs are built inside the factory because jest hoists this call above the imports, and
  // because a fresh module registry runs the factory again and so gets a bridge of its own.
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const stubs: Record<string, jest.Mock> = {};
  const bridge = new Proxy(stubs, {
    // The stub is stored on first read, so later reads give the same jest.fn and its recorded
    // calls. Merely reading a method, even in an assertion, therefore adds an entry to the bridge.
    get: (target, name: string) => (target[name] ??= jest.fn()),
  });
  return {
    ...actual,
    brazeBridge: bridge,
    // Just the Braze module is replaced; other native modules still resolve through the actual
    // registry, which React Native itself needs.
    getEnforcing: (name: string) =>
      name === 'BrazeReactBridge' ? bridge : actual.getEnforcing(name),
  };
});
/**
 * This is the bridge that the statically imported binding talks to; bindings from freshBinding
 * have another one.
 */
const mockBridge = jest.requireMock<{ brazeBridge: Record<string, jest.Mock> }>(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
).brazeBridge;

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // Forgets the calls of earlier tests on the shared bridge, so call counts and calls[0] belong to
  // the current test.
  jest.clearAllMocks();
  overrideSettings(KEYS);
  log = captureLog();
});
afterEach(() => {
  log.restore();
  overrideSettings({ BRAZE_IOS_API_KEY: '', BRAZE_ANDROID_API_KEY: '', BRAZE_ENDPOINT: '' });
  // Also puts back Platform.OS after a test has replaced it.
  jest.restoreAllMocks();
});

/**
 * Declared below the hooks that use it, which works because they read it when a test runs, after
 * the whole module has been evaluated.
 */
const KEYS = {
  BRAZE_IOS_API_KEY: 'ios-key',
  BRAZE_ANDROID_API_KEY: 'android-key',
  BRAZE_ENDPOINT: 'sdk.example.test',
};

type Fresh = {
  sdk: typeof braze;
  bridge: Record<string, jest.Mock>;
  log: ReturnType<typeof captureLog>;
};

/** A binding loaded afresh, as at app start, with the settings, bridge and log it sees. */
function freshBinding(settings: Partial<Settings> = {}): Fresh {
  // The assertion holds because isolateModules runs its callback synchronously, so the value is
  // set before it is returned.
  let loaded!: Fresh;
  /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own */
  jest.isolateModules(() => {
    // Config and log are required inside the isolated registry too. The fresh binding sees those
    // copies, so overriding the imported settings or capturing the imported log would not affect
    // it.
    const settingsOf = require('@/config') as { overrideSettings: typeof overrideSettings };
    settingsOf.overrideSettings({ ...KEYS, ...settings });
    const logOf = require('@/platform/log/log') as { captureLog: typeof captureLog };
    loaded = {
      sdk: (require('./index.native') as { braze: typeof braze }).braze,
      bridge: jest.requireMock<{ brazeBridge: Record<string, jest.Mock> }>(
        'react-native/Libraries/TurboModule/TurboModuleRegistry',
      ).brazeBridge,
      log: logOf.captureLog(),
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  fresh.push(loaded);
  return loaded;
}
const fresh: Fresh[] = [];
// splice(0) empties the list while handing over its entries, so each captured log is restored once
// and not again after later tests.
afterEach(() => fresh.splice(0).forEach((f) => f.log.restore()));

/**
 * Names the bridge methods that were really called. Entries without calls are dropped because a
 * read alone creates a stub, and names containing Listener are left out as event bookkeeping.
 */
const calledMethods = (bridge: Record<string, jest.Mock>) =>
  Object.entries(bridge)
    .filter(([name, fn]) => fn.mock.calls.length > 0 && !/Listener/.test(name))
    .map(([name]) => name);

describe('the Braze start-up', () => {
  it.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
  ])(
    'starts the SDK on %s with its key and the endpoint, once, before its first call',
    (os, key) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { sdk, bridge } = freshBinding();
      // Loading the binding must not start the SDK; the first call does.
      expect(bridge.initialize).not.toHaveBeenCalled();
      sdk.changeUser('1001');
      sdk.logCustomEvent('search');
      expect(bridge.initialize.mock.calls).toEqual([[key, 'sdk.example.test']]);
      // invocationCallOrder is one counter across all mocks, so the smaller number proves that
      // initialize ran before changeUser.
      expect(bridge.initialize.mock.invocationCallOrder[0]).toBeLessThan(
        bridge.changeUser.mock.invocationCallOrder[0],
      );
    },
  );

  it.each([
    ['without the key', { BRAZE_IOS_API_KEY: '' }],
    ['without the endpoint', { BRAZE_ENDPOINT: '' }],
  ])('starts nothing and sends nothing %s', async (_case, missing) => {
    // Either gap makes start() return false: plain calls are dropped, the subscription resolves
    // false and the launch link null.
    const { sdk, bridge } = freshBinding(missing);
    sdk.changeUser('1001');
    sdk.requestPushPermission();
    sdk.addPushListener(() => {});
    await expect(sdk.setPushSubscription('optedin')).resolves.toBe(false);
    expect(await sdk.getInitialUrl()).toBeNull();
    expect(calledMethods(bridge)).toEqual([]);
  });

  it('logs a start that fails, sends nothing, and tries again at the next call', () => {
    const { sdk, bridge, log: freshLog } = freshBinding();
    // Fails the first start only. The started flag stays false, so the second changeUser runs
    // initialize again and then goes through; the first one is dropped, not queued.
    bridge.initialize.mockImplementationOnce(() => {
      throw new Error('bad endpoint');
    });
    sdk.changeUser('1001');
    expect(bridge.changeUser).not.toHaveBeenCalled();
    expect(freshLog.lines.map((l) => l.args.join(' '))).toEqual([
      '[braze] initialize failed Error: bad endpoint',
    ]);
    sdk.changeUser('1001');
    expect(bridge.initialize).toHaveBeenCalledTimes(2);
    expect(bridge.changeUser).toHaveBeenCalledWith('1001', null);
  });
});

describe('the Braze binding', () => {
  // Columns are title, call, bridge method and expected arguments. The null after the user id is
  // added by the SDK, as the binding passes the id alone. The month goes through unshifted: 7
  // stays 7.
  it.each([
    ['changeUser', () => braze.changeUser('1001'), 'changeUser', ['1001', null]],
    [
      'logCustomEvent',
      () => braze.logCustomEvent('search', { search_term: 'hijab' }),
      'logCustomEvent',
      ['search', { search_term: 'hijab' }],
    ],
    ['setFirstName', () => braze.setFirstName('Ayu'), 'setFirstName', ['Ayu']],
    ['setEmail', () => braze.setEmail('a@b.id'), 'setEmail', ['a@b.id']],
    ['setPhoneNumber', () => braze.setPhoneNumber('+62811'), 'setPhoneNumber', ['+62811']],
    ['setDateOfBirth', () => braze.setDateOfBirth(1995, 7, 3), 'setDateOfBirth', [1995, 7, 3]],
    ['registerPushToken', () => braze.registerPushToken('tok'), 'registerPushToken', ['tok']],
    [
      'requestPushPermission',
      () =>
        braze.requestPushPermission({ alert: true, sound: true, badge: true, provisional: false }),
      'requestPushPermission',
      [{ alert: true, sound: true, badge: true, provisional: false }],
    ],
  ])('%s reaches the SDK', (_op, run, method, args) => {
    run();
    expect(mockBridge[method]).toHaveBeenCalledWith(...args);
  });

  // The binding makes the same SDK call for every value; the SDK picks the bridge method from the
  // value's kind. It also adds the false after a record and the trailing callback, which the
  // binding does not pass.
  it.each([
    ['a text', 'activate', 'setStringCustomUserAttribute', ['user_status', 'activate']],
    ['a list of texts', ['Shop A'], 'setCustomUserAttributeArray', ['user_status', ['Shop A']]],
    [
      'a record',
      { $time: '2026-01-02' },
      'setCustomUserAttributeObject',
      ['user_status', { $time: '2026-01-02' }, false],
    ],
    [
      'a list of records',
      [{ voucher_id: '3' }],
      'setCustomUserAttributeObjectArray',
      ['user_status', [{ voucher_id: '3' }]],
    ],
    ['a flag', true, 'setBoolCustomUserAttribute', ['user_status', true]],
  ])('sets %s as a custom attribute of its kind', (_kind, value, method, args) => {
    braze.setCustomUserAttribute('user_status', value);
    expect(mockBridge[method]).toHaveBeenCalledWith(...args, expect.any(Function));
  });

  it('logs and swallows a failure of the SDK, and a month that is no month', () => {
    mockBridge.logCustomEvent.mockImplementation(() => {
      throw new Error('bridge gone');
    });
    expect(() => braze.logCustomEvent('quit')).not.toThrow();
    // Month 13 is outside 1 to 12, so the binding throws inside the guarded call; the error is
    // logged like a bridge failure and nothing reaches the SDK.
    braze.setDateOfBirth(1995, 13, 1);
    expect(mockBridge.setDateOfBirth).not.toHaveBeenCalled();
    expect(log.lines.map((l) => l.args.join(' '))).toEqual([
      '[braze] logCustomEvent failed Error: bridge gone',
      '[braze] setDateOfBirth failed Error: no month 13',
    ]);
  });

  it('sets the push subscription and resolves with the answer, or rejects on an error', async () => {
    // The bridge answers with an error first and a result second. Unlike the plain calls, an error
    // here reaches the caller as a rejection, whose message contains the SDK's text.
    mockBridge.setPushNotificationSubscriptionType.mockImplementationOnce((_state, done) =>
      done(null, true),
    );
    await expect(braze.setPushSubscription('optedin')).resolves.toBe(true);
    expect(mockBridge.setPushNotificationSubscriptionType.mock.calls[0][0]).toBe('optedin');
    mockBridge.setPushNotificationSubscriptionType.mockImplementationOnce((_state, done) =>
      done('no user', null),
    );
    await expect(braze.setPushSubscription('optedin')).rejects.toThrow('no user');
  });

  it('hands push events to the listener until it is removed, and reads the launch link', async () => {
    const events: unknown[] = [];
    const remove = braze.addPushListener((e) => events.push(e));
    const event = { payload_type: 'push_opened', title: 'Sale', url: 'vaz.azidud://home' };
    DeviceEventEmitter.emit('pushNotificationEvent', event);
    remove();
    // Sent after removal, so a listener still attached would show up as a second entry in events.
    DeviceEventEmitter.emit('pushNotificationEvent', event);
    expect(events).toEqual([event]);

    mockBridge.getInitialPushPayload.mockImplementationOnce((done) => done(null, { url: 'x://y' }));
    expect(await braze.getInitialUrl()).toBe('x://y');
  });

  it('hands nothing to the SDK in a build without its key', async () => {
    // The shared binding may already have started in an earlier test. start() checks the settings
    // before its started flag, so removing the key still stops every call below.
    overrideSettings({ BRAZE_IOS_API_KEY: '' });
    braze.changeUser('1001');
    braze.logCustomEvent('search');
    await expect(braze.setPushSubscription('optedin')).resolves.toBe(false);
    expect(await braze.getInitialUrl()).toBeNull();
    expect(calledMethods(mockBridge)).toEqual([]);
  });
});
