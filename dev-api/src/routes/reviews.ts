/*
 * Serves product reviews and the member's own, and takes new or changed reviews with their photos.
 * A photo passes through the store: the presigned-url route keeps a slot under a random signature,
 * the PUT with that signature stores the bytes under the slot's file key, and a submit names the
 * address, which photosOf accepts when the slot or the upload belongs to the same user. Helpers
 * refuse bad input by throwing BadRequest, so the handlers that call them are wrapped in guard,
 * while a handler's own refusals are returned.
 */
import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import type { ReviewImage, ReviewRow } from '../catalog/fixtures';
import { findOrderItem, REVIEWABLE_STATUSES } from '../catalog/orders';
import { oneOf, paged, requiredInt } from '../catalog/paging';
import { reviewRecord } from '../catalog/records';
import { BadRequest, guard, notFound, originOf, send } from '../catalog/respond';
import { type CatalogStore, catalogStoreOf, type UploadedPhoto } from '../catalog/store';
import type { App, DevContext, Env } from '../context';
import { apiError } from '../errors';
import { readBody, type Shape } from '../validate';

/**
 * Used when the settings hold no positive reviewPageSize, and as the page size handed to paged for
 * the member's own list.
 */
const REVIEW_PAGE = 10;
const MAX_PHOTOS = 10;
/**
 * Compared with the string's length, which counts UTF-16 units: an emoji outside the basic plane
 * takes two of the 500.
 */
const MAX_CONTENT = 500;
const BEST_REVIEWS = 3;
/** How long an upload address stays valid, ms. */
const UPLOAD_TTL = 15 * 60 * 1000;
const SORTS = ['best', 'newest'] as const;

/** The body of writing or changing a review (`ReviewSubmitBody`). */
interface ReviewSubmitBody {
  orderId: number;
  orderItemId: number;
  orderShopId: number;
  productId: number;
  skuId: number;
  shopId?: unknown;
  rating: number;
  isNameExposed: boolean;
  images: ({
    imageOrder: number;
    id?: number;
    url?: string;
    delete?: boolean;
    create?: boolean;
  } & Record<string, unknown>)[];
  content: string;
}

/**
 * Says nothing of an image's url or id, because which one is needed depends on create. photosOf
 * checks them and names the image at fault.
 */
const SUBMIT_SHAPE: Shape = {
  orderId: 'number',
  orderItemId: 'number',
  orderShopId: 'number',
  productId: 'number',
  skuId: 'number',
  shopId: 'any?',
  rating: 'number',
  isNameExposed: 'boolean',
  images: [{ imageOrder: 'number', delete: 'boolean?', create: 'boolean?' }],
  content: 'string',
};

/**
 * Higher rating first, then more photos, then the later date; each step counts only when the one
 * before gives 0. Two 5-star reviews with 2 and 0 photos compare as 0 || -2, so the one with
 * photos comes first whatever the dates are.
 */
function bestFirst(a: ReviewRow, b: ReviewRow): number {
  return (
    b.rating - a.rating ||
    b.images.length - a.images.length ||
    b.reviewedAt.localeCompare(a.reviewedAt)
  );
}

/**
 * Comparing as text gives time order as long as reviewedAt is in one ISO format, as toISOString
 * writes it here.
 */
function newestFirst(a: ReviewRow, b: ReviewRow): number {
  return b.reviewedAt.localeCompare(a.reviewedAt);
}

const UPLOAD_PATH = '/uploads/reviews/';

/**
 * The file key of a photo address, when it is one this server gave out for the member's upload
 * slots (as given, on this server's origin, or root-relative); null for any other address.
 */
function ownFileKey(store: CatalogStore, userId: number, url: string, origin: string) {
  // Cuts the origin off only when the upload path follows it directly. An address on another host
  // keeps its scheme and host, so it fails the next test and gives null.
  const path = url.startsWith(origin + UPLOAD_PATH) ? url.slice(origin.length) : url;
  if (!path.startsWith(UPLOAD_PATH)) return null;
  const key = path.slice(UPLOAD_PATH.length);
  // Looks in two places because a slot may be swept after its time is up while the photo stays,
  // with its owner noted on the upload. The slots cover an address that has no stored bytes yet.
  const isOwn =
    store.uploads.get(key)?.userId === userId ||
    [...store.uploadSlots.values()].some((s) => s.fileKey === key && s.userId === userId);
  return isOwn ? key : null;
}

