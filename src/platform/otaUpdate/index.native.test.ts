/*
 * Runs the over-the-air sync against a mocked native half of expo-updates, with alerts recorded
 * and the update record kept through AsyncStorage. A typical test sets what the server offers,
 * starts a sync, answers the dialog if one is shown, then checks the status and the native calls.
 * The rollback tests run several syncs in a row on a fake clock, where the stored record carries
 * the state from one start to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { getOtaUpdateRecord, setOtaUpdateRecord, STORAGE_KEY } from '@/core/storage';
import { type AlertButton, type AlertOptions } from '@/platform/alert';
import { captureLog } from '@/platform/log/log';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { describeUpdate, otaUpdate } from './index.native';
import { type OtaSyncOptions } from './types';

// expo-updates' native half, as a release build with updates on would answer.
jest.mock('expo-updates/build/ExpoUpdates', () => ({
  __esModule: true,
  default: {
    isEnabled: true,
    channel: 'production-android',
    // The update running now; the server offers u-12.
    updateId: 'U-11',
    shouldDeferToNativeForAPIMethodAvailabilityInDevelopment: true,
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reload: jest.fn(),
    setUpdateRequestHeadersOverride: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
// eslint-disable-next-line import/first -- the mocked module, for its jest.fn()s
import NativeUpdates from 'expo-updates/build/ExpoUpdates';

const native = NativeUpdates as unknown as Record<
  'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reload' | 'setUpdateRequestHeadersOverride',
  jest.Mock
>;

/**
 * The key equals the mocked channel, so no header is overridden unless a test changes it. The two
 * install modes differ, so a reload shows that the mandatory one was used. No optional texts are
 * given, which leaves optional dialogs with the layer's defaults.
 */
const OPTIONS: OtaSyncOptions = {
  deploymentKey: 'production-android',
  checkFrequency: 'onAppStart',
  installMode: 'onNextRestart',
  mandatoryInstallMode: 'immediate',
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
  updateDialog: {
    title: 'Update Notification',
    mandatoryUpdateMessage: 'Please update',
    mandatoryContinueButtonLabel: 'Update Now',
  },
  updateRecord: { read: getOtaUpdateRecord, write: setOtaUpdateRecord },
};

/**
 * The flag sits at the nested path that describeUpdate reads.
 */
const manifest = (isMandatory: boolean) => ({
  id: 'u-12',
  extra: { expoClient: { extra: { otaUpdate: { isMandatory } } } },
});
/**
 * The manifest goes in as JSON text, as the native half hands it over; the layer reads it parsed,
 * as check.manifest.
 */
const offers = (m: object) =>
  native.checkForUpdateAsync.mockResolvedValue({
    isAvailable: true,
    isRollBackToEmbedded: false,
    manifestString: JSON.stringify(m),
  });

/** The dialog the sync showed, as the alert layer was asked. */
function shownDialog() {
  // Await dialogShown first: with no alert recorded, call is undefined and reading its args
  // throws.
  const [call] = getRecordedCalls('alert');
  const [title, message, buttons, options] = call.args as [
    string,
    string,
    AlertButton[],
    AlertOptions,
  ];
  return { title, message, buttons, options };
}
/**
 * The alert comes only after the awaited check and record read, so it is not there yet when sync
 * returns its promise.
 */
const dialogShown = () => waitFor(() => expect(getRecordedCalls('alert')).toHaveLength(1));
/**
 * Runs the button's handler, which settles the answer the sync is waiting for.
 */
const press = (label: string) => shownDialog().buttons.find((b) => b.text === label)!.onPress!();

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  // A leftover record naming u-12 as installed would make the next test's offer of u-12 count as a
  // rollback.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  clearRecordedCalls();
  log = captureLog();
  // clearAllMocks forgets the calls but keeps the answers, so the defaults are set again: nothing
  // offered, a new download, a working reload.
  native.checkForUpdateAsync.mockResolvedValue({ isAvailable: false, isRollBackToEmbedded: false });
  native.fetchUpdateAsync.mockResolvedValue({ isNew: true, isRollBackToEmbedded: false });
  native.reload.mockResolvedValue(undefined);
});
afterEach(() => log.restore());

