import { catalogStoreOf } from '../catalog/store';
import type { App, DevContext } from '../context';

const BLOG = '/site/blog/';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function pageHtml(title: string, body: string): string {
  return (
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family: system-ui, sans-serif; margin: 24px 16px">${body}</body></html>`
  );
}

/**
 * A local stand-in for the marketplace's web site, as far as the app leads there: the home page
 * (where short links fall back on a desktop) and the blog posts that web banners open.
 */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);

  app.get('/site', (c) =>
    c.html(pageHtml('KiVo', '<h1>KiVo</h1><p>Belanja fashion dari toko online favoritmu.</p>')),
  );

  app.get(`${BLOG}:slug{[a-z0-9-]+}`, (c) => {
    const post = catalog().banners.find(
      (b) => b.type === 'web' && b.navigate === `${BLOG}${c.req.param('slug')}`,
    );
    if (!post) return c.html(pageHtml('Tidak ditemukan', '<h1>Tidak ditemukan</h1>'), 404);
    const name = String(post.name);
    return c.html(pageHtml(name, `<article><h1>${escapeHtml(name)}</h1></article>`));
  });
}
