import { memo } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { layouts, newColors } from '@/ui/theme';

// Read once at start: the layer keeps the first window size.
const WINDOW = Dimensions.get('window');

/** Properties of the window-wide spinner layer. */
export type LoadingOverlayProps = { loading: boolean };

/** A transparent layer over the window with a large spinner 100 above its centre, while loading. */
function LoadingOverlayView({ loading }: LoadingOverlayProps) {
  if (!loading) return <View />;
  return (
    <View style={[layouts.center, styles.layer]}>
      <ActivityIndicator
        testID="LoadingOverlay"
        size="large"
        color={newColors.Primary.Base}
        style={styles.spaceBelow}
      />
    </View>
  );
}

export const LoadingOverlay = memo(LoadingOverlayView);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: 'transparent',
    zIndex: 99,
  },
  spaceBelow: { marginBottom: 200 },
});
