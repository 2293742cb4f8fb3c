/**
 * What the product page loads and follows: its record, review summary and order history, the
 * similar products page by page, and the follow-up of an addition to the cart made on it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { optionsPurchaseExtra, sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type SelectedOption } from '@/core/navigation/routeParams';
import { type AddCartsOutcome, cartHandler } from '@/core/services/cartHandler';
import {
  type ProductDetail,
  retrieveProductDetail,
  settledProductDetail,
} from '@/core/services/productDetailRecord';
import { productHandler, type ProductSummary } from '@/core/services/productHandler';
import { reviewHandler, type ReviewSummary } from '@/core/services/reviewHandler';
import { userHandler, type UserOrderHistory } from '@/core/services/userHandler';
import { _goToCartFn, _isLoggedInVar } from '@/core/state';
import { toPagination } from '@/core/utils/paging';
import {
  afterNextPaint,
  type DelayedProcessorHolder,
  runDelayedProcessor,
} from '@/core/utils/timing';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

/** Similar products come this many a page. */
export const SIMILAR_PAGE_SIZE = 10;
/** The one hub key of every product page: only the page shown holds it. */
export const ADD_CART_FOLLOW_UP_KEY = 'addCartToHandlerAtPdp';

type ProductId = number | string;

const hasId = (productId: ProductId | undefined): productId is ProductId =>
  productId !== undefined && productId !== null && productId !== '';

// Answers that come after the page closed change nothing.
function useIsLive() {
  const isLive = useRef(true);
  useEffect(() => {
    isLive.current = true;
    return () => {
      isLive.current = false;
    };
  }, []);
  return isLive;
}

/**
 * False until the page's first frame has been drawn. What the page shows below its main picture
 * is asked only then: asked with the first drawing, its requests ran before that frame and its
 * answers drew the page a second time before the picture could show.
 */
export function useIsFirstFrameDrawn(): boolean {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => {
    let isLive = true;
    afterNextPaint(() => {
      if (isLive) setIsDrawn(true);
    });
    return () => {
      isLive = false;
    };
  }, []);
  return isDrawn;
}

/**
 * The record (or the one the opener handed in), the review summary and the order history. The
 * record loads at once; the summary and history once the first frame is drawn (`isDrawn`), the
 * summary once, the history again whenever the member flag changes.
 */
