import { makeShortLink, shortPath } from '../catalog/links';
import { send } from '../catalog/respond';
import { catalogStoreOf } from '../catalog/store';
import type { App, DevContext } from '../context';
import { apiError } from '../errors';
import { readBody } from '../validate';

/** The attribution service's tracking-link interface for short share links, and the links it made. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);

  app.post('/airbridge/v1/tracking-links', async (c) => {
    if (!/^Bearer \S+$/.test(c.req.header('authorization') ?? '')) {
      return apiError(c, 401, 'UNAUTHORIZED', 'Authorization: a bearer key is required');
    }
    const r = await readBody<{
      channel: string;
      deeplinkUrl: string;
      fallbackPaths: { desktop: string };
    }>(c, { channel: 'string', deeplinkUrl: 'string', fallbackPaths: { desktop: 'string' } });
    if (!r.ok) return r.res;
    const { channel, deeplinkUrl, fallbackPaths } = r.body;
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
    c.header('x-deeplink', link.deeplinkUrl);
    return c.redirect(link.fallbackDesktop ?? '/site', 302);
  });

  app.get('/__test/tracking-links', (c) => c.json([...catalog().trackingLinks.values()]));
}
