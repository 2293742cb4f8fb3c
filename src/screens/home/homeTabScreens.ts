import { lazyScreen } from '@/ui/components/lazyScreen';

/**
 * The four Home tabs after For You, fetched when first opened. The root stack registers them too
 * (opened full screen), from this module alone: it draws the route table without For You's code.
 */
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
