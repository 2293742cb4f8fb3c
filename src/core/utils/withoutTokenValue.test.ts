/*
 * Checks that a token's value is blanked while tokenType, other parameters and the fragment stay;
 * Token=b also matches and comes out as lower-case token=.
 */
import { withoutTokenValue } from './withoutTokenValue';

describe('withoutTokenValue', () => {
  it.each([
    ['users/tokens?token=abc', 'users/tokens?token='],
    [
      'vaz.azidud://signIn?phone=%2B62&token=s3cr3t&x=1#top',
      'vaz.azidud://signIn?phone=%2B62&token=&x=1#top',
    ],
    ['https://h/p?tokenType=a&Token=b', 'https://h/p?tokenType=a&token='],
    ['https://h/p?q=1', 'https://h/p?q=1'],
    ['no-query', 'no-query'],
  ])('%s gives %s', (url, expected) => {
    expect(withoutTokenValue(url)).toBe(expected);
  });
});
