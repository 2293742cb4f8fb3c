/** Small order records for the order screens' tests, each filled in from a few given fields. */
import {
  type ListedOrderShopRecord,
  type OrderItemRecord,
  type OrderRecord,
  type OrderShopRecord,
} from '@/core/services/paymentHandler';

let nextId = 1;

/** Numbers the records of a test from 1 again. */
export function resetOrderRecordIds(): void {
  nextId = 1;
}

/** An ordered option of order 7001, shop part 71001. */
export function orderItem(fields: Partial<OrderItemRecord> = {}): OrderItemRecord {
  const id = nextId++;
  return {
    id: 810000 + id,
    order_id: 7001,
    order_shop_id: 71001,
    shop_id: 502,
    legacyShopId: 2102,
    productId: 300 + id,
    productName: `Product ${id}`,
    skuId: 30000 + id,
    skuName: 'M',
    thumbnailUrl: `https://img.test/p${id}.png`,
    quantity: 1,
    price: 100000,
    review: null,
    ...fields,
  };
}

/** A shop part of a shop that is not onboarded, with one item unless given. */
export function shopPart(fields: Partial<OrderShopRecord> = {}): OrderShopRecord {
  return {
    id: 71000 + nextId++,
    status: 'paid',
    shopName: 'Butik Kirana',
    isOnboardShop: false,
    kivoContact: '6281100000002',
    adminContact: '6281200000002',
    deliveryCompany: '',
    deliveryCode: '',
    deliveryUrl: '',
    items: fields.items ?? [orderItem()],
    originShippingFee: 15000,
    refundPrice: 0,
    ...fields,
  };
}

/** A shop part as the history lists it: with its order's id and creation time. */
export function listedPart(
  orderId: number,
  createdAt: string,
  fields: Partial<OrderShopRecord> = {},
): ListedOrderShopRecord {
  return { ...shopPart(fields), order: { id: orderId, createdAt } };
}

/** A pending order paid by web invoice, with one shop part unless given. */
export function orderRecord(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 7000 + nextId++,
    status: 'pending',
    createdAt: '2026-12-31T07:55:00Z',
    totalPrice: 115000,
    originTotalPrice: 115000,
    originTotalProductPrice: 100000,
    originTotalShippingFee: 15000,
    productCouponDiscount: 0,
    shippingCouponDiscount: 0,
    usedPoint: 0,
    shippingFee: 15000,
    payment: { platformId: 1, xenditInvoice: { invoiceUrl: 'https://pay.test/inv/1' } },
    shops: [shopPart({ status: fields.status ?? 'pending' })],
    firstname: 'Sari',
    lastname: 'Wulandari',
    email: 'sari@example.test',
    phone: '+6281234567890',
    streetLine1: 'Kebayoran Baru',
    streetLine2: 'Jl. Senopati No. 21',
    streetLine3: 'Rumah pagar hijau',
    city: 'Jakarta Selatan',
    province: 'DKI Jakarta',
    postalCode: '12130',
    ...fields,
  };
}
