/*
 * Draws a horizontal, paged carousel of banners with an "n / total" counter over it. Scroll
 * events, autoplay turns and the counter meet in one index, kept both as state for drawing and as
 * a ref for the timer. A tap on a slide or on the counter goes through openBanner, which reports
 * the tap to the analytics services before it follows the link. Each slide also reports an
 * impression when its visibility sensor says it has come into view. Slide width, scroll offsets
 * and index arithmetic share one window width, so they have to change together.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE, UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { usePagerDrag } from '@/platform/pagerDrag';
import { VisibilitySensor } from '@/platform/visibility';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { newColors, newFonts } from '@/ui/theme';

import { openBannerLink } from './bannerLink';
import { recordKey } from './recordKey';

/**
 * Read once, when the module loads, so a later change of window size does not reach these sizes.
 * At a width of 340 the picture is 200 high and the box 202.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Height of one banner picture, in points (17:10). */
export const BANNER_IMAGE_HEIGHT = Math.ceil((WINDOW_WIDTH * 10) / 17);
/** Height of the carousel box, a little taller than the picture. */
export const BANNER_BOX_HEIGHT = Math.ceil((WINDOW_WIDTH * 101) / 170);
/** Time between two turns of the carousel, in ms. */
export const BANNER_AUTOPLAY_MS = 4000;
/**
 * Keeps the counter's number, slash and total from being split over two lines.
 */
const NBSP = '\u00A0';

/** Reports a banner tap everywhere, in order, then follows its link. */
export function openBanner(banner: BannerRecord, index: number): void {
  // Promotion positions count from 1 here, while the UBL record below takes the index counted from
  // 0. None of the reports is awaited, so a slow one does not hold up the link.
  void firebaseEventLogger.selectPromotion(banner, GA_ACTION_TYPE.FOR_YOU, index + 1);
  void airbridgeEventLogger.clickBtn(
    AIRBRIDGE_EVENT_TYPE.CLICK_BANNER_PROMOTION,
    AIRBRIDGE_ACTION_TYPE.FOR_YOU,
    banner.name,
  );
  void airbridgeEventLogger.viewProductList(AIRBRIDGE_ACTION_TYPE.FOR_YOU, banner.name);
  void firebaseEventLogger.viewPagePromotion(banner);
  void brazeEventLogger.viewPagePromotion(banner);
  void sendActionUbl(
    AppRoute.forYou,
    null,
    UBL_CATEGORY.CLICK,
    UBL_ITEM_TYPE.BANNER,
    banner.id,
    UBL_OBJECT_SECTION.TOP_BANNER,
    {},
    false,
    index,
  );
  openBannerLink(banner);
}

interface BannerSlideProps {
  banner: BannerRecord;
  index: number;
  onPress: (banner: BannerRecord, index: number) => void;
}

const BannerSlide = memo(function BannerSlide({ banner, index, onPress }: BannerSlideProps) {
  // One impression goes out for each change to visible, and a change to hidden sends nothing. The
  // callback is rebuilt only when the banner id or its place changes, so other redraws hand the
  // sensor the same function.
  const onChange = useCallback(
    (isVisible: boolean) => {
      if (!isVisible) return;
      void sendActionUbl(
        AppRoute.forYou,
        null,
        UBL_CATEGORY.IMPRESSION,
        UBL_ITEM_TYPE.BANNER,
        banner.id,
        UBL_OBJECT_SECTION.TOP_BANNER,
        {},
        true,
        index,
      );
    },
    [banner.id, index],
  );
  return (
    <VisibilitySensor onChange={onChange}>
      <TouchableOpacity
        testID={`BannerForYou.banner.${index}`}
        accessibilityRole="button"
        accessibilityLabel={banner.name}
        activeOpacity={0.7}
        onPress={() => onPress(banner, index)}
        style={styles.slide}
      >
        <AutoSizeImage
          url={banner.image}
          style={styles.image}
          borderRadius={0}
          priority="high"
          resizeMode="cover"
        />
      </TouchableOpacity>
    </VisibilitySensor>
  );
});

