/**
 * For You's first load, asked for by the splash while it shows: the first recommendation page
 * with its seed, the banners and the pop-up, and the top six's pictures once the page is in. The
 * first feed built takes it instead of asking again.
 */
import { Image } from 'expo-image';

import { type ApiResult, type ResourcePage } from '@/core/http';
import { type BannerRecord, marketingHandler } from '@/core/services/marketingHandler';
import { type ProductSummary, retrieveRecommendedProducts } from '@/core/services/productHandler';
import { _forYouProducts, store } from '@/core/state';
import { getUriImage } from '@/core/utils/imageUrl';
import { debugLog } from '@/platform/log/log';

import { topSixOf } from './forYouItems';

/** What a first load asks for, under way or answered. */
export interface ForYouPrefetch {
  /** The seed page 1 was asked with; the feed asks its later pages with it. */
  seed: string;
  /** Rejects as the request does. */
  page1: Promise<ResourcePage<ProductSummary>>;
  banners: Promise<ApiResult<ResourcePage<BannerRecord>>>;
  popup: Promise<ApiResult<ResourcePage<BannerRecord>>>;
}

/** A recommendation seed: the current time in ms, as decimal text. */
export function newSeed(): string {
  return String(Date.now());
}

/** Starts loading the pictures of the top six, so they are in when the tiles draw. */
export function prefetchPictures(products: ProductSummary[]): void {
  const urls = products.map((p) => getUriImage(p.thumbnailUrl)).filter((u): u is string => !!u);
  if (urls.length) Image.prefetch(urls).catch(() => undefined);
}

let waiting: ForYouPrefetch | null = null;
const bannersAnswered = new WeakMap<ForYouPrefetch, ApiResult<ResourcePage<BannerRecord>>>();

/** Asks for For You's first load now; does nothing while an earlier one waits to be taken. */
export function prefetchForYou(): void {
  if (waiting) return;
  const seed = newSeed();
  const page1 = retrieveRecommendedProducts({ page: 1, seed });
  page1.then(
    ({ resources: list }) => {
      prefetchPictures(topSixOf(list));
      // The feed drawn under the splash starts with the products instead of their placeholders.
      if (list.length) store.set(_forYouProducts, list);
    },
    // The feed asks again when it takes this; nothing else waits for it.
    (e: unknown) => debugLog('For You prefetch failed', e),
  );
  const banners = marketingHandler.retrieveBanners();
  const entry: ForYouPrefetch = { seed, page1, banners, popup: marketingHandler.retrievePopUp() };
  banners.then(
    (answer) => {
      bannersAnswered.set(entry, answer);
    },
    () => undefined,
  );
  waiting = entry;
}

/**
 * The banners' answer of the waiting first load, once it has come: a feed built after it draws
 * its carousel in its first pass instead of a second one.
 */
export function answeredForYouBanners(): ApiResult<ResourcePage<BannerRecord>> | undefined {
  return waiting ? bannersAnswered.get(waiting) : undefined;
}

/** The waiting first load, handed to one feed only; null when none waits. */
export function takeForYouPrefetch(): ForYouPrefetch | null {
  const taken = waiting;
  waiting = null;
  return taken;
}
