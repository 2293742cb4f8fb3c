import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';
import { type ComponentType } from 'react';

import { isFirebaseConfigured } from '@/platform/firebase/isFirebaseConfigured';
import { logSdkFailure, sdkCall } from '@/platform/sdkCall';

import { type CrashlyticsSdk, type PerformanceReporterSdk } from './types';

function crashlyticsCall(method: string, run: () => unknown): void {
  if (isFirebaseConfigured()) sdkCall('crashlytics', method, run);
}

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

/** Phones: Firebase Crashlytics through React Native Firebase. */
export const crashlytics: CrashlyticsSdk = {
  setUserId: (id) => crashlyticsCall('setUserId', () => setUserId(getCrashlytics(), id)),
  setAttributes: (attributes) =>
    crashlyticsCall('setAttributes', () => setAttributes(getCrashlytics(), attributes)),
  log: (text) => crashlyticsCall('log', () => log(getCrashlytics(), text)),
  recordError: (error, name) =>
    crashlyticsCall('recordError', () => recordError(getCrashlytics(), asError(error), name)),
};

let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | null = null;

// Before init (or with reporting off) the reporter has nothing to send to.
function sentryCall(method: string, run: () => unknown): void {
  if (navigation) sdkCall('performanceReporter', method, run);
}

/** Phones: the crash and performance reporter, Sentry's React Native SDK, keyed by its DSN. */
export const performanceReporter: PerformanceReporterSdk = {
  init(options) {
    if (!options.dsn || navigation) return;
    sdkCall('performanceReporter', 'init', () => {
      const integration = Sentry.reactNavigationIntegration();
      Sentry.init({
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        environment: options.environment,
        enableAutoSessionTracking: options.enableAutoSessionTracking,
        sessionTrackingIntervalMillis: options.sessionTrackingIntervalMillis,
        integrations: [
          Sentry.reactNativeTracingIntegration({ idleTimeoutMs: options.navigationIdleTimeoutMs }),
          integration,
        ],
      });
      navigation = integration;
    });
  },
  setUser: (user) => sentryCall('setUser', () => Sentry.setUser(user)),
  addBreadcrumb: (breadcrumb) =>
    sentryCall('addBreadcrumb', () => Sentry.addBreadcrumb(breadcrumb)),
  captureException: (error, context) =>
    sentryCall('captureException', () => Sentry.captureException(error, { extra: context })),
  registerNavigationContainer: (containerRef) =>
    sentryCall('registerNavigationContainer', () =>
      navigation?.registerNavigationContainer(containerRef),
    ),
  // Without the reporter (or when its wrapper fails) the app's root is drawn as it is.
  wrap(component) {
    if (!navigation) return component;
    try {
      // Sentry types its root as taking a record of props; the app's root takes none.
      return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as typeof component;
    } catch (e) {
      logSdkFailure('performanceReporter', 'wrap', e);
      return component;
    }
  },
};

export type * from './types';
