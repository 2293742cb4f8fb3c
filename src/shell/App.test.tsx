/** The whole app against dev-api: stage one, the splash over the overlay, the hand-over. */
import { devApiForFile } from '@test/startNewDevice';
import { renderAsync, screen, waitFor } from '@testing-library/react-native';

import { stopBatchUploadLoop } from '@/analytics/impressions';
import { navigationRef } from '@/core/navigation';
import { changeLanguage } from '@/i18n/i18n';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import App, { resetStageOne } from './App';
import { resetNetworkAlert } from './startup/networkAlert';
import { resetSplashController } from './startup/splashController';

// Phones report the safe area from native code, which tests do not have.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const api = devApiForFile();
// Stage one is remembered in a module variable, so without the reset a second App would reuse the
// first test's sign-in result. The language is fixed because the alert test compares English text,
// and the recorder is emptied so that alerts count from zero.
beforeEach(async () => {
  await changeLanguage('en-US');
  resetStageOne();
  resetSplashController();
  resetNetworkAlert();
  clearRecordedCalls();
});
// The loop starts once the app is ready and would otherwise outlive the test that started it.
afterEach(() => stopBatchUploadLoop());

/**
 * Walks from the root state down through the focused route of each navigator, outermost name
 * first. A state without an index is read at 0, and a route without a nested state ends the walk.
 */
const focusedNames = () => {
  const names: string[] = [];
  let state: any = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
};

describe('the app', () => {
  it('starts a new device through the splash to the bottom tabs', async () => {
    await renderAsync(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(focusedNames()).toEqual(['legacyDeepLink']);

    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    // Only the two outer names are compared, since Home can have focused routes of its own below
    // them.
    expect(focusedNames().slice(0, 2)).toEqual(['App', 'Home Screen']);
    const paths = (await api.requests()).map((r) => r.path);
    expect(paths.slice(0, 3)).toEqual(['/v1/login', '/v1/users', '/v1/login']);
    expect(getRecordedCalls('alert')).toEqual([]);
  });

  it('puts Home under the splash and shows that same Home at the hand-over', async () => {
    await renderAsync(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    // The key identifies one route instance, so equal keys before and after the hand-over mean
    // Home was kept; a rebuilt one would share only the name.
    const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.key]);
    await waitFor(() => expect(rootRoutes()).toHaveLength(2));
    const [prepared] = rootRoutes();
    expect(prepared[0]).toBe('App');
    expect(focusedNames()).toEqual(['legacyDeepLink']);

    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    expect(rootRoutes()).toEqual([prepared]);
    expect(await screen.findByTestId('for-you-feed')).toBeTruthy();
    // The ampersand keeps page=10 and the like out of the count.
    const firstPages = (await api.requests()).filter(
      (r) => r.path === '/v1/auth/products/rcmd/users' && r.url.includes('page=1&'),
    );
    expect(firstPages).toHaveLength(1);
  });

  it("asks For You's first page once when Home is built before the splash's next frame", async () => {
    // A busy phone: the frame after the entrance's start comes only once Home has been built.
    const held: FrameRequestCallback[] = [];
    // Frames are collected instead of run; the returned handle is the new length, so it starts at
    // 1 and is never 0.
    const frames = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
      held.push(frame);
      return held.length;
    });
    await renderAsync(<App />);
    expect(await screen.findByTestId('for-you-feed')).toBeTruthy();
    // Restoring comes first, so that frames requested by the held callbacks run normally instead
    // of landing in the array again.
    frames.mockRestore();
    for (const frame of held.splice(0)) frame(performance.now());

    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    const firstPages = (await api.requests()).filter(
      (r) => r.path === '/v1/auth/products/rcmd/users' && r.url.includes('page=1&'),
    );
    expect(firstPages).toHaveLength(1);
  });

  it('sends a member known only by e-mail to phone verification, with no Home under it', async () => {
    // Set before the render, because mounting App is what starts stage one.
    await api.post('/__test/settings', { emailOnlyMember: true });
    await renderAsync(<App />);
    await waitFor(() => expect(focusedNames()).toEqual(['Enforce Registration Screen']));
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Enforce Registration Screen',
    ]);
    expect(screen.queryByTestId('for-you-feed')).toBeNull();
  });

  it('hands over to the landing route the server names', async () => {
    await api.post('/__test/settings', { landing: { navigation: 'My Points Screen', param: {} } });
    await renderAsync(<App />);
    await waitFor(() => expect(focusedNames()).toEqual(['My Points Screen']));
  });

  it('shows the network alert instead of an empty screen when stage one cannot sign in', async () => {
    await api.post('/__test/settings', { networkDown: true });
    await renderAsync(<App />);
    // A rejected stage one is turned into false, which shows the alert and then switches to the
    // failed phase. That phase draws only the alert host on yellow, without Nav, so no splash can
    // appear.
    await waitFor(() => expect(getRecordedCalls('alert')).toHaveLength(1));
    expect(getRecordedCalls('alert')[0].args[0]).toBe('Please check your network!');
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
