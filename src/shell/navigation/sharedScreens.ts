import { lazyScreen } from '@/ui/components/lazyScreen';

/** Registered both in the root stack and in the Account tab's stack. */
export const RECENTLY_VIEWED_SCREEN = lazyScreen(
  () => import('@/screens/search/RecentlyViewScreen'),
  'RecentlyViewScreen',
);

/** Registered both in the root stack and in the OOTD tab's stack. */
export const TOTAL_OOTD_SCREEN = lazyScreen(
  () => import('@/screens/ootd/TotalOotdScreen'),
  'TotalOotdScreen',
);
export const OOTD_DETAIL_SCREEN = lazyScreen(
  () => import('@/screens/ootd/OotdDetailScreen'),
  'OotdDetailScreen',
);
