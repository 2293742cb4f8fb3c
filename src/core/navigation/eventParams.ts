/**
 * Route params of the event, promotion and style pages, and the rule that finds their ids:
 * the banner or pop-up record that opened the page speaks first, then the params' own values.
 */
import { wholeIdOf } from '@/core/validators';

type GivenId = number | string | null;

/** What the event pages read of the banner or pop-up record that opened them. */
export interface EventOpener {
  eventId?: GivenId;
  legacyStyleId?: GivenId;
  event?: { id?: GivenId; legacyStyleId?: GivenId } | null;
}

/** What the event and style pages receive; deep links give every value as text. */
export interface EventRouteParams {
  eventId?: GivenId;
  /** The style whose products the page lists (roulette event, style page). */
  legacyStyleId?: GivenId;
  /** Passed by banners and pop-ups; the event pages do not read it. */
  promotionId?: GivenId;
  /** The banner or pop-up that opened the page. */
  object?: EventOpener | null;
}

type Params = Record<string, unknown>;

const asRecord = (v: unknown): Params => (typeof v === 'object' && v !== null ? (v as Params) : {});

/** A value counts when it is present and not null, 0 or "". */
const isSet = (v: unknown): v is number | string =>
  (typeof v === 'number' && v !== 0 && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

function firstSet(...values: unknown[]): number | string | null {
  return values.find(isSet) ?? null;
}

/**
 * The event id: the opener's `eventId`, its `event`'s id, then the params' own; null for none and
 * for a value that is no whole id (a link's text goes into request paths).
 */
export function resolveEventId(params: object | null | undefined): number | string | null {
  const p = asRecord(params);
  const object = asRecord(p.object);
  const found = firstSet(object.eventId, asRecord(object.event).id, p.eventId);
  return wholeIdOf(found) === null ? null : found;
}

/**
 * The style id, as text: the opener's `legacyStyleId`, its `event`'s, then the params' own; ""
 * for none and for a value that is no whole id. `withEvent` false skips the event record (the
 * style page reads no event).
 */
export function resolveStyleId(params: object | null | undefined, withEvent = true): string {
  const p = asRecord(params);
  const object = asRecord(p.object);
  const found = withEvent
    ? firstSet(object.legacyStyleId, asRecord(object.event).legacyStyleId, p.legacyStyleId)
    : firstSet(object.legacyStyleId, p.legacyStyleId);
  return wholeIdOf(found) === null ? '' : String(found);
}
