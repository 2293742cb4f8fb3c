/**
 * Server data of the promotion and roulette pages in the query cache. Every key names the kind of
 * record and its id after the data's name, so one promotion's, roulette's or voucher's data never
 * shows on another's page, and invalidating the name alone reaches them all.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { successDataOrThrow } from '@/core/http';
import { getPromotionData, marketingHandler } from '@/core/services/marketingHandler';
import {
  type AccumulatedOrders,
  getAccumulateOrderWithPromotion,
  type ProductSummary,
  retrieveProductList,
} from '@/core/services/productHandler';

type Id = number | string;

/** A product list part's source: a style, or a voucher template when no style is named. */
export type ProductListSource = { kind: 'style'; id: string } | { kind: 'couponTemplate'; id: Id };

export const promotionKeys = {
  page: (promotionId: Id) => ['promotionPageData', 'promotion', String(promotionId)] as const,
  productListRoot: ['aggregatedPromotionData'] as const,
  productList: (source: ProductListSource) =>
    ['aggregatedPromotionData', source.kind, String(source.id)] as const,
  accumulatedOrders: (promotionId: Id) =>
    ['aggregatedAccumulatedOrders', 'promotion', String(promotionId)] as const,
  accumulatedOrdersRoot: ['aggregatedAccumulatedOrders'] as const,
  rouletteRank: (rouletteId: Id) => ['getRouletteRank', 'roulette', String(rouletteId)] as const,
  rewardUsagesRoot: ['getRewardUsages'] as const,
  rewardUsages: (rouletteId: Id) => ['getRewardUsages', 'roulette', String(rouletteId)] as const,
  couponPage: (promotionId: Id) => ['couponPageData', 'promotion', String(promotionId)] as const,
  couponProductsRoot: ['couponPageProductList'] as const,
  couponProducts: (couponTemplateId: Id) =>
    ['couponPageProductList', 'couponTemplate', String(couponTemplateId)] as const,
};

/** Products in stock first; the server's order stays within each group. */
export function inStockFirst(products: readonly ProductSummary[]): ProductSummary[] {
  return [...products.filter((p) => p.inStock), ...products.filter((p) => !p.inStock)];
}

/** The source a product list part asks by, or null when it names neither. */
export function productListSource(
  legacyStyleId: string | null | undefined,
  couponTemplateId: Id | null | undefined,
): ProductListSource | null {
  if (legacyStyleId) return { kind: 'style', id: legacyStyleId };
  if (couponTemplateId !== null && couponTemplateId !== undefined && couponTemplateId !== '') {
    return { kind: 'couponTemplate', id: couponTemplateId };
  }
  return null;
}

/** The products of one source, in stock first. */
export async function fetchSourceProducts(source: ProductListSource): Promise<ProductSummary[]> {
  const query =
    source.kind === 'style' ? { legacyStyleId: source.id } : { couponTemplateId: source.id };
  return inStockFirst((await retrieveProductList(query)).resources);
}

export function usePromotionPageQuery(promotionId: Id) {
  return useQuery({
    queryKey: promotionKeys.page(promotionId),
    queryFn: () => getPromotionData(promotionId),
  });
}

export function usePromotionProductsQuery(source: ProductListSource | null) {
  return useQuery({
    queryKey: source ? promotionKeys.productList(source) : promotionKeys.productListRoot,
    queryFn: () => fetchSourceProducts(source!),
    enabled: source !== null,
  });
}

export function useAccumulatedOrdersQuery(promotionId: Id) {
  return useQuery<AccumulatedOrders>({
    queryKey: promotionKeys.accumulatedOrders(promotionId),
    queryFn: async () =>
      (await getAccumulateOrderWithPromotion({ query: { promotionId } })).resource,
  });
}

export function useRouletteRankQuery(rouletteId: Id) {
  return useQuery({
    queryKey: promotionKeys.rouletteRank(rouletteId),
    queryFn: async () =>
      successDataOrThrow(await marketingHandler.getRouletteRank(rouletteId), 'roulette ranks').data,
  });
}

/**
 * The draw. It spends a chance on the server, so it runs as a mutation that is never retried:
 * a lost answer is not followed by a second draw.
 */
export function useRouletteDrawMutation(rouletteId: Id) {
  return useMutation({
    mutationFn: () => marketingHandler.getRoulettePoint(rouletteId),
    retry: false,
  });
}

export function useRewardUsagesQuery(rouletteId: Id) {
  return useQuery({
    queryKey: promotionKeys.rewardUsages(rouletteId),
    queryFn: async () =>
      successDataOrThrow(await marketingHandler.getRewardUsages(rouletteId), 'reward usages')
        .resource,
  });
}

/** Redeems one usage of a roulette's reward; never retried, as it moves points. */
export function useRedeemRewardMutation(rouletteId: Id) {
  return useMutation({
    mutationFn: (usageId: Id) => marketingHandler.redeemRewardToPoint(rouletteId, usageId),
    retry: false,
  });
}

export function useCouponPageQuery(promotionId: Id) {
  return useQuery({
    queryKey: promotionKeys.couponPage(promotionId),
    queryFn: () => getPromotionData(promotionId),
  });
}

export function useCouponProductsQuery(couponTemplateId: Id | null) {
  return useQuery({
    queryKey:
      couponTemplateId === null
        ? promotionKeys.couponProductsRoot
        : promotionKeys.couponProducts(couponTemplateId),
    queryFn: () => fetchSourceProducts({ kind: 'couponTemplate', id: couponTemplateId! }),
    enabled: couponTemplateId !== null,
  });
}
