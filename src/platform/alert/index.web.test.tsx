/*
 * Drives showAlert and AlertHost through the DOM and checks what is drawn, what a press runs and
 * what stays open. showAlert puts the alert into a store outside React and the mounted host
 * redraws from it, so opening and pressing are wrapped in act to let the redraw finish before the
 * next assertion. Each test mounts its own host, but the store outlives it.
 */
import { act } from 'react';

import { renderInDom } from '@/platform/testing/renderInDom';

import { clearAlerts } from './alertStore';
import { AlertHost, showAlert } from './index';

function buttons(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>('[role="button"]'));
}

describe('web alert', () => {
  // Unmounting the host closes nothing, so an alert still open, as in the cancelable=false case,
  // would be drawn by the next test's host.
  afterEach(() => act(() => clearAlerts()));

  it('draws the alert; its button closes it and runs its onPress', () => {
    const { container, unmount } = renderInDom(<AlertHost />);
    expect(container.querySelector('[role="alert"]')).toBeNull();

    const onRestart = jest.fn();
    act(() =>
      showAlert(
        'Please check your network!',
        'Network is unstable.\nPlease check and try again :)',
        [{ text: 'Okay', onPress: onRestart }],
        { cancelable: false },
      ),
    );

    const alert = container.querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('Please check your network!');
    expect(alert?.textContent).toContain('Network is unstable.\nPlease check and try again :)');
    expect(buttons(container).map((b) => b.textContent)).toEqual(['Okay']);

    act(() => buttons(container)[0].click());
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[role="alert"]')).toBeNull();
    unmount();
  });

  // Columns are cancelable, alerts left, onDismiss calls. With false the backdrop handler returns
  // before closing, giving 1 and 0; with true it closes the alert and then runs onDismiss, giving
  // 0 and 1.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'a tap outside a cancelable=%s alert leaves %i open and dismisses %i',
    (cancelable, left, dismissed) => {
      const { container, unmount } = renderInDom(<AlertHost />);
      const onDismiss = jest.fn();
      act(() => showAlert('Update Available', undefined, undefined, { cancelable, onDismiss }));
      act(() => container.querySelector<HTMLElement>('[data-testid="alert-backdrop"]')?.click());
      expect(container.querySelectorAll('[role="alert"]')).toHaveLength(left);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
      unmount();
    },
  );

  it('keeps an alert that a button opens from its own press', () => {
    const { container, unmount } = renderInDom(<AlertHost />);
    act(() =>
      showAlert('Update Available', undefined, [
        { text: 'Update Now', onPress: () => showAlert('Cannot open the store') },
      ]),
    );
    // The host closes the pressed alert by its id and then runs onPress, so the alert pushed from
    // onPress must survive.
    act(() => buttons(container)[0].click());
    expect(container.querySelector('[role="alert"]')?.textContent).toContain(
      'Cannot open the store',
    );
    unmount();
  });

  it('shows the newest alert first and the older one after it closes', () => {
    const { container, unmount } = renderInDom(<AlertHost />);
    // The host draws the last entry of the list, so Second covers First until it closes.
    act(() => {
      showAlert('First', undefined, [{ text: 'A' }]);
      showAlert('Second');
    });
    expect(container.querySelector('[role="alert"]')?.textContent).toContain('Second');
    // An alert without buttons gets the usual single OK.
    expect(buttons(container).map((b) => b.textContent)).toEqual(['OK']);

    act(() => buttons(container)[0].click());
    expect(container.querySelector('[role="alert"]')?.textContent).toContain('First');
    unmount();
  });
});
