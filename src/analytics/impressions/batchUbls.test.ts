/*
 * Exercises the impression batch from sighting and picture load to the posts of an upload pass.
 * `sight` and `load` feed the two halves in, `pass` runs one upload and reports the requests it
 * caused, and the mock server answers both endpoints. The batch is a module-level map changed
 * through a queue, so tests start from an emptied batch and wait for the queue before reading the
 * map directly.
 */
import { setupMswServer } from '@test/msw';
import { http as mock, HttpResponse } from 'msw';

import { sendActionUbl, UBL_ITEM_TYPE } from '@/analytics/ubl';
import { config } from '@/config';
import { http, setToken } from '@/core/http';

import {
  batchUbls,
  cleanBatchUrls,
  imgImpressionLoaded,
  resetImpressionBatch,
  sendActionBatchUbl,
  whenImpressionsSettled,
} from './batchUbls';
import { buildImpressionKey } from './ImpressionKey';

const msw = setupMswServer();
const BULK = `${config.UBL_URL}/bulk`;
const COUNTER = `${config.REST_API_URL}/v2/auth/products/impressions`;
const SCREEN = 'For You Screen';
const SECTION = 'for_you_product_list';

interface Item {
  id: number;
  type?: string;
  section?: string | null;
  idx?: number;
}

/**
 * `sight` and `load` share the same defaults for screen, type and section because both halves must
 * arrive at the same key to meet in one entry. A test that overrides the type or section has to
 * pass it to both.
 */
const sight = ({ id, type = UBL_ITEM_TYPE.PRODUCT, section = SECTION, idx = 0 }: Item) =>
  void sendActionUbl(SCREEN, null, 'impression', type, id, section, {}, true, idx);
const load = ({ id, type = UBL_ITEM_TYPE.PRODUCT, section = SECTION }: Item) =>
  imgImpressionLoaded(buildImpressionKey(SCREEN, id, type, section));

/** Runs one pass; gives what it posted. */
async function pass() {
  // The server's request log grows through the whole test, so the pass is cut out of it by
  // remembering the length beforehand.
  const before = (await msw.requests()).length;
  await sendActionBatchUbl();
  const seen = (await msw.requests()).slice(before);
  const bulk = seen.filter((r) => r.url === BULK);
  const counter = seen.filter((r) => r.url === COUNTER);
  return {
    count: seen.length,
    records: bulk.flatMap((r) => r.body as Record<string, unknown>[]),
    productIds: counter.map((r) => (r.body as { productIds: number[] }).productIds),
    bulk,
    counter,
  };
}
const idsOf = (records: Record<string, unknown>[]) => records.map((r) => r.object_id);
/**
 * Also serves as a marker: the table below compares a step with this very function to tell whether
 * the two halves are separated by a wait.
 */
const settle = whenImpressionsSettled;

beforeEach(async () => {
  await resetImpressionBatch();
  await setToken(http, 'tok-ubl');
  msw.server.use(
    mock.post(BULK, () => HttpResponse.json({})),
    mock.post(COUNTER, () => HttpResponse.json({})),
  );
});

describe('an impression needs a sighting and its picture load', () => {
  const P5 = { id: 5 };

  it.each([
    ['the sighting comes first', [() => sight(P5), settle, () => load(P5)]],
    ['the load comes first', [() => load(P5), settle, () => sight(P5)]],
    ['both come in one step, sighting first', [() => sight(P5), () => load(P5)]],
    ['both come in one step, load first', [() => load(P5), () => sight(P5)]],
  ])('is sent once when %s', async (_c, steps) => {
    // The first step runs alone. If the queue is to settle next, the half-finished entry is
    // checked and the marker removed, leaving the other half; otherwise the second half follows at
    // once.
    const [first, ...rest] = steps;
    await first();
    if (rest[0] === settle) {
      await settle();
      // Half an impression is not sent and no pass that sends nothing counts.
      expect((await pass()).count).toBe(0);
      expect(
        batchUbls.get(buildImpressionKey(SCREEN, 5, 'products_indo', SECTION)),
      ).not.toHaveProperty('requested');
      rest.shift();
    }
    for (const step of rest) await step();

    const sent = await pass();
    expect(idsOf(sent.records)).toEqual(['5']);
    expect(sent.records[0]).toMatchObject({
      navigation: SCREEN,
      category: 'impression',
      object_idx: 0,
    });
    // `viewed` and `loaded` are the batch's own bookkeeping and are taken off before posting.
    expect(sent.records[0]).not.toHaveProperty('viewed');
    expect(sent.records[0]).not.toHaveProperty('loaded');
    expect((await pass()).count).toBe(0);
  });

  it('sends neither an item only seen nor one only loaded', async () => {
    sight({ id: 1 });
    load({ id: 2 });
    expect((await pass()).count).toBe(0);
  });

  // A banner's entry is stored as loaded from the start, so no `load` call is needed. Its id is
  // not a product id, which leaves the counter nothing to post.
  it('sends a banner on sight alone, with the bulk post only', async () => {
    sight({ id: 31, type: UBL_ITEM_TYPE.BANNER, section: 'top_banner', idx: 2 });
    const sent = await pass();
    expect(idsOf(sent.records)).toEqual(['31']);
    expect(sent.counter).toEqual([]);
  });

  // The second sighting finds an entry already viewed and changes nothing, so index 1 wins over 4.
  // The `pdp` section gives a different key and therefore an entry of its own, with index 9.
  it('keeps the first of two sightings of one item in one place, and counts each place apart', async () => {
    sight({ id: 5, idx: 1 });
    sight({ id: 5, idx: 4 });
    sight({ id: 5, idx: 9, section: 'pdp' });
    load({ id: 5 });
    load({ id: 5, section: 'pdp' });
    const sent = await pass();
    expect(sent.records.map((r) => [r.object_section, r.object_idx])).toEqual([
      [SECTION, 1],
      ['pdp', 9],
    ]);
  });
});

