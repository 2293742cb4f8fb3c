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
    { legacyShopId: 2102, shopName: 'Butik', originShippingFee: 15000, orderPrices: [] },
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
  ['no result', { ok: true }],
])('a calculation answer with %s is a failure, never a price', async (_name, answer) => {
  msw.server.use(mock.post('*', () => HttpResponse.json(answer)));
  await expect(p.calculateOrder(CALCULATION)).resolves.toMatchObject({
    success: false,
    status: 200,
  });
});

describe('order answers are checked where they enter', () => {
  const { id: _id, ...itemWithoutId } = orderItem();
  it.each([
    ['an order without its payment', { resources: [{ ...orderRecord(), payment: null }] }],
    ['an amount as text', { resources: [{ ...orderRecord(), totalPrice: '115.000' }] }],
    [
      'an item without its id',
      { resources: [{ ...orderRecord(), shops: [{ status: 'paid', items: [itemWithoutId] }] }] },
    ],
    ['no list', { resources: null }],
  ])('orders: %s is a failure', async (_name, answer) => {
    msw.server.use(mock.get('*', () => HttpResponse.json(answer)));
    await expect(p.retrieveOrders()).resolves.toMatchObject({ success: false, status: 200 });
  });

  it.each([
    ['a part without its order', { resources: [{ ...listedPart(1, 'x'), order: undefined }] }],
    [
      'a review that is no record',
      { resources: [listedPart(1, 'x', { items: [orderItem({ review: 5 as never })] })] },
    ],
  ])('shop orders: %s is a failure', async (_name, answer) => {
    msw.server.use(mock.get('*', () => HttpResponse.json(answer)));
    await expect(p.retrieveOrdersByShop()).resolves.toMatchObject({ success: false, status: 200 });
  });

  it('an order without recipient fields or courier data passes', async () => {
    const bare = orderRecord({ firstname: undefined, shops: [{ status: 'pending', items: [] }] });
    msw.server.use(mock.get('*', () => HttpResponse.json({ resources: [bare] })));
    await expect(p.retrieveOrders()).resolves.toMatchObject({ success: true });
  });
});
