/*
 * Renders the registry's icons and checks the drawing that comes out: box, paths and colours.
 * Drawings are read back through readDrawing, and expected colours pass through painted so that
 * they compare with what colorsOf gives. The exported name list drives the per-icon cases, so an
 * icon added to the registry is drawn here too.
 */
import { render, screen } from '@testing-library/react-native';

import { CUSTOM_SVG_ICON_NAMES, CustomSvgIcon, type CustomSvgIconName } from './CustomSvgIcon';
import { colorsOf, painted, readDrawing } from './readDrawing';

/**
 * Mirrors the registry's fixedColor entries; for these icons a passed fill must change nothing.
 */
const FIXED: Partial<Record<CustomSvgIconName, string>> = {
  ChevronRight: '#9BA1A5',
  Instagram: 'black',
  Share: 'black',
};

function drawn(props: Parameters<typeof CustomSvgIcon>[0]) {
  render(<CustomSvgIcon {...props} />);
  return readDrawing(screen.toJSON());
}

describe('CustomSvgIcon', () => {
  it('holds the 18 names', () => {
    expect(CUSTOM_SVG_ICON_NAMES).toEqual([
      'Home',
      'CheckRoom',
      'Favorite',
      'FavoriteFill',
      'Person',
      'GridView',
      'Close',
      'ChevronRight',
      'ChevronLeft',
      'ChevronDownward',
      'ChevronUpward',
      'ArrowForward',
      'ArrowBack',
      'ArrowDownward',
      'ArrowUpward',
      'Search',
      'Instagram',
      'Share',
    ]);
  });

  it.each(CUSTOM_SVG_ICON_NAMES)(
    'draws %s at 24 x 24, in black unless fixed, in a fill',
    (name) => {
      const plain = drawn({ name });
      expect(plain).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
      expect(plain.paths.length).toBeGreaterThan(0);
      // Line icons are built as filled outlines, so one fill colours the whole icon and no stroke
      // is left to paint.
      expect(plain.paths.every((p) => p.stroke === null)).toBe(true);
      expect(colorsOf(plain)).toEqual(new Set([painted(FIXED[name] ?? 'black')]));
      expect(colorsOf(drawn({ name, fill: '#DF2805' }))).toEqual(
        new Set([painted(FIXED[name] ?? '#DF2805')]),
      );
    },
  );

  it('draws every name as its own picture', () => {
    // Compares path data only, so a difference in colour cannot hide two equal shapes.
    const pictures = CUSTOM_SVG_ICON_NAMES.map((name) =>
      drawn({ name })
        .paths.map((p) => p.d)
        .join(),
    );
    expect(new Set(pictures).size).toBe(18);
  });

  // Width and height each fall back to size, then to 24: width 16 with size 22 gives 16 x 22, and
  // height 10 alone gives 24 x 10.
  it.each([
    [{ size: 16 }, 16, 16],
    [{ width: 16, size: 22 }, 16, 22],
    [{ height: 10 }, 24, 10],
    [{ width: 20, height: 18, size: 40 }, 20, 18],
  ])('sizes the box from %o as %d x %d', (sizes, width, height) => {
    expect(drawn({ name: 'Home', ...sizes })).toMatchObject({ width, height });
  });

  it('hands other properties to the surface without changing the paint', () => {
    const drawing = drawn({ name: 'ChevronRight', color: '#7a8287' });
    expect(colorsOf(drawing)).toEqual(new Set([painted('#9BA1A5')]));
  });

  // The last three are found on a plain object's prototype chain, so a bare lookup would return
  // something; only own keys count as icons.
  it.each(['home', 'Unknown', '', 'toString', 'constructor', '__proto__'])(
    'draws nothing for the name "%s"',
    (name) => {
      render(<CustomSvgIcon name={name as CustomSvgIconName} fill="red" size={16} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
