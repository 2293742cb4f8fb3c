import { memo, type SyntheticEvent } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type TileThumbnailProps, useTileAddress } from './useTileAddress';

function fadeIn(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.opacity = '1';
}

/**
 * A product picture in the browser: a plain picture element, decoded off the main thread. The
 * browser's own cache serves it again. expo-image's web view measures its box on every render,
 * which forces a layout each time a recycled tile shows another product while the list scrolls.
 */
export const TileThumbnail = memo(function TileThumbnail({
  url,
  style,
  onLoadEnd,
  blurRadius,
  recyclingKey,
  fadeInMs,
  loading,
}: TileThumbnailProps) {
  const uri = useTileAddress(url, onLoadEnd);

  const fade = fadeInMs ? { opacity: 0, transition: `opacity ${fadeInMs}ms` } : null;
  return (
    <View testID="tile.picture" style={[styles.box, style as StyleProp<ViewStyle>]}>
      {uri ? (
        <img
          // A new product is a new picture: the last one's never shows while this one loads.
          key={recyclingKey}
          src={uri}
          alt=""
          decoding="async"
          loading={loading}
          fetchPriority="high"
          draggable={false}
          style={{
            ...IMG,
            ...fade,
            ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : null),
          }}
          onLoad={(event) => {
            if (fade) fadeIn(event);
            onLoadEnd?.();
          }}
          onError={onLoadEnd}
        />
      ) : null}
    </View>
  );
});

const IMG = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
