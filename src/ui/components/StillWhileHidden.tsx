import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface StillWhileHiddenProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds its content still while a page covers it. Phones keep a covered screen laid out, so
 * there is nothing to hold: the content is drawn as it is (see the web file).
 */
export function StillWhileHidden({ children, style }: StillWhileHiddenProps) {
  return <View style={style}>{children}</View>;
}
