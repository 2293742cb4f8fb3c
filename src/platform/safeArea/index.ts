import { initialWindowMetrics } from 'react-native-safe-area-context';

import { type HasNotch, type InitialSafeAreaMetrics } from './types';

// Status bars without a cut-out are at most 24 points high on both platforms.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const hasNotch: HasNotch = () =>
  (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;

/** The phone reports them before the app starts. */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => initialWindowMetrics;
