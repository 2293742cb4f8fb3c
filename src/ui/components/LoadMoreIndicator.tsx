import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { newColors } from '@/ui/theme';

/** Properties of the list-footer spinner. */
export type LoadMoreIndicatorProps = { showLoadMore: boolean };

/** A small spinner at the bottom centre of a list while its next page loads; the box always stays. */
function LoadMoreIndicatorView({ showLoadMore }: LoadMoreIndicatorProps) {
  return (
    <View style={styles.box}>
      {showLoadMore ? (
        <ActivityIndicator testID="LoadMoreIndicator" size="small" color={newColors.Primary.Base} />
      ) : null}
    </View>
  );
}

export const LoadMoreIndicator = memo(LoadMoreIndicatorView);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
  },
});
