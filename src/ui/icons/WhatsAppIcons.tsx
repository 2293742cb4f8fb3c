import { newColors } from '@/ui/theme';

import { defineIcon } from './defineIcon';
import { circlePath, roundedRectPath, transformPath } from './iconGeometry';
import { Path } from './svgParts';

type Bubble = { cx: number; cy: number; r: number; thickness: number; tip: [number, number] };

// Speech bubble ring with its tail at the lower left: the outer contour leaves the circle at
// 150 degrees, runs to the tail's tip and rejoins it at 112 degrees.
function bubblePath({ cx, cy, r, thickness, tip }: Bubble): string {
  const at = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  };
  return (
    `M ${at(112)} A ${r} ${r} 0 1 0 ${at(150)} L ${tip[0]} ${tip[1]} Z ` +
    circlePath(cx, cy, r - thickness)
  );
}

const BUBBLE: Bubble = { cx: 12.6, cy: 11.4, r: 10.4, thickness: 1.8, tip: [2.3, 22.2] };

// Telephone handset, earpiece at the upper left and mouthpiece at the lower right.
const HANDSET =
  'M 9 6.9 C 8.4 6.9 7.6 7.6 7.6 8.9 C 7.6 11.6 11.2 15.6 14.6 15.9 C 15.8 16 16.9 15.3 17 14.5 ' +
  'L 17.1 13.8 C 17.1 13.6 17 13.4 16.8 13.3 L 14.9 12.4 C 14.7 12.3 14.4 12.4 14.3 12.6 ' +
  'L 13.6 13.5 C 12.2 12.9 11 11.7 10.4 10.3 L 11.3 9.6 C 11.5 9.4 11.6 9.2 11.5 9 ' +
  'L 10.6 7.1 C 10.5 6.9 10.3 6.9 10.1 6.9 Z';

const LOGO = `${bubblePath(BUBBLE)} ${HANDSET}`;

// The same logo shrunk into a rounded square, cut out of it under the even-odd rule.
const SMALL_BUBBLE: Bubble = { cx: 12.3, cy: 11.7, r: 7.3, thickness: 1.4, tip: [5.2, 18.9] };
const CUT_OUT_LOGO = [
  roundedRectPath(2, 2, 20, 20, 4.5),
  bubblePath(SMALL_BUBBLE),
  transformPath(
    HANDSET,
    SMALL_BUBBLE.r / BUBBLE.r,
    [BUBBLE.cx, BUBBLE.cy],
    [SMALL_BUBBLE.cx, SMALL_BUBBLE.cy],
  ),
].join(' ');

export const WhatsAppIcon = defineIcon(
  { name: 'WhatsAppIcon', viewBox: '0 0 24 24', color: newColors.Neutral.DarkGrey[90] },
  (color) => <Path d={LOGO} fill={color} fillRule="evenodd" />,
);

export const WAIcon = defineIcon(
  { name: 'WAIcon', viewBox: '0 0 24 24', color: newColors.Neutral.DarkGrey[90] },
  (color) => <Path d={CUT_OUT_LOGO} fill={color} fillRule="evenodd" />,
);
