/*
 * Drives the review routes in process and follows a photo from its upload address, through the
 * PUT, to the review that names it. The photo cases first ask for slots as the member, because
 * both the PUT and the submit look the file up in what the store gave out. Where requests alone
 * cannot set the scene, a case passes byte caps to catalogClient or writes to ctx.state, as for a
 * slot of another user or a shorter review page.
 */
import type { CatalogStore } from '../catalog/store';
import { catalogClient } from '../catalog/testClient';

// Item 810004 of order 7002 (shop part 71003) is on its way to the member: it may be reviewed.
const LINE = {
  orderId: 7002,
  orderItemId: 810004,
  orderShopId: 71003,
  productId: 311,
  skuId: 31101,
};
/**
 * Thirteen bytes that pass for a JPEG because the upload route looks at the first three, FF D8 FF.
 * The rest is no drawable picture, so these bytes serve for comparing what was stored, not for
 * showing.
 */
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9,
]);

interface Slot {
  presignedUrl: string;
  fileUrl: string;
}

type Client = ReturnType<typeof catalogClient>;

/** Upload addresses for photos of the item under review. */
async function slotsOf(json: Client['json'], token: string, cnt: number): Promise<Slot[]> {
  const { body } = await json<{ resources: Slot[] }>(
    'GET',
    `/v2/auth/orders/reviews/presigned-url?orderItemId=${LINE.orderItemId}&cnt=${cnt}`,
    undefined,
    token,
  );
  return body.resources;
}

