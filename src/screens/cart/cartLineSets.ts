/**
 * The line sets the cart screen derives from the cart service's groups, and the purchase checks
 * of Check Out. Pure: the screen recomputes them whenever its list or the saved address changes.
 */
import { cartHandler, type CartLine, type CartShopGroup } from '@/core/services/cartHandler';
import { type OrderLine } from '@/core/services/paymentHandler';
import { type UserOrderHistory } from '@/core/services/userHandler';
import { onboardedShop, specialPriceRefusalKey } from '@/core/utils/orderRules';
import { type TextKey } from '@/i18n/textKeys';

const isPurchasable = (l: CartLine) => cartHandler.isPurchasableSku(l);
const isViewable = (l: CartLine) => cartHandler.onlyViewableSkuPurchaseTab(l);

/** The groups the list shows: those with at least one purchasable line, in the service's order. */
export function shownGroupsOf(groups: readonly CartShopGroup[]): CartShopGroup[] {
  return groups.filter((g) => g.skus.some(isPurchasable));
}

/** A shop group of the cart list and, while only the first screen is drawn, how many lines of it. */
export interface CartListItem {
  group: CartShopGroup;
  shownLines?: number;
}

/** The list's items for the first `lineCount` purchasable lines of the shown groups, in order. */
export function firstLinesOf(shown: readonly CartShopGroup[], lineCount: number): CartListItem[] {
  const items: CartListItem[] = [];
  let left = lineCount;
  for (const group of shown) {
    if (left <= 0) break;
    const count = group.skus.filter(isPurchasable).length;
    items.push(count > left ? { group, shownLines: left } : { group });
    left -= count;
  }
  return items;
}

/** Selected lines of the shown groups that are viewable for purchase, purchasable or not. */
export function checkOutSkusAllOf(shown: readonly CartShopGroup[]): CartLine[] {
  return shown.flatMap((g) => g.skus.filter((l) => l.isSelected && isViewable(l)));
}

/** The lines Check Out and the multi-delete take: selected, purchasable and viewable. */
export function checkOutLinesOf(lines: readonly CartLine[]): CartLine[] {
  return lines.filter((l) => l.isSelected && isPurchasable(l) && isViewable(l));
}

/** True when a shown group holds a line that Check Out would take. */
export function hasCheckOutLine(shown: readonly CartShopGroup[]): boolean {
  return shown.some((g) => checkOutLinesOf(g.skus).length > 0);
}

/** What the server prices in the cart: every selected line of the shown groups, whatever its status. */
export function calculationLinesOf(shown: readonly CartShopGroup[]): Required<OrderLine>[] {
  return shown.flatMap((g) =>
    g.skus
      .filter((l) => l.isSelected)
      .map((l) => ({ skuId: l.skuId, quantity: l.quantity, legacyShopId: l.shop.legacyShopId })),
  );
}

/** Σ price × quantity of the lines, in rupiah. */
export function sumOfLines(lines: readonly CartLine[]): number {
  return lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
}

/** False when an onboarded shop's line asks for more units than it has in stock. */
export function checkStockAvailable(lines: readonly CartLine[]): boolean {
  return !lines.some((l) => onboardedShop(l.product) && l.numStocks < l.quantity);
}

/**
 * Why the special-price rules refuse these lines, as a text key, or null when they pass: a user
 * with orders may not buy a special-price product at all, anyone else one unit of one of them.
 */
export function specialPriceRefusal(
  lines: readonly CartLine[],
  history: UserOrderHistory,
): TextKey | null {
  const special = lines.filter((l) => l.product.isSpecialPromo);
  if (special.length === 0) return null;
  const byHistory = specialPriceRefusalKey(true, history);
  if (byHistory) return byHistory.slice('text:'.length) as TextKey;
  if (special.length > 1 || special.some((l) => l.quantity > 1)) {
    return 'Popup_Error_Event_Purchased_Limitation';
  }
  return null;
}

/** The groups left after removing every line whose option is among the deleted ones. */
export function withoutLines(
  groups: readonly CartShopGroup[],
  deleted: readonly CartLine[],
): CartShopGroup[] {
  const gone = new Set(deleted.map((l) => l.skuId));
  return groups
    .map((g) => ({ ...g, skus: g.skus.filter((l) => !gone.has(l.skuId)) }))
    .filter((g) => g.skus.length > 0);
}
