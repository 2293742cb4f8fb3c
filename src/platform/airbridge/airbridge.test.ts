import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { airbridge, deliverDeeplink, resetDeeplinks } from './airbridge';

describe('deep-link delivery', () => {
  beforeEach(() => {
    resetDeeplinks();
    clearRecordedCalls();
  });

  it('holds the launch link until the listener registers, then delivers it once', () => {
    deliverDeeplink('vaz.azidud://productDetail/productId=4');
    deliverDeeplink('vaz.azidud://productDetail/productId=5');
    const listener = jest.fn();

    airbridge.setDeeplinkListener(listener);
    // Only the last link before registration is kept, as the SDK does.
    expect(listener.mock.calls).toEqual([['vaz.azidud://productDetail/productId=5']]);

    deliverDeeplink('vaz.azidud://ootdDetail/ootdId=9');
    expect(listener.mock.calls).toEqual([
      ['vaz.azidud://productDetail/productId=5'],
      ['vaz.azidud://ootdDetail/ootdId=9'],
    ]);
  });

  it('gives a listener that registers with nothing held no link', () => {
    const listener = jest.fn();
    airbridge.setDeeplinkListener(listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('never records a sign-in token', () => {
    airbridge.setDeeplinkListener(jest.fn());
    // The token follows "/" here and "?" in the next link, and both forms must be redacted. The
    // match ends at "&", which is why the phone pair survives.
    deliverDeeplink('vaz.azidud://signIn/token=s3cret&phone=62812');
    deliverDeeplink('vaz.azidud://home?token=s3cret');
    const recorded = JSON.stringify(getRecordedCalls('airbridge'));
    expect(recorded).not.toContain('s3cret');
    expect(recorded).toContain('token=[redacted]&phone=62812');
  });
});
