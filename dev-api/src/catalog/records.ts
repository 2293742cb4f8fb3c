/*
 * Turns catalogue rows into the plain records that answers carry, reading the store's indexes for
 * the shop, categories and reviews a row refers to by id. `productSummary` is the core: the
 * product page and a post's related products are built on top of it. Picture fields leave here as
 * bare paths or with an "{origin}" mark, and become absolute only when `send` in respond.ts
 * completes them. Like flags come from `userState`, which creates the viewer's state on first use,
 * so building a record can write to the store.
 */
import type { CategoryRow, OotdRow, ProductRow, ReviewRow, ShopRow, SkuRow } from './fixtures';
import { type CatalogStore, userState } from './store';

/** Who asks: the signed-in user whose likes the records show. */
export interface Viewer {
  store: CatalogStore;
  userId: number;
}

/**
 * Keyed by `deliveryCondition`; a condition without an entry, such as NONE, shows as an empty
 * text.
 */
const DELIVERY_DISPLAY: Record<string, string> = {
  FREE_DELIVERY_BY_PRICE: 'Gratis Ongkir min. belanja Rp100.000',
  FREE_DELIVERY_BY_REGION: 'Gratis Ongkir Jabodetabek',
};

/** The discount of an option as a fraction (0.35 is 35 %), two decimals; 0 for none. */
export function discountRate(sku: { price: number; regularPrice: number }): number {
  // Stops a division by zero for a regular price of 0 and keeps the rate from going negative when
  // the price is above the regular one.
  if (!sku.regularPrice || sku.regularPrice <= sku.price) return 0;
  // 89000 against 129000 is 0.3100..., so 0.31. A discount under half a percent rounds to 0.
  return Math.round(((sku.regularPrice - sku.price) / sku.regularPrice) * 100) / 100;
}

export function isSkuInStock(sku: SkuRow): boolean {
  return sku.numStocks > 0;
}

export function isProductInStock(p: ProductRow): boolean {
  return p.skus.some(isSkuInStock);
}

/** The product's status as the server reports it: a product without stock is out of stock. */
export function productStatus(p: ProductRow): string {
  // Only PURCHASABLE gives way to the stock check, so a HIDDEN product stays HIDDEN when it is
  // sold out.
  if (p.status === 'PURCHASABLE' && !isProductInStock(p)) return 'OUT_OF_STOCK';
  return p.status;
}

/** Whether lists show the product at all. */
export function isListed(p: ProductRow): boolean {
  // Tests the stored status, not `productStatus`, so sold-out products stay in lists.
  return p.status !== 'HIDDEN';
}

function picture(p: ProductRow, name: string, small: boolean): string {
  const file = `products/p${p.id}-${name}${small ? '_200x' : ''}.png`;
  // Both "{origin}" marks are replaced when the answer is sent, which leaves a full address that
  // gets no second /images prefix.
  if (p.imageForm === 'wrapped') return `{origin}/images/fit?u={origin}/images/${file}`;
  return file;
}

export function productThumbnail(p: ProductRow): string {
  return picture(p, '1', p.imageForm !== 'plain');
}

export function skuRecord(p: ProductRow, sku: SkuRow) {
  return {
    id: sku.id,
    name: sku.name,
    price: sku.price,
    regularPrice: sku.regularPrice,
    discountedRate: discountRate(sku),
    inStock: isSkuInStock(sku),
    numStocks: sku.numStocks,
    thumbnailImage: `products/p${p.id}-c${sku.color}_200x.png`,
  };
}

export function categoryRecord(c: CategoryRow) {
  // `parentCategoryId` holds the parent's `legacyCategoryId`, not its `id`: `productCategories`
  // looks it up in the legacy index.
  return {
    id: c.id,
    legacyCategoryId: c.legacyCategoryId,
    exposedName: c.exposedName,
    name: c.name,
    level: c.level,
    parentCategoryId: c.parentId,
    forYouThumbnailUrlV2: c.forYouThumbnailUrlV2,
    exposeForYouTop: c.exposeForYouTop,
  };
}

/** The level-1 category and the sub-category of a product, top first. */
export function productCategories(store: CatalogStore, p: ProductRow): CategoryRow[] {
  const sub = store.categoryByLegacyId.get(p.categoryId);
  if (!sub) return [];
  const top = sub.parentId === null ? undefined : store.categoryByLegacyId.get(sub.parentId);
  return top ? [top, sub] : [sub];
}

