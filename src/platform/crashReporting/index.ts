import { createRecorder } from '@/platform/recorder';

import { type CrashlyticsSdk, type PerformanceReporterSdk } from './types';

const crashlyticsRecorder = createRecorder('crashlytics');
const performanceRecorder = createRecorder('performanceReporter');

/** The crash-reporting stand-in: recorded, never throws. */
export const crashlytics: CrashlyticsSdk = {
  setUserId: (id) => crashlyticsRecorder.record('setUserId', id),
  setAttributes: (attributes) => crashlyticsRecorder.record('setAttributes', attributes),
  log: (text) => crashlyticsRecorder.record('log', text),
  recordError: (error, name) => crashlyticsRecorder.record('recordError', error, name),
};

/** The crash and performance reporter stand-in: recorded, never throws. */
export const performanceReporter: PerformanceReporterSdk = {
  init: (options) => performanceRecorder.record('init', options),
  setUser: (user) => performanceRecorder.record('setUser', user),
  addBreadcrumb: (breadcrumb) => performanceRecorder.record('addBreadcrumb', breadcrumb),
  captureException: (error, context) =>
    performanceRecorder.record('captureException', error, context),
  // The container itself is not recorded: it is large and cyclic.
  registerNavigationContainer: () => performanceRecorder.record('registerNavigationContainer'),
  wrap: (component) => component,
};

export type * from './types';
