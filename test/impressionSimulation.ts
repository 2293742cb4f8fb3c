/**
 * Drives the impression batch the way a busy feed does: every item is sighted once and its
 * picture loaded once, the events in a seeded random order and timing (some pairs in the same
 * step), while the upload loop runs against dev-api. Counts what dev-api received.
 */
import {
  batchUbls,
  buildImpressionKey,
  cleanBatchUrls,
  imgImpressionLoaded,
  resetImpressionBatch,
  sendActionBatchUbl,
  startBatchUploadLoop,
  stopBatchUploadLoop,
  whenImpressionsSettled,
} from '@/analytics/impressions';
import { sendActionUbl, UBL_ITEM_TYPE } from '@/analytics/ubl';
import { http, setToken } from '@/core/http';

import { type DevApiHandle } from './devApi';

/** The size and shape of one simulated run. */
export interface SimulationOptions {
  items: number;
  seed: number;
  /** Span over which the events are spread, in ms. */
  spreadMs: number;
  /** Share of items whose sighting and load come in one step. */
  sameStepShare?: number;
  /** A navigation clean-up every this many ms. */
  navigationEveryMs?: number;
}

/** What dev-api received in one run, in requests, records and items. */
export interface SimulationFigures {
  bulkRequests: number;
  recordsSent: number;
  /** Items never sent. */
  lost: number;
  /** Items sent more than once. */
  sentMoreThanOnce: number;
  /** Items that are products, and the product-counter posts with the ids they carried. */
  productItems: number;
  impressionPosts: number;
  impressionIds: number;
}

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SCREEN = 'For You Screen';
const SECTION = 'for_you_product_list';
const TYPES = [
  UBL_ITEM_TYPE.PRODUCT,
  UBL_ITEM_TYPE.PRODUCT,
  UBL_ITEM_TYPE.OOTD,
  UBL_ITEM_TYPE.KEYWORD_CURATION,
];

type Event = () => void;

async function signInAsNonMember(api: DevApiHandle, deviceId: string) {
  await api.post('/v1/users', {
    deviceId,
    osDevice: 'AOS',
    startVersion: '1.0.0',
    currentVersion: '1.0.0',
  });
  const { token } = await api.post<{ token: string }>('/v1/login', { deviceId });
  await setToken(http, token);
}

export async function simulateImpressions(
  api: DevApiHandle,
  { items, seed, spreadMs, sameStepShare = 0.2, navigationEveryMs = 700 }: SimulationOptions,
): Promise<SimulationFigures> {
  await api.reset();
  await resetImpressionBatch();
  await signInAsNonMember(api, `bench-device-${seed}`);
  const random = seededRandom(seed);

  // Events grouped by the ms they fire at; one group is one step of the app's thread.
  const steps = new Map<number, Event[]>();
  const at = (ms: number, e: Event) => steps.set(ms, [...(steps.get(ms) ?? []), e]);
  for (let id = 1; id <= items; id++) {
    const type = TYPES[id % TYPES.length];
    const sight = () =>
      void sendActionUbl(SCREEN, null, 'impression', type, id, SECTION, {}, true, id);
    const load = () => imgImpressionLoaded(buildImpressionKey(SCREEN, id, type, SECTION));
    const first = Math.floor(random() * spreadMs);
    const second = random() < sameStepShare ? first : Math.floor(random() * spreadMs);
    const [a, b] = random() < 0.5 ? [sight, load] : [load, sight];
    at(first, a);
    at(second, b);
  }
  for (const group of steps.values()) group.sort(() => random() - 0.5);

  // Each pass's end is an event the end of the run waits for.
  let onPassEnd = () => {};
  startBatchUploadLoop(async () => {
    await sendActionBatchUbl();
    onPassEnd();
  });
  const started = Date.now();
  await new Promise<void>((resolve) => {
    const times = [...steps.keys()].sort((x, y) => x - y);
    let next = 0;
    const tick = () => {
      const now = Date.now() - started;
      while (next < times.length && times[next] <= now)
        for (const e of steps.get(times[next++])!) e();
      if (next < times.length) setTimeout(tick, Math.max(0, times[next] - now));
      else resolve();
    };
    tick();
  });
  const navigation = setInterval(cleanBatchUrls, navigationEveryMs);

  // Every item had both events: wait, pass by pass, until the loop has taken them all, however
  // long the machine needs (a lost item never leaves the batch; the test's hang guard ends that).
  await whenImpressionsSettled();
  while (batchUbls.size > 0) await new Promise<void>((resolve) => (onPassEnd = resolve));
  clearInterval(navigation);
  stopBatchUploadLoop();

  const requests = await api.requests();
  const records = await api.get<{ object_id?: string }[]>('/__test/ubl');
  const perItem = new Map<string, number>();
  for (const r of records)
    perItem.set(String(r.object_id), (perItem.get(String(r.object_id)) ?? 0) + 1);
  let lost = 0;
  for (let id = 1; id <= items; id++) if (!perItem.has(String(id))) lost++;
  const counter = requests.filter(
    (r) => r.method === 'POST' && r.path === '/v2/auth/products/impressions',
  );
  return {
    bulkRequests: requests.filter((r) => r.method === 'POST' && r.path === '/ubl/bulk').length,
    recordsSent: records.length,
    lost,
    sentMoreThanOnce: [...perItem.values()].filter((n) => n > 1).length,
    productItems: Array.from({ length: items }, (_, i) => TYPES[(i + 1) % TYPES.length]).filter(
      (t) => t === UBL_ITEM_TYPE.PRODUCT,
    ).length,
    impressionPosts: counter.length,
    impressionIds: counter.reduce(
      (n, r) => n + ((r.body as { productIds?: unknown[] })?.productIds?.length ?? 0),
      0,
    ),
  };
}
