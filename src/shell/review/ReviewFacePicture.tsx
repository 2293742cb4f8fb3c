/*
 * Draws the face for a rating as vector shapes: a coloured disc, two eyes and a mouth looked up by
 * rating. The loved face differs in having line-drawn eyes and a filled mouth.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { newColors } from '@/ui/theme';

import { type AppReviewRating } from './submitAppReview';

// Each face on a 60 × 60 grid: its colour and its mouth.
const FACES: Record<AppReviewRating, { fill: string; mouth: string }> = {
  BAD: { fill: '#9FB3C8', mouth: 'M20 44q10-9 20 0' },
  OKAY: { fill: '#FFD866', mouth: 'M21 41h18' },
  LOVE: { fill: newColors.Primary.Base, mouth: 'M18 36q12 14 24 0z' },
};
/**
 * Two upward carets. The first runs from 17,24 over 21,20 to 25,24, so the peaks sit at x 21 and
 * 39, where the other faces have their round eyes.
 */
const EYES_LOVE = 'M17 24l4-4 4 4M35 24l4-4 4 4';

/** The pictures review_bad, review_ok and review_love, drawn `size` × `size`. */
export const ReviewFacePicture = memo(function ReviewFacePicture({
  rating,
  size,
}: {
  rating: AppReviewRating;
  size: number;
}) {
  const face = FACES[rating];
  const ink = newColors.Neutral.DarkGrey[90];
  // The view box scales everything, strokes included: at size 70 a 2.5 stroke is drawn about 2.9
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill={face.fill} />
      {rating === 'LOVE' ? (
        <Path d={EYES_LOVE} stroke={ink} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      ) : (
        <>
          <Circle cx={21} cy={24} r={3} fill={ink} />
          <Circle cx={39} cy={24} r={3} fill={ink} />
        </>
      )}
      <Path
        d={face.mouth}
        stroke={ink}
        strokeWidth={2.5}
        fill={rating === 'LOVE' ? ink : 'none'}
        strokeLinecap="round"
      />
    </Svg>
  );
});
