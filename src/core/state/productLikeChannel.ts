/**
 * The like broadcast between product tiles. `_OnLikeProduct` holds the last like or unlike; a
 * write also lands on that product's own entry, so a heart tap re-renders only the tiles that
 * show that product, not every tile on screen.
 */
import { type Atom, atom, type PrimitiveAtom, useAtomValue } from 'jotai';

import { type ListedProduct } from './globalState';

/** One like or unlike of a product tile: the product id, its record and the new state. */
export interface ProductLikeEvent {
  id: number;
  item: ListedProduct | null;
  like: boolean;
}

const NO_LIKE: ProductLikeEvent = { id: 0, item: null, like: false };

const lastLike = atom<ProductLikeEvent>(NO_LIKE);

// One small entry per product id a tile has asked for; ids are few enough to keep for the run.
const likeById = new Map<number, PrimitiveAtom<ProductLikeEvent | null>>();

function entryFor(id: number): PrimitiveAtom<ProductLikeEvent | null> {
  let entry = likeById.get(id);
  if (!entry) {
    entry = atom<ProductLikeEvent | null>(null);
    entry.debugLabel = `OnLikeProduct/${id}`;
    likeById.set(id, entry);
  }
  return entry;
}

/** The last like event of one product since launch, null when there was none. */
export function productLikeAtom(id: number): Atom<ProductLikeEvent | null> {
  return entryFor(id);
}

/** Reading gives the last like event of any product; writing publishes one to its product's tiles. */
export const _OnLikeProduct = atom(
  (get) => get(lastLike),
  (_get, set, event: ProductLikeEvent) => {
    set(lastLike, event);
    set(entryFor(event.id), event);
  },
);
_OnLikeProduct.debugLabel = 'OnLikeProduct';

/** For a tile: the last like event of its product; it re-renders only when that product changes. */
export function useProductLikeEvent(id: number): ProductLikeEvent | null {
  return useAtomValue(productLikeAtom(id));
}
