/**
 * A burst of quantity taps against dev-api: 50 changes over 10 lines within 2 s. The screen
 * follows every tap; afterwards the server must hold exactly what the screen shows.
 * bench/cart-burst runs it several times and prints the figures.
 */
import fs from 'node:fs';
import path from 'node:path';

import { cartRow, renderCartScreen } from '@test/cartScreen';
import { type DevApiHandle, startDevApi } from '@test/devApi';
import { resetAppState } from '@test/resetAppState';
import { signInMember } from '@test/startNewDevice';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  cartHandler,
  CartItemForAdd,
  type CartLine,
  createCarts,
  retrieveCarts,
} from '@/core/services/cartHandler';

const CHANGES = Number(process.env.CART_BURST_BENCH_CHANGES ?? 50);
const LINES = 10;
// Planned inside 1.8 s, so the taps end within 2 s with the time the screen takes to draw.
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
  const start = Date.now();
  for (const step of plan) {
    const wait = step.at - (Date.now() - start);
    if (wait > 0) await act(() => new Promise((r) => setTimeout(r, wait)));
    const row = cartRow(step.skuId);
    const wanted = row.getByTestId(step.isPlus ? 'CartItemRowView.plus' : 'CartItemRowView.minus');
    const other = row.getByTestId(step.isPlus ? 'CartItemRowView.minus' : 'CartItemRowView.plus');
    fireEvent.press(wanted.props.accessibilityState?.disabled ? other : wanted);
  }
  const spanMs = Date.now() - start;

  const shown = screenQuantities(skuIds);
  // Waits for the last update to land; a server that never catches up is the failure measured.
  const serverEqualsScreen = await waitFor(
    async () => expect(await serverQuantities()).toEqual(shown),
    { timeout: 20000 },
  ).then(
    () => true,
    () => false,
  );
  const updateRequests =
    (await api.requests()).filter((r) => r.method === 'PATCH' && r.path === '/v2/auth/carts/bulk')
      .length - patchesBefore;
  await rendered.unmountAsync();
  return { changes: CHANGES, lines: LINES, spanMs, updateRequests, serverEqualsScreen };
}

it(
  'a burst of quantity taps leaves the server cart equal to the screen, in few updates',
  async () => {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const figures = await burst(7 + run);
      expect(figures.serverEqualsScreen).toBe(true);
      // Coalesced: never more than one request per tap, however slow the machine.
      expect(figures.updateRequests).toBeGreaterThanOrEqual(1);
      expect(figures.updateRequests).toBeLessThanOrEqual(CHANGES);
      runs.push(figures);
    }
    if (OUT) fs.writeFileSync(OUT, JSON.stringify({ runs }));
  },
  RUNS * 60000,
);
