import { setupMswServer } from '@test/msw';
import { listedPart, orderItem, orderRecord } from '@test/orderRecords';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse } from 'msw';

import { type OrderPlacement, paymentHandler as p } from './paymentHandler';

const msw = setupMswServer();

const ORDERS = { resources: [orderRecord()] };
const SHOP_ORDERS = { resources: [listedPart(7001, '2026-12-31T07:55:00Z')] };

const CALCULATION = { orders: [{ skuId: 4, quantity: 2 }], usePoint: 0, productPriceCouponId: 8 };
const PRICED = {
  orderShops: [
    {
      legacyShopId: 2102,
      shopName: 'Butik',
      originShippingFee: 15000,
      orderPrices: [{ productName: 'Kemeja', skuName: 'M', quantity: 2, price: 50000 }],
    },
  ],
  availablePoint: 0,
  pointDiscount: 0,
  productCouponDiscount: 10000,
  shippingCouponDiscount: 0,
  totalPrice: 105000,
  originTotalPrice: 115000,
  totalProductPrice: 90000,
  originTotalProductPrice: 100000,
  totalShippingFee: 15000,
  originTotalShippingFee: 15000,
  appliedShippingCouponId: null,
  appliedProductCouponId: 8,
};
const METHOD = {
  id: 3,
  name: 'QRIS',
  img: 'payments/qris.png',
  categoryIndex: 1,
  categoryName: 'E-Wallet',
  categoryImg: 'payments/ewallet.png',
  platformId: 1,
  realMethod: 'OVO,QRIS',
  paymentPlatform: { name: 'xendit' },
  extraInfo: null,
};
const PLACED = {
  order: {
    id: 41,
    totalPrice: 105000,
    originTotalPrice: 115000,
    originTotalProductPrice: 100000,
    originTotalShippingFee: 15000,
    productCouponDiscount: 10000,
    shippingCouponDiscount: 0,
    usedPoint: 0,
    shippingFee: 15000,
    usedProductCouponId: 8,
    usedShippingCouponId: null,
  },
  invoice: { invoiceUrl: 'https://pay.test/inv/41' },
  callbackUrl: 'https://web.test/web/payment/41',
};
const PLACEMENT: OrderPlacement = {
  orders: [{ skuId: 4, quantity: 2 }],
  user: { firstName: 'Sari', lastName: 'Dewi', phone: '+6281234', email: 's@x.id' },
  address: {
    country: 'ID',
    provinceId: 1,
    province: 'DKI Jakarta',
    cityId: 2,
    city: 'Jakarta Selatan',
    zipcodeId: 3,
    postalCode: '12190',
    districtId: 4,
    district: 'Kebayoran Baru',
    streetLine1: 'Jl. Melati 1',
    streetLine2: '',
    streetLine3: '',
  },
  platform: { id: 1, methods: ['OVO', 'DANA'] },
  usePoint: 500,
  productCouponId: 8,
};

describe('paymentHandler requests', () => {
  itMakesRequests(msw, {
    getPaymentMethods: {
      call: () => p.getPaymentMethods(),
      method: 'GET',
      path: '/v1/auth/payments/platforms/methods',
      answer: { resources: [METHOD] },
    },
    calculateOrder: {
      call: () => p.calculateOrder(CALCULATION),
      method: 'POST',
      path: '/v2/auth/orders/calculate',
      body: CALCULATION,
      answer: { result: PRICED },
    },
    payment: {
      call: () => p.payment(PLACEMENT),
      method: 'POST',
      path: '/v2/auth/orders',
      body: PLACEMENT,
      answer: { result: PLACED },
    },
    cancelOrder: {
      call: () => p.cancelOrder({ orderId: 31 }),
      method: 'POST',
      path: '/v2/auth/orders/cancel',
      body: { orderId: 31 },
    },
    'retrieveOrders without a query (no "?")': {
      call: () => p.retrieveOrders(),
      method: 'GET',
      path: '/v2/auth/orders',
      answer: ORDERS,
    },
    'retrieveOrders of one order': {
      call: () => p.retrieveOrders({ id: 5 }),
      method: 'GET',
      path: '/v2/auth/orders?id=5',
      answer: ORDERS,
    },
    'retrieveOrdersByShop on v1': {
      call: () => p.retrieveOrdersByShop(),
      method: 'GET',
      path: '/v1/auth/orders/shop-orders',
      answer: SHOP_ORDERS,
    },
    'retrieveOrdersByShop page 2': {
      call: () => p.retrieveOrdersByShop({ page: 2 }),
      method: 'GET',
      path: '/v1/auth/orders/shop-orders?page=2',
      answer: SHOP_ORDERS,
    },
  });
});

