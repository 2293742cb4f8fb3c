/*
 * Checks the whole interface icon module against one table of default sizes, view boxes and
 * colours. The table's names also drive the tests for exports, recolouring and filling, so a new
 * icon needs a row there. Each check goes through `drawn`, which renders an icon by name and
 * returns its drawing. Icons with fixed paints or fixed sizes are left out of the general cases or
 * given their own expectations.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { newColors } from '@/ui/theme';

import { type IconProps } from './defineIcon';
import * as interfaceIconsModule from './interfaceIcons';
import { colorsOf, painted, readDrawing } from './readDrawing';

const { DarkGrey, White } = newColors.Neutral;
const DARK = DarkGrey[90];
const ANY_COLOR = '#123456';

/**
 * Spreading the namespace gives a plain object whose keys can be listed and indexed by name.
 */
const interfaceIcons = { ...interfaceIconsModule };
type AnyIcon = ComponentType<IconProps>;
/**
 * The cast gives all icons one property type, so that a test can pass any name with the same
 * props.
 */
const icon = (name: keyof typeof interfaceIcons) => interfaceIcons[name] as AnyIcon;

/**
 * Each call renders anew and reads `screen` at once, so one test may draw several icons in turn.
 */
function drawn(name: keyof typeof interfaceIcons, props: IconProps = {}) {
  const Icon = icon(name);
  render(<Icon {...props} />);
  return readDrawing(screen.toJSON());
}

// name, default width, default height, view box, default colour
const ICONS: [keyof typeof interfaceIcons, number, number, string, string][] = [
  ['SearchIcon', 24, 24, '0 0 24 24', DARK],
  ['ShareIcon', 24, 24, '0 0 24 24', DARK],
  ['ForwardArrowIcon', 24, 24, '0 0 24 24', DARK],
  ['BackArrowIcon', 24, 24, '0 0 24 24', DARK],
  ['FilledRightIcon', 9, 12, '0 0 8 12', White],
  ['RightIcon', 24, 24, '0 0 24 24', DARK],
  ['LeftIcon', 24, 24, '0 0 24 24', DARK],
  ['BottomIcon', 24, 24, '0 0 24 24', DARK],
  ['TopIcon', 24, 24, '0 0 24 24', DARK],
  ['PlusIcon', 24, 24, '0 0 24 24', DARK],
  ['MinusIcon', 24, 24, '0 0 24 24', DARK],
  ['BackIcon', 24, 24, '0 0 24 24', DARK],
  ['CloseIcon', 24, 24, '0 0 24 24', DarkGrey[40]],
  ['RemoveIcon', 24, 24, '0 0 24 24', DARK],
  ['GoToCartIcon', 14, 9, '0 0 14 9', newColors.Overlay.Dark],
  ['CartRadioOnIcon', 24, 24, '0 0 24 24', newColors.Primary.Base],
  ['CartRadioOffIcon', 24, 24, '0 0 24 24', DarkGrey[40]],
  ['InformationIcon', 24, 24, '0 0 24 24', DarkGrey[40]],
  ['SmallInformationIcon', 17, 16, '0 0 17 16', DarkGrey[40]],
  ['CheckIcon', 24, 24, '0 0 24 24', DarkGrey[40]],
  ['RadioOnIcon', 24, 24, '0 0 24 24', '#FCE256'],
  ['RadioOffIcon', 24, 24, '0 0 24 24', DarkGrey[50]],
  ['SearchFilterIcon', 16, 16, '0 0 16 16', DARK],
  ['CopyIcon', 24, 24, '0 0 24 24', 'white'],
  ['LocationIcon', 24, 24, '0 0 17 20', '#222222'],
  ['CameraIcon', 24, 24, '0 0 24 25', 'black'],
  ['SettingIcon', 24, 24, '0 0 24 24', DarkGrey[40]],
];

