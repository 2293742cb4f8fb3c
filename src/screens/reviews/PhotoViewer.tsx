/*
 * Shows photos full screen over the host, which owns the open flag and is asked to clear it on
 * closing. The content keeps the current index, one zoom flag for the page shown, and the vertical
 * drag. Three gestures share the touch: while unzoomed, a vertical drag belongs to the content and
 * a sideways one to the pager; while zoomed, a drag belongs to the photo. The pan handlers are
 * created once, so they read changing values from a mutable object that is refreshed after each
 * render.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { isNativeDriverUsable } from '@/ui/components/isNativeDriverUsable';
import { SwipePager } from '@/ui/components/SwipePager';
import { CloseIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

/** Two taps on a photo within this time zoom it in or out, ms. */
export const DOUBLE_TAP_MS = 300;
/** The zoom of a double-tapped photo. */
export const ZOOM_SCALE = 2;
/** A downward or upward drag this long closes the viewer, in points. */
export const CLOSE_DRAG = 120;
/**
 * In points per millisecond, the unit PanResponder reports velocity in.
 */
const CLOSE_SPEED = 0.8;
const SETTLE_MS = 200;

export type PhotoViewerProps = {
  /** Photo addresses, in order. */
  images: string[];
  /** One caption per photo; none shown when absent or empty. */
  detailText?: string[];
  /**
   * The viewer does not change this itself; it stays open until the host passes false.
   */
  showImg: boolean;
  setShowImg: (isShown: boolean) => void;
  /** The photo shown when the viewer opens. */
  selectedImgIdx: number;
};

/** Whether a vertical drag (or flick) is far or fast enough to close the viewer. */
export function isCloseDrag(dy: number, vy: number): boolean {
  // Either test is enough and the sign does not matter: a slow drag of -130 closes, and so does a
  // flick of 30 points at speed 1. Exactly 120 points at speed 0.8 does not.
  return Math.abs(dy) > CLOSE_DRAG || Math.abs(vy) > CLOSE_SPEED;
}

/**
 * Must be clearly steeper than sideways, or it would steal page swipes. With dx 8, a dy of 12 is
 * not enough (12 is not above 12), while a dy of 15 is.
 */
const isVerticalDrag = (dx: number, dy: number) =>
  Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx) * 1.5;

type ZoomablePhotoProps = {
  url: string;
  width: number;
  height: number;
  /**
   * Held by the parent, since zooming also has to switch off paging and the closing drag.
   */
  isZoomed: boolean;
  onDoubleTap: () => void;
  index: number;
};

// One photo: a double tap zooms it; while zoomed a drag moves it within its edges.
const ZoomablePhoto = memo(function ZoomablePhoto({
  url,
  width,
  height,
  isZoomed,
  onDoubleTap,
  index,
}: ZoomablePhotoProps) {
  // Time of the last unpaired tap; 0 means none is waiting.
  const lastTap = useRef(0);
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [scale] = useState(() => new Animated.Value(1));
  // What the gesture handlers, made once, read of the current render.
  const [gesture] = useState(() => ({
    isZoomed,
    width,
    height,
    start: { x: 0, y: 0 },
    pannedAt: 0,
  }));
  // Writes into the same object instead of replacing it, because the handlers hold on to that
  // object. The drag's start and pannedAt are not in the assigned fields, so they survive.
  useLayoutEffect(() => {
    Object.assign(gesture, { isZoomed, width, height });
  }, [gesture, isZoomed, width, height]);

  // Every zoom change also brings the photo back to the centre. Without that, a photo dragged
  // aside while zoomed would stay off centre at normal size.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(scale, {
        toValue: isZoomed ? ZOOM_SCALE : 1,
        duration: SETTLE_MS,
        useNativeDriver: isNativeDriverUsable,
      }),
      Animated.timing(pan, {
        toValue: { x: 0, y: 0 },
        duration: SETTLE_MS,
        useNativeDriver: isNativeDriverUsable,
      }),
    ]).start();
  }, [isZoomed, pan, scale]);

  const [responder] = useState(() => {
    // Scaling about the centre pushes half of the extra size over each edge. At scale 2 and a
    // width of 400, the photo may move 200 either way before its own edge would come into view.
    const limit = (d: number, size: number) => {
      const edge = ((ZOOM_SCALE - 1) * size) / 2;
      return Math.max(-edge, Math.min(edge, d));
    };
    return PanResponder.create({
      // Captures the touch from the Pressable inside once it has moved more than 4 points.
      // Unzoomed, it declines, leaving the move to the pager or the closing drag.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        gesture.isZoomed && (Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4),
      onPanResponderGrant: () => {
        // Stops a recentring still under way and takes its current position as the start, so the
        // photo does not jump under the finger.
        pan.stopAnimation((v) => (gesture.start = v));
      },
      onPanResponderRelease: () => {
        gesture.pannedAt = Date.now();
      },
      // The gesture reports distance since it began, so it is added to the start: from 150, a move
      // of 100 at width 400 gives 250, held to 200.
      onPanResponderMove: (_e, g) =>
        pan.setValue({
          x: limit(gesture.start.x + g.dx, gesture.width),
          y: limit(gesture.start.y + g.dy, gesture.height),
        }),
      // Refuses to hand a running drag over to another responder.
      onPanResponderTerminationRequest: () => false,
    });
  });

  const onPress = () => {
    const now = Date.now();
    // The release of a drag of the zoomed photo is no tap.
    if (now - gesture.pannedAt < DOUBLE_TAP_MS) return;
    // Taps at 1000 and 1250 ms are 250 apart and toggle the zoom. Clearing lastTap makes a third
    // tap at 1400 start a new pair instead of toggling straight back.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      onDoubleTap();
    } else {
      lastTap.current = now;
    }
  };

  // The translation stands before the scale, so pan counts in screen points and is not doubled by
  // the zoom.
  return (
    <View style={{ width, height }} {...responder.panHandlers}>
      <Pressable testID={`PhotoViewer.photo.${index}`} style={styles.fill} onPress={onPress}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.fill,
            { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
          ]}
        >
          <Image
            source={{ uri: url }}
            style={styles.fill}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        </Animated.View>
      </Pressable>
    </View>
  );
});

