/*
 * Checks the option rules on plain data: fixtures build products and options, chosen turns an
 * option into a list entry, and the returned list, refusal, lines or total is compared with the
 * expected one. The first group covers units per option; the second covers adding, buying, totals
 * and the inquiry contact. Nothing is rendered, since the rules take what they need as arguments.
 */
import { ONBOARDED, pdpOf, productOf, sku } from '@test/productPage';

import { type SelectedOption } from '@/core/navigation/routeParams';

import {
  addToCartRefusal,
  allStockSelected,
  buyNowRefusal,
  canTakeMore,
  cartItemsOf,
  checkoutLinesOf,
  decreaseOrder,
  increaseOrder,
  inquiryContact,
  orderTotals,
  removeOrder,
} from './optionRules';

const chosen = (option: ReturnType<typeof sku>, qty: number): SelectedOption => ({
  ...option,
  qty,
});
const NO_HISTORY = { hasOrderHistory: false, hasPromoOrderHistory: false };

describe('quantity limits of an option', () => {
  // The same option with 3 in stock is refused at 3 on an onboarded product but allowed at 50 on
  // another, where only 99 stops it; 99 also stops an onboarded one with 500 in stock.
  it.each([
    ['an option out of stock', sku(1, { inStock: false }), productOf(), 0, false],
    ['onboarded, below its stock', sku(1, { numStocks: 3 }), productOf(ONBOARDED), 2, true],
    ['onboarded, at its stock', sku(1, { numStocks: 3 }), productOf(ONBOARDED), 3, false],
    ['not onboarded, past its count', sku(1, { numStocks: 3 }), productOf(), 50, true],
    ['not onboarded, at 99', sku(1, { numStocks: 3 }), productOf(), 99, false],
    [
      'onboarded with more stock, at 99',
      sku(1, { numStocks: 500 }),
      productOf(ONBOARDED),
      99,
      false,
    ],
  ])('%s: another unit %p', (_case, option, product, held, expected) => {
    // Holding 0 is an empty list, as skuQuantity answers 0 for an option it does not find.
    const orders = held ? [chosen(option, held)] : [];
    expect(canTakeMore(orders, option, product)).toBe(expected);
  });

  it('a row adds the option with 1 unit, then one more; a card stops at 99 with the toast', () => {
    const option = sku(1);
    const first = increaseOrder([], option, productOf());
    expect(first).toEqual({ kind: 'ok', orders: [{ ...option, qty: 1 }] });
    // The check on kind narrows the union so that orders can be read; were the first step refused,
    // the empty list would give 1 unit and the next expectation would fail.
    const second = increaseOrder(first.kind === 'ok' ? first.orders : [], option, productOf());
    expect(second).toMatchObject({ kind: 'ok', orders: [{ id: 1, qty: 2 }] });
    // The second argument carries a qty, which is how increaseOrder tells a card from a row; a
    // plain option would not reach the toast.
    expect(increaseOrder([chosen(option, 99)], chosen(option, 99), productOf())).toEqual({
      kind: 'maxToast',
    });
  });

  it.each([
    ['special price', { isSpecialPromo: true }],
    ['voucher applied', { isCouponApplied: true }],
  ])('%s: one unit per option, further options allowed', (_case, flags) => {
    const product = productOf(flags);
    const held = [chosen(sku(1), 1)];
    // The limit is per option: option 1 already has its unit, while option 2 has none and is
    // appended as a second entry.
    expect(increaseOrder(held, sku(1), product)).toEqual({
      kind: 'alert',
      textKey: 'text:Popup_Error_Event_Quantity',
    });
    expect(increaseOrder(held, sku(2), product)).toMatchObject({ kind: 'ok', orders: [{}, {}] });
  });

  it('minus never goes below 1; remove drops the entry and keeps the others in order', () => {
    // One list serves all three calls because the rules return new lists and leave this one as it
    // was.
    const orders = [chosen(sku(1), 1), chosen(sku(2), 3)];
    expect(decreaseOrder(orders, 1)[0].qty).toBe(1);
    expect(decreaseOrder(orders, 2)[1].qty).toBe(2);
    expect(removeOrder(orders, 1).map((o) => o.id)).toEqual([2]);
  });

  it('every option at its limit on an onboarded product is "all stock selected"', () => {
    const pdp = pdpOf(ONBOARDED, [sku(1, { numStocks: 1 }), sku(2, { inStock: false })]);
    // Option 2 is out of stock from the start, so option 1 decides: with none chosen it can still
    // take its single unit, with one chosen nothing is left. The same options on a product that is
    // not onboarded never count as all selected.
    expect(allStockSelected(pdp, [])).toBe(false);
    expect(allStockSelected(pdp, [chosen(pdp.productSkus[0], 1)])).toBe(true);
    expect(allStockSelected(pdpOf({}, pdp.productSkus), [chosen(pdp.productSkus[0], 1)])).toBe(
      false,
    );
  });
});

