/*
 * Runs the cart service against mocked cart endpoints and checks two things: which requests go
 * out, in which order and with which body, and what the hubs publish and the service then holds.
 * Additions enter either as a bare publication on `onAddCarts` or through `addCarts`, and both end
 * in the same merge, which reads the cart, writes, then reloads list and count. Screens are played
 * by subscribers added in the tests, next to the service's own. The service is shared by the
 * tests, so app state is reset before each one, and a test that needs a filled cache publishes or
 * fetches it first.
 */
import { cartLine, resetCartLineIds } from '@test/cartLines';
import { setupMswServer } from '@test/msw';
import { resetAppState } from '@test/resetAppState';
import { waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse, type JsonBodyType } from 'msw';

import { config } from '@/config';
import { captureLog } from '@/platform/log/log';

import { cartHandler, CartItemForAdd, type CartLine, type CartShopGroup } from './cartHandler';
import { type AddressRecord, userHandler } from './userHandler';

/**
 * `calls` cuts this same path prefix off, so expected requests read as `GET carts/`.
 */
const BASE = `${config.REST_API_URL}/v2/auth`;
const { server, requests } = setupMswServer();

const line = cartLine;

/** The server cart: GET carts/ gives the lines; the bulk calls and the count answer plainly. */
function serverCart(lines: CartLine[], bulkStatus = 200) {
  // The answers are fixed: a write does not change what a later GET gives. A reload after a merge
  // therefore brings back the old quantities, and the tests look at the request bodies for the
  // merged ones.
  server.use(
    mock.get(`${BASE}/carts/`, () => HttpResponse.json({ resources: lines })),
    mock.get(`${BASE}/carts/count`, () => HttpResponse.json({ count: lines.length })),
    mock.all(`${BASE}/carts/bulk`, () =>
      bulkStatus === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ errors: [] }, { status: bulkStatus }),
    ),
  );
}

const calls = async () =>
  (await requests()).map((r) => `${r.method} ${r.path.replace('/v2/auth/', '')}`);

/** Waits until the last own-subscriber work has published (the merge ends with the count). */
const nextCount = () =>
  new Promise<number>((resolve) => cartHandler.onChangeCartCount.subscribe('test', resolve));

// The cached cart has to go as well as the ids: with a list still held, a merge skips its first
// GET and the expected request lists no longer match. The write tests also count on the exact line
// ids 1, 2 and 3.
beforeEach(async () => {
  await resetAppState();
  resetCartLineIds();
});

