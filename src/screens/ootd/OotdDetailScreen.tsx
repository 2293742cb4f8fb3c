/*
 * Shows one post with a two-column grid of similar posts beneath it. Each focus starts two
 * independent requests, one for the post and one for page 1 of the similar posts; reaching the
 * grid's end asks for further pages. The post decides what is drawn: until it is set a skeleton
 * stands in for the whole grid, even if similar posts have already come. One overlay covers all
 * the loading states.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { routeIdNumber } from '@/core/navigation/routeParams';
import { ootdHandler, type SimilarOotdRow } from '@/core/services/ootdHandler';
import { useLocalProductList, useProductPages } from '@/core/utils/useProductPages';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { DetailPageLoadingSkeleton } from '@/ui/components/DetailPageLoadingSkeleton';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { OotdCard } from '@/ui/components/OotdCard';
import { ScreenHeader, standardBack } from '@/ui/components/ScreenHeader';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors, newFonts } from '@/ui/theme';

import { type CompletedOotd, completeOotd } from './completeOotd';
import { OotdPostComponent, ootdSharePath } from './OotdPostComponent';

/**
 * Ten a page over at most four pages gives the limit of 40.
 */
const SIMILAR_PAGE = 10;
/** Similar posts stop after this page: 40 at most. */
const LAST_SIMILAR_PAGE = 4;

type OotdDetailScreenProps = AppScreenProps<'ootdDetail'>;

/**
 * Keyed by place and not by post id, so a post that turns up twice still gets two different keys.
 */
const keyOf = (_row: SimilarOotdRow, index: number) => String(index);

/** One post in full over a grid of up to 40 similar posts; both load again on every focus. */
export function OotdDetailScreen({ navigation, route }: OotdDetailScreenProps) {
  const { t } = useTranslation();
  const ootdId = routeIdNumber(route.params?.ootdId);
  // Only a real `true` counts; a missing param or a string such as 'true' gives false.
  const isFromForYou = route.params?.isFromForYou === true;
  const [ootd, setOotd] = useState<CompletedOotd | null>(null);
  // Starts as true so that the overlay is already up on the first draw, before the focus effect
  // has run.
  const [detailLoading, setDetailLoading] = useState(true);
  const { products: similar, store } = useLocalProductList<SimilarOotdRow>();
  const pages = useProductPages<SimilarOotdRow>(store);
  // Number of the latest detail load. It is a ref because promise callbacks must read the current
  // value, and changing it must not draw the screen again.
  const detailGeneration = useRef(0);

  // The 0 only satisfies the type: both places that use this request return first when there is no
  // id.
  const similarRequest = useCallback(
    (page: number) => ootdHandler.retrieveSimilarOotds(ootdId ?? 0, { page, limit: SIMILAR_PAGE }),
    [ootdId],
  );

  useFocusEffect(
    useCallback(() => {
      // Raised before the id check, so an answer still on its way for an earlier focus is dropped
      // in either case. If focus 1 gets number 1 and a return to the screen makes it 2, a late
      // answer 1 neither sets the post nor ends the loading state of request 2.
      const gen = ++detailGeneration.current;
      if (ootdId === null) {
        setDetailLoading(false);
        return;
      }
      setDetailLoading(true);
      ootdHandler
        .retrieveOotdDetail(ootdId)
        .then((result) => {
          if (gen === detailGeneration.current && result.success) {
            // Reached only on success, so a failed reload leaves the post already on screen in
            // place.
            setOotd(completeOotd(result.data.resource));
          }
        })
        .catch((error: unknown) => debugLog('retrieveOotdDetail', describeError(error)))
        .finally(() => gen === detailGeneration.current && setDetailLoading(false));
      // Not awaited: the similar posts load beside the detail, and neither waits for the other or
      // fails with it.
      void pages.loadFirst(similarRequest, 'retrieveSimilarOotds');
      // Reloaded on every focus, for the post of the route.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ootdId]),
  );

  // A next page of 4 is still asked for; a next page of 5 is past the limit and ends the paging.
  const onEndReached = useCallback(() => {
    if (ootdId === null || pages.getNextPage() > LAST_SIMILAR_PAGE) return;
    void pages.loadMore(similarRequest, 'retrieveSimilarOotds');
  }, [ootdId, pages, similarRequest]);

  // A post opened from For You goes back the standard way; from anywhere else, back asks for a
  // reset to the OOTD navigator.
  const goBack = useCallback(() => {
    if (isFromForYou) standardBack(navigation);
    else navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.ootdNavigator);
  }, [isFromForYou, navigation]);

  const screenSub = String(ootdId ?? '');
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SimilarOotdRow>) => (
      <OotdCard
        ootd={item.ootd}
        index={index}
        imageHeight={320}
        screen={AppRoute.ootdDetail}
        screenSub={screenSub}
        objectSection={UBL_OBJECT_SECTION.OOTD_DETAIL_RELATED_OOTD}
      />
    ),
    [screenSub],
  );

  // Kept as a boolean so the memoized header depends on whether there are similar posts, not on
  // the list; a further page then does not rebuild the full post above the grid.
  const hasSimilar = similar.length > 0;
  const header = useMemo(
    () =>
      ootd ? (
        <View>
          <OotdPostComponent ootd={ootd} />
          {hasSimilar ? (
            <View style={styles.heading}>
              <Text style={[newFonts.Body4R, styles.subTitle]}>
                {t('text:Ootd_SubTitle_Recommendation')}
              </Text>
              <Text style={newFonts.Headline3B}>{t('text:Ootd_Title_Recommendation')}</Text>
            </View>
          ) : null}
        </View>
      ) : null,
    [hasSimilar, ootd, t],
  );

  // The route's id comes first because it is known before the post has loaded; with neither, the
  // share path is built from an empty string.
  const shownId = ootdId ?? ootd?.id ?? '';
  // Holds 0 and an empty name until the post arrives, and stays the same object between draws
  // while the post is unchanged.
  const contents = useMemo(
    () => ({ contents_id: ootd?.id ?? 0, contents_name: ootd?.name ?? '', action: 'ootd_detail' }),
    [ootd],
  );

  // Paging goes through this hook's pair of handlers, and the list needs both: onEndReached and
  // onLayout.
  const shownPaging = usePagingWhileShown(onEndReached);
  return (
    <CustomSafeAreaView>
      <ScreenHeader
        canBack
        backFunction={goBack}
        showHome
        showsShare
        shareUrl={ootdSharePath(shownId)}
        contents={contents}
      />
      {ootd ? (
        <FlashList
          testID="OotdDetail.grid"
          data={similar}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          onEndReached={shownPaging.onEndReached}
          onLayout={shownPaging.onLayout}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <DetailPageLoadingSkeleton />
      )}
      <LoadingOverlay loading={detailLoading || pages.isLoading || pages.isPaging} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginHorizontal: 16, marginBottom: 16 },
  subTitle: { color: newColors.Neutral.DarkGrey[50] },
});
