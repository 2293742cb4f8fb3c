/*
 * Turns the route's params into the props that ProductDetailScreenPresenter draws from. The
 * loading hooks supply the record, the review summary, the order history and the similar products,
 * while local state ties the picture swiper, the option sheet and the scroll position together.
 * Changes come back through the callbacks and setters passed down, so the presenter keeps no page
 * state of its own. The share path and the button and location constants are exported beside the
 * screen.
 */
import { type FlashListRef } from '@shopify/flash-list';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AIRBRIDGE_ACTION_TYPE } from '@/analytics/analyticsTables';
import { type ShareContents } from '@/analytics/records';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type SelectedOption } from '@/core/navigation/routeParams';
import { type ProductImage } from '@/core/services/productDetailRecord';
import { type ProductSummary } from '@/core/services/productHandler';
import { _modalFn, _toastFn, MODAL_DEFAULTS } from '@/core/state';
import { type SwipePagerHandle } from '@/ui/components/SwipePager';

import { ProductDetailScreenPresenter } from './ProductDetailScreenPresenter';
import { type ButtonType, ModalLocation, type ModalLocationValue } from './productDetailTypes';
import {
  useAddCartFollowUp,
  useIsFirstFrameDrawn,
  useProductDetailLoads,
  useSimilarProducts,
} from './useProductDetailPage';

export { BUTTON_TYPE, ModalLocation } from './productDetailTypes';

/** The page's route: its params as a tile, a link or a cart line sends them. */
export type ProductDetailScreenProps = Pick<AppScreenProps<'productDetail'>, 'route'>;

/** The share path of a product page. */
export function productSharePath(productId: number | string | undefined): string {
  // With id 301 this gives `productDetail/productId=301`; a missing id leaves nothing after the
  // equals sign rather than the word "undefined".
  return `productDetail/productId=${productId ?? ''}`;
}

/**
 * The product page: loads the product and what goes with it, holds the option sheet's state so
 * it survives closing the sheet, and follows an addition to the cart with the go-to-cart prompt.
 */
export function ProductDetailScreen({ route }: ProductDetailScreenProps) {
  const params = route.params ?? {};
  const { productId, isFromShop = false, pdp: given } = params;
  const isDrawn = useIsFirstFrameDrawn();
  const { record, reviewSummary, orderHistory } = useProductDetailLoads(productId, given, isDrawn);
  const { similarProducts, isLoadingMore, onLoadMore } = useSimilarProducts(productId, isDrawn);
  const setToast = useSetAtom(_toastFn);
  const modal = useAtomValue(_modalFn);

  const [imgIndex, setImgIndex] = useState(0);
  // The picture whose sku sets the price shown. Null means no option is picked out, and the price
  // block then gets a null sku.
  const [selectedImg, setSelectedImg] = useState<ProductImage | null>(null);
  const [showImg, setShowImg] = useState(false);
  const [orders, setOrders] = useState<SelectedOption[]>([]);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Stays '' until openModal records which button opened the sheet.
  const [selectedButton, setSelectedButton] = useState<ButtonType | ''>('');
  const [modalLocation, setModalLocation] = useState<ModalLocationValue>(ModalLocation.FIRST);
  const [isSelectOptionFolded, setIsSelectOptionFolded] = useState(false);
  const [unbuyableModalVisible, setUnbuyableModalVisible] = useState(false);
  // True while the list rests at its top, so the starting value matches an unscrolled list.
  const [visibleGoToTop, setVisibleGoToTop] = useState(true);
  const swiperRef = useRef<SwipePagerHandle>(null);
  const listRef = useRef<FlashListRef<ProductSummary>>(null);

  useAddCartFollowUp(productId, orders, setOrders);

  // Opens the sheet for the pressed button. With no options picked it starts again from the FIRST
  // location; with some already in `orders` it keeps the location where the sheet was left.
  const openModal = useCallback(
    (button: ButtonType) => {
      if (orders.length === 0) setModalLocation(ModalLocation.FIRST);
      setSelectedButton(button);
      setIsModalOpen(true);
    },
    [orders.length],
  );

  // Closes one layer at a time: while the unbuyable modal is up, the first call hides only that
  // and the sheet stays open, and the next call closes the sheet. The toast is cleared in both
  // cases.
  const closeModal = useCallback(() => {
    setToast({ text: null, visible: false });
    if (unbuyableModalVisible) setUnbuyableModalVisible(false);
    else setIsModalOpen(false);
  }, [setToast, unbuyableModalVisible]);

  const images = record?.productImages;
  const onIndexChanged = useCallback(
    (index: number) => {
      // A report of the index already shown must not touch the selection. Moving from 0 to 2
      // selects picture 2 if it has a sku, and otherwise clears the selection so an earlier
      // option's price does not linger.
      if (index !== imgIndex) {
        const image = images?.[index];
        setSelectedImg(image?.sku ? image : null);
      }
      setImgIndex(index);
    },
    [images, imgIndex],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pulling the list past its top can give a negative offset, which still counts as the top.
    setVisibleGoToTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);
  // The list is mounted only once the record is there, hence the optional call on the ref.
  const goToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // Falls back to id 0 and an empty name until the record arrives. The share path needs only the
  // route's id, so it is complete before that.
  const contents: ShareContents = useMemo(
    () => ({
      contents_id: record?.product.id ?? 0,
      contents_name: record?.product.name ?? '',
      action: AIRBRIDGE_ACTION_TYPE.PDP,
    }),
    [record],
  );

  return (
    <ProductDetailScreenPresenter
      routeKey={route.key}
      routeParams={params}
      productId={productId}
      isFromShop={isFromShop}
      pdp={record}
      reviewSummary={reviewSummary}
      userOrderHistory={orderHistory}
      shareUrl={productSharePath(productId)}
      contents={contents}
      similarProducts={similarProducts}
      isLoadingMore={isLoadingMore}
      onLoadMore={onLoadMore}
      listRef={listRef}
      onScroll={onScroll}
      visibleGoToTop={visibleGoToTop}
      goToTop={goToTop}
      swiperRef={swiperRef}
      imgIndex={imgIndex}
      setImgIndex={setImgIndex}
      onIndexChanged={onIndexChanged}
      selectedImg={selectedImg}
      setSelectedImg={setSelectedImg}
      showImg={showImg}
      setShowImg={setShowImg}
      openModal={openModal}
      modalOption={{
        isModalOpen,
        setIsModalOpen,
        closeModal,
        modalLocation,
        setModalLocation,
        isSelectOptionFolded,
        setIsSelectOptionFolded,
        selectedButton,
        orders,
        setOrders,
        userOrderHistory: orderHistory,
        unbuyableModalVisible,
        setUnbuyableModalVisible,
      }}
      // Every page draws the common modal; only the page that asked shows it.
      modalInfo={modal.currentKey === route.key ? modal : MODAL_DEFAULTS}
    />
  );
}
