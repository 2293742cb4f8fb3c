/**
 * A service object made on first use and kept for the run. The proxy lets callers write
 * `userHandler.getMe()` while the instance, with its hub subscriptions, is made only when needed.
 */
const resets: (() => void)[] = [];

export function lazySingleton<T extends object>(make: () => T): T {
  let instance: T | null = null;
  const get = () => (instance ??= make());
  resets.push(() => (instance = null));
  return new Proxy({} as T, {
    get(_t, prop) {
      const target = get();
      const value: unknown = Reflect.get(target, prop, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set(_t, prop, value) {
      return Reflect.set(get(), prop, value);
    },
    has: (_t, prop) => Reflect.has(get(), prop),
    ownKeys: () => Reflect.ownKeys(get()),
    getOwnPropertyDescriptor: (_t, prop) => Reflect.getOwnPropertyDescriptor(get(), prop),
    getPrototypeOf: () => Reflect.getPrototypeOf(get()),
  });
}

/** Tests only: forget every service instance, so the next use makes a fresh one. */
export function resetLazySingletons(): void {
  for (const reset of resets) reset();
}
