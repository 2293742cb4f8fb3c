/** Product page records for the product page's tests: a purchasable product with three options. */
import {
  type ProductDetail,
  type ProductDetailProduct,
  type ProductImage,
  type ProductSku,
} from '@/core/services/productDetailRecord';

export function sku(id: number, fields: Partial<ProductSku> = {}): ProductSku {
  return {
    id,
    name: `Option ${id}`,
    price: 100000,
    regularPrice: 150000,
    discountedRate: 0.33,
    inStock: true,
    numStocks: 50,
    thumbnailImage: `http://img.test/sku${id}.png`,
    ...fields,
  };
}

export function productOf(fields: Partial<ProductDetailProduct> = {}): ProductDetailProduct {
  return {
    id: 301,
    name: 'GAMIS Syari Ceruti',
    shopName: 'Zahra Hijab',
    shopId: 11,
    legacyShopId: 2101,
    thumbnailUrl: 'http://img.test/p301.png',
    status: 'PURCHASABLE',
    shopStatus: 'OPEN',
    inStock: true,
    isSpecialPromo: false,
    isCouponApplied: false,
    isFavorite: false,
    description: 'Bahan nyaman.',
    price: 100000,
    regularPrice: 150000,
    minPrice: 100000,
    maxPrice: 120000,
    originalMinPrice: 150000,
    originalMaxPrice: 150000,
    discountedRate: 0.33,
    deliveryCondition: 'NONE',
    deliveryDisplay: '',
    isPreorder: false,
    adminContact: '6281200000001',
    kivoContact: '6281100000001',
    usePdp: true,
    isOnboard: false,
    ignoreCrawler: false,
    avgReviewRating: 4.5,
    numReviews: 2,
    categories: [],
    ...fields,
  };
}

/** Three options; pictures: two without an option, then one per option. */
export function pdpOf(
  product: Partial<ProductDetailProduct> = {},
  skus: ProductSku[] = [sku(1), sku(2), sku(3)],
  shop: ProductDetail['shop'] = { isOnboard: false, legacyShopId: 2101 },
): ProductDetail {
  const images: ProductImage[] = [
    { id: 901, url: 'http://img.test/p1_200x.png', status: 'EXPOSED', thumbnailUrl: '', sku: null },
    { id: 902, url: 'http://img.test/p2.png', status: 'EXPOSED', thumbnailUrl: '', sku: null },
    ...skus.map((s) => ({
      id: 950 + s.id,
      url: `http://img.test/c${s.id}.png`,
      status: 'EXPOSED',
      thumbnailUrl: `http://img.test/c${s.id}_200x.png`,
      sku: s,
    })),
  ];
  return { product: productOf(product), productImages: images, productSkus: skus, shop };
}

/** The onboarded shop: stock counts are exact. */
export const ONBOARDED = { isOnboard: true, ignoreCrawler: true } as const;