/** The photos a submit keeps: shown ones in their order; new ones take the uploaded address. */
function photosOf(
  store: CatalogStore,
  body: ReviewSubmitBody,
  before: ReviewImage[],
  uploader: { userId: number; origin: string },
): ReviewImage[] {
  // Keeps the position each image had in the request, so that error messages such as images[2].url
  // point at what the client sent, not at the place after filtering and sorting.
  const shown = body.images
    .map((img, i) => ({ img, i }))
    .filter(({ img }) => !img.delete)
    .sort((a, b) => a.img.imageOrder - b.img.imageOrder);
  // Counted after the deleted ones are left out: a change may list 12 images if at least 2 of them
  // are marked delete.
  if (shown.length > MAX_PHOTOS)
    throw new BadRequest(`images: at most ${MAX_PHOTOS} photos`, 'INVALID_BODY');
  return shown.map(({ img, i }) => {
    if (img.create) {
      if (typeof img.url !== 'string' || !img.url) {
        throw new BadRequest(`images[${i}].url: required for a new photo`, 'INVALID_BODY');
      }
      if (!ownFileKey(store, uploader.userId, img.url, uploader.origin)) {
        throw new BadRequest(`images[${i}].url: not an upload address of yours`, 'INVALID_BODY');
      }
      // The submitted address is stored as it was given, also as the thumbnail, since no smaller
      // picture is made.
      return { id: store.nextIds.image++, url: img.url, thumbnailUrl: img.url };
    }
    // Matches against the photos the review already has and reuses that entry, ignoring any url
    // sent with it. For a new review the list is empty, so an image without create is refused.
    const kept = before.find((b) => b.id === img.id);
    if (!kept) throw new BadRequest(`images[${i}].id: not a photo of this review`, 'INVALID_BODY');
    return kept;
  });
}

function checkScore(body: ReviewSubmitBody) {
  // The shape only asks for a number, so 4.5, 0 and 6 get as far as this check and are refused
  // here.
  if (!Number.isInteger(body.rating) || body.rating < 1 || body.rating > 5) {
    throw new BadRequest('rating: expected 1 to 5', 'INVALID_BODY');
  }
  if (body.content.length > MAX_CONTENT) {
    throw new BadRequest(`content: at most ${MAX_CONTENT} characters`, 'INVALID_BODY');
  }
}

/** Drops the oldest of the photos `counts` picks until they take at most `limit` bytes. */
function dropOldestUploads(
  uploads: Map<string, UploadedPhoto>,
  limit: number,
  counts: (p: UploadedPhoto) => boolean,
): void {
  // First adds up the picked photos, then walks the map from its oldest entry, as a Map keeps
  // insertion order. With 100-byte photos and a limit of 250, a total of 300 loses one photo and
  // stops at 200. Deleting the current entry during the walk is allowed for a Map.
  let total = 0;
  for (const p of uploads.values()) if (counts(p)) total += p.bytes.length;
  for (const [key, p] of uploads) {
    if (total <= limit) return;
    if (!counts(p)) continue;
    uploads.delete(key);
    total -= p.bytes.length;
  }
}

function uploadName(c: Context): string {
  return c.req.param('file') ?? '';
}

