import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { resetLazySingletons } from '@/core/utils/lazySingleton';

import { authHandler } from './authHandler';
import { shopHandler as s } from './shopHandler';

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

describe('shopHandler requests', () => {
  beforeAll(() => freshShopHandler([]));

  itMakesRequests(msw, {
    retrieveShopById: {
      call: () => s.retrieveShopById(55),
      method: 'GET',
      path: '/v2/auth/shops/legacy/v2/55',
      answer: {
        resource: {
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
          ranking: null,
          diff: null,
          parentCategoryIds: [1],
        },
      },
    },
    'retrieveNewShops without a query asks for limit 50, page 1': {
      call: () => s.retrieveNewShops(),
      method: 'GET',
      path: '/v2/auth/shops/new?limit=50&page=1',
    },
    'retrieveShopRankings with an age filter': {
      call: () => s.retrieveShopRankings({ limit: 50, page: 2, age: 'EARLY_CAREER' }),
      method: 'GET',
      path: '/v2/auth/shops/rankings?limit=50&page=2&age=EARLY_CAREER',
    },
    'retrieveFavoriteShops from the loggers (empty query)': {
      call: () => s.retrieveFavoriteShops({}),
      method: 'GET',
      path: '/v2/auth/shops/favorites',
    },
    retrieveShopSubCategories: {
      call: () => s.retrieveShopSubCategories({ legacyShopId: 55, parentCategoryId: 2 }),
      method: 'GET',
      path: '/v2/auth/shops/legacy/55/2/sub-categories',
    },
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
    ['an id as text', { resources: [7, '8'] }],
    ['a null id', { resources: [7, null] }],
    ['no resources', {}],
  ])('an answer with %s keeps the list and gives nothing', async (_c, body) => {
    const published = await freshShopHandler([4]);
    msw.server.use(mock.get(IDS_URL, () => HttpResponse.json(body)));
    await expect(s.refreshFavoriteShops()).resolves.toBeUndefined();
    expect(s.favoriteShopsIds).toEqual([4]);
    expect(published).toEqual([[4], [4]]);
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