describe('add-merge', () => {
  it('adding 40 to 59 sends one PATCH to 99; adding 41 sends nothing for it, the rest still goes', async () => {
    const held = line(5011, 301, { quantity: 59 });
    serverCart([held, line(5031, 302)]);
    cartHandler.onAddCarts.notifyAll([new CartItemForAdd(301, 501, 5011, 40)]);
    await nextCount();
    const first = await requests();
    // The cache starts empty, so the merge first reads the cart. After the write it loads the list
    // before the count.
    expect(first.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v2/auth/carts/',
      'PATCH /v2/auth/carts/bulk',
      'GET /v2/auth/carts/',
      'GET /v2/auth/carts/count',
    ]);
    // A PATCH carries the new total, not the units added: 59 + 40 = 99.
    expect(first[1].body).toEqual({
      carts: [{ id: held.id, skuId: 5011, legacyShopId: 301, quantity: 99 }],
    });

    // The earlier mocks are dropped and the held line is served alone, still at 59. The service's
    // cache also has 59 from the reload above, so adding 41 would give 100.
    server.resetHandlers();
    serverCart([held]);
    // The recorded requests keep growing within a test, so the second addition is judged from this
    // index on.
    const before = first.length;
    cartHandler.onAddCarts.notifyAll([
      new CartItemForAdd(301, 501, 5011, 41),
      new CartItemForAdd(303, 504, 5041, 2),
    ]);
    await nextCount();
    const second = (await requests()).slice(before);
    // No GET comes first this time, because the merge uses the cart cached by the previous reload.
    // There is no PATCH either, as the one held option was refused.
    expect(second.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v2/auth/carts/bulk',
      'GET /v2/auth/carts/',
      'GET /v2/auth/carts/count',
    ]);
    expect(second[0].body).toEqual({
      carts: [{ legacyShopId: 303, productId: 504, skuId: 5041, quantity: 2 }],
    });
  });

  it('adding to an empty cart posts every item, then reloads list and count', async () => {
    serverCart([]);
    const items = [new CartItemForAdd(301, 501, 5011, 1), new CartItemForAdd(301, 501, 5012, 3)];
    // Only two arguments are published. With no outcome among them, the service's own subscriber
    // runs the merge.
    cartHandler.onAddCarts.notifyAll(items, [{ chosen: true }]);
    await nextCount();
    expect(await calls()).toEqual([
      'GET carts/',
      'POST carts/bulk',
      'GET carts/',
      'GET carts/count',
    ]);
    expect((await requests())[1].body).toEqual({ carts: items.map((i) => ({ ...i })) });
  });

  it('posts an option no group holds once, with three shops in the cart, before the PATCH', async () => {
    // The held option sits in the last of three shops. The merge searches the lines of all shops
    // together, so an option found nowhere gives one new line rather than one for each shop that
    // lacks it.
    serverCart([line(1, 301), line(2, 302), line(3, 303, { quantity: 2 })]);
    cartHandler.onAddCarts.notifyAll([
      new CartItemForAdd(304, 90, 9, 1),
      new CartItemForAdd(303, 30, 3, 1),
    ]);
    await nextCount();
    const seen = await requests();
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { carts: [{ legacyShopId: 304, productId: 90, skuId: 9, quantity: 1 }] },
    ]);
    // The POST comes before the PATCH that raises option 3 from 2 to 3 units; the last two GETs
    // are the reload.
    expect(seen.map((r) => r.method)).toEqual(['GET', 'POST', 'PATCH', 'GET', 'GET']);
  });

  it('logs a failed request and reloads nothing', async () => {
    serverCart([], 500);
    const log = captureLog();
    cartHandler.onAddCarts.notifyAll([new CartItemForAdd(301, 501, 5011, 1)]);
    // No count is published when the write fails, so waiting on `nextCount` would hang; the log
    // line is the sign that the merge has ended.
    await waitFor(() =>
      expect(log.lines).toContainEqual({
        level: 'error',
        args: ['add to cart failed', expect.any(String)],
      }),
    );
    log.restore();
    // The reload runs after a failure only if an earlier write was accepted, and here the first
    // write is the one that failed.
    expect(await calls()).toEqual(['GET carts/', 'POST carts/bulk']);
  });
});

