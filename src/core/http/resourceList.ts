import { isRecord } from '@/core/validators/shape';

/**
 * The `resources` list of an answer body as the app can use it: only when it is a list, and only
 * its records. A server that sends null entries, a text or no list at all gives fewer items,
 * never a value a list builder or a key extractor would break on.
 */
export function resourceList<T>(body: unknown): T[] {
  const list = isRecord(body) ? body.resources : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => isRecord(entry));
}
