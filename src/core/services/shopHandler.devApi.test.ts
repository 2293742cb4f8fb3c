/** Shop favourites against a real dev-api, over real HTTP. */
import { devApiForFile, signInMember } from '@test/startNewDevice';
import { waitFor } from '@testing-library/react-native';

import { resetLazySingletons } from '@/core/utils/lazySingleton';

import { shopHandler } from './shopHandler';

const api = devApiForFile();

/** The next list published on the change hub. */
const nextChange = () =>
  new Promise<number[]>((resolve) =>
    shopHandler.onFavoriteShopChange.subscribe('test', (ids) => resolve([...ids])),
  );

const favoritePuts = async () =>
  (await api.requests())
    .filter((r) => r.method === 'PUT' && r.path.endsWith('/favorites'))
    .map((r) => [r.path, r.body]);

describe('favouriting shops', () => {
  it('changes the list at once, tells the server, and a fresh run loads the same list', async () => {
    await signInMember();
    const loaded = nextChange();
    const seeded = await shopHandler.refreshFavoriteShops();
    await loaded;
    expect(seeded).toEqual([2101, 2103]);

    const rows = await shopHandler.retrieveShopRankings({ limit: 50, page: 1 });
    if (!rows.success) throw new Error('rankings failed');
    const ranked = rows.data.resources.find((s) => !seeded!.includes(s.legacyShopId))!;
    expect(ranked.isFavorite).toBe(false);

    let change = nextChange();
    shopHandler.onFavoriteShop.notifyAll(ranked.legacyShopId, true);
    await expect(change).resolves.toEqual([2101, 2103, ranked.legacyShopId]);
    change = nextChange();
    shopHandler.onFavoriteShop.notifyAll(2101, false);
    await expect(change).resolves.toEqual([2103, ranked.legacyShopId]);
    await waitFor(async () => expect(await favoritePuts()).toHaveLength(2));
    expect(await favoritePuts()).toEqual([
      [`/v2/auth/shops/legacy/${ranked.legacyShopId}/favorites`, { type: 'LIKE' }],
      ['/v2/auth/shops/legacy/2101/favorites', { type: 'UNLIKE' }],
    ]);

    // The next run of the app: a fresh service loads the list from the server when it is made.
    resetLazySingletons();
    const reloaded = nextChange();
    await expect(reloaded).resolves.toEqual(expect.arrayContaining([2103, ranked.legacyShopId]));
    expect(shopHandler.favoriteShopsIds).toHaveLength(2);

    const detail = await shopHandler.retrieveShopById(ranked.legacyShopId);
    expect(detail).toMatchObject({ success: true, data: { resource: { isFavorite: true } } });
    const tab = await shopHandler.retrieveFavoriteShops({ limit: 50, page: 1 });
    if (!tab.success) throw new Error('favourite shops failed');
    expect(tab.data.resources.map((s) => s.legacyShopId)).toEqual([ranked.legacyShopId, 2103]);
  });
});
