import { type LinkingOptions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';
import { type AppParamList } from '@/core/navigation/paramLists';
import { watchHistorySteps } from '@/core/navigation/useBrowserBack';
import { addressOfState, stateOfAddress } from '@/shell/deepLink/webAddress';

// Before the container listens to the browser's history, so the screens that handle its Back
// themselves know a step from it (see useBrowserBack).
watchHistorySteps();

/**
 * The browser's Back and Forward go through the app's own stack, and the address shows the
 * screen in the link form. The first state stays empty: an address that opens the app is a
 * launch link that the splash hands over like any other.
 */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [],
  getStateFromPath: (path) => (navigationRef.isReady() ? stateOfAddress(path) : undefined),
  getPathFromState: (state) => addressOfState(state),
};
