import { errorLog } from '@/platform/log/log';

import { BATCH_UPLOAD_TIME_INTERVAL, sendActionBatchUbl } from './batchUbls';

let generation = 0;
let isRunning = false;
let timer: ReturnType<typeof setTimeout> | null = null;

/**
 * Runs upload passes for the life of the app: a pass, then a pause of 3000 ms counted from its
 * end, so passes never overlap. A second start while it runs does nothing. Gives the stop.
 */
export function startBatchUploadLoop(pass: () => Promise<void> = sendActionBatchUbl): () => void {
  if (isRunning) return stopBatchUploadLoop;
  isRunning = true;
  const mine = ++generation;
  const cycle = async () => {
    try {
      await pass();
    } catch (e) {
      errorLog('impression upload pass failed', (e as Error)?.message);
    }
    if (mine === generation) timer = setTimeout(cycle, BATCH_UPLOAD_TIME_INTERVAL);
  };
  void cycle();
  return stopBatchUploadLoop;
}

export function stopBatchUploadLoop(): void {
  generation++;
  isRunning = false;
  if (timer) clearTimeout(timer);
  timer = null;
}
