import { type ComponentType } from 'react';

import { AppRoute, type AppRouteKey } from '@/core/navigation/AppRoute';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { ForYouScreenContainer } from './ForYouScreenContainer';

/** One top tab of Home: its route, fixed label and screen; `takesHomeParams` gets Home's params. */
export interface HomeTab {
  key: AppRouteKey;
  label: string;
  component: ComponentType<any>;
  takesHomeParams?: boolean;
}

/** The four tabs after For You, fetched when first opened; the root stack registers them too. */
export const StyleTabScreen = lazyScreen(() => import('./StyleScreen'), 'StyleScreen');
export const BestTabScreen = lazyScreen(
  () => import('./BestScreenContainer'),
  'BestScreenContainer',
);
export const HotDealsTabScreen = lazyScreen(
  () => import('./HotDealsScreenContainer'),
  'HotDealsScreenContainer',
);
export const NewTabScreen = lazyScreen(() => import('./NewScreenContainer'), 'NewScreenContainer');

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
