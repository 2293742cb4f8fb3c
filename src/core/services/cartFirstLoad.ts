/**
 * The cart screen's first requests, started by the press that opens it. The screen's code comes
 * in a chunk of its own and asked only once drawn, long after the press; asked by the press, the
 * answers are in by then. The screen takes what the press started, once, and asks itself when
 * nothing was started (opened by a link or a jump).
 */
import { askedAhead } from '@/core/utils/askedAhead';

import { cartHandler } from './cartHandler';

/** The list, ticked and published as the screen's own reload does it. */
export const cartListAhead = askedAhead(() => cartHandler.reloadCarts());
/** The line count, published to the badge. */
export const cartCountAhead = askedAhead(() => cartHandler.refreshCount());

/** A press that opens the cart: its list and count are asked now. */
export function startCartFirstLoad(): void {
  cartListAhead.start();
  cartCountAhead.start();
}
