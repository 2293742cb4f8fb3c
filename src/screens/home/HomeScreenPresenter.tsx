import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { type EventArg } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { StillWhileHidden } from '@/ui/components/StillWhileHidden';
import { newColors, newFonts } from '@/ui/theme';
import { IS_TOP_TAB_CHANGE_ANIMATED, TOP_TAB_PAGER_STYLE } from '@/ui/theme/topTabPagerStyle';

import { AnimatedHeader } from './AnimatedHeader';
import { HOME_TABS } from './homeTabs';

const TopTab = createMaterialTopTabNavigator();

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
  initialTab: string;
  /** Home's params when it was built; the Best tab starts from them. */
  homeParams: Record<string, unknown>;
  /** A top tab gained focus; `routeName` is the tab's route. */
  onTabFocus: (event: EventArg<'focus', false, undefined>, routeName: string) => void;
  /** A top tab's label was pressed (before the switch). */
  onTabPress: (routeName: string) => void;
}

function HomeScreenPresenterView({
  initialTab,
  homeParams,
  onTabFocus,
  onTabPress,
}: HomeScreenPresenterProps) {
  const listeners = useCallback(
    ({ route }: { route: { name: string } }) => ({
      focus: (event: EventArg<'focus', false, undefined>) => onTabFocus(event, route.name),
      tabPress: () => onTabPress(route.name),
    }),
    [onTabFocus, onTabPress],
  );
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
          {HOME_TABS.map((tab) => (
            <TopTab.Screen
              key={tab.key}
              name={AppRoute[tab.key]}
              component={tab.component}
              initialParams={tab.takesHomeParams ? homeParams : undefined}
              options={{ title: tab.label, tabBarButtonTestID: `home-tab-${tab.key}` }}
            />
          ))}
        </TopTab.Navigator>
      </StillWhileHidden>
    </CustomSafeAreaView>
  );
}

export const HomeScreenPresenter = memo(HomeScreenPresenterView);

const styles = StyleSheet.create({ tabs: { flex: 1 } });
