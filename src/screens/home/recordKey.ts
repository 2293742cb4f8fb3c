/**
 * A list key from a server record's id; a record the server sent without one is keyed by its
 * place, so two such records do not share a key (React would drop or repeat one of them).
 */
export function recordKey(id: unknown, index: number): string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `#${index}`;
}
