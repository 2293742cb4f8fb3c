/** A member's checkout of the server cart against a real dev-api, over real HTTP. */
import { devApiForFile, signInMember } from '@test/startNewDevice';

import { ORDER_STATUS_TYPE } from '@/core/constants';

import { cartHandler } from './cartHandler';
import { locationHandler } from './locationHandler';
import { type OrderLine, type OrderPlacement, paymentHandler } from './paymentHandler';
import { type AddressRecord, userHandler, type Voucher } from './userHandler';

const api = devApiForFile();

/** The value of a result that must have succeeded. */
async function ok<T>(pending: Promise<{ success: true; data: T } | { success: false }>) {
  const res = await pending;
  if (!res.success) throw new Error(`request failed: ${JSON.stringify(res)}`);
  return res.data;
}

const byName = <T extends { name: string }>(list: T[], name: string) =>
  list.find((x) => x.name === name)!;

/** Picks an address level by level through the picker, as the address form does. */
async function pickAddress(): Promise<AddressRecord> {
  const province = byName((await ok(locationHandler.retrieveProvinces())).resources, 'DKI Jakarta');
  const cities = await ok(locationHandler.retrieveCities({ provinceId: province.id }));
  const city = byName(cities.resources, 'Jakarta Selatan');
  const districts = await ok(locationHandler.retrieveDistricts({ cityId: city.id }));
  const district = byName(districts.resources, 'Tebet');
  const [zipcode] = (await ok(locationHandler.retrieveZipcodes({ districtId: district.id })))
    .resources;
  return {
    province,
    city,
    district,
    zipcode,
    streetLine1: 'Tebet',
    streetLine2: 'Jl. Tebet Raya No. 5',
    streetLine3: 'Pagar biru',
  };
}

/** The placement body the checkout builds from the buyer, the address and the payment method. */
function placement(
  orders: OrderLine[],
  a: AddressRecord,
  method: { platformId: number; realMethod: string },
  extra: Partial<OrderPlacement> = {},
): OrderPlacement {
  return {
    orders,
    user: {
      firstName: 'Sari',
      lastName: 'Wulandari',
      phone: '+6281234567890',
      email: 'sari@example.test',
    },
    address: {
      country: 'ID',
      provinceId: a.province.id,
      province: a.province.name,
      cityId: a.city.id,
      city: a.city.name,
      zipcodeId: a.zipcode!.id,
      postalCode: a.zipcode!.code,
      districtId: a.district!.id,
      district: a.district!.name,
      streetLine1: a.streetLine1,
      streetLine2: a.streetLine2 ?? '',
      streetLine3: a.streetLine3 ?? '',
    },
    platform: { id: method.platformId, methods: method.realMethod.split(',') },
    usePoint: 0,
    ...extra,
  };
}

const totalPoints = async () => (await ok(userHandler.retrieveTotalPoints())).total ?? 0;
const openVouchers = async () =>
  (await ok(userHandler.retrieveVouchers({ used: false, validDate: true })))
    .resources as (Voucher & {
    CouponTemplate: { discountTarget: string };
  })[];

