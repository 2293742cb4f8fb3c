/**
 * The impression batch. A sighting (a tile reported on screen) and its picture's load end are
 * both needed before an impression goes out (a banner needs only the sighting); each upload
 * pass sends the complete ones in one bulk post.
 *
 * Every change to the batch runs as a task of one serial queue and decides from the batch as it
 * is when the task runs, so a sighting and a load of one item in the same step still make one
 * complete impression.
 */
import { whenIdentified } from '@/analytics/identityGate';
import { completeDefaults, setUblBatchSink, UBL_ITEM_TYPE, type UblRecord } from '@/analytics/ubl';
import { config } from '@/config';
import { http } from '@/core/http';
import { AsyncQueue } from '@/core/utils/AsyncQueue';

import { type ImpressionKey, impressionKeyOf } from './ImpressionKey';

/** Milliseconds from the end of one upload pass to the start of the next. */
export const BATCH_UPLOAD_TIME_INTERVAL = 3000;
/** Products shown above the home feed's two-column list; its rows count from here. */
export const HOME_LIST_IDX_OFFSET = 6;
/** An entry left waiting through more upload passes than this is dropped at the next navigation. */
const STALE_AFTER_PASSES = 5;

/** One pending impression: the first sighting's record fields (absent while only loaded). */
export type PendingImpression = Partial<UblRecord> & {
  /** True once the item was reported visible. */
  viewed?: true;
  /** True once the picture finished loading (either way); always true for a banner. */
  loaded?: boolean;
  /** Upload passes that sent something while this entry waited. */
  requested?: number;
};

/** The batch, in insertion order; change it only through the queue. */
export const batchUbls = new Map<ImpressionKey, PendingImpression>();

const queue = new AsyncQueue();

/** Resolves once every change pushed so far has been applied. */
export function whenImpressionsSettled(): Promise<void> {
  return new Promise((resolve) => queue.push(resolve));
}

function run<T>(task: () => T): Promise<T> {
  return new Promise((resolve) => queue.push(() => resolve(task())));
}

/** A sighting: the batched form of `sendActionUbl`. */
export function addImpressionSighting(record: UblRecord): void {
  const key = impressionKeyOf(record);
  queue.push(() => {
    const entry = batchUbls.get(key);
    if (!entry) {
      batchUbls.set(key, {
        ...record,
        viewed: true,
        loaded: record.object_type === UBL_ITEM_TYPE.BANNER,
      });
    } else if (!entry.viewed) {
      // Only the picture had loaded: the record joins it, keeping the flag and the count.
      const { loaded, requested } = entry;
      batchUbls.set(key, {
        ...record,
        viewed: true,
        loaded,
        ...(requested !== undefined && { requested }),
      });
    }
  });
}

/** A picture's load ended, successfully or not. */
export function imgImpressionLoaded(key: ImpressionKey): void {
  queue.push(() => {
    const entry = batchUbls.get(key);
    if (!entry) batchUbls.set(key, { loaded: true });
    else if (!entry.loaded) batchUbls.set(key, { ...entry, loaded: true });
  });
}

/** Drops entries that waited through more than five sending passes; called on navigation. */
export function cleanBatchUrls(): void {
  queue.push(() => {
    for (const [key, entry] of batchUbls) {
      if ((entry.requested ?? 0) > STALE_AFTER_PASSES) batchUbls.delete(key);
    }
  });
}

const HEADERS = { 'Content-Type': 'application/json' };

/**
 * One upload pass: the complete entries go in one bulk post, the product ids among them to the
 * impression counter. Ends once both posts have ended and the batch is updated; never fails.
 */
export async function sendActionBatchUbl(): Promise<void> {
  const identified = whenIdentified();
  if (identified) await identified;
  const taken = await run(() => [...batchUbls].filter(([, e]) => e.viewed && e.loaded));
  if (taken.length === 0) return;

  const records = taken.map(([, { viewed: _v, loaded: _l, ...record }]) =>
    completeDefaults(record as UblRecord),
  );
  const productIds = records
    .filter((r) => r.object_type === UBL_ITEM_TYPE.PRODUCT)
    .map((r) => Number(r.object_id))
    .filter(Number.isFinite);
  const posts: Promise<unknown>[] = [
    http.post(`${config.UBL_URL}/bulk`, records, { headers: HEADERS }),
  ];
  if (productIds.length > 0) {
    posts.push(
      http.post(
        `${config.REST_API_URL}/v2/auth/products/impressions`,
        { productIds },
        { headers: HEADERS },
      ),
    );
  }
  // The client logs a failure; the records are not sent again either way.
  await Promise.allSettled(posts);

  await run(() => {
    const sent = new Map(taken);
    for (const [key, entry] of batchUbls) {
      if (sent.get(key) === entry) batchUbls.delete(key);
      else batchUbls.set(key, { ...entry, requested: (entry.requested ?? 0) + 1 });
    }
  });
}

/** Tests only: an empty batch once the pending changes have run. */
export async function resetImpressionBatch(): Promise<void> {
  await whenImpressionsSettled();
  batchUbls.clear();
}

setUblBatchSink(addImpressionSighting);
