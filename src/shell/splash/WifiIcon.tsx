import { Circle, Path } from 'react-native-svg';

import { defineIcon } from '@/ui/icons/defineIcon';

/** The wifi mark of the splash footer. */
export const WifiIcon = defineIcon(
  { name: 'WifiIcon', viewBox: '0 0 24 24', color: '#222222', width: 18, height: 18 },
  (color) => (
    <>
      <Path
        d="M2 9.2a14.5 14.5 0 0 1 20 0M5.4 12.7a9.7 9.7 0 0 1 13.2 0M8.8 16.1a4.9 4.9 0 0 1 6.4 0"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19.6} r={1.8} fill={color} />
    </>
  ),
);
