/*
 * Draws a promotion page as a fixed header bar above a single list, or a spinner while the page is
 * null. The first section supplies the header pictures and the band's colours, the last one
 * supplies the footer, and the rows between come ready-made from the parent. State stays with the
 * parent: each row and the list header report their height upwards through onLayout, and the
 * parent scrolls through the list ref it passes in. Tab presses, visibility changes and refreshes
 * go straight to the parent's callbacks.
 */
import { type RefObject, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View, type ViewToken } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { partsOfType, type PassedId, type PromotionPage } from '@/core/records/promotion';
import { type AccumulatedOrders } from '@/core/services/productHandler';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { feedRefreshControl } from '@/ui/components/FeedRefreshControl';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ScreenHeader } from '@/ui/components/ScreenHeader';

import { type AggregatedRow } from './aggregatedRows';
import { AccumulatedPromotionDataComponent } from './parts/AccumulatedPromotionDataComponent';
import { PromotionPartView } from './parts/PromotionPartView';
import { TypeClickImageComponent } from './parts/TypeClickImageComponent';
import { TypeImageComponent } from './parts/TypeImageComponent';
import { PromotionTabBar } from './PromotionTabBar';

/** Properties of the aggregated promotion page's layout. */
export type AggregatedPromotionScreenPresenterProps = {
  /**
   * Null until the page has loaded; the spinner is shown meanwhile.
   */
  page: PromotionPage | null;
  rows: AggregatedRow[];
  promotionId: PassedId;
  referrerCode?: string;
  isLoggedIn: boolean;
  activeSection: number | null;
  accumulatedOrders: AccumulatedOrders;
  setAccumulatedOrders: (orders: AccumulatedOrders) => void;
  /**
   * Created by the parent, which scrolls the list through it; it is attached here once the page is
   * there.
   */
  listRef: RefObject<FlatList<AggregatedRow> | null>;
  onPressTab: (sectionId: number) => void;
  /**
   * The index counts rows only, leaving out the list header, whose height goes through
   * onHeaderLayout.
   */
  onRowLayout: (index: number, height: number) => void;
  onHeaderLayout: (height: number) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<AggregatedRow>[] }) => void;
  onRefresh: () => void;
};

