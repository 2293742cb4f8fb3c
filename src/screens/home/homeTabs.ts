import { type ComponentType } from 'react';

import { AppRoute, type AppRouteKey } from '@/core/navigation/AppRoute';

import { ForYouScreenContainer } from './ForYouScreenContainer';
import { BestTabScreen, HotDealsTabScreen, NewTabScreen, StyleTabScreen } from './homeTabScreens';

/** One top tab of Home: its route, fixed label and screen; `takesHomeParams` gets Home's params. */
export interface HomeTab {
  key: AppRouteKey;
  label: string;
  component: ComponentType<any>;
  takesHomeParams?: boolean;
}

/**
 * The five top tabs, in order; the labels are fixed texts in every language. For You draws the
 * first screen; every other tab is registered through `lazyScreen`.
 */
export const HOME_TABS: HomeTab[] = [
  { key: 'forYou', label: 'For You', component: ForYouScreenContainer },
  { key: 'style', label: 'Style', component: StyleTabScreen },
  { key: 'bestProduct', label: 'Best', component: BestTabScreen, takesHomeParams: true },
  { key: 'hotDealProduct', label: 'Hot Deals', component: HotDealsTabScreen },
  { key: 'newProduct', label: 'New', component: NewTabScreen },
];

/** The tab Home opens on when no caller names one. */
export const DEFAULT_HOME_TAB = AppRoute.forYou;
