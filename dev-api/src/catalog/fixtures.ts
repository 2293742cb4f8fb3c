import { readFixture } from '../state';
import { expandSeries, type ProductSeries } from './productSeries';

/** One option of a product as the fixtures give it; prices in whole rupiah. */
export interface SkuRow {
  id: number;
  name: string;
  price: number;
  regularPrice: number;
  numStocks: number;
  color: string;
}

/** A product as the fixtures give it; the server derives prices, stock and pictures from it. */
export interface ProductRow {
  id: number;
  name: string;
  legacyShopId: number;
  /** The legacy id of its sub-category. */
  categoryId: number;
  description: string;
  /** Colour filter values (`query` of the colour list). */
  colors: string[];
  /** Height in cm of the model in the photos, for the height filter. */
  modelHeight: number;
  createdAt: string;
  popularity: number;
  /** Units sold per ranking period ("DAILY", "WEEKLY"). */
  sold: Record<string, number>;
  status: string;
  isSpecialPromo: boolean;
  specialPromoEndDate: string | null;
  isCouponApplied: boolean;
  couponTemplateIds: number[];
  styleIds: number[];
  deliveryCondition: string;
  isPreorder: boolean;
  usePdp: boolean;
  imageCount: number;
  /** How picture addresses are written: plain, as a resized copy, or wrapped in a resizer address. */
  imageForm: 'plain' | 'resized' | 'wrapped';
  skus: SkuRow[];
}

/** A shop as the fixtures give it; `photo` stays a path on the image store. */
export interface ShopRow {
  id: number;
  shopId: number;
  legacyShopId: number;
  name: string;
  photo: string;
  photoIndo: string;
  ageFrom: number;
  ageTo: number;
  styleOne: string;
  styleTwo: string;
  styleFlag: string;
  ranking: number | null;
  diff: string | null;
  parentCategoryIds: number[];
  isNew: boolean;
  isOnboard: boolean;
  ignoreCrawler: boolean;
  shopStatus: string;
  /** Flat shipping fee of one shop part of an order, rupiah. */
  shippingFee: number;
  /** The provinces it ships to; absent: everywhere. */
  deliveryProvinceIds?: number[];
  kivoContact: string;
  adminContact: string;
}

/** A category; `parentId` is the parent's legacy id, null at level 1. */
export interface CategoryRow {
  id: number;
  legacyCategoryId: number;
  name: string;
  exposedName: string;
  level: number;
  parentId: number | null;
  forYouThumbnailUrlV2: string;
  /** For You icon slot (0 to 19 the first row, 20 to 40 the second); null when not shown. */
  exposeForYouTop: number | null;
  exposeCategoryTab: boolean;
  exposeForYouList: boolean;
}

/** A review photo: addresses on this server. */
export interface ReviewImage {
  id: number;
  url: string;
  thumbnailUrl: string;
}

/** A stored review of one ordered option. */
export interface ReviewRow {
  id: number;
  productId: number;
  productSkuId: number;
  userId: number;
  userName: string;
  rating: number;
  content: string;
  images: ReviewImage[];
  isNameExposed: boolean;
  reviewedAt: string;
  orderId: number;
  orderItemId: number;
  orderShopId: number;
}

/** An outfit post; its like count is `baseLikes` plus the likes of this run's users. */
export interface OotdRow {
  id: number;
  name: string;
  user: { nickname: string; profileImage: string };
  createdAt: string;
  snsUsername: string;
  thumbnailUrl: string;
  baseLikes: number;
  description: string;
  tags: string[];
  relatedProductIds: number[];
}

/** A running tally of a promotion: buyers and the discount they received, rupiah. */
export interface Tally {
  userCount: number;
  totalPrice: number;
}

/** A curated style; `id` is the legacy style id products name. */
export interface StyleRow {
  id: number;
  title: string;
  description: string;
  image: string;
  contentImage: string;
  start: string;
  navigate: string;
  isVisible: boolean;
  forYou: boolean;
  accumulated: Tally;
}

/** One ordered option; `price` is the unit price paid, rupiah. */
export interface OrderItemRow {
  id: number;
  skuId: number;
  quantity: number;
  price: number;
}

/** One shop's part of an order. */
export interface OrderShopRow {
  id: number;
  legacyShopId: number;
  status: string;
  deliveryCompany: string;
  deliveryCode: string;
  deliveryUrl: string;
  refundPrice: number;
  originShippingFee?: number;
  items: OrderItemRow[];
}

/** An order with its recipient; totals are derived from its parts. */
export interface OrderRow {
  id: number;
  userId: number;
  status: string;
  createdAt: string;
  platformId: number;
  usedPoint: number;
  productCouponDiscount: number;
  shippingCouponDiscount: number;
  usedProductCouponId: number | null;
  usedShippingCouponId: number | null;
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  province: string;
  city: string;
  postalCode: string;
  streetLine1: string;
  streetLine2: string;
  streetLine3: string;
  shops: OrderShopRow[];
  /** The payment method chosen, when the order was placed in this run. */
  paymentMethodId?: number;
}

