import { type ImageStyle } from 'expo-image';
import { type ReactNode } from 'react';
import { type StyleProp } from 'react-native';

import { HeartButton, type HeartPlacement } from './HeartButton';
import { TileThumbnail } from './TileThumbnail';

type TilePictureProps = {
  url: string;
  id: number;
  style: StyleProp<ImageStyle>;
  onLoadEnd: () => void;
  isLiked: boolean;
  onPressLike: () => void;
  heart: HeartPlacement;
  heartTestID: string;
  /** Drawn over the picture and under the heart (rank badge, overlays). */
  children?: ReactNode;
};

/** A tile's picture with whatever lies on it and the heart on top. */
export function TilePicture({
  url,
  id,
  style,
  onLoadEnd,
  isLiked,
  onPressLike,
  heart,
  heartTestID,
  children,
}: TilePictureProps) {
  return (
    <>
      <TileThumbnail url={url} style={style} onLoadEnd={onLoadEnd} recyclingKey={String(id)} />
      {children}
      <HeartButton testID={heartTestID} isLiked={isLiked} onPress={onPressLike} placement={heart} />
    </>
  );
}
