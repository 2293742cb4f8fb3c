import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

type LayerMap = ReadonlyMap<string, ReactNode>;

function createLayerStore() {
  let layers: LayerMap = new Map();
  const listeners = new Set<() => void>();
  const publish = (next: LayerMap) => {
    layers = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => layers,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(key: string, node: ReactNode) {
      publish(new Map(layers).set(key, node));
    },
    remove(key: string) {
      if (!layers.has(key)) return;
      const next = new Map(layers);
      next.delete(key);
      publish(next);
    },
  };
}

type LayerStore = ReturnType<typeof createLayerStore>;

const OverlayContext = createContext<LayerStore | null>(null);

function Layers({ store }: { store: LayerStore }) {
  const layers = useSyncExternalStore(store.subscribe, store.get, store.get);
  return [...layers].map(([key, node]) => (
    <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {node}
    </View>
  ));
}

/**
 * A layer above the whole app, independent of navigation: whatever an `Overlay` holds is drawn
 * here, above `children`. Only the layers redraw when an overlay changes.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [store] = useState(createLayerStore);
  return (
    <OverlayContext.Provider value={store}>
      <View style={styles.root}>
        {children}
        <Layers store={store} />
      </View>
    </OverlayContext.Provider>
  );
}

/** Draws its children in the nearest `OverlayHost` for as long as it is mounted. */
export function Overlay({ name, children }: { name: string; children: ReactNode }) {
  const store = useContext(OverlayContext);
  useLayoutEffect(() => {
    store?.set(name, children);
  }, [store, name, children]);
  useLayoutEffect(() => () => store?.remove(name), [store, name]);
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
