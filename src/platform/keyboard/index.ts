import { Keyboard, Platform } from 'react-native';

const isIOS = Platform.OS === 'ios';

/**
 * Follows the keyboard: iOS tells before it moves (will-show, will-hide), so docked controls move
 * with it; Android (and the browser build) only after (did-show, did-hide). Gives the remover.
 */
export function addKeyboardListeners(onShow: () => void, onHide: () => void): () => void {
  const show = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
  const hide = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
  return () => {
    show.remove();
    hide.remove();
  };
}

/** Hides the keyboard (a tap outside the fields). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** How a keyboard-avoiding container makes room: space below on iOS, giving up height elsewhere. */
export const KEYBOARD_AVOIDING_BEHAVIOR: 'padding' | 'height' = isIOS ? 'padding' : 'height';
