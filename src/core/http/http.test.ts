/*
 * Runs the real HTTP client against a mock server and checks what goes over the wire, what the
 * caller gets back and what is logged. Request builders make the call, a 401 on a signed-in URL
 * leads to a token refresh and one repeat, and convertResToResult turns the outcome into a result.
 * The client and its token are shared by all the tests, so each starts by installing the token
 * 'expired'.
 */
import { setupMswServer } from '@test/msw';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { getAccessToken } from '@/core/storage';
import { captureLog } from '@/platform/log/log';

import { convertResToResult } from './convertResToResult';
import { buildVersionHeaders, http, setToken, setVersionHeaders } from './http';
import { API_VERSION, METHOD_TYPE, type MethodType, reqApi, reqAuthApi, reqDirect } from './reqApi';

const BASE = config.REST_API_URL;
const { server, requests } = setupMswServer();

/** A refresh endpoint that hands out tok-1, tok-2, ... */
function refreshGives() {
  // The counter belongs to one handler, so each test that registers it starts again at tok-1.
  // Different tokens let a test tell which refresh a repeat used.
  let n = 0;
  return mock.post(`${BASE}/v1/refresh-token`, () => HttpResponse.json({ token: `tok-${++n}` }));
}

/** A signed-in endpoint that accepts only the given tokens. */
function acceptsOnly(url: string, ...tokens: string[]) {
  return mock.get(url, ({ request }) => {
    const auth = request.headers.get('authorization');
    // With no tokens given, `some` is false for every request, so the endpoint answers 401 even
    // after a refresh.
    return tokens.some((t) => auth === `kivo ${t}`)
      ? HttpResponse.json({ ok: auth })
      : HttpResponse.json({ errors: [{ title: 'Unauthorized' }] }, { status: 401 });
  });
}

/**
 * Counts by path alone, whatever the method or answer, so a refused first try and its repeat count
 * as 2.
 */
const count = async (path: string) => (await requests()).filter((r) => r.path === path).length;

beforeEach(async () => {
  // A refresh leaves its new token in the shared client. Without this reset a later test could
  // start with tok-1 and never meet the 401 it needs.
  await setToken(http, 'expired');
});

describe('request builders', () => {
  // The last row gives no version and expects v1, the default. The carts row shows that a trailing
  // slash in the path is kept.
  it.each([
    [reqApi, 'login', API_VERSION.V1, `${BASE}/v1/login`],
    [reqAuthApi, 'carts/', API_VERSION.V2, `${BASE}/v2/auth/carts/`],
    [reqAuthApi, 'points/total', undefined, `${BASE}/v1/auth/points/total`],
  ])('build the URL (%#)', async (builder, path, version, url) => {
    server.use(mock.all('*', () => HttpResponse.json({})));
    await builder(METHOD_TYPE.GET, path, null, version);
    const seen = await requests();
    expect(seen[0].url).toBe(url);
  });

  it('sends the body of post and patch, the data member for delete, nothing for get', async () => {
    server.use(mock.all('*', () => HttpResponse.json({})));
    await reqAuthApi(METHOD_TYPE.POST, 'x', { a: 1 });
    await reqAuthApi(METHOD_TYPE.PATCH, 'x', { b: 2 });
    // The delete body travels inside a `data` member, as in an axios request config, so the server
    // receives { ids: [4] } without the wrapper.
    await reqAuthApi(METHOD_TYPE.DELETE, 'x', { data: { ids: [4] } });
    await reqAuthApi(METHOD_TYPE.GET, 'x', { ignored: true });
    const seen = await requests();
    expect(seen.map((r) => [r.method, r.body])).toEqual([
      ['POST', { a: 1 }],
      ['PATCH', { b: 2 }],
      ['DELETE', { ids: [4] }],
      ['GET', undefined],
    ]);
  });

  it('carries the token and the version headers on every call', async () => {
    setVersionHeaders(buildVersionHeaders('2.4.0', 'AOS'));
    server.use(mock.all('*', () => HttpResponse.json({})));
    await reqApi(METHOD_TYPE.POST, 'login', {});
    const seen = await requests();
    // Header names are compared in lower case. The prefix goes into appversion alone; storeversion
    // carries the bare 2.4.0.
    expect(seen[0].headers).toMatchObject({
      authorization: 'kivo expired',
      appversion: `${config.APP_VERSION_PREFIX}2.4.0`,
      storeversion: '2.4.0',
      clientversion: config.CLIENT_VERSION,
      clientos: 'AOS',
    });
  });

  it('reqDirect sends no Authorization header and logs the URL without its query', async () => {
    server.use(
      mock.put('https://upload.example/slot', () => new HttpResponse(null, { status: 403 })),
    );
    const log = captureLog();
    await expect(
      reqDirect(METHOD_TYPE.PUT, 'https://upload.example/slot?X-Signature=secret', { a: 1 }),
    ).rejects.toThrow();
    log.restore();
    const seen = await requests();
    // A token was installed before the test, so a missing header shows that reqDirect does not use
    // the signed-in client's defaults.
    expect(seen[0].headers.authorization).toBeUndefined();
    const text = JSON.stringify(log.lines);
    expect(text).toContain('req error https://upload.example/slot');
    // The signature sits in the query, so the address may be logged only up to the question mark.
    expect(text).not.toContain('secret');
  });
});

