import { type OotdRecord } from '@/core/services/ootdHandler';
import { type ProductSummary } from '@/core/services/productHandler';

/** A post whose related products carry the tile's shop name and review figures. */
export type CompletedOotd = Omit<OotdRecord, 'relatedProducts'> & {
  relatedProducts: { product: ProductSummary }[];
};

/**
 * The post with each related product copied and given `shopName`, `numReviews` and
 * `avgReviewRating` from its `shop` and `reviewMetadata` records, which the small tile reads.
 */
export function completeOotd(ootd: OotdRecord): CompletedOotd {
  return {
    ...ootd,
    relatedProducts: ootd.relatedProducts.map(({ product }) => ({
      product: {
        ...product,
        shopName: product.shop.name,
        numReviews: product.reviewMetadata.exposedCount,
        avgReviewRating: product.reviewMetadata.ratingAvg,
      },
    })),
  };
}
