/*
 * Lays out the style page from its props: picture, tally band and title block above a two-column
 * product grid. Those upper blocks form the list's header, so they scroll away with the products.
 * The back and share buttons are drawn outside the loading switch and can be pressed while the
 * spinner shows. A null style removes the picture and the title block but leaves the grid in
 * place.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl/ublVocabulary';
import { PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AccumulatedOrders, type ProductSummary } from '@/core/services/productHandler';
import { type StyleRecord } from '@/core/services/styleHandler';
import { convertToIDNumber } from '@/core/utils/format';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { feedRefreshControl } from '@/ui/components/FeedRefreshControl';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';
import { newColors, newFonts } from '@/ui/theme';

import { EventHeaderButtons } from './EventHeaderButtons';

/** Properties of the style page's layout. */
export type LegacyBannerScreenPresenterProps = {
  legacyStyleId: string;
  productData: ProductSummary[];
  /**
   * While true, the spinner takes the place of the whole list, its header included.
   */
  productLoading: boolean;
  /**
   * Null until the style has been loaded, and it stays null when that load fails.
   */
  styleData: StyleRecord | null;
  /**
   * Holds zeros until the tally is answered, so the band can first appear with 0 buyers.
   */
  accumulateOrder: AccumulatedOrders;
  /** The style is the configured promotion style: the tally band shows. */
  showsTally: boolean;
  goBack: () => void;
  handleShare: () => void;
  /**
   * Wired to the list's pull gesture; its result comes back as a new `productData`.
   */
  refreshProductData: () => void;
};

/**
 * Defined outside the component, so the list gets the same function on each render. The numeric id
 * is turned into a string because list keys are strings.
 */
const keyOf = (item: ProductSummary) => String(item.id);
/**
 * Null, undefined and text made only of spaces count as no text: '   ' is truthy but trims to
 * nothing. A plain truthiness test would draw an empty block with its margins.
 */
const hasText = (text: string | null | undefined) => !!text && text.trim() !== '';

/**
 * Two halves of equal width. The buyer count is printed as it comes, so 1234 stays 1234, while the
 * sum passes through the formatter and 500000 reads Rp500.000.
 */
function TallyBand({ orders }: { orders: AccumulatedOrders }) {
  const { t } = useTranslation();
  return (
    <View testID="LegacyBanner.tally" style={styles.band}>
      <View style={styles.half}>
        <Text style={[newFonts.Headline1B, styles.white]}>
          {`${orders.userCount} ${t('text:Event_10RB_Purchased_Person')}`}
        </Text>
        <Text style={[newFonts.Body4R, styles.white]}>{t('text:Event_10RB_Purchased')}</Text>
      </View>
      <View style={styles.half}>
        <Text style={[newFonts.Headline1B, styles.gold]}>
          {convertToIDNumber(orders.totalPrice, 'rp')}
        </Text>
        <Text style={[newFonts.Body4R, styles.gold]}>{t('text:Event_10RB_Discount')}</Text>
      </View>
    </View>
  );
}

/** Back and share over the style's picture, title, the tally band and the product grid. */
function LegacyBannerScreenPresenterView({
  productData,
  productLoading,
  styleData,
  accumulateOrder,
  showsTally,
  goBack,
  handleShare,
  refreshProductData,
}: LegacyBannerScreenPresenterProps) {
  // Follows the window, so the picture is given a new width when the screen is rotated.
  const { width } = useWindowDimensions();
  // Taken from the loaded record and not from the link, so the cards get null until the style is
  // there.
  const screenSub = styleData?.id ?? null;
  // Changes only together with `screenSub`. A new function on each render would make the list draw
  // its cards again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductSummary>) => (
      <ProductCard
        item={item}
        index={index}
        screen={AppRoute.legacyBanner}
        screenSub={screenSub}
        objectSection={UBL_OBJECT_SECTION.PROMOTION}
        isSpecialPromo={item.isSpecialPromo}
      />
    ),
    [screenSub],
  );

  // Built as an element, not as a component defined in here, which would be a new type on each
  // render and remount the picture. The band depends on `showsTally` alone, while the description
  // needs a title above it. The `!` marks hold because `hasText` has already turned down a null
  // style.
  const header = (
    <View style={styles.header}>
      {styleData?.contentImage ? (
        <AutoSizeImage
          testID="LegacyBanner.picture"
          url={styleData.contentImage}
          targetWidth={width}
          borderRadius={0}
          style={{ width }}
        />
      ) : null}
      {showsTally ? <TallyBand orders={accumulateOrder} /> : null}
      {hasText(styleData?.title) ? (
        <View testID="LegacyBanner.title" style={styles.titleBlock}>
          <Text style={newFonts.Headline1B} numberOfLines={2}>
            {styleData!.title}
          </Text>
          {hasText(styleData?.description) ? (
            <Text style={[newFonts.Body1R, styles.description]} numberOfLines={2}>
              {styleData!.description}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // The header buttons come last because later siblings are drawn over earlier ones where they
  // overlap.
  return (
    <CustomSafeAreaView>
      {productLoading ? (
        <LoadingSpinner loading />
      ) : (
        <FlashList
          testID="LegacyBanner.grid"
          data={productData}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={feedRefreshControl(false, refreshProductData)}
        />
      )}
      <EventHeaderButtons onPressBack={goBack} onPressShare={handleShare} size={30} isBordered />
    </CustomSafeAreaView>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which is why the container wraps its share
 * and refresh callbacks in `useCallback`.
 */
export const LegacyBannerScreenPresenter = memo(LegacyBannerScreenPresenterView);

/**
 * The list pads its content by PADDING_16 and the header takes the same amount back as a negative
 * margin, so the picture and the band reach the screen edges while the cards stay inset. Change
 * the two together. The title block adds the margin again to line its text up with the cards.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_16 },
  header: { marginHorizontal: -PADDING_16 },
  band: { flexDirection: 'row', backgroundColor: '#F126AB', padding: PADDING_16 },
  half: { flex: 1, alignItems: 'center' },
  white: { color: newColors.Neutral.White, textAlign: 'center' },
  gold: { color: '#FFE380', textAlign: 'center' },
  titleBlock: { margin: PADDING_16 },
  description: { marginTop: 4, color: newColors.Neutral.DarkGrey[40] },
});
