import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';

import { type OrderPlacement, paymentHandler as p } from './paymentHandler';

const msw = setupMswServer();

const CALCULATION = { orders: [{ skuId: 4, quantity: 2 }], usePoint: 0, productPriceCouponId: 8 };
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
    },
    'retrieveOrders of one order': {
      call: () => p.retrieveOrders({ id: 5 }),
      method: 'GET',
      path: '/v2/auth/orders?id=5',
    },
    'retrieveOrdersByShop on v1': {
      call: () => p.retrieveOrdersByShop(),
      method: 'GET',
      path: '/v1/auth/orders/shop-orders',
    },
    'retrieveOrdersByShop page 2': {
      call: () => p.retrieveOrdersByShop({ page: 2 }),
      method: 'GET',
      path: '/v1/auth/orders/shop-orders?page=2',
    },
  });
});
