import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { newColors, newFonts } from '@/ui/theme';

import { CategoryGridScreen } from './CategoryGridScreen';

const TopTab = createMaterialTopTabNavigator();
// The pages' width before they are measured: hidden tabs stay drawn (and mounted) from the start.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width, height: 0 };

/** The shop ranking's label: a fixed word in both languages. */
const SHOPS_LABEL = 'Shops';

const TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  // Both tabs mount with the screen: the ranking loads beside the grid.
  lazy: false,
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 1,
  tabBarActiveTintColor: newColors.Neutral.DarkGrey[90],
  tabBarInactiveTintColor: newColors.Neutral.DarkGrey[40],
  tabBarLabelStyle: {
    fontSize: newFonts.Body1B.fontSize,
    lineHeight: newFonts.Body1B.lineHeight,
    fontWeight: newFonts.Body1B.fontWeight,
    textTransform: 'none',
    margin: 0,
  },
  tabBarIndicatorStyle: { height: 2, backgroundColor: newColors.Neutral.DarkGrey[90] },
  tabBarStyle: { backgroundColor: newColors.Neutral.White, elevation: 0, shadowOpacity: 0 },
  sceneStyle: { backgroundColor: newColors.Neutral.White },
};

/**
 * The Categories bottom tab: the header with search and cart over two top tabs, the category
 * grid (first) and the shop ranking.
 */
export function CategoriesTabScreen() {
  const { t } = useTranslation();
  const category = t('text:Category');
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label={category} showSearch hasUnderLine={false} />
      <TopTab.Navigator
        initialRouteName={AppRoute.categories}
        initialLayout={INITIAL_LAYOUT}
        screenOptions={TOP_TAB_OPTIONS}
      >
        <TopTab.Screen
          name={AppRoute.categories}
          component={CategoryGridScreen}
          options={{ title: category, tabBarButtonTestID: 'categories-tab-grid' }}
        />
        <TopTab.Screen
          name={AppRoute.shopRanking}
          component={PlaceholderScreen}
          options={{ title: SHOPS_LABEL, tabBarButtonTestID: 'categories-tab-ranking' }}
        />
      </TopTab.Navigator>
    </CustomSafeAreaView>
  );
}
