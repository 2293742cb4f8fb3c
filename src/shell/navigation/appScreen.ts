import { lazyScreen } from '@/ui/components/lazyScreen';

/**
 * The route "App": the bottom tabs with Home and its For You feed, in a chunk of its own. The
 * splash and start-up draw without that code; the splash asks for the chunk when its animation
 * starts, and Home is built under it from there.
 */
export const APP_SCREEN = lazyScreen(() => import('./AppNavigator'), 'AppNavigator');
