import { catalogClient } from '../catalog/testClient';

// Item 810004 of order 7002 (shop part 71003) is on its way to the member: it may be reviewed.
const LINE = {
  orderId: 7002,
  orderItemId: 810004,
  orderShopId: 71003,
  productId: 311,
  skuId: 31101,
};
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9,
]);

interface Slot {
  presignedUrl: string;
  fileUrl: string;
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
    const put = (url: string, body: Uint8Array<ArrayBuffer>) =>
      app.request(url, {
        method: 'PUT',
        body,
        headers: { 'content-type': 'application/octet-stream' },
      });

    expect((await put(slot.presignedUrl, new Uint8Array(JPEG))).status).toBe(200);
    const stored = await app.request(slot.fileUrl);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await stored.arrayBuffer()).equals(JPEG)).toBe(true);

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
    expect((await json('POST', '/v2/auth/orders/reviews', review, token)).body).toMatchObject({
      errorCode: 'REVIEW_EXISTS',
    });
  });

  it.each([
    ['a wrong signature', (u: string) => u.replace(/signature=\w+/, 'signature=0000'), JPEG, 403],
    ['bytes that are no JPEG', (u: string) => u, Buffer.from('iVBORw0KGgo='), 400],
  ])('refuses an upload with %s', async (_name, alter, bytes, status) => {
    const { app, json, member } = catalogClient();
    const token = await member();
    const { body } = await json<{ resources: Slot[] }>(
      'GET',
      `/v2/auth/orders/reviews/presigned-url?orderItemId=${LINE.orderItemId}&cnt=1`,
      undefined,
      token,
    );
    const res = await app.request(alter(body.resources[0].presignedUrl), {
      method: 'PUT',
      body: Uint8Array.from(bytes),
    });
    expect(res.status).toBe(status);
    expect((await app.request(body.resources[0].fileUrl)).status).toBe(404);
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
    ctx.state.settings.reviewPageSize = 4;
    const newest = [
      ...(await ids('page=1&sorting=newest')),
      ...(await ids('page=2&sorting=newest')),
    ];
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
    expect(res.status).toBe(404);
  });
});
