/*
 * Renders the native rating row and reads it back as a string with one letter per slot, taken from
 * the slots' test IDs. A table pins which ratings draw a half, a full or no star, and a second
 * test covers a changed rating and the icon size.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomizedRating } from './CustomizedRating';

const LETTER = { full: 'F', half: 'H', empty: '.' } as const;

function drawnStars(): string {
  return screen
    .queryAllByTestId(/^CustomizedRating\./)
    .map((slot) => LETTER[slot.props.testID.split('.')[1] as keyof typeof LETTER])
    .join('');
}

describe('CustomizedRating', () => {
  // The rows sit on both sides of each switch: 1.29 adds nothing to the first star, 1.3 adds a
  // half and 1.7 a full one.
  it.each([
    [0, 'H....'],
    [0.69, 'H....'],
    [0.7, 'F....'],
    [1.29, 'F....'],
    [1.3, 'FH...'],
    [1.69, 'FH...'],
    [1.7, 'FF...'],
    [2.3, 'FFH..'],
    [2.5, 'FFH..'],
    [2.7, 'FFF..'],
    [3.3, 'FFFH.'],
    [3.7, 'FFFF.'],
    [4.19, 'FFFF.'],
    [4.2, 'FFFFH'],
    [4.69, 'FFFFH'],
    [4.7, 'FFFFF'],
    [5, 'FFFFF'],
    [5.01, ''],
    [-0.1, ''],
    [Number.NaN, ''],
  ])('rating %p shows %p', (rating, stars) => {
    render(<CustomizedRating rating={rating} />);
    expect(drawnStars()).toBe(stars);
  });

  it('follows a new rating and draws every star at the given size', () => {
    render(<CustomizedRating rating={1} starSize={12} />);
    screen.rerender(<CustomizedRating rating={4.5} starSize={12} />);
    expect(drawnStars()).toBe('FFFFH');
    const sizes = screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined, {
      deep: true,
    });
    expect(new Set(sizes.map((svg) => `${svg.props.width}x${svg.props.height}`))).toEqual(
      new Set(['12x12']),
    );
  });
});