// The tab bar is list row 1; the list header counts as the first sticky candidate.
const STICKY_TAB_BAR = [2];
/**
 * A row counts as viewable once 35 percent of its own height shows: 140 dp of a 400 dp section.
 * The object sits outside the component because FlatList doesn't accept a changed config after
 * mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 35 };
const keyOf = (row: AggregatedRow) => row.key;

/** The page's layout: header bar, then one list of header, band, tabs, sections and footer. */
export function AggregatedPromotionScreenPresenter({
  page,
  rows,
  promotionId,
  referrerCode,
  isLoggedIn,
  activeSection,
  accumulatedOrders,
  setAccumulatedOrders,
  listRef,
  onPressTab,
  onRowLayout,
  onHeaderLayout,
  onViewableItemsChanged,
  onRefresh,
}: AggregatedPromotionScreenPresenterProps) {
  // Kept as one object per promotion id, since renderRow depends on it and would otherwise be
  // rebuilt at each render.
  const returnParams = useMemo(() => ({ promotionId }), [promotionId]);
  const first = page?.sections[0];
  // Of five sections this takes index 4. With a single section, first and last are the same one;
  // with none, the index is -1, the result is undefined and no footer is drawn.
  const last = page?.sections[page.sections.length - 1];
  // Without a benefit part both colours reach the band as undefined.
  const benefit = partsOfType(first, 'PROMOTION_BENEFIT')[0]?.data;
  // Taken from the rows rather than from page.sections, so each tab stands for a section that a
  // press can find again among the rows.
  const tabSections = useMemo(
    () => rows.flatMap((r) => (r.kind === 'section' ? [r.section] : [])),
    [rows],
  );

  // The list gets no extraData, so a new renderRow is what makes it redraw its rows. A value used
  // here but missing from the dependencies would stay old on screen.
  const renderRow: ListRenderItem<AggregatedRow> = useCallback(
    ({ item, index }) => {
      const onLayout = (e: { nativeEvent: { layout: { height: number } } }) =>
        onRowLayout(index, e.nativeEvent.layout.height);
      // The loaded page's own id is preferred; the id passed in through navigation is the
      // fallback.
      if (item.kind === 'band') {
        return (
          <View testID="AggregatedRow.band" onLayout={onLayout}>
            <AccumulatedPromotionDataComponent
              accumulatedOrders={accumulatedOrders}
              setAccumulatedOrders={setAccumulatedOrders}
              promotionId={page?.id ?? promotionId}
              textColor={benefit?.textColor}
              backgroundColor={benefit?.backgroundColor}
            />
          </View>
        );
      }
      if (item.kind === 'tabs') {
        return (
          <View testID="AggregatedRow.tabs" onLayout={onLayout}>
            <PromotionTabBar
              sections={tabSections}
              activeSection={activeSection}
              onPressTab={onPressTab}
            />
          </View>
        );
      }
      // The gap above a section is a margin, which onLayout leaves out of the height it reports.
      // The row marked isFirst has no gap.
      return (
        <View
          testID={`PromotionSection.${item.section.sectionId}`}
          onLayout={onLayout}
          style={item.isFirst ? null : styles.sectionGap}
        >
          {item.section.parts.map((part) => (
            <PromotionPartView
              key={part.id}
              part={part}
              screen={AppRoute.aggregatedPromotionScreen}
              routeParams={returnParams}
              referrerCode={referrerCode}
            />
          ))}
        </View>
      );
    },
    [
      accumulatedOrders,
      activeSection,
      benefit?.backgroundColor,
      benefit?.textColor,
      onPressTab,
      onRowLayout,
      page?.id,
      promotionId,
      referrerCode,
      returnParams,
      setAccumulatedOrders,
      tabSections,
    ],
  );

  // Shared by the loading and the loaded layout; its share path uses the id passed in, so it
  // doesn't wait for the page.
  const headerBar = (
    <ScreenHeader
      canBack
      showHome
      showsShare
      hasUnderLine={false}
      shareUrl={`aggregatedPromotionScreen/promotionId=${promotionId}`}
    />
  );

  // The bar stays over the spinner: a page that never loads must not leave the user stuck.
  if (!page) {
    // This return has to stay below the hooks above, whose order must be the same with and without
    // a page. ModalCommon is mounted here too, so it is there before the page has arrived.
    return (
      <CustomSafeAreaView>
        {headerBar}
        <LoadingSpinner loading />
        <ModalCommon />
      </CustomSafeAreaView>
    );
  }

  const headerImage = partsOfType(first, 'IMAGE')[0];
  // Visitors only. When the user signs in, the picture goes away and the header's onLayout reports
  // the smaller height, which keeps later scroll offsets right.
  const signUpImage = isLoggedIn ? undefined : partsOfType(first, 'CLICK_IMAGE')[0];
  const header = (
    <View
      testID="AggregatedPromotion.header"
      onLayout={(e) => onHeaderLayout(e.nativeEvent.layout.height)}
    >
      {headerImage ? <TypeImageComponent imageUrl={headerImage.data.imageUrl} /> : null}
      {signUpImage ? (
        <TypeClickImageComponent
          imageUrl={signUpImage.data.imageUrl}
          navigate={signUpImage.data.navigate}
          screen={AppRoute.aggregatedPromotionScreen}
          routeParams={returnParams}
        />
      ) : null}
    </View>
  );
  // Draws all parts of the last section, marked expandable, unlike the parts in the rows.
  const footer = last ? (
    <View testID="AggregatedPromotion.footer" style={styles.footer}>
      {last.parts.map((part) => (
        <PromotionPartView
          key={part.id}
          part={part}
          screen={AppRoute.aggregatedPromotionScreen}
          routeParams={returnParams}
          referrerCode={referrerCode}
          isExpandable
        />
      ))}
    </View>
  ) : null;

  // Rendering all rows in the first pass lets each one report its height early; rows left out of
  // that pass would have no height yet when a tab or link asks for an offset.
  return (
    <CustomSafeAreaView>
      {headerBar}
      <FlatList
        ref={listRef}
        testID="AggregatedPromotion.list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        stickyHeaderIndices={STICKY_TAB_BAR}
        initialNumToRender={rows.length}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={feedRefreshControl(false, onRefresh)}
      />
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  sectionGap: { marginTop: 60 },
  footer: { marginTop: 24 },
});
