import { Image } from 'expo-image';
import { memo } from 'react';

import { type TileThumbnailProps, useTileAddress } from './useTileAddress';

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
  const uri = useTileAddress(url, onLoadEnd);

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
