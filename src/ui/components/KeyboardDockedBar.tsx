import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING_12, PADDING_16 } from '@/core/constants';

/** Height of the forms' bottom button. */
const DOCKED_BUTTON_HEIGHT = 60;

/**
 * The forms' bottom button area: inset and fully rounded while the keyboard is down; docked to
 * the keyboard across the full width with square corners while it is up.
 */
export function dockedButtonStyle(isKeyboardShown: boolean) {
  return isKeyboardShown ? styles.buttonDocked : styles.buttonInset;
}

/** Holds the bottom button; its margins give way while the keyboard is up. */
export function KeyboardDockedBar({
  isKeyboardShown,
  children,
}: {
  isKeyboardShown: boolean;
  children: ReactNode;
}) {
  return <View style={isKeyboardShown ? styles.barDocked : styles.barInset}>{children}</View>;
}

const styles = StyleSheet.create({
  barInset: { paddingHorizontal: PADDING_16, paddingBottom: PADDING_12 },
  barDocked: { paddingHorizontal: 0, paddingBottom: 0 },
  buttonInset: { height: DOCKED_BUTTON_HEIGHT, borderRadius: 44 },
  buttonDocked: { height: DOCKED_BUTTON_HEIGHT, borderRadius: 0 },
});
