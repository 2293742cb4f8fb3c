import {
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
  memo,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

/**
 * A screen whose code is fetched when it is first drawn, with the props of the component it
 * stands for; `preload` starts the fetch early.
 */
export type LazyScreen<P extends object = any> = FunctionComponent<P> & {
  preload: () => Promise<void>;
};

function LazyFallback() {
  return <View style={styles.fallback} testID="lazy-screen-fallback" />;
}

/**
 * Registers a screen without putting its code in the entry bundle: `load` is a dynamic import()
 * of the screen's module (the web export makes it a chunk of its own) and `name` the component it
 * exports. A failed fetch is not remembered, so the next mount asks again (a flaky network on the
 * web must not break the route for the rest of the run); the mount that saw it fails to the
 * nearest error boundary. A prompt that floats over the screen passes a `fallback` of null, so
 * nothing covers the screen while its code comes.
 *
 * No Suspense: React holds back the content that replaces a shown Suspense fallback until 300 ms
 * after the fallback appeared, so every screen opened by a tap would show at least that late.
 * The arrived module is drawn by a plain state update instead, as soon as it has run, and a mount
 * after that draws it at once.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <LazyFallback />,
): LazyScreen<ComponentProps<M[K]>> {
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<ComponentType<any>> | null = null;
  const fetchModule = () => {
    pending ??= load().then(
      (mod) => (loaded = mod[name]),
      (error: unknown) => {
        pending = null;
        errorLog(`screen ${name} failed to load`, describeError(error));
        throw error;
      },
    );
    return pending;
  };
  function LoadedScreen(props: Record<string, unknown>) {
    const [state, setState] = useState<LoadState>(() => {
      if (!loaded) void fetchModule().catch(() => undefined);
      return { Screen: loaded };
    });
    const { Screen, error } = state;
    useEffect(() => {
      if (Screen || error) return undefined;
      let isLive = true;
      fetchModule().then(
        (arrived) => isLive && setState({ Screen: arrived }),
        (failure: unknown) => isLive && setState({ Screen: null, error: failure }),
      );
      return () => {
        isLive = false;
      };
    }, [Screen, error]);
    if (error) throw error;
    return Screen ? <Screen {...props} /> : fallback;
  }
  LoadedScreen.displayName = `Lazy(${name})`;
  const screen = memo(LoadedScreen) as unknown as LazyScreen<ComponentProps<M[K]>>;
  screen.preload = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  return screen;
}

/** The screen's component once its module has run, or the failure of its fetch. */
type LoadState = { Screen: ComponentType<any> | null; error?: unknown };

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: '#FFFFFF' } });
