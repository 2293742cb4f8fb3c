/*
 * Checks which row the wheel reports when a scroll ends. Rendering starts at '150', scroll events
 * are fired by hand with an offset built from a row number, and the mocked onChange shows whether
 * a choice was made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WHEEL_ITEM_HEIGHT, WheelPicker } from './WheelPicker';

const ITEMS = ['150', '151', '152', '153'];
const at = (row: number, velocityY?: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: row * WHEEL_ITEM_HEIGHT },
    ...(velocityY === undefined ? {} : { velocity: { x: 0, y: velocityY } }),
  },
});

function renderWheel() {
  const onChange = jest.fn();
  render(
    <WheelPicker testID="wheel" items={ITEMS} selected="150" onChange={onChange} width={100} />,
  );
  return { wheel: screen.getByTestId('wheel'), onChange };
}

describe('WheelPicker', () => {
  it.each([
    ['without a velocity', undefined],
    ['at rest', 0],
  ])('a release %s chooses the row it stopped at', (_n, velocityY) => {
    const { wheel, onChange } = renderWheel();
    // Row 2 gives an offset of 60, and 60 / 30 rounds to index 2, '152'. A missing velocity and a
    // zero one are both falsy, so the release itself chooses.
    fireEvent(wheel, 'scrollEndDrag', at(2, velocityY));
    expect(onChange).toHaveBeenCalledWith('152');
  });

  it('a fling chooses nothing on release, only where its momentum ends', () => {
    const { wheel, onChange } = renderWheel();
    fireEvent(wheel, 'scrollEndDrag', at(1, -1.8));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(wheel, 'momentumScrollEnd', at(3));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('153');
  });
});
