import { memo } from 'react';
import { ActivityIndicator, type ColorValue, Dimensions, StyleSheet, View } from 'react-native';

import { newColors } from '@/ui/theme';

// Read once at start: the spinner keeps its place when the window is resized later.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Properties of the screen spinner; `isCenter` drops the free space below it. */
export type LoadingSpinnerProps = {
  loading: boolean;
  color?: ColorValue;
  isCenter?: boolean;
};

/** A large spinner a quarter of the window down from the top of its parent, while loading. */
function LoadingSpinnerView({
  loading,
  color = newColors.Primary.Base,
  isCenter = false,
}: LoadingSpinnerProps) {
  if (!loading) return <View />;
  return (
    <View style={styles.box}>
      <ActivityIndicator
        testID="LoadingSpinner"
        size="large"
        color={color}
        style={isCenter ? null : styles.spaceBelow}
      />
    </View>
  );
}

export const LoadingSpinner = memo(LoadingSpinnerView);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: WINDOW_HEIGHT / 4,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 999,
  },
  spaceBelow: { marginBottom: 200 },
});
