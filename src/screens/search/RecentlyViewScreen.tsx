/*
 * Shows the recently viewed products as a grid, fetched by an effect that runs once on mounting
 * and also logs the page view. The list goes into state, is cut into rows of three and reaches
 * FlashList; while there are no rows the empty text stands in its place. The spinner lies over
 * either of them until the load settles.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_ACTION_TYPE, GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { productHandler, type ProductSummary } from '@/core/services/productHandler';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { useListTop } from '@/ui/components/useListTop';
import { fonts, newColors } from '@/ui/theme';

import {
  buildProductRows,
  SEARCH_PER_ROW,
  searchListKey,
  type SearchProductRowItem,
} from './searchListItems';
import { SearchProductRow } from './SearchProductRow';

const TILES = {
  screen: AppRoute.recentlyViewedProduct,
  screenSub: null,
  objectSection: UBL_OBJECT_SECTION.RECENTLY_VIEWED,
} as const;

/**
 * Needs no branch on the item type, since this list holds product rows only.
 */
function renderRow({ item }: ListRenderItemInfo<SearchProductRowItem>) {
  return <SearchProductRow {...item} />;
}

/**
 * The products stored as recently viewed, three to a row, loaded once per opening. Tiles opened
 * here move to the front of the stored list, which this grid shows from its next opening.
 */
export function RecentlyViewScreen() {
  const { t } = useTranslation();
  const [products, setProducts] = useState<ProductSummary[]>([]);
  // Starts true so that the spinner is there from the first render, before the effect has run.
  const [loading, setLoading] = useState(true);
  const { listRef, isAtTop, onScroll, goToTop } = useListTop<FlashListRef<SearchProductRowItem>>();

  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after the screen has closed sets no
    // state.
    let isLive = true;
    // The products are set before the loading ends, so the grid is in place when the spinner goes.
    // A failure is only logged and leaves the array empty, which shows the empty text; finally
    // ends the spinner on both paths.
    productHandler
      .retrieveRecentlyViewedProducts()
      .then(
        (list) => isLive && setProducts(list),
        (e: unknown) => debugLog('retrieveRecentlyViewedData', describeError(e)),
      )
      .finally(() => isLive && setLoading(false));
    // Logged once per mounting, whatever the load brings. The two promises are deliberately not
    // awaited, so logging does not hold up the screen.
    void airbridgeEventLogger.viewProductList(AIRBRIDGE_ACTION_TYPE.RECENTLY_VIEWED, '');
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_RECENTLY_VIEWED);
    brazeEventLogger.viewPageRecentlyViewed();
    return () => {
      isLive = false;
    };
  }, []);

  // Scrolling can render the screen again through isAtTop; the memo keeps the same rows then.
  // Twelve products give four rows.
  const rows = useMemo(() => buildProductRows(products, TILES, SEARCH_PER_ROW), [products]);

  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label={t('text:MyInfo_Recent_Views')} canBack />
      <View style={styles.body} testID="RecentlyViewScreen">
        {rows.length ? (
          <FlashList
            ref={listRef}
            data={rows}
            renderItem={renderRow}
            keyExtractor={searchListKey}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.grid}
          />
        ) : (
          <Text style={[fonts.EmptyText, styles.empty]}>
            {t('text:Search_Recently_Viewed_Description')}
          </Text>
        )}
        <LoadingSpinner loading={loading} />
        <FloatingButtons visibleGoToTop={isAtTop} goToTop={goToTop} />
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: newColors.Neutral.White },
  grid: { paddingTop: 16 },
  empty: { marginTop: 20, textAlign: 'center', color: newColors.Neutral.DarkGrey[40] },
});