type ViewerContentProps = Omit<PhotoViewerProps, 'showImg' | 'setShowImg'> & { close: () => void };

// Made afresh at every opening, so it starts at the photo the host names.
function ViewerContent({ images, detailText, selectedImgIdx, close }: ViewerContentProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Clamps the host's index into the list: 7 of 3 photos opens the last one, -1 the first. This
  // needs at least one photo, which the viewer checks before making this content.
  const [index, setIndex] = useState(() =>
    Math.max(0, Math.min(images.length - 1, selectedImgIdx)),
  );
  const [isZoomed, setIsZoomed] = useState(false);
  const [drag] = useState(() => new Animated.Value(0));
  const [gesture] = useState(() => ({ isZoomed, close }));
  useLayoutEffect(() => {
    Object.assign(gesture, { isZoomed, close });
  }, [close, gesture, isZoomed]);

  // A new page starts unzoomed. Otherwise the single flag would carry the zoom over to it.
  const onIndexChanged = useCallback((i: number) => {
    setIndex(i);
    setIsZoomed(false);
  }, []);

  const [responder] = useState(() =>
    PanResponder.create({
      // While zoomed it declines, so that a vertical drag moves the photo instead of the whole
      // pager.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        !gesture.isZoomed && isVerticalDrag(g.dx, g.dy),
      onPanResponderMove: (_e, g) => drag.setValue(g.dy),
      onPanResponderRelease: (_e, g) => {
        // When closing, the drag keeps its offset, so the photo does not slide back while the host
        // hides the viewer. A shorter drag settles back to 0.
        if (isCloseDrag(g.dy, g.vy)) {
          gesture.close();
          return;
        }
        Animated.timing(drag, {
          toValue: 0,
          duration: SETTLE_MS,
          useNativeDriver: isNativeDriverUsable,
        }).start();
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );

  // Only the current page gets the zoom flag; the others get false. Index and zoom are therefore
  // dependencies, and a change of either gives the pager a new function.
  const renderPage = useCallback(
    (i: number) => (
      <ZoomablePhoto
        url={images[i]}
        index={i}
        width={width}
        height={height}
        isZoomed={i === index && isZoomed}
        onDoubleTap={() => setIsZoomed((z) => !z)}
      />
    ),
    [height, images, index, isZoomed, width],
  );

  // Null means no caption element at all. A list too short for the current photo gives an empty
  // caption instead.
  const caption = detailText && detailText.length > 0 ? (detailText[index] ?? '') : null;
  // The backdrop fades evenly with the distance in both directions: on a window 800 high, a drag
  // of 200 gives 1 - 0.8 × 200 / 800 = 0.8.
  const fade = drag.interpolate({
    inputRange: [-height, 0, height],
    outputRange: [0.2, 1, 0.2],
  });
  // Only the pager moves with the drag; the close button and the footer stay in place and just
  // fade. The footer ignores touches, so gestures over it reach the photo.
  return (
    <Animated.View testID="PhotoViewer" style={[styles.backdrop, { opacity: fade }]}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateY: drag }] }]}
        {...responder.panHandlers}
      >
        <SwipePager
          testID="PhotoViewer.pager"
          count={images.length}
          initialIndex={index}
          width={width}
          height={height}
          renderPage={renderPage}
          onIndexChanged={onIndexChanged}
          scrollEnabled={!isZoomed}
        />
      </Animated.View>
      <TouchableOpacity
        testID="PhotoViewer.close"
        accessibilityRole="button"
        accessibilityLabel={t('text:Common_Close')}
        style={styles.close}
        hitSlop={12}
        onPress={close}
      >
        <CloseIcon color={newColors.Neutral.White} />
      </TouchableOpacity>
      <View style={styles.footer} pointerEvents="none">
        {caption !== null ? (
          <Text testID="PhotoViewer.caption" style={[newFonts.Body1R, styles.white]}>
            {caption}
          </Text>
        ) : null}
        <View style={styles.pill}>
          <Text testID="PhotoViewer.counter" style={[newFonts.Body2R, styles.white]}>
            {index + 1}
            <Text style={styles.dim}>{` / ${images.length}`}</Text>
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The full-screen photo viewer: sideways paging, double-tap zoom, a vertical swipe (or the close
 * button, or back) to close, the caption and position of the photo shown.
 */
function PhotoViewerView({ showImg, setShowImg, ...content }: PhotoViewerProps) {
  const close = useCallback(() => setShowImg(false), [setShowImg]);
  // Returning null unmounts the content, which discards index, zoom and drag until the next
  // opening. An empty photo list shows nothing even when the host asks to open.
  if (!showImg || content.images.length === 0) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <ViewerContent {...content} close={close} />
    </Modal>
  );
}

export const PhotoViewer = memo(PhotoViewerView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(17, 17, 17, 0.72)' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 48, right: PADDING_16 },
  footer: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: 8,
  },
  pill: {
    backgroundColor: 'rgba(17, 17, 17, 0.5)',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  white: { color: newColors.Neutral.White },
  dim: { opacity: 0.7 },
});
