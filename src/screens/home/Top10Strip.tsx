import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { useCategoryProductsQuery } from '@/core/queries/categoryProducts';
import { type ProductSummary } from '@/core/services/productHandler';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { ForwardArrowIcon, RightIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { LoadingAnimation } from './LoadingAnimation';
import { recordKey } from './recordKey';
import { type Top10Category } from './top10Slots';

const WINDOW_WIDTH = Dimensions.get('window').width;
/** Products a strip asks for; a full strip ends with the "See more" tile. */
export const TOP10_LIMIT = 10;
const SEE_MORE_WIDTH = (WINDOW_WIDTH * 0.85 - 24) / 3;
/** Cards drawn before the strip is first scrolled: the three on screen and the next one. */
export const TOP10_FIRST_CARDS = 4;

/** One card of a strip: the product, its place and the strip's category as sub-screen. */
interface StripCard {
  item: ProductSummary;
  index: number;
  screenSub: number | string;
}

function renderStripCard(card: StripCard) {
  return (
    <ProductCardSmall
      key={recordKey(card.item.id, card.index)}
      item={card.item}
      index={card.index}
      screen={AppRoute.forYou}
      screenSub={card.screenSub}
      objectSection={UBL_OBJECT_SECTION.FOR_YOU_PRODUCT_CATEGORY}
    />
  );
}

const SeeMoreTile = memo(function SeeMoreTile({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.seeMoreColumn}>
      <Pressable
        testID="Top10Strip.seeMoreTile"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.seeMoreTouch}
      >
        <ForwardArrowIcon />
        <Text style={styles.seeMoreTileText}>{t('text:MyInfo_SUH_Guide_More')}</Text>
      </Pressable>
    </View>
  );
});

// What a reload covers stays out of reach of screen readers; the animation over it covers taps.
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export interface Top10StripProps {
  category: Top10Category;
}

/**
 * The ten leading products of one For You category. Loads when first drawn while the feed has
 * focus and again at each return to the feed; the loading animation stands in while it loads.
 * A strip drawn again within one visit of the feed (the list recycles its rows as it scrolls)
 * shows what it loaded without asking again.
 */
function Top10StripView({ category }: Top10StripProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const query = useMemo(
    () => ({ page: 1, limit: TOP10_LIMIT, level: category.level }),
    [category.level],
  );
  const isFocused = useIsFocused();
  const { data, isFetching, isError, refetch } = useCategoryProductsQuery(
    category.legacyCategoryId,
    query,
    isFocused,
  );
  const { legacyCategoryId } = category;

  // Every return to the feed reloads the strips drawn at that moment.
  useEffect(() => navigation.addListener('focus', () => void refetch()), [navigation, refetch]);

  const openSubCategories = useCallback(
    () =>
      navigation.navigate(AppRoute.subCategories, {
        legacyCategoryId,
        categoryName: category.exposedName,
      }),
    [category.exposedName, legacyCategoryId, navigation],
  );

  const cards = useMemo(
    () => (data ?? []).map((item, index) => ({ item, index, screenSub: legacyCategoryId })),
    [data, legacyCategoryId],
  );
  // A fling down the feed passes a strip without scrolling it: the cards off its right edge are
  // drawn once it is scrolled. Kept per category, as the row is recycled for another strip.
  const [wholeCategory, setWholeCategory] = useState<number | string | null>(null);
  const isWhole = wholeCategory === legacyCategoryId;
  const onStripScroll = useCallback(() => setWholeCategory(legacyCategoryId), [legacyCategoryId]);

  // Nothing loaded yet counts as loading, until a request fails.
  if (data === undefined && !isError) return <LoadingAnimation speed={2} />;
  // A reload keeps the loaded block's place, hidden under the animation, so the rows below it do
  // not jump up and back while the feed is on screen.
  const isReloading = isFetching;

  return (
    <View style={styles.block} testID="Top10Strip">
      <View style={styles.titleLine} {...(isReloading ? HIDDEN : null)}>
        <Text style={[newFonts.Headline1B, styles.title]} numberOfLines={1}>
          {`${t('text:Home_Label_Top10')} ${category.name}`}
        </Text>
        <Pressable
          testID="Top10Strip.seeMore"
          accessibilityRole="link"
          onPress={openSubCategories}
          hitSlop={8}
          style={styles.linkLine}
        >
          <Text style={styles.link}>{t('text:MyInfo_SUH_Guide_More')}</Text>
          {/* An icon, not the sign 〉: many fonts lack it and draw a box. */}
          <RightIcon color={newColors.Neutral.DarkGrey[50]} width={14} height={14} />
        </Pressable>
      </View>
      {/* Ten cards at most: a plain strip, without a list's measuring of every cell. */}
      <ScrollView
        testID="Top10Strip.strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onScroll={isWhole ? undefined : onStripScroll}
        scrollEventThrottle={16}
        {...(isReloading ? HIDDEN : null)}
      >
        {(isWhole ? cards : cards.slice(0, TOP10_FIRST_CARDS)).map(renderStripCard)}
        {isWhole && cards.length >= TOP10_LIMIT ? (
          <SeeMoreTile onPress={openSubCategories} />
        ) : null}
      </ScrollView>
      {isReloading ? (
        <View style={styles.reloading}>
          <LoadingAnimation speed={2} />
        </View>
      ) : null}
    </View>
  );
}

export const Top10Strip = memo(Top10StripView);

const styles = StyleSheet.create({
  block: { marginTop: 24, width: WINDOW_WIDTH },
  reloading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Neutral.White,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { flexShrink: 1, marginRight: 12 },
  linkLine: { flexDirection: 'row', alignItems: 'center' },
  link: { ...newFonts.Body3R, color: newColors.Neutral.DarkGrey[50], marginRight: 2 },
  strip: { paddingLeft: 16 },
  seeMoreColumn: { width: SEE_MORE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  seeMoreTouch: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  seeMoreTileText: { fontSize: 10, marginTop: 12, color: newColors.Neutral.DarkGrey[90] },
});
