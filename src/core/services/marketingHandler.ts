/** Server-driven marketing content: banners, the pop-up, events, the roulette, curations, invites. */
import {
  API_VERSION,
  type ApiResult,
  authRestApi,
  METHOD_TYPE,
  parseQueryStr,
  type ResourcePage,
} from '@/core/http';
import { lazySingleton } from '@/core/utils/lazySingleton';
import { isKeywordCurationRecord } from '@/core/validators/catalog';
import { pageOf } from '@/core/validators/fields';

import { authResult, type Query } from './authResult';
import { checkedResult } from './checkedResult';
import {
  type EventParticipationResult,
  type MarketingEvent,
  readEventPage,
  readInvite,
  readParticipation,
  readRewardUsages,
  readRouletteDraw,
  readRouletteRanks,
  type RouletteRank,
  type RouletteRewardUsages,
} from './eventRecords';
import { type PromotionPage, readPromotionPage } from './promotionRecords';

/** One "Trending Now" tile: `navigation` a route name, `navigationParam` its params as JSON text. */
export interface KeywordCurationRecord {
  id: number;
  name: string;
  image: string;
  navigation: string;
  navigationParam?: string | null;
}

// Tiles that could not be drawn or opened are left out; a body without a list is an empty page.
const readCurations = pageOf((entry): KeywordCurationRecord | null =>
  isKeywordCurationRecord(entry) ? entry : null,
);
// Only the tiles: the answer's other fields mean nothing to the row.
const readKeywordCurationPage = (body: unknown): ResourcePage<KeywordCurationRecord> => ({
  resources: readCurations(body).resources,
});

/** A home banner or the promotion pop-up. */
export interface BannerRecord {
  id: number;
  name: string;
  /** Picture address. */
  image: string;
  /** Web page or app screen. */
  type: string;
  /** Where a tap leads. */
  navigate: string;
  promotionId?: number | null;
  legacyStyleId?: number | null;
}

export type {
  EventParticipationResult,
  MarketingEvent,
  RewardUsage,
  RouletteRank,
  RouletteRewardUsages,
} from './eventRecords';
export type { PromotionPage } from './promotionRecords';

/** Service object of the marketing endpoints; holds nothing. */
export class MarketingHandler {
  retrieveBanners(): Promise<ApiResult<ResourcePage<BannerRecord>>> {
    return authResult(GET, 'marketing/banners', null, V2);
  }

  retrievePopUp(): Promise<ApiResult<ResourcePage<BannerRecord>>> {
    return authResult(GET, 'marketing/popups', null, V2);
  }

  retrieveEvents(query: Query = {}): Promise<ApiResult<{ resources: MarketingEvent[] }>> {
    return checkedResult(authResult(GET, `marketing/events${parseQueryStr(query)}`), readEventPage);
  }

  participateEvent(eventId: number | string): Promise<ApiResult<EventParticipationResult>> {
    return checkedResult(
      authResult(POST, `marketing/events/${eventId}/participate`),
      readParticipation,
    );
  }

  /** The draw: it spends a chance on the server, so callers never repeat it on their own. */
  getRoulettePoint(
    rouletteId: number | string,
  ): Promise<ApiResult<{ resource: { reward: number } }>> {
    return checkedResult(authResult(GET, `roulettes/${rouletteId}`), readRouletteDraw);
  }

  getRouletteRank(rouletteId: number | string): Promise<ApiResult<{ data: RouletteRank[] }>> {
    return checkedResult(authResult(GET, `roulettes/${rouletteId}/ranks`), readRouletteRanks);
  }

  /** The reward balance (note "reward", singular, here and "rewards" when redeeming). */
  getRewardUsages(
    rouletteId: number | string,
  ): Promise<ApiResult<{ resource: RouletteRewardUsages }>> {
    return checkedResult(
      authResult(GET, `roulettes/${rouletteId}/reward/usages`),
      readRewardUsages,
    );
  }

  redeemRewardToPoint(rouletteId: number | string, usageId: number | string): Promise<ApiResult> {
    return authResult(POST, `roulettes/${rouletteId}/rewards/usages/${usageId}`);
  }

  retrieveKeywordCurations(
    query: Query = {},
  ): Promise<ApiResult<ResourcePage<KeywordCurationRecord>>> {
    return checkedResult(
      authResult(GET, `products/themes${parseQueryStr(query)}`, null, V2),
      readKeywordCurationPage,
    );
  }

  inviteUser(inviteId: number | string): Promise<ApiResult<{ data: { inviteUrl: string } }>> {
    return checkedResult(authResult(POST, `users/invites/${inviteId}/referrers`), readInvite);
  }
}

/** A promotion page by its id; rejects when the request fails or the answer holds no page. */
export async function getPromotionData(promotionId: number | string): Promise<PromotionPage> {
  const body = await authRestApi<unknown>(GET, `promotions/${promotionId}`);
  const page = readPromotionPage(body);
  if (!page) throw new Error(`promotion ${promotionId}: no page in the answer`);
  return page;
}

const { GET, POST } = METHOD_TYPE;
const { V2 } = API_VERSION;

export const marketingHandler = lazySingleton(() => new MarketingHandler());
