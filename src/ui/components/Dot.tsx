import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { EmptyDot } from './EmptyDot';
import { DOT_MARGIN, getDotStyle, isDotHidden } from './getDotStyle';

/** Length of a dot's change of look, in ms. */
export const DOT_ANIMATION_MS = 300;

/** Properties of one page dot; `curPage` is already clamped, `sizeRatio` at least 1. */
export type DotProps = {
  idx: number;
  curPage: number;
  maxPage: number;
  sizeRatio: number;
  /** Colour texts: animated colours must be parseable, so no platform colour objects. */
  activeColor: string;
  inactiveColor?: string;
};

type Look = { size: number; opacity: number; color: string };
type Transition = { from: Look; to: Look; progress: Animated.Value };

function still(look: Look): Transition {
  return { from: look, to: look, progress: new Animated.Value(1) };
}

/**
 * A round dot whose size and opacity follow its distance from the current page; a change of
 * size or opacity runs over 300 ms from the look of its previous drawing, a colour alone shows at once.
 */
function DotView({ idx, curPage, maxPage, sizeRatio, activeColor, inactiveColor }: DotProps) {
  const position = { idx, curPage, maxPage };
  const { size, opacity } = getDotStyle(position);
  const color = idx === curPage ? activeColor : (inactiveColor ?? activeColor);

  const [transition, setTransition] = useState(() => still({ size, opacity, color }));
  const { to } = transition;
  if (to.size !== size || to.opacity !== opacity || to.color !== color) {
    const next = { size, opacity, color };
    const isReshaped = to.size !== size || to.opacity !== opacity;
    setTransition(
      isReshaped ? { from: to, to: next, progress: new Animated.Value(0) } : still(next),
    );
  }

  useEffect(() => {
    if (transition.from === transition.to) return;
    const run = Animated.timing(transition.progress, {
      toValue: 1,
      duration: DOT_ANIMATION_MS,
      // Size and colour cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [transition]);

  if (isDotHidden(position)) return <EmptyDot sizeRatio={sizeRatio} testID={`Dot.${idx}.hidden`} />;

  const { from, progress } = transition;
  const between = (a: number, b: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  const diameter = between(from.size * sizeRatio, to.size * sizeRatio);
  return (
    <Animated.View
      testID={`Dot.${idx}`}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: between((from.size * sizeRatio) / 2, (to.size * sizeRatio) / 2),
        opacity: between(from.opacity, to.opacity),
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [from.color, to.color],
        }),
        margin: DOT_MARGIN * sizeRatio,
      }}
    />
  );
}

export const Dot = memo(DotView);
