import { type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';
import { addressOfState, stateOfAddress } from '@/shell/deepLink/webAddress';

/**
 * The browser's Back and Forward go through the app's own stack, and the address shows the
 * screen in the link form. The first state stays empty: an address that opens the app is a
 * launch link that the splash hands over like any other.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) => (navigationRef.isReady() ? stateOfAddress(path) : undefined),
  getPathFromState: (state) => addressOfState(state),
};