describe('refresh on 401', () => {
  const ME = `${BASE}/v1/auth/users/me`;

  it('refreshes once, repeats once with the new token and installs it', async () => {
    server.use(refreshGives(), acceptsOnly(ME, 'tok-1'));
    const res = await reqAuthApi(METHOD_TYPE.GET, 'users/me');
    expect(res.data).toEqual({ ok: 'kivo tok-1' });
    const seen = await requests();
    // The order matters: the refused call, the refresh still carrying the old token, then the
    // repeat with the new one.
    expect(seen.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/v1/auth/users/me', 'kivo expired'],
      ['/v1/refresh-token', 'kivo expired'],
      ['/v1/auth/users/me', 'kivo tok-1'],
    ]);
    expect(seen[1].body).toBeUndefined();
    // The new token must reach both the client's default header, for the next requests, and the
    // storage; otherwise the two would disagree.
    expect(http.defaults.headers.common.Authorization).toBe('kivo tok-1');
    await expect(getAccessToken()).resolves.toBe('tok-1');
  });

  it('does not refresh a 401 on a URL without /auth/', async () => {
    // The refresh handler is registered although no refresh is expected, so that an unwanted one
    // would be answered and counted.
    server.use(
      refreshGives(),
      mock.post(`${BASE}/v1/login`, () => HttpResponse.json({ errors: [] }, { status: 401 })),
    );
    const r = await convertResToResult(reqApi(METHOD_TYPE.POST, 'login', { deviceId: 'd' }));
    expect(r).toMatchObject({ success: false, status: 401 });
    expect(await count('/v1/refresh-token')).toBe(0);
  });

  it('gives the failure of a repeat that fails again, after exactly one refresh and one repeat', async () => {
    // No token is accepted here, so tok-1 is refused too. One refresh and two calls show that the
    // second 401 does not start another round.
    server.use(refreshGives(), acceptsOnly(ME));
    const r = await convertResToResult(reqAuthApi(METHOD_TYPE.GET, 'users/me'));
    expect(r).toMatchObject({ success: false, status: 401, title: 'Unauthorized' });
    expect(await count('/v1/refresh-token')).toBe(1);
    expect(await count('/v1/auth/users/me')).toBe(2);
  });

  it('gives the refresh failure and sends no repeat when the refresh is refused', async () => {
    server.use(
      mock.post(`${BASE}/v1/refresh-token`, () =>
        HttpResponse.json(
          { errors: [{ title: 'Session over', errorCode: 'E_REFRESH' }] },
          { status: 403 },
        ),
      ),
      acceptsOnly(ME),
    );
    const r = await convertResToResult(reqAuthApi(METHOD_TYPE.GET, 'users/me'));
    // The caller sees the refresh's 403 and its texts, not the 401 that led to it.
    expect(r).toMatchObject({
      success: false,
      status: 403,
      title: 'Session over',
      errorCode: 'E_REFRESH',
    });
    expect(await count('/v1/auth/users/me')).toBe(1);
  });

  it('refreshes once for each of two requests that fail together', async () => {
    // Both new tokens must be accepted, because each request refreshes for itself: two refused
    // calls plus two repeats make the 4 counted below.
    server.use(refreshGives(), acceptsOnly(ME, 'tok-1', 'tok-2'));
    const [a, b] = await Promise.all([
      convertResToResult(reqAuthApi(METHOD_TYPE.GET, 'users/me')),
      convertResToResult(reqAuthApi(METHOD_TYPE.GET, 'users/me')),
    ]);
    expect([a.success, b.success]).toEqual([true, true]);
    expect(await count('/v1/refresh-token')).toBe(2);
    expect(await count('/v1/auth/users/me')).toBe(4);
    const seen = await requests();
    const repeats = seen.filter((r) => r.url === ME && r.headers.authorization !== 'kivo expired');
    // Sorted because either request may finish its refresh first.
    expect(repeats.map((r) => r.headers.authorization).sort()).toEqual([
      'kivo tok-1',
      'kivo tok-2',
    ]);
  });

  it('does not refresh statuses other than 401', async () => {
    server.use(
      refreshGives(),
      mock.get(ME, () => HttpResponse.json({ errors: [{ title: 'Down' }] }, { status: 500 })),
    );
    const r = await convertResToResult(reqAuthApi(METHOD_TYPE.GET, 'users/me'));
    expect(r).toMatchObject({ success: false, status: 500, title: 'Down' });
    expect(await count('/v1/refresh-token')).toBe(0);
  });
});

