// A query pair named "token" (any case), with or without a value; in a path only one with "=",
// as a bare word "token" there is text, not a pair.
const QUERY_TOKEN = /^token(=|$)/i;
const PATH_TOKEN = /^token=/i;

/**
 * Each `token` pair of `pairs` ("a=1&token=x") as "token=", or left out when `drop` is set.
 * Empty pairs ("a&&b") are kept as written.
 */
function editPairs(pairs: string, isToken: RegExp, drop: boolean): string {
  return pairs
    .split('&')
    .flatMap((pair) => (isToken.test(pair) ? (drop ? [] : ['token=']) : [pair]))
    .join('&');
}

// One address: the pairs of its query, and those of its path segments, as app links carry their
// params there ("vaz.azidud://home/a=1&token=x"). The fragment is kept as written.
function editAddress(address: string, drop: boolean): string {
  const q = address.indexOf('?');
  const hash = address.indexOf('#', q < 0 ? 0 : q);
  const end = hash < 0 ? address.length : hash;
  const path = q < 0 ? address.slice(0, end) : address.slice(0, q);
  const editedPath = path
    .split('/')
    .map((segment) => editPairs(segment, PATH_TOKEN, drop))
    .join('/');
  const query = q < 0 ? '' : `?${editPairs(address.slice(q + 1, end), QUERY_TOKEN, drop)}`;
  return editedPath + query + address.slice(end);
}

// Words of a text are edited one by one: a log line holds an address among other words.
function editText(text: string, drop: boolean): string {
  return text
    .split(/(\s+)/)
    .map((word) => (/token/i.test(word) ? editAddress(word, drop) : word))
    .join('');
}

/**
 * The text (a URL, a path, an app link or a log line holding one) with the value of every `token`
 * pair left out ("token="), in a query or in an app link's path, so a sign-in link's credential
 * never reaches a log line or a behaviour-log record.
 */
export function withoutTokenValue(text: string): string {
  return editText(text, false);
}

/** The link with every `token` pair taken out altogether, name and all. */
export function withoutTokenPair(text: string): string {
  return editText(text, true);
}
