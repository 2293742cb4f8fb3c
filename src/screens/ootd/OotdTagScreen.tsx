/*
 * The screen shows one tag's posts in two columns, with pages collected in a list store that
 * belongs to this screen. The first load starts on mount and later ones when the grid reaches its
 * end; both use the same request function, so they differ only in page number. The tag from the
 * route also feeds the header, the share path and the logging of each tile.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { ootdHandler, type OotdRecord } from '@/core/services/ootdHandler';
import { useLocalProductList, useProductPages } from '@/core/utils/useProductPages';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { OotdCard } from '@/ui/components/OotdCard';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';

const TAG_PAGE = 20;

/** The share path of a tag's grid. */
const ootdTagSharePath = (tagName: string) => `ootdTag/tagName=${tagName}`;

type OotdTagScreenProps = Pick<AppScreenProps<'ootdTag'>, 'route'>;

/**
 * Keys follow position, so a post that turns up on two pages causes no duplicate key.
 */
const keyOf = (_ootd: OotdRecord, index: number) => String(index);

/** One tag's posts as a two-column grid of tiles, 20 a page; loaded once. */
export function OotdTagScreen({ route }: OotdTagScreenProps) {
  const tagName = route.params?.tagName ?? '';
  const { products: posts, store } = useLocalProductList<OotdRecord>();
  const pages = useProductPages<OotdRecord>(store);
  // The paging helper supplies the page number, while tag and page size are fixed here. The
  // function keeps its identity until the tag changes, which keeps the callback that depends on it
  // from changing for this reason.
  const request = useCallback(
    (page: number) => ootdHandler.retrieveOotdList({ tag: tagName, page, limit: TAG_PAGE }),
    [tagName],
  );

  useEffect(() => {
    void pages.loadFirst(request, 'ootdTag');
    // Loaded when the screen is first shown, not on later focuses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    void pages.loadMore(request, 'ootdTag');
  }, [pages, request]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OotdRecord>) => (
      <OotdCard
        ootd={item}
        index={index}
        imageHeight={320}
        screen={AppRoute.ootdTag}
        screenSub={tagName}
        objectSection={UBL_OBJECT_SECTION.OOTD_TAG_LIST}
      />
    ),
    [tagName],
  );

  const first = posts[0];
  // The header's share data describes the first post, with 0 and an empty name until one has
  // loaded. Later pages leave `first` as it is, so the header keeps receiving the same object.
  const contents = useMemo(
    () => ({
      contents_id: first?.id ?? 0,
      contents_name: first?.name ?? '',
      action: 'ootd_tag_list',
    }),
    [first],
  );

  // The hook wraps the handler and also returns an `onLayout`; both have to be attached to the
  // grid.
  const shownPaging = usePagingWhileShown(onEndReached);
  // The grid is mounted only once there are posts. The overlay covers the first load as well as
  // each further page.
  return (
    <CustomSafeAreaView>
      <ScreenHeader
        label={`# ${tagName}`}
        canBack
        showHome
        showsShare
        shareUrl={ootdTagSharePath(tagName)}
        contents={contents}
      />
      {posts.length > 0 ? (
        <FlashList
          testID="OotdTag.grid"
          data={posts}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={shownPaging.onEndReached}
          onLayout={shownPaging.onLayout}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
      <LoadingOverlay loading={pages.isLoading || pages.isPaging} />
    </CustomSafeAreaView>
  );
}