/** A voucher template: what it discounts and from which product total. */
export interface VoucherTemplateRow {
  id: number;
  name: string;
  description: string;
  thumbnailUrl: string;
  discountTarget: string;
  /** Fixed discount in rupiah (0 when the rate applies). */
  discountAmount: number;
  /** Discount as a fraction of the product total (0 when the amount applies). */
  discountRate: number;
  maxDiscount: number;
  minimumPrice: number;
  hasTargetProducts: boolean;
  CouponProducts: { productId: number }[];
  legacyShopId: number | null;
  destinationPage: string | null;
  destinationParameters: Record<string, unknown> | null;
}

/** What taking part in an event gives: the modal texts and the results handed out in turn. */
export interface EventOutcome {
  title: string;
  message: string;
  actionValue: Record<string, unknown> | null;
  results: string[];
}

/** A marketing event with its participation limits. */
export interface EventRow {
  id: number;
  kind: 'general' | 'roulette' | 'webview';
  title: string;
  buttonImgIndex: number;
  nonMemberParticipation: string;
  webviewUrl: string;
  webviewData: Record<string, unknown> | null;
  legacyStyleId: string | null;
  maxPerUser: number;
  perDay: number;
  outcome: EventOutcome;
  [img: string]: unknown;
}

/** A roulette of a promotion page: chances, the draws in turn, ranks and redeemable amounts. */
export interface RouletteRow {
  id: number;
  imageUrl: string;
  chancesPerMember: number;
  draws: number[];
  ranks: { reward: number; userCount: number }[];
  usages: { id: number; amount: number }[];
}

/** A banner or pop-up as the server sends it. */
export type BannerRow = Record<string, unknown> & { id: number };

/** One typed part of a promotion page section. */
export interface PromotionPart {
  id: number;
  type: string;
  data: Record<string, unknown>;
}

/** A server-laid promotion page. */
export interface PromotionRow {
  id: number;
  accumulated: Tally;
  sections: { sectionId: number; isTab: boolean; tabName: string; parts: PromotionPart[] }[];
}

/** Per-user likes to seed, by user id. */
export type FavoriteSeeds = Record<
  string,
  { products: number[]; ootds: number[]; shops: number[] }
>;

/** Every fixture the catalogue reads, parsed once per process. */
export interface CatalogFixtures {
  products: ProductRow[];
  shops: ShopRow[];
  categories: CategoryRow[];
  reviews: ReviewRow[];
  ootds: OotdRow[];
  styles: StyleRow[];
  orders: OrderRow[];
  pointBalances: Record<string, number>;
  paymentMethods: Record<string, unknown>[];
  voucherTemplates: VoucherTemplateRow[];
  locations: {
    provinces: { id: number; name: string }[];
    cities: { id: number; provinceId: number; name: string }[];
    districts: { id: number; cityId: number; name: string }[];
    zipcodes: { id: number; districtId: number; code: string }[];
  };
  colors: Record<string, unknown>[];
  popularKeywords: string[];
  themes: Record<string, unknown>[];
  newArrivalsSince: string;
  banners: BannerRow[];
  popups: BannerRow[];
  events: EventRow[];
  roulettes: RouletteRow[];
  promotions: PromotionRow[];
  favorites: FavoriteSeeds;
}

let parsed: CatalogFixtures | null = null;

function load(): CatalogFixtures {
  const lists = readFixture<
    Pick<CatalogFixtures, 'colors' | 'popularKeywords' | 'themes'> & {
      newArrivalsSince: string;
    }
  >('product-lists.json');
  const marketing =
    readFixture<Pick<CatalogFixtures, 'banners' | 'popups' | 'events' | 'roulettes'>>(
      'marketing.json',
    );
  const orders = readFixture<{ orders: OrderRow[]; pointBalances: Record<string, number> }>(
    'orders.json',
  );
  const colorNames = Object.fromEntries(lists.colors.map((c) => [String(c.query), String(c.name)]));
  const series = readFixture<{ series: ProductSeries[] }>('product-series.json').series;
  return {
    products: [
      ...readFixture<{ products: ProductRow[] }>('products.json').products,
      ...series.flatMap((s) => expandSeries(s, colorNames)),
    ],
    shops: readFixture<{ shops: ShopRow[] }>('shops.json').shops,
    categories: readFixture<{ categories: CategoryRow[] }>('categories.json').categories,
    reviews: readFixture<{ reviews: ReviewRow[] }>('reviews.json').reviews,
    ootds: readFixture<{ ootds: OotdRow[] }>('ootds.json').ootds,
    styles: readFixture<{ styles: StyleRow[] }>('styles.json').styles,
    orders: orders.orders,
    pointBalances: orders.pointBalances,
    paymentMethods: readFixture<{ methods: Record<string, unknown>[] }>('payments.json').methods,
    voucherTemplates: readFixture<{ templates: VoucherTemplateRow[] }>('voucher-templates.json')
      .templates,
    locations: readFixture('locations.json'),
    ...lists,
    ...marketing,
    promotions: readFixture<{ pages: PromotionRow[] }>('promotions.json').pages,
    favorites: readFixture<FavoriteSeeds>('favorites.json'),
  };
}

/** A fresh copy of every fixture: each reset starts from the files as they are. */
export function catalogFixtures(): CatalogFixtures {
  parsed ??= load();
  return structuredClone(parsed);
}
