/*
 * Checks that Verify ignores a second press within 5000 ms and takes one again after that, on fake
 * timers so that the limit can be met to the millisecond.
 */
import { renderWithProviders, type TestScreenProps } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRoute } from '@/core/navigation/AppRoute';

import { EnforceRegistrationScreen } from './EnforceRegistrationScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('two presses on Verify within 5000 ms open the phone entry once; a press after that opens it again', async () => {
  // The spy is set on the first render and kept by ??= on later ones. It still calls the real
  // navigate, so the current route can be checked as well.
  let navigate: jest.SpyInstance | undefined;
  const Stop = (p: TestScreenProps<typeof AppRoute.enforceRegistration>) => {
    navigate ??= jest.spyOn(p.navigation, 'navigate');
    return <EnforceRegistrationScreen {...p} />;
  };
  const { navigationRef } = await renderWithProviders(Stop, {
    routeName: AppRoute.enforceRegistration,
    routes: [AppRoute.smsEnforceRegistration],
  });
  // The second tap lands while the phone entry slides in over the stop.
  const verify = () =>
    fireEvent.press(
      screen.getByTestId('EnforceRegistrationScreen.verify', { includeHiddenElements: true }),
    );
  // Calls are counted because the route name alone would not reveal a double press: it reads the
  // same after one call or two.
  const opened = () =>
    navigate?.mock.calls.filter(([name]) => name === AppRoute.smsEnforceRegistration).length;

  verify();
  // 4999 ms is the last moment at which a press must be dropped; the single millisecond added
  // after going back brings the clock to 5000, where one is taken again.
  act(() => jest.advanceTimersByTime(4999));
  verify();
  expect(opened()).toBe(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.smsEnforceRegistration);

  act(() => navigationRef.goBack());
  act(() => jest.advanceTimersByTime(1));
  verify();
  expect(opened()).toBe(2);
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.smsEnforceRegistration);
});