describe('an upload pass', () => {
  it('posts the complete records in one bulk post and their product ids, duplicates kept', async () => {
    for (const item of [
      { id: 5 },
      { id: 7, type: UBL_ITEM_TYPE.OOTD },
      { id: 9 },
      { id: 5, section: 'pdp' },
    ]) {
      sight(item);
      load(item);
    }
    sight({ id: 11 }); // not loaded: waits
    const sent = await pass();
    expect(sent.bulk).toHaveLength(1);
    expect(sent.bulk[0].headers['content-type']).toBe('application/json');
    expect(idsOf(sent.records)).toEqual(['5', '7', '9', '5']);
    // Item 7 is an OOTD post and is filtered out; 5 appears twice because its two sections are two
    // entries. The order is the batch's insertion order.
    expect(sent.productIds).toEqual([[5, 9, 5]]);
    expect(sent.counter[0].headers.authorization).toBe('kivo tok-ubl');
  });

  it.each([
    ['OOTD posts and curations', [UBL_ITEM_TYPE.OOTD, UBL_ITEM_TYPE.KEYWORD_CURATION]],
    ['banners', [UBL_ITEM_TYPE.BANNER]],
  ])('of only %s makes the bulk post alone', async (_c, types) => {
    types.forEach((type, id) => {
      sight({ id, type });
      load({ id, type });
    });
    const sent = await pass();
    expect(sent.bulk).toHaveLength(1);
    expect(sent.counter).toEqual([]);
  });

  // The pass waits for its posts to end, not to succeed, and then deletes what it took. A 503
  // therefore loses these records rather than repeating them in the next pass.
  it('drops its records even when the bulk post fails', async () => {
    msw.server.use(mock.post(BULK, () => HttpResponse.json({}, { status: 503 })));
    sight({ id: 5 });
    load({ id: 5 });
    expect((await pass()).records).toHaveLength(1);
    expect(batchUbls.size).toBe(0);
  });

  // Item 1 is complete and item 2 is only seen when the pass picks its entries. The handler then
  // holds the reply open, so that item 2's load lands between the picking and the final update of
  // the batch.
  it('counts a sending pass on every entry it leaves, and an entry completed during it goes next', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let posted!: () => void;
    const isPosting = new Promise<void>((r) => (posted = r));
    msw.server.use(
      mock.post(BULK, async () => {
        posted();
        await held;
        return HttpResponse.json({});
      }),
    );
    sight({ id: 1 });
    load({ id: 1 });
    sight({ id: 2 });
    const running = sendActionBatchUbl();
    // Waiting for the handler to be reached proves the pass has already chosen its entries;
    // loading item 2 sooner could put it into this same pass.
    await isPosting;
    load({ id: 2 }); // completes while the pass waits for its posts
    release();
    await running;
    // Item 1 is gone, as its entry is the same object that was taken. Item 2 was not among those
    // taken, so it stays and its count goes from absent to 1.
    expect([...batchUbls.values()].map((e) => [e.object_id, e.requested])).toEqual([['2', 1]]);
    msw.server.use(mock.post(BULK, () => HttpResponse.json({})));
    const next = await pass();
    expect(next.records).toEqual([expect.objectContaining({ object_id: '2', requested: 1 })]);
  });
});

describe('cleanBatchUrls', () => {
  // A pass raises the counts only if it sends something, so every round completes a new item.
  // Entry 100 waits through all six rounds and reaches 6, above the limit of 5, while 200 joins in
  // the last round and reaches 1.
  it('drops an entry left through six sending passes and keeps a fresher one, which is still sent', async () => {
    sight({ id: 100 }); // never loaded
    for (let i = 0; i < 6; i++) {
      if (i === 5) sight({ id: 200 }); // waits through one pass only
      sight({ id: i });
      load({ id: i });
      await pass();
    }
    const stale = buildImpressionKey(SCREEN, 100, 'products_indo', SECTION);
    const fresh = buildImpressionKey(SCREEN, 200, 'products_indo', SECTION);
    expect(batchUbls.get(stale)?.requested).toBe(6);
    cleanBatchUrls();
    // The clean-up is queued, not immediate, so the map is read after the queue has run.
    await settle();
    expect(batchUbls.has(stale)).toBe(false);
    expect(batchUbls.get(fresh)?.requested).toBe(1);

    load({ id: 200 });
    expect(idsOf((await pass()).records)).toEqual(['200']);
  });

  // The tasks run as sighting, clean-up, load. The new entry has no count, which is taken as 0, so
  // it survives; had it been dropped, the load would leave an entry without a sighting and nothing
  // would be sent.
  it('decides inside its task: a sighting just before it is kept', async () => {
    sight({ id: 8 });
    cleanBatchUrls();
    load({ id: 8 });
    expect(idsOf((await pass()).records)).toEqual(['8']);
  });
});