describe('addCarts: the outcome the option sheet waits for', () => {
  // Gives a cart of `n` lines, each a different option of one shop, numbered from 7000 up.
  const full = (n: number) => Array.from({ length: n }, (_, i) => line(7000 + i, 301));

  it.each([
    {
      name: 'merges into the held line and posts the new option',
      // The cart is a function so that its lines are built inside the running test, after the
      // reset in `beforeEach`, and not while the table is being read.
      cart: () => [line(5011, 301, { quantity: 10 })],
      items: [new CartItemForAdd(301, 501, 5011, 5), new CartItemForAdd(301, 501, 5012, 1)],
      outcome: { status: 'added', added: [5011, 5012], refused: [] },
      sent: ['GET carts/', 'POST carts/bulk', 'PATCH carts/bulk', 'GET carts/', 'GET carts/count'],
    },
    {
      name: 'takes the option that fits and names the one past 99 units',
      // 95 + 5 = 100 passes the cap, so 5011 is left out whole; it is not topped up to 99. The
      // outcome is still `added`, because 5012 went in.
      cart: () => [line(5011, 301, { quantity: 95 })],
      items: [new CartItemForAdd(301, 501, 5011, 5), new CartItemForAdd(301, 501, 5012, 1)],
      outcome: { status: 'added', added: [5012], refused: [5011] },
      sent: ['GET carts/', 'POST carts/bulk', 'GET carts/', 'GET carts/count'],
    },
    {
      name: 'refuses when every option would pass 99 units, and sends nothing',
      // 99 + 1 = 100, and no other item is left to send. The cart still has to be read once to
      // find that out.
      cart: () => [line(5011, 301, { quantity: 99 })],
      items: [new CartItemForAdd(301, 501, 5011, 1)],
      outcome: { status: 'refused', reason: 'unit_cap', refused: [5011] },
      sent: ['GET carts/'],
    },
    {
      name: 'refuses a new line that would take the cart past 99 lines',
      // 98 lines + 2 new ones = 100. The line cap refuses the addition as a whole, although one of
      // the two would have fitted, so both items are named.
      cart: () => full(98),
      items: [new CartItemForAdd(301, 501, 5011, 1), new CartItemForAdd(301, 501, 5012, 1)],
      outcome: { status: 'refused', reason: 'line_cap', refused: [5011, 5012] },
      sent: ['GET carts/'],
    },
    {
      name: 'takes more units of held lines in a full cart',
      // The line cap is checked only when a new line would be made. Here 7000 goes from 1 unit to
      // 2 and the cart stays at 99 lines.
      cart: () => full(99),
      items: [new CartItemForAdd(301, 70, 7000, 1)],
      outcome: { status: 'added', added: [7000], refused: [] },
      sent: ['GET carts/', 'PATCH carts/bulk', 'GET carts/', 'GET carts/count'],
    },
  ])('$name', async ({ cart, items, outcome, sent }) => {
    serverCart(cart());
    const got = await cartHandler.addCarts(items, []);
    const skus = (list: CartItemForAdd[]) => list.map((i) => i.skuId);
    // Items are reduced to their option ids to match the table. The `in` checks are needed because
    // a refused outcome has no `added` field, and adding an empty one would break the comparison.
    expect({
      ...got,
      ...('added' in got ? { added: skus(got.added) } : {}),
      ...('refused' in got ? { refused: skus(got.refused) } : {}),
    }).toEqual(outcome);
    expect(await calls()).toEqual(sent);
  });

  it('a failed post gives the failure with its status, reloads nothing, and is merged once', async () => {
    serverCart([], 500);
    const log = captureLog();
    const got = await cartHandler.addCarts([new CartItemForAdd(301, 501, 5011, 1)], []);
    log.restore();
    expect(got).toMatchObject({ status: 'failed', failure: { success: false, status: 500 } });
    // `addCarts` starts the merge and also publishes the items, which the service's own subscriber
    // hears too. It stands back because an outcome comes along; a second merge would double these
    // requests.
    expect(await calls()).toEqual(['GET carts/', 'POST carts/bulk']);
  });

  it('a failed patch after an accepted post reloads, so the badge shows the new line', async () => {
    // The two write methods answer differently here, which `serverCart` cannot do: the new option
    // 5012 is accepted, then the PATCH for the held 5011 fails.
    server.use(
      mock.get(`${BASE}/carts/`, () => HttpResponse.json({ resources: [line(5011, 301)] })),
      mock.get(`${BASE}/carts/count`, () => HttpResponse.json({ count: 2 })),
      mock.post(`${BASE}/carts/bulk`, () => HttpResponse.json({})),
      mock.patch(`${BASE}/carts/bulk`, () => new HttpResponse(null, { status: 503 })),
    );
    const log = captureLog();
    const counts: number[] = [];
    cartHandler.onChangeCartCount.subscribe('badge', (n) => counts.push(n));
    const got = await cartHandler.addCarts(
      [new CartItemForAdd(301, 501, 5011, 1), new CartItemForAdd(301, 501, 5012, 1)],
      [],
    );
    log.restore();
    expect(got).toMatchObject({ status: 'failed', failure: { status: 503 } });
    // The accepted POST had already changed the server's cart, so list and count are reloaded
    // although the outcome is a failure.
    expect(counts).toEqual([2]);
  });

  it('publishes the addition with its chosen options and the same outcome; the service merges it once', async () => {
    serverCart([]);
    const heard: unknown[][] = [];
    cartHandler.onAddCarts.subscribe('page', (...args) => heard.push(args));
    const items = [new CartItemForAdd(301, 501, 5011, 2)];
    const outcome = cartHandler.addCarts(items, ['chosen']);
    // Checked before the outcome is awaited: the publication happens within the `addCarts` call,
    // while the merge is still under way, so a listener receives a pending promise.
    expect(heard).toEqual([[items, ['chosen'], outcome]]);
    await outcome;
    expect((await calls()).filter((c) => c === 'POST carts/bulk')).toHaveLength(1);
  });
});

