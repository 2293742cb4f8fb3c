/*
 * Exercises `reviewHandler` against msw: the requests its endpoint methods send, how review
 * answers are read, and the order `saveReview` keeps between slots, uploads and the review itself.
 * `photoStore` scripts the answers for a save and returns the list of PUTs it received, while
 * `reviewRequests` picks the review writes out of the request log. The failure cases rest on that
 * second list staying empty. A member token is set before each save test, so its absence on an
 * upload means something.
 */
import { setupMswServer } from '@test/msw';
import { reviewRecord } from '@test/reviewRecords';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse, type JsonBodyType } from 'msw';

import { config } from '@/config';
import { http, setToken } from '@/core/http';

import { photoBytesFromBase64, type ReviewDraft, reviewHandler as r } from './reviewHandler';

const msw = setupMswServer();
const API = `${config.REST_API_URL}/v2/auth`;

/**
 * The six ids all differ, so two swapped fields would show in the body comparison.
 */
const SUBMIT = {
  orderId: 1,
  orderItemId: 2,
  orderShopId: 3,
  productId: 4,
  skuId: 5,
  shopId: 6,
  rating: 5,
  isNameExposed: true,
  images: [],
  content: 'Bagus',
};

/** A review as the readers give it back, every field of its kind. */
const REVIEW = reviewRecord();

describe('reviewHandler requests', () => {
  // The reads carry an `answer` in the shape their reader expects. The two writes go through
  // `uncheckedAuthResult` and need none.
  itMakesRequests(msw, {
    retrieveReviewSummary: {
      call: () => r.retrieveReviewSummary(4),
      method: 'GET',
      path: '/v2/auth/products/4/reviews/summary',
      answer: { resource: { count: 2, avgReviewRating: 4.5, bestReviews: [] } },
    },
    retrieveReviews: {
      // The product id goes out twice, in the path from the first argument and in the query string
      // from the second.
      call: () => r.retrieveReviews(4, { productId: 4, page: 2, sorting: 'best' }),
      method: 'GET',
      path: '/v2/auth/products/4/reviews?productId=4&page=2&sorting=best',
      answer: { resources: [] },
    },
    'retrieveMyReviews for the loggers': {
      // An empty query must add nothing to the path, not even a question mark.
      call: () => r.retrieveMyReviews({}),
      method: 'GET',
      path: '/v2/auth/orders/reviews',
      answer: { resources: [REVIEW] },
    },
    retrieveSingleReview: {
      call: () => r.retrieveSingleReview(12),
      method: 'GET',
      path: '/v2/auth/orders/reviews/12',
      answer: { resource: REVIEW },
    },
    createReview: {
      call: () => r.createReview(SUBMIT),
      method: 'POST',
      path: '/v2/auth/orders/reviews',
      body: SUBMIT,
    },
    updateReview: {
      call: () => r.updateReview(12, SUBMIT),
      method: 'PATCH',
      path: '/v2/auth/orders/reviews/12',
      body: SUBMIT,
    },
    retrievePresignedUrls: {
      call: () => r.retrievePresignedUrls({ orderItemId: 2, cnt: 3 }),
      method: 'GET',
      path: '/v2/auth/orders/reviews/presigned-url?orderItemId=2&cnt=3',
      answer: {
        resources: [{ presignedUrl: 'https://up.test/a?sig=1', fileUrl: 'reviews/a.jpg' }],
      },
    },
  });
});

