/**
 * A stand-in for the hardware back button: listeners run newest first and the first that handles
 * the press stops the rest, as on Android.
 *
 *   jest.mock('@/platform/backButton', () => jest.requireActual('@test/hardwareBack').backButton);
 */
import { act } from '@testing-library/react-native';

const listeners: (() => boolean)[] = [];

export const backButton = {
  addBackListener(handler: () => boolean): () => void {
    listeners.unshift(handler);
    return () => {
      const at = listeners.indexOf(handler);
      if (at !== -1) listeners.splice(at, 1);
    };
  },
  exitApp(): void {},
};

/** Presses back; true when a listener handled it. */
export async function pressHardwareBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = listeners.some((handler) => handler());
  });
  return handled;
}

/** How many listeners are registered now. */
export function backListenerCount(): number {
  return listeners.length;
}
