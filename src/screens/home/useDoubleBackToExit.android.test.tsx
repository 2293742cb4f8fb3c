/*
 * Mounts a bare component that uses the Android hook inside a real navigator, with the back button
 * module replaced by a list of handlers. The test calls the listed handler as a press would, and
 * reads the list's length to tell whether the hook is installed.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { addBackListener, exitApp } from '@/platform/backButton';

import { useDoubleBackToExit } from './useDoubleBackToExit.android';

// Jest lifts this call above the imports, so the array has to be created inside the factory; it is
// exported to let the test reach it.
jest.mock('@/platform/backButton', () => {
  const listeners: (() => boolean)[] = [];
  return {
    listeners,
    addBackListener: jest.fn((handler: () => boolean) => {
      listeners.push(handler);
      return () => listeners.splice(listeners.indexOf(handler), 1);
    }),
    exitApp: jest.fn(),
  };
});

const { listeners } = jest.requireMock('@/platform/backButton') as { listeners: (() => boolean)[] };

function Home() {
  useDoubleBackToExit();
  return null;
}

describe('Android double back on Home', () => {
  it('is installed only while Home has focus; two presses within 2 s leave the app', async () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    const { navigationRef } = await renderWithProviders(<Home />, {
      routes: ['ProductDetail Screen'],
    });
    expect(addBackListener).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(1);

    expect(listeners[0]()).toBe(true);
    expect(show).toHaveBeenCalledWith(i18n.t('text:Popup_Guide_Close'), ToastAndroid.SHORT);
    // Follows the first press at once, well inside the 2 s window, so it exits.
    expect(listeners[0]()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);

    // A page over Home takes the button back.
    act(() => navigationRef.navigate('ProductDetail Screen'));
    // Losing focus runs the focus effect's cleanup, which takes the handler out of the list;
    // coming back adds it again.
    expect(listeners).toHaveLength(0);
    act(() => navigationRef.goBack());
    expect(listeners).toHaveLength(1);
  });
});
