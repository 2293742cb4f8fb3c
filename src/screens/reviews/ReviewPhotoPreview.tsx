import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ReviewImageRecord } from '@/core/services/reviewHandler';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { newColors, newFonts } from '@/ui/theme';

import { PhotoViewer } from './PhotoViewer';

const RADIUS = 6;
const GAP = 2;

/** How a card draws its photos: the review list as sent, My Reviews through `AutoSizeImage`. */
export type ReviewPhotoKind = 'list' | 'autoSize';

export type ReviewPhotoPreviewProps = {
  images: Pick<ReviewImageRecord, 'url'>[];
  /** The card's inner width: the window less 32. */
  width: number;
  kind?: ReviewPhotoKind;
};

/** The corner radii of a drawn photo. */
interface Corners {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

/** One drawn photo: its size and rounded corners. */
export interface PreviewTile {
  width: number;
  height: number;
  corners: Corners;
}

const corners = (left: number, right: number): Corners => ({
  borderTopLeftRadius: left,
  borderBottomLeftRadius: left,
  borderTopRightRadius: right,
  borderBottomRightRadius: right,
});

/** The sizes and corners of the (at most two) photos drawn in a box W wide. */
export function previewTiles(count: number, width: number): PreviewTile[] {
  const height = (width * 3) / 4;
  if (count <= 0) return [];
  if (count === 1) return [{ width, height, corners: corners(RADIUS, RADIUS) }];
  const half = (width - GAP) / 2;
  return [
    { width: half, height, corners: corners(RADIUS, 0) },
    { width: half, height, corners: corners(0, RADIUS) },
  ];
}

/**
 * The photos of a review card: one across the card, or the first two side by side with "+n" over
 * the second for the rest; a tap opens the card's viewer on that photo (the "+n" box on the second).
 */
function ReviewPhotoPreviewView({ images, width, kind = 'list' }: ReviewPhotoPreviewProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [start, setStart] = useState(0);
  const tiles = previewTiles(images.length, width);
  const more = images.length - 2;
  const open = (at: number) => {
    setStart(at);
    setIsOpen(true);
  };
  if (!tiles.length) return null;
  return (
    <View testID="ReviewPhotoPreview" style={{ width, height: tiles[0].height }}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {tiles.map((item, index) => (
          <Pressable
            key={index}
            testID={`ReviewPhotoPreview.photo.${index}`}
            onPress={() => open(index)}
            style={index === 0 && tiles.length > 1 ? styles.gap : null}
          >
            {kind === 'list' ? (
              <Image
                source={{ uri: images[index].url }}
                style={[{ width: item.width, height: item.height }, item.corners]}
                contentFit="cover"
                cachePolicy="memory-disk"
                priority="normal"
              />
            ) : (
              <View style={[styles.clip, item.corners]}>
                <AutoSizeImage
                  url={images[index].url}
                  targetWidth={item.width}
                  targetHeight={item.height}
                  borderRadius={0}
                  priority="normal"
                />
              </View>
            )}
          </Pressable>
        ))}
      </ScrollView>
      {more > 0 ? (
        <Pressable testID="ReviewPhotoPreview.more" style={styles.more} onPress={() => open(1)}>
          <Text style={[newFonts.Body1B, styles.white]}>{`+${more}`}</Text>
        </Pressable>
      ) : null}
      <PhotoViewer
        images={images.map((i) => i.url)}
        showImg={isOpen}
        setShowImg={setIsOpen}
        selectedImgIdx={start}
      />
    </View>
  );
}

export const ReviewPhotoPreview = memo(ReviewPhotoPreviewView);

const styles = StyleSheet.create({
  gap: { marginRight: GAP },
  clip: { overflow: 'hidden' },
  more: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(17, 17, 17, 0.5)',
  },
  white: { color: newColors.Neutral.White },
});
