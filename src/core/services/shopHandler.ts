/**
 * Shop screens' requests and the app-wide list of favourite shops. Favouriting is optimistic:
 * the list changes and is published at once, the server is told in the background.
 */
import {
  API_VERSION,
  type ApiResult,
  checkAnswer,
  http,
  METHOD_TYPE,
  parseQueryStr,
  type ResourcePage,
} from '@/core/http';
import { EventHandler } from '@/core/utils/EventHandler';
import { lazySingleton } from '@/core/utils/lazySingleton';
import { createSharedReads } from '@/core/utils/sharedReads';
import {
  flag,
  isCategoryRecord,
  isLegacyShopId,
  isRecord,
  isResourcePage,
  listOf,
  numberOr,
  pageOf,
  textOr,
} from '@/core/validators';

import { authHandler } from './authHandler';
import { authResult, type Query } from './authResult';
import { type CategoryRecord } from './categoryHandler';
import { checkedResult } from './checkedResult';

/** A shop as the server sends it; `legacyShopId` is the id every shop call and favourite uses. */
export interface ShopRecord {
  id: number;
  shopId: number;
  legacyShopId: number;
  name: string;
  photo: string | null;
  photoIndo: string | null;
  ageFrom: number | null;
  ageTo: number | null;
  styleOne: string | null;
  styleTwo: string | null;
  styleFlag: unknown;
  isFavorite: boolean;
  isFavoriteShopIndo: boolean;
  ranking: number | null;
  /**
   * Change of rank as the server writes it: a sign and a number ("+3", "-1.5"), one character
   * ("0", "-"), or null for a shop new to the ranking.
   */
  diff: string | null;
  parentCategoryIds: number[];
  [field: string]: unknown;
}

/** One shop record; null for a value without a name or a numeric legacy id. */
export function readShopRecord(value: unknown): ShopRecord | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  const legacyShopId = numberOr(value.legacyShopId, null);
  if (legacyShopId === null) return null;
  const text = (v: unknown) => textOr(v, null);
  const count = (v: unknown) => numberOr(v, null);
  return {
    ...value,
    id: numberOr(value.id, 0),
    shopId: numberOr(value.shopId, 0),
    legacyShopId,
    name: value.name,
    photo: text(value.photo),
    photoIndo: text(value.photoIndo),
    ageFrom: count(value.ageFrom),
    ageTo: count(value.ageTo),
    styleOne: text(value.styleOne),
    styleTwo: text(value.styleTwo),
    styleFlag: value.styleFlag,
    isFavorite: flag(value.isFavorite),
    isFavoriteShopIndo: flag(value.isFavoriteShopIndo),
    ranking: count(value.ranking),
    diff: typeof value.diff === 'number' ? String(value.diff) : text(value.diff),
    parentCategoryIds: listOf(value.parentCategoryIds, (v) => numberOr(v, null)),
  };
}

/** The {resource} body of one shop; null when it holds no shop record. */
export function readShopBody(body: unknown): { resource: ShopRecord } | null {
  const resource = readShopRecord(isRecord(body) ? body.resource : undefined);
  return resource ? { resource } : null;
}

/** A list of shops; entries that are no shop record are left out, a missing list is empty. */
export const readShopPage = pageOf(readShopRecord);

/** A list of categories; entries the screens cannot show or open are left out. */
export const readCategoryPage = pageOf<CategoryRecord>((v) => (isCategoryRecord(v) ? v : null));

/** A favourite change: the legacy shop id and true to favourite, false to drop. */
export type FavoriteShopPayload = [legacyShopId: number, isFavorite: boolean];

const { GET, PUT } = METHOD_TYPE;
const { V2 } = API_VERSION;

const isFavoriteIdsPage = isResourcePage(isLegacyShopId);

const shopGet = <T>(path: string) => authResult<T>(GET, path, null, V2);

/** How long a shop record is handed to further readers after it arrived, in ms. */
export const SHOP_REUSE_MS = 5000;

