import { memo, type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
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
import { isNativeDriverUsable } from '@/ui/components/isNativeDriverUsable';
import { newColors } from '@/ui/theme';

/** Time the panel takes to slide up, ms. */
export const SHEET_SLIDE_MS = 250;
// Far enough below the edge for any sheet to start out of sight.
const SLIDE_FROM = 600;

export interface BottomSheetProps {
  isVisible: boolean;
  /** A backdrop tap or the hardware back button. */
  onDismiss: () => void;
  children: ReactNode;
  /** Merged over the white panel (corners, padding). */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A full-width panel at the bottom of the screen over a dimmed backdrop. It slides up when shown;
 * on closing it goes at once, backdrop and all. Swipes do not close it.
 */
function BottomSheetView({ isVisible, onDismiss, children, panelStyle, testID }: BottomSheetProps) {
  const { t } = useTranslation();
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    if (!isVisible) return;
    slide.setValue(SLIDE_FROM);
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: isNativeDriverUsable,
    });
    run.start();
    return () => run.stop();
  }, [isVisible, slide]);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={styles.root} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={t('text:Common_Close')}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <Animated.View style={[styles.panel, panelStyle, { transform: [{ translateY: slide }] }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export const BottomSheet = memo(BottomSheetView);

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BACKDROP_COLOR,
    opacity: BACKDROP_OPACITY_50,
  },
  panel: { width: '100%', backgroundColor: newColors.Neutral.White },
});