/** Product reviews and summaries, the member's own reviews, writing them and photo uploads. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);
  const userId = (c: Context<Env>) => c.get('user').id;

  app.get('/v2/auth/products/:id{[0-9]+}/reviews/summary', (c) => {
    const store = catalog();
    const productId = Number(c.req.param('id'));
    // An unknown product answers 404, while a known one without reviews gets a count and an
    // average of 0.
    if (!store.productById.has(productId)) return notFound(c, 'Product');
    const rows = store.reviews.filter((r) => r.productId === productId);
    // The check for no rows avoids 0 / 0, which would be NaN. The average is then rounded to one
    // decimal: ratings 5, 4 and 4 give 4.333, times 10 rounds to 43, so 4.3.
    const avg = rows.length ? rows.reduce((s, r) => s + r.rating, 0) / rows.length : 0;
    return send(c, {
      resource: {
        count: rows.length,
        avgReviewRating: Math.round(avg * 10) / 10,
        bestReviews: [...rows]
          .sort(bestFirst)
          .slice(0, BEST_REVIEWS)
          .map((r) => reviewRecord(store, r)),
      },
    });
  });

  app.get(
    '/v2/auth/products/:id{[0-9]+}/reviews',
    guard((c) => {
      const store = catalog();
      const productId = Number(c.req.param('id'));
      if (!store.productById.has(productId)) return notFound(c, 'Product');
      const sorting = oneOf(c, 'sorting', SORTS) ?? 'best';
      // filter returns a new array, so sorting it leaves the order of store.reviews alone.
      const rows = store.reviews
        .filter((r) => r.productId === productId)
        .sort(sorting === 'best' ? bestFirst : newestFirst);
      // A test may shrink the page (POST /__test/settings {reviewPageSize}) to page a few reviews.
      const { reviewPageSize } = ctx.state.settings;
      // The setting is checked for type and sign, so an unset, zero or negative value falls back
      // to REVIEW_PAGE.
      const size =
        typeof reviewPageSize === 'number' && reviewPageSize > 0 ? reviewPageSize : REVIEW_PAGE;
      return send(c, { resources: paged(c, rows, size).map((r) => reviewRecord(store, r)) });
    }),
  );

  app.get(
    '/v2/auth/orders/reviews',
    guard((c) => {
      const store = catalog();
      const mine = store.reviews.filter((r) => r.userId === userId(c)).sort(newestFirst);
      // without paging keys the whole list: the loggers count it
      const isPaged = c.req.query('page') !== undefined || c.req.query('limit') !== undefined;
      const rows = isPaged ? paged(c, mine, REVIEW_PAGE) : mine;
      return send(c, { resources: rows.map((r) => reviewRecord(store, r)) });
    }),
  );

  app.get(
    '/v2/auth/orders/reviews/presigned-url',
    guard((c) => {
      const store = catalog();
      const orderItemId = requiredInt(c, 'orderItemId');
      const cnt = requiredInt(c, 'cnt');
      if (cnt < 1 || cnt > MAX_PHOTOS) throw new BadRequest(`cnt: expected 1 to ${MAX_PHOTOS}`);
      // Looks the item up with the user's id, so an address is not given for an item that this
      // user did not order.
      if (!findOrderItem(store, userId(c), orderItemId)) return notFound(c, 'Order item');
      const now = Date.now();
      // Slots that were never filled end with their address; a filled one's photo keeps its owner.
      for (const [signature, slot] of store.uploadSlots) {
        if (slot.expiresAt < now) store.uploadSlots.delete(signature);
      }
      const expiresAt = now + UPLOAD_TTL;
      // Each slot gets its own random file key and signature, so asking twice for one item does
      // not reuse an address. The PUT takes the expiry from the stored slot, not from the expires
      // value in the address.
      const slots = Array.from({ length: cnt }, () => {
        const fileKey = `r${orderItemId}-${randomBytes(6).toString('hex')}.jpg`;
        const signature = randomBytes(16).toString('hex');
        store.uploadSlots.set(signature, { fileKey, userId: userId(c), orderItemId, expiresAt });
        return {
          presignedUrl: `/uploads/reviews/${fileKey}?signature=${signature}&expires=${expiresAt}`,
          fileUrl: `/uploads/reviews/${fileKey}`,
        };
      });
      return send(c, { resources: slots });
    }),
  );

  app.get('/v2/auth/orders/reviews/:id{[0-9]+}', (c) => {
    const store = catalog();
    const review = store.reviews.find((r) => r.id === Number(c.req.param('id')));
    // A review of someone else answers the same 404 as a missing one, so the answer does not tell
    // whether the id exists.
    if (!review || review.userId !== userId(c)) return notFound(c, 'Review');
    return send(c, { resource: reviewRecord(store, review) });
  });

  app.post(
    '/v2/auth/orders/reviews',
    guard(async (c) => {
      const r = await readBody<ReviewSubmitBody>(c, SUBMIT_SHAPE);
      if (!r.ok) return r.res;
      const body = r.body;
      checkScore(body);
      const store = catalog();
      // The item must belong to the user and also sit in the order and shop part that the body
      // names; a mismatch in either answers 404 like an unknown item.
      const found = findOrderItem(store, userId(c), body.orderItemId);
      if (!found || found.order.id !== body.orderId || found.part.id !== body.orderShopId) {
        return notFound(c, 'Order item');
      }
      if (found.item.skuId !== body.skuId)
        throw new BadRequest('skuId: not the ordered option', 'INVALID_BODY');
      // The product is checked through the option's own record, so a review cannot be filed under
      // a product that the ordered option does not belong to.
      if (store.skuById.get(body.skuId)?.product.id !== body.productId) {
        throw new BadRequest('productId: not the ordered product', 'INVALID_BODY');
      }
      if (!REVIEWABLE_STATUSES.includes(found.part.status)) {
        return apiError(c, 400, 'REVIEW_NOT_ALLOWED', 'This order has not been shipped yet', {
          title: 'Belum bisa diulas',
          messageId: 'Pesanan ini belum dikirim',
        });
      }
      // One review for each order item, not for each product: the same product bought again can be
      // reviewed again under its new item.
      if (store.reviews.some((x) => x.orderItemId === body.orderItemId)) {
        return apiError(c, 400, 'REVIEW_EXISTS', 'This item has a review already', {
          title: 'Sudah diulas',
          messageId: 'Produk ini sudah kamu ulas',
        });
      }
      const user = c.get('user');
      const review: ReviewRow = {
        id: store.nextIds.review++,
        productId: body.productId,
        productSkuId: body.skuId,
        userId: user.id,
        userName: user.name ?? 'Pengguna KiVo',
        rating: body.rating,
        content: body.content,
        images: photosOf(store, body, [], { userId: user.id, origin: originOf(c) }),
        isNameExposed: body.isNameExposed,
        reviewedAt: new Date().toISOString(),
        orderId: body.orderId,
        orderItemId: body.orderItemId,
        orderShopId: body.orderShopId,
      };
      // Comes after photosOf has accepted the images; if it throws, no review is stored and the
      // member can submit again.
      store.reviews.push(review);
      return send(c, { resource: reviewRecord(store, review) }, 201);
    }),
  );

  app.patch(
    '/v2/auth/orders/reviews/:id{[0-9]+}',
    guard(async (c) => {
      const r = await readBody<ReviewSubmitBody>(c, SUBMIT_SHAPE);
      if (!r.ok) return r.res;
      checkScore(r.body);
      const store = catalog();
      const review = store.reviews.find((x) => x.id === Number(c.req.param('id')));
      if (!review || review.userId !== userId(c)) return notFound(c, 'Review');
      // Runs before the other fields are set: if a photo is refused, the throw leaves the review
      // as it was. The current images are passed in so that photos sent by id can be kept.
      review.images = photosOf(store, r.body, review.images, {
        userId: userId(c),
        origin: originOf(c),
      });
      review.rating = r.body.rating;
      review.content = r.body.content;
      review.isNameExposed = r.body.isNameExposed;
      // A changed review takes the present time, so it moves to the front of lists sorted by
      // newest.
      review.reviewedAt = new Date().toISOString();
      return send(c, { resource: reviewRecord(store, review) });
    }),
  );

  // Presigned photo uploads: the signature alone grants the PUT, no Authorization header.
  app.put('/uploads/reviews/:file', async (c) => {
    const store = catalog();
    const slot = store.uploadSlots.get(c.req.query('signature') ?? '');
    // The signature must match the file name in the path as well, so one slot's signature cannot
    // be used to write another slot's file.
    if (!slot || slot.fileKey !== uploadName(c)) {
      return apiError(c, 403, 'SIGNATURE_MISMATCH', 'The upload address is not valid');
    }
    if (slot.expiresAt < Date.now())
      return apiError(c, 403, 'EXPIRED', 'The upload address has expired');
    const bytes = Buffer.from(await c.req.arrayBuffer());
    // a JPEG starts with the start-of-image marker FF D8 FF
    if (bytes.length < 3 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
      return apiError(c, 400, 'INVALID_BODY', 'body: expected the bytes of a JPEG picture');
    }
    const { uploadMemberLimitBytes, uploadTotalLimitBytes } = ctx.options;
    // The smaller of the two caps counts. This also protects the new photo below: it fits either
    // cap alone and is the newest, so dropping older ones brings the total down before its turn
    // comes.
    if (bytes.length > Math.min(uploadMemberLimitBytes, uploadTotalLimitBytes)) {
      return apiError(c, 413, 'PAYLOAD_TOO_LARGE', 'body: larger than the photos kept');
    }
    // A second upload to one address replaces the first and counts as the newest.
    store.uploads.delete(slot.fileKey);
    // Setting a key that a Map already holds would keep its old place, which is why the entry is
    // deleted first. The slot stays in the store, so its address can be used again until it
    // expires.
    store.uploads.set(slot.fileKey, { bytes, userId: slot.userId });
    // The uploader's own cap comes first, so a member over it loses their own photos before the
    // total cap can remove those of others.
    dropOldestUploads(store.uploads, uploadMemberLimitBytes, (p) => p.userId === slot.userId);
    dropOldestUploads(store.uploads, uploadTotalLimitBytes, () => true);
    return c.body(null, 200);
  });

  // Needs neither token nor signature, so a stored photo can be opened by its address alone. A
  // photo dropped for the caps answers 404 like one never uploaded.
  app.get('/uploads/reviews/:file', (c) => {
    const photo = catalog().uploads.get(uploadName(c));
    if (!photo) return notFound(c, 'File');
    return c.body(new Uint8Array(photo.bytes), 200, { 'content-type': 'image/jpeg' });
  });

  app.get('/__test/uploads', (c) =>
    c.json(
      [...catalog().uploads].map(([name, p]) => ({ name, size: p.bytes.length, userId: p.userId })),
    ),
  );
}
