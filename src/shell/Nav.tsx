/**
 * The navigation container at the bottom of the root's provider tree. On every change of the
 * navigation state it closes a common modal left open, sends one page view once the state has
 * been quiet for 200 ms (dropping stale impressions first), and decides the app-review prompt.
 */
import { NavigationContainer, type Route } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { cleanBatchUrls } from '@/analytics/impressions';
import { sendNavUbl, UBL_CATEGORY } from '@/analytics/ubl';
import { AppRoute, navigationRef, navigationService } from '@/core/navigation';
import { _modalFn, _modalVar, _reviewModalVar, store } from '@/core/state';
import { type DelayedProcessorHolder, runDelayedProcessor } from '@/core/utils/timing';
import { performanceReporter } from '@/platform/crashReporting';
import { debugLog } from '@/platform/log/log';
import { linking } from '@/shell/navigation/linking';
import { RootNavigator } from '@/shell/navigation/RootNavigator';
import { SPLASH_YELLOW } from '@/shell/splash/SplashCustomScreen';
import { isReviewPromptDue, readReviewPromptState } from '@/shell/startup/reviewPromptState';
import { NAVIGATION_THEME } from '@/ui/theme/navigationTheme';

/** Quiet time after the last navigation change before its page view is sent, in ms. */
export const PAGE_VIEW_QUIET_MS = 200;

/** The deepest focused route of the whole state, or none before the container is ready. */
export type CurrentRoute = () => Pick<Route<string>, 'name' | 'params'> | undefined;

const currentRoute: CurrentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;

// Until its tabs exist the Sub Categories screen is no page of its own; its tab routes are. While
// the splash is the current route, the changes are Home being built under it, which nobody sees.
const isNoPage = (name: string | undefined) =>
  name === AppRoute.subCategories || name === AppRoute.splash;

const pageViewTimer: DelayedProcessorHolder = { timeout: null };

async function decideReviewPrompt(getRoute: CurrentRoute): Promise<void> {
  try {
    const state = await readReviewPromptState();
    if (!state || state.complete || state.done) return;
    if (getRoute()?.name === AppRoute.forYou) return;
    store.set(_reviewModalVar, isReviewPromptDue(state.count));
  } catch (e) {
    debugLog('review prompt not decided', e);
  }
}

/** What one navigation state change sets off. */
export function onNavigationStateChange(getRoute: CurrentRoute = currentRoute): void {
  if (isNoPage(getRoute()?.name)) return;
  if (store.get(_modalVar).isVisible) store.set(_modalFn, { currentKey: null, isVisible: false });
  runDelayedProcessor(
    pageViewTimer,
    () => {
      cleanBatchUrls();
      const route = getRoute();
      if (route && !isNoPage(route.name)) void sendNavUbl(route, UBL_CATEGORY.PAGE_VIEW);
    },
    PAGE_VIEW_QUIET_MS,
  );
  void decideReviewPrompt(getRoute);
}

function onReady(): void {
  navigationService.setTopLevelNavigator(navigationRef);
  performanceReporter.registerNavigationContainer(navigationRef);
}

const FALLBACK = <View style={{ flex: 1, backgroundColor: SPLASH_YELLOW }} />;

/** The app's navigation container around the root stack. */
export function Nav() {
  const onStateChange = useCallback(() => onNavigationStateChange(), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      fallback={FALLBACK}
      onReady={onReady}
      onStateChange={onStateChange}
      linking={linking}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
