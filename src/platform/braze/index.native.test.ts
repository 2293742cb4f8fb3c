import { DeviceEventEmitter } from 'react-native';

import { overrideSettings } from '@/config';
import { captureLog } from '@/core/utils/log';

import { braze } from './index.native';

// The SDK's native half (its turbo module): every method it reaches is a stub, made when first read.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const stubs: Record<string, jest.Mock> = {};
  const bridge = new Proxy(stubs, {
    get: (target, name: string) => (target[name] ??= jest.fn()),
  });
  return {
    ...actual,
    brazeBridge: bridge,
    getEnforcing: (name: string) =>
      name === 'BrazeReactBridge' ? bridge : actual.getEnforcing(name),
  };
});
const mockBridge = jest.requireMock<{ brazeBridge: Record<string, jest.Mock> }>(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
).brazeBridge;

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.clearAllMocks();
  overrideSettings({ BRAZE_IOS_API_KEY: 'ios-key', BRAZE_ANDROID_API_KEY: 'android-key' });
  log = captureLog();
});
afterEach(() => {
  log.restore();
  overrideSettings({ BRAZE_IOS_API_KEY: '', BRAZE_ANDROID_API_KEY: '' });
});

describe('the Braze binding', () => {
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
    braze.setDateOfBirth(1995, 13, 1);
    expect(mockBridge.setDateOfBirth).not.toHaveBeenCalled();
    expect(log.lines.map((l) => l.args.join(' '))).toEqual([
      '[braze] logCustomEvent failed Error: bridge gone',
      '[braze] setDateOfBirth failed Error: no month 13',
    ]);
  });

  it('sets the push subscription and resolves with the answer, or rejects on an error', async () => {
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
    DeviceEventEmitter.emit('pushNotificationEvent', event);
    expect(events).toEqual([event]);

    mockBridge.getInitialPushPayload.mockImplementationOnce((done) => done(null, { url: 'x://y' }));
    expect(await braze.getInitialUrl()).toBe('x://y');
  });

  it('hands nothing to the SDK in a build without its key', async () => {
    overrideSettings({ BRAZE_IOS_API_KEY: '' });
    braze.changeUser('1001');
    braze.logCustomEvent('search');
    await expect(braze.setPushSubscription('optedin')).resolves.toBe(false);
    expect(await braze.getInitialUrl()).toBeNull();
    const called = Object.entries(mockBridge).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name).filter((n) => !/Listener/.test(n))).toEqual([]);
  });
});
