/*
 * Drives navigateWithKey against a real container: a root stack whose first screen holds a nested
 * stack, with the product and search pages registered on the root only. The tests share one
 * container ref, which renderFrame hands to navigationService and afterEach takes away again.
 * Results are read from the root state, since that is the stack the keyed routes must land on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoute } from './AppRoute';
import { navigateWithKey } from './navigateWithKey';
import { navigationService } from './navigationService';
import { type AppParamList } from './paramLists';

const Root = createStackNavigator();
const Tab = createStackNavigator();
const ref = createNavigationContainerRef<AppParamList>();
const PD = AppRoute.productDetail;

const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name={AppRoute.forYou} component={Page} />
  </Tab.Navigator>
);

function renderFrame() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={AppRoute.app} component={Tabs} />
        <Root.Screen name={PD} component={Page} />
        <Root.Screen name={AppRoute.search} component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  navigationService.setTopLevelNavigator(ref);
}

const open = (key: string, productId: number) => act(() => navigateWithKey(PD, { productId }, key));
const rootRoutes = () => ref.getRootState()!.routes.map((r) => [r.name, r.key, r.params]);

afterEach(() => navigationService.setTopLevelNavigator(null));

describe('navigateWithKey', () => {
  it('opens the route under the key on the stack that holds it, from a nested screen', () => {
    renderFrame();
    open('For You ScreenProductDetail Screen5', 5);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: PD,
      key: 'For You ScreenProductDetail Screen5',
      params: { productId: 5 },
    });
    // The focused nested stack does not register the product page, so the search for a holder
    // stays at the root, which now has the frame and the product.
    expect(rootRoutes()).toHaveLength(2);
  });

  it('brings back the page open under the key and drops the pages above it', () => {
    renderFrame();
    open('A5', 5);
    open('A6', 6);
    act(() => ref.dispatch(StackActions.push(AppRoute.search)));
    open('A5', 5);
    // The stack was frame, A5, A6, search: A5 sits at index 1 and the top is 3, so two pages are
    // popped. The frame's key is generated, hence the loose match.
    expect(rootRoutes().map(([, key]) => key)).toEqual([expect.any(String), 'A5']);
    expect(ref.getCurrentRoute()?.params).toEqual({ productId: 5 });
  });

  it('changes nothing when the page under the key is already shown', () => {
    renderFrame();
    open('A5', 5);
    const before = ref.getRootState();
    open('A5', 5);
    // Identity, not equality: a page already on top must cause no dispatch at all.
    expect(ref.getRootState()).toBe(before);
  });

  it('drops the move without a ready navigator', () => {
    expect(() => navigateWithKey(PD, { productId: 1 }, 'k')).not.toThrow();
    // Here a ref is set but this test renders no container, so the isReady() check is what drops
    // the move.
    navigationService.setTopLevelNavigator(ref);
    expect(() => navigateWithKey(PD, { productId: 1 }, 'k')).not.toThrow();
  });
});
