/*
 * Draws the curated styles of the For You feed: the list turns each style record into a section,
 * or shows one shimmer placeholder while the styles load. Each section fetches its own products
 * when the screen gains focus and the splash is gone, then hands them to a horizontal strip of
 * small cards. Sections share no state, so one that fails does not hold up the others.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  type ListRenderItemInfo,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { type ProductSummary, retrieveProductList } from '@/core/services/productHandler';
import { type StyleRecord } from '@/core/services/styleHandler';
import { _isHomeUnderSplashVar } from '@/core/state';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { ShimmerPlaceholder } from '@/ui/components/ShimmerPlaceholder';
import { RightIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { LoadingAnimation } from './LoadingAnimation';

const WINDOW_WIDTH = Dimensions.get('window').width;
/** Products shown per style. */
export const STYLE_PRODUCTS_PER_SECTION = 10;
const SHIMMER = {
  baseColor: newColors.Neutral.LightGrey[10],
  highlightColor: newColors.Neutral.White,
  speed: 1200,
};

/** A description of blanks only (or none) shows no line. */
export function hasDescription(description: string | null | undefined): boolean {
  // Strips space characters only: '   ' becomes '' and gives false, while a tab or a line break
  // still counts as text. Null, undefined and '' stop at the first test.
  return !!description && description.replace(/ /g, '') !== '';
}

/** The style's own page; one page per style, brought back when it is already open. */
export function openStylePage(styleId: number): void {
  // The key joins the route name and the style id, so styles 57 and 58 get separate pages while a
  // second request for 57 carries the same key.
  navigateWithKey(
    AppRoute.legacyBanner,
    { legacyStyleId: styleId },
    `${AppRoute.legacyBanner}${styleId}`,
  );
}

function CuratedStylePlaceholder() {
  return (
    <View testID="CuratedStyleList.placeholder">
      <ShimmerPlaceholder {...SHIMMER} style={styles.squarePlaceholder} />
      <ShimmerPlaceholder {...SHIMMER} style={[styles.linePlaceholder, { width: '60%' }]} />
      <ShimmerPlaceholder {...SHIMMER} style={[styles.linePlaceholder, { width: '85%' }]} />
    </View>
  );
}

interface StyleProductsProps {
  styleId: number;
  products: ProductSummary[];
}

