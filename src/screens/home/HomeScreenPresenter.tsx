import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { type EventArg } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { TAB_ROUTE_KEYS, type TabRouteKey } from '@/core/navigation/navigatorRoutes';
import { type HomeTabParamList } from '@/core/navigation/paramLists';
import { type HomeScreenParams, type HomeTabName } from '@/core/navigation/screenParams';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { StillWhileHidden } from '@/ui/components/StillWhileHidden';
import { newColors, newFonts } from '@/ui/theme';
import { IS_TOP_TAB_CHANGE_ANIMATED, TOP_TAB_PAGER_STYLE } from '@/ui/theme/topTabPagerStyle';

import { AnimatedHeader } from './AnimatedHeader';
import { HOME_PARAMS_TAB, HOME_TAB_TABLE } from './homeTabs';

const TopTab = createMaterialTopTabNavigator<HomeTabParamList>();

const WINDOW_WIDTH = Dimensions.get('window').width;
/** Space at each side of a tab label, in points. */
const TAB_SIDE_MARGIN = Math.max(0, (WINDOW_WIDTH * 0.2 - 62) / 2);

/**
 * Our own label: the navigator's default draws in the navigation theme's face (system-ui in
 * browsers), not the app's. The tints tell the current tab apart.
 */
function renderTabLabel({ color, children }: { color: string; children: string }) {
  return <Text style={[newFonts.Body1B, { color }]}>{children}</Text>;
}

const TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  animationEnabled: IS_TOP_TAB_CHANGE_ANIMATED,
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 1,
  tabBarActiveTintColor: newColors.Neutral.DarkGrey[90],
  tabBarInactiveTintColor: newColors.Neutral.DarkGrey[40],
  tabBarLabel: renderTabLabel,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 0, marginHorizontal: TAB_SIDE_MARGIN },
  tabBarIndicatorStyle: { height: 2, backgroundColor: newColors.Neutral.DarkGrey[90] },
  tabBarStyle: { backgroundColor: newColors.Neutral.White, elevation: 0, shadowOpacity: 0 },
  sceneStyle: { backgroundColor: newColors.Neutral.White },
};

export interface HomeScreenPresenterProps {
  /** Route name of the top tab to open first. */
  initialTab: HomeTabName;
  /** Home's params when it was built; the Best tab starts from them. */
  homeParams: HomeScreenParams;
  /** A top tab gained focus; `routeName` is the tab's route. */
  onTabFocus: (event: EventArg<'focus', false, undefined>, routeName: HomeTabName) => void;
  /** A top tab's label was pressed (before the switch). */
  onTabPress: (routeName: HomeTabName) => void;
}

function homeTab<K extends TabRouteKey<'home'>>(key: K, given: Partial<HomeTabParamList>) {
  const tab = HOME_TAB_TABLE[key];
  return (
    <TopTab.Screen
      key={key}
      name={AppRoute[key]}
      component={tab.component}
      initialParams={given[AppRoute[key]]}
      options={{ title: tab.label, tabBarButtonTestID: `home-tab-${key}` }}
    />
  );
}

function HomeScreenPresenterView({
  initialTab,
  homeParams,
  onTabFocus,
  onTabPress,
}: HomeScreenPresenterProps) {
  const listeners = useCallback(
    ({ route }: { route: { name: HomeTabName } }) => ({
      focus: (event: EventArg<'focus', false, undefined>) => onTabFocus(event, route.name),
      tabPress: () => onTabPress(route.name),
    }),
    [onTabFocus, onTabPress],
  );
  const given = useMemo(() => ({ [HOME_PARAMS_TAB]: homeParams }), [homeParams]);
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <AnimatedHeader />
      {/* While a page covers Home, its feeds stay as they are. */}
      <StillWhileHidden style={styles.tabs}>
        <TopTab.Navigator
          style={TOP_TAB_PAGER_STYLE}
          initialRouteName={initialTab}
          screenOptions={TOP_TAB_OPTIONS}
          screenListeners={listeners}
        >
          {TAB_ROUTE_KEYS.home.map((key) => homeTab(key, given))}
        </TopTab.Navigator>
      </StillWhileHidden>
    </CustomSafeAreaView>
  );
}

export const HomeScreenPresenter = memo(HomeScreenPresenterView);

const styles = StyleSheet.create({ tabs: { flex: 1 } });
