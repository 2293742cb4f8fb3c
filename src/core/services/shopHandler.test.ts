import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { resetLazySingletons } from '@/core/utils/lazySingleton';

import { authHandler } from './authHandler';
import { SHOP_REUSE_MS, shopHandler as s } from './shopHandler';

const msw = setupMswServer();
const IDS_URL = `${config.REST_API_URL}/v2/auth/shops/favorite-ids`;
const favoritesUrl = (id: number) => `${config.REST_API_URL}/v2/auth/shops/legacy/${id}/favorites`;

/** A fresh service whose first load gave `ids`; resolves once that load has been published. */
async function freshShopHandler(ids: number[]) {
  resetLazySingletons();
  msw.server.use(mock.get(IDS_URL, () => HttpResponse.json({ resources: ids })));
  const published: number[][] = [];
  const loaded = new Promise<void>((resolve) =>
    s.onFavoriteShopChange.subscribe('test', (list) => {
      published.push([...list]);
      resolve();
    }),
  );
  await loaded;
  return published;
}

/** A shop record as the reader gives it back, so a list of it passes unchanged. */
const SHOP_RECORD = {
  id: 5,
  shopId: 6,
  legacyShopId: 55,
  name: 'Butik',
  photo: 'shops/b.png',
  photoIndo: null,
  ageFrom: 20,
  ageTo: null,
  styleOne: null,
  styleTwo: null,
  styleFlag: 'F',
  isFavorite: true,
  isFavoriteShopIndo: true,
  ranking: 3,
  diff: '+2',
  parentCategoryIds: [1],
};
const SHOP_PAGE = { resources: [SHOP_RECORD] };
const CATEGORY = { id: 3, legacyCategoryId: 30, exposedName: 'Atasan', level: 2 };

describe('shopHandler requests', () => {
  beforeAll(() => freshShopHandler([]));

  itMakesRequests(msw, {
    retrieveShopById: {
      call: () => s.retrieveShopById(55),
      method: 'GET',
      path: '/v2/auth/shops/legacy/v2/55',
      answer: { resource: SHOP_RECORD },
    },
    'retrieveNewShops without a query asks for limit 50, page 1': {
      call: () => s.retrieveNewShops(),
      method: 'GET',
      path: '/v2/auth/shops/new?limit=50&page=1',
      answer: SHOP_PAGE,
    },
    'retrieveShopRankings with an age filter': {
      call: () => s.retrieveShopRankings({ limit: 50, page: 2, age: 'EARLY_CAREER' }),
      method: 'GET',
      path: '/v2/auth/shops/rankings?limit=50&page=2&age=EARLY_CAREER',
      answer: SHOP_PAGE,
    },
    'retrieveFavoriteShops from the loggers (empty query)': {
      call: () => s.retrieveFavoriteShops({}),
      method: 'GET',
      path: '/v2/auth/shops/favorites',
      answer: SHOP_PAGE,
    },
    retrieveShopSubCategories: {
      call: () => s.retrieveShopSubCategories({ legacyShopId: 55, parentCategoryId: 2 }),
      method: 'GET',
      path: '/v2/auth/shops/legacy/55/2/sub-categories',
      answer: { resources: [CATEGORY] },
    },
  });
});

describe('shop lists', () => {
  it('reads each entry: text and numeric rank changes, records without a name or id left out', async () => {
    msw.server.use(
      mock.get(`${config.REST_API_URL}/v2/auth/shops/rankings`, () =>
        HttpResponse.json({
          resources: [
            { ...SHOP_RECORD, diff: '-1.5' },
            { ...SHOP_RECORD, legacyShopId: 56, diff: 3 },
            { ...SHOP_RECORD, legacyShopId: 57, diff: undefined },
            { ...SHOP_RECORD, name: null },
            { ...SHOP_RECORD, legacyShopId: '58' },
            'shop',
          ],
        }),
      ),
    );
    const result = await s.retrieveShopRankings({ page: 1 });
    expect(result.success && result.data.resources.map((r) => [r.legacyShopId, r.diff])).toEqual([
      [55, '-1.5'],
      [56, '3'],
      [57, null],
    ]);
  });

  it('sub-categories keep only the categories a tab can show and open', async () => {
    msw.server.use(
      mock.get(`${config.REST_API_URL}/v2/auth/shops/legacy/55/2/sub-categories`, () =>
        HttpResponse.json({
          resources: [CATEGORY, { ...CATEGORY, legacyCategoryId: '31' }, { id: 4 }, 'Rok'],
        }),
      ),
    );
    const result = await s.retrieveShopSubCategories({ legacyShopId: 55, parentCategoryId: 2 });
    expect(result.success && result.data.resources).toEqual([CATEGORY]);
  });

  it.each([
    ['a body without resources is an empty page', {}, { success: true, data: { resources: [] } }],
    ['a body that is no record is a failure', 'x', { success: false, status: 200 }],
  ])('%s', async (_c, body, expected) => {
    msw.server.use(
      mock.get(`${config.REST_API_URL}/v2/auth/shops/new`, () => HttpResponse.json(body)),
    );
    await expect(s.retrieveNewShops()).resolves.toMatchObject(expected);
  });
});

