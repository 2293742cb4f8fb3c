/**
 * Where sightings (impressions) go instead of being posted: the impression batch registers
 * itself here. Until it does, a sighting is only written to the debug log. While a screen is
 * drawn where the user cannot see it yet (Home under the splash), its sightings are held.
 */
import { debugLog } from '@/platform/log/log';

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

let held: UblRecord[] | null = null;

/** Holds every sighting from now on, until `releaseHeldSightings`. */
export function holdSightings(): void {
  held ??= [];
}

/**
 * Ends the hold: when `isShown`, the held sightings go to the batch, timed now (when the user
 * sees them); otherwise they are dropped.
 */
export function releaseHeldSightings(isShown: boolean): void {
  const records = held ?? [];
  held = null;
  if (!isShown) return;
  const now = Date.now();
  for (const r of records) sink({ ...r, client_access_time: now });
}

export function sendToUblBatch(record: UblRecord): void {
  if (held) held.push(record);
  else sink(record);
}