describe('a page of product reviews', () => {
  // It has no `content` or `options`, and its second image has no `url`, so one record covers both
  // the defaults and the dropped photo.
  const review = {
    id: 8,
    rating: 5,
    userName: 'A***',
    images: [{ id: 1, url: 'u.jpg' }, { id: 2 }],
  };
  const pageOf = async (body: JsonBodyType) => {
    msw.server.use(mock.get(`${API}/products/4/reviews`, () => HttpResponse.json(body)));
    return r.retrieveReviews(4, { productId: 4, page: 1, sorting: 'best' });
  };

  it('keeps the reviews, leaving out entries that are none and photos without an address', async () => {
    // Of the four entries only the first is a review: `null` and `'x'` are not records, and `{
    // rating: 3 }` has no id.
    const result = await pageOf({ resources: [review, null, { rating: 3 }, 'x'] });
    if (!result.success) throw new Error('expected a page');
    expect(result.data.resources).toHaveLength(1);
    expect(result.data.resources[0]).toMatchObject({
      id: 8,
      rating: 5,
      content: '',
      options: '',
      images: [{ id: 1, url: 'u.jpg' }],
    });
  });

  // `resources` that is present but no list fails, and so does a body that is not a record at all.
  it.each([{ resources: { id: 8 } }, 'reviews', null])('fails for the body %p', async (body) => {
    expect(await pageOf(body)).toMatchObject({ success: false, status: 200 });
  });

  // Absent `resources` is a case apart from `resources` of the wrong kind: the first gives an
  // empty page, the second a failure.
  it('reads a body without resources as an empty page, so the list ends', async () => {
    expect(await pageOf({})).toEqual({ success: true, status: 200, data: { resources: [] } });
  });
});

const JPEG_A = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
// A view into a larger buffer: only its own bytes may go out.
const JPEG_B = new Uint8Array([9, 9, 0xff, 0xd8, 0xff, 0xdb, 7, 9, 9]).subarray(2, 7);
/**
 * Without a `bytes` key this counts as a photo kept from before, so it takes no upload slot.
 */
const KEPT = {
  id: 70,
  url: 'https://img.example/70.jpg',
  thumbnailUrl: 'https://img.example/70s.jpg',
};
const GONE = {
  id: 71,
  url: 'https://img.example/71.jpg',
  thumbnailUrl: 'https://img.example/71s.jpg',
};
/**
 * The two addresses of a slot have different uses: the bytes are PUT to `presignedUrl`, and the
 * review shows the photo under `fileUrl`.
 */
const SLOTS = [
  {
    presignedUrl: 'https://store.example/u/a.jpg?X-Amz-Signature=s1',
    fileUrl: 'https://img.example/a.jpg',
  },
  {
    presignedUrl: 'https://store.example/u/b.jpg?X-Amz-Signature=s2',
    fileUrl: 'https://img.example/b.jpg',
  },
];
/**
 * A draft has `photos` in place of `images`, so that key is taken out before the fields are spread
 * into one.
 */
const { images: _none, ...FIELDS } = SUBMIT;

/** Scripted slot, upload and review answers; gives the PUTs' raw bytes as they arrived. */
interface StoreScript {
  /**
   * Typed as loose JSON so that a case can script broken slots or something that is no list.
   */
  slots?: JsonBodyType;
  slotStatus?: number;
  /**
   * Chosen by address and not by call count, because parallel PUTs have no fixed order.
   */
  putStatus?: (url: string) => number;
}

function photoStore({ slots = SLOTS, slotStatus = 200, putStatus = () => 200 }: StoreScript = {}) {
  const puts: { url: string; bytes: number[]; auth: string | null; type: string | null }[] = [];
  msw.server.use(
    mock.get(`${API}/orders/reviews/presigned-url`, () =>
      HttpResponse.json(
        slotStatus === 200 ? { resources: slots } : { errors: [{ title: 'Slot' }] },
        {
          status: slotStatus,
        },
      ),
    ),
    mock.put('https://store.example/u/:file', async ({ request }) => {
      // Recorded before the answer goes out, so a refused PUT is counted too.
      puts.push({
        url: request.url,
        bytes: [...new Uint8Array(await request.arrayBuffer())],
        auth: request.headers.get('authorization'),
        type: request.headers.get('content-type'),
      });
      return new HttpResponse(null, { status: putStatus(request.url) });
    }),
    mock.post(`${API}/orders/reviews`, () => HttpResponse.json({ ok: true })),
    mock.patch(`${API}/orders/reviews/:id`, () => HttpResponse.json({ ok: true })),
  );
  // Returned while still empty; the PUT handler fills the same array, so read it after
  // `saveReview` has settled.
  return puts;
}

