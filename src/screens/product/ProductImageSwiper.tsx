import { forwardRef, memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ProductImage } from '@/core/services/productDetailRecord';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { DotContainer } from '@/ui/components/DotContainer';
import { SwipePager, type SwipePagerHandle } from '@/ui/components/SwipePager';
import { fonts, newColors } from '@/ui/theme';

import { fullSizeImageUrl } from './fullSizeImageUrl';

/** A picture the swiper draws; the others keep their page empty (they still count). */
export const EXPOSED_IMAGE = 'EXPOSED';
const NBSP = '\u00a0';

export type ProductImageSwiperProps = {
  images: ProductImage[];
  /** The swiper is a square this wide. */
  size: number;
  imgIndex: number;
  /** A drag ended on another picture. */
  onIndexChanged: (index: number) => void;
  /** A tap on a picture or on the counter: opens the viewer at the current picture. */
  onPressImage: () => void;
};

function SwiperPage({
  index,
  image,
  size,
  onPress,
}: {
  index: number;
  image: ProductImage;
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable testID={`ProductImageSwiper.page.${index}`} style={styles.fill} onPress={onPress}>
      {image.status === EXPOSED_IMAGE ? (
        // Not a target of its own: a drag starts on the page, never as a picture drag.
        <View pointerEvents="none">
          <AutoSizeImage
            testID={`ProductImageSwiper.image.${index}`}
            url={fullSizeImageUrl(image.url)}
            targetWidth={size}
            targetHeight={size}
            resizeMode="contain"
            priority="high"
            // The page's main picture is asked with the page, not after its layout.
            loading={index === 0 ? 'eager' : undefined}
            borderRadius={0}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The product's pictures as a square swiper with the page counter at the top right and the page
 * dots at the bottom; each picture is drawn from its full-size address.
 */
const ProductImageSwiperView = forwardRef<SwipePagerHandle, ProductImageSwiperProps>(
  function ProductImageSwiperView({ images, size, imgIndex, onIndexChanged, onPressImage }, ref) {
    const renderPage = useCallback(
      (i: number) => <SwiperPage index={i} image={images[i]} size={size} onPress={onPressImage} />,
      [images, onPressImage, size],
    );
    return (
      <View testID="ProductImageSwiper" style={{ width: size, height: size }}>
        <SwipePager
          ref={ref}
          testID="ProductImageSwiper.pager"
          count={images.length}
          initialIndex={imgIndex}
          width={size}
          height={size}
          renderPage={renderPage}
          onIndexChanged={onIndexChanged}
        />
        {images.length > 0 ? (
          <Pressable
            testID="ProductImageSwiper.counter"
            style={styles.counter}
            onPress={onPressImage}
          >
            <Text style={[fonts.paginationText, styles.white]}>
              {`${imgIndex + 1}${NBSP}`}
              <Text style={styles.dim}>{`/${NBSP}${images.length}`}</Text>
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.dots} pointerEvents="none">
          <DotContainer
            curPage={imgIndex}
            maxPage={images.length}
            activeDotColor={newColors.Neutral.DarkGrey[80]}
          />
        </View>
      </View>
    );
  },
);

export const ProductImageSwiper = memo(ProductImageSwiperView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: newColors.Overlay.Thin,
  },
  white: { color: newColors.Neutral.White },
  dim: { opacity: 0.7 },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
});
