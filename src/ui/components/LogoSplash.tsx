import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The splash logo's box, in points. */
export const LOGO_SPLASH_SIZE = { width: 133, height: 82.25 } as const;

const INK = '#222222';

/**
 * The app's logo as the splash and the force-update screen show it: the word mark "KiVo" on a
 * dark rounded tag, drawn as paths so it looks the same on every platform.
 */
function LogoSplashBase({ width = LOGO_SPLASH_SIZE.width, height = LOGO_SPLASH_SIZE.height }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 133 82.25" accessibilityLabel="KiVo">
      <Rect x={4} y={10} width={125} height={62.25} rx={18} fill={INK} />
      {/* K */}
      <Path d="M22 24h8v13l11-13h10L38.5 38.5 52 58H42l-9-13.5-3 3.4V58h-8z" fill="#FED815" />
      {/* i */}
      <Circle cx={59} cy={27} r={4.5} fill="#FED815" />
      <Path d="M55 35h8v23h-8z" fill="#FED815" />
      {/* V */}
      <Path d="M66 24h8.5l7.5 23 7.5-23H98L86.5 58h-9z" fill="#FED815" />
      {/* o */}
      <Path
        d="M111 34c6.6 0 11 5 11 12.2S117.6 58.5 111 58.5 100 53.4 100 46.2 104.4 34 111 34zm0 6.6c-2.3 0-3.6 2.2-3.6 5.6s1.3 5.7 3.6 5.7 3.6-2.3 3.6-5.7-1.3-5.6-3.6-5.6z"
        fill="#FED815"
      />
    </Svg>
  );
}

export const LogoSplash = memo(LogoSplashBase);
