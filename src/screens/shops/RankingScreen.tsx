/*
 * Shows a paged shop ranking under a header with new shops and a filter row. Fetched pages go into
 * a store whose rows feed the list, so the header, the sheets and the overlay hold separate state.
 * Picking an age in the sheet changes just the chosen option; applying it records the age in a
 * ref, then reloads from the first page. Scrolling near the end asks for the next page with the
 * age held in that ref. Both of these paths share one loading flag for the overlay, while the
 * opening load leaves it alone.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { shopHandler, type ShopRecord } from '@/core/services/shopHandler';
import { _regionVar } from '@/core/state';
import { useLocalProductList, useProductPages } from '@/core/utils/useProductPages';
import { useThrottle } from '@/core/utils/useThrottle';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';

import { AgeFilterSheet } from './AgeFilterSheet';
import { type AgeOption, useSortAgeList } from './ageOptions';
import { NewShopsCarousel } from './NewShopsCarousel';
import { openShop, type PushingNavigation } from './openShop';
import { RankingFilterRow } from './RankingFilterRow';
import { RankingInfoSheet } from './RankingInfoSheet';
import { ShopRankingRow } from './ShopRankingRow';

/**
 * Sent as the limit with each page number. It has to stay the same from page to page, or the page
 * boundaries would shift and rows would be skipped or repeated.
 */
const RANKING_PAGE = 50;
const LOAD_MORE_THROTTLE_MS = 500;

/** "Ranking Screen" on the root stack: opened from another page, it draws its own header. */
type RankingScreenProps = Pick<AppScreenProps<'shopRanking'>, 'route'>;

/**
 * Keys by position stay unique even when the same shop turns up on two pages. After a reload, row
 * 0 keeps the key "0" and simply receives another shop.
 */
const keyOf = (_shop: ShopRecord, index: number) => String(index);

