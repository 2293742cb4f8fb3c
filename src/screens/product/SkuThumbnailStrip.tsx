/*
 * Draws a horizontal strip of the product pictures whose sku is not null and keeps it in step with
 * the page's swiper. The parent owns the selection: a tap reports through the two setters and
 * moves the swiper through its ref, and the new selectedImg comes back as a prop that redraws
 * border and caption. When the selected position changes, an effect scrolls the strip if that
 * thumbnail is not wholly visible, judging by the width and offset that layout and scroll events
 * leave in a ref.
 */
import { memo, type RefObject, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type ProductDetail, type ProductImage } from '@/core/services/productDetailRecord';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { type SwipePagerHandle } from '@/ui/components/SwipePager';
import { newColors, newFonts } from '@/ui/theme';

/** Each thumbnail takes this much of the strip: 40 and the 6 gap. */
export const THUMB_LENGTH = 46;
const THUMB = 40;
/**
 * Used as the strip's left padding and in both position formulas, getItemLayout and isThumbInView;
 * the three must agree or scrolling lands beside the thumbnail.
 */
const STRIP_INSET = 16;

/** Whether thumbnail i lies wholly inside the strip's view at this scroll offset and width. */
export function isThumbInView(i: number, offset: number, width: number): boolean {
  // At offset 0 and width 320, thumbnail 5 starts at 246 and ends at 286, so it is in view;
  // thumbnail 6 runs from 292 to 332 and is not. The gap after a thumbnail is not counted.
  const start = STRIP_INSET + i * THUMB_LENGTH;
  return start >= offset && start + THUMB <= offset + width;
}

export type SkuThumbnailStripProps = {
  pdp: ProductDetail;
  selectedImg: ProductImage | null;
  setSelectedImg: (image: ProductImage | null) => void;
  setImgIndex: (index: number) => void;
  swiperRef: RefObject<SwipePagerHandle | null>;
};

/**
 * The thumbnails of the pictures that show an option: a tap selects that option's picture in the
 * swiper, a tap on the selected one clears the selection; the caption names the selection.
 */
function SkuThumbnailStripView({
  pdp,
  selectedImg,
  setSelectedImg,
  setImgIndex,
  swiperRef,
}: SkuThumbnailStripProps) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<ProductImage>>(null);
  // A ref, so that scroll events do not redraw the strip; width stays 0 until the first layout
  // event.
  const view = useRef({ offset: 0, width: 0 });
  const items = pdp.productImages.filter((image) => image.sku !== null);
  // -1 with no selection, and also when the selected picture shows no option and so is absent from
  // items.
  const selectedAt = selectedImg ? items.findIndex((image) => image.id === selectedImg.id) : -1;

  // Depends on the position alone, so scrolling by hand does not pull the strip back to the
  // selection.
  useEffect(() => {
    const { offset, width } = view.current;
    if (selectedAt < 0 || width === 0 || isThumbInView(selectedAt, offset, width)) return;
    // getItemLayout lets this reach a thumbnail that has not been rendered yet.
    listRef.current?.scrollToIndex({ index: selectedAt, animated: true });
  }, [selectedAt]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (items.length === 0) return null;

  const onPressThumb = (image: ProductImage) => {
    if (selectedImg?.id === image.id) {
      setSelectedImg(null);
      setImgIndex(0);
      swiperRef.current?.scrollTo(0, false);
      return;
    }
    // The swiper counts all pictures, not just the strip's: with a first picture that shows no
    // option, the strip's thumbnail 0 is picture 1.
    const at = pdp.productImages.findIndex((i) => i.id === image.id);
    setSelectedImg(image);
    setImgIndex(at);
    swiperRef.current?.scrollTo(at, false);
  };

  // A selected picture without an option gets the count as well, not a name.
  const caption = selectedImg?.sku
    ? selectedImg.sku.name
    : t('text:PDP_Option_Text_Cnt', { options_cnt: items.length });
  return (
    <View testID="SkuThumbnailStrip">
      <Text testID="SkuThumbnailStrip.caption" style={[newFonts.Body4R, styles.caption]}>
        {caption}
      </Text>
      <FlatList
        ref={listRef}
        horizontal
        data={items}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(image) => String(image.id)}
        getItemLayout={(_d, index) => ({
          length: THUMB_LENGTH,
          offset: STRIP_INSET + THUMB_LENGTH * index,
          index,
        })}
        contentContainerStyle={styles.strip}
        onLayout={(e: LayoutChangeEvent) => (view.current.width = e.nativeEvent.layout.width)}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
          (view.current.offset = e.nativeEvent.contentOffset.x)
        }
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <Pressable
            testID={`SkuThumbnailStrip.thumb.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.sku?.name}
            accessibilityState={{ selected: item.id === selectedImg?.id }}
            onPress={() => onPressThumb(item)}
            style={[
              styles.frame,
              item.id === selectedImg?.id ? styles.selected : styles.unselected,
            ]}
          >
            <AutoSizeImage
              url={item.thumbnailUrl || item.url}
              targetWidth={THUMB - 2}
              targetHeight={THUMB - 2}
              borderRadius={5}
              priority="high"
              style={styles.thumb}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

export const SkuThumbnailStrip = memo(SkuThumbnailStripView);

/**
 * Both frame states have a 1-wide border and differ only in colour, so selecting shifts nothing;
 * the image is 38 wide to fit inside it.
 */
const styles = StyleSheet.create({
  caption: {
    marginHorizontal: STRIP_INSET,
    marginTop: 12,
    marginBottom: 6,
    color: newColors.Neutral.DarkGrey[40],
  },
  strip: { paddingLeft: STRIP_INSET },
  frame: {
    width: THUMB,
    height: THUMB,
    marginRight: THUMB_LENGTH - THUMB,
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
  },
  selected: { borderColor: newColors.Neutral.DarkGrey[50] },
  unselected: { borderColor: newColors.Neutral.White },
  thumb: { borderRadius: 5 },
});
