import { useFocusEffect } from '@react-navigation/native';
import { type FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { type ApiResult, type ResourcePage } from '@/core/http';
import { ootdForYouKeys } from '@/core/queries/ootdForYou';
import { type BannerRecord, marketingHandler } from '@/core/services/marketingHandler';
import { type ProductSummary, retrieveRecommendedProducts } from '@/core/services/productHandler';
import { styleHandler, type StyleRecord } from '@/core/services/styleHandler';
import { _forYouProducts, _isHomeUnderSplashVar, _toastFn } from '@/core/state';
import { paging } from '@/core/utils/paging';
import { afterNextPaint } from '@/core/utils/timing';
import { debugLog } from '@/platform/log/log';

import { buildForYouItems, type ForYouListItem, topSixOf } from './forYouItems';
import {
  answeredForYouBanners,
  type ForYouPrefetch,
  newSeed,
  prefetchPictures,
  takeForYouPrefetch,
} from './forYouPrefetch';
import { ForYouScreenPresenter } from './ForYouScreenPresenter';
import { useGoToTop } from './goToTop';
import { pickPromoPopup } from './promoPopupFlag';
import { resourcesOf200 } from './resourcesOf200';

type MarketingAnswer = ApiResult<ResourcePage<BannerRecord>>;

/** A prefetched answer, or the feed's own request when there is none or it failed. */
async function orAskAgain<T>(
  prefetched: Promise<T> | undefined,
  ask: () => Promise<T>,
  isUsable: (answer: T) => boolean = () => true,
): Promise<T> {
  if (prefetched) {
    try {
      const answer = await prefetched;
      if (isUsable(answer)) return answer;
    } catch (e) {
      debugLog('For You prefetch not usable', e);
    }
  }
  return ask();
}

const isSuccess = (result: MarketingAnswer) => result.success;

/**
 * The For You feed: loads the pop-up, banners, curated styles and the recommendation list page
 * by page under one seed; a pull-to-refresh starts over with a new seed. The first feed built
 * takes the first load the splash asked for (seed included) instead of asking again.
 */
export function ForYouScreenContainer() {
  const store = useStore();
  const queryClient = useQueryClient();
  const products = useAtomValue(_forYouProducts) as ProductSummary[] | null;
  // Home drawn under the splash offers its pop-up once it is shown.
  const isUnderSplash = useAtomValue(_isHomeUnderSplashVar);
  const setToast = useSetAtom(_toastFn);
  // Under the splash the list holds only what fills its first screen, so that the first tiles
  // are drawn in a short build; the sections below and the rows join once Home shows and that
  // frame is drawn.
  const [isFirstScreenOnly, setIsFirstScreenOnly] = useState(isUnderSplash);
  const isFirstScreenOnlyNow = useRef(isFirstScreenOnly);
  useEffect(() => {
    if (isUnderSplash || !isFirstScreenOnly) return undefined;
    let isLive = true;
    afterNextPaint(() => {
      if (!isLive) return;
      isFirstScreenOnlyNow.current = false;
      setIsFirstScreenOnly(false);
    });
    return () => {
      isLive = false;
    };
  }, [isUnderSplash, isFirstScreenOnly]);

  const seed = useRef(newSeed());
  const page = useRef(1);
  const isLast = useRef(false);
  const isLoadingMore = useRef(false);
  const isFirstLoading = useRef(false);
  // Bumped by each first load: a page that answers after a refresh began belongs to the old seed.
  const generation = useRef(0);

  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [bannerItems, setBannerItems] = useState<BannerRecord[] | null>(() => {
    const answered = answeredForYouBanners();
    return answered ? resourcesOf200(answered) : null;
  });
  const [promoPopup, setPromoPopup] = useState<BannerRecord | null>(null);
  const [curatedStyles, setCuratedStyles] = useState<StyleRecord[]>([]);
  const [loadingCuratedStyles, setLoadingCuratedStyles] = useState(true);
  const { listRef, visibleGoToTop, onScroll, goToTop } = useGoToTop<FlashListRef<ForYouListItem>>();

  const loadRecommendations = useCallback(
    async (pageNumber: number, gen: number, prefetched?: Promise<ResourcePage<ProductSummary>>) => {
      try {
        const ask = () => retrieveRecommendedProducts({ page: pageNumber, seed: seed.current });
        const body = await orAskAgain(prefetched, ask);
        if (gen !== generation.current) return;
        // The top six's pictures start loading while the feed is still being drawn (the
        // prefetch started them already).
        if (pageNumber === 1 && !prefetched) prefetchPictures(topSixOf(body.resources));
        await paging(
          body,
          pageNumber,
          (store.get(_forYouProducts) ?? []) as ProductSummary[],
          (list) => store.set(_forYouProducts, list),
          isLast.current,
          (value) => (isLast.current = value),
          (next) => (page.current = next),
        );
      } catch (e) {
        debugLog('recommendations page failed', pageNumber, e);
      }
    },
    [store],
  );

  const loadPopup = useCallback(async (prefetched?: Promise<MarketingAnswer>) => {
    const answer = await orAskAgain(prefetched, () => marketingHandler.retrievePopUp(), isSuccess);
    const picked = await pickPromoPopup(answer);
    // A pop-up handed over stays handed over; a later load never takes it back.
    if (picked) setPromoPopup(picked);
  }, []);

  const loadBanners = useCallback(async (prefetched?: Promise<MarketingAnswer>) => {
    const answer = await orAskAgain(
      prefetched,
      () => marketingHandler.retrieveBanners(),
      isSuccess,
    );
    const list = resourcesOf200(answer);
    if (list) setBannerItems(list);
  }, []);

  const loadCuratedStyles = useCallback(async (isRefresh: boolean) => {
    if (isRefresh) setLoadingCuratedStyles(true);
    try {
      const result = await styleHandler.retrieveStyles({ page: 1, for_you: true });
      if (result.success) setCuratedStyles(result.data.resources);
    } finally {
      setLoadingCuratedStyles(false);
    }
  }, []);

  // The feed starts in the loading state; a pull-to-refresh enters it again.
  const initPage = useCallback(
    async (isRefresh: boolean, prefetched: ForYouPrefetch | null = null) => {
      const gen = ++generation.current;
      isFirstLoading.current = true;
      if (isRefresh) setLoading(true);
      page.current = 1;
      await Promise.allSettled([
        loadPopup(prefetched?.popup),
        loadBanners(prefetched?.banners),
        loadRecommendations(1, gen, prefetched?.page1),
        loadCuratedStyles(isRefresh),
      ]);
      if (gen !== generation.current) return;
      isFirstLoading.current = false;
      setLoading(false);
    },
    [loadBanners, loadCuratedStyles, loadPopup, loadRecommendations],
  );

  const onEndReached = useCallback(async () => {
    // A list cut to its first screen ends early; its end is not the feed's.
    if (isFirstScreenOnlyNow.current) return;
    if (isLoadingMore.current || isFirstLoading.current || isLast.current) return;
    if (!store.get(_forYouProducts)?.length) return;
    isLoadingMore.current = true;
    setLoadingMore(true);
    try {
      await loadRecommendations(page.current, generation.current);
    } finally {
      isLoadingMore.current = false;
      setLoadingMore(false);
    }
  }, [loadRecommendations, store]);

  const onRefresh = useCallback(() => {
    seed.current = newSeed();
    void initPage(true);
  }, [initPage]);

  useEffect(() => {
    const prefetched = takeForYouPrefetch();
    if (prefetched) seed.current = prefetched.seed;
    // The first load changes state only once its requests answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void initPage(false, prefetched);
    // Once per feed: a new feed is a new visit with a fresh seed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasFocusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, where the strip loads anyway; it is also when the home
      // view counts (a feed drawn under the splash is seen only once the splash has gone).
      if (hasFocusedBefore.current) {
        void queryClient.invalidateQueries({ queryKey: ootdForYouKeys.root });
      } else {
        void airbridgeEventLogger.viewHome();
      }
      hasFocusedBefore.current = true;
      // A toast raised here (a like's) does not follow the user to another tab or screen.
      return () => setToast({ text: null, visible: false });
    }, [queryClient, setToast]),
  );

  const items = useMemo(
    () =>
      buildForYouItems({
        products,
        bannerItems,
        curatedStyles,
        loadingCuratedStyles,
        isFirstScreenOnly,
      }),
    [products, bannerItems, curatedStyles, loadingCuratedStyles, isFirstScreenOnly],
  );

  return (
    <ForYouScreenPresenter
      items={items}
      promoPopup={isUnderSplash ? null : promoPopup}
      loading={loading}
      loadingMore={loadingMore}
      listRef={listRef}
      onScroll={onScroll}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      visibleGoToTop={visibleGoToTop}
      goToTop={goToTop}
    />
  );
}
