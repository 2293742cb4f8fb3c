/*
 * Lays out the product page from props alone. Until the product record arrives a skeleton stands
 * in for the list, the purchase bar and the option sheet; the screen header and the shared prompts
 * are mounted either way. The similar products are the rows of a two-column list, and everything
 * about the product itself sits in that list's header, so it all scrolls as one. The header's
 * swiper, thumbnail strip, viewer and price block are kept in step by the picture index and
 * selected picture passed in from the screen.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { memo, type RefObject, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type ShareContents } from '@/analytics/records';
import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ProductDetailParams } from '@/core/navigation/routeParams';
import { type ProductDetail, type ProductImage } from '@/core/services/productDetailRecord';
import { type ProductSummary } from '@/core/services/productHandler';
import { type ReviewSummary } from '@/core/services/reviewHandler';
import { type UserOrderHistory } from '@/core/services/userHandler';
import { type ModalRequest } from '@/core/state';
import { toSentenceCase } from '@/core/utils/format';
import { ExpandableDescription } from '@/screens/reviews/ExpandableDescription';
import { PhotoViewer } from '@/screens/reviews/PhotoViewer';
import { DetailPageLoadingSkeleton } from '@/ui/components/DetailPageLoadingSkeleton';
import { Divider } from '@/ui/components/Divider';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadMoreIndicator } from '@/ui/components/LoadMoreIndicator';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ModalSignIn } from '@/ui/components/ModalSignIn';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { type SwipePagerHandle } from '@/ui/components/SwipePager';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors, newFonts } from '@/ui/theme';

import { GoToCartToast } from './GoToCartToast';
import { ModalOption, type ModalOptionProps } from './ModalOption';
import { ProductBadges } from './ProductBadges';
import { type ButtonType } from './productDetailTypes';
import { ProductImageSwiper } from './ProductImageSwiper';
import { ProductPriceBlock } from './ProductPriceBlock';
import { ProductPurchaseBar } from './ProductPurchaseBar';
import { ProductRatingRow } from './ProductRatingRow';
import { ProductReviewSection } from './ProductReviewSection';
import { ProductShopRow } from './ProductShopRow';
import { SkuThumbnailStrip } from './SkuThumbnailStrip';

/**
 * Read once, when the module loads. The header uses it as the side of the square picture swiper.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Kept outside the render function so each tile receives the same object. It zeroes the card's
 * right margin because the cell around it provides the column spacing.
 */
const NO_MARGIN = { marginRight: 0 } as const;

/**
 * What the screen hands down. Data that may not have arrived yet is nullable, and `pdp` decides
 * between skeleton and page.
 */
export type ProductDetailScreenPresenterProps = {
  routeKey: string;
  routeParams: Partial<ProductDetailParams>;
  productId: number | string | undefined;
  isFromShop: boolean;
  /**
   * Null until the record is loaded; the parts that need a product are mounted only when it is
   * set.
   */
  pdp: ProductDetail | null;
  reviewSummary: ReviewSummary | null;
  userOrderHistory: UserOrderHistory;
  shareUrl: string;
  contents: ShareContents;
  similarProducts: ProductSummary[];
  isLoadingMore: boolean;
  onLoadMore: () => void;
  /**
   * Attached to the similar products list. It is empty while the skeleton shows, so callers have
   * to allow for null.
   */
  listRef: RefObject<FlashListRef<ProductSummary> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  visibleGoToTop: boolean;
  goToTop: () => void;
  swiperRef: RefObject<SwipePagerHandle | null>;
  /**
   * Position in the record's `productImages`, shared by the swiper and the full-screen viewer. An
   * index from any other list would open the wrong picture.
   */
  imgIndex: number;
  setImgIndex: (index: number) => void;
  onIndexChanged: (index: number) => void;
  selectedImg: ProductImage | null;
  setSelectedImg: (image: ProductImage | null) => void;
  showImg: boolean;
  setShowImg: (isShown: boolean) => void;
  openModal: (button: ButtonType) => void;
  /**
   * Leaves out `pdp` because the layout adds it itself, after checking that it is not null.
   */
  modalOption: Omit<ModalOptionProps, 'pdp'>;
  modalInfo: ModalRequest;
};

