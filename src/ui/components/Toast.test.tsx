/*
 * Drives the toast through a real jotai store and a fake clock, checking when it disappears and
 * what the entry holds afterwards. `setup` gives each test its own store; `show` writes a request
 * through `_toastFn` and `advance` moves timers and animations on, both inside `act`, so the
 * screen is current when they return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { _toastFn, _toastVar, type ToastRequest } from '@/core/state';

import { ToastHost } from './Toast';

function setup() {
  const store = createStore();
  render(
    <Provider store={store}>
      <ToastHost />
    </Provider>,
  );
  const show = (req: Partial<ToastRequest>) =>
    act(() => {
      store.set(_toastFn, req);
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, show, advance };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('global toast', () => {
  it('hides 2500 ms after showing plus a 250 ms fade, leaving only text and visible', () => {
    const { store, show, advance } = setup();
    show({ visible: true, text: 'Saved!' });
    expect(screen.getByText('Saved!')).toBeOnTheScreen();
    advance(2500);
    expect(screen.getByText('Saved!')).toBeOnTheScreen();
    // The fade ends at about 2750 ms; stopping at 2800 leaves room for its last animation frame.
    advance(300);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(store.get(_toastVar)).toEqual({ text: null, visible: false });
  });

  it('runs the action and hides at once when the action is pressed', () => {
    const { store, show } = setup();
    const action = jest.fn();
    show({ visible: true, text: 'Added', action, actionText: 'Go' });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(store.get(_toastVar)).toEqual({ text: null, visible: false });
  });

  it('gives a second request its own full duration', () => {
    const { show, advance } = setup();
    show({ visible: true, text: 'first' });
    advance(1000);
    show({ visible: true, text: 'second' });
    expect(screen.queryByText('first')).toBeNull();
    advance(2000); // the first request's hide would have started here
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The second toast is now 2800 ms old, past its own 2500 ms and the fade.
    advance(800);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a request that arrives during the fade-out in full', () => {
    const { show, advance } = setup();
    show({ visible: true, text: 'first' });
    advance(2600); // fading out
    show({ visible: true, text: 'second' });
    // The first toast's fade would have ended about 150 ms into this wait; if its end still
    // counted, it would hide the second toast, which is only 2400 ms old here.
    advance(2400);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('drops an earlier action when a plain request follows', () => {
    const { store, show } = setup();
    show({ visible: true, text: 'Added', action: jest.fn(), actionText: 'Go' });
    show({ visible: true, text: 'plain' });
    // Reading `_toastFn` gives the request with defaults filled in, so the earlier action must
    // come back as null rather than linger.
    expect(store.get(_toastFn)).toMatchObject({ action: null, duration: 2500 });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
