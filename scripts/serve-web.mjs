// A static server for the web export, with the single-page fallback to index.html. Files whose
// names carry a content hash never change, so browsers keep them for good; everything else
// (index.html above all) is checked again on every visit, so a new export is picked up at once.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

const HASHED = /[.-][0-9a-f]{20,}(@[\d.]+x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The Cache-Control header of one served file. */
export function cacheControlOf(file) {
  return HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache';
}

export function serveWeb({ dir, port, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let name;
    try {
      name = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A broken percent escape names no file.
      res.writeHead(400).end();
      return;
    }
    let file = path.normalize(path.join(root, name));
    // Nothing outside the export is served (nor from a folder whose name merely begins the same).
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControlOf(file),
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 4020);
  const server = await serveWeb({ dir, port });
  // The port actually taken (0 asks for a free one, as tests do).
  console.log(`web export served on http://127.0.0.1:${server.address().port}`);
}
