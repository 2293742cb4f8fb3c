import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dot } from './Dot';
import { EmptyDot } from './EmptyDot';
import {
  clampPage,
  DOT_LINE_LENGTH,
  dotSizeRatio,
  getDotStripOffset,
  STRIP_MIN_PAGES,
} from './getDotStyle';

/** Properties of the page indicator: the current page from 0 and the number of pages. */
export type DotContainerProps = {
  curPage: number;
  maxPage: number;
  /** Colour text of the current page's dot. */
  activeDotColor: string;
  /** Colour text of the other dots; the active colour when absent. */
  inactiveDotColor?: string;
  /** Scale of every length; values below 1 count as 1. */
  sizeRatio?: number;
  /** Lays the dots out in a column. */
  vertical?: boolean;
};

type LineProps = {
  curPage: number;
  maxPage: number;
  sizeRatio: number;
  activeColor: string;
  inactiveColor?: string;
  vertical: boolean;
};

// The tallest dot with its margins: the strip's size across the line.
const DOT_SLOT = 14;

function dotsOf({ curPage, maxPage, sizeRatio, activeColor, inactiveColor }: LineProps) {
  return Array.from({ length: maxPage }, (_, idx) => (
    <Dot
      key={idx}
      idx={idx}
      curPage={curPage}
      maxPage={maxPage}
      sizeRatio={sizeRatio}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
    />
  ));
}

// Up to four pages: a still row.
function DotRow(props: LineProps) {
  const length = DOT_LINE_LENGTH * props.sizeRatio;
  return (
    <View
      testID="DotContainer.row"
      style={[
        styles.centred,
        props.vertical ? { maxHeight: length } : [styles.row, { maxWidth: length }],
      ]}
    >
      {dotsOf(props)}
    </View>
  );
}

// Five pages on: a clipped strip that only this code scrolls, sliding one slot per page.
function DotStrip(props: LineProps) {
  const { curPage, sizeRatio, vertical } = props;
  const strip = useRef<ScrollView>(null);
  const shownPage = useRef<number | null>(null);
  const offset = getDotStripOffset(curPage, sizeRatio);

  const scrollTo = useCallback(
    (to: number, animated: boolean) =>
      strip.current?.scrollTo(vertical ? { y: to, animated } : { x: to, animated }),
    [vertical],
  );

  useEffect(() => {
    if (shownPage.current !== null && shownPage.current !== curPage) scrollTo(offset, true);
    shownPage.current = curPage;
  }, [curPage, offset, scrollTo]);

  const length = DOT_LINE_LENGTH * sizeRatio;
  const across = DOT_SLOT * sizeRatio;
  return (
    <ScrollView
      testID="DotContainer.strip"
      ref={strip}
      horizontal={!vertical}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onLayout={() => scrollTo(offset, false)}
      style={vertical ? { height: length, width: across } : { width: length, height: across }}
      contentContainerStyle={[styles.centred, vertical ? null : styles.row]}
    >
      <EmptyDot sizeRatio={sizeRatio} />
      <EmptyDot sizeRatio={sizeRatio} />
      {dotsOf(props)}
      <EmptyDot sizeRatio={sizeRatio} />
      <EmptyDot sizeRatio={sizeRatio} />
    </ScrollView>
  );
}

/**
 * The page indicator: a plain row up to four pages, from five a strip showing at most seven
 * dots around the current page that shrink and fade with their distance from it.
 */
function DotContainerView({
  curPage,
  maxPage,
  activeDotColor,
  inactiveDotColor,
  sizeRatio,
  vertical = false,
}: DotContainerProps) {
  const pages = Math.max(0, Math.floor(maxPage));
  if (pages === 0) return null;
  const props: LineProps = {
    curPage: clampPage(curPage, pages),
    maxPage: pages,
    sizeRatio: dotSizeRatio(sizeRatio),
    activeColor: activeDotColor,
    inactiveColor: inactiveDotColor,
    vertical,
  };
  // Row and strip are different components, so crossing four and five pages makes every dot anew.
  return pages < STRIP_MIN_PAGES ? <DotRow {...props} /> : <DotStrip {...props} />;
}

export const DotContainer = memo(DotContainerView);

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
});
