/**
 * A burst of quantity taps against dev-api: 50 changes over 10 lines within 2 s. The screen
 * follows every tap; afterwards the server must hold exactly what the screen shows.
 * bench/cart-burst runs it several times and prints the figures.
 *
 * The taps are paced on a fake clock, so the sync's 200 ms quiet time falls between the same
 * taps on any machine; the requests themselves go to dev-api in real time, and the end waits
 * for the last of them to be answered, not for a time.
 */
import fs from 'node:fs';
import path from 'node:path';

import { cartRow, renderCartScreen } from '@test/cartScreen';
import { type DevApiHandle, startDevApi } from '@test/devApi';
import { resetAppState } from '@test/resetAppState';
import { signInMember } from '@test/startNewDevice';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CartHandler,
  cartHandler,
  CartItemForAdd,
  type CartLine,
  createCarts,
  retrieveCarts,
} from '@/core/services/cartHandler';

import { CART_SYNC_DELAY_MS } from './DeferredCartSync';

const CHANGES = Number(process.env.CART_BURST_BENCH_CHANGES ?? 50);
const LINES = 10;
// Planned inside 1.8 s, so the taps end within 2 s.
const SPAN_MS = 1800;
const RUNS = Number(process.env.CART_BURST_BENCH_RUNS ?? 1);
const OUT = process.env.CART_BURST_BENCH_OUT;
const PORT = Number(process.env.CART_BURST_BENCH_PORT ?? 0);

/** The member's province: its shops must deliver there, so every line can be changed. */
const MEMBER_PROVINCE = 31;

interface FixtureProduct {
  id: number;
  legacyShopId: number;
  status: string;
  isSpecialPromo?: boolean;
  skus: { id: number; numStocks: number }[];
}
interface FixtureShop {
  legacyShopId: number;
  shopStatus?: string;
  deliveryProvinceIds?: number[] | null;
}

const readFixture = <T,>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '../../../dev-api/fixtures', name), 'utf8'));

/** Ten options the member can buy, each from a product with room for the burst. */
function burstOptions() {
  const shops = new Map(
    readFixture<{ shops: FixtureShop[] }>('shops.json').shops.map((s) => [s.legacyShopId, s]),
  );
  return readFixture<{ products: FixtureProduct[] }>('products.json')
    .products.filter((p) => {
      const shop = shops.get(p.legacyShopId);
      return (
        p.status === 'PURCHASABLE' &&
        !p.isSpecialPromo &&
        shop?.shopStatus === 'OPEN' &&
        (!shop.deliveryProvinceIds || shop.deliveryProvinceIds.includes(MEMBER_PROVINCE))
      );
    })
    .flatMap((p) => {
      const sku = p.skus.find((s) => s.numStocks >= 20);
      return sku ? [{ legacyShopId: p.legacyShopId, productId: p.id, skuId: sku.id }] : [];
    })
    .slice(0, LINES);
}

/** A small seeded generator, so every run taps the same way. */
function random(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

let api: DevApiHandle;
beforeAll(async () => {
  api = await startDevApi({}, PORT);
});
afterAll(() => api.stop());

async function serverQuantities(): Promise<Record<number, number>> {
  const { data } = await retrieveCarts();
  const lines = (data as { resources: CartLine[] }).resources;
  return Object.fromEntries(lines.map((l) => [l.skuId, l.quantity]));
}

function screenQuantities(skuIds: number[]): Record<number, number> {
  return Object.fromEntries(
    skuIds.map((id) => {
      const row = cartRow(id);
      return [id, Number(row.getByTestId('CartItemRowView.quantity').props.children)];
    }),
  );
}

async function burst(seed: number) {
  await api.reset();
  await resetAppState();
  await signInMember();
  const held = (await retrieveCarts()).data as { resources: CartLine[] };
  await cartHandler.deleteCartItem(held.resources);
  const options = burstOptions();
  await createCarts({
    carts: options.map((o) => new CartItemForAdd(o.legacyShopId, o.productId, o.skuId, 5)),
  });
  const skuIds = options.map((o) => o.skuId);

  const rendered = await renderCartScreen({ waitForList: false });
  await waitFor(() =>
    expect(screen.getByTestId(`CartItemRowView.${skuIds[LINES - 1]}`)).toBeTruthy(),
  );
  const patchesBefore = (await api.requests()).filter((r) => r.method === 'PATCH').length;

  const next = random(seed);
  const plan = Array.from({ length: CHANGES }, () => ({
    at: Math.floor(next() * SPAN_MS),
    skuId: skuIds[Math.floor(next() * LINES)],
    isPlus: next() < 0.6,
  })).sort((a, b) => a.at - b.at);

  // Every update the sync sends, so the end can wait for the answers of them all.
  const sent: Promise<unknown>[] = [];
  // On the class: the service singleton hands out bound copies of its methods.
  const updateSkus = CartHandler.prototype.updateSkus;
  const spy = jest.spyOn(CartHandler.prototype, 'updateSkus').mockImplementation(function (
    this: CartHandler,
    lines,
  ) {
    const answer = updateSkus.call(this, lines);
    sent.push(answer);
    return answer;
  });
  // Only the timers: the requests and their answers run on the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let clock = 0;
  for (const step of plan) {
    if (step.at > clock) {
      await act(async () => {
        jest.advanceTimersByTime(step.at - clock);
      });
      clock = step.at;
    }
    const row = cartRow(step.skuId);
    const wanted = row.getByTestId(step.isPlus ? 'CartItemRowView.plus' : 'CartItemRowView.minus');
    const other = row.getByTestId(step.isPlus ? 'CartItemRowView.minus' : 'CartItemRowView.plus');
    fireEvent.press(wanted.props.accessibilityState?.disabled ? other : wanted);
  }
  const spanMs = clock;

  const shown = screenQuantities(skuIds);
  // The last quiet time passes and the last update goes out; then every answer is awaited.
  await act(async () => {
    jest.advanceTimersByTime(CART_SYNC_DELAY_MS);
  });
  jest.useRealTimers();
  for (let settled = 0; settled < sent.length;) {
    const answers = sent.slice(settled);
    settled = sent.length;
    await Promise.allSettled(answers);
  }
  spy.mockRestore();
  const server = await serverQuantities();
  const updateRequests =
    (await api.requests()).filter((r) => r.method === 'PATCH' && r.path === '/v2/auth/carts/bulk')
      .length - patchesBefore;
  await rendered.unmountAsync();
  const serverEqualsScreen = JSON.stringify(server) === JSON.stringify(shown);
  return {
    changes: CHANGES,
    lines: LINES,
    spanMs,
    updateRequests,
    serverEqualsScreen,
    server,
    shown,
  };
}

it(
  'a burst of quantity taps leaves the server cart equal to the screen, in few updates',
  async () => {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const figures = await burst(7 + run);
      expect(figures.server).toEqual(figures.shown);
      // Coalesced: never more than one request per tap, however slow the machine.
      expect(figures.updateRequests).toBeGreaterThanOrEqual(1);
      expect(figures.updateRequests).toBeLessThanOrEqual(CHANGES);
      runs.push(figures);
    }
    if (OUT) fs.writeFileSync(OUT, JSON.stringify({ runs }));
  },
  RUNS * 60000,
);
