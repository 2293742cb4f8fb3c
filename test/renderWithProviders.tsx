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

import { type AppRouteName } from '@/core/navigation/AppRoute';
import { type AppNavigation, type AppParamList } from '@/core/navigation/paramLists';
import { type AppStore } from '@/core/state/store';
import { i18n } from '@/i18n/i18n';

/**
 * What a screen drawn by the helper receives: for a route of the app, what its navigator hands
 * the screen of that route, so a screen's props and params are checked as in the app.
 */
export type TestScreenProps<N extends string = string> = N extends AppRouteName
  ? { navigation: AppNavigation<N>; route: RouteProp<AppParamList, N> }
  : { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export interface RenderWithProvidersOptions<N extends string = string> {
  /** The store to provide; a fresh one when absent (pass the app's `store` to see services' writes). */
  store?: AppStore;
  queryClient?: QueryClient;
  /** The route the component is drawn as; "Test Screen" when absent. */
  routeName?: N;
  routeParams?: N extends AppRouteName ? AppParamList[N] : object;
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

export async function renderWithProviders<N extends string = 'Test Screen'>(
  ui: ReactElement | ((props: TestScreenProps<N>) => ReactElement),
  options: RenderWithProvidersOptions<N> = {},
) {
  const store = options.store ?? createStore();
  const queryClient = options.queryClient ?? createTestQueryClient();
  const navigationRef = createNavigationContainerRef<AppParamList>();
  const routeName = options.routeName ?? 'Test Screen';
  const Stack = createNativeStackNavigator();
  // The stack holds the test's own route names beside the app's: its props are given the type
  // the app's navigator gives that route.
  const drawn = (props: TestScreenProps) =>
    typeof ui === 'function' ? ui(props as unknown as TestScreenProps<N>) : ui;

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
