import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';

/** Until the real splash exists, start-up hands over to the tab frame at once. */
export function SplashPlaceholder() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoute.app }] }));
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="splash" />;
}
