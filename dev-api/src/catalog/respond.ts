import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Env } from '../context';
import { apiError } from '../errors';

/** Fields that name a picture: a bare path there is a picture served by this server's /images. */
const IMAGE_FIELDS = new Set([
  'thumbnailUrl',
  'url',
  'image',
  'imageUrl',
  'checkedImageUrl',
  'contentImage',
  'profileImage',
  'forYouThumbnailUrlV2',
  'img',
  'categoryImg',
  'thumbnailImage',
  'photoIndo',
  'img1',
  'img2',
  'img3',
  'img4',
  'img5',
  'img6',
  'img7',
  'img8',
  'img9',
  'img10',
]);

/** Fields that hold a link: a root-relative value there is a page of this server. */
const LINK_FIELDS = new Set([
  'navigate',
  'webviewUrl',
  'invoiceUrl',
  'callbackUrl',
  'deliveryUrl',
  'shortUrl',
  'inviteUrl',
  'presignedUrl',
  'fileUrl',
]);

// A shop's `photo` stays a path on the image store: the app completes it with its image base setting.
const STORE_PATH_FIELDS = new Set(['photo']);

function complete(field: string, raw: string, origin: string): string {
  // "{origin}" stands for this server inside addresses that wrap another address
  const value = raw.replaceAll('{origin}', origin);
  const isImage = IMAGE_FIELDS.has(field);
  if (!isImage && !LINK_FIELDS.has(field)) return value;
  if (value === '' || /^(https?:)?\/\//.test(value)) return value;
  if (value.startsWith('/')) return origin + value;
  return isImage ? `${origin}/images/${value}` : value;
}

/**
 * Makes the addresses of an answer absolute on this server: fixtures hold picture paths and
 * root-relative links, so one catalogue serves whatever host and port the server listens on.
 */
export function completeUrls(value: unknown, origin: string, field = ''): unknown {
  if (typeof value === 'string') {
    if (STORE_PATH_FIELDS.has(field)) return value.startsWith('/') ? origin + value : value;
    return complete(field, value, origin);
  }
  if (Array.isArray(value)) return value.map((v) => completeUrls(v, origin, field));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = completeUrls(v, origin, k);
    return out;
  }
  return value;
}

export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** Answers JSON with every picture and link address made absolute. */
export function send(c: Context, body: unknown, status: ContentfulStatusCode = 200) {
  return c.json(completeUrls(body, originOf(c)) as object, status);
}

/** A request the server refuses with 400 and a message naming what is wrong. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly errorCode = 'INVALID_QUERY',
    readonly status: ContentfulStatusCode = 400,
  ) {
    super(message);
  }
}

/** A record the request names that does not exist. */
export function notFound(c: Context, what: string) {
  return apiError(c, 404, 'NOT_FOUND', `${what} not found`, {
    title: 'Tidak ditemukan',
    messageId: `${what} tidak ditemukan`,
  });
}

type Handler = (c: Context<Env>) => Response | Promise<Response>;

/** Runs a handler and answers a thrown `BadRequest` in the server's error shape. */
export function guard(handler: Handler): Handler {
  return async (c) => {
    try {
      return await handler(c);
    } catch (e) {
      if (e instanceof BadRequest) return apiError(c, e.status, e.errorCode, e.message);
      throw e;
    }
  };
}
