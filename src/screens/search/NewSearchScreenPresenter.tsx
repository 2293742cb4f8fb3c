/*
 * Draws the search screen from props: the container owns the keyword, the product data, the
 * loading flags and the callbacks. An empty keyword mounts the start mode with its history,
 * trending and recently viewed sections; other text, even a single space, mounts the results.
 * There the products are cut into rows, joined by useFilteredListItems with the filter controls
 * and the loading state, and drawn by one FlashList whose renderer branches on the item type. The
 * list items and the filter sheets read the same controls object, so both follow one filter state.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { memo, type RefObject, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { isIOS } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ColorFilterOption, type ProductSummary } from '@/core/services/productHandler';
import { RECENT_LIST_LIMIT } from '@/core/utils/recentLists';
import { hasNotch } from '@/platform/safeArea';
import { renderFilterListPart } from '@/screens/categories/CategoryListPresenter';
import { useFilteredListItems } from '@/screens/categories/useCategoryList';
import { FilterSheets } from '@/screens/filters/FilterSheets';
import { type SortOption } from '@/screens/filters/sortOptions';
import { type FilterControls } from '@/screens/filters/useFilterControls';
import { CartButton } from '@/ui/components/CartButton';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { BackIcon, RemoveIcon, RightIcon, SearchIcon, SettingIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { renderRecentlyView } from './renderRecentlyView';
import { trailingIconFor } from './searchKeyword';
import {
  buildProductRows,
  SEARCH_PER_ROW,
  type SearchListItem,
  searchListItemType,
  searchListKey,
} from './searchListItems';
import { SearchProductRow } from './SearchProductRow';

export interface NewSearchScreenPresenterProps {
  /**
   * Both the field's text and the switch between the modes: the TextInput is controlled, so typing
   * shows only once onChangeText has led to a new value here.
   */
  keyword: string;
  /** The internal settings code: a keyword holding it offers the settings screen. */
  settingCode: string;
  /** The field takes the focus on opening (an opening without a keyword). */
  isFocusedOnOpen: boolean;
  controls: FilterControls;
  sortOptions: readonly SortOption[];
  colors: readonly ColorFilterOption[];
  /**
   * An empty array hides the whole section, title and delete button included; the popular keywords
   * and the recently viewed products follow the same rule.
   */
  searchHistories: readonly string[];
  popularKeywords: readonly string[];
  recentlyViewData: readonly ProductSummary[];
  /**
   * Has to arrive as a new array when products are added: the rows are memoised on its identity,
   * so a push into the old array would leave the list as it was.
   */
  searchProductsData: ProductSummary[];
  /**
   * Lays the overlay over either mode and also counts as loading for the result items, so it has
   * to be turned off in start mode as well.
   */
  pageLoading: boolean;
  /**
   * Counts as loading for the result items and holds back paging while true; unlike pageLoading it
   * does not bring up the overlay.
   */
  searchProductsLoading: boolean;
  /** True while the results are at their top: the go-to-top button is then hidden. */
  visibleGoToTop: boolean;
  /**
   * Points at the results list, which is mounted in results mode only: with an empty keyword its
   * current value is null, so a caller has to allow for that before scrolling.
   */
  scrollViewRef: RefObject<FlashListRef<SearchListItem> | null>;
  onChangeText: (text: string) => void;
  /**
   * Runs on the keyboard's search key and also when the cart is opened from the header, so it must
   * suit a user who is leaving the screen.
   */
  onSubmitKeyword: () => void;
  resetKeyword: () => void;
  goBack: () => void;
  goToSetting: () => void;
  onPressDeleteSearch: () => void;
  onPressSearchHistory: (text: string) => void;
  onPressSearchPopular: (text: string) => void;
  /**
   * Reached from two places in the strip: the link beside its title and the tile after its last
   * product.
   */
  goToRecentlyView: () => void;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  goToTop: () => void;
  /** Absent while a load-more runs. */
  onLoadMore?: () => void;
  /** A result is opened: the keyword goes into the history first. */
  onOpenProduct: () => void;
}

