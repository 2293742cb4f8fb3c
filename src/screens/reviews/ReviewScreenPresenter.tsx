/*
 * Draws the review list of a product from props alone; data, paging and the choice of order stay
 * with the container that passes them. Events go back up through callbacks: reaching the end,
 * pulling, scrolling, and opening or closing the sort sheet. The number of reviews and the loading
 * flag together decide whether the message, the list or just the spinner is seen. The spinner and
 * the sort sheet are mounted in each of these states and are switched by their own flags.
 */
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { type ReviewRecord, type ReviewSummary } from '@/core/services/reviewHandler';
import { type PurchaseSortType } from '@/core/utils/valueTables';
import { SortOptionModal, type SortRowOption } from '@/screens/filters/SortOptionModal';
import { CustomizedRating } from '@/ui/components/CustomizedRating';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { Divider } from '@/ui/components/Divider';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { BottomIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { ReviewListItem } from './ReviewListItem';

/** The review list's order: a `PurchaseSortType` value. */
export type ReviewSorting = (typeof PurchaseSortType)[keyof typeof PurchaseSortType];

export type ReviewScreenPresenterProps = {
  items: ReviewRecord[];
  /**
   * Null leaves the summary row out; the reviews are drawn all the same.
   */
  reviewSummary: ReviewSummary | null;
  /**
   * May be true while `items` still holds the previous reviews, as after a change of order or a
   * pull.
   */
  loading: boolean;
  /** The load-more operation, or false while none is offered. */
  onLoadMore: (() => void) | false;
  /**
   * True while the list rests at its top, which is when the button is absent; the first scroll
   * event with an offset above 0 turns it false and brings the button.
   */
  visibleGoToTop: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  goToTop: () => void;
  /**
   * Holds null until the first reviews arrive, because the list is not mounted before that, so
   * callers must allow for it.
   */
  scrollViewRef: RefObject<FlatList<ReviewRecord> | null>;
  listOption: SortRowOption<ReviewSorting>[];
  handleSort: (option: SortRowOption<ReviewSorting>) => void;
  sortOption: ReviewSorting;
  sortText: string;
  filterVisibleModal: boolean;
  /**
   * Called here with true to open the sheet; closing goes through `handleFilterVisibleModal`.
   */
  setFilterVisibleModal: (isVisible: boolean) => void;
  handleFilterVisibleModal: () => void;
};

// Reviews carry no order of their own within a page: they are keyed by position.
const keyExtractor = (_item: ReviewRecord, index: number) => String(index);
/**
 * Defined outside the component to keep one identity, so that a new render of the screen does not
 * by itself hand the list a changed prop.
 */
const renderItem = ({ item }: { item: ReviewRecord }) => <ReviewListItem itemReview={item} />;

/** The product's rating summary: stars, the average with one decimal, the count. */
function SummaryRow({ summary }: { summary: ReviewSummary }) {
  // The figures are those of the summary and are not counted from the loaded reviews: with 5 rows
  // drawn the count can still read "(27)".
  return (
    <View style={styles.summary} testID="ReviewScreen.summary">
      <CustomizedRating rating={summary.avgReviewRating} starSize={26} />
      <Text style={[newFonts.Headline1B, styles.average]}>
        {summary.avgReviewRating.toFixed(1)}
      </Text>
      <Text style={[newFonts.Body1R, styles.count]}>{`(${summary.count})`}</Text>
    </View>
  );
}

/** The review list of a product: summary, sort control, reviews, go-to-top and the sort sheet. */
function ReviewScreenPresenterView({
  items,
  reviewSummary,
  loading,
  onLoadMore,
  visibleGoToTop,
  onRefresh,
  onScroll,
  goToTop,
  scrollViewRef,
  listOption,
  handleSort,
  sortOption,
  sortText,
  filterVisibleModal,
  setFilterVisibleModal,
  handleFilterVisibleModal,
}: ReviewScreenPresenterProps) {
  const { t } = useTranslation();
  // Passed to the list as its header, so the title and sort control scroll away with the reviews,
  // while the summary above the list stays in place. Without reviews there is no sort control
  // either.
  const header = (
    <View style={styles.listHeader}>
      <Text style={newFonts.Headline3B}>{t('text:Common_Review')}</Text>
      <TouchableOpacity
        testID="ReviewScreen.sort"
        accessibilityRole="button"
        style={styles.sort}
        onPress={() => setFilterVisibleModal(true)}
      >
        <Text style={newFonts.Body3R}>{sortText}</Text>
        <BottomIcon width={18} height={18} color={newColors.Neutral.DarkGrey[40]} />
      </TouchableOpacity>
    </View>
  );
  // The hook takes a missing handler as undefined, hence the conversion from false. It is called
  // on each render, also while no list is drawn, to keep the order of hooks.
  const shownPaging = usePagingWhileShown(onLoadMore || undefined);
  // Three cases: loading without reviews shows the header and spinner, loaded without reviews
  // shows the message, and with reviews the list stays up even under the spinner. Dropping the
  // list during a reload would unmount it and lose its scroll position.
  return (
    <CustomSafeAreaView>
      <ScreenHeader label={t('text:Common_Review')} canBack noCart />
      {!loading && items.length === 0 ? (
        <View style={styles.empty}>
          <Text style={newFonts.Headline3B}>{t('text:MyInfo_Review_None_Mine')}</Text>
        </View>
      ) : null}
      {items.length > 0 ? (
        <View style={styles.body}>
          {reviewSummary ? <SummaryRow summary={reviewSummary} /> : null}
          <Divider size="large" />
          <FlatList
            testID="ReviewScreen.list"
            ref={scrollViewRef}
            data={items}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ListHeaderComponent={header}
            windowSize={15}
            showsVerticalScrollIndicator={false}
            onEndReached={shownPaging.onEndReached}
            onLayout={shownPaging.onLayout}
            onEndReachedThreshold={2}
            onScroll={onScroll}
            scrollEventThrottle={16}
            // The spinner stands for the pull indicator, which never shows.
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={onRefresh}
                colors={[newColors.Primary.Base]}
                tintColor={newColors.Primary.Base}
              />
            }
          />
          <FloatingButtons visibleGoToTop={visibleGoToTop} goToTop={goToTop} />
        </View>
      ) : null}
      <LoadingSpinner loading={loading} />
      <SortOptionModal
        visibleModal={filterVisibleModal}
        handleVisibleModal={handleFilterVisibleModal}
        listOption={listOption}
        handleSort={handleSort}
        sortOption={sortOption}
      />
    </CustomSafeAreaView>
  );
}

/**
 * Skips a render when the props are unchanged, which relies on the container keeping its callbacks
 * and option list stable.
 */
export const ReviewScreenPresenter = memo(ReviewScreenPresenterView);

/**
 * `body` takes the height left below the header, giving the list the bounded height it needs to
 * draw rows in windows and to notice its end.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_16,
    paddingVertical: PADDING_16,
  },
  average: { marginLeft: 14 },
  count: { marginLeft: 4, color: newColors.Neutral.DarkGrey[40] },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING_16,
    paddingTop: PADDING_16,
    paddingBottom: 8,
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