describe('a member checking out the cart', () => {
  it('saves a picked address, prices the lines with a voucher and points, orders, then cancels', async () => {
    await signInMember();
    const picked = await pickAddress();
    await expect(userHandler.partialUpdateAddress(picked)).resolves.toMatchObject({
      success: true,
    });
    await expect(userHandler.refreshAddress()).resolves.toMatchObject({
      district: { id: picked.district!.id, name: 'Tebet' },
      zipcode: { id: picked.zipcode!.id, code: picked.zipcode!.code },
    });

    // The cart screen: what may be bought, at a quantity the stock allows.
    await cartHandler.refreshCarts();
    const lines = (await cartHandler.getCarts())
      .flatMap((g) => g.skus)
      .filter((l) => cartHandler.isPurchasableSku(l) && cartHandler.onlyViewableSkuPurchaseTab(l));
    expect(lines.length).toBeGreaterThan(1);
    await cartHandler.updateSkus(lines.map((l) => ({ id: l.id, quantity: 1 })));
    const orders = lines.map((l) => ({ skuId: l.skuId, quantity: 1 }));

    const points = await totalPoints();
    const voucher = (await openVouchers()).find(
      (v) => v.CouponTemplate.discountTarget === 'shipping_fee',
    )!;
    const plain = (await ok(paymentHandler.calculateOrder({ orders, address: picked }))).result;
    expect(plain.orderShops.map((s) => s.legacyShopId).sort()).toEqual(
      [...new Set(lines.map((l) => l.product.legacyShopId))].sort(),
    );
    // points pay at most a tenth of the products
    expect(plain.availablePoint).toBe(
      Math.min(points, Math.floor(plain.totalProductPrice / 10), plain.totalPrice),
    );

    const priced = (
      await ok(
        paymentHandler.calculateOrder({
          orders,
          address: picked,
          shippingFeeCouponId: voucher.id,
          usePoint: 1000,
        }),
      )
    ).result;
    expect(priced.appliedShippingCouponId).toBe(voucher.id);
    expect(priced.shippingCouponDiscount).toBeGreaterThan(0);
    expect(priced.pointDiscount).toBe(1000);
    expect(priced.totalPrice).toBe(plain.totalPrice - priced.shippingCouponDiscount - 1000);

    const methods = (await ok(paymentHandler.getPaymentMethods())).resources;
    const invoice = methods.find((m) => m.platformId === 1)!;
    const placed = (
      await ok(
        paymentHandler.payment(
          placement(orders, picked, invoice, { usePoint: 1000, shippingCouponId: voucher.id }),
        ),
      )
    ).result;
    expect(placed.order).toMatchObject({
      status: ORDER_STATUS_TYPE.PENDING,
      totalPrice: priced.totalPrice,
      usedPoint: 1000,
      postalCode: picked.zipcode!.code,
    });
    expect(placed.callbackUrl).toMatch(new RegExp(`^${api.url}/`));
    await expect(totalPoints()).resolves.toBe(points - 1000);
    expect((await openVouchers()).map((v) => v.id)).not.toContain(voucher.id);

    const toPay = (await ok(paymentHandler.retrieveOrders())).resources;
    expect(toPay.filter((o) => o.status === 'pending').map((o) => o.id)).toContain(placed.order.id);
    await expect(paymentHandler.cancelOrder({ orderId: placed.order.id })).resolves.toMatchObject({
      success: true,
    });
    const [canceled] = (await ok(paymentHandler.retrieveOrders({ id: placed.order.id }))).resources;
    expect(canceled.status).toBe(ORDER_STATUS_TYPE.CANCELED);
    await expect(totalPoints()).resolves.toBe(points);
    expect((await openVouchers()).map((v) => v.id)).toContain(voucher.id);

    const again = await paymentHandler.cancelOrder({ orderId: placed.order.id });
    expect(again).toMatchObject({ success: false, status: 400, title: expect.any(String) });
  });

  it('an option sold out meanwhile fails the order with the stock code, placing nothing', async () => {
    await signInMember();
    const address = (await userHandler.getAddress())!;
    const [line] = (await cartHandler.getCarts())
      .flatMap((g) => g.skus)
      .filter((l) => cartHandler.isPurchasableSku(l));
    const orders = [{ skuId: line.skuId, quantity: 1 }];
    await ok(paymentHandler.calculateOrder({ orders, address }));
    await api.post(`/__test/skus/${line.skuId}`, { numStocks: 0 });

    const [method] = (await ok(paymentHandler.getPaymentMethods())).resources;
    const before = (await ok(paymentHandler.retrieveOrders())).resources.length;
    const result = await paymentHandler.payment(placement(orders, address, method));
    expect(result).toMatchObject({ success: false, status: 400, errorCode: 'order_3' });
    expect((await ok(paymentHandler.retrieveOrders())).resources).toHaveLength(before);
  });
});