describe('over-the-air sync through expo-updates', () => {
  it('asks its own channel and reports "upToDate" when the server has nothing', async () => {
    expect(await otaUpdate.sync({ ...OPTIONS, deploymentKey: 'staging-android' })).toBe('upToDate');
    expect(native.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'staging-android',
    });
    expect(native.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('keeps the built-in channel when the key names it already', async () => {
    await otaUpdate.sync(OPTIONS);
    expect(native.setUpdateRequestHeadersOverride).not.toHaveBeenCalled();
  });

  it('shows the mandatory dialog with one button, then downloads and restarts at once', async () => {
    offers(manifest(true));
    // Not awaited yet: the sync stays pending until a button is pressed, so awaiting it here would
    // hang.
    const sync = otaUpdate.sync(OPTIONS);
    await dialogShown();
    expect(shownDialog()).toMatchObject({
      title: 'Update Notification',
      message: 'Please update',
      options: { cancelable: false },
    });
    expect(shownDialog().buttons.map((b) => b.text)).toEqual(['Update Now']);
    expect(native.fetchUpdateAsync).not.toHaveBeenCalled();
    press('Update Now');
    expect(await sync).toBe('updateInstalled');
    expect(native.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    // The mandatory mode is "immediate", which reloads within the sync itself.
    expect(native.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Install', 'updateInstalled', 1],
    ['Ignore', 'updateIgnored', 0],
  ])(
    'offers an optional update in the service words; %s gives %s',
    async (button, status, fetches) => {
      offers(manifest(false));
      const sync = otaUpdate.sync(OPTIONS);
      await dialogShown();
      expect(shownDialog().message).toBe('An update is available. Would you like to install it?');
      expect(shownDialog().options.cancelable).toBe(true);
      press(button);
      expect(await sync).toBe(status);
      expect(native.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
      // An optional update waits for the next start: no restart now.
      expect(native.reload).not.toHaveBeenCalled();
    },
  );

  it('goes back to the built-in code when the server rolls back, at the next start', async () => {
    native.checkForUpdateAsync.mockResolvedValue({
      isAvailable: false,
      isRollBackToEmbedded: true,
    });
    native.fetchUpdateAsync.mockResolvedValue({ isNew: false, isRollBackToEmbedded: true });
    // The rollback branch returns before the dialog, and "onNextRestart" makes install do nothing
    // now.
    expect(await otaUpdate.sync(OPTIONS)).toBe('updateInstalled');
    expect(getRecordedCalls('alert')).toHaveLength(0);
    expect(native.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', 'checkForUpdateAsync'],
    ['the download', 'fetchUpdateAsync'],
  ] as const)('logs a failure of %s and reports "unknownError"', async (_step, method) => {
    offers(manifest(false));
    native[method].mockRejectedValue(new Error('server unreachable'));
    // Without a dialog the sync goes from the check straight to the download, so both failing
    // steps are reached with no button press.
    const sync = otaUpdate.sync({ ...OPTIONS, updateDialog: undefined });
    expect(await sync).toBe('unknownError');
    expect(log.lines).toEqual([
      { level: 'error', args: ['update sync failed', 'Error: server unreachable'] },
    ]);
  });

  it('runs one sync at a time', async () => {
    offers(manifest(false));
    const first = otaUpdate.sync(OPTIONS);
    const second = otaUpdate.sync(OPTIONS);
    // The same promise, not just an equal result: sync keeps the one under way until it settles.
    expect(second).toBe(first);
    await dialogShown();
    press('Install');
    await first;
    expect(native.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('checks without installing, and a failed check is no update', async () => {
    offers(manifest(true));
    expect(await otaUpdate.checkForUpdate()).toEqual({
      isAvailable: true,
      isMandatory: true,
      label: 'u-12',
    });
    native.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    expect(await otaUpdate.checkForUpdate()).toEqual({ isAvailable: false });
    expect(native.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});

describe('an update rolled back by expo-updates', () => {
  const HOUR = 3_600_000;
  // No dialog, so each sync runs to its end unattended.
  const QUIET = { ...OPTIONS, updateDialog: undefined };

  beforeEach(() => {
    // The faked Date moves only when a test sets it, which makes the delays exact to the
    // millisecond. The three functions left real let asynchronous steps go on without advancing
    // timers.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date('2027-01-01T08:00:00Z'));
    offers(manifest(false));
  });
  afterEach(() => jest.useRealTimers());

  it('remembers what it installs, so that update offered again while another runs was rolled back', async () => {
    // The mocked running id stays U-11 after this install, just as when u-12 fails to start and
    // the older update is launched again.
    expect(await otaUpdate.sync(QUIET)).toBe('updateInstalled');
    expect(await getOtaUpdateRecord()).toEqual({ installedId: 'u-12' });
    // Next start: u-11 still runs and u-12 is offered again.
    expect(await otaUpdate.sync(QUIET)).toBe('upToDate');
    // No time has passed, so 0 ms is less than the hour's delay and the sync only notes the
    // rollback.
    expect(await getOtaUpdateRecord()).toEqual({
      installedId: 'u-12',
      rolledBack: { updateId: 'u-12', at: Date.now(), retries: 0 },
    });
    expect(native.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('offers it again an hour after each rollback, three times at most', async () => {
    await setOtaUpdateRecord({ installedId: 'u-12' });
    // [time passed before this start, how the sync ends]
    const starts: [number, string][] = [
      [0, 'upToDate'], // the rollback is noticed
      [HOUR - 1, 'upToDate'],
      [1, 'updateInstalled'], // retry 1
      [HOUR / 2, 'upToDate'], // it failed again: the hour runs from the retry
      [HOUR / 2, 'updateInstalled'], // retry 2
      [HOUR, 'updateInstalled'], // retry 3
      [24 * HOUR, 'upToDate'], // the attempts are used up
    ];
    const seen: string[] = [];
    for (const [wait] of starts) {
      // Waits add up from the last noted time. HOUR - 1 is 3,599,999 ms, still too early; 1 ms
      // more makes exactly 3,600,000, which is enough. Each retry sets the time anew, so two half
      // hours are needed for the second. After the third, 3 < 3 fails however long the wait.
      jest.setSystemTime(Date.now() + wait);
      seen.push(await otaUpdate.sync(QUIET));
    }
    expect(seen).toEqual(starts.map(([, status]) => status));
    expect(native.fetchUpdateAsync).toHaveBeenCalledTimes(3);
    expect((await getOtaUpdateRecord()).rolledBack).toMatchObject({ retries: 3 });
  });

  const RETRY = OPTIONS.rollbackRetryOptions;
  // The server offers u-12 while U-11 runs. Without retry options the limit is 0 attempts, and 0 <
  // 0 fails, so u-12 is held back. In the last case the nine retries belong to u-10 and do not
  // count against u-12.
  it.each([
    ['never offers it again without retry options', { installedId: 'u-12' }, undefined, 'upToDate'],
    ['offers an update it has not installed', { installedId: 'u-10' }, RETRY, 'updateInstalled'],
    [
      'offers an update when the rollback was of another one',
      { installedId: 'u-10', rolledBack: { updateId: 'u-10', at: 0, retries: 9 } },
      RETRY,
      'updateInstalled',
    ],
  ])('%s', async (_case, record, rollbackRetryOptions, status) => {
    await setOtaUpdateRecord(record);
    expect(await otaUpdate.sync({ ...QUIET, rollbackRetryOptions })).toBe(status);
  });

  it('reads a broken record as none, and installs even when the record cannot be saved', async () => {
    await AsyncStorage.setItem(STORAGE_KEY.OTA_UPDATE, '{"installedId":12}');
    // Set after the broken record is stored, so the single rejection hits the save made by the
    // sync.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await otaUpdate.sync(QUIET)).toBe('updateInstalled');
    // Only error lines are compared, so a debug line would not fail the test.
    expect(log.lines.filter((l) => l.level === 'error')).toEqual([
      { level: 'error', args: ['update record not saved', 'Error: disk full'] },
    ]);
  });
});

describe('describeUpdate', () => {
  // Only a flag of exactly true makes an update mandatory: "yes" gives false. Without a manifest
  // the update still counts as available, but optional and without a label.
  it.each([
    ['no manifest', null, { isAvailable: true, isMandatory: false }],
    [
      'a manifest without app config',
      { id: 'a' },
      { isAvailable: true, isMandatory: false, label: 'a' },
    ],
    [
      'a mandatory flag that is not true',
      { extra: { expoClient: { extra: { otaUpdate: { isMandatory: 'yes' } } } } },
      { isAvailable: true, isMandatory: false },
    ],
    [
      'a description',
      {
        extra: {
          expoClient: { extra: { otaUpdate: { isMandatory: true, description: 'Fixes' } } },
        },
      },
      { isAvailable: true, isMandatory: true, description: 'Fixes' },
    ],
  ])('reads %s', (_case, m, expected) => {
    expect(describeUpdate(m)).toEqual(expected);
  });
});
