/** The whole app against dev-api: stage one, the splash over the overlay, the hand-over. */
import { devApiForFile } from '@test/startNewDevice';
import { renderAsync, screen, waitFor } from '@testing-library/react-native';

import { stopBatchUploadLoop } from '@/analytics/impressions';
import { navigationRef } from '@/core/navigation';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { changeLanguage } from '@/shell/i18n/i18n';

import App, { resetStageOne } from './App';
import { resetNetworkAlert } from './startup/networkAlert';
import { resetSplashController } from './startup/splashController';

// Phones report the safe area from native code, which tests do not have.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const api = devApiForFile();
beforeEach(async () => {
  await changeLanguage('en-US');
  resetStageOne();
  resetSplashController();
  resetNetworkAlert();
  clearRecordedCalls();
});
afterEach(() => stopBatchUploadLoop());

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
    expect(focusedNames().slice(0, 2)).toEqual(['App', 'Home Screen']);
    const paths = (await api.requests()).map((r) => r.path);
    expect(paths.slice(0, 3)).toEqual(['/v1/login', '/v1/users', '/v1/login']);
    expect(getRecordedCalls('alert')).toEqual([]);
  });

  it('hands over to the landing route the server names', async () => {
    await api.post('/__test/settings', { landing: { navigation: 'My Points Screen', param: {} } });
    await renderAsync(<App />);
    await waitFor(() => expect(focusedNames()).toEqual(['My Points Screen']));
  });

  it('shows the network alert instead of an empty screen when stage one cannot sign in', async () => {
    await api.post('/__test/settings', { networkDown: true });
    await renderAsync(<App />);
    await waitFor(() => expect(getRecordedCalls('alert')).toHaveLength(1));
    expect(getRecordedCalls('alert')[0].args[0]).toBe('Please check your network!');
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
