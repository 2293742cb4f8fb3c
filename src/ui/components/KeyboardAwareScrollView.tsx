import { type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

/** Properties of the forms' scroll view; any other scroll-view property is passed on. */
export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

/**
 * The forms' scroll view: it keeps the focused field above the keyboard (iOS through its insets,
 * Android and the web by the window resizing), keeps taps working while the keyboard is open and
 * does not bounce.
 */
export function KeyboardAwareScrollView({
  children,
  style,
  ...rest
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      bounces={false}
      style={[styles.scroll, style]}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
