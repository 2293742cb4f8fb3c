/*
 * Draws the For You feed as one recycling list, with an optional pop-up before it and a spinner
 * and floating buttons after it. The caller owns the items, the list ref and the loading flags,
 * and this view keeps no feed state of its own. Each item carries a `type` that picks its
 * component, and the same items feed the key and recycling-type functions. Scroll and refresh
 * events go to the caller's handlers, while end-of-list events pass through `usePagingWhileShown`
 * first.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type BannerRecord } from '@/core/services/marketingHandler';
import { feedRefreshControl } from '@/ui/components/FeedRefreshControl';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { ListCell } from '@/ui/components/ListCell';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors, newFonts } from '@/ui/theme';

import { BANNER_IMAGE_HEIGHT, BannerForYou } from './BannerForYou';
import { CategoryIconsForYou } from './CategoryIconsForYou';
import { CuratedStyleList } from './CuratedStyleList';
import { forYouItemType, forYouKeyExtractor, type ForYouListItem } from './forYouItems';
import { ForYouProductRow } from './ForYouProductRow';
import { KeywordCurationForYou } from './KeywordCurationForYou';
import { OotdForYou } from './OotdForYou';
import { PromoPopup } from './PromoPopup';
import { TopSixForYou } from './TopSixForYou';

/**
 * Read once when the module loads, so a later window resize or rotation does not change the banner
 * block's width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface ForYouScreenPresenterProps {
  items: ForYouListItem[];
  /** The pop-up to offer, or null. */
  promoPopup: BannerRecord | null;
  /** A first load or a pull-to-refresh is under way. */
  loading: boolean;
  /** A further page is loading. */
  loadingMore: boolean;
  /**
   * Created by the caller and attached to the list here, so the caller can scroll the list itself.
   */
  listRef: RefObject<FlashListRef<ForYouListItem> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  /** True while the list counts as at its top (no go-to-top button). */
  visibleGoToTop: boolean;
  goToTop: () => void;
}

/**
 * It takes no props, so memo spares it the list's re-renders; a language change still reaches it
 * through `useTranslation`.
 */
const ForYouListTitle = memo(function ForYouListTitle() {
  const { t } = useTranslation();
  return (
    <Text style={[newFonts.Headline1B, styles.title]}>
      {t('text:Home_Title_Recommendation_List')}
    </Text>
  );
});

/**
 * Kept at module level so the list gets the same function on every render. Checking `item.type`
 * narrows the union, which is why a case can read fields such as `products` or `curatedStyles`.
 */
function renderForYouItem({ item }: ListRenderItemInfo<ForYouListItem>) {
  switch (item.type) {
    case 'banner':
      // Missing and empty `bannerItems` both give a blank block of the window's width and
      // `BANNER_IMAGE_HEIGHT`, which holds the space above the sections that follow.
      return item.bannerItems?.length ? (
        <BannerForYou bannerItems={item.bannerItems} />
      ) : (
        <View style={styles.bannerBlock} />
      );
    case 'topSix':
      return <TopSixForYou products={item.products} />;
    case 'categoryIcons':
      return <CategoryIconsForYou />;
    case 'ootd':
      return <OotdForYou />;
    case 'keywordCuration':
      return <KeywordCurationForYou />;
    case 'curatedStyles':
      return <CuratedStyleList loading={item.loading} curatedStyles={item.curatedStyles} />;
    case 'title':
      return <ForYouListTitle />;
    case 'productRow':
      return <ForYouProductRow itemIndex={item.itemIndex} twoColumnProducts={item.products} />;
  }
}

/** The For You layout: pop-up, list with its header sections and rows, spinner, floating buttons. */
function ForYouScreenPresenterView({
  items,
  promoPopup,
  loading,
  loadingMore,
  listRef,
  onScroll,
  onEndReached,
  onRefresh,
  visibleGoToTop,
  goToTop,
}: ForYouScreenPresenterProps) {
  // The list needs both handlers from this hook, `onEndReached` and `onLayout`; passing the raw
  // prop would bypass it. With a threshold of 2, the end counts as reached two list heights early.
  const shownPaging = usePagingWhileShown(onEndReached);
  return (
    <View style={styles.root} testID="for-you-feed">
      {promoPopup ? <PromoPopup promoPopupData={promoPopup} /> : null}
      <FlashList
        ref={listRef}
        data={items}
        renderItem={renderForYouItem}
        keyExtractor={forYouKeyExtractor}
        getItemType={forYouItemType}
        CellRendererComponent={ListCell}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={shownPaging.onEndReached}
        onEndReachedThreshold={2}
        onLayout={shownPaging.onLayout}
        showsVerticalScrollIndicator={false}
        refreshControl={feedRefreshControl(false, onRefresh)}
      />
      <LoadingSpinner loading={loading || loadingMore} />
      <FloatingButtons goToEventPage visibleGoToTop={visibleGoToTop} goToTop={goToTop} />
    </View>
  );
}

/**
 * Memo compares props shallowly, so it saves work only while the caller passes stable callbacks
 * and the same `items` array.
 */
export const ForYouScreenPresenter = memo(ForYouScreenPresenterView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
  bannerBlock: { width: WINDOW_WIDTH, height: BANNER_IMAGE_HEIGHT },
  title: { paddingHorizontal: 16, paddingBottom: 16 },
});
