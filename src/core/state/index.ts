/**
 * The global state store and its entries. Each fact several screens share has one owner, the
 * only place that writes it; everything else reads the owner or is told by it:
 *
 * | fact            | owner                                | how the others follow it                |
 * | --------------- | ------------------------------------ | --------------------------------------- |
 * | cart count      | `cartHandler.count`, published on    | `_cartCount` mirrors the hub through    |
 * |                 | `onChangeCartCount` (`changeCount`,  | the state bridge (core/services/        |
 * |                 | `refreshCount`, a deletion)          | stateBridge); the badge and the option  |
 * |                 |                                      | sheet read `_cartCount`                 |
 * | cart            | `cartHandler.carts`, written only by | the cart screen and its rows subscribe  |
 * |                 | the service's own hub subscribers    | while drawn; screens change it through  |
 * |                 |                                      | `addCarts`, `publishCarts`,             |
 * |                 |                                      | `publishSelection`, `publishDeletion`   |
 * | product likes   | `_OnLikeProduct` (one entry per id,  | tiles and the product page read their   |
 * |                 | `productLikeAtom`), written by the   | product's entry over the record's       |
 * |                 | heart; the record's `isFavorite`     | `isFavorite`; `_feedListsLikeFn` marks  |
 * |                 | until the first like                 | the cached feed lists; the server hears |
 * |                 |                                      | through `productHandler.publishLike`    |
 * | shop likes      | `shopHandler.favoriteShopsIds`       | stars follow `onFavoriteShopChange`;    |
 * |                 |                                      | taps go through `publishFavorite`       |
 * | login state     | `_isLoggedInVar`: start-up sets it   | a new token takes effect only through   |
 * |                 | from the user, sign-in and log-out   | `authHandler.publishToken`, whose       |
 * |                 | completions set it                   | sequence reloads `userHandler.me` and   |
 * |                 |                                      | stores the "_KivoIsLoggedIn" marker     |
 * | language        | the i18next instance, switched only  | components through `useTranslation`,    |
 * |                 | by `changeLanguage` (src/i18n)       | other code through `t`                  |
 * | recently viewed | the stored id list, written through  | search and Recently Viewed read it on   |
 * |                 | `updateRecentlyViewedProduct` when a | opening; the my-page strip through its  |
 * |                 | tile opens a product                 | query (`useMyPageStrip`)                |
 * | points          | `userHandler.totalPoints`, written   | the my-page widget and the points       |
 * |                 | only by `onChangeTotalPoints`        | screen subscribe while drawn; the       |
 * |                 | (`refreshTotalPoints`)               | checkout reads the cache                |
 *
 * Screens publish on a service hub only through the service's named methods; no component
 * subscribes a hub to write an entry (the bridge does).
 */
export * from './globalState';
export * from './productLikeChannel';
export * from './store';
