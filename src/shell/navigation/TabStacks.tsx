import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { AppRoute, type AppRouteKey } from '@/core/navigation/AppRoute';

import { LazyPlaceholderScreen } from './lazyPlaceholder';
import { lazyScreen } from './lazyScreen';
import { PURCHASE_SCREENS } from './purchaseScreens';

/** One screen of a tab stack: its route key, screen and initial params. */
interface StackScreen {
  key: AppRouteKey;
  component?: ComponentType<any>;
  initialParams?: Record<string, unknown>;
}

const HIDDEN = { headerShown: false } as const;

function makeStack(screens: StackScreen[]) {
  const Stack = createNativeStackNavigator();
  return function TabStack({ firstParams }: { firstParams?: Record<string, unknown> }) {
    return (
      <Stack.Navigator screenOptions={HIDDEN} initialRouteName={AppRoute[screens[0].key]}>
        {screens.map((s, i) => (
          <Stack.Screen
            key={s.key}
            name={AppRoute[s.key]}
            component={s.component ?? LazyPlaceholderScreen}
            initialParams={
              i === 0 && firstParams ? { ...s.initialParams, ...firstParams } : s.initialParams
            }
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Screens of each stack, in registration order; the first is the stack's initial route. */
export const OOTD_STACK: StackScreen[] = [
  { key: 'totalOotd', initialParams: { isFromTab: true } },
  { key: 'ootdDetail' },
];
export const FAVORITE_STACK: StackScreen[] = [
  { key: 'favoritePage' },
  { key: 'favoriteOotd' },
  { key: 'shopNewProduct' },
  { key: 'favoriteShop' },
];
export const MY_PAGE_STACK: StackScreen[] = [
  { key: 'myPageMain' },
  { key: 'myAccount' },
  { key: 'mySize' },
  { key: 'recentlyViewedProduct' },
  { key: 'favoritePage' },
  { key: 'inquiries' },
  { key: 'inquiriesList' },
];
export const PURCHASE_STACK: StackScreen[] = [
  {
    key: 'productCart',
    component: lazyScreen(
      () => import('@/screens/cart/ProductCartScreenContainer'),
      'ProductCartScreenContainer',
    ),
  },
  { key: 'checkoutInput' },
  { key: 'shippingInfo', component: PURCHASE_SCREENS.shippingInfo },
  { key: 'selectVoucher', component: PURCHASE_SCREENS.selectVoucher },
];

const OotdStack = makeStack(OOTD_STACK);
const FavoriteStack = makeStack(FAVORITE_STACK);
const MyPageStack = makeStack(MY_PAGE_STACK);
const PurchaseStack = makeStack(PURCHASE_STACK);

export function OotdNavigator() {
  return <OotdStack />;
}

/** Hands the tab route's favoriteType to the favourites page, only when the stack is built. */
export function FavoriteNavigator({ route }: { route?: { params?: { favoriteType?: number } } }) {
  const favoriteType = route?.params?.favoriteType;
  return <FavoriteStack firstParams={favoriteType === undefined ? undefined : { favoriteType }} />;
}

export function MyPageNavigator() {
  return <MyPageStack />;
}

export function PurchaseNavigator() {
  return <PurchaseStack />;
}
