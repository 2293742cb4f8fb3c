/*
 * Draws the category page: a header, then either a spinner or a scrollable row of top tabs. Each
 * tab the screen built becomes one navigator screen, with its params handed over as initial
 * params, and one shared component picks the product list from them. Tab presses go out through a
 * single listener for the whole navigator. The navigator mounts after loading ends, so it starts
 * with its full set of tabs.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { type EventArg } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { fonts, newColors } from '@/ui/theme';
import { TOP_TAB_INITIAL_LAYOUT } from '@/ui/theme/topTabOptions';
import { TOP_TAB_PAGER_STYLE } from '@/ui/theme/topTabPagerStyle';

import { CategoryAllProductsTab } from './CategoryAllProductsTab';
import { CategoryProductsTab } from './CategoryProductsTab';
import { type SubCategoryTab, type SubCategoryTabParamList } from './subCategoryTabs';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its tabs.
 */
const TopTab = createMaterialTopTabNavigator<SubCategoryTabParamList>();

/** One top tab: the ALL list, or a sub-category's list, by the params the screen built it with. */
function SubCategoryTabScreen({ route }: MaterialTopTabScreenProps<SubCategoryTabParamList>) {
  const { params } = route;
  // Only a sub-category's params have an item; the ALL tab's hold categoryId and screen, so the
  // key's presence decides, even when categoryId is null.
  return 'item' in params ? (
    <CategoryProductsTab {...params} />
  ) : (
    <CategoryAllProductsTab {...params} />
  );
}

const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  // A tab mounts on its first visit and stays until the screen closes.
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 1,
  tabBarActiveTintColor: newColors.Neutral.DarkGrey[90],
  tabBarInactiveTintColor: newColors.Neutral.DarkGrey[40],
  tabBarLabelStyle: {
    fontSize: fonts.TabText.fontSize,
    lineHeight: fonts.TabText.lineHeight,
    fontWeight: fonts.TabText.fontWeight,
    textTransform: 'none',
    margin: 0,
    marginBottom: 5,
    textAlign: 'center',
  },
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
  tabBarIndicatorStyle: { height: 1, backgroundColor: newColors.Neutral.DarkGrey[90] },
  tabBarStyle: { backgroundColor: newColors.Neutral.White, elevation: 0, shadowOpacity: 0 },
  sceneStyle: { backgroundColor: newColors.Neutral.White },
};

/** A press in the tab bar; its target is the pressed tab's route key. */
export type TabPressEvent = EventArg<'tabPress', true, unknown>;

export interface SubCategoriesScreenPresenterProps {
  title: string;
  onBack: () => void;
  /** Until the sub-categories have answered there are no tabs, only the spinner. */
  isLoading: boolean;
  /**
   * Route names must be unique, as they serve as both React key and screen name. Test ids go by
   * position, so ALL is sub-categories-tab-0.
   */
  tabs: readonly SubCategoryTab[];
  /**
   * Must be the routeName of one of the tabs; it is read when the navigator mounts, and later
   * changes do not move the open tab.
   */
  initialTab: string;
  onTabPress: (event: TabPressEvent) => void;
}

function SubCategoriesScreenPresenterView({
  title,
  onBack,
  isLoading,
  tabs,
  initialTab,
  onTabPress,
}: SubCategoriesScreenPresenterProps) {
  const listeners = useMemo(() => ({ tabPress: onTabPress }), [onTabPress]);
  return (
    <View style={styles.root}>
      <CustomSafeAreaView>
        <StatusBar style="dark" />
        <ScreenHeader label={title} canBack backFunction={onBack} hasUnderLine={false} />
        {isLoading ? (
          <LoadingSpinner loading />
        ) : (
          <TopTab.Navigator
            style={TOP_TAB_PAGER_STYLE}
            initialRouteName={initialTab}
            initialLayout={TOP_TAB_INITIAL_LAYOUT}
            screenOptions={TAB_OPTIONS}
            screenListeners={listeners}
          >
            {tabs.map((tab, index) => (
              <TopTab.Screen
                key={tab.routeName}
                name={tab.routeName}
                component={SubCategoryTabScreen}
                initialParams={tab.params}
                options={{ title: tab.label, tabBarButtonTestID: `sub-categories-tab-${index}` }}
              />
            ))}
          </TopTab.Navigator>
        )}
      </CustomSafeAreaView>
    </View>
  );
}

/**
 * The memo pays off only while the screen passes stable callbacks and the same tabs array, which
 * its useCallback and useMemo provide.
 */
export const SubCategoriesScreenPresenter = memo(SubCategoriesScreenPresenterView);

const styles = StyleSheet.create({ root: { flex: 1 } });
