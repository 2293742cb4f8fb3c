/*
 * Checks how stored image paths become addresses to load: `fullUrlImage` puts the image store's
 * base before relative paths, and `getUriImage` completes or rejects addresses. Neither case table
 * touches the network.
 */
import { config } from '@/config';

import { fullUrlImage, getUriImage } from './imageUrl';

/**
 * Taken from the config, so the expected addresses follow whatever base is set.
 */
const BASE = config.IMAGE_BASE_URL;

describe('fullUrlImage', () => {
  // An address is left alone only when it is recognised from its first character; a capital-letter
  // host is not recognised and gets the base like a relative path.
  it.each([
    ['empty', '', undefined],
    ['absent', undefined, undefined],
    ['already on the image store', `${BASE}/shops/1.jpg`, `${BASE}/shops/1.jpg`],
    ['a bare relative path', 'shops/1.jpg', `${BASE}/shops/1.jpg`],
    ['an absolute https address', 'https://cdn.kivo.test/a/b.png', 'https://cdn.kivo.test/a/b.png'],
    [
      'an absolute address with www and port',
      'http://www.shop-one.co.id:8080/x',
      'http://www.shop-one.co.id:8080/x',
    ],
    [
      'capital letters in the host',
      'https://CDN.kivo.test/a.png',
      `${BASE}/https://CDN.kivo.test/a.png`,
    ],
    [
      'an address not at the start',
      'see https://cdn.kivo.test/a.png',
      `${BASE}/see https://cdn.kivo.test/a.png`,
    ],
  ])('%s', (_case, path, expected) => {
    expect(fullUrlImage(path)).toBe(expected);
  });
});

describe('getUriImage', () => {
  // Empty and absent values come back unchanged, while an "http" address lacking a "." or "/"
  // becomes "".
  it.each([
    ['empty stays', '', ''],
    ['absent stays', null, null],
    ['"//" gets "http:"', '//cdn.kivo.test/a.jpg', 'http://cdn.kivo.test/a.jpg'],
    ['an https address stays', 'https://cdn.kivo.test/a.jpg', 'https://cdn.kivo.test/a.jpg'],
    ['"http" without "." gives ""', 'http://localhost/a', ''],
    ['"http" without "/" gives ""', 'http:cdn.kivo.test', ''],
  ])('%s', (_case, address, expected) => {
    expect(getUriImage(address)).toBe(expected);
  });
});