/**
 * Tracking fields given to every result row. As a module constant the object keeps its identity
 * between renders and need not be a dependency of the rows memo.
 */
const RESULT_TILES = {
  screen: AppRoute.search,
  screenSub: null,
  objectSection: UBL_OBJECT_SECTION.SEARCH_RESULT,
} as const;
const SEARCH_EMPTY = {
  messageKey: 'Search_Result_Empty_Product',
  reservedHeight: 400,
} as const;
/**
 * Worked out once when the module loads: 5 on an iOS device with a notch, 10 on other iOS devices
 * and on Android.
 */
const HEADER_TOP = isIOS && hasNotch() ? 5 : 10;
const DARK_GREY = newColors.Neutral.DarkGrey[40];

/**
 * Narrows on the item type: the items that are not product rows go to the renderer shared with the
 * category lists, and a product row is spread into the props of SearchProductRow. Declared outside
 * the component, it stays the same function for FlashList on every render.
 */
function renderSearchListItem({ item }: ListRenderItemInfo<SearchListItem>) {
  if (item.type !== 'productRow') return renderFilterListPart(item);
  return <SearchProductRow {...item} />;
}

/**
 * Passes its own text back on a press, so one handler serves a whole section and needs no closure
 * per keyword.
 */
function Chip({ text, onPress }: { text: string; onPress: (text: string) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(text)}
      style={styles.chip}
      testID={`SearchChip.${text}`}
    >
      <Text style={newFonts.Body3R}>{text}</Text>
    </TouchableOpacity>
  );
}

type HeaderProps = Pick<
  NewSearchScreenPresenterProps,
  | 'keyword'
  | 'settingCode'
  | 'isFocusedOnOpen'
  | 'onChangeText'
  | 'onSubmitKeyword'
  | 'resetKeyword'
  | 'goBack'
  | 'goToSetting'
>;

/**
 * The field is sized from the window rather than by flex: at a width of 390 it takes 290, and
 * after the two side margins of 18 there are 64 left for the back and cart buttons.
 */
function SearchHeader({
  keyword,
  settingCode,
  isFocusedOnOpen,
  onChangeText,
  onSubmitKeyword,
  resetKeyword,
  goBack,
  goToSetting,
}: HeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Yields at most one icon, so the gear and the clear button never stand together. With the code
  // "abc", the keyword "xabc" gives the gear, "ABC" gives the clear icon and "" gives neither.
  const trailing = trailingIconFor(keyword, settingCode);
  // Inside the field the input alone has flex 1, so it gives up width when a trailing icon appears
  // while the field keeps its size. Autofocus acts on mounting only: a later change of
  // isFocusedOnOpen does not move the focus.
  return (
    <View style={styles.header}>
      <TouchableOpacity testID="Search.back" accessibilityRole="button" onPress={goBack}>
        <BackIcon />
      </TouchableOpacity>
      <View style={[styles.field, { width: width - 100 }]}>
        <SearchIcon width={18} height={18} color={DARK_GREY} />
        <TextInput
          testID="Search.input"
          style={[newFonts.Body3R, styles.input]}
          value={keyword}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitKeyword}
          placeholder={t('text:Search_Prefill')}
          placeholderTextColor={DARK_GREY}
          autoCorrect={false}
          allowFontScaling={false}
          autoFocus={isFocusedOnOpen}
          returnKeyType="search"
        />
        {trailing === 'setting' ? (
          <TouchableOpacity
            testID="Search.setting"
            accessibilityRole="button"
            onPress={goToSetting}
          >
            <SettingIcon width={15} height={15} color={DARK_GREY} />
          </TouchableOpacity>
        ) : null}
        {trailing === 'clear' ? (
          <TouchableOpacity testID="Search.clear" accessibilityRole="button" onPress={resetKeyword}>
            <RemoveIcon width={18} height={18} color={DARK_GREY} />
          </TouchableOpacity>
        ) : null}
      </View>
      <CartButton onCartOpened={onSubmitKeyword} />
    </View>
  );
}