/** The shops in rank order, the week's new shops, and a ranking for one age group. */
export function RankingScreen({ route }: RankingScreenProps) {
  // The strict comparison makes missing params, or a value such as the string "true", count as not
  // coming from another page.
  const isFromOtherPage = route.params?.isFromOtherPage === true;
  const { t } = useTranslation();
  // The type joins what openShop and resetToHome each expect with the two back methods used below,
  // so one navigation object serves them all.
  const navigation = useNavigation<
    PushingNavigation &
      Parameters<typeof navigationHelper.resetToHome>[0] & { canGoBack(): boolean; goBack(): void }
  >();
  const region = useAtomValue(_regionVar);
  const sortAgeList = useSortAgeList();
  // Holds the option's value rather than the option itself, so the label is looked up in the
  // current list on each render. An unknown value falls back to the first option.
  const [chosenValue, setChosenValue] = useState<string | null>(null);
  const sortAgeOption = sortAgeList.find((o) => o.value === chosenValue) ?? sortAgeList[0];
  const [newShops, setNewShops] = useState<ShopRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [isAgeSheetOpen, setAgeSheetOpen] = useState(false);
  const [isInfoSheetOpen, setInfoSheetOpen] = useState(false);
  // The pager below is given this same store, so the pages it loads reach the list without being
  // copied into state here.
  const { products: rows, store } = useLocalProductList<ShopRecord>();
  const pages = useProductPages<ShopRecord>(store);
  // The age of the rows shown: later pages follow it, not a chip chosen but not yet applied.
  const shownAge = useRef<string | null>(null);

  // Takes two steps: the age is fixed first, and the pager later supplies the page number. With no
  // age, the key is left out of the query altogether instead of being sent as null.
  const request = useCallback(
    (age: string | null) => (page: number) =>
      shopHandler.retrieveShopRankings({
        limit: RANKING_PAGE,
        page,
        ...(age ? { age } : {}),
      }),
    [],
  );

  useEffect(() => {
    void airbridgeEventLogger.pageView(AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_SHOP_RANKING);
    void (async () => {
      // The ranking is asked after this answer. An unsuccessful result leaves the new shops empty,
      // which hides the carousel, and the ranking is still loaded.
      const result = await shopHandler.retrieveNewShops();
      if (result.success) setNewShops(result.data.resources);
      // Null matches the starting value of shownAge, so pages loaded by scrolling continue this
      // unfiltered ranking.
      await pages.loadFirst(request(null), 'retrieveShops');
    })();
    // The screen loads once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overlay only for a page really asked: an ended list or a page under way asks nothing,
  // and must not end the overlay of the page that is out.
  const onLoadMore = useThrottle(() => {
    // The age is read from the ref when the call runs, so an option picked in the sheet but not
    // applied cannot mix its rows into the list.
    const fetchPage = request(shownAge.current);
    let asked = false;
    const ask = (page: number) => {
      asked = true;
      setLoading(true);
      return fetchPage(page);
    };
    void pages.loadMore(ask, 'onLoadMore').finally(() => asked && setLoading(false));
  }, LOAD_MORE_THROTTLE_MS);

  // Applies the option picked in the sheet: closes the sheet, raises the overlay, replaces the
  // list from its first page and logs the choice.
  const submitFn = () => {
    const age = sortAgeOption.value;
    setAgeSheetOpen(false);
    setLoading(true);
    // Set before the reload starts, so that a load-more fired from here on already asks for the
    // new age.
    shownAge.current = age;
    // Using finally lowers the overlay after a failure as well as after a success.
    void pages.loadFirst(request(age), 'retrieveShops').finally(() => setLoading(false));
    void airbridgeEventLogger.clickBtn(
      AIRBRIDGE_EVENT_TYPE.SELECT_FILTER_SHOP_RANKING,
      AIRBRIDGE_ACTION_TYPE.AGE,
      sortAgeOption.label,
    );
    void firebaseEventLogger.selectFilterShopRanking(GA_ACTION_TYPE.AGE, sortAgeOption.label);
  };

  const onPressNewShop = useCallback(
    (shop: ShopRecord, index: number) => {
      // The event counts positions from one: index 0 is logged as 1.
      void firebaseEventLogger.clickBtnNewShop(shop, index + 1);
      void brazeEventLogger.clickBtnNewShop(shop);
      void firebaseEventLogger.viewPageDetailShop(shop);
      void brazeEventLogger.viewPageDetailShop(shop);
      openShop(navigation, shop, shop.isFavorite, region);
    },
    [navigation, region],
  );

  const isWithoutFilter = sortAgeOption.value === null;
  // Memoised so that turning the overlay on or opening a sheet does not hand the list a new header
  // element. It is rebuilt when the new shops, the filter label, the language function or the
  // press handler changes.
  const header = useMemo(
    () => (
      <View>
        {newShops.length > 0 ? (
          <NewShopsCarousel
            title={t('text:Shop_New_Shops')}
            shops={newShops}
            onPressShop={onPressNewShop}
          />
        ) : null}
        <RankingFilterRow
          label={sortAgeOption.label}
          onPressFilter={() => setAgeSheetOpen(true)}
          onPressInfo={() => setInfoSheetOpen(true)}
        />
      </View>
    ),
    [newShops, onPressNewShop, sortAgeOption.label, t],
  );

  // The filter flag is also passed to the list as extraData, so rows already drawn are drawn again
  // when it flips.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShopRecord>) => (
      <ShopRankingRow
        shopItem={item}
        index={index}
        isWithoutFilter={isWithoutFilter}
        screen={AppRoute.shopRanking}
      />
    ),
    [isWithoutFilter],
  );

  // When nothing lies beneath this screen in the history, going back would do nothing, so the
  // stack is reset to home instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigationHelper.resetToHome(navigation);
  }, [navigation]);
  const shownPaging = usePagingWhileShown(onLoadMore);

  // The overlay comes after the list in order to be drawn above it. An end-reached threshold of 2
  // asks for the next page while about two list heights still remain below.
  const body = (
    <View style={styles.root}>
      <FlashList
        testID="RankingScreen.list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={isWithoutFilter}
        ListHeaderComponent={header}
        onEndReached={shownPaging.onEndReached}
        onLayout={shownPaging.onLayout}
        onEndReachedThreshold={2}
        showsVerticalScrollIndicator={false}
        bounces={false}
      />
      <LoadingOverlay loading={loading} />
      <AgeFilterSheet
        isVisible={isAgeSheetOpen}
        onDismiss={() => setAgeSheetOpen(false)}
        options={sortAgeList}
        chosen={sortAgeOption}
        handleAgeSort={(option: AgeOption) => setChosenValue(option.value)}
        submitFn={submitFn}
        applyText={t('text:Shop_Filter_Apply')}
      />
      <RankingInfoSheet isVisible={isInfoSheetOpen} onDismiss={() => setInfoSheetOpen(false)} />
    </View>
  );

  // Without the flag the bare body is returned; any header or safe area then has to come from
  // around it.
  if (!isFromOtherPage) return body;
  return (
    <CustomSafeAreaView>
      <ScreenHeader canBack backFunction={goBack} showHome label={t('text:Shop_Ranking_Title')} />
      {body}
    </CustomSafeAreaView>
  );
}

/**
 * The list needs a bounded height to know which rows are visible, so the root fills its parent.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
