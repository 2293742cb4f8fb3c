/*
 * Checks the browser drawing of the rating row through the DOM. The slot letters come from
 * data-testid attributes, as a shorter table of ratings confirms, and one further test reads the
 * SVG attributes to pin size, colours and the clipping of the half star.
 */
import { renderInDom } from '@/platform/testing/renderInDom';
import { newColors } from '@/ui/theme';

import { CustomizedRating } from './CustomizedRating';

const LETTER = { full: 'F', half: 'H', empty: '.' } as const;

function drawnStars(container: HTMLElement): string {
  return [...container.querySelectorAll('[data-testid^="CustomizedRating."]')]
    .map((slot) => LETTER[slot.getAttribute('data-testid')!.split('.')[1] as keyof typeof LETTER])
    .join('');
}

describe('CustomizedRating in the browser', () => {
  it.each([
    [0, 'H....'],
    [1.3, 'FH...'],
    [2.7, 'FFF..'],
    [4.2, 'FFFFH'],
    [5, 'FFFFF'],
    [5.01, ''],
    [Number.NaN, ''],
  ])('rating %p shows %p', (rating, stars) => {
    const { container, unmount } = renderInDom(<CustomizedRating rating={rating} />);
    expect(drawnStars(container)).toBe(stars);
    unmount();
  });

  it('draws the row as one picture of five stars at the given size, the half star gold on its left half', () => {
    const { container, rerender, unmount } = renderInDom(
      <CustomizedRating rating={1} starSize={12} />,
    );
    rerender(<CustomizedRating rating={3.5} starSize={12} />);
    expect(drawnStars(container)).toBe('FFFH.');
    const row = container.firstElementChild!;
    // Five stars of 12 side by side give a width of 60.
    expect([row.tagName, row.getAttribute('width'), row.getAttribute('height')]).toEqual([
      'svg',
      '60',
      '12',
    ]);
    // The drawing units stay at five boxes of 24 whatever the star size, so starSize alone sets
    // the scale.
    expect(row.getAttribute('viewBox')).toBe('0 0 120 24');
    const fills = (selector: string) =>
      [...container.querySelectorAll(selector)].map((p) => p.getAttribute('fill'));
    expect(fills('[data-testid="CustomizedRating.full"]')).toEqual(
      Array(3).fill(newColors.Etc.Star),
    );
    expect(fills('[data-testid="CustomizedRating.empty"]')).toEqual([
      newColors.Neutral.LightGrey[40],
    ]);
    const half = container.querySelector('[data-testid="CustomizedRating.half"]')!;
    // The :scope selector takes the grey star lying directly in the group; a plain "path" could
    // also match the gold one in the nested svg.
    expect(half.querySelector(':scope > path')!.getAttribute('fill')).toBe(
      newColors.Neutral.LightGrey[40],
    );
    const clip = half.querySelector('svg')!;
    // The half star is slot 3, so its clip starts at 3 * 24 = 72 and is half a box, 12, wide.
    expect([clip.getAttribute('x'), clip.getAttribute('width')]).toEqual(['72', '12']);
    expect(clip.querySelector('path')!.getAttribute('fill')).toBe(newColors.Etc.Star);
    unmount();
  });
});
