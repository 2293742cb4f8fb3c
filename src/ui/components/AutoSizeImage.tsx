import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageSource,
  type ImageStyle,
} from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View } from 'react-native';

import { getUriImage } from '@/core/utils/imageUrl';
import { errorLog } from '@/platform/log/log';
import { newColors } from '@/ui/theme';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/** Properties of a remote picture that can size itself to its aspect ratio. */
export type AutoSizeImageProps = {
  /** Picture address; completed for the image view before loading. */
  url?: string | null;
  /** Used unchanged instead of `url` when given. */
  source?: ImageSource | null;
  /** The side or sides to size to, in dp. */
  targetWidth?: number;
  targetHeight?: number;
  style?: StyleProp<ImageStyle>;
  /** Corner radius of the placeholder, in dp. */
  borderRadius?: number;
  priority?: 'low' | 'normal' | 'high';
  /**
   * 'eager' asks for the picture as soon as it is drawn; by default (on the web) only once the
   * page has been laid out and the picture is found near the screen.
   */
  loading?: 'lazy' | 'eager';
  resizeMode?: Extract<ImageContentFit, 'cover' | 'contain'>;
  onLoadEnd?: () => void;
  showLoader?: boolean;
  testID?: string;
};

/** A measured box in dp; 0 means not measured. */
type Size = { width: number; height: number };

const UNMEASURED: Size = { width: 0, height: 0 };

/** The box for a picture of natural size w x h, from the given side or sides. */
export function fitToTargets(
  natural: Size,
  targetWidth: number | undefined,
  targetHeight: number | undefined,
): Size {
  if (targetWidth != null && targetHeight != null)
    return { width: targetWidth, height: targetHeight };
  if (targetHeight != null) {
    return { width: (targetHeight * natural.width) / natural.height, height: targetHeight };
  }
  if (targetWidth != null) {
    return { width: targetWidth, height: (targetWidth * natural.height) / natural.width };
  }
  return UNMEASURED;
}

/**
 * The picture's natural size. Through the callbacks, which phones and react-native-web both
 * take: the web's getSize gives no promise.
 */
function readNaturalSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** A remote picture over a still placeholder, sized once, when first shown, from its natural size. */
function AutoSizeImageView({
  url,
  source,
  targetWidth,
  targetHeight,
  style,
  borderRadius = 6,
  priority = 'high',
  loading,
  resizeMode = 'cover',
  onLoadEnd,
  showLoader = true,
  testID,
}: AutoSizeImageProps) {
  // Measured once: later changes of the address or targets are drawn in the first size.
  const [first] = useState(() => ({
    address: url || source?.uri,
    targetWidth,
    targetHeight,
    // Both sides given: the natural size would change nothing, so it is not fetched.
    isFixed: targetWidth != null && targetHeight != null,
  }));
  const [measured, setMeasured] = useState<Size>(() =>
    first.isFixed && first.address
      ? fitToTargets(UNMEASURED, targetWidth, targetHeight)
      : UNMEASURED,
  );

  useEffect(() => {
    const { address } = first;
    if (!address || first.isFixed || (first.targetWidth == null && first.targetHeight == null)) {
      return;
    }
    let isLive = true;
    readNaturalSize(address).then(
      (natural) => {
        if (!isLive) return;
        if (!(natural.width > 0 && natural.height > 0)) {
          errorLog('AutoSizeImage: no natural size', address);
          return;
        }
        setMeasured(fitToTargets(natural, first.targetWidth, first.targetHeight));
      },
      (error: unknown) => errorLog('AutoSizeImage: size not read', address, error),
    );
    return () => {
      isLive = false;
    };
  }, [first]);

  const measuredStyle = {
    ...(measured.width ? { width: measured.width } : null),
    ...(measured.height ? { height: measured.height } : null),
  };

  return (
    <View testID={testID}>
      {showLoader ? (
        <ShimmerPlaceholder
          testID={testID && `${testID}.loader`}
          style={[StyleSheet.flatten(style), styles.behind]}
          borderRadius={borderRadius}
          baseColor={newColors.Neutral.LightGrey[40]}
          highlightColor={newColors.Neutral.White}
          speed={0}
        />
      ) : null}
      <ExpoImage
        testID={testID && `${testID}.picture`}
        style={[style, measuredStyle]}
        contentFit={resizeMode}
        onLoadEnd={onLoadEnd}
        source={source ?? { uri: getUriImage(url) ?? undefined }}
        cachePolicy="memory-disk"
        priority={source ? undefined : priority}
        loading={loading}
      />
    </View>
  );
}

export const AutoSizeImage = memo(AutoSizeImageView);

const styles = StyleSheet.create({ behind: { position: 'absolute' } });
