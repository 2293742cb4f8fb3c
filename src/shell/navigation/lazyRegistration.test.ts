import { type ComponentType } from 'react';

import { type AppRouteKey } from '@/core/navigation/AppRoute';
import { ROOT_ROUTE_KEYS } from '@/core/navigation/navigatorRoutes';
import { HOME_TABS } from '@/screens/home/homeTabs';

import { BOTTOM_TABS } from './AppNavigator';
import { ROOT_SCREENS } from './rootScreens';
import {
  FAVORITE_STACK,
  MY_PAGE_STACK,
  OOTD_STACK,
  PURCHASE_STACK,
  type TabStack,
} from './TabStacks';

// Only the splash is in the entry bundle: any other screen registered without lazyScreen would put
// its code (and its libraries) in front of the splash. The frame ("App") comes as one chunk, and
// draws Home and For You from it.
const IN_ENTRY: AppRouteKey[] = ['splash'];
const IN_THE_FRAME: AppRouteKey[] = ['home', 'forYou'];

const isLazy = (component: ComponentType<any> | undefined) =>
  typeof (component as { preload?: unknown } | undefined)?.preload === 'function';

type Registration = [where: string, key: AppRouteKey, component: ComponentType<any> | undefined];

const stackRegistrations = <K extends AppRouteKey>({ keys, screens }: TabStack<K>) =>
  keys.map((key): Registration => ['a tab stack', key, screens[key]]);

const registrations: Registration[] = [
  ...ROOT_ROUTE_KEYS.map((key): Registration => ['root stack', key, ROOT_SCREENS[key]]),
  ...BOTTOM_TABS.map((tab): Registration => ['bottom tabs', tab.key, tab.component]),
  ...HOME_TABS.map((tab): Registration => ['Home top tabs', tab.key, tab.component]),
  ...stackRegistrations(OOTD_STACK),
  ...stackRegistrations(FAVORITE_STACK),
  ...stackRegistrations(MY_PAGE_STACK),
  ...stackRegistrations(PURCHASE_STACK),
];

const isDrawnBy = (keys: AppRouteKey[]) => (registration: Registration) =>
  keys.includes(registration[1]);

describe('screen registration', () => {
  it.each(registrations.filter((r) => !isDrawnBy([...IN_ENTRY, ...IN_THE_FRAME])(r)))(
    '%s registers %s lazily',
    (_where, _key, component) => {
      expect(isLazy(component)).toBe(true);
    },
  );

  it.each(registrations.filter(isDrawnBy([...IN_ENTRY, ...IN_THE_FRAME])))(
    '%s draws %s from the entry or the frame',
    (_where, _key, component) => {
      expect(isLazy(component)).toBe(false);
    },
  );

  // Two lazy wrappers of one screen load and keep their state apart: the second place would show
  // the fallback again.
  // The root's productCart is the whole purchase stack, not the cart screen inside it.
  const isRootKey = (key: AppRouteKey): key is keyof typeof ROOT_SCREENS =>
    (ROOT_ROUTE_KEYS as readonly AppRouteKey[]).includes(key);
  const inBoth = registrations.filter(
    ([where, key]) => where === 'a tab stack' && key !== 'productCart' && isRootKey(key),
  );
  it.each(inBoth)('the root stack and %s share one wrapper for %s', (_where, key, component) => {
    expect(isRootKey(key) && ROOT_SCREENS[key]).toBe(component);
  });
});
