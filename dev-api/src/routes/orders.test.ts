/*
 * Covers the order routes from pricing a basket to placing, cancelling and listing, using the test
 * client and a signed-in member. Most cases price or place a basket and then read stock, points or
 * the order list back through the public routes, so they check effects as well as answers. The
 * nested group sends two orders at once to show that a voucher or a points balance is spent by one
 * of them only. The last cases page through the seeded history, so they depend on its ids and
 * order.
 */
import {
  catalogClient,
  OVO,
  PLACEMENT_ADDRESS as ADDRESS,
  PLACEMENT_USER as USER,
} from '../catalog/testClient';

interface Sku {
  id: number;
  numStocks: number;
}
interface Order {
  id: number;
  status: string;
  totalPrice: number;
  usedPoint: number;
  shops: { status: string; items: { skuId: number }[] }[];
}

describe('orders', () => {
  // Gives each test its own client and member token, plus a stock reader that asks the product
  // page instead of looking into the store.
  async function setup() {
    const client = catalogClient();
    const token = await client.member();
    const stockOf = async (productId: number, skuId: number) => {
      const { body } = await client.json<{ resources: { productSkus: Sku[] }[] }>(
        'GET',
        `/v1/auth/products/pdp?ids=${productId}`,
        undefined,
        token,
      );
      // The assertion means that an unknown option fails the test here with a thrown error.
      return body.resources[0].productSkus.find((s) => s.id === skuId)!.numStocks;
    };
    return { ...client, token, stockOf };
  }

  it('places an order priced as calculated, takes the stock, lists it, and cancels it back', async () => {
    const { json, token, stockOf } = await setup();
    const basket = [{ skuId: 30101, quantity: 2 }];
    // Taken before the order, so the later checks compare with this number and need no fixed seed
    // value.
    const stock = await stockOf(301, 30101);
    const calc = await json<{ result: { totalPrice: number; pointDiscount: number } }>(
      'POST',
      '/v2/auth/orders/calculate',
      { orders: basket, usePoint: true },
      token,
    );

    const placed = await json<{ result: { order: Order; callbackUrl: string } }>(
      'POST',
      '/v2/auth/orders',
      { orders: basket, user: USER, address: ADDRESS, platform: OVO, usePoint: true },
      token,
    );
    expect(placed.status).toBe(200);
    const { order, callbackUrl } = placed.body.result;
    // Pricing and placing run the same calculation on the same basket, so the totals must agree as
    // long as nothing was spent in between.
    expect(order).toMatchObject({ status: 'pending', totalPrice: calc.body.result.totalPrice });
    expect(order.usedPoint).toBe(calc.body.result.pointDiscount);
    expect(callbackUrl).toMatch(/^http:\/\/localhost\//);
    expect(await stockOf(301, 30101)).toBe(stock - 2);

    const listed = await json<{ resources: Order[] }>(
      'GET',
      `/v2/auth/orders?id=${order.id}`,
      undefined,
      token,
    );
    expect(listed.body.resources).toEqual([
      expect.objectContaining({ id: order.id, status: 'pending' }),
    ]);

    const cancel = await json<{ resource: Order }>(
      'POST',
      '/v2/auth/orders/cancel',
      { orderId: order.id },
      token,
    );
    // The basket has one shop, so one part is expected, and it must follow the status of its
    // order.
    expect(cancel.body.resource.shops.map((s) => s.status)).toEqual(['canceled']);
    expect(await stockOf(301, 30101)).toBe(stock);
    // the points come back too, so the next basket may use them again
    const again = await json<{ result: { pointDiscount: number } }>(
      'POST',
      '/v2/auth/orders/calculate',
      { orders: basket, usePoint: true },
      token,
    );
    expect(again.body.result.pointDiscount).toBe(calc.body.result.pointDiscount);
    // The order is no longer pending, so a second cancel is refused and can't return the stock or
    // points twice.
    expect(
      (await json('POST', '/v2/auth/orders/cancel', { orderId: order.id }, token)).status,
    ).toBe(400);
  });

  // 99 is the largest quantity a basket accepts, so the second row gets past the quantity limit
  // and is stopped by the stock check.
  it.each([
    ['an option without stock', 31501, 1, 'order_3'],
    ['more than the stock', 30101, 99, 'order_3'],
  ])('refuses %s with %s', async (_name, skuId, quantity, errorCode) => {
    const { json, token } = await setup();
    const res = await json(
      'POST',
      '/v2/auth/orders',
      {
        orders: [{ skuId, quantity }],
        user: USER,
        address: ADDRESS,
        platform: OVO,
        usePoint: false,
      },
      token,
    );
    expect(res).toMatchObject({ status: 400, body: { errorCode } });
  });

  it('merges lines of one option before the stock check: the stock never goes below zero', async () => {
    const { json, token, stockOf } = await setup();
    const stock = await stockOf(301, 30101);
    const place = (orders: { skuId: number; quantity: number }[]) =>
      json(
        'POST',
        '/v2/auth/orders',
        { orders, user: USER, address: ADDRESS, platform: OVO, usePoint: false },
        token,
      );
    // Either line alone would fit the stock; only their sum, stock + 1, goes over it.
    const res = await place([
      { skuId: 30101, quantity: stock },
      { skuId: 30101, quantity: 1 },
    ]);
    expect(res).toMatchObject({ status: 400, body: { errorCode: 'order_3' } });
    // The refusal comes before any stock is taken, so the number is unchanged.
    expect(await stockOf(301, 30101)).toBe(stock);

    // Repeated lines are not an error in themselves: 1 + 1 is placed as two units.
    expect(
      (
        await place([
          { skuId: 30101, quantity: 1 },
          { skuId: 30101, quantity: 1 },
        ])
      ).status,
    ).toBe(200);
    expect(await stockOf(301, 30101)).toBe(stock - 2);
  });

  it('counts the 99-unit limit over the lines of one option together', async () => {
    const { json, token } = await setup();
    const price = (orders: { skuId: number; quantity: number }[]) =>
      json<{ result: { orderShops: { orderPrices: { quantity: number }[] }[] } }>(
        'POST',
        '/v2/auth/orders/calculate',
        { orders },
        token,
      );
    // Each line is under the limit, but 60 + 60 = 120 is not.
    const twice = await price([
      { skuId: 30101, quantity: 60 },
      { skuId: 30101, quantity: 60 },
    ]);
    expect(twice).toMatchObject({ status: 400, body: { errorCode: 'INVALID_BODY' } });
    // 40 + 59 lands exactly on 99, the highest quantity allowed. Pricing doesn't refuse for stock,
    // so this passes although placing 99 units of the same option fails with `order_3`.
    const merged = await price([
      { skuId: 30101, quantity: 40 },
      { skuId: 30101, quantity: 59 },
    ]);
    // A single entry proves that the two lines were merged and not just added up for the check.
    expect(merged.body.result.orderShops[0].orderPrices.map((p) => p.quantity)).toEqual([99]);
  });

  // Points are whole rupiah, zero or more, or a boolean. A numeric text is refused, not converted.
  it.each([
    ['half a rupiah', 0.5, 400],
    ['a fraction above a whole number', 1000.25, 400],
    ['a negative amount', -100, 400],
    ['a text', '1000', 400],
    ['whole rupiah', 1000, 200],
    ['none', 0, 200],
    ['all it may', true, 200],
    ['no points', false, 200],
  ])('usePoint as %s (%p) answers %i', async (_c, usePoint, status) => {
    const { json, token } = await setup();
    const res = await json<{ result: { pointDiscount: number } }>(
      'POST',
      '/v2/auth/orders/calculate',
      { orders: [{ skuId: 30101, quantity: 1 }], usePoint },
      token,
    );
    expect(res.status).toBe(status);
    // Refused requests carry no `result`, so the discount is read only after a 200.
    if (status === 200) expect(Number.isInteger(res.body.result.pointDiscount)).toBe(true);
  });

  it('refuses an order from a visitor who has not signed in', async () => {
    // A visitor has a token too, so this request gets through to the member check; the answer is a
    // 400 with an order error, not a 401.
    const { json, visitor } = catalogClient();
    const res = await json(
      'POST',
      '/v2/auth/orders',
      { orders: [{ skuId: 30101, quantity: 1 }], user: USER, address: ADDRESS, platform: OVO },
      await visitor(),
    );
    expect(res).toMatchObject({ status: 400, body: { errorCode: 'order_1' } });
  });

  it("applies the member's own voucher only from its minimum product total", async () => {
    const { json, token } = await setup();
    // voucher 71 of the member, made from the shipping template 91
    const price = async (quantity: number, shippingFeeCouponId = 71) =>
      (
        await json<{
          result: { shippingCouponDiscount: number; appliedShippingCouponId: number | null };
        }>(
          'POST',
          '/v2/auth/orders/calculate',
          { orders: [{ skuId: 30301, quantity }], shippingFeeCouponId },
          token,
        )
      ).body.result;
    // 39.000 is below the voucher's 50.000; two units reach it
    expect(await price(1)).toMatchObject({
      shippingCouponDiscount: 0,
      appliedShippingCouponId: null,
    });
    // Two units make 78.000, which is over the minimum, so the voucher applies and its id is
    // reported back.
    expect(await price(2)).toMatchObject({
      shippingCouponDiscount: 12000,
      appliedShippingCouponId: 71,
    });
    // a template id names no voucher of the member
    expect(await price(2, 91)).toMatchObject({ shippingCouponDiscount: 0 });
  });

  describe('vouchers and points taken by a parallel order', () => {
    const basket = [{ skuId: 30601, quantity: 1 }];
    // `extra` is spread last, so a case can override `usePoint: false` or add a voucher.
    const placement = (extra: Record<string, unknown>) => ({
      orders: basket,
      user: USER,
      address: ADDRESS,
      platform: OVO,
      usePoint: false,
      ...extra,
    });
    type Placed = { result: { order: Order } };

    it('refuses the second of two orders with one voucher, placing nothing for it', async () => {
      const { json, token, stockOf } = await setup();
      const stock = await stockOf(306, 30601);
      // voucher 73: Rp15.000 off Butik Kirana from Rp100.000
      const priced = await json<{ result: { totalPrice: number } }>(
        'POST',
        '/v2/auth/orders/calculate',
        { orders: basket, productPriceCouponId: 73 },
        token,
      );
      // Neither request waits for the other, so both are sent while the voucher is still unused.
      const both = await Promise.all(
        [1, 2].map(() =>
          json<Placed>('POST', '/v2/auth/orders', placement({ productCouponId: 73 }), token),
        ),
      );
      // Either request may win. Sorting by status puts the 200 first, so the checks don't depend
      // on which one did.
      const [placed, refused] = [...both].sort((a, b) => a.status - b.status);
      expect(placed.status).toBe(200);
      expect(placed.body.result.order.totalPrice).toBe(priced.body.result.totalPrice);
      expect(refused).toMatchObject({ status: 400, body: { errorCode: 'VOUCHER_UNAVAILABLE' } });
      expect(refused.body).toMatchObject({
        errors: [
          { title: 'Voucher tidak tersedia', messageId: expect.stringContaining('Voucher') },
        ],
      });
      // One unit is gone, not two: the refused order stopped before the stock was reduced.
      expect(await stockOf(306, 30601)).toBe(stock - 1);
      // a voucher the member never held is refused the same way
      const foreign = await json(
        'POST',
        '/v2/auth/orders',
        placement({ productCouponId: 95 }),
        token,
      );
      expect(foreign.body).toMatchObject({ errorCode: 'VOUCHER_UNAVAILABLE' });
    });

    it('refuses an order whose shown points a parallel order took, until it is priced again', async () => {
      const { json, token } = await setup();
      const price = async () =>
        (
          await json<{ result: { pointDiscount: number } }>(
            'POST',
            '/v2/auth/orders/calculate',
            { orders: basket, usePoint: true },
            token,
          )
        ).body.result.pointDiscount;
      // 25.000P held, a tenth of Rp129.000 usable
      expect(await price()).toBe(12900);
      // The `price()` call above left a quote of 12.900 for this basket, and both orders are
      // measured against it. The first leaves 25.000 − 12.900 = 12.100, which is less than the
      // quote, so the second is refused.
      const both = await Promise.all(
        [1, 2].map(() =>
          json<Placed>('POST', '/v2/auth/orders', placement({ usePoint: true }), token),
        ),
      );
      const [placed, refused] = [...both].sort((a, b) => a.status - b.status);
      expect(placed.body.result.order.usedPoint).toBe(12900);
      expect(refused).toMatchObject({ status: 400, body: { errorCode: 'POINT_UNAVAILABLE' } });
      const points = await json('GET', '/v1/auth/points/total', undefined, token);
      // The balance fell once, so the refused order took no points.
      expect(points.body).toEqual({ total: 12100 });

      // priced again, the shopper sees the points that are left and may order with them
      expect(await price()).toBe(12100);
      // Pricing again replaced the quote with 12.100, which is exactly what the balance still
      // covers, so the same body is now accepted.
      const again = await json<Placed>(
        'POST',
        '/v2/auth/orders',
        placement({ usePoint: true }),
        token,
      );
      expect(again.body.result.order.usedPoint).toBe(12100);
      // nothing left: an order asking for points without a price shown is refused too
      const none = await json('POST', '/v2/auth/orders', placement({ usePoint: 500 }), token);
      // Asking for 500 is a different quote from asking for `true`, so no earlier price is found
      // and the amount asked is compared with what can be given, which is 0.
      expect(none.body).toMatchObject({ errorCode: 'POINT_UNAVAILABLE' });
    });
  });

  // One unit costs 129.000, so a tenth is 12.900. Voucher 73 takes off 15.000 first, and a tenth
  // of 114.000 is 11.400. Two units would allow 25.800, but the member holds 25.000.
  it.each([
    ['a tenth of the product total', [{ skuId: 30601, quantity: 1 }], null, 12900],
    ['a tenth of the total after the product voucher', [{ skuId: 30601, quantity: 1 }], 73, 11400],
    ['the balance when it is below a tenth', [{ skuId: 30601, quantity: 2 }], null, 25000],
  ])('lets points take off at most %s', async (_c, orders, productPriceCouponId, available) => {
    const { json, token } = await setup();
    const res = await json<{ result: { availablePoint: number; pointDiscount: number } }>(
      'POST',
      '/v2/auth/orders/calculate',
      { orders, productPriceCouponId, usePoint: true },
      token,
    );
    expect(res.body.result).toMatchObject({ availablePoint: available, pointDiscount: available });
  });

  it('pages the shop orders of the history to an empty page', async () => {
    const { json, token } = await setup();
    // Takes the raw query string, so an empty one tests the default page and page size.
    const page = async (q: string) =>
      (
        await json<{ resources: { order: { id: number } }[] }>(
          'GET',
          `/v1/auth/orders/shop-orders${q}`,
          undefined,
          token,
        )
      ).body.resources;
    const first = await page('');
    expect(first).toHaveLength(10);
    // 7012 holds two shop parts
    expect(first.slice(0, 3).map((p) => p.order.id)).toEqual([7012, 7012, 7006]);
    // 7009 ends page 1 and 7010 opens page 2: both placed on 20.11.2026 in Jakarta
    const second = await page('?page=2');
    // Ten parts on page 1 and six here make sixteen in all. The ids are out of sequence because
    // the list follows the time of placing; 7001 appears twice, once for each of its shop parts.
    expect(second.map((p) => p.order.id)).toEqual([7010, 7007, 7008, 7011, 7001, 7001]);
    // A page past the end is an empty list, not an error, which lets a client stop paging there.
    expect(await page('?page=3')).toEqual([]);
  });

  it('serves shop parts in every status, and the tracking page a part names', async () => {
    const { json, call, token } = await setup();
    const parts: { status: string; deliveryUrl: string }[] = [];
    // These two pages hold the whole seeded history, as the paging test above shows.
    for (const q of ['', '?page=2']) {
      parts.push(
        ...(
          await json<{ resources: typeof parts }>(
            'GET',
            `/v1/auth/orders/shop-orders${q}`,
            undefined,
            token,
          )
        ).body.resources,
      );
    }
    // Comparing sets ignores order and repeats, but fails on a status that is missing as well as
    // on an unexpected one.
    expect(new Set(parts.map((p) => p.status))).toEqual(
      new Set([
        'pending',
        'paid',
        'canceled',
        'expired',
        'shipping_prepare',
        'shipping_start',
        'shipping_end',
        'completed',
        'refund_start',
        'refund_pending',
        'refund_end',
      ]),
    );
    const tracked = parts.find((p) => p.deliveryUrl !== '');
    // `new URL` throws on a relative address, so this also requires `deliveryUrl` to be absolute.
    // Only its path is passed on to the client.
    const page = await call('GET', new URL(tracked!.deliveryUrl).pathname);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Lacak paket');
  });
});
