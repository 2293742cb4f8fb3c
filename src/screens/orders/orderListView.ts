/** The order history's groups: shop parts under the local date on which their order was placed. */
import { type ListedOrderShopRecord } from '@/core/services/paymentHandler';
import { formatLocalDate } from '@/core/utils/dateFormat';

/** How order dates are written on the order screens. */
export const ORDER_DATE_FORMAT = 'DD.MM.YYYY';

/** One group of the history: a local date ("DD.MM.YYYY") and the parts placed on it, as they came. */
export interface OrderShopListViewItem {
  date: string;
  orderShops: ListedOrderShopRecord[];
}

/** An order's creation time (UTC) as the device's local date. */
export function orderDateText(createdAt: string): string {
  return formatLocalDate(createdAt, ORDER_DATE_FORMAT);
}

/**
 * The groups after a page: each part joins the group of its local date wherever that group stands
 * (an earlier page's included), else opens a new group at the end. Nothing is sorted: the
 * server's order decides. The groups given are not changed.
 */
export function toOrderListView(
  parts: readonly ListedOrderShopRecord[],
  groups: readonly OrderShopListViewItem[] = [],
): OrderShopListViewItem[] {
  const out = groups.map((g) => ({ date: g.date, orderShops: [...g.orderShops] }));
  const byDate = new Map(out.map((g) => [g.date, g]));
  for (const part of parts) {
    const date = orderDateText(part.order.createdAt);
    const group = byDate.get(date);
    if (group) {
      group.orderShops.push(part);
    } else {
      const created = { date, orderShops: [part] };
      byDate.set(date, created);
      out.push(created);
    }
  }
  return out;
}

/** One row of the history list: a date heading or a shop part's block. */
export type OrderHistoryRow =
  { type: 'date'; date: string } | { type: 'part'; part: ListedOrderShopRecord; index: number };

/** The rows the list draws, group by group. */
export function orderHistoryRows(groups: readonly OrderShopListViewItem[]): OrderHistoryRow[] {
  const rows: OrderHistoryRow[] = [];
  for (const group of groups) {
    rows.push({ type: 'date', date: group.date });
    group.orderShops.forEach((part, index) => rows.push({ type: 'part', part, index }));
  }
  return rows;
}
