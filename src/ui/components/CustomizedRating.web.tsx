import { memo } from 'react';

import { STAR_OUTER } from '@/ui/icons/iconShapes';
import { newColors } from '@/ui/theme';

import { type CustomizedRatingProps, type Slot, slotsOf, toShownRating } from './ratingSlots';

export type { CustomizedRatingProps } from './ratingSlots';

// One star's box in the drawing's units; the five sit side by side.
const STAR_BOX = 24;
const GOLD = newColors.Etc.Star;
const GREY = newColors.Neutral.LightGrey[40];
const ROW_STYLE = { display: 'block', flexShrink: 0, pointerEvents: 'none' } as const;

function Star({ slot, i }: { slot: Slot; i: number }) {
  const x = i * STAR_BOX;
  const testID = `CustomizedRating.${slot}`;
  if (slot !== 'half') {
    return (
      <path
        data-testid={testID}
        d={STAR_OUTER}
        transform={`translate(${x} 0)`}
        fill={slot === 'full' ? GOLD : GREY}
      />
    );
  }
  // The inner viewport clips the gold star to its left half.
  return (
    <g data-testid={testID}>
      <path d={STAR_OUTER} transform={`translate(${x} 0)`} fill={GREY} />
      <svg x={x} y={0} width={STAR_BOX / 2} height={STAR_BOX} overflow="hidden">
        <path d={STAR_OUTER} fill={GOLD} />
      </svg>
    </g>
  );
}

/**
 * A read-only row of five stars showing the rating rounded to half stars. The browser draws it
 * as one picture: a list tile would otherwise hold a dozen elements for its stars.
 */
function CustomizedRatingView({ rating, starSize = 16 }: CustomizedRatingProps) {
  const shown = toShownRating(rating);
  if (shown === null) return null;
  const slots = slotsOf(shown);
  return (
    <svg
      width={starSize * slots.length}
      height={starSize}
      viewBox={`0 0 ${STAR_BOX * slots.length} ${STAR_BOX}`}
      style={ROW_STYLE}
    >
      {slots.map((slot, i) => (
        <Star key={i} slot={slot} i={i} />
      ))}
    </svg>
  );
}

export const CustomizedRating = memo(CustomizedRatingView);
