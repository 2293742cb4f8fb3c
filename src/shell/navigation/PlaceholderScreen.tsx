/*
 * Draws a bare page with the current route's name and a back button, for routes that have no
 * content of their own. It reads everything from the navigation context, so one component can
 * serve any route name.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';

/**
 * Stands in for a screen that is not built yet, so every navigation already lands somewhere:
 * it names its route and offers the way back.
 */
function PlaceholderScreenBase() {
  const navigation = useNavigation();
  const route = useRoute();
  const onPressBack = useCallback(() => {
    // With nothing to go back to, for example when this is the only route, goBack would leave the
    // user stuck; the reset makes "App" the sole entry at index 0 instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoute.app }] }));
  }, [navigation]);
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPressBack}
        style={styles.back}
        testID="placeholder-back"
      >
        <Text style={styles.chevron}>{'\u2039'}</Text>
      </Pressable>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}

export const PlaceholderScreen = memo(PlaceholderScreenBase);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 12, left: 12, padding: 12 },
  chevron: { fontSize: 32, color: '#222222' },
  name: { fontSize: 18, color: '#222222' },
});
