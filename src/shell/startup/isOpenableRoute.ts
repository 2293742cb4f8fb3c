import { AppRoute } from '@/core/navigation';
import { type HelperNavigation, navigationHelper } from '@/core/navigation/navigationHelper';

/**
 * A route the app can open: one of the root stack or one the navigation helper places in the tab
 * frame. The splash itself is none (it would leave the start on an empty screen).
 */
export function isOpenableRoute(name: unknown, navigation: HelperNavigation): name is string {
  if (typeof name !== 'string' || !name || name === AppRoute.splash) return false;
  return (
    navigationHelper.nestedScreenList.includes(name) ||
    !!navigation.getState()?.routeNames.includes(name)
  );
}
