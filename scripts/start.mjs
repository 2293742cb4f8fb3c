// npm start: install when needed, export the web build, start dev-api and serve the export.
// npm run dev: the same with the Metro dev server instead of the export.
// Plain node on purpose: it must run before the dependencies are installed.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const isDev = process.argv.includes('--dev');
const API_PORT = process.env.DEV_API_PORT ?? '4010';
const WEB_PORT = process.env.WEB_PORT ?? '4020';

/**
 * Blocks until the command ends. A non-zero status ends this script with the same status; a null
 * one (killed by a signal, or never started) becomes 1.
 */
function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// The file looked for is the lockfile npm writes inside node_modules, so a bare folder does not
// count as installed.
if (!fs.existsSync(path.join(ROOT, 'node_modules', '.package-lock.json'))) {
  console.log('Installing dependencies...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const children = [];
/**
 * Leaves the command running beside this script. A non-zero exit stops its siblings too; exit 0,
 * or death by a signal (code null), leaves them running.
 */
function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code && code !== 0) {
      console.error(`${cmd} ${args.join(' ')} exited with ${code}`);
      stopAll(code);
    }
  });
  return child;
}
function stopAll(code = 0) {
  // A null exitCode means the child has not exited by itself, so finished ones get no signal.
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const tsx = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
start(process.execPath, [tsx, 'dev-api/src/main.ts', '--port', API_PORT]);

if (isDev) {
  start(process.execPath, [
    path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
    'start',
    '--web',
    '--port',
    WEB_PORT,
  ]);
} else {
  // Goes through run, not start: dist-web must be complete before it is served.
  run(process.execPath, [
    path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist-web',
    '--clear',
  ]);
  // The server lives in this process, so it keeps the script alive and ends with stopAll's exit.
  const { serveWeb } = await import('./serve-web.mjs');
  await serveWeb({ dir: path.join(ROOT, 'dist-web'), port: Number(WEB_PORT) });
  console.log(
    `\nKiVo is running: open http://127.0.0.1:${WEB_PORT}  (local back end on http://127.0.0.1:${API_PORT})\n`,
  );
}