export function reviewStats(store: CatalogStore, productId: number) {
  // Scans the whole review list on each call, so a product list costs products times reviews.
  const rows = store.reviews.filter((r) => r.productId === productId);
  const sum = rows.reduce((s, r) => s + r.rating, 0);
  // Rounded to one decimal: ratings 5, 4 and 4 average 4.33 and give 4.3. Without reviews the
  // average is 0, not NaN.
  return {
    count: rows.length,
    avg: rows.length ? Math.round((sum / rows.length) * 10) / 10 : 0,
  };
}

export function shopOf(store: CatalogStore, p: ProductRow): ShopRow {
  const shop = store.shopByLegacyId.get(p.legacyShopId);
  // Not a `BadRequest`, so `guard` rethrows it: a product without its shop is broken data, not a
  // bad query.
  if (!shop) throw new Error(`product ${p.id} names no shop ${p.legacyShopId}`);
  return shop;
}

/**
 * Falls back to all options when none is in stock, so a sold-out product still has a price.
 * `shownPrice` in productQuery.ts follows the same rule; change both together, or sorting and
 * price filters stop matching the prices shown.
 */
function priceBasis(p: ProductRow): SkuRow[] {
  const inStock = p.skus.filter(isSkuInStock);
  return inStock.length ? inStock : p.skus;
}

/** A product as lists show it (`ProductSummary`). */
export function productSummary(v: Viewer, p: ProductRow) {
  const shop = shopOf(v.store, p);
  const basis = priceBasis(p);
  // Needs at least one option, as `reduce` without a start value throws on an empty list. `price`,
  // `regularPrice` and the rate come from this one option, while the original range covers the
  // whole basis: with options at 90000 (regular 120000) and 95000 (regular 95000), `regularPrice`
  // is 120000 but `originalMinPrice` is 95000.
  const cheapest = basis.reduce((a, b) => (b.price < a.price ? b : a));
  const prices = basis.map((s) => s.price);
  const regulars = basis.map((s) => s.regularPrice);
  const stats = reviewStats(v.store, p.id);
  return {
    id: p.id,
    name: p.name,
    shopName: shop.name,
    shopId: shop.shopId,
    legacyShopId: shop.legacyShopId,
    thumbnailUrl: productThumbnail(p),
    price: cheapest.price,
    regularPrice: cheapest.regularPrice,
    discountedRate: discountRate(cheapest),
    minPrice: Math.min(...prices),
    maxPrice: Math.max(...prices),
    originalMinPrice: Math.min(...regulars),
    originalMaxPrice: Math.max(...regulars),
    avgReviewRating: stats.avg,
    numReviews: stats.count,
    deliveryCondition: p.deliveryCondition,
    deliveryDisplay: DELIVERY_DISPLAY[p.deliveryCondition] ?? '',
    isFavorite: userState(v.store, v.userId).likedProducts.has(p.id),
    inStock: isProductInStock(p),
    status: productStatus(p),
    shopStatus: shop.shopStatus,
    isSpecialPromo: p.isSpecialPromo,
    specialPromoEndDate: p.specialPromoEndDate,
    isCouponApplied: p.isCouponApplied,
    isPreorder: p.isPreorder,
    usePdp: p.usePdp,
    isOnboard: shop.isOnboard,
    ignoreCrawler: shop.ignoreCrawler,
    kivoContact: shop.kivoContact,
    adminContact: shop.adminContact,
    categories: productCategories(v.store, p).map(categoryRecord),
    createdAt: p.createdAt,
  };
}

export function shopRecord(v: Viewer, s: ShopRow) {
  const isFavorite = userState(v.store, v.userId).favoriteShops.has(s.legacyShopId);
  return {
    id: s.id,
    shopId: s.shopId,
    legacyShopId: s.legacyShopId,
    name: s.name,
    photo: s.photo,
    photoIndo: s.photoIndo,
    ageFrom: s.ageFrom,
    ageTo: s.ageTo,
    styleOne: s.styleOne,
    styleTwo: s.styleTwo,
    styleFlag: s.styleFlag,
    isFavorite,
    isFavoriteShopIndo: isFavorite,
    ranking: s.ranking,
    // a shop new to the ranking has no change of rank
    ...(s.diff === null ? {} : { diff: s.diff }),
    parentCategoryIds: s.parentCategoryIds,
    isOnboard: s.isOnboard,
    ignoreCrawler: s.ignoreCrawler,
    shopStatus: s.shopStatus,
    kivoContact: s.kivoContact,
    adminContact: s.adminContact,
  };
}