export function useProductDetailLoads(
  productId: ProductId | undefined,
  given: ProductDetail | undefined,
  isDrawn: boolean,
) {
  const isLive = useIsLive();
  const isLoggedIn = useAtomValue(_isLoggedInVar);
  // A record that came already (the tap that opened the page read it) is drawn in the first
  // frame, instead of the skeleton and then the page.
  const [first] = useState(
    () => given ?? (hasId(productId) ? settledProductDetail(productId) : null),
  );
  const [record, setRecord] = useState<ProductDetail | null>(first);
  const [reviewSummary, setReviewSummary] = useState<ReviewSummary | null>(null);
  const [orderHistory, setOrderHistory] = useState<UserOrderHistory>({
    hasOrderHistory: false,
    hasPromoOrderHistory: false,
  });

  useEffect(() => {
    if (!isDrawn) return;
    void userHandler.getUserOrderHistory().then((result) => {
      if (isLive.current && result.success) setOrderHistory(result.data.resource);
    });
  }, [isLive, isLoggedIn, isDrawn]);

  useEffect(() => {
    if (!hasId(productId) || given || first) return;
    retrieveProductDetail(productId).then(
      (detail) => {
        if (!isLive.current) return;
        setRecord(detail);
        void brazeEventLogger.viewPageDetailProduct(detail);
      },
      (error: unknown) => debugLog('product page record not loaded', describeError(error)),
    );
    // Loaded once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isDrawn || !hasId(productId)) return;
    if (first && !given) void brazeEventLogger.viewPageDetailProduct(first);
    void reviewHandler.retrieveReviewSummary(productId).then((result) => {
      if (isLive.current && result.success) setReviewSummary(result.data.resource);
    });
    // Loaded once per page, once its first frame is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDrawn]);

  return { record, reviewSummary, orderHistory };
}

interface SimilarList {
  items: ProductSummary[];
  page: number;
  isLast: boolean;
}

/** The similar products, 10 a page; page 1 again at every focus once the first frame is drawn. */
export function useSimilarProducts(productId: ProductId | undefined, isDrawn: boolean) {
  const isLive = useIsLive();
  const [list, setList] = useState<SimilarList>({ items: [], page: 1, isLast: false });
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // The latest list, for requests that answer after further renders.
  const latest = useRef(list);
  const loadingMore = useRef(false);

  const load = useCallback(
    async (page?: number) => {
      if (!hasId(productId)) return;
      const at = page ?? latest.current.page;
      if (at !== 1 && latest.current.isLast) return;
      const result = await productHandler.retrieveRelatedProducts(productId, {
        page: at,
        limit: SIMILAR_PAGE_SIZE,
      });
      if (!isLive.current) return;
      const next = { ...latest.current };
      const failure = toPagination(
        result,
        at,
        next.items,
        (items) => (next.items = items),
        next.isLast,
        (isLast) => (next.isLast = isLast),
        (p) => (next.page = p),
      );
      if (failure) {
        debugLog('similar products not loaded', failure.status, failure.title);
        return;
      }
      latest.current = next;
      setList(next);
    },
    [isLive, productId],
  );

  useFocusEffect(
    useCallback(() => {
      if (isDrawn) void load(1);
    }, [isDrawn, load]),
  );

  const onLoadMore = useCallback(() => {
    const { isLast, items } = latest.current;
    if (isLast || items.length === 0 || loadingMore.current) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    void load().finally(() => {
      loadingMore.current = false;
      if (isLive.current) setIsLoadingMore(false);
    });
  }, [isLive, load]);

  return { similarProducts: list.items, isLoadingMore, onLoadMore };
}

/**
 * After an addition the cart service accepted, made while this page is shown: the chosen options
 * empty, the go-to-cart prompt shows and one add_to_cart record goes out 200 ms later (a further
 * addition within that time replaces it). The page holds the hub key while it has focus; closing
 * the page hides the prompt.
 */
export function useAddCartFollowUp(
  productId: ProductId | undefined,
  orders: SelectedOption[],
  setOrders: (orders: SelectedOption[]) => void,
) {
  const setGoToCart = useSetAtom(_goToCartFn);
  const [holder] = useState<DelayedProcessorHolder>(() => ({ timeout: null }));
  // The options as published: the hub is called while they are still the page's.
  const shownOrders = useRef(orders);
  useEffect(() => {
    shownOrders.current = orders;
  }, [orders]);

  useFocusEffect(
    useCallback(() => {
      const hub = cartHandler.onAddCarts;
      const followUp = async (outcome: Promise<AddCartsOutcome> | undefined) => {
        const chosen = shownOrders.current;
        if (!outcome) {
          debugLog('addition without an outcome: no follow-up');
          return;
        }
        const result = await outcome;
        if (result.status !== 'added') return;
        const addedIds = new Set(result.added.map((item) => item.skuId));
        setOrders([]);
        setGoToCart({ visible: true });
        const entries = chosen.filter((o) => addedIds.has(o.id));
        runDelayedProcessor(holder, () =>
          sendActionUbl(
            AppRoute.productDetail,
            productId,
            UBL_CATEGORY.ADD_TO_CART,
            UBL_ITEM_TYPE.PRODUCT,
            productId,
            null,
            optionsPurchaseExtra(entries),
          ),
        );
      };
      const subscriber = (_items: unknown, _chosen: unknown, outcome?: Promise<AddCartsOutcome>) =>
        followUp(outcome);
      hub.subscribe(ADD_CART_FOLLOW_UP_KEY, subscriber);
      return () => {
        // A page shown meanwhile may hold the key already: only our own subscription goes.
        if (hub.subs.get(ADD_CART_FOLLOW_UP_KEY) === subscriber) {
          hub.unsubscribe(ADD_CART_FOLLOW_UP_KEY);
        }
      };
    }, [holder, productId, setGoToCart, setOrders]),
  );

  useEffect(() => () => setGoToCart({ visible: false }), [setGoToCart]);
}
