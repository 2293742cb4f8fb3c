/*
 * Checks the route table and `navigationService`, the way to move from code outside screens. The
 * service keeps its navigator in module state: `renderApp` mounts a four-route stack whose
 * `onReady` hands over `navigationRef`, and moves made before that are logged and dropped. The
 * moves are then run in sequence on one stack, each step starting from the stack the last one
 * left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog } from '@/platform/log/log';

import { AppRoute, isAppRouteKey, routeNameOfKey } from './AppRoute';
import { navigationRef, navigationService } from './navigationService';

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and, if there is one, the product id, as in "ProductDetail Screen 2";
 * `trim` removes the space left over when there is none.
 */
const Page = ({ route }: { route: { name: string; params?: { productId?: number } } }) => (
  <Text>{`${route.name} ${route.params?.productId ?? ''}`.trim()}</Text>
);

function renderApp() {
  return render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
    >
      <Stack.Navigator initialRouteName={AppRoute.splash}>
        {[AppRoute.splash, AppRoute.app, AppRoute.productDetail, AppRoute.search].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('route table', () => {
  it('holds the 70 routes and the three extra names, each name once', () => {
    const names = Object.values(AppRoute);
    expect(names).toHaveLength(73);
    // A set drops repeats, so 73 here means that no two keys share a name, which navigators need
    // to tell routes apart.
    expect(new Set(names).size).toBe(73);
    expect(AppRoute.productDetail).toBe('ProductDetail Screen');
    expect(AppRoute.splash).toBe('legacyDeepLink');
    expect(AppRoute.favoriteNavigator).toBe('favorite Navigator');
  });

  // Only keys of the table count as hosts. A route's name is a value, not a key, and "constructor"
  // is inherited by every plain object, so a bare property lookup would wrongly find it.
  it.each([
    ['productDetail', 'ProductDetail Screen'],
    ['ProductDetail Screen', null],
    ['constructor', null],
    ['', null],
  ])('a deep-link host %p names %p', (host, name) => {
    expect(routeNameOfKey(host)).toBe(name);
    expect(isAppRouteKey(host)).toBe(name !== null);
  });
});

describe('navigationService', () => {
  // The navigator outlives each case, so it is cleared to keep the case that expects none
  // independent of order.
  afterEach(() => navigationService.setTopLevelNavigator(null));

  it('drops moves made before the container is ready', () => {
    const log = captureLog();
    navigationService.navigate(AppRoute.search);
    // Restored before the assertion, so a failure does not leave the log captured.
    log.restore();
    expect(log.lines[0].args[0]).toMatch(/navigate dropped/);
  });

  it('navigates, pushes, replaces and resets by route name', async () => {
    renderApp();
    await screen.findByText('legacyDeepLink');
    expect(navigationService.getTopLevelNavigator()).toBe(navigationRef);

    // No product page is in the stack yet, so navigate adds one; the push then adds a second copy
    // of the same route.
    act(() => navigationService.navigate(AppRoute.productDetail, { productId: 1 }));
    act(() => navigationService.push(AppRoute.productDetail, { productId: 2 }));
    expect(stackNames()).toEqual([
      'legacyDeepLink',
      'ProductDetail Screen',
      'ProductDetail Screen',
    ]);
    expect(navigationService.getCurrentRoute()?.params).toEqual({ productId: 2 });

    act(() => navigationService.replace(AppRoute.search));
    expect(stackNames()).toEqual(['legacyDeepLink', 'ProductDetail Screen', 'New Search Screen']);

    // With `pop`, navigate returns to the product page below and removes the search page above it.
    act(() => navigationService.navigate(AppRoute.productDetail, { productId: 1 }, { pop: true }));
    expect(stackNames()).toEqual(['legacyDeepLink', 'ProductDetail Screen']);

    act(() => navigationService.resetTo(AppRoute.app));
    expect(stackNames()).toEqual(['App']);
    expect(await screen.findByText('App')).toBeTruthy();
  });
});
