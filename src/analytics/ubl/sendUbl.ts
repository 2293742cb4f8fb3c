/** Page-view and action records of the behaviour log, posted one by one to `UBL_URL` + "/single". */
import { whenIdentified } from '@/analytics/identityGate';
import { config } from '@/config';
import { http } from '@/core/http';
import { AppRoute } from '@/core/navigation';
import { resolveEventId, resolveStyleId } from '@/core/navigation/eventParams';
import { device } from '@/platform/device';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { withoutTokenValue } from '@/platform/log/withoutTokenValue';

import { defaultUblData } from './defaultUblData';
import { sendToUblBatch } from './ublBatch';
import { DEFAULT_UBL_FIELDS, type UblRecord } from './UblRecord';

/** The route of the navigation state: either part may be absent. */
export interface UblRoute {
  name?: string;
  params?: object | null;
}

type Extra = Record<string, unknown> | null | undefined;
type Params = Record<string, unknown>;

const isPresent = (v: unknown) => v !== undefined && v !== null;
// A parameter "is set" when present and not null, zero or empty.
const isSet = (v: unknown) => isPresent(v) && v !== 0 && v !== '';
const asRecord = (v: unknown): Params => (typeof v === 'object' && v !== null ? (v as Params) : {});

function firstSet(...values: unknown[]): string | undefined {
  const found = values.find(isSet);
  return found === undefined ? undefined : String(found);
}

/** The `navigation_sub` of a page view: the route's key parameter, "" for routes without one. */
export function pageViewSub(
  name: string | undefined,
  params: object | null | undefined,
): string | undefined {
  const p = asRecord(params);
  switch (name) {
    case AppRoute.productDetail:
      return isPresent(p.productId) ? String(p.productId) : undefined;
    case AppRoute.shopDetail:
      return isPresent(p.shopId) ? String(p.shopId) : undefined;
    case AppRoute.shopCategory:
      return isPresent(p.shopId) && isPresent(p.categoryId)
        ? `${String(p.shopId)}_${String(p.categoryId)}`
        : undefined;
    case AppRoute.legacyBanner:
      return resolveStyleId(p, false) || undefined;
    case AppRoute.roulette:
    case AppRoute.generalEvent:
    case AppRoute.webviewEvent: {
      const eventId = resolveEventId(p);
      return eventId === null ? undefined : String(eventId);
    }
    case AppRoute.ootdDetail:
      return firstSet(p.ootdId);
    case AppRoute.ootdTag:
      return firstSet(p.tagName);
    default:
      return '';
  }
}

function startRecord(): Partial<UblRecord> {
  const record: Partial<UblRecord> = {};
  const defaults = defaultUblData as Params;
  for (const field of DEFAULT_UBL_FIELDS) {
    if (field in defaults) (record as Params)[field] = defaults[field];
  }
  return record;
}

/**
 * The record with the default fields set since it was made, in their usual place: start-up sets
 * the identity fields a little after the first records are made.
 */
export function completeDefaults(record: UblRecord): UblRecord {
  return { ...startRecord(), ...record } as UblRecord;
}

function finish(record: Partial<UblRecord>, extra: Extra): UblRecord {
  record.client_access_time = Date.now();
  record.log_uuid = device.randomUUID();
  for (const [field, value] of Object.entries(extra ?? {})) {
    if (value !== undefined) (record as Params)[field] = value;
  }
  return record as UblRecord;
}

function setIfPresent(record: Partial<UblRecord>, field: string, value: unknown) {
  if (isPresent(value)) (record as Params)[field] = String(value);
}

/** The page-view record of a route. */
export function buildNavUbl(route: UblRoute, category: string, extra: Extra = {}): UblRecord {
  const record = startRecord();
  if (isPresent(route.name)) record.navigation = withoutTokenValue(route.name!);
  setIfPresent(record, 'navigation_sub', pageViewSub(route.name, route.params));
  record.category = category;
  return finish(record, extra);
}

/** One action record. */
export function buildActionUbl(
  navigation: string | null | undefined,
  navigationSub: number | string | null | undefined,
  category: string,
  objectType: string | null = null,
  objectId: number | string | null = null,
  objectSection: string | null = null,
  extra: Extra = {},
  objectIdx: number | null = null,
): UblRecord {
  const record = startRecord();
  // A deep link's sign-in token must never reach the log server.
  if (isPresent(navigation)) record.navigation = withoutTokenValue(navigation!);
  setIfPresent(record, 'navigation_sub', navigationSub);
  record.category = category;
  record.object_type = objectType ?? null;
  setIfPresent(record, 'object_id', objectId);
  record.object_section = objectSection ?? null;
  record.object_idx = objectIdx ?? null;
  return finish(record, extra);
}

async function post(label: string, made: UblRecord): Promise<void> {
  const identified = whenIdentified();
  if (identified) await identified;
  const record = identified ? completeDefaults(made) : made;
  const url = `${config.UBL_URL}/single`;
  if (config.TRACING) debugLog(label, url, record);
  try {
    await http.post(url, record, { headers: { 'Content-Type': 'application/json' } });
  } catch (e) {
    debugLog(`${label} post failed`, describeError(e));
  }
}

/** Records a page view; the promise only tells when the post has ended, and never fails. */
export function sendNavUbl(route: UblRoute, category: string, extra: Extra = {}): Promise<void> {
  return post('sendNavUbl', buildNavUbl(route, category, extra));
}

/**
 * Records an action: posted at once, or handed to the impression batch when `isBatch` is set.
 * The promise only tells when the post has ended, and never fails.
 */
export function sendActionUbl(
  navigation: string | null | undefined,
  navigationSub: number | string | null | undefined,
  category: string,
  objectType: string | null = null,
  objectId: number | string | null = null,
  objectSection: string | null = null,
  extra: Extra = {},
  isBatch = false,
  objectIdx: number | null = null,
): Promise<void> {
  const record = buildActionUbl(
    navigation,
    navigationSub,
    category,
    objectType,
    objectId,
    objectSection,
    extra,
    objectIdx,
  );
  if (isBatch) {
    sendToUblBatch(record);
    return Promise.resolve();
  }
  return post('sendActionUbl', record);
}
