import { Image, type ImageStyle } from 'expo-image';
import { memo, useEffect } from 'react';
import { type StyleProp } from 'react-native';

import { getUriImage } from '@/core/utils/imageUrl';

type TileThumbnailProps = {
  url: string | null | undefined;
  style: StyleProp<ImageStyle>;
  /** Called once the load ends, loaded or failed; at once when there is no address. */
  onLoadEnd?: () => void;
  blurRadius?: number;
  /** Tells a recycled list cell that it now shows another product. */
  recyclingKey: string;
  /** Fade-in time once loaded, in ms; none when absent. */
  fadeInMs?: number;
  /**
   * 'eager' asks for the picture as soon as it is drawn; by default (on the web) only once the
   * page has been laid out and the picture is found near the screen.
   */
  loading?: 'lazy' | 'eager';
};

/** A product picture: cached by address in memory and on disk, loaded at high priority. */
export const TileThumbnail = memo(function TileThumbnail({
  url,
  style,
  onLoadEnd,
  blurRadius,
  recyclingKey,
  fadeInMs,
  loading,
}: TileThumbnailProps) {
  const uri = getUriImage(url) || undefined;

  // Nothing will load: the picture's load has ended as a failure.
  useEffect(() => {
    if (!uri) onLoadEnd?.();
  }, [uri, onLoadEnd]);

  return (
    <Image
      testID="tile.picture"
      source={uri ? { uri } : null}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      priority="high"
      loading={loading}
      blurRadius={blurRadius}
      recyclingKey={recyclingKey}
      transition={fadeInMs}
      onLoadEnd={onLoadEnd}
    />
  );
});
