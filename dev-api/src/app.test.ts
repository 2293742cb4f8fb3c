/** The middleware every route shares: size limits, the recorder, test mode and CORS. */
import { createDevApi } from './app';
import { fingerprint } from './fingerprint';
import type { RecordedRequest } from './state';

const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

describe('request bodies', () => {
  const { app } = createDevApi({ testMode: true, bodyLimitBytes: 1000, uploadLimitBytes: 4000 });
  const padded = (bytes: number) => ({ deviceId: 'd'.repeat(bytes) });

  it.each([
    ['a JSON body within the limit', 401, '/v1/login', JSON.stringify(padded(900))],
    ['a JSON body over the limit', 413, '/v1/login', JSON.stringify(padded(1200))],
    ['an upload within its limit', 403, '/uploads/reviews/a.jpg', 'x'.repeat(3000)],
    ['an upload over its limit', 413, '/uploads/reviews/a.jpg', 'x'.repeat(5000)],
  ])('%s answers %i', async (_c, status, path, body) => {
    const res = await app.request(path, {
      method: path.startsWith('/uploads') ? 'PUT' : 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
  });

  it('counts a body sent without its length too', async () => {
    const chunk = new TextEncoder().encode('x'.repeat(600));
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(chunk);
        controller.enqueue(chunk);
        controller.close();
      },
    });
    const res = await app.request('/v1/login', {
      method: 'POST',
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
  });
});

describe('the request recorder', () => {
  it('keeps the newest requests only', async () => {
    const { app } = createDevApi({ testMode: true, recordLimit: 3 });
    for (let i = 1; i <= 5; i++) await app.request(`/v2/app-info?n=${i}`);
    const kept = (await (await app.request('/__test/requests')).json()) as RecordedRequest[];
    expect(kept.map((r) => r.url)).toEqual([
      '/v2/app-info?n=3',
      '/v2/app-info?n=4',
      '/v2/app-info?n=5',
    ]);
  });

  it('keeps a stable fingerprint of each credential, never the credential', async () => {
    const { app } = createDevApi({ testMode: true });
    await app.request('/v1/login', json({ phone: '+6281234567890', otp: '909192' }));
    for (const token of ['tok-A', 'tok-B', 'tok-A']) {
      await app.request('/v1/auth/users/tokens?token=link-9&x=1', {
        headers: { authorization: `kivo ${token}` },
      });
    }
    const kept = (await (await app.request('/__test/requests')).json()) as RecordedRequest[];
    const written = JSON.stringify(kept);
    for (const secret of ['909192', 'tok-A', 'tok-B', 'link-9'])
      expect(written).not.toContain(secret);
    expect(kept[0].body).toEqual({ phone: '+6281234567890', otp: fingerprint('909192') });
    expect(kept.slice(1).map((r) => r.headers.authorization)).toEqual([
      `kivo ${fingerprint('tok-A')}`,
      `kivo ${fingerprint('tok-B')}`,
      `kivo ${fingerprint('tok-A')}`,
    ]);
    expect(kept[1].url).toBe(`/v1/auth/users/tokens?token=${fingerprint('link-9')}&x=1`);
  });
});

describe('test mode', () => {
  it.each([
    ['GET', '/__test/requests'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/settings'],
    ['GET', '/__test/analytics'],
  ])('off, %s %s is not there; the app routes answer as ever', async (method, path) => {
    const { app } = createDevApi({ testMode: false });
    expect((await app.request(path, { method })).status).toBe(404);
    expect((await app.request('/v2/app-info')).status).toBe(200);
  });

  it('ignores settings named after built-in members', async () => {
    const { app } = createDevApi({ testMode: true });
    await app.request('/__test/settings', json(JSON.parse('{"__proto__":{"networkDown":true}}')));
    await app.request('/__test/settings', json({ constructor: { networkDown: true } }));
    expect((await app.request('/v2/app-info')).status).toBe(200);
  });
});

describe('CORS', () => {
  const { app } = createDevApi({ testMode: true, allowedOrigins: ['http://127.0.0.1:4020'] });
  const grant = async (origin: string, method = 'GET') =>
    (
      await app.request('/__test/requests', {
        method,
        headers: { origin, 'access-control-request-method': 'GET' },
      })
    ).headers.get('access-control-allow-origin');

  it('lets the app read answers, and no other page', async () => {
    expect(await grant('http://127.0.0.1:4020')).toBe('http://127.0.0.1:4020');
    expect(await grant('http://127.0.0.1:4020', 'OPTIONS')).toBe('http://127.0.0.1:4020');
    expect(await grant('https://evil.example')).toBeNull();
    expect(await grant('https://evil.example', 'OPTIONS')).toBeNull();
    expect(await grant('null')).toBeNull();
  });

  it('allows the local web build by default', () => {
    const { ctx } = createDevApi();
    expect(ctx.options.allowedOrigins).toContain(
      `http://127.0.0.1:${process.env.WEB_PORT ?? 4020}`,
    );
  });
});