describe('a cart answer of another shape', () => {
  // Only the list has the odd shape; count and writes answer well, so whatever fails in these
  // tests fails on reading the list.
  const answer = (body: JsonBodyType) =>
    server.use(
      mock.get(`${BASE}/carts/`, () => HttpResponse.json(body)),
      mock.get(`${BASE}/carts/count`, () => HttpResponse.json({ count: 1 })),
      mock.all(`${BASE}/carts/bulk`, () => HttpResponse.json({})),
    );
  const held = () => line(5011, 301) as unknown as Record<string, JsonBodyType>;
  // One bad line is enough to reject the whole answer, as in the row with a good line beside null.
  // Keeping just the readable lines would show a shorter cart as if it were complete.
  const MALFORMED: [string, () => JsonBodyType][] = [
    ['resources that is a text', () => ({ resources: 'abc' })],
    ['resources that is a record', () => ({ resources: held() })],
    ['a null line', () => ({ resources: [held(), null] })],
    ['a line without its product', () => ({ resources: [{ ...held(), product: null }] })],
    ['a quantity as text', () => ({ resources: [{ ...held(), quantity: '2' }] })],
    ['a shop id as text', () => ({ resources: [{ ...held(), shop: { legacyShopId: '301' } }] })],
    ['a null body', () => null],
  ];

  it.each(MALFORMED)(
    '%s is logged and publishes nothing: the last good cart stays',
    async (_, body) => {
      const good = cartHandler.aggregateByShop([line(5011, 301), line(5031, 302)]);
      // Publishing stores the list in the service, which makes it the last good cart the failed
      // refresh must leave alone.
      cartHandler.onChangeCarts.notifyAll(good);
      answer(body());
      const published: CartShopGroup[][] = [];
      cartHandler.onChangeCarts.subscribe('productCart', (g) => published.push(g));
      const log = captureLog();
      try {
        // The failure is swallowed: callers of `refreshCarts` get no rejection, and the log is the
        // one trace of it. `reloadCarts` is the variant that hands the failure back.
        await expect(cartHandler.refreshCarts()).resolves.toBeUndefined();
      } finally {
        log.restore();
      }
      expect(published).toEqual([]);
      // Compared by identity, so even an equal copy put in its place would fail.
      expect(cartHandler.carts).toBe(good);
      expect(log.lines.map((l) => l.args[0])).toContain('getSkus');
    },
  );

  it("after a sign-in change publishes an empty cart: the held one is the previous user's", async () => {
    cartHandler.onChangeCarts.notifyAll(cartHandler.aggregateByShop([line(5011, 301)]));
    answer({ resources: [null] });
    const published: CartShopGroup[][] = [];
    cartHandler.onChangeCarts.subscribe('productCart', (g) => published.push(g));
    const log = captureLog();
    await cartHandler.refreshCarts({ isSignInChange: true });
    log.restore();
    // One publication with an empty list, not zero publications: screens have to be told to clear
    // what they show.
    expect(published).toEqual([[]]);
    expect(cartHandler.carts).toEqual([]);
  });

  it.each(MALFORMED)(
    '%s: an addition is not posted as a new line beside unread ones',
    async (_, body) => {
      answer(body());
      const log = captureLog();
      cartHandler.onAddCarts.notifyAll([new CartItemForAdd(301, 501, 5011, 1)]);
      // The merge uses the fetch that rejects on an unreadable answer. `retrieveCartList` would
      // give an empty list instead, the option would look new, and a POST would follow.
      await waitFor(() => expect(log.lines.map((l) => l.args[0])).toContain('add to cart failed'));
      log.restore();
      expect(await calls()).toEqual(['GET carts/']);
    },
  );
});

