import { type Metrics } from 'react-native-safe-area-context';

/** Whether the screen has a notch or a camera cut-out at its top. */
export type HasNotch = () => boolean;

/** The screen's frame and safe-area insets as the app's first frame may take them, or null. */
export type InitialSafeAreaMetrics = () => Metrics | null;
