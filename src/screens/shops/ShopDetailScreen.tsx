/*
 * Owns the state and requests of one shop's page and leaves the drawing to ShopDetailPresenter. A
 * page load runs in a fixed order: the shop record, the best ten by popularity, then grid page 1
 * in the chosen order; a new shop id or order starts it again. A generation counter lets a newer
 * load silence an older one. The star goes another way: taps are gathered by a timer, the change
 * is sent through changeShopFavorite, and the filled state comes back through
 * useFavoriteShopState.
 */
import { type FlashListRef } from '@shopify/flash-list';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_ACTION_TYPE, AIRBRIDGE_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { checkedSuccess } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { routeIdNumber } from '@/core/navigation/routeParams';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { type ProductSummary, retrieveProductList } from '@/core/services/productHandler';
import { shopHandler, type ShopRecord } from '@/core/services/shopHandler';
import { _modalFn, _toastFn } from '@/core/state';
import { type DelayedProcessorHolder, runDelayedProcessor } from '@/core/utils/timing';
import { useLocalProductList, useProductPages } from '@/core/utils/useProductPages';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import {
  SHOP_SORT_ROWS,
  type SortOption,
  type SortValue,
  useSortOptions,
} from '@/screens/filters/sortOptions';
import { errorModalRequest, genericErrorModalRequest } from '@/ui/components/useApiErrorModal';
import { useScrollPlaceOnReturn } from '@/ui/components/useScrollPlaceOnReturn';

import { ShopDetailPresenter } from './ShopDetailPresenter';
import { changeShopFavorite, useFavoriteShopState } from './shopFavorite';

/** The sort label before the first choice: the same text in both languages. */
export const FIRST_SORT_TEXT = 'Terbaru';
const GO_TO_TOP_OFFSET = 450;
const LIKE_DEBOUNCE_MS = 500;
const GRID_PAGE = 100;

type ShopDetailScreenProps = AppScreenProps<'shopDetail'>;

