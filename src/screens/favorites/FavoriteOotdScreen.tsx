/*
 * Shows the posts the user has liked as a two-column grid. Each focus asks for the first page, and
 * nearing the end of the list asks for more; both go through the same request function and land in
 * one local row store. Unliking tells the server first, then flips a flag on the stored row, and
 * the grid shows the rows whose flag is still set. The toast's undo takes the same path backwards:
 * server first, then the flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GA_ACTION_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE, UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type FavoriteOotdRow, ootdHandler, type OotdRecord } from '@/core/services/ootdHandler';
import { _toastFn } from '@/core/state';
import { useLocalProductList, useProductPages } from '@/core/utils/useProductPages';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { OotdCard } from '@/ui/components/OotdCard';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors } from '@/ui/theme';

import { EmptyFavorite } from './EmptyFavorite';

const SCREEN = AppRoute.favoriteOotd;
const PAGE = 5;
/**
 * The index keeps keys distinct if two pages hold the same post: id 7 at places 0 and 5 gives 7_0
 * and 7_5.
 */
const keyOf = (ootd: OotdRecord, index: number) => `${ootd.id}_${index}`;

/** The liked OOTD posts, two to a row; an unlike takes a post off the grid with an undo. */
export function FavoriteOotdScreen() {
  const { t } = useTranslation();
  const showToast = useSetAtom(_toastFn);
  const { products: rows, store } = useLocalProductList<FavoriteOotdRow>();
  const pages = useProductPages<FavoriteOotdRow>(store);

  // It must keep one identity: the focus effect depends on it, and a new function on each render
  // would start the first page again while the tab is focused.
  const request = useCallback(
    (page: number) => ootdHandler.getFavoriteOotdList({ page, limit: PAGE }),
    [],
  );

  useEffect(() => {
    void firebaseEventLogger.viewPageSubLike(GA_ACTION_TYPE.OOTD);
  }, []);

  const { loadFirst } = pages;
  useFocusEffect(
    useCallback(() => {
      void loadFirst(request, 'getFavoriteOotds');
    }, [loadFirst, request]),
  );

  // The rows are read and changed where they stand now, not as a render saw them.
  const markFavorite = useCallback(
    (ootdId: number, isFavorite: boolean) =>
      store.set(
        store
          .get()
          .map((row) =>
            row.ootdId === ootdId ? { ...row, ootd: { ...row.ootd, isFavorite } } : row,
          ),
      ),
    [store],
  );

  const unlike = useCallback(
    async (ootd: OotdRecord) => {
      // The row and the toast wait for the server's answer. If the call fails, the post stays on
      // the grid and no undo is offered.
      try {
        await ootdHandler.unlikeOotd(ootd.id);
      } catch (error) {
        debugLog('ootd unlike failed', describeError(error));
        return;
      }
      // The post's id is matched against the ootdId of the rows, and the row is flagged instead of
      // removed so that an undo still finds it.
      markFavorite(ootd.id, false);
      showToast({
        text: t('text:Toast_Message_Remove_Fav_Product'),
        visible: true,
        actionText: t('text:Toast_Action_Undo'),
        // Runs when the toast's undo is tapped, maybe long after the unlike, so it keeps the post
        // from its closure and lets markFavorite read the rows afresh.
        action: async () => {
          try {
            await ootdHandler.likeOotd(ootd.id);
          } catch (error) {
            debugLog('ootd undo failed', describeError(error));
            return;
          }
          void sendActionUbl(SCREEN, '', UBL_CATEGORY.FAVORITE, UBL_ITEM_TYPE.OOTD, ootd.id);
          markFavorite(ootd.id, true);
        },
      });
    },
    [markFavorite, showToast, t],
  );
  const onUnlike = useCallback((ootd: OotdRecord) => void unlike(ootd), [unlike]);

  // Unliked rows are filtered out here but stay in the store, so an undo returns a post to its old
  // place: with posts 1, 2, 3, unliking 2 shows 1, 3 and undoing shows 1, 2, 3.
  const favorites = useMemo(() => rows.map((r) => r.ootd).filter((o) => o.isFavorite), [rows]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OotdRecord>) => (
      <OotdCard
        ootd={item}
        index={index}
        imageHeight={320}
        screen={SCREEN}
        objectSection={UBL_OBJECT_SECTION.FAVORITE_LIST_OOTD}
        unlikeCallbackFunction={onUnlike}
      />
    ),
    [onUnlike],
  );

  const shownPaging = usePagingWhileShown(() => void pages.loadMore(request, 'onLoadMore'));
  return (
    <View style={styles.root}>
      <LoadingSpinner loading={pages.isLoading || pages.isPaging} />
      {favorites.length === 0 ? (
        <EmptyFavorite emptyText={t('text:MyInfo_Favorite_Empty_OOTD')} />
      ) : (
        <FlashList
          testID="FavoriteOotd.grid"
          data={favorites}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={shownPaging.onEndReached}
          onLayout={shownPaging.onLayout}
          onEndReachedThreshold={2}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
});
