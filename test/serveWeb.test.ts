/** The static server of the web export, started as `npm start` starts it, meets hostile paths. */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

// A folder beside the export whose name begins with the export's: it must stay out of reach.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.mkdirSync(`${root}-secret`);
  fs.writeFileSync(`${root}-secret/key.txt`, 'secret');
  child = spawn(
    process.execPath,
    [path.resolve(__dirname, '../scripts/serve-web.mjs'), root, '0'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /served on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (m) resolve(Number(m[1]));
    });
    child.on('exit', (code) => reject(new Error(`serve-web exited ${code}: ${out}`)));
  });
});
afterAll(() => {
  child.kill('SIGTERM');
  fs.rmSync(root, { recursive: true, force: true });
  fs.rmSync(`${root}-secret`, { recursive: true, force: true });
});

/** A GET of the raw path, as a client may send it (no normalising on the way). */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
        let body = '';
        res.on('data', (d: Buffer) => (body += d.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('serve-web', () => {
  it.each([
    ['a broken percent escape', '/%E0%A4%A', 400],
    ['a lone percent sign', '/100%', 400],
    ['a climb out of the export', '/..%2f..%2fetc%2fpasswd', 403],
    [
      'a folder whose name begins like the export',
      `/..%2f${path.basename(root)}-secret%2fkey.txt`,
      403,
    ],
    ['an unknown page', '/product/7', 200],
  ])('answers %s (%s) with %i and keeps serving', async (_c, rawPath, status) => {
    const res = await get(rawPath);
    expect(res.status).toBe(status);
    expect(res.body).not.toContain('secret');
    await expect(get('/')).resolves.toMatchObject({ status: 200, body: '<html>app</html>' });
  });
});
