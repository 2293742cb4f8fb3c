/*
 * Checks the outline and fill icons through what they draw: each is rendered, its host tree is
 * reduced by `readDrawing` to size, view box and paths, and those are compared. One table of names
 * and default colours drives both the export check and the per-icon checks.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { newColors } from '@/ui/theme';

import { type IconProps } from './defineIcon';
import * as pairIconsModule from './pairIcons';
import { colorsOf, painted, readDrawing } from './readDrawing';

/**
 * Copies the module namespace into a plain object, so its exports can be listed and looked up by
 * name.
 */
const pairIcons = { ...pairIconsModule };
const DARK = newColors.Neutral.DarkGrey[90];
type Name = keyof typeof pairIcons;

/**
 * Renders anew on each call and reads the result at once, because `screen` refers to the latest
 * render. The cast gives the looked-up icons one common props type.
 */
function drawn(name: Name, props: IconProps = {}) {
  const Icon = pairIcons[name] as ComponentType<IconProps>;
  render(<Icon {...props} />);
  return readDrawing(screen.toJSON());
}

const DEFAULT_COLORS: [Name, string][] = [
  ['BookmarkOutlineIcon', DARK],
  ['BookmarkFillIcon', DARK],
  ['StarOutlineIcon', DARK],
  ['StarFillIcon', newColors.Etc.Star],
  ['CartOutlineIcon', DARK],
  ['CartFillIcon', DARK],
  ['HeartOutlineIcon', DARK],
  ['HeartFillIcon', newColors.Etc.Like],
];

describe('outline and fill icon pairs', () => {
  it('exports exactly the eight icons', () => {
    expect(Object.keys(pairIcons).sort()).toEqual(DEFAULT_COLORS.map(([n]) => n).sort());
  });

  it.each(DEFAULT_COLORS)('%s is 24 x 24 on "0 0 24 24" in %s by default', (name, color) => {
    const drawing = drawn(name);
    expect(drawing).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    // Comparing whole sets also fails when a second, unexpected colour is painted.
    expect(colorsOf(drawing)).toEqual(new Set([painted(color)]));
  });

  it('takes a given colour and sizes each side apart', () => {
    expect(colorsOf(drawn('HeartFillIcon', { color: DARK }))).toEqual(new Set([painted(DARK)]));
    expect(drawn('StarOutlineIcon', { width: 30 })).toMatchObject({ width: 30, height: 24 });
    expect(drawn('StarOutlineIcon', { width: 20, height: 20 })).toMatchObject({
      width: 20,
      height: 20,
    });
  });

  it.each([
    ['BookmarkOutlineIcon', 'BookmarkFillIcon'],
    ['StarOutlineIcon', 'StarFillIcon'],
    ['HeartOutlineIcon', 'HeartFillIcon'],
  ] as const)('%s is %s with the inside cut out', (outlineName, fillName) => {
    const [outline] = drawn(outlineName).paths;
    const [solid] = drawn(fillName).paths;
    expect(outline.d).not.toBe(solid.d);
    // Same outer contour, so switching forms keeps the picture in place.
    expect(outline.d.startsWith(`${solid.d} M`)).toBe(true);
    // The outline's data holds both contours, so its inside is empty only under a different fill
    // rule from the solid form's.
    expect(outline.fillRule).not.toBe(solid.fillRule);
  });

  it('strokes the bag 2.2 wide and fills only the full bag body, with the same handle', () => {
    render(<pairIcons.CartOutlineIcon />);
    // Taken before the second render, after which `screen` shows the other icon.
    const outlineHost = screen.toJSON();
    render(<pairIcons.CartFillIcon />);
    const fillHost = screen.toJSON();
    const [outlineBody, outlineHandle] = readDrawing(outlineHost).paths;
    const [fillBody, fillHandle] = readDrawing(fillHost).paths;
    expect(outlineHandle).toEqual(fillHandle);
    expect(outlineBody.d).toBe(fillBody.d);
    expect(outlineBody).toMatchObject({ fill: null, stroke: painted(DARK) });
    expect(fillBody).toMatchObject({ fill: painted(DARK), stroke: painted(DARK) });
    // `readDrawing` doesn't report stroke widths, so they are counted in the serialised tree: one
    // match for the body, one for the handle.
    expect(JSON.stringify(fillHost).match(/"strokeWidth":2.2/g)).toHaveLength(2);
  });
});
