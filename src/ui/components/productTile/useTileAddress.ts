import { type ImageStyle } from 'expo-image';
import { useEffect } from 'react';
import { type StyleProp } from 'react-native';

import { getUriImage } from '@/core/utils/imageUrl';

/** Properties of a product picture (both platforms' `TileThumbnail`). */
export type TileThumbnailProps = {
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
   * 'eager' asks for the picture as soon as it is drawn, 'lazy' only once the browser finds it
   * near the screen; unset, the platform's own default.
   */
  loading?: 'lazy' | 'eager';
};

/** The picture's address, or undefined; without one the load has ended, as a failure. */
export function useTileAddress(
  url: string | null | undefined,
  onLoadEnd: (() => void) | undefined,
): string | undefined {
  const uri = getUriImage(url) || undefined;
  useEffect(() => {
    if (!uri) onLoadEnd?.();
  }, [uri, onLoadEnd]);
  return uri;
}
