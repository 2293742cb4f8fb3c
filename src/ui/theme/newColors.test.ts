/*
 * Pins the grouped palette and the older flat colour names. Key lists are compared in full, while
 * most values are checked by sample, so a colour left out here can change without a failure. The
 * palette's two functions are called to check the fragments they return.
 */
import { colors } from './colors';
import { newColors } from './newColors';

describe('newColors', () => {
  it('holds the groups, ladders and values', () => {
    expect(Object.keys(newColors)).toEqual([
      'Primary',
      'Secondary',
      'Neutral',
      'System',
      'Overlay',
      'Etc',
      'Color',
      'BackgroundColor',
    ]);
    expect(Object.keys(newColors.Neutral)).toEqual(['LightGrey', 'DarkGrey', 'White']);
    // Object.keys gives number keys as strings, and integer-like ones in ascending order however
    // they were written, so this proves that the nine steps exist, not their order in the source.
    const steps = ['10', '20', '30', '40', '50', '60', '70', '80', '90'];
    expect(Object.keys(newColors.Neutral.LightGrey)).toEqual(steps);
    expect(Object.keys(newColors.Neutral.DarkGrey)).toEqual(steps);
    // toMatchObject ignores keys not named here: LightGrey 20, for one, is not checked.
    expect(newColors).toMatchObject({
      Primary: { Base: '#FCE256', Disabled: '#FEF5C2' },
      Secondary: { Base: '#107C88' },
      Neutral: {
        LightGrey: { 10: '#fafafa', 40: '#e8e9ea' },
        DarkGrey: { 40: '#7a8287', 90: '#2b2d2f' },
      },
      System: { Negative: '#FF2424' },
      Overlay: {
        Thin: 'rgba(0, 0, 0, 0.32)',
        Light: 'rgba(0, 0, 0, 0.5)',
        Dark: 'rgba(0, 0, 0, 0.72)',
      },
      Etc: { Like: '#DF2805', Star: '#FDD835' },
    });
    expect(newColors.Neutral.White).toBe('#FFF');
  });

  it('turns a colour into a text or background fragment', () => {
    expect(newColors.Color(newColors.Etc.Like)).toEqual({ color: '#DF2805' });
    expect(newColors.BackgroundColor('#FFF')).toEqual({ backgroundColor: '#FFF' });
  });
});

describe('colors', () => {
  it('holds exactly the 12 older names, spellings included', () => {
    // Both sides are sorted, so declaration order is free here, but a name added, dropped or
    // respelled still fails.
    expect(Object.keys(colors).sort()).toEqual(
      [
        'orangeColor',
        'lightGray',
        'whiteGray',
        'freeDeliveryBG',
        'freeDeliveryText',
        'navigationBorderColor',
        'darkGrayColor',
        'progressiveImageColor',
        'declaimerColor',
        'upRankingColor',
        'downRankingColor',
        'searchPlaceholderColor',
      ].sort(),
    );
    expect(colors).toMatchObject({
      orangeColor: '#ffcc4d',
      declaimerColor: '#AAAAAA',
      upRankingColor: '#F0A4C9',
      downRankingColor: '#8F9DF8',
      searchPlaceholderColor: '#4b4b4b',
    });
  });
});