type StartProps = Pick<
  NewSearchScreenPresenterProps,
  | 'searchHistories'
  | 'popularKeywords'
  | 'recentlyViewData'
  | 'onPressDeleteSearch'
  | 'onPressSearchHistory'
  | 'onPressSearchPopular'
  | 'goToRecentlyView'
>;

/**
 * Each section depends on its own array alone, so they appear independently as their data arrives,
 * and with three empty arrays the scroll view is blank.
 */
function StartMode({
  searchHistories,
  popularKeywords,
  recentlyViewData,
  onPressDeleteSearch,
  onPressSearchHistory,
  onPressSearchPopular,
  goToRecentlyView,
}: StartProps) {
  const { t } = useTranslation();
  // Handed to renderRecentlyView, a plain function called while rendering and not a component,
  // which sizes its extra tile from it; reading the width here makes the strip follow a rotation.
  const { width } = useWindowDimensions();
  // Both the outer scroll view and the history line need keyboardShouldPersistTaps: without it the
  // first tap on a chip with the keyboard open would only close the keyboard. Chips are keyed by
  // position, so a repeated keyword causes no key clash. The link beside the strip's title and the
  // tile after its last product appear at the same length, since an item at index PRODUCTS - 1
  // exists exactly when the array holds at least PRODUCTS items.
  return (
    <ScrollView testID="Search.start" keyboardShouldPersistTaps="handled">
      {searchHistories.length ? (
        <View testID="Search.history">
          <View style={styles.titleRow}>
            <Text style={newFonts.Body3B}>{t('text:Search_History')}</Text>
            <TouchableOpacity
              testID="Search.deleteHistory"
              accessibilityRole="button"
              onPress={onPressDeleteSearch}
            >
              <RemoveIcon width={18} height={18} />
            </TouchableOpacity>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipLine}
            keyboardShouldPersistTaps="handled"
          >
            {searchHistories.map((text, i) => (
              <Chip key={i} text={text} onPress={onPressSearchHistory} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {popularKeywords.length ? (
        <View testID="Search.trending">
          <View style={styles.titleRow}>
            <Text style={newFonts.Body3B}>{t('text:Search_Trending')}</Text>
          </View>
          <View style={styles.chipWrap}>
            {popularKeywords.map((text, i) => (
              <Chip key={i} text={text} onPress={onPressSearchPopular} />
            ))}
          </View>
        </View>
      ) : null}
      {recentlyViewData.length ? (
        <View testID="Search.recentlyViewed">
          <View style={styles.titleRow}>
            <Text style={newFonts.Body3B}>{t('text:Search_Recently_Viewed')}</Text>
            {/* "See more" stands once the strip is full. */}
            {recentlyViewData.length >= RECENT_LIST_LIMIT.PRODUCTS ? (
              <TouchableOpacity
                testID="Search.recentlyViewedMore"
                accessibilityRole="link"
                onPress={goToRecentlyView}
                style={styles.moreLine}
              >
                <Text style={[newFonts.Body3R, styles.more]}>
                  {t('text:MyInfo_SUH_Guide_More')}
                </Text>
                {/* An icon, not the sign 〉: many fonts lack it and draw a box. */}
                <RightIcon color={DARK_GREY} width={14} height={14} />
              </TouchableOpacity>
            ) : null}
          </View>
          <ScrollView
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {recentlyViewData.map((item, index) => (
              <View key={index}>
                {renderRecentlyView({ item, index, goToRecentlyView, screenWidth: width })}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </ScrollView>
  );
}

type ResultsProps = Pick<
  NewSearchScreenPresenterProps,
  | 'controls'
  | 'sortOptions'
  | 'colors'
  | 'searchProductsData'
  | 'pageLoading'
  | 'searchProductsLoading'
  | 'visibleGoToTop'
  | 'scrollViewRef'
  | 'handleScroll'
  | 'goToTop'
  | 'onLoadMore'
  | 'onOpenProduct'
>;

function ResultsMode({
  controls,
  sortOptions,
  colors,
  searchProductsData,
  pageLoading,
  searchProductsLoading,
  visibleGoToTop,
  scrollViewRef,
  handleScroll,
  goToTop,
  onLoadMore,
  onOpenProduct,
}: ResultsProps) {
  // The callback is put into each row because the renderer sees nothing but the item. It is a
  // dependency too: when its identity changes, the rows are rebuilt and SearchProductRow draws
  // them again, so the container should keep it stable. Seven products make three rows, of 3, 3
  // and 1.
  const rows = useMemo(
    () =>
      buildProductRows(searchProductsData, RESULT_TILES, SEARCH_PER_ROW).map((row) => ({
        ...row,
        onOpenProduct,
      })),
    [onOpenProduct, searchProductsData],
  );
  // Either flag marks the list as loading, so an empty product array during a search can be told
  // from a finished search without results, for which the empty entry is meant.
  const items = useFilteredListItems<SearchListItem>({
    controls,
    sortOptions,
    rows,
    isLoading: pageLoading || searchProductsLoading,
    empty: SEARCH_EMPTY,
  });
  // Two guards keep paging from overlapping: the flag stops it while a search runs, and the
  // optional call does nothing while a load-more has taken the callback away.
  const onEndReached = () => {
    if (!searchProductsLoading) onLoadMore?.();
  };
  // Supplies the end-reached and the layout handler as a pair; the list has to use both, not
  // onEndReached directly.
  const shownPaging = usePagingWhileShown(onEndReached);
  // The threshold counts in list heights: a list 600 high asks for more once less than about 1200
  // of content is left below. Dragging closes the keyboard, while a tap on a tile with the
  // keyboard open still reaches the tile. getItemType lets FlashList recycle a view only for an
  // item of the same type, so a product row does not take over a filter row's view.
  return (
    <View style={styles.results} testID="Search.results">
      <FlashList
        ref={scrollViewRef}
        data={items}
        renderItem={renderSearchListItem}
        keyExtractor={searchListKey}
        getItemType={searchListItemType}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onEndReached={shownPaging.onEndReached}
        onLayout={shownPaging.onLayout}
        onEndReachedThreshold={2}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <FloatingButtons visibleGoToTop={visibleGoToTop} goToTop={goToTop} />
      <FilterSheets controls={controls} sortOptions={sortOptions} colors={colors} />
    </View>
  );
}

/** The search screen as its container hands it over: header, then start mode or results. */
function NewSearchScreenPresenterView(props: NewSearchScreenPresenterProps) {
  // Each part receives all the props, and its Pick type limits what it may read. Crossing the
  // empty keyword unmounts one mode and mounts the other, so the scroll position of the mode left
  // behind is lost while the products survive in the props. The overlay comes last in order to lie
  // above both modes.
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <View style={styles.root} testID="NewSearchScreen">
        <SearchHeader {...props} />
        <View style={styles.divider} />
        {props.keyword === '' ? <StartMode {...props} /> : <ResultsMode {...props} />}
        <LoadingOverlay loading={props.pageLoading} />
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * The comparison is shallow: a render is skipped only if every array, object and callback from the
 * container keeps its identity, so one inline function there would defeat it.
 */
export const NewSearchScreenPresenter = memo(NewSearchScreenPresenterView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
  header: {
    height: 30,
    marginTop: HEADER_TOP,
    marginHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: {
    height: 35,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: newColors.Primary.Base,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginHorizontal: 6, padding: 0 },
  divider: { height: 1, marginTop: 12, backgroundColor: newColors.Neutral.LightGrey[40] },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 16,
  },
  moreLine: { flexDirection: 'row', alignItems: 'center' },
  more: { color: DARK_GREY, marginRight: 2 },
  chipLine: { paddingHorizontal: 16 },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  chip: {
    backgroundColor: newColors.Neutral.LightGrey[10],
    borderRadius: 20,
    padding: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  strip: { paddingHorizontal: 16 },
  results: { flex: 1 },
});
