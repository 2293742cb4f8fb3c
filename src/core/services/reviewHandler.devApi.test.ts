/** Writing and editing a review with photos against a real dev-api, over real HTTP. */
import { devApiForFile, signInMember } from '@test/startNewDevice';
import axios from 'axios';

import { paymentHandler } from './paymentHandler';
import { type ReviewDraft, reviewHandler } from './reviewHandler';

/**
 * Besides answering the handlers, it lets the tests read what the server saw: the stored uploads
 * and the log of requests.
 */
const api = devApiForFile();

/** A small picture's bytes: the JPEG start-of-image marker, then a filler of its own. */
const jpeg = (fill: number, size: number) =>
  Uint8Array.from({ length: size }, (_, i) => [0xff, 0xd8, 0xff][i] ?? fill);

/**
 * Picked from the draft type, so the result can be spread into a `ReviewDraft` and a renamed field
 * shows up at compile time.
 */
type ReviewLine = Pick<
  ReviewDraft,
  'orderId' | 'orderItemId' | 'orderShopId' | 'productId' | 'skuId' | 'shopId'
>;

/**
 * Both tests compare the complete list, so a file left over from another test would break them.
 */
const uploads = () => api.get<{ name: string; size: number }[]>('/__test/uploads');

/** The ids of the first delivered order item without a review, as the my-orders list offers it. */
async function reviewableLine(): Promise<ReviewLine> {
  // Reads the signed-in member's orders, so `signInMember` has to come first.
  const history = await paymentHandler.retrieveOrdersByShop();
  if (!history.success) throw new Error('order history failed');
  for (const part of history.data.resources) {
    if (!['shipping_end', 'completed'].includes(part.status)) continue;
    // The rows mix snake case and camel case ids; the object returned below maps them to the
    // draft's names.
    const items = part.items as {
      id: number;
      order_id: number;
      order_shop_id: number;
      productId: number;
      skuId: number;
      shop_id: number;
      review: unknown;
    }[];
    const item = items.find((i) => !i.review);
    if (item) {
      return {
        orderId: item.order_id,
        orderItemId: item.id,
        orderShopId: item.order_shop_id,
        productId: item.productId,
        skuId: item.skuId,
        shopId: item.shop_id,
      };
    }
  }
  // Throwing here tells a lack of usable orders apart from a fault in saving the review.
  throw new Error('no item to review');
}

describe('a member reviewing a delivered item', () => {
  it('uploads two photos, then the review names them; an edit drops one and keeps the other', async () => {
    await signInMember();
    const line = await reviewableLine();
    // The two photos differ in length (300 and 500) and in filler byte (1 and 2), so each can be
    // recognised after the upload.
    const draft: ReviewDraft = {
      ...line,
      rating: 4,
      isNameExposed: false,
      content: 'Bahannya adem, ukurannya pas.',
      photos: [{ bytes: jpeg(1, 300) }, { bytes: jpeg(2, 500) }],
    };
    const countOf = async () => {
      const summary = await reviewHandler.retrieveReviewSummary(line.productId);
      if (!summary.success) throw new Error('summary failed');
      return summary.data.resource.count;
    };
    // Taken before the save, so the final check is relative and does not depend on reviews the
    // product already had.
    const countBefore = await countOf();
    const saved = await reviewHandler.saveReview(draft);
    expect(saved).toMatchObject({ success: true, status: 201 });

    const stored = await uploads();
    // Sorted because the uploads run in parallel and may be stored in either order. The default
    // sort compares as text, which works for two numbers of three digits.
    expect(stored.map((u) => u.size).sort()).toEqual([300, 500]);
    const puts = (await api.requests()).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(2);
    for (const put of puts) {
      // The address itself carries the permission, so the member's token must not travel to the
      // photo store.
      expect(put.headers.authorization).toBeUndefined();
      expect(put.headers['content-type']).toBe('image/jpeg');
    }

    const mine = await reviewHandler.retrieveMyReviews({ page: 1, limit: 10 });
    if (!mine.success) throw new Error('my reviews failed');
    // Found by its order item, which had no review before this test.
    const review = mine.data.resources.find((r) => r.orderItemId === line.orderItemId)!;
    expect(review).toMatchObject({ rating: 4, content: draft.content, productId: line.productId });
    expect(review.images).toHaveLength(2);
    // Each named photo is the uploaded file, in the order the photos were shown.
    const bodies = await Promise.all(
      review.images.map((img) =>
        axios.get<ArrayBuffer>(img.url, { responseType: 'arraybuffer' }).then((r) => r.data),
      ),
    );
    expect(bodies.map((b) => b.byteLength)).toEqual([300, 500]);
    // The fourth byte is the filler 2, which proves that the second image holds the second photo
    // and not just a file of the right length.
    expect([...new Uint8Array(bodies[1]).slice(0, 4)]).toEqual([0xff, 0xd8, 0xff, 2]);

    const [kept, dropped] = review.images;
    // `reviewId` turns the save into an update. `kept` has no `bytes`, so it counts as an old
    // photo, and `dropped` is sent along marked for deletion.
    const edited = await reviewHandler.saveReview({
      ...draft,
      reviewId: review.id,
      rating: 5,
      photos: [kept],
      removedPhotos: [dropped],
    });
    expect(edited).toMatchObject({ success: true, status: 200 });
    const again = await reviewHandler.retrieveSingleReview(review.id);
    expect(again).toMatchObject({
      success: true,
      data: { resource: { rating: 5, images: [{ id: kept.id, url: kept.url }] } },
    });
    // Nothing new to upload: no slots asked for the edit.
    const slotAsks = (await api.requests()).filter((r) => r.path.endsWith('/presigned-url'));
    // The log covers the whole test, so the single ask is the one made for the creation.
    expect(slotAsks).toHaveLength(1);

    await expect(countOf()).resolves.toBe(countBefore + 1);
  });

  it('sends no review when a photo is refused, and says why', async () => {
    await signInMember();
    const line = await reviewableLine();
    // The second photo starts with the PNG signature, yet `uploadReviewImg` labels every upload
    // `image/jpeg`.
    const result = await reviewHandler.saveReview({
      ...line,
      rating: 3,
      isNameExposed: true,
      content: 'Foto kedua bukan JPEG.',
      photos: [{ bytes: jpeg(1, 50) }, { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) }],
    });
    expect(result).toMatchObject({ success: false, status: 400, errorCode: 'INVALID_BODY' });
    const sent = (await api.requests()).filter((r) => r.path.startsWith('/v2/auth/orders/reviews'));
    expect(sent.map((r) => r.method)).toEqual(['GET']); // the slots only
    // Both uploads start together, so the good photo is stored even though the other is refused;
    // `saveReview` does not take it back.
    expect(await uploads()).toHaveLength(1);
    // Asked only after the request check above, because this GET falls under the same path prefix.
    const mine = await reviewHandler.retrieveMyReviews({});
    if (!mine.success) throw new Error('my reviews failed');
    expect(mine.data.resources.some((r) => r.orderItemId === line.orderItemId)).toBe(false);
  });
});