describe('review photos and reviews', () => {
  it('uploads a photo to a presigned address without Authorization and reviews with its address', async () => {
    const { app, json, member } = catalogClient();
    const token = await member();
    const slots = await json<{ resources: Slot[] }>(
      'GET',
      `/v2/auth/orders/reviews/presigned-url?orderItemId=${LINE.orderItemId}&cnt=2`,
      undefined,
      token,
    );
    expect(slots.body.resources).toHaveLength(2);
    const [slot] = slots.body.resources;
    // Sends no token, so a 200 shows that the signature in the address is enough.
    const put = (url: string, body: Uint8Array<ArrayBuffer>) =>
      app.request(url, {
        method: 'PUT',
        body,
        headers: { 'content-type': 'application/octet-stream' },
      });

    expect((await put(slot.presignedUrl, new Uint8Array(JPEG))).status).toBe(200);
    const stored = await app.request(slot.fileUrl);
    // The upload said application/octet-stream; the type comes from the GET route, which answers
    // image/jpeg for whatever it has stored.
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await stored.arrayBuffer()).equals(JPEG)).toBe(true);

    // Carries keys that the submit shape does not list, such as path, data and preSignedUrl. They
    // must not make the submit fail, and photosOf copies just the url into the stored image.
    const review = {
      ...LINE,
      shopId: 503,
      rating: 4,
      isNameExposed: false,
      content: 'Empuk dan ringan.',
      images: [
        {
          path: '/tmp/a.jpg',
          data: 'base64',
          create: true,
          url: slot.fileUrl,
          preSignedUrl: slot.presignedUrl,
          imageOrder: 0,
        },
      ],
    };
    expect((await json('POST', '/v2/auth/orders/reviews', review, token)).status).toBe(201);
    const mine = await json<{ resources: { orderItemId: number; images: { url: string }[] }[] }>(
      'GET',
      '/v2/auth/orders/reviews?page=1&limit=10',
      undefined,
      token,
    );
    expect(mine.body.resources[0]).toMatchObject({
      orderItemId: LINE.orderItemId,
      images: [{ url: slot.fileUrl }],
    });
    // The same body again is refused for its orderItemId: that check runs before the photos are
    // looked at, so the error is REVIEW_EXISTS and not one about images.
    expect((await json('POST', '/v2/auth/orders/reviews', review, token)).body).toMatchObject({
      errorCode: 'REVIEW_EXISTS',
    });
  });

  // The altered signature finds no slot, hence 403. The second row keeps the right address, but
  // Buffer.from without an encoding stores the characters of the text, so the first byte is not
  // 0xff and the answer is 400.
  it.each([
    ['a wrong signature', (u: string) => u.replace(/signature=\w+/, 'signature=0000'), JPEG, 403],
    ['bytes that are no JPEG', (u: string) => u, Buffer.from('iVBORw0KGgo='), 400],
  ])('refuses an upload with %s', async (_name, alter, bytes, status) => {
    const { app, json, member } = catalogClient();
    const token = await member();
    const slots = await slotsOf(json, token, 1);
    const res = await app.request(alter(slots[0].presignedUrl), {
      method: 'PUT',
      body: Uint8Array.from(bytes),
    });
    expect(res.status).toBe(status);
    // A refused upload must leave nothing behind, so the file address still answers 404.
    expect((await app.request(slots[0].fileUrl)).status).toBe(404);
  });

  describe('photo addresses', () => {
    const review = (url: string) => ({
      ...LINE,
      rating: 5,
      isNameExposed: true,
      content: 'Bagus.',
      images: [{ create: true, url, imageOrder: 0 }],
    });

    it.each([
      ['another host', () => 'https://evil.example/uploads/reviews/a.jpg'],
      ['its own slot on another host', (own: string) => own.replace('localhost', 'evil.example')],
      ['a file name it never gave out', () => '/uploads/reviews/r810004-000000000000.jpg'],
      ["another member's slot", () => 'http://localhost/uploads/reviews/r1-other.jpg'],
    ])('refuses a new photo at %s', async (_c, urlOf) => {
      const { json, member, ctx } = catalogClient();
      const token = await member();
      // Plants a slot owned by user 1002, so the last row names a file key that does exist.
      // Without it that row would be refused as an unknown key, the same as the row before it, and
      // ownership would go untested.
      (ctx.state.domains.catalog as CatalogStore).uploadSlots.set('other-signature', {
        fileKey: 'r1-other.jpg',
        userId: 1002,
        orderItemId: 1,
        expiresAt: Date.now() + 60_000,
      });
      const slots = await slotsOf(json, token, 1);
      const res = await json(
        'POST',
        '/v2/auth/orders/reviews',
        review(urlOf(slots[0].fileUrl)),
        token,
      );
      // The refusal must also leave no review behind. photosOf throws before the row is pushed, so
      // the next submit for the same item gets 201; a leftover row would turn it into
      // REVIEW_EXISTS.
      expect(res).toMatchObject({ status: 400, body: { errorCode: 'INVALID_BODY' } });
      // its own address, as given, is taken
      expect(
        (await json('POST', '/v2/auth/orders/reviews', review(slots[0].fileUrl), token)).status,
      ).toBe(201);
    });
  });

  describe('kept uploads', () => {
    // JPEG-marked bodies of 100 bytes each
    const photo = (n: number) => Buffer.concat([JPEG.subarray(0, 3), Buffer.alloc(97, n)]);

    // Five photos make 500 bytes. With 300 for the member, photos 0 and 1 go and 2, 3, 4 stay.
    // With 250 in total, three photos (300) are still too many, so only 3 and 4 stay.
    it.each([
      ['a member', { uploadMemberLimitBytes: 300, uploadTotalLimitBytes: 10_000 }, [2, 3, 4]],
      ['all members', { uploadMemberLimitBytes: 10_000, uploadTotalLimitBytes: 250 }, [3, 4]],
    ])('drop the oldest photos past the cap of %s', async (_c, limits, keptAfter) => {
      const { app, json, member } = catalogClient(limits);
      const token = await member();
      const slots = await slotsOf(json, token, 5);
      // Uploads run one after another because the order of arrival decides which photo is the
      // oldest; sending them in parallel could change which ones are kept.
      for (const [n, slot] of slots.entries()) {
        const put = await app.request(slot.presignedUrl, {
          method: 'PUT',
          body: new Uint8Array(photo(n)),
        });
        expect(put.status).toBe(200);
      }
      const kept: number[] = [];
      for (const [n, slot] of slots.entries()) {
        const res = await app.request(slot.fileUrl);
        if (res.status === 200) {
          // Each photo is filled with its own number, so this also catches an address that answers
          // with the bytes of another photo.
          expect(Buffer.from(await res.arrayBuffer()).equals(photo(n))).toBe(true);
          kept.push(n);
        }
      }
      expect(kept).toEqual(keptAfter);
    });

    it('refuses a photo larger than a cap', async () => {
      const { app, json, member } = catalogClient({ uploadMemberLimitBytes: 50 });
      const token = await member();
      const slots = await slotsOf(json, token, 1);
      // One photo of 100 bytes is over the cap of 50 by itself, so it gets 413 instead of being
      // stored and dropped again.
      const put = await app.request(slots[0].presignedUrl, {
        method: 'PUT',
        body: new Uint8Array(photo(1)),
      });
      expect(put.status).toBe(413);
      expect((await app.request(slots[0].fileUrl)).status).toBe(404);
    });
  });

  it("pages a product's reviews best or newest first, in pages a test may shrink", async () => {
    const { json, ctx, member } = catalogClient();
    const token = await member();
    const ids = async (query: string) =>
      (
        await json<{ resources: { id: number; reviewedAt: string }[] }>(
          'GET',
          `/v2/auth/products/306/reviews?productId=306&${query}`,
          undefined,
          token,
        )
      ).body.resources;
    expect(await ids('page=1&sorting=best')).toHaveLength(6);
    // Set after the first request, which needs the usual page size to show six reviews at once.
    // With 4 a page, the pages hold 4, 2 and 0 reviews, so joining the first two must give all
    // six.
    ctx.state.settings.reviewPageSize = 4;
    const newest = [
      ...(await ids('page=1&sorting=newest')),
      ...(await ids('page=2&sorting=newest')),
    ];
    // Compares the dates as text, the way newestFirst does, so the check holds across the border
    // between the two pages.
    expect(newest.map((r) => r.reviewedAt)).toEqual(
      newest
        .map((r) => r.reviewedAt)
        .sort()
        .reverse(),
    );
    expect(newest).toHaveLength(6);
    expect(await ids('page=3&sorting=newest')).toEqual([]);
  });

  it('gives no upload address for an item of another user', async () => {
    const { json, visitor } = catalogClient();
    const res = await json(
      'GET',
      `/v2/auth/orders/reviews/presigned-url?orderItemId=${LINE.orderItemId}&cnt=1`,
      undefined,
      await visitor(),
    );
    // The item exists but is looked up with the visitor's id, so the answer is the same 404 as for
    // an unknown item.
    expect(res.status).toBe(404);
  });
});