describe('hubs', () => {
  it('are made in their order, and the service stores a list before any screen hears of it', async () => {
    // Object keys come in the order the fields are created, so moving a hub's declaration in the
    // class changes this list.
    expect(Object.keys(cartHandler).filter((k) => k.startsWith('on'))).toEqual([
      'onChangeCartCount',
      'onChangeCarts',
      'onSelectSku',
      'onAddCarts',
      'onDeleteCarts',
    ]);
    const groups = cartHandler.aggregateByShop([line(1, 301)]);
    let seen: CartShopGroup[] = [];
    // Reads the service from inside a screen's callback. That works because the service subscribes
    // in its constructor, ahead of any screen, so its list is already replaced when later
    // subscribers run.
    cartHandler.onChangeCarts.subscribe('productCart', () => (seen = cartHandler.carts));
    cartHandler.onChangeCarts.notifyAll(groups);
    expect(seen).toBe(groups);
  });

  it('a deletion stores the remaining groups and publishes their line count; the last line gives 0', () => {
    const counts: number[] = [];
    cartHandler.onChangeCartCount.subscribe('headerCart', (n) => counts.push(n));
    const groups = cartHandler.aggregateByShop([line(1, 301), line(2, 301), line(3, 302)]);
    // The service takes the remaining groups as its new list and publishes their line count on
    // `onChangeCartCount`; it sends no request. The deleted lines in the second argument are not
    // used for the count.
    cartHandler.onDeleteCarts.notifyAll(groups.slice(1), []);
    cartHandler.onDeleteCarts.notifyAll([], []);
    expect(counts).toEqual([groups[1].skus.length, 0]);
    expect(cartHandler.carts).toEqual([]);
    expect(cartHandler.count).toBe(0);
  });

  it('unticks every line with -1 and false; the next reload ticks them all again', async () => {
    serverCart([line(1, 301), line(2, 302)]);
    await cartHandler.refreshCarts();
    expect((await cartHandler.getSelectedSkus()).map((l) => l.skuId)).toEqual([1, 2]);
    cartHandler.onSelectSku.notifyAll(-1, false);
    // The service's subscriber awaits `getCarts` before it stores the ticks, so the change is not
    // there when `notifyAll` returns. A zero timer lets that pending work finish first.
    await new Promise((r) => setTimeout(r, 0));
    await expect(cartHandler.getSelectedSkus()).resolves.toEqual([]);
    cartHandler.onSelectSku.notifyAll(2, true);
    await new Promise((r) => setTimeout(r, 0));
    expect((await cartHandler.getSelectedSkus()).map((l) => l.skuId)).toEqual([2]);
    // Ticks live only in the cached copies. A reload replaces those and ticks every line, so the
    // choice of option 2 alone is lost.
    await cartHandler.refreshCarts();
    expect(await cartHandler.getSelectedSkus()).toHaveLength(2);
  });
});

describe('the publishing methods screens call', () => {
  const groups = () => cartHandler.aggregateByShop([line(1, 301), line(2, 301), line(3, 302)]);

  it.each<{
    name: string;
    hub: 'onChangeCarts' | 'onDeleteCarts';
    payload: (g: CartShopGroup[]) => [CartShopGroup[], CartLine[]?];
    publish: (...payload: [CartShopGroup[], CartLine[]?]) => void;
    stored: (g: CartShopGroup[]) => { carts: CartShopGroup[]; count: number };
  }>([
    {
      name: 'publishCarts with the changed lines',
      hub: 'onChangeCarts',
      payload: (g) => [g, g[0].skus],
      publish: (...p) => cartHandler.publishCarts(...p),
      // The count stays 0 with three lines held, because publishing a list does not touch the
      // badge; only a count publication or a deletion does.
      stored: (g) => ({ carts: g, count: 0 }),
    },
    {
      name: 'publishCarts alone',
      hub: 'onChangeCarts',
      // Without changed lines the listener must get exactly one argument, not a second one that is
      // undefined.
      payload: (g) => [g],
      publish: (...p) => cartHandler.publishCarts(...p),
      stored: (g) => ({ carts: g, count: 0 }),
    },
    {
      name: 'publishDeletion',
      hub: 'onDeleteCarts',
      payload: (g) => [g.slice(1), g[0].skus],
      publish: (...p) => cartHandler.publishDeletion(...p),
      // Dropping the first group leaves shop 302 with its one line, hence a count of 1.
      stored: (g) => ({ carts: g.slice(1), count: 1 }),
    },
  ])('$name reaches a screen on $hub with its payload, and the service holds the list', (c) => {
    const g = groups();
    const heard = jest.fn();
    cartHandler[c.hub].subscribe('screen', heard);
    const payload = c.payload(g);
    c.publish(...payload);
    expect(heard.mock.calls).toEqual([payload]);
    expect({ carts: cartHandler.carts, count: cartHandler.count }).toEqual(c.stored(g));
  });

  it('publishSelection ticks one option, or every line with -1, for the screens and the cache', async () => {
    const heard = jest.fn();
    // Fills the cache first. On an empty one, the tick's handler and `getSelectedSkus` would both
    // go to the server, and this test mocks none of its answers.
    cartHandler.onChangeCarts.notifyAll(groups());
    cartHandler.onSelectSku.subscribe('screen', heard);
    const selected = async () => (await cartHandler.getSelectedSkus()).map((l) => l.skuId);

    cartHandler.publishSelection(-1, true);
    // The ticks are stored a moment after the call returns, so the check is repeated until they
    // show.
    await waitFor(async () => expect(await selected()).toEqual([1, 2, 3]));
    cartHandler.publishSelection(2, false);
    await waitFor(async () => expect(await selected()).toEqual([1, 3]));
    // Screens hear the raw -1 and have to apply it to every line themselves, as the service does.
    expect(heard.mock.calls).toEqual([
      [-1, true],
      [2, false],
    ]);
  });
});

