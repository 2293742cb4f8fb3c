/**
 * The full-size address of a product picture: of an address that wraps others (a resizer's
 * address around the source) only the last "http..." address is kept, then the first "_200x" and
 * the first "_resized200" size marks are dropped.
 */
export function fullSizeImageUrl(url: string): string {
  const at = url.lastIndexOf('http');
  const inner = at > 0 ? url.slice(at) : url;
  return inner.replace('_200x', '').replace('_resized200', '');
}
