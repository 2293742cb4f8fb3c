/** Server-driven marketing content: banners, the pop-up, events, the roulette, curations, invites. */
import {
  API_VERSION,
  type ApiResult,
  authRestApi,
  METHOD_TYPE,
  parseQueryStr,
  type Query,
  type ResourcePage,
} from '@/core/http';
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
} from '@/core/records/event';
import {
  type BannerRecord,
  type KeywordCurationRecord,
  readBannerPage,
  readKeywordCurationPage,
} from '@/core/records/marketing';
import { type PromotionPage, readPromotionPage } from '@/core/records/promotion';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResultCheckedBy, uncheckedAuthResult } from './authResultCheckedBy';

export type {
  EventParticipationResult,
  MarketingEvent,
  RewardUsage,
  RouletteRank,
  RouletteRewardUsages,
} from '@/core/records/event';
export type { BannerRecord, KeywordCurationRecord } from '@/core/records/marketing';
export type { PromotionPage } from '@/core/records/promotion';
// The pop-up's "do not show again" mark, kept per picture.
export { isPromoPopupMarked, markPromoPopupNotShowAgain } from '@/core/storage';

/** Service object of the marketing endpoints; holds nothing. */
export class MarketingHandler {
  retrieveBanners(): Promise<ApiResult<ResourcePage<BannerRecord>>> {
    return authResultCheckedBy(readBannerPage, GET, 'marketing/banners', null, V2);
  }

  retrievePopUp(): Promise<ApiResult<ResourcePage<BannerRecord>>> {
    return authResultCheckedBy(readBannerPage, GET, 'marketing/popups', null, V2);
  }

  retrieveEvents(query: Query = {}): Promise<ApiResult<ResourcePage<MarketingEvent>>> {
    return authResultCheckedBy(readEventPage, GET, `marketing/events${parseQueryStr(query)}`);
  }

  participateEvent(eventId: number | string): Promise<ApiResult<EventParticipationResult>> {
    return authResultCheckedBy(readParticipation, POST, `marketing/events/${eventId}/participate`);
  }

  /** The draw: it spends a chance on the server, so callers never repeat it on their own. */
  getRoulettePoint(
    rouletteId: number | string,
  ): Promise<ApiResult<{ resource: { reward: number } }>> {
    return authResultCheckedBy(readRouletteDraw, GET, `roulettes/${rouletteId}`);
  }

  getRouletteRank(rouletteId: number | string): Promise<ApiResult<{ data: RouletteRank[] }>> {
    return authResultCheckedBy(readRouletteRanks, GET, `roulettes/${rouletteId}/ranks`);
  }

  /** The reward balance (note "reward", singular, here and "rewards" when redeeming). */
  getRewardUsages(
    rouletteId: number | string,
  ): Promise<ApiResult<{ resource: RouletteRewardUsages }>> {
    return authResultCheckedBy(readRewardUsages, GET, `roulettes/${rouletteId}/reward/usages`);
  }

  redeemRewardToPoint(rouletteId: number | string, usageId: number | string): Promise<ApiResult> {
    return uncheckedAuthResult(POST, `roulettes/${rouletteId}/rewards/usages/${usageId}`);
  }

  retrieveKeywordCurations(
    query: Query = {},
  ): Promise<ApiResult<ResourcePage<KeywordCurationRecord>>> {
    return authResultCheckedBy(
      readKeywordCurationPage,
      GET,
      `products/themes${parseQueryStr(query)}`,
      null,
      V2,
    );
  }

  inviteUser(inviteId: number | string): Promise<ApiResult<{ data: { inviteUrl: string } }>> {
    return authResultCheckedBy(readInvite, POST, `users/invites/${inviteId}/referrers`);
  }
}

/** A promotion page by its id; rejects when the request fails or the answer holds no page. */
export async function getPromotionData(promotionId: number | string): Promise<PromotionPage> {
  const page = readPromotionPage(await authRestApi(GET, `promotions/${promotionId}`));
  if (!page) throw new Error(`promotion ${promotionId}: no page in the answer`);
  return page;
}

const { GET, POST } = METHOD_TYPE;
const { V2 } = API_VERSION;

export const marketingHandler = lazySingleton(() => new MarketingHandler());
