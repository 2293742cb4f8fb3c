import './startup/entry';

import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holdUntilIdentified, resetIdentityGate } from '@/analytics/identityGate';
import { config } from '@/config';
import { store } from '@/core/state';
import { i18n, initI18n, whenTextsReady } from '@/i18n/i18n';
import { AlertHost } from '@/platform/alert';
import { performanceReporter } from '@/platform/crashReporting';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';
import { PhoneColumn } from '@/platform/phoneColumn';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { OverlayHost } from '@/ui/components/OverlayHost';
import { newColors } from '@/ui/theme';

import { Nav } from './Nav';
import { queryClient, wireQueryManagers } from './queryClient';
import { SPLASH_YELLOW } from './splash/SplashCustomScreen';
import { ErrorBoundary } from './startup/ErrorBoundary';
import { showNetworkAlert } from './startup/networkAlert';
import { runStageOne, startAfterStageOne } from './startup/runStageOne';

performanceReporter.init({
  dsn: config.CRASH_REPORTER_DSN,
  tracesSampleRate: 0,
  environment: config.APP_ENV,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10000,
  navigationIdleTimeoutMs: 5000,
});
initI18n();
wireQueryManagers();

let stageOne: Promise<boolean> | null = null;
let hasStartedAfterStageOne = false;

/**
 * Stage one, once per run of the app: true once the device is signed in. The start language's
 * text table comes in meanwhile, so the first frame and the network alert have their texts.
 */
function startStageOne(): Promise<boolean> {
  if (!stageOne) holdUntilIdentified(['behaviourLog', 'attribution', 'appAnalytics']);
  stageOne ??= Promise.all([runStageOne(), whenTextsReady()]).then(
    () => true,
    (e: unknown) => {
      errorLog('start-up stage one failed', describeError(e));
      return false;
    },
  );
  return stageOne;
}

/** Tests only: the next `App` runs stage one again, as after a restart. */
export function resetStageOne(): void {
  stageOne = null;
  hasStartedAfterStageOne = false;
  resetIdentityGate();
}

// The upload loop and the analytics identities follow the first frame (and the splash's start).
function startAfterFirstFrame(): void {
  if (hasStartedAfterStageOne) return;
  hasStartedAfterStageOne = true;
  startAfterStageOne();
}

type Phase = 'starting' | 'ready' | 'failed';

/**
 * The root component. Nothing is drawn until stage one has signed the device in; a stage one
 * that cannot reach the server shows the network alert, whose button restarts the app, over the
 * splash yellow instead of an empty screen.
 */
function App() {
  const [phase, setPhase] = useState<Phase>('starting');
  useEffect(() => {
    let isMounted = true;
    void startStageOne().then((isSignedIn) => {
      if (!isSignedIn) showNetworkAlert();
      if (isMounted) setPhase(isSignedIn ? 'ready' : 'failed');
    });
    return () => {
      isMounted = false;
    };
  }, []);
  useEffect(() => {
    if (phase !== 'ready') return undefined;
    const timer = setTimeout(startAfterFirstFrame, 0);
    return () => clearTimeout(timer);
  }, [phase]);

  if (phase === 'starting') return null;
  if (phase === 'failed') {
    return (
      <SafeAreaProvider style={styles.failed}>
        <AlertHost />
      </SafeAreaProvider>
    );
  }
  return (
    <ErrorBoundary>
      <SafeAreaProvider style={styles.root} initialMetrics={initialSafeAreaMetrics()}>
        <PhoneColumn
          pageColor={newColors.Neutral.LightGrey[50]}
          columnColor={newColors.Neutral.White}
        >
          <I18nextProvider i18n={i18n}>
            <StoreProvider store={store}>
              <QueryClientProvider client={queryClient}>
                <OverlayHost>
                  <Nav />
                </OverlayHost>
                <AlertHost />
              </QueryClientProvider>
            </StoreProvider>
          </I18nextProvider>
        </PhoneColumn>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

export default performanceReporter.wrap(App);

const styles = StyleSheet.create({
  root: { flex: 1 },
  failed: { flex: 1, backgroundColor: SPLASH_YELLOW },
});