describe('convertResToResult', () => {
  const URL_ = `${BASE}/v1/auth/x`;
  // A string goes out as plain text and an object as JSON, so the same helper covers bodies that
  // are no error record.
  const answer = (status: number, body: string | object) =>
    server.use(
      mock.get(URL_, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status, headers: { 'content-type': 'text/plain' } })
          : HttpResponse.json(body, { status }),
      ),
    );
  const get = () => convertResToResult(reqAuthApi(METHOD_TYPE.GET, 'x'));
  // Leaves out the status, the one field in which the 550 and 551 failures differ.
  const CONNECTION = {
    success: false,
    title: 'Cek koneksi internetmu!',
    messageId: 'Koneksi tidak stabil.\nCek koneksi dan coba lagi :)',
    messageEn: 'Network is unstable.\nPlease check and try again :)',
    buttons: [],
    showCs: false,
    errorCode: '',
  };

  it('gives data and status on success', async () => {
    // 201 rather than 200 shows that the server's own status is passed on.
    answer(201, { resource: 1 });
    await expect(get()).resolves.toEqual({ success: true, data: { resource: 1 }, status: 201 });
  });

  it('fills the failure from the first entry of errors', async () => {
    answer(400, {
      errors: [
        {
          title: 'T',
          messageId: 'Pesan',
          messageEn: 'Msg',
          buttons: ['OK', 'Batal'],
          showCs: true,
          errorCode: 'E1',
        },
        { title: 'second' },
      ],
    });
    // toEqual compares the whole failure; the second entry leaves no trace in it.
    await expect(get()).resolves.toEqual({
      success: false,
      title: 'T',
      messageId: 'Pesan',
      messageEn: 'Msg',
      buttons: ['OK', 'Batal'],
      showCs: true,
      status: 400,
      errorCode: 'E1',
    });
  });

  // Without a usable first entry the failure falls back to the body's `message`, put in both
  // languages. Plain text and an empty list have none, so both messages are null and the title
  // stays empty.
  it.each([
    [
      'an errorCode without errors',
      { message: 'Stock habis', errorCode: 'NO_STOCK' },
      'Stock habis',
      'NO_STOCK',
    ],
    ['plain text', 'Bad Gateway', null, ''],
    ['an empty list of errors', { errors: [] }, null, ''],
  ])('reads a body with %s', async (_c, body, message, errorCode) => {
    answer(409, body);
    await expect(get()).resolves.toEqual({
      success: false,
      title: '',
      messageId: message,
      messageEn: message,
      buttons: [],
      showCs: false,
      status: 409,
      errorCode,
    });
  });

  it('prefers the body errorCode over the entry one', async () => {
    answer(400, { errors: [{ title: 't', errorCode: 'ENTRY' }], errorCode: 'BODY' });
    await expect(get()).resolves.toMatchObject({ errorCode: 'BODY' });
  });

  it('gives 550 with the connection texts when no answer comes (offline)', async () => {
    // A network error leaves axios with a request but no response, which is what separates 550
    // from 551.
    server.use(mock.get(URL_, () => HttpResponse.error()));
    await expect(get()).resolves.toEqual({ ...CONNECTION, status: 550 });
  });

  it('gives 551 when no request could be made', async () => {
    // The cast gets a method the builders do not know past the type check, so the call fails
    // before anything is sent.
    const r = await convertResToResult(reqAuthApi('fetch' as MethodType, 'x'));
    expect(r).toEqual({ ...CONNECTION, status: 551 });
    const seen = await requests();
    expect(seen).toHaveLength(0);
  });
});

describe('logs', () => {
  it('never carry the token, a header or a token query value', async () => {
    server.use(
      refreshGives(),
      mock.get(`${BASE}/v1/auth/users/tokens`, () =>
        HttpResponse.json({ errors: [{ title: 'bad' }] }, { status: 400 }),
      ),
      acceptsOnly(`${BASE}/v1/auth/users/me`),
    );
    const log = captureLog();
    // Two paths that log: a refused call with a token in its query, then a full round of 401,
    // refresh and repeat.
    await convertResToResult(reqAuthApi(METHOD_TYPE.GET, 'users/tokens?token=link-secret&x=1'));
    await convertResToResult(reqAuthApi(METHOD_TYPE.GET, 'users/me'));
    log.restore();
    const text = JSON.stringify(log.lines);
    // The token's value is emptied while its name and the other parameters stay readable.
    expect(text).toContain('/v1/auth/users/tokens?token=&x=1');
    // 'kivo ' is the scheme before each token, so finding it would reveal a logged Authorization
    // header whatever its token.
    for (const secret of ['link-secret', 'expired', 'tok-1', 'kivo '])
      expect(text).not.toContain(secret);
  });
});
