/*
 * Lays out a header over three swipeable tabs, for liked products, liked posts and favourite
 * shops. The route's optional favoriteType is turned into a tab name that decides which one is
 * open at the start. After that the navigator holds the selected tab, and each tab's screen loads
 * its own data without props from here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps, type FavoriteTabParamList } from '@/core/navigation/paramLists';
import { FAVORITE_TYPE, type FavoriteType } from '@/core/navigation/routeParams';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { TOP_TAB_INITIAL_LAYOUT, TOP_TAB_OPTIONS } from '@/ui/theme/topTabOptions';
import { TOP_TAB_PAGER_STYLE } from '@/ui/theme/topTabPagerStyle';

import { FavoriteOotdScreen } from './FavoriteOotdScreen';
import { FavoriteProductScreen } from './FavoriteProductScreen';
import { FavoriteShopScreen } from './FavoriteShopScreen';

/**
 * Made once, outside the component: creating it during a render would give new component types
 * each time and remount the tabs, losing their state.
 */
const TopTab = createMaterialTopTabNavigator<FavoriteTabParamList>();
/** The page's title and two tab labels: fixed words in both languages. */
const LIKE_TITLE = 'Like';
const OOTD_LABEL = 'OOTD';
const SHOPS_LABEL = 'Shops';

/** The tab a `favoriteType` opens on: OOTD, Shops, or Product for anything else. */
export function firstFavoriteTab(
  favoriteType: FavoriteType | undefined,
): keyof FavoriteTabParamList {
  if (favoriteType === FAVORITE_TYPE.OOTD) return AppRoute.favoriteOotd;
  if (favoriteType === FAVORITE_TYPE.SHOPS) return AppRoute.favoriteShop;
  // Also the answer for undefined, so a route opened without params lands on the product tab.
  return AppRoute.favoriteProduct;
}

/** The Like tab's first page: liked products, liked OOTD posts and favourite shops. */
export function FavoritePage({ route }: Pick<AppScreenProps<'favoritePage'>, 'route'>) {
  const { t } = useTranslation();
  // The navigator reads initialRouteName when it first mounts. A favoriteType that changes while
  // the page stays mounted does not move the user to another tab.
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label={LIKE_TITLE} hasUnderLine={false} />
      <TopTab.Navigator
        style={TOP_TAB_PAGER_STYLE}
        initialRouteName={firstFavoriteTab(route.params?.favoriteType)}
        initialLayout={TOP_TAB_INITIAL_LAYOUT}
        screenOptions={TOP_TAB_OPTIONS}
      >
        <TopTab.Screen
          name={AppRoute.favoriteProduct}
          component={FavoriteProductScreen}
          options={{
            title: t('text:PDP_Option_Total_Products'),
            tabBarButtonTestID: 'favorite-tab-product',
          }}
        />
        <TopTab.Screen
          name={AppRoute.favoriteOotd}
          component={FavoriteOotdScreen}
          options={{ title: OOTD_LABEL, tabBarButtonTestID: 'favorite-tab-ootd' }}
        />
        <TopTab.Screen
          name={AppRoute.favoriteShop}
          component={FavoriteShopScreen}
          options={{ title: SHOPS_LABEL, tabBarButtonTestID: 'favorite-tab-shops' }}
        />
      </TopTab.Navigator>
    </CustomSafeAreaView>
  );
}
