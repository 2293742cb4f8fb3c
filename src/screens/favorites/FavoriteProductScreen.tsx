/*
 * Shows the liked products in a three-column grid, or an empty state with recently viewed products
 * once nothing is left to show. Creation, focus and pull-to-refresh run a full load, and nearing
 * the end of the grid appends the next page. A shared paging record lets a newer full load cancel
 * the answers of older requests. An unlike hides the product by its id at once, without waiting
 * for the server, and the toast's undo uncovers it again. The visible list is therefore the loaded
 * products minus the hidden ids.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE, UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { updateProductLike } from '@/analytics/updateProductLike';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import {
  likeProducts,
  productHandler,
  type ProductSummary,
  retrieveLikeProducts,
} from '@/core/services/productHandler';
import { _toastFn } from '@/core/state';
import { hasCursor, type PageCursor } from '@/core/utils/paging';
import { Type } from '@/core/utils/valueTables';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadMoreIndicator } from '@/ui/components/LoadMoreIndicator';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { ForwardArrowIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { EmptyFavorite } from './EmptyFavorite';

const SCREEN = AppRoute.favoriteProduct;
/**
 * Caps the recently viewed strip. The strip's button hangs on the tile at index 14, so with 14
 * products or fewer it does not appear.
 */
const RECENT_SHOWN = 15;
/** The recently viewed block offers "See more" from this many products on. */
const RECENT_LINK_FROM = 15;
/** The strip's button after the last tile; a fixed text in both languages. */
const SEE_MORE = 'See more';

const keyOf = (item: ProductSummary, index: number) => `${item.id}_${index}`;

