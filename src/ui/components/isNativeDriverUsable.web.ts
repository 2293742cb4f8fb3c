// Browsers have no native animation module; react-native-web warns when asked for one.
/** Whether value animations of transforms and opacity may run on the native driver. */
export const isNativeDriverUsable = false;
