/*
 * Drives the upload loop with fake timers and a mock pass, so the pause can be measured from the
 * moment a pass ends. The loop keeps its state in its module, so each test has to stop it: a loop
 * left running would turn the next start into a no-op.
 */
import { BATCH_UPLOAD_TIME_INTERVAL } from './batchUbls';
import { startBatchUploadLoop, stopBatchUploadLoop } from './startBatchUploadLoop';

describe('the upload loop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    stopBatchUploadLoop();
    jest.useRealTimers();
  });

  it('starts a pass at once and the next one 3000 ms after the previous one ends', async () => {
    const ends: (() => void)[] = [];
    const pass = jest.fn(() => new Promise<void>((r) => ends.push(r)));
    startBatchUploadLoop(pass);
    startBatchUploadLoop(pass); // started once only
    expect(pass).toHaveBeenCalledTimes(1);

    // A slow pass holds the loop: passes never overlap.
    await jest.advanceTimersByTimeAsync(10 * BATCH_UPLOAD_TIME_INTERVAL);
    expect(pass).toHaveBeenCalledTimes(1);

    ends[0]();
    await jest.advanceTimersByTimeAsync(BATCH_UPLOAD_TIME_INTERVAL - 1);
    expect(pass).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(pass).toHaveBeenCalledTimes(2);
  });

  it('goes on after a pass that fails, and stops when told', async () => {
    const pass = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined);
    const stop = startBatchUploadLoop(pass);
    // The rejected pass ends without using any fake time, so its pause counts from 0 and the
    // second pass falls due at exactly 3000 ms.
    await jest.advanceTimersByTimeAsync(BATCH_UPLOAD_TIME_INTERVAL);
    expect(pass).toHaveBeenCalledTimes(2);
    stop();
    await jest.advanceTimersByTimeAsync(5 * BATCH_UPLOAD_TIME_INTERVAL);
    expect(pass).toHaveBeenCalledTimes(2);
  });
});
