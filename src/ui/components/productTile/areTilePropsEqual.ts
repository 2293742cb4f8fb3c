import { StyleSheet } from 'react-native';

const isStyleKey = (key: string) => key.endsWith('Style');

function isShallowEqual(a: object | null | undefined, b: object | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every((k) => Object.is(a[k as keyof typeof a], b[k as keyof typeof b]));
}

/**
 * The tiles' memo test: every property by identity, except styles (`...Style`), which count as
 * equal when they flatten to the same fields, since hosts write them inline in each render.
 */
export function areTilePropsEqual<P extends object>(prev: P, next: P): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    const a: unknown = prev[key as keyof P];
    const b: unknown = next[key as keyof P];
    if (Object.is(a, b)) continue;
    if (!isStyleKey(key)) return false;
    if (!isShallowEqual(StyleSheet.flatten(a as never), StyleSheet.flatten(b as never)))
      return false;
  }
  return true;
}
