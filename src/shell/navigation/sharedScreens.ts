import { lazyScreen } from './lazyScreen';

/** Registered both in the root stack and in the Account tab's stack. */
export const RECENTLY_VIEWED_SCREEN = lazyScreen(
  () => import('@/screens/search/RecentlyViewScreen'),
  'RecentlyViewScreen',
);
