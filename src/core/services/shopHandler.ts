/**
 * Shop screens' requests and the app-wide list of favourite shops. Favouriting is optimistic:
 * the list changes and is published at once, the server is told in the background.
 */
import {
  API_VERSION,
  type ApiResult,
  http,
  METHOD_TYPE,
  parseQueryStr,
  type Query,
  type ResourcePage,
} from '@/core/http';
import { type CategoryRecord, readCategoryPage } from '@/core/records/category';
import {
  readFavoriteShopIdPage,
  readShopBody,
  readShopPage,
  type ShopRecord,
} from '@/core/records/shop';
import { EventHandler } from '@/core/utils/EventHandler';
import { lazySingleton } from '@/core/utils/lazySingleton';
import { createSharedReads } from '@/core/utils/sharedReads';
import { type Read } from '@/core/validators/shape';

import { authHandler } from './authHandler';
import { authResultCheckedBy, uncheckedAuthResult } from './authResultCheckedBy';

export { readShopBody, type ShopRecord } from '@/core/records/shop';

/** A favourite change: the legacy shop id and true to favourite, false to drop. */
export type FavoriteShopPayload = [legacyShopId: number, isFavorite: boolean];

const { GET, PUT } = METHOD_TYPE;
const { V2 } = API_VERSION;

const shopGet = <T>(read: Read<T>, path: string) => authResultCheckedBy(read, GET, path, null, V2);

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
      void uncheckedAuthResult(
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
      shopGet(readShopBody, `shops/legacy/v2/${legacyShopId}`),
    );
  }

  retrieveNewShops(
    query: Query = { limit: 50, page: 1 },
  ): Promise<ApiResult<ResourcePage<ShopRecord>>> {
    return shopGet(readShopPage, `shops/new${parseQueryStr(query)}`);
  }

  retrieveShopRankings(query: Query = {}): Promise<ApiResult<ResourcePage<ShopRecord>>> {
    return shopGet(readShopPage, `shops/rankings${parseQueryStr(query)}`);
  }

  retrieveFavoriteShops(query: Query = {}): Promise<ApiResult<ResourcePage<ShopRecord>>> {
    return shopGet(readShopPage, `shops/favorites${parseQueryStr(query)}`);
  }

  retrieveShopSubCategories({
    legacyShopId,
    parentCategoryId,
  }: {
    legacyShopId: number | string;
    parentCategoryId: number | string;
  }): Promise<ApiResult<ResourcePage<CategoryRecord>>> {
    return shopGet(
      readCategoryPage,
      `shops/legacy/${legacyShopId}/${parentCategoryId}/sub-categories`,
    );
  }

  /**
   * Loads the favourite ids, publishes the list, gives the ids loaded. A failure, or an answer
   * that is no list, keeps the list.
   */
  async refreshFavoriteShops(): Promise<number[] | undefined> {
    const res = await shopGet(readFavoriteShopIdPage, 'shops/favorite-ids');
    if (res.success) this.favoriteShopsIds = res.data.resources;
    this.onFavoriteShopChange.notifyAll(this.favoriteShopsIds);
    return res.success ? res.data.resources : undefined;
  }
}

export const shopHandler = lazySingleton(() => new ShopHandler());