/** The liked products, three to a row, with undo of an unlike and recently viewed when empty. */
export function FavoriteProductScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const showToast = useSetAtom(_toastFn);
  const [liked, setLiked] = useState<ProductSummary[]>([]);
  // Starts true so that the first render draws the grid and spinner, not a flash of the empty
  // state.
  const [loading, setLoading] = useState(true);
  // Ids hidden by an unlike, kept apart from the loaded list so that an undo needs no position:
  // with 1, 2, 3 loaded and 2 in here the grid shows 1, 3, and dropping 2 brings back 1, 2, 3.
  const [removed, setRemoved] = useState<number[]>([]);
  const [recent, setRecent] = useState<ProductSummary[]>([]);
  const [atTop, setAtTop] = useState(true);
  const gridRef = useRef<FlashListRef<ProductSummary>>(null);
  // The list's paging: the held cursor, whether it ended, whether a full load runs, and which
  // load may still write.
  const paging = useRef({
    cursor: undefined as PageCursor,
    isLast: false,
    isMore: false,
    isFullLoad: false,
    gen: 0,
  });

  // A failure is logged and the earlier products stay, so callers can await this without catching
  // anything.
  const retrieveRecentlyViewedData = useCallback(async () => {
    try {
      setRecent(await productHandler.retrieveRecentlyViewedProducts());
    } catch (error) {
      debugLog('retrieveRecentlyViewedData', describeError(error));
    }
  }, []);

  const initPage = useCallback(async () => {
    const p = paging.current;
    // Each full load takes the next number and may write only while it is still the latest. If
    // load 1 is running when a refresh starts load 2, the answer to 1 finds 1 against 2 and is
    // dropped, whichever arrives first.
    const gen = ++p.gen;
    p.isFullLoad = true;
    setLoading(true);
    p.isLast = false;
    p.cursor = undefined;
    try {
      const body = await retrieveLikeProducts({});
      if (gen !== p.gen) return;
      const items = body.resources;
      setLiked(items);
      p.cursor = body.cursor;
      // Without a cursor this was the last page: a load-more must not ask for page 1 again.
      p.isLast = !hasCursor(body.cursor);
      // Awaited while loading is still on, so the empty state and its recently viewed strip come
      // up together.
      if (items.length === 0) await retrieveRecentlyViewedData();
    } catch (error) {
      // After a failure the products shown before remain, but the cursor was already cleared, so
      // no further page is asked for until a full load succeeds.
      debugLog('retrieveLikes', describeError(error));
    } finally {
      // An outdated load must not clear these: it would take away the spinner and the running mark
      // of the load that replaced it.
      if (gen === p.gen) {
        p.isFullLoad = false;
        setLoading(false);
      }
    }
  }, [retrieveRecentlyViewedData]);

  const onLoadMore = useCallback(async () => {
    const p = paging.current;
    // The end of the list can be reported several times during one request; isMore stops the same
    // cursor from being fetched twice and its products from being appended twice.
    if (p.isLast || p.isMore || !hasCursor(p.cursor)) return;
    // Read but not raised: a further page does not cancel anything, yet a full load started
    // meanwhile does cancel it, so an old page is not added to a fresh list.
    const gen = p.gen;
    p.isMore = true;
    try {
      const body = await retrieveLikeProducts({ cursor: p.cursor });
      if (gen !== p.gen) return;
      setLiked((list) => [...list, ...body.resources]);
      p.cursor = body.cursor;
      p.isLast = !hasCursor(body.cursor);
    } catch (error) {
      debugLog('retrieveLikes', describeError(error));
    } finally {
      // Cleared even when the answer was dropped as outdated; otherwise no later page could be
      // loaded.
      p.isMore = false;
    }
  }, []);

  useEffect(() => {
    void airbridgeEventLogger.pageView(AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_LIKE_PRODUCT);
    void firebaseEventLogger.viewPageSubLike(GA_ACTION_TYPE.PRODUCT);
    void brazeEventLogger.viewPageLike();
    // A tab drawn before it is shown has its list ready too (loading is on from the start).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void initPage();
    // Leaving the tab hides a pending undo: it could not be tapped afterwards.
    return () => showToast({ text: null, visible: false });
  }, [initPage, showToast]);

  // Every focus reloads, but one that comes while a full load runs (the first focus comes right
  // after the load on creation) takes that load's answer.
  useFocusEffect(
    useCallback(() => {
      // initPage raises isFullLoad before its first await, so a load begun by the effect above is
      // already seen here. The flag lives in a ref because a state value would not be visible
      // until a later render.
      if (!paging.current.isFullLoad) void initPage();
    }, [initPage]),
  );

  // The hidden ids are applied on every change of either list, so a product unliked here stays off
  // the grid even if a reload still returns it.
  const visible = useMemo(() => liked.filter((p) => !removed.includes(p.id)), [liked, removed]);
  const hasVisible = visible.length > 0;
  // The check on removed leaves a list that was empty from the start to initPage, which fetches
  // the recently viewed products itself.
  useEffect(() => {
    // The recently viewed strip takes the place of the last product unliked.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (removed.length > 0 && !hasVisible) void retrieveRecentlyViewedData();
  }, [hasVisible, removed, retrieveRecentlyViewedData]);

  const unLikeProduct = useCallback(
    (product: ProductSummary) => {
      try {
        // Not awaited, so the tile goes at once. The rejection needs its own catch, since the
        // surrounding try sees only what is thrown synchronously; a failed request is logged and
        // the product stays hidden.
        likeProducts([{ productId: product.id, isValid: false }]).catch((error: unknown) =>
          debugLog('unlike not sent', describeError(error)),
        );
        // Any earlier copy of the id is dropped first, so the list holds it once however often the
        // product is unliked.
        setRemoved((ids) => [product.id, ...ids.filter((id) => id !== product.id)]);
        void sendActionUbl(
          SCREEN,
          null,
          UBL_CATEGORY.UNFAVORITE,
          UBL_ITEM_TYPE.PRODUCT,
          product.id,
        );
        void airbridgeEventLogger.likeProduct(product, AIRBRIDGE_ACTION_TYPE.LIKE, false);
        void firebaseEventLogger.likeProduct(product, GA_ACTION_TYPE.LIKE, false);
        showToast({
          text: t('text:Toast_Message_Remove_Fav_Product'),
          visible: true,
          actionText: t('text:Toast_Action_Undo'),
          // Keeps the unliked product in its closure, so it acts on that one whatever the grid
          // holds by then. It too shows the tile again without waiting for the like to be sent.
          action: () => {
            void updateProductLike({ type: Type.LIKE, item: product });
            setRemoved((ids) => ids.filter((id) => id !== product.id));
            void sendActionUbl(
              SCREEN,
              null,
              UBL_CATEGORY.FAVORITE,
              UBL_ITEM_TYPE.PRODUCT,
              product.id,
            );
            void airbridgeEventLogger.likeProduct(product, AIRBRIDGE_ACTION_TYPE.LIKE, true);
            void firebaseEventLogger.likeProduct(product, GA_ACTION_TYPE.LIKE, true);
          },
        });
      } catch (error) {
        debugLog('unLikeProduct', describeError(error));
      }
    },
    [showToast, t],
  );

  const goToRecentlyView = useCallback(
    () => navigation.navigate(AppRoute.recentlyViewedProduct),
    [navigation],
  );
  // Zero or less counts as the top, because pulling the list down past its start on iOS gives a
  // negative offset.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setAtTop(event.nativeEvent.contentOffset.y <= 0),
    [],
  );
  // The grid is not mounted while the empty state shows; the ref is then null and the call does
  // nothing.
  const goToTop = useCallback(
    () => gridRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  // Unlike a focus, a pull starts a new load even when one is running, and the older answer is
  // then ignored.
  const onRefresh = useCallback(() => void initPage(), [initPage]);

  // Passing onLikeCallback hands the heart's tap to unLikeProduct, which sends the request and
  // shows the toast for the tile.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductSummary>) => (
      <ProductCardSmall
        item={item}
        index={index}
        screen={SCREEN}
        objectSection={UBL_OBJECT_SECTION.FAVORITE_LIST}
        onLikeCallback={unLikeProduct}
      />
    ),
    [unLikeProduct],
  );

  const shownRecent = recent.slice(0, RECENT_SHOWN);
  // These tiles get no onLikeCallback, so a tap on their heart does not go through this screen's
  // hiding and undo.
  const renderRecent = ({ item, index }: { item: ProductSummary; index: number }) => (
    <View style={styles.recentCell}>
      <ProductCardSmall
        item={item}
        index={index}
        screen={SCREEN}
        objectSection={UBL_OBJECT_SECTION.FAVORITE_RECENTLY_VIEWED_PRODUCT}
      />
      {index === RECENT_SHOWN - 1 ? (
        <TouchableOpacity
          testID="FavoriteProduct.seeMoreButton"
          accessibilityRole="button"
          style={styles.seeMoreButton}
          onPress={goToRecentlyView}
        >
          <ForwardArrowIcon color={newColors.Neutral.DarkGrey[40]} />
          <Text style={styles.seeMoreText}>{SEE_MORE}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  const shownPaging = usePagingWhileShown(() => void onLoadMore());
  // The grid stays mounted during any full load, even with nothing in it, and the spinner is laid
  // over it. On a window 800 high the spinner's top is 800 / 2 - 100 = 300.
  return (
    <View style={styles.root}>
      {loading || hasVisible ? (
        <FlashList
          testID="FavoriteProduct.grid"
          ref={gridRef}
          data={visible}
          numColumns={3}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={shownPaging.onEndReached}
          onLayout={shownPaging.onLayout}
          onEndReachedThreshold={2}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.grid}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              tintColor={newColors.Primary.Base}
            />
          }
        />
      ) : (
        <View style={styles.root}>
          <EmptyFavorite emptyText={t('text:MyInfo_Favorite_Empty_Product')} />
          <View style={styles.recentRow}>
            {shownRecent.length > 0 ? (
              <Text style={newFonts.Headline3B}>{t('text:Search_Recently_Viewed')}</Text>
            ) : (
              <View />
            )}
            {recent.length >= RECENT_LINK_FROM ? (
              <TouchableOpacity
                testID="FavoriteProduct.seeMoreLink"
                accessibilityRole="link"
                onPress={goToRecentlyView}
              >
                <Text style={newFonts.Body3R}>{`${t('text:MyInfo_SUH_Guide_More')}\u00A0〉`}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <FlatList
            testID="FavoriteProduct.recent"
            horizontal
            data={shownRecent}
            renderItem={renderRecent}
            keyExtractor={keyOf}
            initialNumToRender={RECENT_SHOWN}
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.recentStrip}
          />
        </View>
      )}
      {loading ? (
        <ActivityIndicator
          testID="FavoriteProduct.loading"
          size="large"
          color={newColors.Primary.Base}
          style={[styles.spinner, { top: height / 2 - 100 }]}
        />
      ) : null}
      <LoadMoreIndicator showLoadMore={false} />
      <FloatingButtons visibleGoToTop={atTop} goToTop={goToTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
  grid: { padding: 16 },
  spinner: { position: 'absolute', left: 0, right: 0 },
  recentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  recentStrip: { paddingHorizontal: 8 },
  recentCell: { flexDirection: 'row', alignItems: 'center' },
  seeMoreButton: { alignItems: 'center', marginHorizontal: 12 },
  seeMoreText: { fontSize: 10, color: newColors.Neutral.DarkGrey[40] },
});