const StyleProducts = memo(function StyleProducts({ styleId, products }: StyleProductsProps) {
  // Depends on styleId alone, so the list gets the same renderItem when only the products change.
  // The style id goes to the card as its sub-screen.
  const renderProduct = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductSummary>) => (
      <ProductCardSmall
        item={item}
        index={index}
        screen={AppRoute.forYou}
        screenSub={styleId}
        objectSection={UBL_OBJECT_SECTION.FOR_YOU_PRODUCT_STYLE}
      />
    ),
    [styleId],
  );
  // The key adds the index to the product id, so a product listed twice, at 0 and 3, still gets
  // two distinct keys.
  return (
    <FlatList
      horizontal
      data={products}
      renderItem={renderProduct}
      keyExtractor={(p, i) => `${p.id}_${i}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={`CuratedStyleSection.${styleId}.products`}
    />
  );
});

export interface CuratedStyleSectionProps {
  curatedStyle: StyleRecord;
}

/**
 * One curated style: picture, title, description, its first ten products and "Show More". The
 * products load while For You has focus, again on every return to it; a section whose products
 * failed or came back empty keeps its header and "Show More" without a strip.
 */
function CuratedStyleSectionView({ curatedStyle }: CuratedStyleSectionProps) {
  const { t } = useTranslation();
  const isUnderSplash = useAtomValue(_isHomeUnderSplashVar);
  // Kept when a later load fails, so the strip from an earlier focus stays on screen. A later
  // empty answer does replace it.
  const [products, setProducts] = useState<ProductSummary[]>([]);
  // The animation stands in only until the first answer; a failed or empty one leaves the
  // section without a strip rather than animating on until a later focus.
  const [hasAnswer, setHasAnswer] = useState(false);
  const styleId = curatedStyle.id;
  // Follows focus, not just mounting: raised when the effect runs and lowered by its cleanup,
  // which happens on blur, on unmount and when a dependency changes. It is a ref because changing
  // it needs no render.
  const isMounted = useRef(true);

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes
  // identity, so an inline function would send a new request after each state update. With
  // isUnderSplash as a dependency, the first load starts when the splash goes, without waiting for
  // another focus.
  useFocusEffect(
    useCallback(() => {
      isMounted.current = true;
      if (!isUnderSplash) {
        retrieveProductList({
          page: 1,
          perPage: STYLE_PRODUCTS_PER_SECTION,
          legacyStyleId: styleId,
        })
          .then((body) => {
            // An answer that arrives while the flag is down, for example after the screen has lost
            // focus, is dropped.
            if (isMounted.current) setProducts(body.resources);
          })
          .catch((e: unknown) => debugLog('style products failed', styleId, describeError(e)))
          .finally(() => {
            // Runs after success and after the catch alike. Nothing sets it back to false, so
            // later reloads do not bring the animation back.
            if (isMounted.current) setHasAnswer(true);
          });
      }
      return () => {
        isMounted.current = false;
      };
    }, [isUnderSplash, styleId]),
  );

  const onPressShowMore = useCallback(() => openStylePage(styleId), [styleId]);

  // The strip area has three states: products give the strip, no products before the first answer
  // give the animation, and no products after it give nothing. Title, picture and button do not
  // depend on the answer.
  return (
    <View style={styles.section} testID={`CuratedStyleSection.${styleId}`}>
      <AutoSizeImage url={curatedStyle.image} style={styles.picture} resizeMode="contain" />
      <Text style={[newFonts.Headline1B, styles.title]} numberOfLines={1}>
        {curatedStyle.title}
      </Text>
      {hasDescription(curatedStyle.description) ? (
        <Text style={[newFonts.Body3R, styles.description]} numberOfLines={1}>
          {curatedStyle.description}
        </Text>
      ) : null}
      {products.length ? (
        <StyleProducts styleId={styleId} products={products} />
      ) : hasAnswer ? null : (
        <LoadingAnimation speed={2} />
      )}
      <ButtonNotFilled
        mainText={t('text:Common_Show_More')}
        width={WINDOW_WIDTH - 32}
        icon={<RightIcon width={16} height={16} color={newColors.Neutral.DarkGrey[90]} />}
        iconPosition="back"
        onPressed={onPressShowMore}
        style={styles.showMore}
        testID={`CuratedStyleSection.${styleId}.showMore`}
      />
    </View>
  );
}

export const CuratedStyleSection = memo(CuratedStyleSectionView);

export interface CuratedStyleListProps {
  /** The styles are being loaded. */
  loading: boolean;
  curatedStyles: StyleRecord[];
}

/** The For You curated styles, one section each in the server's order, or their placeholder. */
function CuratedStyleListView({ loading, curatedStyles }: CuratedStyleListProps) {
  if (loading) return <CuratedStylePlaceholder />;
  // The index in the key keeps a style that occurs twice apart: 57 at places 0 and 2 gives 57_0
  // and 57_2. It also means that a style which changes place is mounted anew and loads its
  // products again.
  return (
    <View testID="CuratedStyleList">
      {curatedStyles.map((style, index) => (
        <CuratedStyleSection key={`${style.id}_${index}`} curatedStyle={style} />
      ))}
    </View>
  );
}

export const CuratedStyleList = memo(CuratedStyleListView);

/**
 * Picture height follows the window: a width of 400 gives 400 * 0.66 = 264. The square placeholder
 * is as tall as the window is wide.
 */
const styles = StyleSheet.create({
  section: { width: WINDOW_WIDTH, marginBottom: 40 },
  picture: { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.66 },
  title: { paddingHorizontal: 16, marginTop: 16 },
  description: { paddingHorizontal: 16, marginTop: 4, color: newColors.Neutral.DarkGrey[50] },
  strip: { paddingLeft: 16, paddingTop: 16 },
  showMore: { alignSelf: 'center', marginTop: 16 },
  squarePlaceholder: { width: WINDOW_WIDTH, height: WINDOW_WIDTH },
  linePlaceholder: { height: 16, marginTop: 12, marginLeft: 16 },
});
