import { callInTimeZone } from '@test/callInTimeZone';
import { listedPart, resetOrderRecordIds } from '@test/orderRecords';

import { orderHistoryRows, type OrderShopListViewItem, toOrderListView } from './orderListView';

const MODULE = 'src/screens/orders/orderListView.ts';

beforeEach(() => {
  resetOrderRecordIds();
});

const summary = (groups: OrderShopListViewItem[]) =>
  groups.map((g) => [g.date, g.orderShops.map((p) => p.order.id)]);

/** The groups as a device in the zone builds them. */
const groupsIn = (zone: string, ...args: unknown[]) =>
  summary(callInTimeZone<OrderShopListViewItem[]>(zone, MODULE, 'toOrderListView', ...args));

describe('toOrderListView', () => {
  // Times near noon UTC fall on the same date in the zones of any test machine.
  it('merges a later page into the groups already held, wherever their date stands', () => {
    const page1 = [
      listedPart(12, '2026-12-31T12:00:00Z'),
      listedPart(12, '2026-12-31T12:00:00Z'),
      listedPart(11, '2026-12-29T12:00:00Z'),
    ];
    const first = toOrderListView(page1);
    expect(summary(first)).toEqual([
      ['31.12.2026', [12, 12]],
      ['29.12.2026', [11]],
    ]);

    // Page 2 opens with the last date of page 1, then an unseen date, then the first date again.
    const page2 = [
      listedPart(10, '2026-12-29T11:00:00Z'),
      listedPart(9, '2026-12-20T12:00:00Z'),
      listedPart(8, '2026-12-31T10:00:00Z'),
    ];
    const second = toOrderListView(page2, first);
    expect(summary(second)).toEqual([
      ['31.12.2026', [12, 12, 8]],
      ['29.12.2026', [11, 10]],
      ['20.12.2026', [9]],
    ]);
    // The groups handed in are left as they were.
    expect(summary(first)).toEqual([
      ['31.12.2026', [12, 12]],
      ['29.12.2026', [11]],
    ]);
    // One heading per date.
    expect(orderHistoryRows(second).filter((r) => r.type === 'date')).toHaveLength(3);
  });

  // Jest's own zone is the machine's; these run as devices elsewhere would.
  it.each([
    ['Asia/Jakarta', '2026-12-31T18:30:00Z', '01.01.2027'],
    ['UTC', '2026-12-31T18:30:00Z', '31.12.2026'],
    ['America/Los_Angeles', '2027-01-01T05:00:00Z', '31.12.2026'],
    ['Asia/Tokyo', '2026-11-30T15:00:00Z', '01.12.2026'],
    // a time without a zone is UTC
    ['Asia/Jakarta', '2026-11-30 18:00:00', '01.12.2026'],
  ])('in %s, an order placed at %s belongs to %s', (zone, createdAt, date) => {
    expect(callInTimeZone(zone, MODULE, 'orderDateText', createdAt)).toBe(date);
  });

  it('in Jakarta, an evening order (UTC) joins the next day of an earlier page, not its own UTC day', () => {
    const page1 = toOrderListView([listedPart(3, '2027-01-01T12:00:00Z')]);
    const page2 = [listedPart(2, '2026-12-31T18:30:00Z'), listedPart(1, '2026-12-31T08:20:00Z')];
    expect(groupsIn('Asia/Jakarta', page2, page1)).toEqual([
      ['01.01.2027', [3, 2]],
      ['31.12.2026', [1]],
    ]);
    expect(groupsIn('UTC', page2, page1)).toEqual([
      ['01.01.2027', [3]],
      ['31.12.2026', [2, 1]],
    ]);
  });
});
