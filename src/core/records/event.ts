/**
 * Readers of the event and roulette answers: typed copies of the fields the event screens read,
 * made where the answers enter the marketing service.
 */
import { numberOr, passedId, styleIdText, textOr } from '@/core/validators/fields';
import { isRecord, type ReadRecord } from '@/core/validators/shape';

import { entriesOf, pageReader } from './list';

/** The picture fields of an event, in display order. */
export const EVENT_IMAGE_FIELDS = [
  'img1',
  'img2',
  'img3',
  'img4',
  'img5',
  'img6',
  'img7',
  'img8',
  'img9',
  'img10',
] as const;
export type EventImageField = (typeof EVENT_IMAGE_FIELDS)[number];

const text = (value: unknown): string => textOr(value, '');

/**
 * A typed copy of an event; null without an id. `img1`..`img10` are picture addresses ("" for
 * an empty slot).
 */
export function readMarketingEvent(value: unknown) {
  if (!isRecord(value)) return null;
  const id = passedId(value.id);
  if (id === null) return null;
  const images = Object.fromEntries(EVENT_IMAGE_FIELDS.map((f) => [f, text(value[f])])) as Record<
    EventImageField,
    string
  >;
  return {
    id,
    title: text(value.title),
    /** 1 to 10 names the participation picture, 0 for none. */
    buttonImgIndex: numberOr(value.buttonImgIndex, 0),
    /** "no" keeps non-members out. */
    nonMemberParticipation: text(value.nonMemberParticipation),
    /** The user may spin now (roulette). */
    allow: value.allow === true,
    /** The user has used up the event (roulette). */
    participation: isRecord(value.participation)
      ? { done: value.participation.done === true }
      : null,
    webviewUrl: text(value.webviewUrl),
    /** Handed to the event's web page; its `title` names shares. */
    webviewData: isRecord(value.webviewData) ? value.webviewData : {},
    legacyStyleId: styleIdText(value.legacyStyleId),
    ...images,
  };
}
/** A marketing event as the event screens read it. */
export type MarketingEvent = ReadRecord<typeof readMarketingEvent>;

/** The events answer: its first entry is the event. */
export const readEventPage = pageReader('events', readMarketingEvent);

/**
 * The answer of taking part: the modal's title and message, the optional follow-up (a button
 * that moves to a route the server names), and `result`.
 */
export function readParticipation(body: unknown) {
  if (!isRecord(body)) return null;
  const action = body.actionValue;
  const result = body.result;
  return {
    title: text(body.title),
    message: text(body.message),
    actionValue: isRecord(action)
      ? {
          buttonText: text(action.buttonText),
          navigation: text(action.navigation),
          routeParam: isRecord(action.routeParam) ? action.routeParam : {},
        }
      : null,
    /** "none" when nothing was won, else the points won as digits. */
    result: typeof result === 'number' ? String(result) : textOr(result, 'none'),
  };
}
export type EventParticipationResult = ReadRecord<typeof readParticipation>;
export type ParticipationAction = NonNullable<EventParticipationResult['actionValue']>;

function readRank(value: unknown) {
  if (!isRecord(value)) return null;
  const reward = numberOr(value.reward, null);
  return reward === null ? null : { reward, userCount: numberOr(value.userCount, 0) };
}
/** How many people won one prize amount of a roulette. */
export type RouletteRank = ReadRecord<typeof readRank>;

/** The ranks answer: the list under `data`. */
export function readRouletteRanks(body: unknown) {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return { data: entriesOf('roulette ranks', body.data, readRank) };
}

/** The draw's answer: the reward won, in points (0 when the answer names none). */
export function readRouletteDraw(body: unknown) {
  if (!isRecord(body)) return null;
  const resource = isRecord(body.resource) ? body.resource : {};
  return { resource: { reward: numberOr(resource.reward, 0) } };
}

function readUsage(value: unknown) {
  if (!isRecord(value)) return null;
  const id = passedId(value.id);
  const amount = numberOr(value.amount, null);
  if (id === null || amount === null) return null;
  return { id, amount, isAvailable: value.isAvailable === true };
}
/** One amount of a roulette reward on offer: redeemed by its `id`. */
export type RewardUsage = ReadRecord<typeof readUsage>;

/** The collected reward and the amounts on offer, in the server's order. */
export function readRewardUsages(body: unknown) {
  const resource = isRecord(body) ? body.resource : null;
  if (!isRecord(resource)) return null;
  const usages = Array.isArray(resource.usages) ? resource.usages : [];
  return {
    resource: {
      reward: numberOr(resource.reward, 0),
      usages: entriesOf('reward usages', usages, readUsage),
    },
  };
}
export type RouletteRewardUsages = ReadRecord<typeof readRewardUsages>['resource'];

/** The invitation answer: the link to share, or null when the answer holds none. */
export function readInvite(body: unknown) {
  const data = isRecord(body) ? body.data : null;
  const inviteUrl = isRecord(data) ? textOr(data.inviteUrl, '') : '';
  return inviteUrl ? { data: { inviteUrl } } : null;
}
