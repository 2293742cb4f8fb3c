/*
 * Checks androidAdvertisingInfo against a mocked id read and a fake limit-flag module placed in
 * Expo's global module registry. A test decides what the flag and the id read answer, then checks
 * the returned pair and, for failures, the one log line. The fake module and the log capture are
 * put in place before each test and taken away after it, so a case may remove the module itself.
 */
import TrackingModule from 'expo-tracking-transparency/build/ExpoTrackingTransparency';

import { captureLog } from '@/platform/log/log';

import { androidAdvertisingInfo } from './advertisingInfo.android';

const native = TrackingModule as unknown as Record<'getAdvertisingId', jest.Mock>;
const ID = 'e9228286-4c4e-4789-9d95-15827dcb291b';
const NO_ID = { id: null, isTrackingLimited: true };

// The app's own native module that reads the user's "limit ad tracking" choice.
const limitModule = { isLimitAdTrackingEnabledAsync: jest.fn<Promise<boolean>, []>() };
type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };
const expoGlobal = globalThis as ExpoGlobal;

let log: ReturnType<typeof captureLog>;
// clearAllMocks drops recorded calls but keeps implementations, so a test that reaches the flag or
// the id sets its own answers.
beforeEach(() => {
  jest.clearAllMocks();
  expoGlobal.expo!.modules!.KivoAdTrackingLimit = limitModule;
  log = captureLog();
});
afterEach(() => {
  log.restore();
  delete expoGlobal.expo!.modules!.KivoAdTrackingLimit;
});

describe('the Android advertising id', () => {
  it.each([
    ['an id while tracking is allowed', false, ID, { id: ID, isTrackingLimited: false }],
    ['no id while tracking is allowed', false, null, NO_ID],
    ['a zeroed id', false, '00000000-0000-0000-0000-000000000000', NO_ID],
  ])('gives %s as the platform reports it', async (_case, isLimited, id, expected) => {
    limitModule.isLimitAdTrackingEnabledAsync.mockResolvedValue(isLimited);
    native.getAdvertisingId.mockReturnValue(id);
    // With the flag false and a null id the answer is still NO_ID, so isTrackingLimited comes back
    // true although the user limited nothing.
    expect(await androidAdvertisingInfo()).toEqual(expected);
  });

  it('reads the limit flag first, and never reads the id of a user who limited tracking', async () => {
    // Both fakes push to one array, so it shows their order across two separate mocks.
    const order: string[] = [];
    limitModule.isLimitAdTrackingEnabledAsync.mockImplementation(async () => {
      order.push('flag');
      return false;
    });
    native.getAdvertisingId.mockImplementation(() => {
      order.push('id');
      return ID;
    });
    await androidAdvertisingInfo();
    expect(order).toEqual(['flag', 'id']);

    limitModule.isLimitAdTrackingEnabledAsync.mockResolvedValue(true);
    // The first half already read the id once; without this the check below would count that call.
    native.getAdvertisingId.mockClear();
    expect(await androidAdvertisingInfo()).toEqual(NO_ID);
    expect(native.getAdvertisingId).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a device without Play services',
      () => limitModule.isLimitAdTrackingEnabledAsync.mockRejectedValue(new Error('no Play')),
    ],
    [
      'an id read that throws',
      () => {
        limitModule.isLimitAdTrackingEnabledAsync.mockResolvedValue(false);
        // This throws synchronously, but inside the async callback given to sdkAnswer it becomes a
        // rejection, handled like the failed flag read.
        native.getAdvertisingId.mockImplementation(() => {
          throw new Error('GooglePlayServicesNotAvailable');
        });
      },
    ],
    ['a build without the flag module', () => delete expoGlobal.expo!.modules!.KivoAdTrackingLimit],
  ])('treats %s as limited, and logs it', async (_case, arrange) => {
    arrange();
    expect(await androidAdvertisingInfo()).toEqual(NO_ID);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0].args[0]).toBe('[device] getAdvertisingId failed');
  });
});
