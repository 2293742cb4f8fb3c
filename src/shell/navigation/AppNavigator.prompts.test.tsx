/** The two prompts the tab frame hosts: the push opt-in and the app-review prompt. */
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { userHandler } from '@/core/services/userHandler';
import { _reviewModalVar, store } from '@/core/state';
import {
  getAsyncCompleteReviewObj,
  getAsyncCurrentVersion,
  setAsyncCompleteReviewObj,
} from '@/core/storage';
import { changeLanguage } from '@/i18n/i18n';
import { device } from '@/platform/device';
import { setPushPermission } from '@/platform/push';
import { getRecordedCalls } from '@/platform/recorder';

import { AppNavigator } from './AppNavigator';

// The Home feed needs a back end; these tests look at what floats above the tabs.
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));

// The tests find the prompts by their English text, so the language is fixed first.
beforeAll(() => changeLanguage('en-US'));
beforeEach(async () => {
  await resetAppState();
  // renderFrame passes the app's own store, so a flag left raised by one test would show the
  // review prompt in the next.
  store.set(_reviewModalVar, false);
  userHandler.me = { id: 1001, name: 'Rina' };
});
// This also puts back the replaced device.appVersion.
afterEach(() => jest.restoreAllMocks());

/**
 * The product page is registered as a second route so that a test can push it over "App" and take
 * the focus away.
 */
const renderFrame = () =>
  renderWithProviders(<AppNavigator />, {
    store,
    routeName: AppRoute.app,
    routes: [AppRoute.productDetail],
  });

describe('the push opt-in over the tabs', () => {
  it('shows on a new version while "App" is in front, and hides under a pushed page', async () => {
    // Version and permission are set before the render, because the frame asks for the opt-in from
    // an effect as it mounts.
    jest.replaceProperty(device, 'appVersion', '2.2.0');
    setPushPermission('denied');
    const { navigationRef } = await renderFrame();

    expect(await screen.findByText('Get notified for')).toBeOnTheScreen();
    await expect(getAsyncCurrentVersion()).resolves.toBe('2.2.0');

    // The push only turns the prompt's isVisible off through the lost focus; the frame's open flag
    // stays true, which is why going back shows the prompt again.
    act(() => navigationRef.navigate(AppRoute.productDetail));
    await waitFor(() => expect(screen.queryByText('Get notified for')).toBeNull());
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Get notified for')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Get notified for')).toBeNull());
  });

  it('stays away once the permission is granted', async () => {
    jest.replaceProperty(device, 'appVersion', '2.2.0');
    setPushPermission('granted');
    await renderFrame();
    // Waiting for the recorded permission query matters: checked straight after the render, the
    // prompt's absence would prove nothing. The granted path also leaves no version stored, unlike
    // the test above.
    await waitFor(() =>
      expect(getRecordedCalls('push').map((c) => c.method)).toContain('getPermissionStatus'),
    );
    await expect(getAsyncCurrentVersion()).resolves.toBeNull();
    expect(screen.queryByText('Get notified for')).toBeNull();
  });
});

describe('the app-review prompt over the tabs', () => {
  it('follows the prompt flag; closing it marks this start done and lowers the flag', async () => {
    await setAsyncCompleteReviewObj(JSON.stringify({ complete: false, done: false, count: 3 }));
    await renderFrame();
    expect(screen.queryByText('Hi Rina!')).toBeNull();

    act(() => store.set(_reviewModalVar, true));
    expect(await screen.findByText('Hi Rina!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-review.backdrop'));

    // The frame lowers the flag only once marking the prompt done has settled, so the stored
    // record can be read right after this wait. From the record set above, done turns true while
    // complete and count 3 stay.
    await waitFor(() => expect(store.get(_reviewModalVar)).toBe(false));
    expect(JSON.parse((await getAsyncCompleteReviewObj())!)).toEqual({
      complete: false,
      done: true,
      count: 3,
    });
  });

  it('keeps the chosen face while hidden, for as long as the frame stays', async () => {
    await renderFrame();
    act(() => store.set(_reviewModalVar, true));
    fireEvent.press(await screen.findByRole('button', { name: 'Okay' }));
    // Lowering the flag directly, without the close handler, hides the prompt but leaves it
    // mounted, so the face picked with "Okay" is still there when the flag rises again.
    act(() => store.set(_reviewModalVar, false));
    await waitFor(() => expect(screen.queryByText('Hi Rina!')).toBeNull());
    act(() => store.set(_reviewModalVar, true));
    expect(await screen.findByTestId('app-review.feedback')).toBeOnTheScreen();
  });
});