function bannerKey(banner: BannerRecord, index: number): string {
  return recordKey(banner.id, index);
}

export interface BannerForYouProps {
  /** The banners, in the server's order; at least one. */
  bannerItems: BannerRecord[];
}

/** The For You top carousel: turns every 4 s while the feed is in view; a tap opens the banner. */
function BannerForYouView({ bannerItems }: BannerForYouProps) {
  const isFocused = useIsFocused();
  const listRef = useRef<FlatList<BannerRecord>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The same index as the state, readable by the timer without being a dependency of its effect.
  // With the state in its place, each turn would tear down the interval and start a new one.
  const indexRef = useRef(0);
  const count = bannerItems.length;
  // Guards against a list that got shorter before any scroll event came: with currentIndex 4 and 3
  // banners left, the counter shows the last one, index 2. It relies on at least one banner, since
  // a count of 0 would give -1.
  const shown = Math.min(currentIndex, count - 1);
  const isDragging = usePagerDrag(listRef, WINDOW_WIDTH, count);

  // The counter lies over the picture and takes the touch itself, so it opens the banner it is
  // counting.
  const onPressCounter = useCallback(
    () => openBanner(bannerItems[shown], shown),
    [bannerItems, shown],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at a width of 400, offset 240 gives 0.6 and so index 1, while
      // 160 gives 0.4 and stays at 0. The clamp below handles bouncing past either end, where the
      // offset is negative or beyond the last page.
      const index = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
      indexRef.current = Math.max(0, Math.min(index, count - 1));
      setCurrentIndex(indexRef.current);
    },
    [count],
  );

  // Autoplay runs only while the feed has focus and no hand holds the banners; from the last
  // banner it goes back to the first.
  useEffect(() => {
    if (!isFocused || isDragging || count < 2) return;
    const timer = setInterval(() => {
      // With 3 banners, index 1 goes to 2, and index 2 goes to 3 % 3 = 0.
      const next = (indexRef.current + 1) % count;
      indexRef.current = next;
      setCurrentIndex(next);
      listRef.current?.scrollToOffset({ offset: next * WINDOW_WIDTH, animated: true });
    }, BANNER_AUTOPLAY_MS);
    // Losing focus, starting a drag or a new count clears the timer, so the next turn comes a full
    // interval after autoplay resumes.
    return () => clearInterval(timer);
  }, [count, isFocused, isDragging]);

  // Needs no dependencies because openBanner is a module function. Both stay the same between
  // draws, which lets the memoised slides skip redraws when only the counter changes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BannerRecord>) => (
      <BannerSlide banner={item} index={index} onPress={openBanner} />
    ),
    [],
  );

  return (
    <View style={styles.box} testID="BannerForYou">
      <FlatList
        ref={listRef}
        data={bannerItems}
        renderItem={renderItem}
        keyExtractor={bannerKey}
        style={styles.list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({
          length: WINDOW_WIDTH,
          offset: WINDOW_WIDTH * index,
          index,
        })}
      />
      <TouchableOpacity
        testID="BannerForYou.counter"
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={onPressCounter}
        style={styles.counter}
      >
        <Text style={[newFonts.Body3R, styles.counterText]}>
          {`${shown + 1}${NBSP}`}
          <Text style={styles.counterTotal}>{`/${NBSP}${count}`}</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Redraws from the parent are skipped as long as it passes the same bannerItems array; a new array
 * with equal contents draws again.
 */
export const BannerForYou = memo(BannerForYouView);

const styles = StyleSheet.create({
  box: {
    width: WINDOW_WIDTH,
    height: BANNER_BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  // As wide as one banner: in the centring box the list would take its content's width and
  // show the middle banner, with nothing left to scroll.
  list: { width: WINDOW_WIDTH, flexGrow: 0 },
  slide: { width: WINDOW_WIDTH, height: BANNER_IMAGE_HEIGHT },
  image: { width: WINDOW_WIDTH, height: BANNER_IMAGE_HEIGHT },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  counterText: { color: newColors.Neutral.White },
  counterTotal: { opacity: 0.7 },
});
