// Size of the web export's JavaScript, raw and gzipped, and the part loaded before the first screen.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const DIST = 'dist-web';
if (!fs.existsSync(path.join(DIST, 'index.html')) || process.argv.includes('--export')) {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    {
      stdio: 'ignore',
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}
const sizeOf = (files) =>
  files.reduce(
    (acc, f) => {
      const buf = fs.readFileSync(f);
      acc.raw += buf.length;
      acc.gz += zlib.gzipSync(buf, { level: 9 }).length;
      return acc;
    },
    { raw: 0, gz: 0 },
  );

const all = jsFiles(DIST);
const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
const initial = all.filter((f) => html.includes(path.relative(DIST, f).split(path.sep).join('/')));
const total = sizeOf(all);
const first = sizeOf(initial);
const kb = (n) => (n / 1024).toFixed(1);
console.log(`bundle_js_raw: ${kb(total.raw)} KiB`);
console.log(`bundle_js_gzip: ${kb(total.gz)} KiB`);
console.log(`bundle_js_initial_raw: ${kb(first.raw)} KiB`);
console.log(`bundle_js_initial_gzip: ${kb(first.gz)} KiB`);
