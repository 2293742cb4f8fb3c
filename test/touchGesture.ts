/**
 * Drives a PanResponder the way the responder system does: grant, moves and release, each event
 * carrying the touch history the responder reads its distances from. Only x moves.
 *
 *   drag(screen.getByTestId('slider.low'), [40, 90], { release: true });
 */
import { act, fireEvent } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

let clock = 1;

function historyAt(startX: number, previousX: number, currentX: number, isActive: boolean) {
  const t = ++clock;
  return {
    numberActiveTouches: isActive ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: isActive,
        startPageX: startX,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: currentX,
        currentPageY: 0,
        currentTimeStamp: t,
        previousPageX: previousX,
        previousPageY: 0,
        previousTimeStamp: t - 1,
      },
    ],
  };
}

const eventOf = (touchHistory: ReturnType<typeof historyAt>) => ({
  touchHistory,
  nativeEvent: { touches: [], changedTouches: [] },
});

/** Presses at x 0 and moves through the given x positions; lets go when asked. */
export function drag(
  element: ReactTestInstance,
  xs: number[],
  { release = true }: { release?: boolean } = {},
): void {
  let x = 0;
  act(() => {
    fireEvent(element, 'responderGrant', eventOf(historyAt(0, 0, 0, true)));
  });
  for (const next of xs) {
    const history = historyAt(0, x, next, true);
    x = next;
    act(() => {
      fireEvent(element, 'responderMove', eventOf(history));
    });
  }
  if (release) {
    act(() => {
      fireEvent(element, 'responderRelease', eventOf(historyAt(0, x, x, false)));
    });
  }
}

/** The gesture is taken away, as a scroll view or the system may do. */
export function terminate(element: ReactTestInstance): void {
  act(() => {
    fireEvent(element, 'responderTerminate', eventOf(historyAt(0, 0, 0, false)));
  });
}
