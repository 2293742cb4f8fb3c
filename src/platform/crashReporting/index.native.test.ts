/*
 * Checks the Crashlytics and Sentry bindings against mocked SDKs: what is passed on, when nothing
 * may be sent, and that SDK failures are logged without reaching the caller. The performance
 * reporter keeps its set-up between tests, so their order matters: the cases without a working
 * set-up come first, then one test sets it up, and later init calls leave it as it is.
 */
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { captureLog } from '@/platform/log/log';

import { crashlytics, performanceReporter } from './index.native';

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
// getCrashlytics returns a plain text as the instance, so a test can see it passed as first
// argument. setUserId and setAttributes return promises while log and recordError do not, so a
// failure may come as a rejection or as a throw.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
  log: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('@sentry/react-native', () => {
  // One object is shared by all calls of reactNavigationIntegration, so a test that calls it again
  // gets the very integration the binding registered the container on. The tracing mock returns
  // its options, which makes the idle timeout visible in the integrations list.
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    wrap: jest.fn((c: unknown) => c),
    reactNavigationIntegration: jest.fn(() => navigation),
    reactNativeTracingIntegration: jest.fn((o: object) => ({ name: 'Tracing', ...o })),
  };
});

const firebaseCrashlytics = jest.requireMock<Record<string, jest.Mock>>(
  '@react-native-firebase/crashlytics',
);
const sentry = jest.mocked(Sentry);

const OPTIONS = {
  dsn: 'https://key@reports.example/1',
  tracesSampleRate: 0,
  environment: 'prod',
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10000,
  navigationIdleTimeoutMs: 5000,
};

const Root = () => null;

/**
 * Returns a function that throws when the mock is called, not while the test is being prepared.
 */
const fails = (message: string) => () => {
  throw new Error(message);
};

// Clears recorded calls but keeps the implementations given to jest.fn, so the mocks still return
// their values in each test.
beforeEach(() => jest.clearAllMocks());

describe('the Crashlytics binding', () => {
  it('keys reports by the user with text attributes and records errors as errors', () => {
    crashlytics.setUserId('android-1234');
    crashlytics.setAttributes({ deviceId: 'android-1234', userId: '1001' });
    crashlytics.log('splash');
    crashlytics.recordError('plain text', 'Startup');
    expect(firebaseCrashlytics.setUserId).toHaveBeenCalledWith('crashlytics', 'android-1234');
    expect(firebaseCrashlytics.setAttributes).toHaveBeenCalledWith('crashlytics', {
      deviceId: 'android-1234',
      userId: '1001',
    });
    expect(firebaseCrashlytics.log).toHaveBeenCalledWith('crashlytics', 'splash');
    // The first argument is the Crashlytics instance. The text passed in must arrive wrapped in an
    // Error, with the name beside it.
    const [, error, name] = firebaseCrashlytics.recordError.mock.calls[0];
    expect([error, name]).toEqual([new Error('plain text'), 'Startup']);
  });
});

