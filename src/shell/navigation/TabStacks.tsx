/*
 * Turns plain tables of routes and screens into native stack navigators for the tabs, and one more
 * for purchasing. makeStack runs once per table while the module loads, and the exported navigator
 * functions render the resulting components. The tables are exported as well, and
 * lazyRegistration.test.ts walks them to check how their screens are registered. Params can reach
 * a stack from its table or, for favourites, from the tab's own route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoute, type AppRouteKey } from '@/core/navigation/AppRoute';
import {
  PURCHASE_STACK_KEYS,
  type PurchaseStackKey,
  TAB_ROUTE_KEYS,
  type TabRouteKey,
} from '@/core/navigation/navigatorRoutes';
import {
  type AppScreenProps,
  type ParamListOf,
  type ScreenComponent,
} from '@/core/navigation/paramLists';
import { lazyScreen } from '@/ui/components/lazyScreen';

import { ACCOUNT_SCREENS } from './accountScreens';
import { CART_SCREEN, PURCHASE_SCREENS } from './purchaseScreens';
import { OOTD_DETAIL_SCREEN, RECENTLY_VIEWED_SCREEN, TOTAL_OOTD_SCREEN } from './sharedScreens';

/**
 * One stack inside a tab: its routes in registration order (the first is where it opens), the
 * screen of every one of them and the initial params of some.
 */
export interface TabStack<K extends AppRouteKey> {
  keys: readonly K[];
  /**
   * The mapped type asks for a screen for each key in K, so a key added to a stack's union without
   * one fails to compile.
   */
  screens: { [P in K]: ScreenComponent<ParamListOf<K>, (typeof AppRoute)[P]> };
  /**
   * Keyed by route name (the AppRoute value), unlike `screens`, which is keyed by route key.
   */
  initialParams?: Partial<ParamListOf<K>>;
}

const HIDDEN = { headerShown: false } as const;

/**
 * Call this at module level, not while rendering: each createNativeStackNavigator call makes new
 * component types, and React would remount the stack and lose its history.
 */
function makeStack<K extends AppRouteKey>({ keys, screens, initialParams }: TabStack<K>) {
  const Stack = createNativeStackNavigator<ParamListOf<K>>();
  // A plain function rather than a component, because a navigator accepts only Screen, Group or
  // fragment elements as its direct children.
  const screenOf = <P extends K>(key: P, given: Partial<ParamListOf<K>> | undefined) => (
    <Stack.Screen
      key={key}
      name={AppRoute[key]}
      component={screens[key]}
      initialParams={given?.[AppRoute[key]]}
    />
  );
  /** `firstParams` adds to the initial params, for a stack built with its tab's params. */
  return function StackOfTab({ firstParams }: { firstParams?: Partial<ParamListOf<K>> }) {
    // The merge is per route, not per param: an entry in firstParams replaces that route's whole
    // initial entry. For example, firstParams for totalOotd would drop isFromTab unless they
    // repeat it.
    const given = firstParams ? { ...initialParams, ...firstParams } : initialParams;
    return (
      <Stack.Navigator screenOptions={HIDDEN}>
        {keys.map((key) => screenOf(key, given))}
      </Stack.Navigator>
    );
  };
}

/**
 * Held in a constant because both the favourites stack and the My page stack register it; one
 * wrapper means one load.
 */
const FavoritePage = lazyScreen(() => import('@/screens/favorites/FavoritePage'), 'FavoritePage');

export const OOTD_STACK: TabStack<TabRouteKey<'ootdNavigator'>> = {
  keys: TAB_ROUTE_KEYS.ootdNavigator,
  screens: { totalOotd: TOTAL_OOTD_SCREEN, ootdDetail: OOTD_DETAIL_SCREEN },
  initialParams: { [AppRoute.totalOotd]: { isFromTab: true } },
};
export const FAVORITE_STACK: TabStack<TabRouteKey<'favoriteNavigator'>> = {
  keys: TAB_ROUTE_KEYS.favoriteNavigator,
  screens: {
    favoritePage: FavoritePage,
    favoriteOotd: lazyScreen(
      () => import('@/screens/favorites/FavoriteOotdScreen'),
      'FavoriteOotdScreen',
    ),
    shopNewProduct: lazyScreen(
      () => import('@/screens/favorites/ShopNewProductsScreen'),
      'ShopNewProductsScreen',
    ),
    favoriteShop: lazyScreen(
      () => import('@/screens/favorites/FavoriteShopScreen'),
      'FavoriteShopScreen',
    ),
  },
};
export const MY_PAGE_STACK: TabStack<TabRouteKey<'myPageTab'>> = {
  keys: TAB_ROUTE_KEYS.myPageTab,
  screens: {
    myPageMain: ACCOUNT_SCREENS.myPageMain,
    myAccount: ACCOUNT_SCREENS.myAccount,
    mySize: lazyScreen(
      () => import('@/screens/account/MySizeScreenContainer'),
      'MySizeScreenContainer',
    ),
    recentlyViewedProduct: RECENTLY_VIEWED_SCREEN,
    favoritePage: FavoritePage,
    inquiries: ACCOUNT_SCREENS.inquiries,
    inquiriesList: ACCOUNT_SCREENS.inquiriesList,
  },
};
/**
 * The key productCart means the cart screen here, while in the root stack the same key stands for
 * this whole stack.
 */
export const PURCHASE_STACK: TabStack<PurchaseStackKey> = {
  keys: PURCHASE_STACK_KEYS,
  screens: {
    productCart: CART_SCREEN,
    checkoutInput: PURCHASE_SCREENS.checkoutInput,
    shippingInfo: PURCHASE_SCREENS.shippingInfo,
    selectVoucher: PURCHASE_SCREENS.selectVoucher,
  },
};

const OotdStack = makeStack(OOTD_STACK);
const FavoriteStack = makeStack(FAVORITE_STACK);
const MyPageStack = makeStack(MY_PAGE_STACK);
const PurchaseStack = makeStack(PURCHASE_STACK);

export function OotdNavigator() {
  return <OotdStack />;
}

/** Hands the tab route's favoriteType to the favourites page, only when the stack is built. */
export function FavoriteNavigator({ route }: Pick<AppScreenProps<'favoriteNavigator'>, 'route'>) {
  // Without a favoriteType no firstParams are passed, so the page's route gets no params object
  // instead of one holding undefined.
  const favoriteType = route.params?.favoriteType;
  return (
    <FavoriteStack
      firstParams={
        favoriteType === undefined ? undefined : { [AppRoute.favoritePage]: { favoriteType } }
      }
    />
  );
}

export function MyPageNavigator() {
  return <MyPageStack />;
}

/**
 * rootScreens.ts picks this export by the string 'PurchaseNavigator', so a rename has to be made
 * there too.
 */
export function PurchaseNavigator() {
  return <PurchaseStack />;
}
