/**
 * Starts dev-api in a child process on a free port and points the app's settings at it, so a
 * test file gets a back end of its own with real HTTP.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import axios from 'axios';

import { overrideSettings } from '@/config';

import { fingerprint } from '../dev-api/src/fingerprint';

/**
 * The Authorization header as dev-api records it: the credential as its fingerprint, so tests
 * tell tokens apart without the recorder holding any.
 */
export const recordedAuthorization = (token: string) => `kivo ${fingerprint(token)}`;

export interface DevApiHandle {
  url: string;
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  get<T = unknown>(p: string): Promise<T>;
  post<T = unknown>(p: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
}

/** One request dev-api received. */
export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

const ROOT = path.resolve(__dirname, '..');

/** `port` 0 takes a free one; a benchmark passes its own, so it never meets another checkout's. */
export async function startDevApi(
  env: Record<string, string> = {},
  port = 0,
): Promise<DevApiHandle> {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      path.join(ROOT, 'dev-api/src/main.ts'),
      '--port',
      String(port),
      '--test-mode',
    ],
    { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    // No clock here: a loaded machine may take long to start it; Jest's hang guard ends a hang.
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.stderr!.on('data', (d: Buffer) => (out += d.toString()));
    child.on('exit', (code) => reject(new Error(`dev-api exited ${code}: ${out}`)));
  });
  overrideSettings({
    REST_API_URL: url,
    UBL_URL: `${url}/ubl`,
    WEBVIEW_URL: `${url}/web`,
    AIRBRIDGE_API_URL: `${url}/airbridge`,
    IMAGE_BASE_URL: `${url}/images`,
    WEB_HOME_URL: `${url}/site`,
  });

  const call = async <T>(method: string, p: string, body?: unknown): Promise<T> => {
    // A bare axios: tests must not go through the app's client or its interceptors.
    const res = await axios.request<T>({ method, url: url + p, data: body, adapter: 'http' });
    return res.data;
  };
  return {
    url,
    reset: async () => {
      await call('POST', '/__test/reset');
    },
    requests: () => call<RecordedRequest[]>('GET', '/__test/requests'),
    get: (p) => call('GET', p),
    post: (p, body) => call('POST', p, body),
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