function productImages(p: ProductRow) {
  const images: Record<string, unknown>[] = [];
  // Counts from 1 because picture 1 is also the product's thumbnail.
  for (let k = 1; k <= p.imageCount; k++) {
    images.push({
      id: p.id * 100 + k,
      url: picture(p, String(k), p.imageForm !== 'plain'),
      // one picture of every seventh product is withdrawn from the swiper
      status: p.id % 7 === 0 && k === p.imageCount ? 'HIDDEN' : 'EXPOSED',
      thumbnailUrl: picture(p, String(k), true),
      sku: null,
    });
  }
  // One picture per colour, tied to the first option of that colour; its other options are
  // skipped. The colour is added before the id is made, so these ids start at 51: product 12 with
  // two pictures and two colours gets 1201, 1202, 1251 and 1252. More than 50 pictures would run
  // into the colour ids.
  const seen = new Set<string>();
  for (const sku of p.skus) {
    if (seen.has(sku.color)) continue;
    seen.add(sku.color);
    images.push({
      id: p.id * 100 + 50 + seen.size,
      url: picture(p, `c${sku.color}`, p.imageForm !== 'plain'),
      status: 'EXPOSED',
      thumbnailUrl: picture(p, `c${sku.color}`, true),
      sku: skuRecord(p, sku),
    });
  }
  return images;
}

/** The product page record (`ProductDetail`). */
export function productDetail(v: Viewer, p: ProductRow) {
  const shop = shopOf(v.store, p);
  return {
    product: { ...productSummary(v, p), description: p.description },
    productImages: productImages(p),
    productSkus: p.skus.map((s) => skuRecord(p, s)),
    shop: shopRecord(v, shop),
  };
}

// Others see a hidden writer's name with only its first letter.
function shownName(r: ReviewRow): string {
  // "Rina" becomes "R***", whatever the length of the name.
  return r.isNameExposed ? r.userName : `${r.userName.slice(0, 1)}***`;
}

/**
 * A review outlives what it refers to: with the product gone, the texts are empty, the shop is
 * null and the status reads HIDDEN, where `shopOf` would throw.
 */
export function reviewRecord(store: CatalogStore, r: ReviewRow) {
  const product = store.productById.get(r.productId);
  const sku = store.skuById.get(r.productSkuId)?.sku;
  const shop = product ? store.shopByLegacyId.get(product.legacyShopId) : undefined;
  return {
    id: r.id,
    rating: r.rating,
    content: r.content,
    images: r.images,
    productId: r.productId,
    productName: product?.name ?? '',
    options: sku?.name ?? '',
    thumbnailUrl: product ? productThumbnail(product) : '',
    productStatus: product ? productStatus(product) : 'HIDDEN',
    shopId: shop?.shopId ?? null,
    productSkuId: r.productSkuId,
    orderId: r.orderId,
    orderItemId: r.orderItemId,
    orderShopId: r.orderShopId,
    isNameExposed: r.isNameExposed,
    userName: shownName(r),
    reviewedAt: r.reviewedAt,
  };
}

/** The product of a post's related-products strip: the server sends the shop and review tallies as records. */
function relatedProduct(v: Viewer, p: ProductRow) {
  // Taken out of `rest` so that these values appear only in their nested form; `shopId` and the
  // other shop fields stay flat.
  const { shopName, numReviews, avgReviewRating, ...rest } = productSummary(v, p);
  return {
    ...rest,
    shop: { name: shopName },
    reviewMetadata: { exposedCount: numReviews, ratingAvg: avgReviewRating },
  };
}

export function ootdRecord(v: Viewer, o: OotdRow) {
  let likers = 0;
  // Counts likes from user states on top of the seeded base: 120 base likes and two likers give
  // 122. It relies on `seedCatalog` having created the state of every user with seeded favourites.
  for (const u of v.store.users.values()) if (u.likedOotds.has(o.id)) likers++;
  // Related ids that match no product or a hidden one are dropped, and the rest keep the post's
  // order.
  return {
    id: o.id,
    name: o.name,
    user: o.user,
    createdAt: o.createdAt,
    snsUsername: o.snsUsername,
    thumbnailUrl: o.thumbnailUrl,
    isFavorite: userState(v.store, v.userId).likedOotds.has(o.id),
    totalLike: o.baseLikes + likers,
    description: o.description,
    tags: o.tags.map((name) => ({ name })),
    relatedProducts: o.relatedProductIds
      .map((id) => v.store.productById.get(id))
      .filter((p): p is ProductRow => !!p && isListed(p))
      .map((p) => ({ product: relatedProduct(v, p) })),
  };
}
