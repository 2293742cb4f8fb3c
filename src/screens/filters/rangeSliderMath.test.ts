/*
 * Pins the slider arithmetic that turns positions from 0 to 100 into whole values and back, and
 * the stops that keep two handles apart. The bounds used are 0 to 500000 and 145 to 170, plus a
 * plain 0 to 100.
 */
import { moveHandle, positionOf, valueAt } from './rangeSliderMath';

describe('range slider positions', () => {
  it.each([
    [0, 0, 500000, 0],
    [100, 0, 500000, 500000],
    [2.469, 0, 500000, 12345],
    [50, 145, 170, 158],
    [47, 145, 170, 157],
  ])('position %d of %d..%d reads %d', (position, min, max, value) => {
    // Rounding goes to the nearest whole number: position 47 gives 145 + 25 × 0.47 = 156.75, which
    // reads 157.
    expect(valueAt(position, min, max)).toBe(value);
  });

  it('keeps a value inside the bounds when placed', () => {
    expect(positionOf(-10, 0, 100)).toBe(0);
    expect(positionOf(130, 0, 100)).toBe(100);
    expect(positionOf(150, 145, 170)).toBe(20);
  });

  it.each<['low' | 'high', number, [number, number], [number, number]]>([
    ['low', 30, [0, 500000], [150000, 500000]],
    ['low', -20, [100000, 500000], [0, 500000]],
    // the lower handle stops a gap (4 positions here) short of the upper one
    ['low', 90, [0, 250000], [230000, 250000]],
    ['high', 10, [250000, 500000], [250000, 270000]],
    ['high', 130, [0, 250000], [0, 500000]],
    ['low', 99, [160, 161], [160, 161]],
  ])('moving the %s handle to %d from %j gives %j', (handle, position, values, expected) => {
    // The rows carry no bounds, so the upper value picks them: 250000 means 0 to 500000, 161 means
    // 145 to 170.
    const [min, max] = values[1] > 1000 ? [0, 500000] : [145, 170];
    expect(moveHandle(handle, position, values, min, max, 4)).toEqual(expected);
  });

  it('never lets the two values meet, whatever the gap', () => {
    // With no gap, the lower handle may reach position 4, which reads 146, the upper value itself;
    // the cap of one below it still gives 145.
    for (let p = -10; p <= 110; p += 0.5) {
      const [low, high] = moveHandle('low', p, [145, 146], 145, 170, 0);
      expect(low).toBeLessThan(high);
      const [low2, high2] = moveHandle('high', p, [169, 170], 145, 170, 0);
      expect(low2).toBeLessThan(high2);
    }
  });
});
