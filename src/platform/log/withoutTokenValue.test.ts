/*
 * Pins the two edits of token pairs: withoutTokenValue keeps the name and empties the value,
 * withoutTokenPair removes the whole pair.
 */
import { withoutTokenPair, withoutTokenValue } from './withoutTokenValue';

describe('withoutTokenValue', () => {
  // The name must match as a whole, so tokenType, tokens and mytoken stay. Token and TOKEN match
  // too and come out in lower case, as the pair is replaced by a fixed "token=".
  it.each([
    ['users/tokens?token=abc', 'users/tokens?token='],
    [
      'vaz.azidud://signIn?phone=%2B62&token=s3cr3t&x=1#top',
      'vaz.azidud://signIn?phone=%2B62&token=&x=1#top',
    ],
    ['https://h/p?tokenType=a&Token=b', 'https://h/p?tokenType=a&token='],
    ['https://h/p?q=1', 'https://h/p?q=1'],
    ['no-query', 'no-query'],
    // App links carry their params in the path.
    ['vaz.azidud://home/token=abc', 'vaz.azidud://home/token='],
    [
      'vaz.azidud://productDetail/productId=9&TOKEN=abc&x=1#f',
      'vaz.azidud://productDetail/productId=9&token=&x=1#f',
    ],
    ['vaz.azidud://home/tokens=1/mytoken=2', 'vaz.azidud://home/tokens=1/mytoken=2'],
    // The word alone is text, not a pair.
    ['Error: no APNs token', 'Error: no APNs token'],
    ['x://a/token/b', 'x://a/token/b'],
    // An address among other words: only its value goes, the rest of the line stays.
    [
      'GET users/tokens?token=abc 401 opened vaz.azidud://home/token=s3cr3t now',
      'GET users/tokens?token= 401 opened vaz.azidud://home/token= now',
    ],
  ])('%s gives %s', (url, expected) => {
    expect(withoutTokenValue(url)).toBe(expected);
  });
});

describe('withoutTokenPair', () => {
  // Dropping leaves no stray "&": "productId=9&token=abc&x=1" is split, loses its middle pair and
  // is joined to "productId=9&x=1". A path segment holding only the pair becomes empty, but its
  // slash stays.
  it.each([
    [
      'vaz.azidud://productDetail/productId=9&token=abc&x=1',
      'vaz.azidud://productDetail/productId=9&x=1',
    ],
    ['vaz.azidud://internalSetting/token=abc', 'vaz.azidud://internalSetting/'],
    ['vaz.azidud://home/token=abc&a=1', 'vaz.azidud://home/a=1'],
    ['vaz.azidud://signIn?token=abc&phone=1', 'vaz.azidud://signIn?phone=1'],
    ['vaz.azidud://home/a=1', 'vaz.azidud://home/a=1'],
  ])('%s gives %s', (url, expected) => {
    expect(withoutTokenPair(url)).toBe(expected);
  });
});