/**
 * The slot request shares this path prefix but is a GET, so the filter leaves just the POST or
 * PATCH that writes a review.
 */
const reviewRequests = async () =>
  (await msw.requests()).filter(
    (q) => q.path.startsWith('/v2/auth/orders/reviews') && q.method !== 'GET',
  );

describe('saveReview: photos first, then the review', () => {
  // With a token set, the `auth: null` expected of the PUTs shows that it was held back, not that
  // there was none to send.
  beforeEach(() => setToken(http, 'member-token'));

  it('asks for one slot per new photo, PUTs each JPEG to its address without Authorization, then creates the review', async () => {
    const puts = photoStore();
    const draft: ReviewDraft = { ...FIELDS, photos: [KEPT, { bytes: JPEG_A }, { bytes: JPEG_B }] };
    await expect(r.saveReview(draft)).resolves.toEqual({
      success: true,
      data: { ok: true },
      status: 200,
    });

    const seen = await msw.requests();
    // `cnt` is 2 although the draft has three photos, since the kept one needs no upload.
    expect(seen[0].url).toBe(`${API}/orders/reviews/presigned-url?orderItemId=2&cnt=2`);
    // Sorted by address because the uploads run in parallel. JPEG_B is a view of 5 bytes in a
    // buffer of 9, so the surrounding 9s would appear here if the whole buffer were sent.
    expect(puts.sort((a, b) => a.url.localeCompare(b.url))).toEqual([
      { url: SLOTS[0].presignedUrl, bytes: [...JPEG_A], auth: null, type: 'image/jpeg' },
      { url: SLOTS[1].presignedUrl, bytes: [...JPEG_B], auth: null, type: 'image/jpeg' },
    ]);
    // The review goes last, after both uploads have ended.
    expect(seen.at(-1)).toMatchObject({ method: 'POST', path: '/v2/auth/orders/reviews' });
    expect(seen.at(-1)!.headers.authorization).toBe('kivo member-token');
    // `imageOrder` counts all photos while slots are handed out to new ones only: the kept photo
    // has place 0, so place 1 takes SLOTS[0] and place 2 takes SLOTS[1].
    expect(seen.at(-1)!.body).toEqual({
      ...FIELDS,
      images: [
        { ...KEPT, imageOrder: 0 },
        { imageOrder: 1, create: true, url: SLOTS[0].fileUrl, preSignedUrl: SLOTS[0].presignedUrl },
        { imageOrder: 2, create: true, url: SLOTS[1].fileUrl, preSignedUrl: SLOTS[1].presignedUrl },
      ],
    });
  });

  it('updates an edited review with the removed photos last, and asks for no slot without new photos', async () => {
    photoStore();
    await r.saveReview({ ...FIELDS, reviewId: 12, photos: [KEPT], removedPhotos: [GONE] });
    const seen = await msw.requests();
    expect(seen.map((q) => `${q.method} ${q.path}`)).toEqual(['PATCH /v2/auth/orders/reviews/12']);
    // Removed photos are numbered on from the shown ones: one is shown, so the first removed gets
    // 1 + 0 = 1.
    expect((seen[0].body as { images: unknown }).images).toEqual([
      { ...KEPT, imageOrder: 0 },
      { ...GONE, imageOrder: 1, delete: true },
    ]);
  });

  it('sends only the fields the server needs, whatever else the draft holds', async () => {
    photoStore({ slots: SLOTS.slice(0, 1) });
    // A picker result with more than its bytes. The cast below lets the extra keys past the
    // compiler, so only the code that builds the body can keep them out.
    const loose = { bytes: JPEG_A, base64: '/9j/4AAQ', uri: 'file:///data/photo.jpg' };
    const draft = { ...FIELDS, screenState: 'x', photos: [loose] } as ReviewDraft;
    await r.saveReview(draft);
    const [review] = await reviewRequests();
    // Searching the serialised body finds a leaked value at any depth, under whatever key.
    expect(JSON.stringify(review.body)).not.toMatch(/base64|file:|screenState|9j/);
  });

  // Each row ends with the expected status and number of PUTs. The slot request's 400 and the
  // store's 403 are passed on, 502 is the handler's own answer to too few slots, and 200 means the
  // body could not be read. Slot trouble stops the save before any upload; a refused PUT still
  // counts 2, because both start together.
  it.each([
    ['the slot request fails', { slotStatus: 400 }, 400, 0],
    ['fewer slots than photos come back', { slots: SLOTS.slice(0, 1) }, 502, 0],
    // A slot that is none is left out of the list, which then holds fewer slots than photos.
    ['a slot comes without its address', { slots: [SLOTS[0], { fileUrl: 'b.jpg' }] }, 502, 0],
    ['a slot address is no text', { slots: [SLOTS[0], { ...SLOTS[1], presignedUrl: 7 }] }, 502, 0],
    ['the slots are a text', { slots: 'https://store.example/u/a.jpg' }, 200, 0],
    [
      'one photo PUT fails',
      { putStatus: (url: string) => (url.includes('b.jpg') ? 403 : 200) },
      403,
      2,
    ],
  ])('gives a failed result and sends no review when %s', async (_c, script, status, putCount) => {
    const puts = photoStore(script);
    const res = await r.saveReview({ ...FIELDS, photos: [{ bytes: JPEG_A }, { bytes: JPEG_B }] });
    expect(res).toMatchObject({ success: false, status });
    expect(puts).toHaveLength(putCount);
    expect(await reviewRequests()).toEqual([]);
  });

  it('gives status 550 when the photo store cannot be reached', async () => {
    photoStore();
    // Added after `photoStore`, so msw tries it before the PUT handler installed there. It breaks
    // the connection without an HTTP status, so the one in the result has to come from the client
    // side.
    msw.server.use(mock.put('https://store.example/u/:file', () => HttpResponse.error()));
    const res = await r.saveReview({ ...FIELDS, photos: [{ bytes: JPEG_A }] });
    expect(res).toMatchObject({ success: false, status: 550 });
    expect(await reviewRequests()).toEqual([]);
  });
});

