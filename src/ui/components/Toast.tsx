/*
 * Shows the request read from `_toastFn` and clears it when its time is up or its action is
 * pressed. `ToastHost` decides whether a toast is mounted at all; `ToastBase` runs the fades and
 * the timer and picks one of three layouts. Both endings write `HIDDEN` to `_toastVar`, which
 * makes the entry read as not visible, so the host unmounts the toast.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LONG_TOAST_DURATION, PADDING_12, PADDING_16, TOAST_BOTTOM_MARGIN } from '@/core/constants';
import { _isHomeUnderSplashVar, _toastFn, _toastVar, type ToastRequest } from '@/core/state';
import { newColors, newFonts } from '@/ui/theme';

/**
 * Used for both fades. The fade-out comes on top of the duration, so a 2500 ms toast is gone after
 * about 2750 ms.
 */
const FADE_MS = 250;
// What the entry holds once the toast has hidden: no request fields at all.
const HIDDEN = { text: null, visible: false } as unknown as ToastRequest;

/**
 * The app's one toast. Every new request replaces the shown one: its pending hide is dropped,
 * it fades in afresh and gets its own full duration.
 */
function ToastBase() {
  const toast = useAtomValue(_toastFn);
  const setEntry = useSetAtom(_toastVar);
  const { width } = useWindowDimensions();
  // The initializer runs only on the first render, so one animated value survives re-renders and
  // the effect can restart it for each request.
  const [opacity] = useState(() => new Animated.Value(0));

  const hide = useCallback(() => setEntry(HIDDEN), [setEntry]);

  useEffect(() => {
    if (!toast.visible) return undefined;
    let fadeOut: Animated.CompositeAnimation | null = null;
    // A request can replace a toast that is still mounted, with the opacity at 1 or partway
    // through a fade, so the value goes back to 0 first.
    opacity.setValue(0);
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fadeIn.start();
    // The timer starts together with the fade-in, so the duration includes those first 250 ms.
    const timer = setTimeout(() => {
      fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
      fadeOut.start(({ finished }) => {
        // Stopping an animation also calls this callback, with `finished` false. Without the
        // check, a request arriving during the fade-out would be hidden by its predecessor's end.
        if (finished) hide();
      });
    }, toast.duration ?? LONG_TOAST_DURATION);
    // Runs before the effect of the next request and on unmount, so an old timer cannot cut a
    // newer toast short. `fadeOut` stays null until the timer has fired.
    return () => {
      clearTimeout(timer);
      fadeIn.stop();
      fadeOut?.stop();
    };
  }, [toast, opacity, hide]);

  const onPressAction = useCallback(() => {
    toast.action?.();
    hide();
  }, [toast, hide]);

  // The action is tested first, so a request with both `action` and `goToSection` shows only the
  // action button.
  if (toast.action) {
    return (
      <Animated.View
        testID="toast"
        style={[styles.base, styles.actionRow, { opacity, width: width - 2 * PADDING_16 }]}
      >
        <Text style={[newFonts.Body1R, styles.white, styles.actionText]}>{toast.text}</Text>
        <Pressable accessibilityRole="button" onPress={onPressAction} style={styles.actionTap}>
          <Text style={[newFonts.Body1B, styles.primary]}>{toast.actionText}</Text>
        </Pressable>
      </Animated.View>
    );
  }
  // Here the whole text is the button. Pressing it does not call `hide`, so the timer keeps
  // running.
  if (toast.goToSection) {
    return (
      <Animated.View testID="toast" style={[styles.base, styles.box, styles.whiteBox, { opacity }]}>
        <Pressable accessibilityRole="button" onPress={toast.goToSection}>
          <Text style={[newFonts.Body1R, styles.dark]}>{toast.text}</Text>
        </Pressable>
      </Animated.View>
    );
  }
  // A plain toast has nothing to press, so touches pass through it to the screen below.
  return (
    <Animated.View
      testID="toast"
      pointerEvents="none"
      style={[styles.base, styles.box, styles.darkBox, { opacity }]}
    >
      <Text style={[newFonts.Body1R, styles.white]}>{toast.text}</Text>
    </Animated.View>
  );
}

export const Toast = memo(ToastBase);

/** Draws the toast above every screen while the entry reads visible; each showing mounts afresh. */
export function ToastHost() {
  const { visible } = useAtomValue(_toastFn);
  // A toast of Home drawn under the splash waits until Home shows.
  const isHeld = useAtomValue(_isHomeUnderSplashVar);
  // While held, `Toast` is not mounted and its timer has not started, so the full duration counts
  // from the moment it is released.
  return visible && !isHeld ? (
    <View pointerEvents="box-none" style={styles.host}>
      <Toast />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  host: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: TOAST_BOTTOM_MARGIN,
  },
  base: { zIndex: 9999, borderRadius: 22, minHeight: 44, alignSelf: 'center' },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: PADDING_12,
    backgroundColor: newColors.Overlay.Dark,
  },
  actionText: { flexShrink: 1 },
  actionTap: { minWidth: 60, alignItems: 'flex-end' },
  box: { padding: PADDING_16, justifyContent: 'center' },
  darkBox: {
    backgroundColor: newColors.Overlay.Dark,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
  },
  whiteBox: { backgroundColor: 'white' },
  white: { color: newColors.Neutral.White },
  primary: { color: newColors.Primary.Base },
  dark: { color: newColors.Overlay.Dark },
});
