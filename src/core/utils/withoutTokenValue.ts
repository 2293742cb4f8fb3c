/**
 * The URL or path with the value of every `token` query parameter left out ("token="), so a
 * sign-in link's credential never reaches a log line or a behaviour-log record.
 */
export function withoutTokenValue(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const end = hash < 0 ? url.length : hash;
  const query = url
    .slice(q + 1, end)
    .split('&')
    .map((pair) => (/^token(=|$)/i.test(pair) ? 'token=' : pair))
    .join('&');
  return url.slice(0, q + 1) + query + url.slice(end);
}
