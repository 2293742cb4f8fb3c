import { AppRoute } from '@/core/navigation/AppRoute';
import { TAB_ROUTE_KEYS, type TabRouteKey } from '@/core/navigation/navigatorRoutes';
import { type HomeTabParamList, type ScreenComponent } from '@/core/navigation/paramLists';

import { ForYouScreenContainer } from './ForYouScreenContainer';
import { BestTabScreen, HotDealsTabScreen, NewTabScreen, StyleTabScreen } from './homeTabScreens';

type HomeTabKey = TabRouteKey<'home'>;

interface HomeTabEntry<K extends HomeTabKey> {
  key: K;
  label: string;
  component: ScreenComponent<HomeTabParamList, (typeof AppRoute)[K]>;
}

/** One top tab of Home: its route, fixed label and screen. */
export type HomeTab = { [K in HomeTabKey]: HomeTabEntry<K> }[HomeTabKey];

/**
 * The five top tabs; the labels are fixed texts in every language. For You draws the first
 * screen; every other tab is registered through `lazyScreen`.
 */
export const HOME_TAB_TABLE: { [K in HomeTabKey]: HomeTabEntry<K> } = {
  forYou: { key: 'forYou', label: 'For You', component: ForYouScreenContainer },
  style: { key: 'style', label: 'Style', component: StyleTabScreen },
  bestProduct: { key: 'bestProduct', label: 'Best', component: BestTabScreen },
  hotDealProduct: { key: 'hotDealProduct', label: 'Hot Deals', component: HotDealsTabScreen },
  newProduct: { key: 'newProduct', label: 'New', component: NewTabScreen },
};

/** The top tabs in their order. */
export const HOME_TABS: HomeTab[] = TAB_ROUTE_KEYS.home.map((key) => HOME_TAB_TABLE[key]);

/** The tab that starts from Home's params. */
export const HOME_PARAMS_TAB = AppRoute.bestProduct;

/** The tab Home opens on when no caller names one. */
export const DEFAULT_HOME_TAB = AppRoute.forYou;
