import { type ComponentType } from 'react';

/** The crash-reporting service, keyed by a user id with text attributes. */
export type CrashlyticsSdk = {
  setUserId(id: string): void;
  setAttributes(attributes: Record<string, string>): void;
  log(text: string): void;
  recordError(error: unknown, name?: string): void;
};

/** Settings of the crash and performance reporter. */
export type PerformanceReporterOptions = {
  /** The reporter's data-source name (a build setting); empty means reporting is off. */
  dsn: string;
  /** Share of traces sent, 0 to 1. */
  tracesSampleRate: number;
  environment?: string;
  enableAutoSessionTracking?: boolean;
  /** Interval of the app-use tracking, in ms. */
  sessionTrackingIntervalMillis?: number;
  /** Idle time-out of a navigation trace, in ms. */
  navigationIdleTimeoutMs?: number;
};

/** A breadcrumb: a short note kept with the next report. */
export type Breadcrumb = {
  category?: string;
  level?: 'debug' | 'info' | 'warning' | 'error' | 'fatal';
  message: string;
  data?: Record<string, unknown>;
};

/** The crash and performance reporter, as far as the app calls it. */
export type PerformanceReporterSdk = {
  init(options: PerformanceReporterOptions): void;
  /** null clears the user. */
  setUser(user: { id: string } | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  /** Hands the navigation container (its ref) to navigation tracing once it is ready. */
  registerNavigationContainer(containerRef: unknown): void;
  /** The root wrapper around the registered component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
};