/**
 * The part of the page's props the header reads, with `pdp` narrowed to non-null: the header may
 * be rendered only after the record has loaded.
 */
type HeaderProps = Pick<
  ProductDetailScreenPresenterProps,
  | 'isFromShop'
  | 'reviewSummary'
  | 'swiperRef'
  | 'imgIndex'
  | 'setImgIndex'
  | 'onIndexChanged'
  | 'selectedImg'
  | 'setSelectedImg'
  | 'showImg'
  | 'setShowImg'
> & { pdp: ProductDetail };

// Everything above the similar products, in its fixed order.
const ProductDetailHeader = memo(function ProductDetailHeader({
  pdp,
  isFromShop,
  reviewSummary,
  swiperRef,
  imgIndex,
  setImgIndex,
  onIndexChanged,
  selectedImg,
  setSelectedImg,
  showImg,
  setShowImg,
}: HeaderProps) {
  const { t } = useTranslation();
  const { product, productImages } = pdp;
  // Addresses and captions must keep the order and length of `productImages`, since the viewer
  // uses one index for both. Filtering either list would shift captions onto other pictures.
  const urls = useMemo(() => productImages.map((i) => i.url), [productImages]);
  // A picture without a sku gets an empty caption instead of being dropped, so caption 2 still
  // belongs to picture 2.
  const captions = useMemo(() => productImages.map((i) => i.sku?.name ?? ''), [productImages]);
  // Only shows the viewer; which picture it opens at comes from `imgIndex`, already set by the
  // last swipe or thumbnail.
  const openViewer = useCallback(() => setShowImg(true), [setShowImg]);
  // Governs both the rating row and the review section, so they appear and disappear together. A
  // summary that has not arrived and one with a count of 0 are treated alike.
  const hasReviews = !!reviewSummary && reviewSummary.count !== 0;
  // The selected picture's sku goes to the price block, so choosing a thumbnail or swiping to a
  // picture with an option changes the price below it. The description block is left out when the
  // text is empty, along with its margin.
  return (
    <View>
      <PhotoViewer
        images={urls}
        detailText={captions}
        showImg={showImg}
        setShowImg={setShowImg}
        selectedImgIdx={imgIndex}
      />
      <ProductImageSwiper
        ref={swiperRef}
        images={productImages}
        size={WINDOW_WIDTH}
        imgIndex={imgIndex}
        onIndexChanged={onIndexChanged}
        onPressImage={openViewer}
      />
      <SkuThumbnailStrip
        pdp={pdp}
        selectedImg={selectedImg}
        setSelectedImg={setSelectedImg}
        setImgIndex={setImgIndex}
        swiperRef={swiperRef}
      />
      <ProductShopRow
        shopName={product.shopName}
        legacyShopId={product.legacyShopId}
        isFromShop={isFromShop}
      />
      <Text testID="ProductDetail.name" style={[newFonts.Body1R, styles.name]}>
        {toSentenceCase(product.name)}
      </Text>
      <ProductPriceBlock
        pdp={pdp}
        isSpecialPromo={product.isSpecialPromo}
        isCouponApplied={product.isCouponApplied}
        selectedSku={selectedImg?.sku ?? null}
      />
      {hasReviews ? (
        <ProductRatingRow productId={product.id} reviewSummary={reviewSummary} />
      ) : null}
      <ProductBadges product={product} />
      {product.description ? (
        <View style={styles.description}>
          <ExpandableDescription description={product.description} />
        </View>
      ) : null}
      <Divider size="large" />
      {hasReviews ? (
        <ProductReviewSection productId={product.id} reviewSummary={reviewSummary} />
      ) : null}
      <Text style={[newFonts.Headline3B, styles.title]}>{t('text:PDP_Recommend_Title')}</Text>
    </View>
  );
});

const ProductDetailFooter = memo(function ProductDetailFooter({
  showLoadMore,
}: {
  /**
   * True while another page of similar products is being fetched; the disclaimer below stays in
   * place regardless.
   */
  showLoadMore: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <LoadMoreIndicator showLoadMore={showLoadMore} />
      <Divider size="large" />
      <Text
        testID="ProductDetail.disclaimer"
        style={[newFonts.Body3R, styles.disclaimer]}
        numberOfLines={4}
      >
        {t('text:PDP_Disclaimer')}
      </Text>
    </View>
  );
});

