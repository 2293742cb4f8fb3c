import { useFocusEffect } from '@react-navigation/native';
import { type FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { resourceList } from '@/core/http';
import { ootdForYouKeys } from '@/core/queries/ootdForYou';
import { type BannerRecord, marketingHandler } from '@/core/services/marketingHandler';
import { type ProductSummary, retrieveRecommendedProducts } from '@/core/services/productHandler';
import { styleHandler, type StyleRecord } from '@/core/services/styleHandler';
import { _forYouProducts, _toastFn } from '@/core/state';
import { getUriImage } from '@/core/utils/imageUrl';
import { debugLog } from '@/core/utils/log';
import { paging } from '@/core/utils/paging';

import { buildForYouItems, type ForYouListItem, topSixOf } from './forYouItems';
import { ForYouScreenPresenter } from './ForYouScreenPresenter';
import { useGoToTop } from './goToTop';
import { pickPromoPopup } from './promoPopupFlag';
import { resourcesOf200 } from './resourcesOf200';

function prefetchPictures(products: ProductSummary[]) {
  const urls = products.map((p) => getUriImage(p.thumbnailUrl)).filter((u): u is string => !!u);
  if (urls.length) Image.prefetch(urls).catch(() => undefined);
}

/** A recommendation seed: the current time in ms, as decimal text. */
export function newSeed(): string {
  return String(Date.now());
}

/**
 * The For You feed: loads the pop-up, banners, curated styles and the recommendation list page
 * by page under one seed; a pull-to-refresh starts over with a new seed.
 */
export function ForYouScreenContainer() {
  const store = useStore();
  const queryClient = useQueryClient();
  const products = useAtomValue(_forYouProducts) as ProductSummary[] | null;
  const setToast = useSetAtom(_toastFn);

  const seed = useRef(newSeed());
  const page = useRef(1);
  const isLast = useRef(false);
  const isLoadingMore = useRef(false);
  const isFirstLoading = useRef(false);
  // Bumped by each first load: a page that answers after a refresh began belongs to the old seed.
  const generation = useRef(0);

  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [bannerItems, setBannerItems] = useState<BannerRecord[] | null>(null);
  const [promoPopup, setPromoPopup] = useState<BannerRecord | null>(null);
  const [curatedStyles, setCuratedStyles] = useState<StyleRecord[]>([]);
  const [loadingCuratedStyles, setLoadingCuratedStyles] = useState(true);
  const { listRef, visibleGoToTop, onScroll, goToTop } = useGoToTop<FlashListRef<ForYouListItem>>();

  const loadRecommendations = useCallback(
    async (pageNumber: number, gen: number) => {
      try {
        const answer = await retrieveRecommendedProducts({ page: pageNumber, seed: seed.current });
        if (gen !== generation.current) return;
        // Entries that are no record would reach the tiles' keys; they are left out here.
        const body = { ...answer, resources: resourceList<ProductSummary>(answer) };
        // The top six's pictures start loading while the feed is still being drawn.
        if (pageNumber === 1) prefetchPictures(topSixOf(body.resources));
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

  const loadPopup = useCallback(async () => {
    const picked = await pickPromoPopup(await marketingHandler.retrievePopUp());
    // A pop-up handed over stays handed over; a later load never takes it back.
    if (picked) setPromoPopup(picked);
  }, []);

  const loadBanners = useCallback(async () => {
    const list = resourcesOf200(await marketingHandler.retrieveBanners());
    if (list) setBannerItems(list);
  }, []);

  const loadCuratedStyles = useCallback(async (isRefresh: boolean) => {
    if (isRefresh) setLoadingCuratedStyles(true);
    try {
      const result = await styleHandler.retrieveStyles({ page: 1, for_you: true });
      if (result.success) setCuratedStyles(resourceList<StyleRecord>(result.data));
    } finally {
      setLoadingCuratedStyles(false);
    }
  }, []);

  // The feed starts in the loading state; a pull-to-refresh enters it again.
  const initPage = useCallback(
    async (isRefresh: boolean) => {
      const gen = ++generation.current;
      isFirstLoading.current = true;
      if (isRefresh) setLoading(true);
      page.current = 1;
      await Promise.allSettled([
        loadPopup(),
        loadBanners(),
        loadRecommendations(1, gen),
        loadCuratedStyles(isRefresh),
      ]);
      if (gen !== generation.current) return;
      isFirstLoading.current = false;
      setLoading(false);
    },
    [loadBanners, loadCuratedStyles, loadPopup, loadRecommendations],
  );

  const onEndReached = useCallback(async () => {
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
    void airbridgeEventLogger.viewHome();
    // The first load changes state only once its requests answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void initPage(false);
    // Once per feed: a new feed is a new visit with a fresh seed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasFocusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, where the strip loads anyway.
      if (hasFocusedBefore.current) {
        void queryClient.invalidateQueries({ queryKey: ootdForYouKeys.root });
      }
      hasFocusedBefore.current = true;
      // A toast raised here (a like's) does not follow the user to another tab or screen.
      return () => setToast({ text: null, visible: false });
    }, [queryClient, setToast]),
  );

  const items = useMemo(
    () => buildForYouItems({ products, bannerItems, curatedStyles, loadingCuratedStyles }),
    [products, bannerItems, curatedStyles, loadingCuratedStyles],
  );

  return (
    <ForYouScreenPresenter
      items={items}
      promoPopup={promoPopup}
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
