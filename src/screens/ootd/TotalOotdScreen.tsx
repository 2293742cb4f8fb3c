/*
 * This screen shows the endless feed of outfit posts, for all tags or for one. Raw records come
 * from a paged query and are completed into post objects, remembered per record, so the memoised
 * posts keep their object and their like when a page is added. Trending tags come from a second
 * query and are woven in between the rows. Reaching the end asks for the next page, and a pull
 * marks the feed as stale so that it is fetched again.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { type AppScreenProps } from '@/core/navigation/paramLists';
import { ootdFeedKeys, useOotdFeedQuery, useTrendingTagsQuery } from '@/core/queries/ootdFeed';
import { type OotdRecord } from '@/core/services/ootdHandler';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors } from '@/ui/theme';

import { type CompletedOotd, completeOotd } from './completeOotd';
import { OotdHashTagList } from './OotdHashTagList';
import { OotdPostComponent } from './OotdPostComponent';

/** The feed's own title; a fixed word in both languages. */
const OOTD_TITLE = 'OOTD';
/** A trending block stands under every third post, from the first. */
const TRENDING_EVERY = 3;

interface TrendingBlockProps {
  /**
   * The post above the block, passed on to the tag list.
   */
  ootd: CompletedOotd;
  /**
   * Undefined until the trending query has data; until then the block shows its title alone.
   */
  tags: { name: string }[] | undefined;
}

const TrendingBlock = memo(function TrendingBlock({ ootd, tags }: TrendingBlockProps) {
  const { t } = useTranslation();
  return (
    <View testID="TotalOotd.trending" style={styles.trending}>
      <Text style={styles.trendingTitle}>{t('text:Home_Title_Keyword_Curation')}</Text>
      {tags ? (
        <View style={styles.trendingTags}>
          <OotdHashTagList ootd={ootd} tags={tags} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Keys follow position, so a record repeated on a later page causes no duplicate key.
 */
const keyOf = (_ootd: CompletedOotd, index: number) => String(index);

type TotalOotdScreenProps = Pick<AppScreenProps<'totalOotd'>, 'route'>;

/** The endless feed of full posts, 10 a page, with trending tags under every third post. */
export function TotalOotdScreen({ route }: TotalOotdScreenProps) {
  // `||` also turns an empty name into null, so the query, the title and the back button all treat
  // it as the feed without a tag.
  const tagName = route.params?.tagName || null;
  const isFromTab = route.params?.isFromTab === true;
  const queryClient = useQueryClient();
  const feed = useOotdFeedQuery(tagName);
  const trending = useTrendingTagsQuery();
  const trendingTags = trending.data;

  // The effect depends on the error object, so a failure is logged once and not again on each
  // render.
  useEffect(() => {
    if (feed.error) debugLog('totalOotds', describeError(feed.error));
  }, [feed.error]);
  const pages = feed.data?.pages;
  // Each record is completed once: a new page keeps the posts already shown (and their hearts).
  const [completed] = useState(() => new WeakMap<OotdRecord, CompletedOotd>());
  const posts = useMemo(
    () =>
      (pages ?? []).flat().map((record) => {
        // The lookup goes by object identity, not by id. A record that comes back as a new object
        // is completed afresh, and its post then starts from the server's like state.
        let post = completed.get(record);
        if (!post) {
          post = completeOotd(record);
          completed.set(record, post);
        }
        return post;
      }),
    [completed, pages],
  );

  // Rows 0, 3, 6 and 9 carry a block. The tags are a dependency here and are also passed as the
  // list's `extraData`, so rows already drawn are updated when the tags arrive late.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CompletedOotd>) => (
      <View>
        <OotdPostComponent ootd={item} selectedHashTag={tagName} />
        {index % TRENDING_EVERY === 0 ? <TrendingBlock ootd={item} tags={trendingTags} /> : null}
      </View>
    ),
    [tagName, trendingTags],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feed;
  const onEndReached = useCallback(() => {
    // The list can report its end several times. This stops a second request while a page is on
    // its way, and any request after the last page.
    if (!hasNextPage || isFetchingNextPage) return;
    fetchNextPage().catch((error: unknown) => debugLog('totalOotds', describeError(error)));
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Invalidating makes the mounted query fetch again while its present posts stay on the screen.
  // The key includes the tag, so the refresh is aimed at the feed being shown.
  const onRefresh = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: ootdFeedKeys.feed(tagName) });
  }, [queryClient, tagName]);

  const shownPaging = usePagingWhileShown(onEndReached);
  // Opened from the tab without a tag, the screen offers neither back nor home; with a tag it
  // offers back but still no home. `isFetching` is true for the first load, a further page and a
  // refresh alike, so one overlay serves all three.
  return (
    <CustomSafeAreaView>
      <ScreenHeader
        label={tagName ? `#${tagName}` : OOTD_TITLE}
        canBack={!isFromTab || !!tagName}
        showHome={!isFromTab}
        showSearch
      />
      <FlashList
        testID="TotalOotd.list"
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={trendingTags}
        onEndReached={shownPaging.onEndReached}
        onLayout={shownPaging.onLayout}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        // The overlay shows the reload; the pull indicator never does.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <LoadingOverlay loading={feed.isFetching} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  trending: { marginTop: 12, marginBottom: 24 },
  trendingTitle: {
    fontSize: 14,
    fontWeight: '700',
    marginLeft: 16,
    marginBottom: 8,
    color: newColors.Neutral.DarkGrey[90],
  },
  trendingTags: { marginLeft: 16 },
});
