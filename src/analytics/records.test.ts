/*
 * Ties the services' record types to the field shapes the loggers read, mostly through the type
 * checker. Each entry of `Checks` pairs a service record with its analytics shape and becomes
 * `true` or `never`, and `FITS` then has to supply a value for every entry. A service field whose
 * type stops matching therefore shows up as a type error at `FITS`, before any logger runs. The
 * Jest case only gives the runner something to execute.
 */
import { type CartLine, type CartShopGroup } from '@/core/services/cartHandler';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { type MeRecord } from '@/core/services/MeRecord';
import { type OotdRecord } from '@/core/services/ootdHandler';
import {
  type OrderCalculationResult,
  type OrderPlacementResult,
  type OrderRecord,
  type PaymentMethod,
} from '@/core/services/paymentHandler';
import { type ProductDetail, type ProductSku } from '@/core/services/productDetailRecord';
import { type ProductSummary } from '@/core/services/productHandler';
import { type ReviewSubmitBody } from '@/core/services/reviewHandler';
import { type ShopRecord } from '@/core/services/shopHandler';
import { type StyleRecord } from '@/core/services/styleHandler';
import { type Voucher } from '@/core/services/userHandler';

import {
  type AnalyticsCartGroup,
  type AnalyticsCategory,
  type AnalyticsLine,
  type AnalyticsOotd,
  type AnalyticsOrder,
  type AnalyticsOrderResult,
  type AnalyticsPaymentMethod,
  type AnalyticsPriceResult,
  type AnalyticsProduct,
  type AnalyticsProductDetail,
  type AnalyticsPromotion,
  type AnalyticsReviewBody,
  type AnalyticsSelectedOption,
  type AnalyticsShop,
  type AnalyticsUser,
  type AnalyticsVoucher,
} from './records';

// Compile-time only: the services' records must be accepted by the loggers as they are.
type Fits<Source, Target> = Source extends Target ? true : never;

/**
 * The order matters only for finding a failure: the entry at position n is checked against the
 * value at position n in `FITS`. `ProductSku` is joined with `qty` because the units chosen are
 * not taken from the sku type itself.
 */
type Checks = [
  Fits<ProductSummary, AnalyticsProduct>,
  Fits<ProductDetail, AnalyticsProductDetail>,
  Fits<ProductSku & { qty: number }, AnalyticsSelectedOption>,
  Fits<CartLine, AnalyticsLine>,
  Fits<CartShopGroup, AnalyticsCartGroup>,
  Fits<OrderRecord, AnalyticsOrder>,
  Fits<OrderPlacementResult, AnalyticsOrderResult>,
  Fits<PaymentMethod, AnalyticsPaymentMethod>,
  Fits<OrderCalculationResult, AnalyticsPriceResult>,
  Fits<MeRecord, AnalyticsUser>,
  Fits<Voucher, AnalyticsVoucher>,
  Fits<ShopRecord, AnalyticsShop>,
  Fits<StyleRecord, AnalyticsPromotion>,
  Fits<BannerRecord, AnalyticsPromotion>,
  Fits<CategoryRecord, AnalyticsCategory>,
  Fits<OotdRecord, AnalyticsOotd>,
  Fits<ReviewSubmitBody, AnalyticsReviewBody>,
];
/**
 * Declared with `const`, so its type is the literal `true`; a widened `boolean` would not be
 * assignable to the entries.
 */
const ok = true;
/**
 * One `ok` per entry of `Checks`, 17 in all. The tuple length is part of the type, so adding a
 * pair means adding a value here.
 */
const FITS: Checks = [ok, ok, ok, ok, ok, ok, ok, ok, ok, ok, ok, ok, ok, ok, ok, ok, ok];

it('the services’ records fit what the loggers read', () => {
  expect(FITS.every(Boolean)).toBe(true);
});
