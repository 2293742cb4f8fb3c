/*
 * Checks that a press counts only when the release lies within the tolerance of the touch-down
 * point on both axes. The cases send a press-in at a known position and then a press at a shifted
 * one, in that order, because the component measures from the stored press-in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OnSwipeTouchableOpacity } from './OnSwipeTouchableOpacity';

const START = { pageX: 120, pageY: 300 };

/**
 * Both events carry page coordinates, as the component reads no others; dx 3 means a touch at 120
 * and a release at 123.
 */
function touchAndLift(dx: number, dy: number) {
  const target = screen.getByTestId('tile');
  fireEvent(target, 'pressIn', { nativeEvent: START });
  fireEvent.press(target, { nativeEvent: { pageX: START.pageX + dx, pageY: START.pageY + dy } });
}

describe('OnSwipeTouchableOpacity', () => {
  // The limit itself still presses because the comparison is strict. Axes are judged apart: 2 up
  // and 2 left is about 2.83 in a straight line, yet neither axis exceeds 2.
  it.each([
    { move: 'no movement', dx: 0, dy: 0, isPressed: true },
    { move: 'exactly 2 right', dx: 2, dy: 0, isPressed: true },
    { move: 'exactly 2 up and 2 left', dx: -2, dy: -2, isPressed: true },
    { move: '2.5 right', dx: 2.5, dy: 0, isPressed: false },
    { move: '3 down', dx: 0, dy: 3, isPressed: false },
    { move: '3 left', dx: -3, dy: 0, isPressed: false },
  ])('a press released after $move presses: $isPressed', ({ dx, dy, isPressed }) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <OnSwipeTouchableOpacity testID="tile" onPress={onPress} onPressIn={onPressIn}>
        <Text>tile</Text>
      </OnSwipeTouchableOpacity>,
    );
    touchAndLift(dx, dy);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(isPressed ? 1 : 0);
    if (isPressed) {
      expect(onPress.mock.calls[0][0].nativeEvent).toEqual({
        pageX: START.pageX + dx,
        pageY: START.pageY + dy,
      });
    }
  });

  it('measures each press from its own press-in', () => {
    const onPress = jest.fn();
    render(
      <OnSwipeTouchableOpacity testID="tile" onPress={onPress}>
        <Text>tile</Text>
      </OnSwipeTouchableOpacity>,
    );
    // This first touch moves 40 and is dropped. The second runs from 160 to 161 and counts;
    // measured from the old start of 120 it would be 41 and be dropped too.
    touchAndLift(40, 0);
    const target = screen.getByTestId('tile');
    fireEvent(target, 'pressIn', { nativeEvent: { pageX: 160, pageY: 300 } });
    fireEvent.press(target, { nativeEvent: { pageX: 161, pageY: 301 } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('swallows presses when no onPress is given', () => {
    render(
      <OnSwipeTouchableOpacity testID="tile">
        <Text>tile</Text>
      </OnSwipeTouchableOpacity>,
    );
    expect(() => touchAndLift(0, 0)).not.toThrow();
  });
});
