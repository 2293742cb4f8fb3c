/** The move of the on-device cart of older app versions into the server cart, against dev-api. */
import { devApiForFile, startNewDevice } from '@test/startNewDevice';
import { http as mswHttp, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { _cartCount, store } from '@/core/state';
import { getAsyncCart, setAsyncCart } from '@/core/storage';
import { captureLog } from '@/platform/log/log';

import { cartHandler } from './cartHandler';
import { legacyCartEntries, moveLegacyCart } from './legacyCartMove';
import { retrieveProductDetail } from './productDetailRecord';
import { startStateBridge } from './stateBridge';

/**
 * Dev-api answers the requests here and records them; `bulkPosts` reads that record.
 */
const api = devApiForFile();
const msw = setupServer();
// Requests without a handler pass on to dev-api, so msw steps in only where a test adds a handler
// of its own.
beforeAll(() => msw.listen({ onUnhandledRequest: 'bypass' }));
// Drops the bulk handler that the failure cases add; left in place, it would answer the bulk posts
// of later tests too.
afterEach(() => msw.resetHandlers());
afterAll(() => msw.close());
// As stage one does, so the published counts reach the badge entry.
beforeEach(() => startStateBridge());

/** A legacy cart of two options of one catalogue product, as older versions stored it. */
async function storeLegacyCart(): Promise<{ skuIds: number[]; text: string }> {
  // The ids come from a product dev-api really serves, so the server can accept the cart. The
  // product must have at least two SKUs, or reading `b.id` throws.
  const { product, productSkus } = await retrieveProductDetail(322);
  const [a, b] = productSkus;
  const text = JSON.stringify({
    [product.legacyShopId]: { [product.id]: { [a.id]: { qty: 2 }, [b.id]: { qty: 1 } } },
  });
  // The exact text is returned as well, so a test can check that a failed move left the stored
  // cart unchanged.
  await setAsyncCart(text);
  return { skuIds: [a.id, b.id], text };
}

const bulkPosts = async () =>
  (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/v2/auth/carts/bulk');

describe('the entries of a stored legacy cart', () => {
  // Product and SKU keys become numbers while the shop key stays text: '7' > '101' > '501' with
  // qty 2 gives shop '7', product 101, SKU 501, quantity 2. Whole-number keys are walked in
  // ascending order, which makes the expected order of the list certain.
  it('gives one entry per option, grouped by shop and product, the shop key as text', () => {
    const cart = {
      '7': { '101': { '501': { qty: 2 }, '502': { qty: 1 } } },
      '8': { '202': { '601': { qty: 3 } } },
    };
    expect(legacyCartEntries(cart)).toEqual([
      { legacyShopId: '7', productId: 101, skuId: 501, quantity: 2 },
      { legacyShopId: '7', productId: 101, skuId: 502, quantity: 1 },
      { legacyShopId: '8', productId: 202, skuId: 601, quantity: 3 },
    ]);
  });

  // Null means there is no shop to read at all, unlike an empty list, where shops exist but no
  // entry was usable. `moveLegacyCart` answers 'none' to both.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', [{ qty: 1 }]],
    ['a number', 5],
  ])('gives nothing for %s', (_case, stored) => {
    expect(legacyCartEntries(stored)).toBeNull();
  });

  it('leaves out options the server would refuse the whole request for', () => {
    // Only 504 passes: 501 has qty 0, `x9` is no digit key, 503 has a fractional qty, `abc` is no
    // digit key for a product, and product 102 holds text instead of a record of SKUs.
    const cart = {
      '7': {
        '101': { '501': { qty: 0 }, x9: { qty: 1 }, '503': { qty: 1.5 }, '504': { qty: 4 } },
        abc: { '505': { qty: 1 } },
        '102': 'broken',
      },
    };
    expect(legacyCartEntries(cart)).toEqual([
      { legacyShopId: '7', productId: 101, skuId: 504, quantity: 4 },
    ]);
  });
});

describe('moving the legacy cart after the hand-over', () => {
  it('accepted: the lines reach the server cart and the badge, and the stored cart goes', async () => {
    await startNewDevice();
    const { skuIds } = await storeLegacyCart();
    // Starts the badge at 0, so the 2 expected below can only come from the count refresh after
    // the move.
    store.set(_cartCount, 0);

    await expect(moveLegacyCart()).resolves.toBe('moved');

    // Both options travel in a single post. The outer list is matched in full, so a second bulk
    // request would fail the test.
    expect((await bulkPosts()).map((r) => r.body)).toEqual([
      {
        carts: [
          expect.objectContaining({
            legacyShopId: expect.any(String),
            skuId: skuIds[0],
            quantity: 2,
          }),
          expect.objectContaining({ skuId: skuIds[1], quantity: 1 }),
        ],
      },
    ]);
    // The server cart comes back in groups, so the SKUs are flattened first; `arrayContaining`
    // leaves their order open.
    const lines = (await cartHandler.getCarts()).flatMap((g) => g.skus);
    expect(lines.map((l) => [l.skuId, l.quantity])).toEqual(
      expect.arrayContaining([
        [skuIds[0], 2],
        [skuIds[1], 1],
      ]),
    );
    // The badge counts lines, not pieces: two options give 2, although their quantities add up to
    // 3.
    expect(store.get(_cartCount)).toBe(2);
    await expect(getAsyncCart()).resolves.toBeNull();
  });

  it('refused: logged, and given up, since the same cart would be refused at every start', async () => {
    await startNewDevice();
    // A shop that no longer sells the product: the server refuses the request.
    await setAsyncCart(JSON.stringify({ '9999': { '322': { '32201': { qty: 1 } } } }));
    const log = captureLog();

    await expect(moveLegacyCart()).resolves.toBe('refused');

    // Restored before the assertions below, so that a failing one does not leave the log captured
    // for later tests.
    log.restore();
    // The 400 in the logged text shows that the server itself answered. `isRefused` takes that
    // status as final, which is why the stored cart is gone afterwards.
    expect(log.lines).toContainEqual({
      level: 'error',
      args: ['failed bulk insert to cart', expect.stringContaining('400')],
    });
    await expect(getAsyncCart()).resolves.toBeNull();
  });

  // Neither case counts as a refusal: a network error carries no response and so no status, and
  // 503 lies outside the 400 to 499 range that `isRefused` looks at.
  it.each<[string, () => Response]>([
    ['offline', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({}, { status: 503 })],
  ])('%s: logged, and the stored cart stays for the next start', async (_case, answer) => {
    await startNewDevice();
    const { text } = await storeLegacyCart();
    // Overrides only the bulk post, on any host; the other requests still reach dev-api.
    msw.use(mswHttp.post('*/v2/auth/carts/bulk', answer));
    const log = captureLog();

    await expect(moveLegacyCart()).resolves.toBe('failed');

    log.restore();
    expect(log.lines.map((l) => l.args[0])).toContain('failed bulk insert to cart');
    // Compared with the original text, so a cart that was rewritten or partly removed would fail
    // as well.
    await expect(getAsyncCart()).resolves.toBe(text);
  });

  // Neither text holds a shop, so the move ends before the request, and removal only ever follows
  // an answer of the server.
  it.each([
    ['an empty record', '{}'],
    ['a stored list', '[]'],
  ])('%s sends nothing and stays stored', async (_case, text) => {
    await startNewDevice();
    await setAsyncCart(text);
    await expect(moveLegacyCart()).resolves.toBe('none');
    expect(await bulkPosts()).toEqual([]);
    await expect(getAsyncCart()).resolves.toBe(text);
  });
});
