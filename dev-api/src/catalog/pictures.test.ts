/*
 * Checks the generated pictures by requesting them from the app and decoding the PNG bytes
 * independently of the encoder. decodePng verifies the file structure while it reads and returns
 * the size and a pixel reader, which the tests compare with what each path should give. The other
 * tests cover repeatability, fairness towards other calls under load, and paths that must give
 * 404.
 */
import { crc32, inflateSync } from 'node:zlib';

import { catalogClient } from './testClient';

/** Reads a PNG the way a viewer would: chunk by chunk, checking each CRC, then inflating the pixels. */
function decodePng(bytes: Buffer) {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so each step moves 12
  // bytes plus the data length. The CRC covers type and data, but not the length.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(
      crc32(bytes.subarray(at + 4, at + 8 + length)),
    );
    chunks.push({ type, data });
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const ihdr = chunks[0].data;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  expect([ihdr[8], ihdr[9]]).toEqual([8, 2]); // 8-bit RGB
  const raw = inflateSync(chunks[1].data);
  // Every row starts with one filter byte before its 3 bytes per pixel: 600x800 inflates to 1801 *
  // 800 = 1440800 bytes.
  expect(raw.length).toBe((width * 3 + 1) * height);
  // Skips the filter byte and reads the colour as stored, which is right only for rows written
  // without a filter.
  const pixel = (x: number, y: number) => [
    ...raw.subarray(y * (width * 3 + 1) + 1 + x * 3).subarray(0, 3),
  ];
  return { width, height, pixel };
}

describe('generated pictures', () => {
  // The resized copy keeps the proportions: 800 * 200 / 600 rounds to 267. The fit address takes
  // its size from the picture named in its query.
  it.each([
    ['/images/products/p301-1.png', 600, 800],
    ['/images/products/p301-1_200x.png', 200, 267],
    ['/images/shops/s2101.png', 200, 200],
    ['/images/colors/black-checked.png', 60, 60],
    ['/images/fit?u=http://elsewhere.test/images/banners/b81.png', 1080, 540],
  ])('serves %s as a valid PNG of %ix%i', async (path, width, height) => {
    const { app } = catalogClient();
    const res = await app.request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(decodePng(Buffer.from(await res.arrayBuffer()))).toMatchObject({ width, height });
  });

  it('draws the same picture for a name every time, another for another name, a swatch in its colour', async () => {
    const { app } = catalogClient();
    const get = async (p: string) => Buffer.from(await (await app.request(p)).arrayBuffer());
    const first = await get('/images/ootds/o401.png');
    expect((await get('/images/ootds/o401.png')).equals(first)).toBe(true);
    expect((await get('/images/ootds/o402.png')).equals(first)).toBe(false);
    expect(decodePng(await get('/images/colors/black.png')).pixel(30, 30)).toEqual([30, 30, 30]);
  });

  it('draws 200 new pictures without holding up the other calls', async () => {
    const { app } = catalogClient();
    const done: string[] = [];
    // Small swatches keep the test quick; the order of the answers is what counts.
    const pictures = Array.from({ length: 200 }, (_, i) =>
      Promise.resolve(app.request(`/images/colors/stall-${i}.png`)).then((r) =>
        done.push(`picture ${r.status}`),
      ),
    );
    // Asked for last, after all 200 pictures are queued, so an early answer shows that drawing
    // gives way to other requests.
    const info = Promise.resolve(app.request('/v2/app-info')).then((r) =>
      done.push(`app info ${r.status}`),
    );
    await Promise.all([...pictures, info]);
    expect(done.filter((d) => d === 'picture 200')).toHaveLength(200);
    // Answered while the pictures are still being drawn, not after all of them.
    expect(done.indexOf('app info 200')).toBeLessThan(10);
  });

  // "constructor" looks like a valid folder name, so the size lookup must not find members that
  // plain objects inherit.
  it.each([
    '/images/constructor/x.png',
    '/images/__proto__/x.png',
    '/images/nowhere/x.png',
    '/images/products/p301-1.jpg',
    '/images/products/../users.json',
  ])('answers 404 for %s', async (path) => {
    const { app } = catalogClient();
    expect((await app.request(path)).status).toBe(404);
  });
});
