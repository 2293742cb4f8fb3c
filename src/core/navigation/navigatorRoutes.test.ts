import { AppRoute } from './AppRoute';
import { tabHolding } from './navigatorRoutes';

describe('the bottom tab that holds a screen', () => {
  it.each([
    [AppRoute.bestProduct, AppRoute.home],
    [AppRoute.totalOotd, AppRoute.ootdNavigator],
    [AppRoute.categories, AppRoute.categoriesTabScreen],
    // The favourites page is in the Like stack and the Account stack: the first tab holds it.
    [AppRoute.favoritePage, AppRoute.favoriteNavigator],
    [AppRoute.recentlyViewedProduct, AppRoute.myPageTab],
    [AppRoute.inquiriesList, AppRoute.myPageTab],
    [AppRoute.ootdTag, null],
    [AppRoute.productDetail, null],
    ['Nowhere Screen', null],
  ])('%s: %s', (screen, tab) => {
    expect(tabHolding(screen)).toBe(tab);
  });
});
