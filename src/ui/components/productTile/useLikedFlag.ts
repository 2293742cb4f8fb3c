import { useStore } from 'jotai';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { type ProductSummary } from '@/core/services/productHandler';
import { productLikeAtom, type ProductLikeEvent } from '@/core/state';

type Seen = { item: ProductSummary; event: ProductLikeEvent | null; isLiked: boolean };

// The product's last like event. Read straight from the store: jotai's hook renders every
// subscriber once more after it mounts, which in a grid of hundreds of tiles adds up.
function useLikeEvent(id: number): ProductLikeEvent | null {
  const store = useStore();
  const entry = productLikeAtom(id);
  const subscribe = useCallback(
    (onChange: () => void) => store.sub(entry, onChange),
    [store, entry],
  );
  return useSyncExternalStore(subscribe, () => store.get(entry));
}

/**
 * A tile's liked flag. It starts from the record's `isFavorite`, follows every later like
 * broadcast of the product, and starts again from the record whenever the host hands in a new
 * record, so a tile shown afresh trusts its record over an older broadcast. Worked out during
 * render, so a broadcast costs the tile one render and no effect pass.
 */
export function useLikedFlag(item: ProductSummary): [boolean, (isLiked: boolean) => void] {
  const event = useLikeEvent(item.id);
  const [seen, setSeen] = useState<Seen>(() => ({ item, event, isLiked: !!item.isFavorite }));
  let current = seen;
  if (seen.item !== item) current = { item, event, isLiked: !!item.isFavorite };
  else if (seen.event !== event) current = { item, event, isLiked: event?.like ?? seen.isLiked };
  if (current !== seen) setSeen(current);
  const setLiked = (isLiked: boolean) => setSeen((s) => ({ ...s, isLiked }));
  return [current.isLiked, setLiked];
}
