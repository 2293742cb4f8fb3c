/*
 * Checks the two directions between a navigation state and the path shown in a browser.
 * `addressOfState` turns a state into `/key/name=value&name=value`, the form a deep link has after
 * its "://", and gives "/" for screens that have no address. `stateOfAddress` reads such a path
 * back into a state and falls back to the app frame. The round trips then join both, starting from
 * an address, so that what one writes the other must read.
 */
import { AppRoute } from '@/core/navigation/AppRoute';

import { addressOfState, stateOfAddress } from './webAddress';

/**
 * Makes the last route the focused one, as in a stack where the others lie beneath it. At least
 * one route is needed, since an empty list would give index -1.
 */
const stack = (...routes: { name: string; params?: object; state?: object }[]) => ({
  index: routes.length - 1,
  routes,
});
/**
 * Wraps one tab in the app frame. The result is a whole root state, so a test that puts a page
 * over the frame takes `routes[0]` out of it first.
 */
const inApp = (tab: object) => stack({ name: AppRoute.app, state: stack(tab as never) });

// The roulette banner of the fixtures: the event and its style only in the record.
const ROULETTE_BANNER = {
  id: 83,
  type: 'native',
  navigate: AppRoute.roulette,
  promotionId: null,
  legacyStyleId: null,
  eventId: 62,
  event: { id: 62, legacyStyleId: '53' },
};

describe('the web address of a state', () => {
  // Params that are flags, objects or null stay out of the address. For the roulette banner the
  // top-level `legacyStyleId` is null, so "53" has to come from the nested event record. In the
  // search rows "a b/c" is encoded to "a%20b%2Fc", but "dress%20batik" is kept as it is; encoding
  // it again would give "dress%2520batik".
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
      'a sub-category page on its ALL tab, whose params name the screen for the logs',
      stack({
        name: AppRoute.subCategories,
        params: { legacyCategoryId: 120, categoryName: 'Atasan' },
        state: stack({
          name: `${AppRoute.subCategories} - Atasan - All`,
          params: { categoryId: 120, screen: AppRoute.subCategories },
        }),
      }),
      '/subCategories/legacyCategoryId=120&categoryName=Atasan',
    ],
    [
      'a search with values the address cannot hold as they are, encoded',
      stack({ name: AppRoute.search, params: { searchWords: 'a b/c', q: 'ok' } }),
      '/search/searchWords=a%20b%2Fc&q=ok',
    ],
    [
      "a search link's value, which is encoded already",
      stack({ name: AppRoute.search, params: { searchWords: 'dress%20batik' } }),
      '/search/searchWords=dress%20batik',
    ],
    [
      'a shop category with a name of spaces and "&"',
      stack({
        name: AppRoute.shopCategory,
        params: { categoryId: 150, categoryTitle: 'Tas & Aksesoris 50%', shopId: 2102 },
      }),
      '/shopCategory/categoryId=150&categoryTitle=Tas%20%26%20Aksesoris%2050%25&shopId=2102',
    ],
    [
      'the roulette opened from its banner, with the ids the banner record holds',
      stack({ name: AppRoute.roulette, params: { ...ROULETTE_BANNER, object: ROULETTE_BANNER } }),
      '/roulette/eventId=62&legacyStyleId=53',
    ],
    [
      'a general event opened from a banner',
      stack({
        name: AppRoute.generalEvent,
        params: { promotionId: null, object: { eventId: 61 } },
      }),
      '/generalEvent/eventId=61',
    ],
    [
      'a style page opened from its banner',
      stack({
        name: AppRoute.legacyBanner,
        params: { promotionId: 51, legacyStyleId: '51', object: { id: 82, legacyStyleId: '51' } },
      }),
      '/legacyBanner/legacyStyleId=51',
    ],
    [
      'a roulette link without a style',
      stack({ name: AppRoute.roulette, params: { eventId: '62' } }),
      '/roulette/eventId=62',
    ],
    ['a screen off the list', stack({ name: AppRoute.checkoutInput, params: { skus: [] } }), '/'],
    ['the splash', stack({ name: AppRoute.splash }), '/'],
  ])('%s', (_, state, address) => {
    expect(addressOfState(state as never)).toBe(address);
  });
});

describe('the state of an address', () => {
  it('reads a product address as its link opens it', () => {
    // The id comes back as the text "5", even where the state that produced the address held a
    // number.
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
    ['a round trip of a roulette', '/roulette/eventId=62&legacyStyleId=53'],
    [
      'a round trip of a shop category',
      '/shopCategory/categoryId=150&categoryTitle=Tas%20%26%20Aksesoris&shopId=2102',
    ],
  ])('%s', (_, address) => {
    // The encoded "&" matters in the shop category: written bare, it would end `categoryTitle`
    // after "Tas" and start another pair. Names with "_" must also return in their written form,
    // not with a space.
    expect(addressOfState(stateOfAddress(address) as never)).toBe(address);
  });

  // One bad field does not cost the others: `shopId=..` is dropped while `region` is kept, and the
  // page still opens.
  it.each([
    ['fields its route does not take', '/productDetail/productId=5&pdp=x', { productId: '5' }],
    ['an id that is no whole number', '/shopDetail/shopId=..&region=ID', { region: 'ID' }],
  ])('leaves out %s, as a link does', (_, address, params) => {
    const [route] = stateOfAddress(address).routes;
    expect(route.params).toEqual(params);
  });

  // A token in an address starts no sign-in, unlike the same text given to the deep link listener;
  // it leads home like an unknown path.
  it.each([
    ['an unknown path', '/nowhere/x=1'],
    ['a screen off the list', '/checkoutInput/'],
    ['a sign-in link', '/productDetail/token=abc'],
    ['the root', '/'],
  ])('%s leads home', (_, address) => {
    // The answer is still a complete state with one route, so a caller can use it without a
    // separate case for bad addresses.
    expect(stateOfAddress(address)).toEqual({ index: 0, routes: [{ name: AppRoute.app }] });
  });
});