// The page's product id is handed to every tile as its sub-screen through `extraData`.
function renderSimilarProduct({ item, index, extraData }: ListRenderItemInfo<ProductSummary>) {
  // Even indexes fall in the left column and odd ones in the right: items 0 and 2 get the left
  // cell's padding, items 1 and 3 the right cell's. This holds only while the list has two
  // columns. `extraData` is loosely typed, so anything but a string is passed on as null.
  return (
    <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
      <ProductCard
        item={item}
        index={index}
        screen={AppRoute.productDetail}
        screenSub={typeof extraData === 'string' ? extraData : null}
        objectSection={UBL_OBJECT_SECTION.PDP}
        containerStyle={NO_MARGIN}
      />
    </View>
  );
}

/**
 * The index keeps keys unique if the same product turns up twice: id 301 at positions 0 and 4
 * gives `301-0` and `301-4`.
 */
const similarKey = (item: ProductSummary, index: number) => `${item.id}-${index}`;

/** The product page's layout: header, the list with its header sections, bar, sheet and prompts. */
function ProductDetailScreenPresenterView(props: ProductDetailScreenPresenterProps) {
  const {
    routeParams,
    productId,
    pdp,
    userOrderHistory,
    shareUrl,
    contents,
    similarProducts,
    isLoadingMore,
    onLoadMore,
    listRef,
    onScroll,
    visibleGoToTop,
    goToTop,
    openModal,
    modalOption,
    modalInfo,
  } = props;
  // Wraps the load-more callback. The `onEndReached` and `onLayout` it returns belong together and
  // both go on the list below.
  const shownPaging = usePagingWhileShown(onLoadMore);
  // The list asks for more while the end is still two screen lengths away, and reports scrolling
  // about once per frame at 60 Hz. The sign-in modal, common modal and cart toast sit outside the
  // `pdp` check, so they can appear during loading too.
  return (
    <View testID="ProductDetailScreen" style={styles.page}>
      <StatusBar style="dark" />
      <ScreenHeader canBack showHome showsShare shareUrl={shareUrl} contents={contents} />
      {pdp ? (
        <>
          <View style={styles.fill}>
            <FlashList
              ref={listRef}
              testID="ProductDetail.list"
              data={similarProducts}
              numColumns={2}
              renderItem={renderSimilarProduct}
              keyExtractor={similarKey}
              extraData={String(productId ?? '')}
              ListHeaderComponent={<ProductDetailHeader {...props} pdp={pdp} />}
              ListFooterComponent={<ProductDetailFooter showLoadMore={isLoadingMore} />}
              onEndReached={shownPaging.onEndReached}
              onLayout={shownPaging.onLayout}
              onEndReachedThreshold={2}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
            <FloatingButtons visibleGoToTop={visibleGoToTop} goToTop={goToTop} />
          </View>
          <ProductPurchaseBar
            pdp={pdp}
            openModalFn={openModal}
            userOrderHistory={userOrderHistory}
          />
          <ModalOption pdp={pdp} {...modalOption} />
        </>
      ) : (
        <DetailPageLoadingSkeleton />
      )}
      <ModalSignIn screen={AppRoute.productDetail} routeParams={routeParams} />
      <ModalCommon modalInfo={modalInfo} />
      <GoToCartToast />
    </View>
  );
}

export const ProductDetailScreenPresenter = memo(ProductDetailScreenPresenterView);

/**
 * Left tiles start 16 from the edge, in line with the name, description and section title in the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.Neutral.White },
  fill: { flex: 1 },
  name: { paddingHorizontal: 16, marginBottom: 8 },
  description: { paddingHorizontal: 16, marginBottom: 20 },
  title: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  leftCell: { paddingLeft: 16 },
  rightCell: { paddingLeft: 4 },
  disclaimer: {
    marginVertical: 40,
    marginHorizontal: 16,
    textAlign: 'center',
    color: newColors.Neutral.DarkGrey[40],
  },
});
