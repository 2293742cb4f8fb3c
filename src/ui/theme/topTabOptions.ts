import { type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import { newColors } from './newColors';
import { newFonts } from './newFonts';

/** The pages' width before they are measured: hidden tabs stay drawn (and mounted) from the start. */
export const TOP_TAB_INITIAL_LAYOUT = { width: Dimensions.get('window').width, height: 0 };

/**
 * The look of the app's page-wide top tabs (Categories, Like): equal labels in Body1B, dark when
 * focused, a 2-point dark indicator, no press colour; every tab is made with its navigator.
 */
export const TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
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
