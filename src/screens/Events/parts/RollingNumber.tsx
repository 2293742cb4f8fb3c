import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, Text, type TextStyle } from 'react-native';

/** Properties of a number that rolls to each new value; a missing value shows 0. */
export type RollingNumberProps = {
  value: number | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** How long one roll takes, in ms. */
export const ROLL_MS = 1400;

/** Whole digits with "," between groups of three, counted from the right. */
function withCommas(value: number): string {
  const whole = Math.floor(Math.abs(value));
  const digits = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 ? `-${digits}` : digits;
}

/** A number that rolls from the value it showed to the new one with an elastic ease. */
function RollingNumberView({ value, style, testID }: RollingNumberProps) {
  const target = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const start = from.current;
    if (start === target) return;
    progress.setValue(0);
    const id = progress.addListener(({ value: p }) => setShown(start + (target - start) * p));
    const roll = Animated.timing(progress, {
      toValue: 1,
      duration: ROLL_MS,
      easing: Easing.elastic(1.2),
      useNativeDriver: false,
    });
    roll.start(() => {
      from.current = target;
      setShown(target);
    });
    return () => {
      roll.stop();
      progress.removeListener(id);
      from.current = target;
    };
  }, [progress, target]);

  return (
    <Text testID={testID} style={style}>
      {withCommas(Math.round(shown))}
    </Text>
  );
}

export const RollingNumber = memo(RollingNumberView);
