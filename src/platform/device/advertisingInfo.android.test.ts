import TrackingModule from 'expo-tracking-transparency/build/ExpoTrackingTransparency';

import { captureLog } from '@/core/utils/log';

import { androidAdvertisingInfo } from './advertisingInfo.android';

const native = TrackingModule as unknown as Record<'getAdvertisingId', jest.Mock>;

describe('the Android advertising id', () => {
  it.each([
    [
      'an id',
      'e9228286-4c4e-4789-9d95-15827dcb291b',
      { id: 'e9228286-4c4e-4789-9d95-15827dcb291b', isTrackingLimited: false },
    ],
    ['none (tracking limited)', null, { id: null, isTrackingLimited: true }],
    ['a zeroed id', '00000000-0000-0000-0000-000000000000', { id: null, isTrackingLimited: true }],
  ])('gives %s as the platform reports it', async (_case, id, expected) => {
    native.getAdvertisingId.mockReturnValue(id);
    expect(await androidAdvertisingInfo()).toEqual(expected);
  });

  it('treats a device without Play services as limited, and logs it', async () => {
    const log = captureLog();
    native.getAdvertisingId.mockImplementation(() => {
      throw new Error('GooglePlayServicesNotAvailable');
    });
    expect(await androidAdvertisingInfo()).toEqual({ id: null, isTrackingLimited: true });
    expect(log.lines).toHaveLength(1);
    log.restore();
  });
});
