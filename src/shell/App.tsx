import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { useCallback } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import { store } from '@/core/state';
import { AlertHost } from '@/platform/alert';
import { i18n, initI18n } from '@/shell/i18n/i18n';
import { disableFontScaling } from '@/ui/theme';

import { RootNavigator } from './navigation/RootNavigator';
import { queryClient, wireQueryManagers } from './queryClient';

disableFontScaling();
initI18n();
wireQueryManagers();

export default function App() {
  const onReady = useCallback(() => navigationService.setTopLevelNavigator(navigationRef), []);
  return (
    <SafeAreaProvider style={styles.root}>
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>
            <NavigationContainer ref={navigationRef} onReady={onReady}>
              <RootNavigator />
            </NavigationContainer>
            <AlertHost />
          </I18nextProvider>
        </QueryClientProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
