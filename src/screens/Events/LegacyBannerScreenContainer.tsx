/*
 * Fetches and holds the data of one style page and hands it to the presenter. The style id is
 * resolved once on mount; the first effect then loads the style, after it the products, and only
 * then ends the loading state. The arrival of the style starts a second effect that asks for the
 * tally from the style's start date. Refreshing reloads the products alone, and a failed request
 * is logged while the state it would have filled keeps its value.
 */
import { useCallback, useEffect, useState } from 'react';

import { config } from '@/config';
import { resolveStyleId } from '@/core/navigation/eventParams';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { inStockFirst } from '@/core/queries/promotions';
import {
  type AccumulatedOrders,
  getAccumulateOrder,
  type ProductSummary,
  retrieveProductList,
} from '@/core/services/productHandler';
import { styleHandler, type StyleRecord } from '@/core/services/styleHandler';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

import { shareEventPage } from './eventShare';
import { LegacyBannerScreenPresenter } from './LegacyBannerScreenPresenter';
import { useEventBack } from './useEventBack';

type Props = AppScreenProps<'legacyBanner'>;

/**
 * What the band shows until the tally is answered, and also after that request fails.
 */
const NO_ORDERS: AccumulatedOrders = { totalPrice: 0, userCount: 0 };

/** The style's products in stock first; a failure is logged and gives null. */
async function loadProducts(styleId: string): Promise<ProductSummary[] | null> {
  // Catching here lets both callers read null as "keep the products already there".
  try {
    return inStockFirst((await retrieveProductList({ legacyStyleId: styleId })).resources);
  } catch (error) {
    errorLog('style products not loaded', describeError(error));
    return null;
  }
}

/**
 * One curated style: its picture, title and description over its products, in stock first; the
 * configured promotion style also shows how many bought it and the discount given.
 */
export function LegacyBannerScreenContainer({ navigation, route }: Props) {
  // The initializer runs once per mount, so later changes to the params do not switch the page to
  // another style.
  const [legacyStyleId] = useState(() => resolveStyleId(route.params, false));
  const [styleData, setStyleData] = useState<StyleRecord | null>(null);
  const [accumulateOrder, setAccumulateOrder] = useState<AccumulatedOrders>(NO_ORDERS);
  const [productData, setProductData] = useState<ProductSummary[]>([]);
  // A link without a usable style id ("") asks nothing.
  const [productLoading, setProductLoading] = useState(legacyStyleId !== '');
  const goBack = useEventBack(navigation);

  // A refused style is logged and the products are still loaded. If the style call rejects
  // instead, control jumps to the catch and the products are not requested.
  useEffect(() => {
    if (legacyStyleId === '') return;
    let isLive = true;
    (async () => {
      const answer = await styleHandler.retrieveStyleById(legacyStyleId);
      // Checked right after the await, so a page that was left neither stores the style nor goes
      // on to ask for products.
      if (!isLive) return;
      if (answer.success) setStyleData(answer.data.resource);
      else errorLog('style not loaded', answer.status);
      const products = await loadProducts(legacyStyleId);
      if (isLive && products) setProductData(products);
    })()
      .catch((error: unknown) => errorLog('style page not loaded', describeError(error)))
      .finally(() => isLive && setProductLoading(false));
    return () => {
      isLive = false;
    };
  }, [legacyStyleId]);

  // Waits for the style record because its `start` is the query's start date.
  useEffect(() => {
    if (!styleData) return;
    let isLive = true;
    getAccumulateOrder({ legacyStyleId, query: { startDate: styleData.start } })
      .then((answer) => isLive && setAccumulateOrder(answer.resource))
      .catch((error: unknown) => errorLog('style tally not loaded', describeError(error)));
    return () => {
      isLive = false;
    };
  }, [legacyStyleId, styleData]);

  // Does not raise the loading flag, so the grid stays on screen during the reload instead of
  // giving way to the spinner.
  const refreshProductData = useCallback(() => {
    if (legacyStyleId === '') return;
    void loadProducts(legacyStyleId).then((products) => products && setProductData(products));
  }, [legacyStyleId]);

  const handleShare = useCallback(
    () =>
      void shareEventPage(
        `legacyBanner/legacyStyleId=${legacyStyleId}`,
        legacyStyleId,
        styleData?.title,
      ),
    [legacyStyleId, styleData?.title],
  );

  // The band depends on an exact match of two id strings. The empty id is ruled out first, so a
  // link without a usable id shows no band even if the setting is blank too.
  return (
    <LegacyBannerScreenPresenter
      legacyStyleId={legacyStyleId}
      productData={productData}
      productLoading={productLoading}
      styleData={styleData}
      accumulateOrder={accumulateOrder}
      showsTally={legacyStyleId !== '' && legacyStyleId === config.ACCUMULATED_ORDERS_STYLE_ID}
      goBack={goBack}
      handleShare={handleShare}
      refreshProductData={refreshProductData}
    />
  );
}