describe('favourite shops', () => {
  it('loads the ids when the service is made and publishes them', async () => {
    const published = await freshShopHandler([4, 9]);
    expect(published).toEqual([[4, 9]]);
    expect(s.favoriteShopsIds).toEqual([4, 9]);
  });

  it('keeps the list on a failed reload, still publishes it and gives nothing', async () => {
    const published = await freshShopHandler([4]);
    msw.server.use(mock.get(IDS_URL, () => HttpResponse.json({}, { status: 500 })));
    await expect(s.refreshFavoriteShops()).resolves.toBeUndefined();
    expect(s.favoriteShopsIds).toEqual([4]);
    expect(published).toEqual([[4], [4]]);
  });

  it.each([
    ['resources that is a text', { resources: '4,9' }],
    ['a body that is no record', [7, 8]],
  ])('an answer with %s keeps the list and gives nothing', async (_c, body) => {
    const published = await freshShopHandler([4]);
    msw.server.use(mock.get(IDS_URL, () => HttpResponse.json(body)));
    await expect(s.refreshFavoriteShops()).resolves.toBeUndefined();
    expect(s.favoriteShopsIds).toEqual([4]);
    expect(published).toEqual([[4], [4]]);
  });

  it.each([
    ['an id as text', { resources: [7, '8'] }, [7]],
    ['a null id', { resources: [7, null] }, [7]],
    ['no resources', {}, []],
  ])('an answer with %s loads the ids it holds', async (_c, body, ids) => {
    const published = await freshShopHandler([4]);
    msw.server.use(mock.get(IDS_URL, () => HttpResponse.json(body)));
    await expect(s.refreshFavoriteShops()).resolves.toEqual(ids);
    expect(s.favoriteShopsIds).toEqual(ids);
    expect(published).toEqual([[4], ids]);
  });

  it.each([
    ['favouriting a new shop appends it', 7, true, [4, 9, 7], 'LIKE'],
    ['favouriting a shop already held keeps the list', 9, true, [4, 9], 'LIKE'],
    ['dropping a held shop removes it', 4, false, [9], 'UNLIKE'],
    ['dropping a shop not held keeps the list', 7, false, [4, 9], 'UNLIKE'],
  ])('%s, publishes before the PUT and sends it', async (_c, id, flag, list, type) => {
    const published = await freshShopHandler([4, 9]);
    let arrived!: (body: unknown) => void;
    const put = new Promise((r) => (arrived = r));
    msw.server.use(
      mock.put(favoritesUrl(id), async ({ request }) => {
        arrived(await request.json());
        return HttpResponse.json({});
      }),
    );
    s.onFavoriteShop.notifyAll(id, flag);
    expect(published.at(-1)).toEqual(list);
    expect(s.favoriteShopsIds).toEqual(list);
    await expect(put).resolves.toEqual({ type });
  });

  it('publishFavorite is a publication on the hub: a screen hears it, the stars and the PUT follow', async () => {
    const published = await freshShopHandler([4]);
    let arrived!: (body: unknown) => void;
    const put = new Promise((r) => (arrived = r));
    msw.server.use(
      mock.put(favoritesUrl(6), async ({ request }) => {
        arrived(await request.json());
        return HttpResponse.json({});
      }),
    );
    const screen = jest.fn();
    s.onFavoriteShop.subscribe('screen', screen);
    s.publishFavorite(6, true);
    expect(screen.mock.calls).toEqual([[6, true]]);
    expect(published.at(-1)).toEqual([4, 6]);
    await expect(put).resolves.toEqual({ type: 'LIKE' });
  });

  it('reloads the list with the new token after every sign-in change', async () => {
    await freshShopHandler([4]);
    msw.server.use(
      mock.get(IDS_URL, ({ request }) =>
        HttpResponse.json({
          resources: request.headers.get('authorization') === 'kivo member' ? [8] : [],
        }),
      ),
      mock.all('*', () => HttpResponse.json({}, { status: 500 })),
    );
    const reloaded = new Promise<number[]>((resolve) =>
      s.onFavoriteShopChange.subscribe('test', (list) => resolve([...list])),
    );
    authHandler.onChangeEvent.notifyAll('member', null);
    await expect(reloaded).resolves.toEqual([8]);
  });
});

describe('the shop record', () => {
  const SHOP_URL = `${config.REST_API_URL}/v2/auth/shops/legacy/v2/55`;
  const reads = async () => (await msw.requests()).filter((r) => r.url === SHOP_URL).length;
  let now = 0;

  beforeEach(async () => {
    await freshShopHandler([]);
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is read once for the readers of one tap, and again once the reuse time has passed', async () => {
    msw.server.use(mock.get(SHOP_URL, () => HttpResponse.json({ resource: SHOP_RECORD })));
    // The page and two analytics reports, as a tap on a shop starts them.
    const first = await Promise.all([55, '55', 55].map((id) => s.retrieveShopById(id)));
    expect(first.map((r) => r.success && r.data.resource.name)).toEqual([
      'Butik',
      'Butik',
      'Butik',
    ]);
    now += SHOP_REUSE_MS - 1;
    await s.retrieveShopById(55);
    expect(await reads()).toBe(1);
    now += 1;
    await s.retrieveShopById(55);
    expect(await reads()).toBe(2);
  });

  it.each([
    ['a failed read', async () => void 0, 500],
    ['a favourite change', async () => s.onFavoriteShop.notifyAll(55, false), 200],
  ])('asks the server again after %s', async (_case, between, firstStatus) => {
    let status = firstStatus;
    msw.server.use(
      mock.get(SHOP_URL, () => HttpResponse.json({ resource: SHOP_RECORD }, { status })),
      mock.put(favoritesUrl(55), () => HttpResponse.json({})),
    );
    await s.retrieveShopById(55);
    status = 200;
    await between();
    await expect(s.retrieveShopById(55)).resolves.toMatchObject({ success: true });
    expect(await reads()).toBe(2);
  });
});
