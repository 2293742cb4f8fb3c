/**
 * One module per server resource: each record's check (a type guard built with `recordOf`, or a
 * reader that makes a typed copy) and its type, derived from the check so the two cannot drift
 * apart. Handlers end every read of an answer in its record's check, so an `ApiResult<T>` with a
 * record type always holds checked data, and screens trust what a service hands them. These
 * modules import the check kit (`@/core/validators`) and each other, never a handler.
 *
 * One list policy for every list answer (`./list`): a list keeps the entries its record check
 * accepts and writes each dropped one to the debug log. Users see the good products, shops or
 * orders of a page rather than losing the whole page to one entry the app cannot draw, and the
 * log says what was dropped. A {resources} page whose `resources` is absent holds no entries (the
 * paging rule counts it as an empty page); a body that is no record, a `resources` that is no
 * list or a cursor of another kind is no page, and the call fails with the answer's status.
 *
 * A record the screen cannot draw without ({resource} answers, the price of a basket, a placed
 * order, the login token) is read by its own check; refused, the call fails, so the screen keeps
 * what it shows. The cart is read whole in the same way (`readCartLines`): the app writes it
 * back, and a cart with a line left out would have an addition posted beside the line the server
 * holds.
 */
export * from './cart';
export * from './category';
export * from './event';
export * from './list';
export * from './location';
export * from './marketing';
export * from './ootd';
export * from './order';
export * from './product';
export * from './productDetail';
export * from './promotion';
export * from './review';
export * from './shop';
export * from './style';
export * from './user';
export * from './voucher';
