/**
 * Where sightings (impressions) go instead of being posted: the impression batch registers
 * itself here. Until it does, a sighting is only written to the debug log.
 */
import { debugLog } from '@/core/utils/log';

import { type UblRecord } from './UblRecord';

/** Takes one batched record. */
export type UblBatchSink = (record: UblRecord) => void;

const logOnly: UblBatchSink = (r) =>
  debugLog('impression without a batch', r.navigation, r.object_type, r.object_id);

let sink: UblBatchSink = logOnly;

/** The impression batch hands in its entry point; null puts the logger back. */
export function setUblBatchSink(next: UblBatchSink | null): void {
  sink = next ?? logOnly;
}

export function sendToUblBatch(record: UblRecord): void {
  sink(record);
}
