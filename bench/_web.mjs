// What the browser benchmarks share: a fresh web export, dev-api on DEV_API_PORT, the browser.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const API_PORT = Number(process.env.DEV_API_PORT ?? 4010);
export const API = `http://127.0.0.1:${API_PORT}`;

/** Exports the web build of the project in `cwd` afresh into `dir` (under the app's root). */
export function exportWeb(dir, cwd = ROOT, env = {}) {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(ROOT, dir), '--clear'],
    { cwd, stdio: 'ignore', env: { ...process.env, ...env } },
  );
  if (r.status !== 0) throw new Error(`export of ${dir} failed`);
  return path.join(ROOT, dir);
}

async function isUp(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Starts dev-api in test mode unless one answers already; gives the child to stop, or null.
 * `ports`: where the benchmark serves its pages, whose origins dev-api must answer (CORS).
 */
export async function startDevApi(ports = []) {
  if (await isUp(`${API}/__test/settings`)) return null;
  const origins = ports.map((p) => `http://127.0.0.1:${p}`);
  const child = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      path.join(ROOT, 'dev-api/src/main.ts'),
      '--port',
      String(API_PORT),
      '--test-mode',
    ],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, DEV_API_ALLOWED_ORIGINS: origins.join(',') },
    },
  );
  for (let i = 0; i < 100 && !(await isUp(`${API}/__test/settings`)); i++) {
    await new Promise((r) => setTimeout(r, 200));
  }
  return child;
}

const EXECUTABLE = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function launchBrowser() {
  return chromium.launch({ executablePath: EXECUTABLE });
}

/**
 * A browser with a profile on disk, as a returning visitor's is: unlike a fresh context it keeps
 * the compiled code of the scripts it has run (Chromium's code cache lives in the profile).
 * Gives the context and a function that closes it and removes the profile.
 */
export async function launchProfileBrowser(options) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    ...options,
    executablePath: EXECUTABLE,
  });
  return {
    context,
    close: async () => {
      await context.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A JSON read of dev-api's test interface. */
export async function devApiGet(p) {
  return (await fetch(`${API}${p}`)).json();
}
