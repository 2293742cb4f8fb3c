import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { newColors } from '@/ui/theme';

import { BrandLogo } from './BrandLogo';
import { type TileSize } from './tileSizes';

/** The grey box with a faint logo that a product picture covers once it has loaded. */
export const TilePlaceholder = memo(function TilePlaceholder({ width, height }: TileSize) {
  return (
    <View testID="tile.placeholder" style={[styles.box, { width, height }]}>
      <View style={styles.logo}>
        <BrandLogo width={32} height={18} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 5,
    backgroundColor: newColors.Neutral.LightGrey[10],
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { opacity: 0.1 },
});
