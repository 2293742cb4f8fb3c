/*
 * Checks the order rules as tables of cases: status labels in two languages, the stock and
 * quantity limits of an option, and the special-price and cart-line rules. Each row hands in its
 * whole input and the expected result, so no row depends on another. The labels pass through the
 * app's i18n instance with a translator fixed per language, so a changed text fails here just as a
 * changed key mapping does.
 */
import { i18n } from '@/i18n/i18n';

import {
  cantAddMoreSku,
  convertToStatus,
  isOneUnitPerOption,
  onboardedShop,
  passesCartLineCap,
  showLeftOverSkuStockCnt,
  specialPriceRefusalKey,
} from './orderRules';

describe('convertToStatus', () => {
  const en = i18n.getFixedT('en');
  const id = i18n.getFixedT('id');

  it.each([
    ['pending', 'To Pay', 'Belum bayar'],
    ['paid', 'Paid', 'Sudah bayar'],
    ['canceled', 'Canceled', 'Dibatalkan'],
    ['expired', 'Canceled', 'Dibatalkan'],
    ['shipping_prepare', 'To Ship', 'Siap dikirim'],
    ['shipping_start', 'To Receive', 'Dalam pengiriman'],
    ['shipping_end', 'Completed', 'Pesanan diterima'],
    ['completed', 'Completed', 'Pesanan diterima'],
    ['refund_start', 'Refund', 'Pengembalian dana'],
    ['refund_pending', 'Refund', 'Pengembalian dana'],
    ['refund_end', 'Refunded', 'Dana dikembalikan'],
  ])('%s reads "%s" / "%s"', (status, english, indonesian) => {
    expect(convertToStatus((k) => en(k), status)).toBe(english);
    expect(convertToStatus((k) => id(k), status)).toBe(indonesian);
  });

  // 'toString' guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype and hand a function to the translator.
  it.each(['delivered', '', null, undefined, 'toString'])('%p has no label', (status) => {
    expect(convertToStatus((k) => en(k), status)).toBeUndefined();
  });
});

describe('option quantity', () => {
  const onboarded = { isOnboard: true, ignoreCrawler: true };
  const crawled = { isOnboard: true, ignoreCrawler: false };

  it.each([
    [onboarded, true],
    [crawled, false],
    [{ ignoreCrawler: true }, false],
    [null, false],
  ])('onboardedShop(%p) is %p', (product, expected) => {
    expect(onboardedShop(product)).toBe(expected);
  });

  // The quantity is what is already chosen: with 3 in stock, 2 leaves room and 3 does not. For a
  // crawled shop numStocks is ignored and only the cap of 99 counts; an onboarded shop without a
  // count falls back to that cap too.
  it.each([
    ['onboarded, stock reached', { inStock: true, numStocks: 3 }, onboarded, 3, true],
    ['onboarded, stock left', { inStock: true, numStocks: 3 }, onboarded, 2, false],
    ['not onboarded ignores the count', { inStock: true, numStocks: 3 }, crawled, 3, false],
    ['not onboarded stops at 99', { inStock: true, numStocks: 3 }, crawled, 99, true],
    [
      'onboarded stops at 99 with more stock',
      { inStock: true, numStocks: 500 },
      onboarded,
      99,
      true,
    ],
    ['out of stock', { inStock: false, numStocks: 5 }, onboarded, 0, true],
    ['onboarded without a count', { inStock: true }, onboarded, 10, false],
  ])('cantAddMoreSku: %s', (_case, option, product, quantity, expected) => {
    expect(cantAddMoreSku(option, product, quantity)).toBe(expected);
  });

  // The limit is exclusive: 9 units are shown, 10 are not.
  it.each([
    [9, onboarded, true],
    [10, onboarded, false],
    [9, crawled, false],
  ])('showLeftOverSkuStockCnt with %p in stock', (numStocks, product, expected) => {
    expect(showLeftOverSkuStockCnt({ inStock: true, numStocks }, product)).toBe(expected);
  });
});

describe('special-price rule', () => {
  const history = (hasOrderHistory: boolean, hasPromoOrderHistory: boolean) => ({
    hasOrderHistory,
    hasPromoOrderHistory,
  });

  // The first row proves that the product flag is read before the history.
  it.each([
    ['a regular product, whatever the history', false, history(true, true), null],
    ['a new user', true, history(false, false), null],
    ['a user who ordered before', true, history(true, false), 'text:Popup_Error_Event_User'],
    [
      'a user who bought a special price before',
      true,
      history(true, true),
      'text:Popup_Error_Event_Purchased',
    ],
  ])('%s', (_case, isSpecialPromo, flags, expected) => {
    expect(specialPriceRefusalKey(isSpecialPromo, flags)).toBe(expected);
  });

  it.each([
    [{ isSpecialPromo: true }, true],
    [{ isCouponApplied: true }, true],
    [{}, false],
  ])('one unit per option for %p: %p', (product, expected) => {
    expect(isOneUnitPerOption(product)).toBe(expected);
  });

  // Only a total above the cap is refused: 2 + 97 = 99 still fits, 2 + 98 = 100 does not.
  it.each([
    [2, 97, false],
    [2, 98, true],
    [1, 99, true],
    [99, 0, false],
  ])('%p new lines in a cart of %p pass the line cap: %p', (adding, count, expected) => {
    expect(passesCartLineCap(adding, count)).toBe(expected);
  });
});
