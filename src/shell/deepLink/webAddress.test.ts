import { AppRoute } from '@/core/navigation/AppRoute';

import { addressOfState, stateOfAddress } from './webAddress';

const stack = (...routes: { name: string; params?: object; state?: object }[]) => ({
  index: routes.length - 1,
  routes,
});
const inApp = (tab: object) => stack({ name: AppRoute.app, state: stack(tab as never) });

describe('the web address of a state', () => {
  it.each<[string, object, string]>([
    [
      'a product page over For You, with its id and without its flags',
      stack(inApp({ name: AppRoute.home, state: stack({ name: AppRoute.forYou }) }).routes[0], {
        name: AppRoute.productDetail,
        params: { productId: 5, isFromShop: false, pdp: {} },
      }),
      '/productDetail/productId=5',
    ],
    [
      'the For You tab, named by the Home frame before its tabs mount',
      inApp({ name: AppRoute.home, params: { screen: AppRoute.forYou } }),
      '/forYou/',
    ],
    [
      'a sub-category page below its own tabs, names written with "_"',
      stack({
        name: AppRoute.subCategories,
        params: { legacyCategoryId: 120, categoryName: 'Atasan Wanita', subCategoryName: 'Blouse' },
        state: stack({ name: `${AppRoute.subCategories} - Blouse` }),
      }),
      '/subCategories/legacyCategoryId=120&categoryName=Atasan_Wanita&subCategoryName=Blouse',
    ],
    [
      'a search with a value that cannot be read back as written',
      stack({ name: AppRoute.search, params: { searchWords: 'a b/c', q: 'ok' } }),
      '/search/q=ok',
    ],
    ['a screen off the list', stack({ name: AppRoute.checkoutInput, params: { skus: [] } }), '/'],
    ['the splash', stack({ name: AppRoute.splash }), '/'],
  ])('%s', (_, state, address) => {
    expect(addressOfState(state as never)).toBe(address);
  });
});

describe('the state of an address', () => {
  it('reads a product address as its link opens it', () => {
    expect(stateOfAddress('/productDetail/productId=5')).toEqual({
      index: 0,
      routes: [{ name: AppRoute.productDetail, params: { productId: '5' } }],
    });
  });

  it.each([
    [
      'a round trip of a sub-category page',
      '/subCategories/legacyCategoryId=120&categoryName=Atasan_Wanita&subCategoryName=Blouse',
    ],
    ['a round trip of a search', '/search/searchWords=dress%20batik'],
  ])('%s', (_, address) => {
    expect(addressOfState(stateOfAddress(address) as never)).toBe(address);
  });

  it.each([
    ['an unknown path', '/nowhere/x=1'],
    ['a screen off the list', '/checkoutInput/'],
    ['a sign-in link', '/productDetail/token=abc'],
    ['the root', '/'],
  ])('%s leads home', (_, address) => {
    expect(stateOfAddress(address)).toEqual({ index: 0, routes: [{ name: AppRoute.app }] });
  });
});