/** One shop's page: identity and star, category chips, best ten, and all its products by order. */
export function ShopDetailScreen({ navigation, route }: ShopDetailScreenProps) {
  const params = route.params ?? {};
  // Null when the param gives no usable id; the load then reports an error instead of asking the
  // server.
  const legacyShopId = routeIdNumber(params.shopId);
  const { t } = useTranslation();
  const showToast = useSetAtom(_toastFn);
  const setModal = useSetAtom(_modalFn);
  // Differs for each mounted page. Two open pages of one shop would otherwise share a listener
  // key, and closing one could cut off the other.
  const instance = useId();

  // A record from the opener is shown at once and is replaced when the server's answer succeeds.
  // If that answer fails, the handed-in record stays and no error is shown.
  const [shopItem, setShopItem] = useState<ShopRecord | null>(params.shopItem ?? null);
  const isLikedShop = useFavoriteShopState(
    legacyShopId,
    `shopDetailPage_${legacyShopId}_${instance}`,
    !!params.isLikedShopItem,
  );
  const [sortOption, setSortOption] = useState<SortValue>('newest');
  const [sortText, setSortText] = useState(FIRST_SORT_TEXT);
  const [visibleModal, setVisibleModal] = useState(false);
  const [getRefreshProductsData, setRefreshProductsData] = useState<ProductSummary[]>([]);
  const [getProductsLoading, setProductsLoading] = useState(true);
  const [visibleGoToTop, setVisibleGoToTop] = useState(true);
  // The initialiser function makes the value once, so the header and the scroll event keep sharing
  // the same one across renders.
  const [scrollPosition] = useState(() => new Animated.Value(0));
  const scrollViewRef = useRef<FlashListRef<ProductSummary>>(null);
  const listOption = useSortOptions(SHOP_SORT_ROWS);

  const { products: getProductsData, store } = useLocalProductList();
  const pages = useProductPages(store);
  // Only the latest page load may change the screen: an older one's answers are dropped.
  const loadGeneration = useRef(0);

  const gridRequest = useCallback(
    (sorting: SortValue) => (page: number) =>
      // The listing answers the body and rejects on failure; the pager takes an ApiResult.
      retrieveProductList({ legacyShopId, page, perPage: GRID_PAGE, sorting }).then(checkedSuccess),
    [legacyShopId],
  );

  // The action runs 500 ms after the last tap and reads the state at that time.
  const likeState = useRef({ isLikedShop, shopItem });
  // No dependency list: it runs after every render, so delayed and async code can read the latest
  // values through the ref without being made again.
  useEffect(() => {
    likeState.current = { isLikedShop, shopItem };
  });

  // A link can name a shop the server does not know (or no shop at all): with no shop to show
  // the page would stay empty, so the common error report says so; the header keeps the way back.
  const errorContext = useRef({ t, navigation, currentKey: route.key ?? null });
  const reportNoShop = useCallback(
    (request: ReturnType<typeof errorModalRequest>) => {
      // Does nothing when there is no request to show or a record is already on the page. The
      // record is read through the ref, because the load effect's own closure may hold an older
      // one.
      if (request && !likeState.current.shopItem) setModal(request);
    },
    [setModal],
  );

  useEffect(() => {
    // Marks this run as the latest. After the order changes during run 1, the counter is 2, and
    // run 1 stops at its next isCurrent check.
    const gen = ++loadGeneration.current;
    const isCurrent = () => gen === loadGeneration.current;
    // The spinner shows from the first moment of every page load, the first included.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProductsLoading(true);
    void (async () => {
      try {
        // This return still passes through finally, so the spinner goes away under the error.
        if (legacyShopId === null) {
          reportNoShop(genericErrorModalRequest(errorContext.current));
          return;
        }
        const shop = await shopHandler.retrieveShopById(legacyShopId);
        if (!isCurrent()) return;
        if (shop.success) setShopItem(shop.data.resource);
        else reportNoShop(errorModalRequest(shop, errorContext.current));
        const name = shop.success ? shop.data.resource.name : null;
        void airbridgeEventLogger.pageView(
          AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_DETAIL_SHOP,
          name,
          legacyShopId,
        );
        // Rejects on failure, unlike the shop request above, whose result is checked. A failure
        // here goes to catch, so the grid is not asked for.
        const best = await retrieveProductList({
          legacyShopId,
          page: 1,
          perPage: 10,
          sorting: 'popularity',
        });
        // Checked again after the second wait, since the order may have changed meanwhile. An
        // outdated run must neither replace the best ten nor start the grid.
        if (!isCurrent()) return;
        setRefreshProductsData(best.resources);
        await pages.loadFirst(gridRequest(sortOption), 'retrieveProducts');
      } catch (error) {
        debugLog('initPage', describeError(error));
      } finally {
        // An older run ending late must not hide the spinner that the newer run has raised.
        if (isCurrent()) setProductsLoading(false);
      }
    })();
    // The page loads again when the shop or the order changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [legacyShopId, sortOption]);

  // Takes the order now in force, so a further page continues the same list as the first one.
  const onLoadMore = useCallback(() => {
    void pages.loadMore(gridRequest(sortOption), 'onLoadMore');
  }, [gridRequest, pages, sortOption]);

  // Lives in a ref so that the pending timer survives renders and the next tap can find and
  // replace it.
  const likeTimer = useRef<DelayedProcessorHolder>({ timeout: null });
  const likeShop = useCallback(() => {
    runDelayedProcessor(
      likeTimer.current,
      () => {
        if (legacyShopId === null) return;
        // Read when the timer fires, not when tapped, so several quick taps make one change, to
        // the opposite of the state at that moment.
        const { isLikedShop: wasLiked, shopItem: shop } = likeState.current;
        changeShopFavorite({
          screen: AppRoute.shopDetail,
          screenSub: shop?.legacyShopId ?? legacyShopId,
          legacyShopId,
          shop,
          isLiked: !wasLiked,
          airbridgeAction: AIRBRIDGE_ACTION_TYPE.SHOP_DETAIL,
          showToast,
          toastText: t('text:Toast_Message_Add_Fav_Product'),
          toastActionText: t('text:Toast_Action_Add_Fav_Product'),
        });
      },
      LIKE_DEBOUNCE_MS,
    );
  }, [legacyShopId, showToast, t]);

  const handleSort = useCallback(
    (option: SortOption) => {
      setVisibleModal(false);
      // Leaves before the label is set. The first label is a fixed text, and choosing the same
      // order must not swap it for the modal's label or reload the page.
      if (option.value === sortOption) return;
      setSortText(option.label);
      setSortOption(option.value);
    },
    [sortOption],
  );
  const handleVisibleModal = useCallback(() => setVisibleModal(false), []);

  const goToShopCategory = useCallback(
    (category: CategoryRecord) => {
      navigation.navigate(AppRoute.shopCategory, {
        categoryId: category.legacyCategoryId,
        categoryTitle: category.exposedName,
        shopId: legacyShopId ?? undefined,
      });
      if (legacyShopId !== null) {
        void firebaseEventLogger.clickSubTabShopDetail(legacyShopId, category.exposedName);
      }
    },
    [legacyShopId, navigation],
  );

  // A page opened from a link may have nothing beneath it, and going back would then do nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigationHelper.resetToHome(navigation);
  }, [navigation]);

  const goToTop = useCallback(() => {
    scrollViewRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const notePlace = useScrollPlaceOnReturn(scrollViewRef);
  // One scroll event feeds two readers: the animated value gets the offset directly, and the
  // listener does the rest. Memoised so the list keeps the same handler between renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollPosition } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          notePlace(event.nativeEvent.contentOffset.y);
          // At 450 the button is still hidden, at 451 it shows. Setting the same boolean again
          // causes no new render, so scrolling within one zone stays cheap.
          setVisibleGoToTop(event.nativeEvent.contentOffset.y <= GO_TO_TOP_OFFSET);
        },
      }),
    [notePlace, scrollPosition],
  );

  // While a further page is loading, onLoadMore is undefined, so reaching the end again cannot ask
  // for another page.
  return (
    <ShopDetailPresenter
      legacyShopId={legacyShopId}
      shopItem={shopItem}
      isLikedShop={isLikedShop}
      likeShop={likeShop}
      getRefreshProductsData={getRefreshProductsData}
      getProductsData={getProductsData}
      getProductsLoading={getProductsLoading}
      sortText={sortText}
      sortOption={sortOption}
      listOption={listOption}
      visibleModal={visibleModal}
      setVisibleModal={setVisibleModal}
      handleVisibleModal={handleVisibleModal}
      handleSort={handleSort}
      onLoadMore={pages.isPaging ? undefined : onLoadMore}
      goBack={goBack}
      goToTop={goToTop}
      goToShopCategory={goToShopCategory}
      scrollViewRef={scrollViewRef}
      scrollPosition={scrollPosition}
      onScroll={onScroll}
      visibleGoToTop={visibleGoToTop}
    />
  );
}
