import { pictureFor } from '../catalog/pictures';
import type { App, DevContext } from '../context';

const IMAGE_PREFIX = '/images/';

async function answer(path: string) {
  const bytes = await pictureFor(path);
  if (!bytes) return new Response('No such picture', { status: 404 });
  return new Response(new Uint8Array(bytes), {
    headers: {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=31536000, immutable',
    },
  });
}

/** The pictures the catalogue names, made here; "fit" serves the picture a resizer address wraps. */
export function register(app: App, _ctx: DevContext): void {
  app.get('/images/fit', (c) => {
    const inner = c.req.query('u') ?? '';
    const at = inner.lastIndexOf(IMAGE_PREFIX);
    return answer(at < 0 ? '' : inner.slice(at + IMAGE_PREFIX.length));
  });
  app.get('/images/*', (c) => {
    let name = '';
    try {
      name = decodeURIComponent(c.req.path.slice(IMAGE_PREFIX.length));
    } catch {
      // a broken escape names no picture
    }
    return answer(name);
  });
}
