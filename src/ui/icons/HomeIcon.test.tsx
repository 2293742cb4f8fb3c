/*
 * Renders the home icon and checks its two layers separately: the house through the drawing that
 * readDrawing takes from the rendered tree, and the red dot through its test id, as it is a plain
 * view and not an SVG shape.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { newColors } from '@/ui/theme';

import { HomeIcon } from './HomeIcon';
import { colorsOf, painted, readDrawing } from './readDrawing';

describe('HomeIcon', () => {
  it('draws the house at 24 x 24 in dark grey 90 without the dot', () => {
    render(<HomeIcon />);
    const drawing = readDrawing(screen.toJSON());
    expect(drawing).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(colorsOf(drawing)).toEqual(new Set([painted(newColors.Neutral.DarkGrey[90])]));
    expect(screen.queryByTestId('HomeIcon.RedDot')).toBeNull();
  });

  it('puts a 6 x 6 red circle on the top-right corner, above the house, when updated', () => {
    render(<HomeIcon updated color="#123456" width={30} height={28} />);
    // toEqual compares the whole flattened style, so an added property fails here as well as a
    // changed one.
    expect(StyleSheet.flatten(screen.getByTestId('HomeIcon.RedDot').props.style)).toEqual({
      position: 'absolute',
      right: 0,
      top: 0,
      width: 6,
      height: 6,
      borderRadius: 10,
      backgroundColor: 'red',
      zIndex: 2,
    });
    const drawing = readDrawing(screen.toJSON());
    expect(drawing).toMatchObject({ width: 30, height: 28 });
    // The dot's red is missing from this set because it is a view's background, not an SVG paint.
    expect(colorsOf(drawing)).toEqual(new Set([painted('#123456')]));
  });

  it('removes the dot when updated turns false', () => {
    render(<HomeIcon updated />);
    // Rerendering updates the mounted icon, so this also shows that memo lets a changed `updated`
    // through.
    screen.rerender(<HomeIcon updated={false} />);
    expect(screen.queryByTestId('HomeIcon.RedDot')).toBeNull();
  });
});
