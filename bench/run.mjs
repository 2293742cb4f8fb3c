// npm run bench: runs every benchmark script in this folder, one after another.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Leaves out the underscore-named helpers and this script, which would otherwise start itself
 * without end.
 */
const scripts = fs
  .readdirSync(here)
  .filter((f) => /\.(mjs|ts)$/.test(f) && f !== 'run.mjs' && !f.startsWith('_'))
  .sort();
let code = 0;
for (const f of scripts) {
  const args = f.endsWith('.ts')
    ? [path.join(here, '..', 'node_modules/tsx/dist/cli.mjs'), path.join(here, f)]
    : [path.join(here, f)];
  const r = spawnSync(process.execPath, args, { stdio: 'inherit', cwd: path.join(here, '..') });
  // A failure does not stop the later scripts; the exit code is the last failing one's, or 1 where
  // a signal ended it.
  if (r.status !== 0) code = r.status ?? 1;
}
process.exit(code);
