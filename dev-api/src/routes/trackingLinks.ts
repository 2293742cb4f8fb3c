import { makeShortLink, shortPath } from '../catalog/links';
import { send } from '../catalog/respond';
import { catalogStoreOf } from '../catalog/store';
import type { App, DevContext } from '../context';
import { apiError } from '../errors';
import { readBody } from '../validate';

// Control characters, and halves of a character (no address can encode them).
const UNFIT =
  /[\u0000-\u001f\u007f]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** A header holds ASCII only: other characters go percent-encoded as UTF-8, as in an address. */
const headerSafe = (text: string) =>
  text.replace(/[^\u0020-\u007e]+/gu, (run) => encodeURIComponent(run));

/** The attribution service's tracking-link interface for short share links, and the links it made. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);

  app.post('/airbridge/v1/tracking-links', async (c) => {
    if (c.req.header('authorization') !== `Bearer ${ctx.options.trackingLinkKey}`) {
      return apiError(c, 401, 'UNAUTHORIZED', 'Authorization: the bearer key is not valid');
    }
    const r = await readBody<{
      channel: string;
      deeplinkUrl: string;
      fallbackPaths: { desktop: string };
    }>(c, { channel: 'string', deeplinkUrl: 'string', fallbackPaths: { desktop: 'string' } });
    if (!r.ok) return r.res;
    const { channel, deeplinkUrl, fallbackPaths } = r.body;
    // A link is written into a header when opened: it must be text an address can carry.
    if (UNFIT.test(deeplinkUrl) || UNFIT.test(channel)) {
      return apiError(c, 400, 'INVALID_BODY', 'deeplinkUrl: control characters are not allowed');
    }
    // No open redirect: a short link leads only to one of the configured web addresses.
    if (!ctx.webAddresses().includes(fallbackPaths.desktop)) {
      return apiError(
        c,
        400,
        'INVALID_BODY',
        'fallbackPaths.desktop: not a configured web address',
      );
    }
    const link = makeShortLink(catalog(), channel, deeplinkUrl, fallbackPaths.desktop);
    return send(c, {
      data: {
        trackingLink: {
          id: link.code,
          shortId: link.code,
          shortUrl: shortPath(link),
          channel,
          deeplinkUrl,
          fallbackPaths,
        },
      },
    });
  });

  // Opening a short link in a browser leads to the desktop fallback; the deep link rides along.
  app.get('/l/:code', (c) => {
    const link = catalog().trackingLinks.get(c.req.param('code'));
    if (!link) return c.text('Unknown link', 404);
    c.header('x-deeplink', headerSafe(link.deeplinkUrl));
    return c.redirect(link.fallbackDesktop ?? '/site', 302);
  });

  app.get('/__test/tracking-links', (c) => c.json([...catalog().trackingLinks.values()]));
}
