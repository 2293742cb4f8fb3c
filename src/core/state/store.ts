import { createStore } from 'jotai';

/**
 * The app's one global state store. The root hands it to `<Provider store>`; services and
 * listeners outside React read and write it with `store.get` / `store.set` / `store.sub`.
 */
export const store = createStore();

/** A jotai store: the app's `store`, or a fresh one in component tests. */
export type AppStore = ReturnType<typeof createStore>;
