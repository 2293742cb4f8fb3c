/**
 * The one place where a service hub feeds a global state entry: the cart service's count hub
 * `onChangeCartCount` into `_cartCount`, which the cart button and the option sheet read. Start-up
 * starts it before anything is drawn; no component subscribes a hub to write an entry. Which
 * mechanism owns which shared fact is written at the top of `core/state`.
 */
import { _cartCount, type AppStore, store as appStore } from '@/core/state';

import { cartHandler } from './cartHandler';

/** The key the bridge subscribes under on each hub it mirrors. */
export const STATE_BRIDGE_KEY = 'stateBridge';

/**
 * Mirrors the hubs into their entries of `target` from now on. A second start replaces the first
 * subscription under the same key, so each publication is written once, into the latest target.
 */
export function startStateBridge(target: AppStore = appStore): void {
  cartHandler.onChangeCartCount.subscribe(STATE_BRIDGE_KEY, (count) =>
    target.set(_cartCount, count),
  );
}
