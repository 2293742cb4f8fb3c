import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { AppRoute, type AppRouteKey } from '@/core/navigation/AppRoute';

import { ACCOUNT_SCREENS } from './accountScreens';
import { LazyPlaceholderScreen } from './lazyPlaceholder';
import { lazyScreen } from './lazyScreen';
import { CART_SCREEN, PURCHASE_SCREENS } from './purchaseScreens';
import { OOTD_DETAIL_SCREEN, RECENTLY_VIEWED_SCREEN, TOTAL_OOTD_SCREEN } from './sharedScreens';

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
  {
    key: 'totalOotd',
    component: TOTAL_OOTD_SCREEN,
    initialParams: { isFromTab: true },
  },
  { key: 'ootdDetail', component: OOTD_DETAIL_SCREEN },
];
const FavoritePage = lazyScreen(() => import('@/screens/favorites/FavoritePage'), 'FavoritePage');
export const FAVORITE_STACK: StackScreen[] = [
  { key: 'favoritePage', component: FavoritePage },
  {
    key: 'favoriteOotd',
    component: lazyScreen(
      () => import('@/screens/favorites/FavoriteOotdScreen'),
      'FavoriteOotdScreen',
    ),
  },
  {
    key: 'shopNewProduct',
    component: lazyScreen(
      () => import('@/screens/favorites/ShopNewProductsScreen'),
      'ShopNewProductsScreen',
    ),
  },
  {
    key: 'favoriteShop',
    component: lazyScreen(
      () => import('@/screens/favorites/FavoriteShopScreen'),
      'FavoriteShopScreen',
    ),
  },
];
export const MY_PAGE_STACK: StackScreen[] = [
  { key: 'myPageMain', component: ACCOUNT_SCREENS.myPageMain },
  { key: 'myAccount', component: ACCOUNT_SCREENS.myAccount },
  {
    key: 'mySize',
    component: lazyScreen(
      () => import('@/screens/account/MySizeScreenContainer'),
      'MySizeScreenContainer',
    ),
  },
  { key: 'recentlyViewedProduct', component: RECENTLY_VIEWED_SCREEN },
  { key: 'favoritePage', component: FavoritePage },
  { key: 'inquiries', component: ACCOUNT_SCREENS.inquiries },
  { key: 'inquiriesList', component: ACCOUNT_SCREENS.inquiriesList },
];
export const PURCHASE_STACK: StackScreen[] = [
  { key: 'productCart', component: CART_SCREEN },
  { key: 'checkoutInput', component: PURCHASE_SCREENS.checkoutInput },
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