describe('the crash and performance reporter binding', () => {
  // Has to run before any successful init, since the reporter stays set up afterwards. An init
  // with an empty DSN counts as no set-up, and wrap then hands back the same component.
  it('sends nothing before it is set up, nor when its DSN is empty', () => {
    performanceReporter.addBreadcrumb({ message: 'early' });
    performanceReporter.init({ ...OPTIONS, dsn: '' });
    performanceReporter.setUser({ id: '1' });
    expect(performanceReporter.wrap(Root)).toBe(Root);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
    expect(sentry.wrap).not.toHaveBeenCalled();
  });

  it('logs and swallows a set-up that throws, and then sends nothing', () => {
    const log = captureLog();
    // A throwing init must leave the reporter off, so the report below is dropped. It may be set
    // up again later: the next test calls init and expects it to reach Sentry.
    sentry.init.mockImplementationOnce(fails('invalid DSN'));
    expect(() => performanceReporter.init(OPTIONS)).not.toThrow();
    performanceReporter.captureException(new Error('boom'));
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(log.lines.map((l) => l.args)).toEqual([
      ['[performanceReporter] init failed', 'Error: invalid DSN'],
    ]);
    log.restore();
  });

  it('starts with the DSN, app-use tracking and navigation tracing, then reports', () => {
    performanceReporter.init(OPTIONS);
    // The navigationIdleTimeoutMs of 5000 is expected as idleTimeoutMs on the tracing integration,
    // not as an option of init itself.
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: OPTIONS.dsn,
        tracesSampleRate: 0,
        environment: 'prod',
        enableAutoSessionTracking: true,
        sessionTrackingIntervalMillis: 10000,
        integrations: [
          { name: 'Tracing', idleTimeoutMs: 5000 },
          expect.objectContaining({ name: 'ReactNavigation' }),
        ],
      }),
    );
    const container = { current: 'nav' };
    performanceReporter.registerNavigationContainer(container);
    performanceReporter.setUser({ id: '1001' });
    const crumb = { category: 'auth', level: 'info' as const, message: 'userId:1001' };
    performanceReporter.addBreadcrumb(crumb);
    performanceReporter.captureException(new Error('boom'), { screen: 'Home' });

    expect(sentry.reactNavigationIntegration().registerNavigationContainer).toHaveBeenCalledWith(
      container,
    );
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '1001' });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith(crumb);
    // The context record is expected under extra, the field Sentry's capture context has for
    // free-form data.
    expect(sentry.captureException).toHaveBeenCalledWith(new Error('boom'), {
      extra: { screen: 'Home' },
    });
    // A second init must not start Sentry again. The count of 1 is this test's own first init, as
    // earlier calls were cleared.
    performanceReporter.init(OPTIONS);
    expect(sentry.init).toHaveBeenCalledTimes(1);
  });

  it("wraps the app's root once set up, and draws it unwrapped when the wrapper throws", () => {
    performanceReporter.init(OPTIONS);
    const Wrapped = () => null;
    // The mocked wrap normally returns its argument, which would look the same as not wrapping, so
    // a different component is returned here.
    sentry.wrap.mockReturnValueOnce(Wrapped);
    expect(performanceReporter.wrap(Root)).toBe(Wrapped);
    const log = captureLog();
    // If wrapping fails, the app must still get a root it can draw, so the original component
    // comes back and the error is only logged.
    sentry.wrap.mockImplementationOnce(fails('no native SDK'));
    expect(performanceReporter.wrap(Root)).toBe(Root);
    expect(log.lines.map((l) => l.args)).toEqual([
      ['[performanceReporter] wrap failed', 'Error: no native SDK'],
    ]);
    log.restore();
  });
});

describe('a failing SDK, as the stand-ins never fail', () => {
  // Columns are the case, how to break the SDK once, the call to make, and the two logged texts.
  // The first case rejects a promise; the others throw during the call.
  it.each([
    [
      'Crashlytics rejects',
      () => firebaseCrashlytics.setAttributes.mockRejectedValueOnce(new Error('not a text')),
      () => crashlytics.setAttributes({ userId: '1' }),
      '[crashlytics] setAttributes failed',
      'Error: not a text',
    ],
    [
      'Crashlytics throws',
      () => firebaseCrashlytics.recordError.mockImplementationOnce(fails('no app')),
      () => crashlytics.recordError(new Error('boom'), 'Startup'),
      '[crashlytics] recordError failed',
      'Error: no app',
    ],
    [
      'Sentry throws on a report',
      () => sentry.captureException.mockImplementationOnce(fails('transport closed')),
      () => performanceReporter.captureException(new Error('boom'), { screen: 'Home' }),
      '[performanceReporter] captureException failed',
      'Error: transport closed',
    ],
    [
      'Sentry throws on the user',
      () => sentry.setUser.mockImplementationOnce(fails('scope gone')),
      () => performanceReporter.setUser({ id: '1001' }),
      '[performanceReporter] setUser failed',
      'Error: scope gone',
    ],
  ])('is logged and swallowed when %s', async (_case, breakSdk, call, line, error) => {
    // The Sentry cases need a reporter that is set up, or their calls would be dropped before
    // reaching the broken mock. The log is captured afterwards, so it holds just the failure.
    performanceReporter.init(OPTIONS);
    const log = captureLog();
    breakSdk();
    expect(call).not.toThrow();
    // A rejection is logged after the call has returned, so the line has to be waited for; a
    // thrown error is already in the log.
    await waitFor(() => expect(log.lines).toHaveLength(1));
    expect(log.lines[0]).toEqual({ level: 'error', args: [line, error] });
    log.restore();
  });
});
