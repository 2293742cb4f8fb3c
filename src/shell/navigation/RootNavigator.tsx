import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { ROOT_ROUTE_KEYS, type RootRouteKey } from '@/core/navigation/navigatorRoutes';
import { type RootStackParamList } from '@/core/navigation/paramLists';
import { ToastHost } from '@/ui/components/Toast';

import { ROOT_SCREENS } from './rootScreens';

const Stack = createStackNavigator<RootStackParamList>();
// On the web a stack card otherwise grows with its content and the document scrolls instead of
// the page's own list, which then sees no scroll (no paging, no go-to-top).
const OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
// Home is drawn under the splash while it shows (kept attached, so its list lays out), and the
// hand-over shows it at once, without a closing transition of the splash's empty card. The card
// is see-through, so the splash's fade-out shows Home beneath it before the stack drops the card.
const SPLASH_OPTIONS: StackNavigationOptions = {
  detachPreviousScreen: false,
  animation: 'none',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
};

function rootScreen<K extends RootRouteKey>(key: K) {
  return (
    <Stack.Screen
      key={key}
      name={AppRoute[key]}
      component={ROOT_SCREENS[key]}
      options={key === 'splash' ? SPLASH_OPTIONS : undefined}
    />
  );
}

/**
 * The one stack at the top of the app; every full-screen page is registered here by name, and
 * the global toast is drawn above it.
 */
export function RootNavigator() {
  return (
    <View style={styles.root}>
      <Stack.Navigator initialRouteName={AppRoute.splash} screenOptions={OPTIONS}>
        {ROOT_ROUTE_KEYS.map(rootScreen)}
      </Stack.Navigator>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
