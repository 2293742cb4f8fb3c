import { lazyScreen } from './lazyScreen';

/** The stand-in for every route whose screen is not built yet; fetched when first drawn. */
export const LazyPlaceholderScreen = lazyScreen(
  () => import('./PlaceholderScreen'),
  'PlaceholderScreen',
);
