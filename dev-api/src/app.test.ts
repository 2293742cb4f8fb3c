/** The middleware every route shares: size limits, the recorder, test mode and CORS. */
import { createDevApi } from './app';
import { fingerprint } from './fingerprint';
import type { RecordedRequest } from './state';

/**
 * Builds the options of a JSON POST for app.request. The extra headers are spread last, so a
 * caller can also replace the content type.
 */
const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

// The low limits keep the test bodies small. In the rows within a limit, a 401 or 403 means that
// the body got past the size check and was refused further on; 413 comes from the size check
// itself.
describe('request bodies', () => {
  const { app } = createDevApi({ testMode: true, bodyLimitBytes: 1000, uploadLimitBytes: 4000 });
  // The JSON around the padding adds 15 bytes, so 900 gives a body of 915 bytes, under the limit
  // of 1000, and 1200 gives 1215, over it. The 3000-byte upload would break the JSON limit too,
  // which shows that the path picks the limit.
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
    // Each chunk of 600 bytes fits the limit of 1000 alone; the two together make 1200. The 413
    // therefore needs a running total over the stream, as no content-length announces the size.
    const chunk = new TextEncoder().encode('x'.repeat(600));
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(chunk);
        controller.enqueue(chunk);
        controller.close();
      },
    });
    // Node refuses a stream as a request body unless duplex is 'half'.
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
    // Reading the list does not push out an entry: the recorder skips paths that start with "/__".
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
    // The first and third requests share a token, so equal fingerprints must come back for them
    // and a different one for the second. The recorder runs ahead of the signed-in check, so the
    // requests are kept whatever that check answers.
    for (const token of ['tok-A', 'tok-B', 'tok-A']) {
      await app.request('/v1/auth/users/tokens?token=link-9&x=1', {
        headers: { authorization: `kivo ${token}` },
      });
    }
    const kept = (await (await app.request('/__test/requests')).json()) as RecordedRequest[];
    // Searching the whole list as text finds a credential left in any field, be it URL, header or
    // body.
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

describe('the logs of received records', () => {
  type App = ReturnType<typeof createDevApi>['app'];
  // The padding and the one-digit numbers keep the records about equal in size, so a byte budget
  // can be reckoned in records.
  const record = (n: number) => ({ n, pad: 'x'.repeat(90) });
  const sizeOf = (r: unknown) => Buffer.byteLength(JSON.stringify(r));

  it.each([
    [
      'behaviour-log records, one by one and in bulk',
      async (app: App, n: number) => {
        // Odd numbers go out singly and even ones in bulk, so the expected order holds only if
        // both routes feed one log.
        if (n % 2) await app.request('/ubl/single', json(record(n)));
        else await app.request('/ubl/bulk', json([record(n)]));
      },
      '/__test/ubl',
      (kept: { n: number }) => kept.n,
    ],
    [
      'analytics calls',
      (app: App, n: number) =>
        app.request('/__analytics', json({ service: 's', method: 'm', args: [record(n)] })),
      '/__test/analytics',
      (kept: { args: { n: number }[] }) => kept.args[0].n,
    ],
    [
      'chat webhook posts',
      (app: App, n: number) =>
        app.request('/hooks/feedback', json({ text: JSON.stringify(record(n)) })),
      '/__test/webhooks',
      (kept: { text: string }) => (JSON.parse(kept.text) as { n: number }).n,
    ],
  ] as const)(
    'keep the newest %s within a count and a byte budget',
    async (_k, post, path, nOf) => {
      const read = async (app: App) => (await (await app.request(path)).json()) as never[];
      const numbers = async (app: App) => (await read(app)).map((k) => nOf(k));

      // A budget of 1 MiB is far more than five records need, so the count alone decides here.
      const byCount = createDevApi({ testMode: true, recordLimit: 3, recordLimitBytes: 1 << 20 });
      for (let n = 1; n <= 5; n++) await post(byCount.app, n);
      expect(await numbers(byCount.app)).toEqual([3, 4, 5]);

      // a budget of two and a half records keeps the newest two
      const one = sizeOf((await read(byCount.app))[0]);
      // Now the count of 100 is out of reach and the bytes decide. If a kept record takes 200
      // bytes, the budget is 500: records 4 and 5 take 400, and a third would make 600.
      const byBytes = createDevApi({
        testMode: true,
        recordLimit: 100,
        recordLimitBytes: Math.floor(one * 2.5),
      });
      for (let n = 1; n <= 5; n++) await post(byBytes.app, n);
      expect(await numbers(byBytes.app)).toEqual([4, 5]);
    },
  );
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

  it('off, keeps no analytics call: the web build gets 404', async () => {
    const { app, ctx } = createDevApi({ testMode: false });
    const res = await app.request('/__analytics', json({ service: 'braze', method: 'changeUser' }));
    expect(res.status).toBe(404);
    // The state is read directly because the test route that lists the calls is closed as well.
    // The second server then shows that the same post is kept in test mode, so the empty list is
    // not due to a malformed call.
    expect(ctx.state.analytics.list()).toEqual([]);
    const on = createDevApi({ testMode: true });
    await on.app.request('/__analytics', json({ service: 'braze', method: 'changeUser' }));
    expect(on.ctx.state.analytics.list()).toEqual([
      expect.objectContaining({ service: 'braze', method: 'changeUser' }),
    ]);
  });

  it.each([
    ['a cut-off body', '{'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a token that is no text', '{"token":5,"phone":"+6281234567890"}'],
  ])('answers a sign-in link planted with %s with 400', async (_c, body) => {
    const { app, ctx } = createDevApi({ testMode: true });
    // The body goes out raw, since the json helper would turn the cut-off text into a valid JSON
    // string.
    const res = await app.request('/__test/sign-in-links', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    expect(ctx.state.signInLinks).toEqual({});
  });

  it('ignores settings named after built-in members', async () => {
    const { app } = createDevApi({ testMode: true });
    // JSON.parse makes "__proto__" an own key that survives being written out again. In an object
    // literal it would set the prototype instead, and the key would be missing from the body.
    await app.request('/__test/settings', json(JSON.parse('{"__proto__":{"networkDown":true}}')));
    await app.request('/__test/settings', json({ constructor: { networkDown: true } }));
    expect((await app.request('/v2/app-info')).status).toBe(200);
  });
});

describe('CORS', () => {
  const { app } = createDevApi({ testMode: true, allowedOrigins: ['http://127.0.0.1:4020'] });
  // Gives the origin granted, or null when the answer carries no such header. The extra request
  // header is what a browser sends with an OPTIONS pre-flight.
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
    // Browsers send the text "null" as the origin of pages without one of their own, such as
    // sandboxed frames.
    expect(await grant('null')).toBeNull();
  });

  it('allows the local web build by default', () => {
    const { ctx } = createDevApi();
    expect(ctx.options.allowedOrigins).toContain(
      `http://127.0.0.1:${process.env.WEB_PORT ?? 4020}`,
    );
  });
});
