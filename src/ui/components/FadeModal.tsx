import { memo, type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BACKDROP_COLOR, BACKDROP_OPACITY_50 } from '@/core/constants';

import { isNativeDriverUsable } from './isNativeDriverUsable';

/** Fade-in and fade-out time of the app's modals, in ms. */
export const MODAL_FADE_MS = 100;

/** Properties of a modal window over a dimmed screen. */
export type FadeModalProps = {
  isVisible: boolean;
  /** The back button and a tap on the backdrop ask to close through this. */
  onRequestClose: () => void;
  children?: ReactNode;
  /** Lays out the content over the backdrop; centred when absent. */
  style?: StyleProp<ViewStyle>;
  backdropColor?: string;
  /** Opacity of the backdrop once faded in, from 0 to 1. */
  backdropOpacity?: number;
  /** Fade time in ms. */
  fadeDuration?: number;
  testID?: string;
};

/**
 * A transparent system modal whose backdrop and content fade in and out together; it stays
 * mounted until the fade-out ends.
 */
function FadeModalView({
  isVisible,
  onRequestClose,
  children,
  style,
  backdropColor = BACKDROP_COLOR,
  backdropOpacity = BACKDROP_OPACITY_50,
  fadeDuration = MODAL_FADE_MS,
  testID,
}: FadeModalProps) {
  const [isMounted, setIsMounted] = useState(isVisible);
  const [fade] = useState(() => new Animated.Value(0));
  if (isVisible && !isMounted) setIsMounted(true);

  useEffect(() => {
    if (!isMounted) return;
    const run = Animated.timing(fade, {
      toValue: isVisible ? 1 : 0,
      duration: fadeDuration,
      useNativeDriver: isNativeDriverUsable,
    });
    run.start(({ finished }) => {
      if (finished && !isVisible) setIsMounted(false);
    });
    return () => run.stop();
  }, [fade, fadeDuration, isMounted, isVisible]);

  const backdrop = fade.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  return (
    <Modal
      testID={testID}
      visible={isMounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={StyleSheet.absoluteFill}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdrop }]}
        />
        <Pressable
          testID={testID && `${testID}.backdrop`}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
        />
        <Animated.View pointerEvents="box-none" style={[styles.content, style, { opacity: fade }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export const FadeModal = memo(FadeModalView);

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
