// Size of the web export's JavaScript, raw and gzipped: all of it, the entry (what index.html
// loads before the first screen) and the largest chunks loaded later. Exports afresh on every run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const DIST = 'dist-bench-size';
const LARGEST = 5;

/**
 * The output folder is relative to the working directory, as are the reads below, so this must
 * start in the app's root, as it does under run.mjs.
 */
const r = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
  {
    stdio: 'ignore',
  },
);
// The status is null when the export could not start or a signal ended it; that exits as 1.
if (r.status !== 0) process.exit(r.status ?? 1);

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}
/**
 * Each file is compressed on its own and the sizes are summed, so text repeated across chunks
 * saves nothing.
 */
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
const relative = (f) => path.relative(DIST, f).split(path.sep).join('/');
/**
 * A file counts as entry when its path under DIST, with forward slashes, appears anywhere in the
 * HTML text.
 */
const isEntry = (f) => html.includes(relative(f));
const entry = all.filter(isEntry);
/**
 * A trailing hash of 16 or more hex digits goes with the extension: cart-0123456789abcdef.js is
 * listed as cart.
 */
const lazy = all
  .filter((f) => !isEntry(f))
  .map((f) => ({ name: path.basename(f).replace(/-[0-9a-f]{16,}\.js$/, ''), ...sizeOf([f]) }))
  .sort((a, b) => b.gz - a.gz);
const total = sizeOf(all);
const first = sizeOf(entry);
const kb = (n) => (n / 1024).toFixed(1);
console.log(`bundle_js_raw: ${kb(total.raw)} KiB`);
console.log(`bundle_js_gzip: ${kb(total.gz)} KiB`);
console.log(`bundle_js_entry_raw: ${kb(first.raw)} KiB`);
console.log(`bundle_js_entry_gzip: ${kb(first.gz)} KiB`);
console.log(`bundle_js_lazy_chunks: ${lazy.length} chunks`);
lazy.slice(0, LARGEST).forEach((c, i) => {
  console.log(`bundle_js_lazy_${i + 1}_gzip: ${kb(c.gz)} KiB (${c.name})`);
});