export class ShopHandler {
  /** Legacy ids of the user's favourite shops as this run knows them. */
  favoriteShopsIds: number[] = [];
  readonly onFavoriteShop = new EventHandler<FavoriteShopPayload>();
  /** Payload: the whole `favoriteShopsIds` after a change or a load. */
  readonly onFavoriteShopChange = new EventHandler<[favoriteShopsIds: number[]]>();
  // One tap on a shop reads its record for the page and for the analytics: they share the read.
  // Keyed by the signed-in token, so a sign-in change never hands one user's record to another.
  private readonly shopReads = createSharedReads<ApiResult<{ resource: ShopRecord }>>(
    SHOP_REUSE_MS,
    () => http.defaults.headers.common.Authorization,
    (result) => result.success,
  );

  constructor() {
    this.onFavoriteShop.subscribe('updateShopFavoriteToServer', (legacyShopId, isFavorite) => {
      const ids = this.favoriteShopsIds;
      const at = ids.indexOf(legacyShopId);
      if (isFavorite && at < 0) ids.push(legacyShopId);
      if (!isFavorite && at >= 0) ids.splice(at, 1);
      // The record's `isFavorite` changes: the next read asks the server.
      this.shopReads.forget(String(legacyShopId));
      this.onFavoriteShopChange.notifyAll(ids);
      // Not awaited, not undone: the rows keep the new state whatever the server says.
      void authResult(
        PUT,
        `shops/legacy/${legacyShopId}/favorites`,
        { type: isFavorite ? 'LIKE' : 'UNLIKE' },
        V2,
      );
    });
    // The first load may run before any member token is installed; each sign-in change
    // reloads the list for the new user (the change has set the new token by the time we run).
    authHandler.onChangeEvent.subscribe('refreshFavoriteShops', () => this.refreshFavoriteShops());
    void this.refreshFavoriteShops();
  }

  /** Publishes a follow (true) or unfollow on `onFavoriteShop`; the server is told unawaited. */
  publishFavorite(...payload: FavoriteShopPayload): void {
    this.onFavoriteShop.notifyAll(...payload);
  }

  /**
   * One shop; an answer without a shop record (a name and a numeric legacy id) fails. Shared by
   * the readers of one record (see `SHOP_REUSE_MS`): treat it as read-only.
   */
  retrieveShopById(legacyShopId: number | string): Promise<ApiResult<{ resource: ShopRecord }>> {
    return this.shopReads.read(String(legacyShopId), () =>
      checkedResult(shopGet(`shops/legacy/v2/${legacyShopId}`), readShopBody),
    );
  }

  retrieveNewShops(
    query: Query = { limit: 50, page: 1 },
  ): Promise<ApiResult<ResourcePage<ShopRecord>>> {
    return checkedResult(shopGet(`shops/new${parseQueryStr(query)}`), readShopPage);
  }

  retrieveShopRankings(query: Query = {}): Promise<ApiResult<ResourcePage<ShopRecord>>> {
    return checkedResult(shopGet(`shops/rankings${parseQueryStr(query)}`), readShopPage);
  }

  retrieveFavoriteShops(query: Query = {}): Promise<ApiResult<ResourcePage<ShopRecord>>> {
    return checkedResult(shopGet(`shops/favorites${parseQueryStr(query)}`), readShopPage);
  }

  retrieveShopSubCategories({
    legacyShopId,
    parentCategoryId,
  }: {
    legacyShopId: number | string;
    parentCategoryId: number | string;
  }): Promise<ApiResult<ResourcePage<CategoryRecord>>> {
    return checkedResult(
      shopGet(`shops/legacy/${legacyShopId}/${parentCategoryId}/sub-categories`),
      readCategoryPage,
    );
  }

  /**
   * Loads the favourite ids, publishes the list, gives the ids loaded. A failure, or an answer
   * that is no list of shop ids, keeps the list.
   */
  async refreshFavoriteShops(): Promise<number[] | undefined> {
    const res = checkAnswer(await shopGet('shops/favorite-ids'), isFavoriteIdsPage);
    if (res.success) this.favoriteShopsIds = res.data.resources;
    this.onFavoriteShopChange.notifyAll(this.favoriteShopsIds);
    return res.success ? res.data.resources : undefined;
  }
}

export const shopHandler = lazySingleton(() => new ShopHandler());
