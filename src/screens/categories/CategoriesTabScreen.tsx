/*
 * Draws the frame of the Categories tab and joins two sibling screens under one top tab bar. The
 * grid screen is imported directly, while the ranking comes in through a dynamic import. The
 * navigator starts on the grid route, and both routes share the same tab options and pager style.
 * No state is held here: the two screens load their own data.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type CategoriesTabParamList } from '@/core/navigation/paramLists';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { TOP_TAB_INITIAL_LAYOUT, TOP_TAB_OPTIONS } from '@/ui/theme/topTabOptions';
import { TOP_TAB_PAGER_STYLE } from '@/ui/theme/topTabPagerStyle';

import { CategoryGridScreen } from './CategoryGridScreen';

const TopTab = createMaterialTopTabNavigator<CategoriesTabParamList>();
/**
 * Created once at module level, so the navigator gets the same component on every render. Calling
 * lazyScreen inside the component would yield a new one each time and remount the ranking.
 */
const RankingTab = lazyScreen(() => import('@/screens/shops/RankingScreen'), 'RankingScreen');
/** The shop ranking's label: a fixed word in both languages. */
const SHOPS_LABEL = 'Shops';

/**
 * The Categories bottom tab: the header with search and cart over two top tabs, the category
 * grid (first) and the shop ranking.
 */
export function CategoriesTabScreen() {
  const { t } = useTranslation();
  // One translation feeds both the header label and the first tab's title.
  const category = t('text:Category');
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label={category} showSearch hasUnderLine={false} />
      <TopTab.Navigator
        style={TOP_TAB_PAGER_STYLE}
        initialRouteName={AppRoute.categories}
        initialLayout={TOP_TAB_INITIAL_LAYOUT}
        screenOptions={TOP_TAB_OPTIONS}
      >
        <TopTab.Screen
          name={AppRoute.categories}
          component={CategoryGridScreen}
          options={{ title: category, tabBarButtonTestID: 'categories-tab-grid' }}
        />
        <TopTab.Screen
          name={AppRoute.shopRanking}
          component={RankingTab}
          options={{ title: SHOPS_LABEL, tabBarButtonTestID: 'categories-tab-ranking' }}
        />
      </TopTab.Navigator>
    </CustomSafeAreaView>
  );
}