describe('reading the cart', () => {
  it('groups by shop and puts the shop whose line changed last first', () => {
    // Shop 301 has the oldest line and also the newest one. The newest decides its place, ahead of
    // 302, while the fee stays that of its first line: 12000, not the later -1.
    const groups = cartHandler.aggregateByShop([
      line(1, 301, { updatedAt: '2026-05-01T00:00:00Z', shippingFee: 12000 }),
      line(2, 302, { updatedAt: '2026-05-02T00:00:00Z' }),
      line(3, 301, { updatedAt: '2026-05-03T00:00:00Z', shippingFee: -1 }),
    ]);
    expect(
      groups.map((g) => [
        g.legacyId,
        g.name,
        g.shippingFee,
        g.updatedAt,
        g.skus.map((l) => l.skuId),
      ]),
    ).toEqual([
      [301, 'shop 301', 12000, '2026-05-03T00:00:00Z', [1, 3]],
      [302, 'shop 302', 9000, '2026-05-02T00:00:00Z', [2]],
    ]);
  });

  it.each([
    ['keeps the last good cart', false, [], 2],
    [
      "after a sign-in change publishes an empty cart (the held one is the previous user's)",
      true,
      [[]],
      0,
    ],
  ])('a failed fetch %s', async (_, isSignInChange, expected, held) => {
    cartHandler.onChangeCarts.notifyAll(
      cartHandler.aggregateByShop([line(5011, 301), line(5031, 302)]),
    );
    // A broken connection rather than an error status, so there is no answer to read at all.
    server.use(mock.get(`${BASE}/carts/`, () => HttpResponse.error()));
    const published: CartShopGroup[][] = [];
    cartHandler.onChangeCarts.subscribe('productCart', (g) => published.push(g));
    await cartHandler.refreshCarts({ isSignInChange });
    // The table gives the publications expected and the number of shops held afterwards: none and
    // 2 for a plain refresh, one empty list and 0 after a sign-in change.
    expect(published).toEqual(expected);
    expect(cartHandler.carts).toHaveLength(held);
  });

  it('getCarts fetches while the cache is empty, without storing, then serves the cache', async () => {
    serverCart([line(1, 301)]);
    await cartHandler.getCarts();
    // The fetched list went to the caller only. Until something publishes a list, each `getCarts`
    // call asks the server again.
    expect(cartHandler.carts).toEqual([]);
    await cartHandler.refreshCarts();
    await cartHandler.getCarts();
    expect(await calls()).toEqual(['GET carts/', 'GET carts/']);
  });

  it('refreshCount publishes the count; getCount only gives it; both fail with the client error', async () => {
    serverCart([line(1, 301), line(2, 302)]);
    const seen: number[] = [];
    cartHandler.onChangeCartCount.subscribe('badge', (n) => seen.push(n));
    await expect(cartHandler.getCount()).resolves.toBe(2);
    await expect(cartHandler.refreshCount()).resolves.toBe(2);
    // Two calls asked for the count but one figure was published, the one from `refreshCount`.
    expect(seen).toEqual([2]);
    // A handler added later is matched before the earlier ones, so this 500 takes over from the
    // count set up by `serverCart`.
    server.use(mock.get(`${BASE}/carts/count`, () => HttpResponse.json({}, { status: 500 })));
    await expect(cartHandler.refreshCount()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it.each<[string, JsonBodyType]>([
    ['a count as text', { count: '3' }],
    ['no count', {}],
    ['a null count', { count: null }],
    ['a negative count', { count: -1 }],
    ['a body that is no record', 'seven'],
    ['a null body', null],
  ])('an answer with %s rejects and publishes nothing', async (_, body) => {
    const seen: number[] = [];
    cartHandler.onChangeCartCount.subscribe('badge', (n) => seen.push(n));
    server.use(mock.get(`${BASE}/carts/count`, () => HttpResponse.json(body)));
    // Each of these bodies arrives with status 200, so the check on the value has to reject it.
    // The count -1 is a number and is turned down as well.
    await expect(cartHandler.refreshCount()).rejects.toThrow('cart count not a number');
    expect(seen).toEqual([]);
  });

  it('modifyQuantity copies the lines of the option in that shop only, and sends nothing', async () => {
    // The same option id in two shops, so matching on the option alone would change both lines.
    const a = line(7, 301);
    const b = line(7, 302);
    cartHandler.onChangeCarts.notifyAll(cartHandler.aggregateByShop([a, b]));
    const { carts, changedItems } = await cartHandler.modifyQuantity(301, 7, 5);
    expect(changedItems).toEqual([{ ...a, quantity: 5 }]);
    expect(carts.flatMap((g) => g.skus).map((l) => l.quantity)).toEqual([5, 1]);
    // The cached line still has its old quantity, since the change is made on copies. A caller
    // that wants it shown passes the result to `publishCarts`.
    expect(cartHandler.carts[0].skus[0].quantity).toBe(1);
    expect(await requests()).toEqual([]);
  });
});

describe('writes', () => {
  it('updateSkus sends id and quantity; deleteCartItem sends the ids in the DELETE body', async () => {
    serverCart([]);
    await cartHandler.updateSkus([line(1, 301, { quantity: 4 })]);
    const res = await cartHandler.deleteCartItem([line(2, 301), line(3, 302)]);
    expect(res.status).toBe(200);
    // Lines are cut down to what each call needs: id and quantity for the PATCH, bare ids for the
    // DELETE.
    expect((await requests()).map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { carts: [{ id: 1, quantity: 4 }] }],
      ['DELETE', { ids: [2, 3] }],
    ]);
  });
});

describe('rules', () => {
  // The first row is a line that passes; each later row spoils one field, showing that any one of
  // them is enough to refuse it.
  it.each([
    [{}, true],
    [{ hidden: true }, false],
    [{ availableShop: false }, false],
    [{ purchasable: false }, false],
  ])('isPurchasableSku of %o is %p', (fields, expected) => {
    expect(cartHandler.isPurchasableSku(line(1, 1, fields))).toBe(expected);
  });

  const withDistrict = { district: { id: 317101, name: 'Kebayoran Baru' } } as AddressRecord;
  // A district object that lacks its id counts as no district, so the test must be on the id and
  // not on the object.
  const withoutDistrictId = { district: { name: 'x' } } as AddressRecord;
  // A fee of -1 means the shop cannot deliver to the saved address, so it excludes a line only
  // once a district is known. A fee of 0 is a real fee and passes.
  it.each([
    ['no address', null, { shippingFee: -1 }, true],
    ['an address without district', { district: null } as AddressRecord, { shippingFee: -1 }, true],
    ['a district without id', withoutDistrictId, { shippingFee: -1 }, true],
    ['a district', withDistrict, { shippingFee: -1 }, false],
    ['a district', withDistrict, { shippingFee: 0 }, true],
    ['no address', null, { availableSku: false }, false],
  ])('the purchase list with %s takes %o: %p', (_c, address, fields, expected) => {
    // Set in every row, null included, so no row depends on the address left by the one before.
    userHandler.address = address;
    expect(cartHandler.onlyViewableSkuPurchaseTab(line(1, 1, fields))).toBe(expected);
  });

  // This rule looks at `availableSku` and leaves `purchasable` out, the reverse of
  // `isPurchasableSku`.
  it.each([
    [{}, true],
    [{ hidden: true }, false],
    [{ availableSku: false }, false],
    [{ availableShop: false }, false],
  ])('onlyViewableSkuWATab of %o is %p', (fields, expected) => {
    expect(cartHandler.onlyViewableSkuWATab(line(1, 1, fields))).toBe(expected);
  });

  it('CartItemForAdd keeps its field order and gives its JSON as text', () => {
    // The text follows the order of the constructor's parameters, so reordering them changes it.
    expect(String(new CartItemForAdd(301, 501, 5011, 2))).toBe(
      '{"legacyShopId":301,"productId":501,"skuId":5011,"quantity":2}',
    );
  });
});
