/*
 * Pins the names of the shared flexbox styles and the exact fields of those whose names or values
 * are easily mistaken. Both checks read the same exported table, so renaming a style breaks the
 * first and changing a listed field the second.
 */
import { layouts } from './layouts';

describe('layouts', () => {
  it('holds the 28 arrangements', () => {
    // The array comparison also fixes the order of declaration, so a style added or moved in the
    // table needs the same edit here.
    expect(Object.keys(layouts)).toEqual([
      'column',
      'columnReverse',
      'colCenter',
      'colVCenter',
      'colHCenter',
      'row',
      'rowReverse',
      'rowCenter',
      'rowVCenter',
      'rowHCenter',
      'center',
      'alignItemsCenter',
      'alignItemsStart',
      'alignItemsEnd',
      'alignItemsStretch',
      'justifyContentCenter',
      'justifyContentAround',
      'justifyContentBetween',
      'scrollSpaceAround',
      'scrollSpaceBetween',
      'selfStretch',
      'fill',
      'fullSize',
      'fullWidth',
      'fullHeight',
      'mirror',
      'rotate90',
      'rotate90Inverse',
    ]);
  });

  // The V/H letters are misleading; screens rely on these exact fields.
  it.each([
    ['rowVCenter', { flexDirection: 'row', justifyContent: 'center' }],
    ['rowHCenter', { flexDirection: 'row', alignItems: 'center' }],
    ['colVCenter', { flexDirection: 'column', alignItems: 'center' }],
    ['colHCenter', { flexDirection: 'column', justifyContent: 'center' }],
    ['rowCenter', { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }],
    ['scrollSpaceBetween', { flexGrow: 1, justifyContent: 'space-between' }],
    ['fullSize', { height: '100%', width: '100%' }],
    ['mirror', { transform: [{ scaleX: -1 }] }],
    ['rotate90Inverse', { transform: [{ rotate: '-90deg' }] }],
  ] as const)('%s is %o', (name, style) => {
    // An extra field fails too: alignItems added to rowVCenter would make it equal rowCenter, and
    // this catches it.
    expect(layouts[name]).toEqual(style);
  });
});
