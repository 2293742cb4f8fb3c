/** Server-driven marketing content: banners, the pop-up, events, the roulette, curations, invites. */
import {
  API_VERSION,
  type ApiResult,
  METHOD_TYPE,
  parseQueryStr,
  type ResourcePage,
} from '@/core/http';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResult, type Query } from './authResult';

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

/** A marketing event; `img1`..`img10` are its pictures, `buttonImgIndex` names the button one. */
export interface MarketingEvent {
  id: number;
  title: string;
  allow: boolean;
  participation?: { done: boolean } | null;
  buttonImgIndex?: number | null;
  /** Non-members may take part. */
  nonMemberParticipation?: boolean;
  webviewUrl?: string | null;
  webviewData?: unknown;
  legacyStyleId?: number | null;
  [img: `img${number}`]: string | null | undefined;
}

/** The answer of taking part in an event: texts shown to the user. */
export interface ParticipationAnswer {
  title: string;
  message: string;
}

/** One roulette reward tier of the winners table: points and winners of it. */
export interface RouletteRank {
  reward: number;
  userCount: number;
}

/** A redeemable roulette reward: its id and points. */
export interface RewardUsage {
  id: number;
  amount: number;
}

/** Service object of the marketing endpoints; holds nothing. */
export class MarketingHandler {
  retrieveBanners(): Promise<ApiResult<ResourcePage<BannerRecord>>> {
    return authResult(GET, 'marketing/banners', null, V2);
  }

  retrievePopUp(): Promise<ApiResult<ResourcePage<BannerRecord>>> {
    return authResult(GET, 'marketing/popups', null, V2);
  }

  retrieveEvents(query: Query = {}): Promise<ApiResult<ResourcePage<MarketingEvent>>> {
    return authResult(GET, `marketing/events${parseQueryStr(query)}`);
  }

  participateEvent(eventId: number | string): Promise<ApiResult<ParticipationAnswer>> {
    return authResult(POST, `marketing/events/${eventId}/participate`);
  }

  /** The spin's result: the points won. */
  getRoulettePoint(
    rouletteId: number | string,
  ): Promise<ApiResult<{ resource: { reward: number } }>> {
    return authResult(GET, `roulettes/${rouletteId}`);
  }

  getRouletteRank(rouletteId: number | string): Promise<ApiResult<{ data: RouletteRank[] }>> {
    return authResult(GET, `roulettes/${rouletteId}/ranks`);
  }

  /** The reward balance (note "reward", singular, here and "rewards" when redeeming). */
  getRewardUsages(
    rouletteId: number | string,
  ): Promise<ApiResult<{ resource: { usages: RewardUsage[] } }>> {
    return authResult(GET, `roulettes/${rouletteId}/reward/usages`);
  }

  redeemRewardToPoint(rouletteId: number | string, usageId: number | string): Promise<ApiResult> {
    return authResult(POST, `roulettes/${rouletteId}/rewards/usages/${usageId}`);
  }

  retrieveKeywordCurations(query: Query = {}): Promise<ApiResult<ResourcePage<unknown>>> {
    return authResult(GET, `products/themes${parseQueryStr(query)}`, null, V2);
  }

  inviteUser(inviteId: number | string): Promise<ApiResult<{ data: { inviteUrl: string } }>> {
    return authResult(POST, `users/invites/${inviteId}/referrers`);
  }
}

const { GET, POST } = METHOD_TYPE;
const { V2 } = API_VERSION;

export const marketingHandler = lazySingleton(() => new MarketingHandler());
