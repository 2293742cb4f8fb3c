import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** Props of the sensor that tells whether its content is on screen. */
export type VisibilitySensorProps = {
  children?: ReactNode;
  /** Called with the new state each time the content comes on or goes off screen. */
  onChange(isVisible: boolean): void;
  /** Share of the content's area, 0 to 1, that must be on screen to count; 0 (any part) by default. */
  minRatio?: number;
  style?: StyleProp<ViewStyle>;
};
