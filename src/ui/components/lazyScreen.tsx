import {
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
  lazy,
  memo,
  type ReactNode,
  Suspense,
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
 * web must not break the route for the rest of the run). A prompt that floats over the screen
 * passes a `fallback` of null, so nothing covers the screen while its code comes.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <LazyFallback />,
): LazyScreen<ComponentProps<M[K]>> {
  let pending: Promise<{ default: ComponentType<any> }> | null = null;
  const fetchModule = () => {
    pending ??= load().then(
      (mod) => ({ default: mod[name] }),
      (error: unknown) => {
        pending = null;
        // React keeps a lazy component's failure for good: the next mount gets a fresh one.
        Lazy = lazy(fetchModule);
        errorLog(`screen ${name} failed to load`, describeError(error));
        throw error;
      },
    );
    return pending;
  };
  let Lazy = lazy(fetchModule);
  function LoadedScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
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

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: '#FFFFFF' } });