describe('add to cart and buy now', () => {
  // Two entries but three units; the cart cap below counts the entries.
  const two = [chosen(sku(1), 2), chosen(sku(2), 1)];

  // With two new lines, a cart of 97 reaches 99 and passes, while 98 would reach 100 and is
  // refused. The row with a past purchase also has 98 in the cart, yet expects the alert, which
  // pins the special-price check before the cap.
  it.each([
    ['a regular product in a cart of 97', {}, NO_HISTORY, 97, null],
    ['two options in a cart of 98', {}, NO_HISTORY, 98, { kind: 'maxToast' }],
    [
      'special price for a user who ordered',
      { isSpecialPromo: true },
      { hasOrderHistory: true, hasPromoOrderHistory: false },
      0,
      { kind: 'alert', textKey: 'text:Popup_Error_Event_User' },
    ],
    [
      'special price for a user who bought one',
      { isSpecialPromo: true },
      { hasOrderHistory: true, hasPromoOrderHistory: true },
      98,
      { kind: 'alert', textKey: 'text:Popup_Error_Event_Purchased' },
    ],
    ['special price, two options, a new user', { isSpecialPromo: true }, NO_HISTORY, 0, null],
  ])('add: %s', (_case, flags, history, cartCount, expected) => {
    expect(addToCartRefusal(productOf(flags), two, cartCount, history)).toEqual(expected);
  });

  it('buy now: a special-price product with two options is refused; a voucher one is not', () => {
    expect(buyNowRefusal(productOf({ isSpecialPromo: true }), two)).toEqual({
      kind: 'alert',
      textKey: 'text:Popup_Error_Event_Quantity',
    });
    expect(buyNowRefusal(productOf({ isCouponApplied: true }), two)).toBeNull();
  });

  it('the cart items and the checkout lines follow the chosen order', () => {
    const product = productOf();
    // Spreading turns each CartItemForAdd into a plain object, so the comparison is on its fields.
    expect(cartItemsOf(product, two).map((i) => ({ ...i }))).toEqual([
      { legacyShopId: 2101, productId: 301, skuId: 1, quantity: 2 },
      { legacyShopId: 2101, productId: 301, skuId: 2, quantity: 1 },
    ]);
    const lines = checkoutLinesOf(product, two);
    expect(
      lines.map(({ id, qty, quantity, skuId, productID }) => ({
        id,
        qty,
        quantity,
        skuId,
        productID,
      })),
    ).toEqual([
      { id: 1, qty: 2, quantity: 2, skuId: 1, productID: 301 },
      { id: 2, qty: 1, quantity: 1, skuId: 2, productID: 301 },
    ]);
    // Compared by identity: the line carries the same product object, not a copy.
    expect(lines[0].product).toBe(product);
  });

  it("totals count units and use the record's current price", () => {
    const pdp = pdpOf({}, [sku(1, { price: 5000 }), sku(2, { price: 7000 })]);
    // The chosen copy of option 1 says price 1, but the record's 5000 counts: 2 × 5000 + 1 × 7000
    // = 17000.
    expect(orderTotals(pdp, [{ ...chosen(sku(1), 2), price: 1 }, chosen(sku(2), 1)])).toEqual({
      units: 3,
      amount: 17000,
    });
  });

  // A null shop counts as not onboarded, so the second row gets the same contact as the first; in
  // the last row the status alone sends the inquiry to the other contact.
  it.each([
    [
      'a purchasable product of a shop not onboarded',
      {},
      { isOnboard: false, legacyShopId: 1 },
      '6281100000001',
    ],
    ['a product without its shop record', {}, null, '6281100000001'],
    ['an onboarded shop', {}, { isOnboard: true, legacyShopId: 1 }, '6281200000001'],
    ['a product that is not purchasable', { status: 'EXPOSED' }, null, '6281200000001'],
  ])('an inquiry about %s goes to its contact', (_case, product, shop, contact) => {
    expect(inquiryContact(pdpOf(product, undefined, shop))).toBe(contact);
  });
});