describe('interface icons', () => {
  it('exports exactly the 27 icons', () => {
    // Both lists are sorted because only the names matter; an export without a row fails, and so
    // does a row without an export.
    expect(Object.keys(interfaceIcons).sort()).toEqual(ICONS.map(([name]) => name).sort());
  });

  it.each(ICONS)(
    '%s is %d x %d on "%s" in %s by default',
    (name, width, height, viewBox, color) => {
      const drawing = drawn(name);
      expect(drawing).toMatchObject({ width, height, viewBox });
      // The copy icon has a fixed outline colour besides its default paint, so its set holds two
      // colours.
      const expected = name === 'CopyIcon' ? [color, '#333333'] : [color];
      expect(colorsOf(drawing)).toEqual(new Set(expected.map(painted)));
    },
  );

  // These two icons are left out because they keep a fixed colour whatever is passed; the next
  // test covers them.
  it.each(ICONS.filter(([name]) => name !== 'RadioOnIcon' && name !== 'CopyIcon'))(
    '%s paints only in a given colour',
    (name) => {
      expect(colorsOf(drawn(name, { color: ANY_COLOR }))).toEqual(new Set([painted(ANY_COLOR)]));
    },
  );

  it('keeps the fixed colours: the radio dot, and the outline of the copy sheets', () => {
    expect(colorsOf(drawn('RadioOnIcon', { color: ANY_COLOR }))).toEqual(
      new Set([painted('#FCE256')]),
    );
    const copy = drawn('CopyIcon', { color: ANY_COLOR });
    // A set with one entry proves that every path has this stroke, as a path without one would add
    // null.
    expect(new Set(copy.paths.map((p) => p.stroke))).toEqual(new Set([painted('#333333')]));
    expect(copy.paths.some((p) => p.fill === painted(ANY_COLOR))).toBe(true);
  });

  it('fills every picture except the stroked ring of the off selector', () => {
    // The copy icon is skipped because it has both fills and strokes.
    for (const [name] of ICONS.filter(([n]) => n !== 'CopyIcon')) {
      const { paths } = drawn(name);
      if (name === 'CartRadioOffIcon') {
        // The array also fixes the count: the ring must be exactly one path, with no fill.
        expect(paths).toEqual([expect.objectContaining({ fill: null })]);
      } else {
        expect(paths.every((p) => p.fill !== null && p.stroke === null)).toBe(true);
      }
    }
  });

  it.each([
    ['CheckIcon', { width: 28 }, 28, 24],
    ['LocationIcon', { height: 20 }, 24, 20],
    ['RightIcon', { width: 20, height: 24 }, 20, 24],
    ['FilledRightIcon', { width: 18 }, 18, 12],
    ['SmallInformationIcon', { width: 40, height: 40 }, 17, 16],
    ['SearchFilterIcon', { width: 40 }, 16, 16],
  ] as const)('%s given %o is %d x %d', (name, props, width, height) => {
    // A side that isn't passed keeps its default, so the check icon at width 28 stays 24 high. The
    // last two rows show fixed sizes: the search filter icon given width 40 still measures 16 x
    // 16.
    expect(drawn(name, props)).toMatchObject({ width, height });
  });

  it('draws turned and mirrored pictures apart', () => {
    // Joining the data of all paths gives one text per icon, so pictures made of several paths
    // compare as a whole.
    const d = (name: keyof typeof interfaceIcons) =>
      drawn(name)
        .paths.map((p) => p.d)
        .join();
    const chevrons = ['RightIcon', 'LeftIcon', 'BottomIcon', 'TopIcon', 'BackIcon'] as const;
    // Two equal drawings would merge in the set and leave fewer than five entries.
    expect(new Set(chevrons.map(d)).size).toBe(chevrons.length);
    expect(d('ForwardArrowIcon')).not.toBe(d('BackArrowIcon'));
    // The plus must begin with the minus's own bar, which keeps the two aligned when one replaces
    // the other.
    expect(d('PlusIcon').startsWith(d('MinusIcon'))).toBe(true);
    // Likewise the selected radio starts with the unselected one's ring and adds to it.
    expect(d('RadioOnIcon').startsWith(d('RadioOffIcon'))).toBe(true);
  });
});
