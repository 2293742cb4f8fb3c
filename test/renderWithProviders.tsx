/**
 * Renders a component the way the app hosts it: a jotai Provider over a fresh store, a
 * react-query client, the text tables and a navigation container with a small stack.
 *
 *   const { store, navigationRef } = await renderWithProviders(<MyScreen />, {
 *     routes: ['ProductDetail Screen'],
 *   });
 *   fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
 *   expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetail Screen');
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderAsync } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { type ComponentType, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { type AppStore } from '@/core/state/store';
import { i18n } from '@/shell/i18n/i18n';

/** What a screen drawn by the helper receives. */
export interface TestScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface RenderWithProvidersOptions {
  /** The store to provide; a fresh one when absent (pass the app's `store` to see services' writes). */
  store?: AppStore;
  queryClient?: QueryClient;
  /** The route the component is drawn as; "Test Screen" when absent. */
  routeName?: string;
  routeParams?: object;
  /** Further routes the component may navigate to, each drawn as a text naming the route. */
  routes?: string[];
  /** Further routes drawn by real screens, by route name. */
  screens?: Record<string, ComponentType<any>>;
}

/** A query client for one test: nothing is collected during the test, nothing is retried. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
}

function PlaceholderScreen({ route }: TestScreenProps) {
  return <Text testID={`route:${route.name}`}>{route.name}</Text>;
}

export async function renderWithProviders(
  ui: ReactElement | ((props: TestScreenProps) => ReactElement),
  options: RenderWithProvidersOptions = {},
) {
  const store = options.store ?? createStore();
  const queryClient = options.queryClient ?? createTestQueryClient();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const routeName = options.routeName ?? 'Test Screen';
  const Stack = createNativeStackNavigator();
  const drawn = (props: TestScreenProps) => (typeof ui === 'function' ? ui(props) : ui);

  const result = await renderAsync(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={routeName} initialParams={options.routeParams}>
                {drawn}
              </Stack.Screen>
              {(options.routes ?? [])
                .filter((name) => name !== routeName)
                .map((name) => (
                  <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
                ))}
              {Object.entries(options.screens ?? {}).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...result, store, queryClient, navigationRef };
}
