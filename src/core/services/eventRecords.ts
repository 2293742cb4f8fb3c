/**
 * Readers of the event and roulette answers: typed copies of the fields the event screens read,
 * made where the answers enter the marketing service.
 */
import { type ResourcePage } from '@/core/http/ApiResult';
import {
  isRecord,
  listOf,
  numberOr,
  pageOf,
  passedId,
  styleIdText,
  textOr,
} from '@/core/validators';

import { type PassedId } from './promotionRecords';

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

/**
 * A marketing event as the event screens read it. `img1`..`img10` are picture addresses ("" for
 * an empty slot); `buttonImgIndex` (1 to 10) names the participation picture, 0 for none;
 * `nonMemberParticipation` "no" keeps non-members out.
 */
export type MarketingEvent = {
  id: PassedId;
  title: string;
  buttonImgIndex: number;
  nonMemberParticipation: string;
  /** The user may spin now (roulette). */
  allow: boolean;
  /** The user has used up the event (roulette). */
  participation: { done: boolean } | null;
  webviewUrl: string;
  /** Handed to the event's web page; its `title` names shares. */
  webviewData: Record<string, unknown>;
  legacyStyleId: string;
} & Record<EventImageField, string>;

const text = (value: unknown): string => textOr(value, '');

export function readMarketingEvent(value: unknown): MarketingEvent | null {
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
    buttonImgIndex: numberOr(value.buttonImgIndex, 0),
    nonMemberParticipation: text(value.nonMemberParticipation),
    allow: value.allow === true,
    participation: isRecord(value.participation)
      ? { done: value.participation.done === true }
      : null,
    webviewUrl: text(value.webviewUrl),
    webviewData: isRecord(value.webviewData) ? value.webviewData : {},
    legacyStyleId: styleIdText(value.legacyStyleId),
    ...images,
  };
}

const readEvents = pageOf(readMarketingEvent);

/** The events answer {resources}; entries that are no event are dropped, a body without a list is none. */
export function readEventPage(body: unknown): ResourcePage<MarketingEvent> | null {
  if (!isRecord(body) || !Array.isArray(body.resources)) return null;
  return readEvents(body);
}

/** The follow-up of a participation: a button that moves to a route the server names. */
export interface ParticipationAction {
  buttonText: string;
  navigation: string;
  routeParam: Record<string, unknown>;
}

/**
 * The answer of taking part: the modal's title and message, the optional follow-up, and
 * `result`, "none" when nothing was won, else the points won as digits.
 */
export interface EventParticipationResult {
  title: string;
  message: string;
  actionValue: ParticipationAction | null;
  result: string;
}

export function readParticipation(body: unknown): EventParticipationResult | null {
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
    result: typeof result === 'number' ? String(result) : textOr(result, 'none'),
  };
}

/** How many people won one prize amount of a roulette. */
export interface RouletteRank {
  reward: number;
  userCount: number;
}

function readRank(value: unknown): RouletteRank | null {
  if (!isRecord(value)) return null;
  const reward = numberOr(value.reward, null);
  return reward === null ? null : { reward, userCount: numberOr(value.userCount, 0) };
}

/** The ranks answer: the list under `data`. */
export function readRouletteRanks(body: unknown): { data: RouletteRank[] } | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return { data: listOf(body.data, readRank) };
}

/** The draw's answer: the reward won, in points (0 when the answer names none). */
export function readRouletteDraw(body: unknown): { resource: { reward: number } } | null {
  if (!isRecord(body)) return null;
  const resource = isRecord(body.resource) ? body.resource : {};
  return { resource: { reward: numberOr(resource.reward, 0) } };
}

/** One amount of a roulette reward on offer: redeemed by its `id`. */
export interface RewardUsage {
  id: PassedId;
  amount: number;
  isAvailable: boolean;
}

/** The collected reward and the amounts on offer, in the server's order. */
export interface RouletteRewardUsages {
  reward: number;
  usages: RewardUsage[];
}

function readUsage(value: unknown): RewardUsage | null {
  if (!isRecord(value)) return null;
  const id = passedId(value.id);
  const amount = numberOr(value.amount, null);
  if (id === null || amount === null) return null;
  return { id, amount, isAvailable: value.isAvailable === true };
}

export function readRewardUsages(body: unknown): { resource: RouletteRewardUsages } | null {
  const resource = isRecord(body) ? body.resource : null;
  if (!isRecord(resource)) return null;
  return {
    resource: {
      reward: numberOr(resource.reward, 0),
      usages: listOf(resource.usages, readUsage),
    },
  };
}

/** The invitation answer: the link to share, or null when the answer holds none. */
export function readInvite(body: unknown): { data: { inviteUrl: string } } | null {
  const data = isRecord(body) ? body.data : null;
  const inviteUrl = isRecord(data) ? textOr(data.inviteUrl, '') : '';
  return inviteUrl ? { data: { inviteUrl } } : null;
}