it.each([
  ['a price that is no number', { result: { ...PRICED, totalProductPrice: '90.000' } }],
  ['no shops', { result: { ...PRICED, orderShops: null } }],
  [
    'a shop line whose unit price is text',
    {
      result: {
        ...PRICED,
        orderShops: [{ ...PRICED.orderShops[0], orderPrices: [{ price: '1' }] }],
      },
    },
  ],
  ['no result', { ok: true }],
])('a calculation answer with %s is a failure, never a price', async (_name, answer) => {
  msw.server.use(mock.post('*', () => HttpResponse.json(answer)));
  await expect(p.calculateOrder(CALCULATION)).resolves.toMatchObject({
    success: false,
    status: 200,
  });
});

describe('answers that are not what the screens read are failures', () => {
  it.each([
    ['no payment page', { result: { ...PLACED, callbackUrl: '' } }],
    ['no invoice', { result: { ...PLACED, invoice: null } }],
    [
      'an amount that is text',
      { result: { ...PLACED, order: { ...PLACED.order, totalPrice: '1' } } },
    ],
    ['no result', {}],
  ])('order placement: %s', async (_name, answer) => {
    msw.server.use(mock.post('*', () => HttpResponse.json(answer)));
    await expect(p.payment(PLACEMENT)).resolves.toMatchObject({ success: false, status: 200 });
  });
});

describe('order answers are checked where they enter', () => {
  const { id: _id, ...itemWithoutId } = orderItem();
  const good = { method: METHOD, order: orderRecord({ id: 7002 }), part: listedPart(2, 'y') };
  type Lists = 'methods' | 'orders' | 'shop orders';
  const calls: Record<Lists, [() => Promise<unknown>, unknown]> = {
    methods: [() => p.getPaymentMethods(), good.method],
    orders: [() => p.retrieveOrders(), good.order],
    'shop orders': [() => p.retrieveOrdersByShop(), good.part],
  };
  it.each<[Lists, string, unknown]>([
    ['methods', 'a method without a group slot', { ...METHOD, categoryIndex: null }],
    ['methods', 'a method whose platform is text', { ...METHOD, platformId: '1' }],
    ['orders', 'an order without its payment', { ...orderRecord(), payment: null }],
    ['orders', 'an amount as text', { ...orderRecord(), totalPrice: '115.000' }],
    [
      'orders',
      'an item without its id',
      { ...orderRecord(), shops: [{ status: 'paid', items: [itemWithoutId] }] },
    ],
    ['shop orders', 'a part without its order', { ...listedPart(1, 'x'), order: undefined }],
    [
      'shop orders',
      'a review that is no record',
      listedPart(1, 'x', { items: [orderItem({ review: 5 as never })] }),
    ],
  ])('%s: %s is left out, the others kept', async (list, _name, bad) => {
    const [call, kept] = calls[list];
    msw.server.use(mock.get('*', () => HttpResponse.json({ resources: [bad, kept] })));
    await expect(call()).resolves.toEqual({
      success: true,
      status: 200,
      data: { resources: [kept] },
    });
  });

  it.each<Lists>(['methods', 'orders', 'shop orders'])(
    '%s: an answer without a list is a failure',
    async (list) => {
      msw.server.use(mock.get('*', () => HttpResponse.json({ resources: null })));
      await expect(calls[list][0]()).resolves.toMatchObject({ success: false, status: 200 });
    },
  );

  it('an order without recipient fields or courier data passes', async () => {
    const bare = orderRecord({ firstname: undefined, shops: [{ status: 'pending', items: [] }] });
    msw.server.use(mock.get('*', () => HttpResponse.json({ resources: [bare] })));
    await expect(p.retrieveOrders()).resolves.toMatchObject({ success: true });
  });
});
