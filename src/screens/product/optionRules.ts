/**
 * The option sheet's rules over the chosen list: units per option within their limits, the
 * special-price and cart-size checks of adding and buying, and the lines each action hands on.
 * Pure: the sheet applies what they decide.
 */
import { PRODUCT_STATUS, SKU_MAXIMUM_QTY } from '@/core/constants';
import { type BuyNowCheckoutSku, type SelectedOption } from '@/core/navigation/routeParams';
import { CartItemForAdd } from '@/core/services/cartHandler';
import { type ProductDetail, type ProductSku } from '@/core/services/productDetailRecord';
import { type UserOrderHistory } from '@/core/services/userHandler';
import {
  cantAddMoreSku,
  isOneUnitPerOption,
  onboardedShop,
  passesCartLineCap,
  specialPriceRefusalKey,
} from '@/core/utils/orderRules';

type Product = ProductDetail['product'];

/** What a step decided: a new list, the unbuyable alert with its text key, or the 99 toast. */
export type OptionStep =
  | { kind: 'ok'; orders: SelectedOption[] }
  | { kind: 'alert'; textKey: string }
  | { kind: 'maxToast' };

/** The units chosen of an option; 0 when it is not chosen. */
export function skuQuantity(orders: readonly SelectedOption[], skuId: number): number {
  return orders.find((o) => o.id === skuId)?.qty ?? 0;
}

/** Whether the option may take another unit on top of what is chosen. */
export function canTakeMore(
  orders: readonly SelectedOption[],
  option: ProductSku,
  product: Product,
): boolean {
  return !cantAddMoreSku(option, product, skuQuantity(orders, option.id));
}

/** An onboarded product none of whose options may take another unit. */
export function allStockSelected(pdp: ProductDetail, orders: readonly SelectedOption[]): boolean {
  return (
    onboardedShop(pdp.product) && pdp.productSkus.every((o) => !canTakeMore(orders, o, pdp.product))
  );
}

/**
 * One unit more of an option from a row (`x` an option) or a card (`x` a chosen entry): refused
 * for a second unit of a one-unit product, or from a card already at 99.
 */
export function increaseOrder(
  orders: readonly SelectedOption[],
  x: ProductSku | SelectedOption,
  product: Product,
): OptionStep {
  const held = skuQuantity(orders, x.id);
  if (isOneUnitPerOption(product) && held >= 1) {
    return { kind: 'alert', textKey: 'text:Popup_Error_Event_Quantity' };
  }
  if ('qty' in x && x.qty >= SKU_MAXIMUM_QTY) return { kind: 'maxToast' };
  if (held > 0) {
    return {
      kind: 'ok',
      orders: orders.map((o) => (o.id === x.id ? { ...o, qty: o.qty + 1 } : o)),
    };
  }
  return { kind: 'ok', orders: [...orders, { ...skuFields(x), qty: 1 }] };
}

// The option's own record, as the product gives it, without what a chosen entry adds.
function skuFields(x: ProductSku): ProductSku {
  const { id, name, price, regularPrice, discountedRate, inStock, numStocks, thumbnailImage } = x;
  return { id, name, price, regularPrice, discountedRate, inStock, numStocks, thumbnailImage };
}

/** One unit less; never below 1. */
export function decreaseOrder(orders: readonly SelectedOption[], skuId: number): SelectedOption[] {
  return orders.map((o) => (o.id === skuId && o.qty > 1 ? { ...o, qty: o.qty - 1 } : o));
}

export function removeOrder(orders: readonly SelectedOption[], skuId: number): SelectedOption[] {
  return orders.filter((o) => o.id !== skuId);
}

/**
 * The checks of "Add to Cart": a special-price product for a user who has ordered, then the cart
 * line cap counting each chosen option as a new line. Null when the addition may go ahead.
 */
export function addToCartRefusal(
  product: Product,
  orders: readonly SelectedOption[],
  cartCount: number,
  history: UserOrderHistory,
): Exclude<OptionStep, { kind: 'ok' }> | null {
  const refusal = specialPriceRefusalKey(product.isSpecialPromo, history);
  if (refusal) return { kind: 'alert', textKey: refusal };
  if (passesCartLineCap(orders.length, cartCount)) return { kind: 'maxToast' };
  return null;
}

/** The check of "Buy Now": a special-price product is bought one option at a time. */
export function buyNowRefusal(
  product: Product,
  orders: readonly SelectedOption[],
): Exclude<OptionStep, { kind: 'ok' }> | null {
  return product.isSpecialPromo && orders.length > 1
    ? { kind: 'alert', textKey: 'text:Popup_Error_Event_Quantity' }
    : null;
}

/** One cart item per chosen option, in chosen order. */
export function cartItemsOf(product: Product, orders: readonly SelectedOption[]): CartItemForAdd[] {
  return orders.map((o) => new CartItemForAdd(product.legacyShopId, product.id, o.id, o.qty));
}

/** The buy-now lines: each chosen option with its units as quantity, its ids and its product. */
export function checkoutLinesOf(
  product: Product,
  orders: readonly SelectedOption[],
): (SelectedOption & BuyNowCheckoutSku)[] {
  return orders.map((o) => ({
    ...o,
    quantity: o.qty,
    skuId: o.id,
    productID: product.id,
    product,
  }));
}

/** The option's current price in the record; the chosen copy's when the record lost it. */
export function currentPrice(pdp: ProductDetail, order: SelectedOption): number {
  return pdp.productSkus.find((s) => s.id === order.id)?.price ?? order.price;
}

/** The units and amount of the chosen list, at the record's current prices. */
export function orderTotals(pdp: ProductDetail, orders: readonly SelectedOption[]) {
  return {
    units: orders.reduce((n, o) => n + o.qty, 0),
    amount: orders.reduce((sum, o) => sum + currentPrice(pdp, o) * o.qty, 0),
  };
}

/**
 * Who receives an inquiry: the marketplace for a purchasable product of a shop that is not
 * onboarded, the shop's admin otherwise.
 */
export function inquiryContact(pdp: ProductDetail): string {
  const isPurchasable = pdp.product.status === PRODUCT_STATUS.PURCHASABLE;
  return isPurchasable && !pdp.shop?.isOnboard ? pdp.product.kivoContact : pdp.product.adminContact;
}
