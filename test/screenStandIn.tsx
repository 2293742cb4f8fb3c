/**
 * Stand-ins for screens a test does not draw for real: one that names its route and offers the
 * way back, and a splash that hands over to the tab frame at once.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';

export function ScreenStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  const onPressBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoute.app }] }));
  };
  return (
    <View testID="screen-stand-in">
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPressBack}>
        <Text>{'\u2039'}</Text>
      </Pressable>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

export function SplashStandIn() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoute.app }] }));
  }, [navigation]);
  return <View testID="splash" />;
}
