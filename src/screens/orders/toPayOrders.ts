/** What the to-pay widget draws and hands on, worked out from the member's orders. */
import { ORDER_STATUS_TYPE } from '@/core/constants';
import { type BankTransferParams } from '@/core/navigation/routeParams';
import {
  type OrderItemRecord,
  type OrderRecord,
  type PaymentMethod,
} from '@/core/services/paymentHandler';
import { toSentenceCase } from '@/core/utils/format';

/** Cards drawn at most, for the first pending orders. */
export const MAX_TO_PAY_CARDS = 5;

/** `realMethod` of the marketplace's own bank transfer. */
export const BANK_TRANSFER_METHOD = 'Bank Transfer';

/** The widget's count (every order in the answer) and its cards (the first pending ones, in order). */
export function toPayCardsOf(orders: readonly OrderRecord[]): {
  count: number;
  cards: OrderRecord[];
} {
  const pending = orders.filter((o) => o.status === ORDER_STATUS_TYPE.PENDING);
  return { count: orders.length, cards: pending.slice(0, MAX_TO_PAY_CARDS) };
}

/** Every item of the order, shop by shop. */
export function orderItemsOf(order: OrderRecord): OrderItemRecord[] {
  return order.shops.flatMap((shop) => shop.items);
}

const NBSP = '\u00a0';

/**
 * The card's product line: the first item's name, and for a larger order "dan" and the number of
 * the other items, joined by no-break spaces so the count never starts a line.
 */
export function toPayProductLine(order: OrderRecord, productsLabel: string): string {
  const name = toSentenceCase(order.shops[0]?.items[0]?.productName);
  const others = orderItemsOf(order).length - 1;
  return others > 0 ? `${name}${NBSP}dan${NBSP}${others}${NBSP}${productsLabel}` : name;
}

/** The bank-transfer method among the payment methods, if any. */
export function bankTransferMethodOf(methods: readonly PaymentMethod[]): PaymentMethod | null {
  return methods.find((m) => m.realMethod === BANK_TRANSFER_METHOD) ?? null;
}

/** The amounts the payment result screen shows for an order paid later on its invoice page. */
export interface LaterPaymentInfo {
  amount: number;
  productPrice: number;
  shippingFee: number;
  usedPoint: number;
  voucherDiscount: number;
  skus: OrderItemRecord[];
}

export function laterPaymentInfoOf(order: OrderRecord): LaterPaymentInfo {
  return {
    amount: order.totalPrice,
    productPrice: order.originTotalProductPrice,
    shippingFee: order.originTotalShippingFee,
    usedPoint: order.usedPoint,
    voucherDiscount: order.productCouponDiscount + order.shippingCouponDiscount,
    skus: orderItemsOf(order),
  };
}

/** The bank-transfer screen's params: the order's amount and the method's bank and account. */
export function bankTransferParamsOf(
  order: OrderRecord,
  method: PaymentMethod,
): BankTransferParams {
  return {
    orderId: order.id,
    amount: order.totalPrice,
    bankImg: method.extraInfo?.img ?? '',
    bankCode: method.extraInfo?.bank ?? '',
    accountNumber: method.extraInfo?.account ?? '',
  };
}