describe('photoBytesFromBase64', () => {
  it('decodes the picker text into the JPEG bytes', () => {
    // Eight base64 characters give six bytes. Values above 0x7f must come through as single bytes,
    // which a text encoder would not do.
    expect([...photoBytesFromBase64('/9j/4AEC')]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
  });
});

describe("the user's review answers are read where they enter", () => {
  it('a page keeps its readable reviews and leaves out the others', async () => {
    msw.server.use(
      mock.get(`${API}/orders/reviews`, () =>
        HttpResponse.json({
          resources: [REVIEW, { rating: 5 }, 'x', { ...REVIEW, id: 9102, images: null }],
        }),
      ),
    );
    const result = await r.retrieveMyReviews({ page: 1, limit: 10 });
    // `images: null` reads as an empty list and does not cost the review its place, while the
    // entry without an id and the text are left out.
    expect(result.success && result.data.resources.map((x) => [x.id, x.images.length])).toEqual([
      [9101, 2],
      [9102, 0],
    ]);
  });

  it.each([
    ['a page without a list', () => r.retrieveMyReviews({}), { resources: 'none' }],
    [
      'a review body without a review',
      () => r.retrieveSingleReview(1),
      { resource: { rating: 4 } },
    ],
  ])('%s is a failure', async (_name, call, answer) => {
    // The trailing `*` lets one handler answer both the list path and the path of a single review.
    msw.server.use(mock.get(`${API}/orders/reviews*`, () => HttpResponse.json(answer)));
    await expect(call()).resolves.toMatchObject({ success: false, status: 200 });
  });
});
