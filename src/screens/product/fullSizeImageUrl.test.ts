/*
 * Runs fullSizeImageUrl over a table of picture addresses: plain, size-marked, wrapped once or
 * twice, and a bare path.
 */
import { fullSizeImageUrl } from './fullSizeImageUrl';

describe("the swiper's full-size picture address", () => {
  // The two-wrapper row keeps one "_200x" because replace with a string pattern removes only the
  // first match, turning p_200x_200x.png into p_200x.png.
  it.each([
    ['a plain address stays', 'https://cdn.test/p/1.png', 'https://cdn.test/p/1.png'],
    ['the size mark goes', 'https://cdn.test/p/1_200x.png', 'https://cdn.test/p/1.png'],
    ['the resized mark goes', 'https://cdn.test/p/1_resized200.jpg', 'https://cdn.test/p/1.jpg'],
    [
      'of a wrapped address only the inner one remains, without its mark',
      'https://resizer.test/fit?u=https://cdn.test/p/1_200x.png',
      'https://cdn.test/p/1.png',
    ],
    [
      'of two wrappers only the last address remains',
      'http://a.test/x?u=http://b.test/y?u=http://c.test/p_200x_200x.png',
      'http://c.test/p_200x.png',
    ],
    ['a path without an address is only unmarked', 'products/p1_200x.png', 'products/p1.png'],
  ])('%s', (_case, url, expected) => {
    expect(fullSizeImageUrl(url)).toBe(expected);
  });
});
