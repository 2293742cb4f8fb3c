/**
 * The record fields the analytics loggers read. Server records come as the server sends them,
 * so every field may be missing or null; the services' own record types fit these shapes.
 */

type Maybe<T> = T | null | undefined;

/** A product category as the server sends it inside a product. */
export type AnalyticsCategory = {
  id?: Maybe<number | string>;
  name?: Maybe<string>;
  exposedName?: Maybe<string>;
};

/** A product as lists or the product page give it; prices in rupiah, `discountedRate` 0 to 1. */
export type AnalyticsProduct = {
  id?: Maybe<number | string>;
  name?: Maybe<string>;
  price?: Maybe<number>;
  regularPrice?: Maybe<number>;
  minPrice?: Maybe<number>;
  maxPrice?: Maybe<number>;
  discountedRate?: Maybe<number>;
  avgReviewRating?: Maybe<number>;
  numReviews?: Maybe<number>;
  /** `AnalyticsCategory` records as the server sends them. */
  categories?: Maybe<unknown[]>;
  deliveryCondition?: Maybe<string>;
  isFavorite?: Maybe<boolean>;
  inStock?: Maybe<boolean>;
  shopId?: Maybe<number | string>;
  legacyShopId?: Maybe<number>;
  shopName?: Maybe<string>;
  thumbnailUrl?: Maybe<string>;
};

/** The product page record: the product and its shop. */
export type AnalyticsProductDetail = {
  product?: Maybe<AnalyticsProduct>;
  shop?: Maybe<{ legacyShopId?: Maybe<number> }>;
};

/** One option chosen on the product page; `qty` units at `price` rupiah each. */
export type AnalyticsSelectedOption = {
  id?: Maybe<number>;
  name?: Maybe<string>;
  price?: Maybe<number>;
  discountedPrice?: Maybe<number>;
  qty?: Maybe<number>;
  thumbnailImage?: Maybe<string>;
};

/**
 * A cart line or a checkout line. Cart lines carry `productId`, `product` and `shop`; buy-now lines
 * carry `productID` (and `product` when the product page hands it over).
 */
export type AnalyticsLine = {
  productId?: Maybe<number>;
  productID?: Maybe<number>;
  skuId?: Maybe<number>;
  name?: Maybe<string>;
  price?: Maybe<number>;
  quantity?: Maybe<number>;
  product?: Maybe<AnalyticsProduct>;
  shop?: Maybe<{ legacyShopId?: Maybe<number> }>;
};

/** A cart group of one shop, as the cart service keeps it. */
export type AnalyticsCartGroup = { skus?: Maybe<AnalyticsLine[]> };

/** The checkout's route params. */
export type AnalyticsCheckoutParams = {
  skus?: Maybe<AnalyticsLine[]>;
  fromCartPage?: Maybe<boolean>;
};

/** One ordered option of an order's shop part; `price` the unit price paid. */
export type AnalyticsOrderItem = {
  order_id?: Maybe<number>;
  productId?: Maybe<number>;
  product?: Maybe<{ id?: Maybe<number> }>;
  skuName?: Maybe<string>;
  quantity?: Maybe<number>;
  price?: Maybe<number>;
};

/** A placed order; amounts in rupiah. */
export type AnalyticsOrder = {
  id?: Maybe<number | string>;
  totalPrice?: Maybe<number>;
  originTotalPrice?: Maybe<number>;
  originTotalProductPrice?: Maybe<number>;
  originTotalShippingFee?: Maybe<number>;
  shippingFee?: Maybe<number>;
  usedProductCouponId?: Maybe<number | string>;
  usedShippingCouponId?: Maybe<number | string>;
  shops?: Maybe<{ status?: Maybe<string>; items?: Maybe<AnalyticsOrderItem[]> }[]>;
};

/** The answer of placing an order. */
export type AnalyticsOrderResult = { order?: Maybe<AnalyticsOrder> };

/** A payment method; `realMethod` the method names joined by ",". */
export type AnalyticsPaymentMethod = { name?: Maybe<string>; realMethod?: Maybe<string> };

/** The checkout's price result; `totalPrice` in rupiah. */
export type AnalyticsPriceResult = { totalPrice?: Maybe<number> };

/** The current user; `height` and `weight` are texts as typed ("165.5"), `createdAt` a time stamp. */
export type AnalyticsUser = {
  id?: Maybe<number | string>;
  name?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
  height?: Maybe<string | number>;
  weight?: Maybe<string | number>;
  topSize?: Maybe<string | number>;
  bottomSize?: Maybe<string | number>;
  shoeSize?: Maybe<string | number>;
  createdAt?: Maybe<string | number>;
  /** "YYYY-MM-DD". */
  dateOfBirth?: Maybe<string>;
};

/** One entry of the user's points answer. */
export type AnalyticsPointEntry = { amount?: Maybe<number> };

/** One voucher of the user. */
export type AnalyticsVoucher = {
  id?: Maybe<number | string>;
  used?: Maybe<boolean>;
  createdAt?: Maybe<string>;
  durationTo?: Maybe<string>;
  CouponTemplate?: Maybe<{ name?: Maybe<string>; discountTarget?: Maybe<string> }>;
};

/** A shop as the server sends it; `legacyShopId` is the id shop calls and favourites use. */
export type AnalyticsShop = {
  id?: Maybe<number | string>;
  shopId?: Maybe<number | string>;
  legacyShopId?: Maybe<number>;
  name?: Maybe<string>;
  styleOne?: Maybe<string>;
  styleTwo?: Maybe<string>;
  ageFrom?: Maybe<number>;
  ageTo?: Maybe<number>;
  isFavorite?: Maybe<boolean>;
  ranking?: Maybe<number>;
};

/** A promotion as the style list (`legacyStyleId`, `title`) or a banner (`name`) gives it. */
export type AnalyticsPromotion = {
  id?: Maybe<number | string>;
  legacyStyleId?: Maybe<number | string>;
  name?: Maybe<string>;
  title?: Maybe<string>;
};

/** An OOTD post. */
export type AnalyticsOotd = { id?: Maybe<number | string>; isFavorite?: Maybe<boolean> };

/** What every share hands to the loggers beside the shared link. */
export type ShareContents = {
  contents_id?: Maybe<number | string>;
  contents_name?: Maybe<string>;
  /** "pdp", "ootd_detail", "ootd_tag_list" or "promotion". */
  action?: Maybe<string>;
};

/** The write-review hand-over of an order line without a review. */
export type AnalyticsReviewSkuInfo = {
  orderId?: Maybe<number>;
  productId?: Maybe<number>;
  productName?: Maybe<string>;
};

/** The write-review screen's route params; only a new review carries `skuInfo`. */
export type AnalyticsWriteReviewParams = { skuInfo?: Maybe<AnalyticsReviewSkuInfo> };

/** The body of a new review; `rating` in whole stars. */
export type AnalyticsReviewBody = {
  orderId?: Maybe<number>;
  productId?: Maybe<number>;
  rating?: Maybe<number>;
  content?: Maybe<string>;
};

/** A tab event of the navigation library: `target` is the tab's route key. */
export type AnalyticsTabEvent = { target?: Maybe<string> };
