/*
 * Drives the sign-in service against a mock HTTP server and checks what a new access token
 * changes: the request header, storage, the cached user, the analytics data and the cart. The
 * first group publishes tokens and follows the change sequence to its end or to its early stop.
 * The second group calls the login and token-check methods directly. App state, the device id and
 * the ad id are set up again before each test, because the sequence reads both ids from storage.
 * Since the sequence leaves several steps running, tests wait for a cart notification, a log line
 * or a polled condition before they assert.
 */
import { cartLine } from '@test/cartLines';
import { setupMswServer } from '@test/msw';
import { resetAppState } from '@test/resetAppState';
import { waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse, type JsonBodyType } from 'msw';

import { defaultUblData, followSignInChanges, setUblAnalyticsIdentity } from '@/analytics/ubl';
import { config } from '@/config';
import { http, setToken } from '@/core/http';
import {
  getAccessToken,
  getAsyncIsLoggedIn,
  getAsyncMe,
  setAdId,
  setAsyncMe,
  setDeviceId,
} from '@/core/storage';
import { device } from '@/platform/device';
import { captureLog } from '@/platform/log/log';

import { authHandler, deviceNonMemberLogin, nonMemberLogin } from './authHandler';
import { cartHandler } from './cartHandler';
import { type MeRecord } from './MeRecord';
import { userHandler } from './userHandler';

const BASE = config.REST_API_URL;
const { server, requests } = setupMswServer();

const blank = {
  name: null,
  email: null,
  emailId: null,
  phone: null,
  height: null,
  weight: null,
  topSize: null,
  bottomSize: null,
  shoeSize: null,
  createdAt: '2026-01-01T00:00:00Z',
  dateOfBirth: null,
};
/**
 * Counts as a member through `emailId` alone: `isMember` needs either that or a phone, and the
 * phone stays null here.
 */
const EMAIL_MEMBER: MeRecord = {
  ...blank,
  id: 1001,
  name: 'Sari',
  email: 's@x.id',
  emailId: 's@x.id',
};
/**
 * With `emailId` and `phone` both null, `isMember` gives false, so the sequence stores the text
 * 'false'.
 */
const NON_MEMBER: MeRecord = { ...blank, id: 1501 };

/** A server whose users/me answers `me` (or fails with `meStatus`), with the calls the sequence starts. */
function serverWith(me: MeRecord | null, meStatus = 200) {
  // Handlers added later with `server.use` win over earlier ones, so a test can call this first
  // and then replace a single route.
  server.use(
    mock.get(`${BASE}/v1/auth/users/me`, () =>
      me
        ? HttpResponse.json(me)
        : HttpResponse.json({ errors: [{ title: 'x' }] }, { status: meStatus }),
    ),
    mock.get(`${BASE}/v1/auth/points/total`, () => HttpResponse.json({ total: 700 })),
    mock.patch(`${BASE}/v1/auth/users/trace`, () => HttpResponse.json({})),
    mock.get(`${BASE}/v2/auth/carts/count`, () => HttpResponse.json({ count: 0 })),
    mock.get(`${BASE}/v2/auth/carts/`, () => HttpResponse.json({ resources: [] })),
  );
}

/**
 * Resolves at the first cart notification. Call it before publishing the token, so that the
 * subscription exists when the notification comes. The cart list is the last reload the sequence
 * starts, which makes this a usable end signal.
 */
const cartReloaded = () =>
  new Promise<void>((resolve) => cartHandler.onChangeCarts.subscribe('test', () => resolve()));
const paths = async () => (await requests()).map((r) => `${r.method} ${r.path}`);

let identityCalls: string[];
beforeEach(async () => {
  await resetAppState();
  await setDeviceId('Pixel 8-abc');
  await setAdId('ad-77');
  // A fresh array for each test, so that the exact-list check on the identity calls doesn't see
  // ids from an earlier test.
  identityCalls = [];
  setUblAnalyticsIdentity({ setUserId: (id) => void identityCalls.push(id) });
  followSignInChanges();
});
afterEach(() => setUblAnalyticsIdentity(null));

describe('the change sequence', () => {
  it('installs the token, reloads and stores the user, then runs the completion and starts the reloads', async () => {
    serverWith(EMAIL_MEMBER);
    const timeline: string[] = [];
    server.events.on('request:start', ({ request }) =>
      timeline.push(new URL(request.url).pathname),
    );
    // Filled inside the completion, so it records the header and cached user as they were at that
    // moment; reading them after the wait would not prove they were ready in time.
    let atCompletion: unknown;
    const done = cartReloaded();
    authHandler.onChangeEvent.notifyAll('member-token', (me) => {
      atCompletion = {
        me,
        header: http.defaults.headers.common.Authorization,
        cached: userHandler.me,
      };
      timeline.push('completion');
    });
    // notifyAll returns at the first wait: the header is already in place.
    expect(http.defaults.headers.common.Authorization).toBe('kivo member-token');
    await done;

    expect(atCompletion).toEqual({
      me: EMAIL_MEMBER,
      header: 'kivo member-token',
      cached: EMAIL_MEMBER,
    });
    // The completion is called after the reloads are started, yet stands before them here: the
    // list records when the mock server sees a request, not when the service method is called. The
    // user request comes first because the sequence waits for its answer.
    expect(timeline).toEqual([
      '/v1/auth/users/me',
      'completion',
      '/v1/auth/points/total',
      '/v1/auth/users/trace',
      '/v2/auth/carts/count',
      '/v2/auth/carts/',
    ]);
    const trace = (await requests()).find((r) => r.path === '/v1/auth/users/trace');
    expect(trace?.body).toEqual({
      currentVersion: device.appVersion,
      osDevice: 'iOS',
      adId: 'ad-77',
    });
    await expect(getAccessToken()).resolves.toBe('member-token');
    // The steps left running end in their own time.
    await waitFor(async () => {
      expect(JSON.parse((await getAsyncMe())!)).toEqual(EMAIL_MEMBER);
      await expect(getAsyncIsLoggedIn()).resolves.toBe('true');
      expect(userHandler.totalPoints).toBe(700);
      // The numeric id 1001 appears as the text '1001' in the analytics data.
      expect(defaultUblData).toMatchObject({
        user_id: '1001',
        device_id: 'Pixel 8-abc',
        adid: 'ad-77',
      });
      // The analytics identity is the device id, not the user id, and is set exactly once for one
      // change.
      expect(identityCalls).toEqual(['Pixel 8-abc']);
    });
  });

  it('stores "false" for a non-member and runs to the end without a completion', async () => {
    serverWith(NON_MEMBER);
    const done = cartReloaded();
    authHandler.onChangeEvent.notifyAll('device-token', null);
    await done;
    await expect(getAsyncIsLoggedIn()).resolves.toBe('false');
    expect(await paths()).toContain('GET /v2/auth/carts/count');
  });

  it('hands a log-out completion the new non-member, not the member before it', async () => {
    // The cached member is put in place first, so a completion given the old cached user instead
    // of the reloaded one would fail the check.
    userHandler.me = EMAIL_MEMBER;
    serverWith(NON_MEMBER);
    const done = cartReloaded();
    const me = await new Promise<MeRecord>((resolve) =>
      authHandler.onChangeEvent.notifyAll('device-token', resolve),
    );
    expect(me).toEqual(NON_MEMBER);
    await done;
  });

  it('publishToken is a publication on the change event: its subscribers hear it, the sequence runs', async () => {
    serverWith(NON_MEMBER);
    const done = cartReloaded();
    const heard = jest.fn();
    authHandler.onChangeEvent.subscribe('screen', heard);
    // The promise executor below runs at once, so `completion` is assigned before `publishToken`
    // uses it, which is what the `!` relies on.
    let completion!: (me: MeRecord) => void;
    const me = new Promise<MeRecord>((resolve) => (completion = resolve));
    authHandler.publishToken('device-token', completion);
    expect(http.defaults.headers.common.Authorization).toBe('kivo device-token');
    expect(heard.mock.calls).toEqual([['device-token', completion]]);
    await expect(me).resolves.toEqual(NON_MEMBER);
    await done;
  });

  it("a malformed cart answer after the change drops the member's cart; it is not kept for the next user", async () => {
    userHandler.me = EMAIL_MEMBER;
    // A non-empty cart is needed at the start; otherwise the empty list at the end would prove
    // nothing.
    cartHandler.onChangeCarts.notifyAll(cartHandler.aggregateByShop([cartLine(11, 501)]));
    serverWith(NON_MEMBER);
    server.use(mock.get(`${BASE}/v2/auth/carts/`, () => HttpResponse.json({ resources: 'x' })));
    const log = captureLog();
    authHandler.onChangeEvent.notifyAll('device-token', null);
    await waitFor(() => expect(log.lines.map((l) => l.args[0])).toContain('getSkus'));
    log.restore();
    expect(cartHandler.carts).toEqual([]);
  });

  it('ends at a failed user reload: token kept, old user dropped, no completion and no reloads', async () => {
    userHandler.me = EMAIL_MEMBER;
    await setAsyncMe(JSON.stringify(EMAIL_MEMBER));
    serverWith(null, 500);
    const completion = jest.fn();
    // Calls the sequence directly because its promise can be awaited, whereas publishing returns
    // early. Once it settles, the checks for things that must not happen need no polling.
    await authHandler.changeAuth('new-token', completion);
    expect(completion).not.toHaveBeenCalled();
    expect(http.defaults.headers.common.Authorization).toBe('kivo new-token');
    await expect(getAccessToken()).resolves.toBe('new-token');
    expect(userHandler.me).toBeNull();
    await expect(getAsyncMe()).resolves.toBeNull();
    await expect(getAsyncIsLoggedIn()).resolves.toBeNull();
    expect(await paths()).toEqual(['GET /v1/auth/users/me']);
  });
});

describe('sign-in calls', () => {
  // Each row wraps its call in a function because the table is built while tests are being
  // collected, before the setup and the mock route exist.
  it.each([
    [
      'loginByPhone with a code',
      () => authHandler.loginByPhone({ phone: '+62811', otp: '123456' }),
      { phone: '+62811', otp: '123456' },
    ],
    [
      'loginByPhone with a link',
      () => authHandler.loginByPhone({ phone: '+62811', token: 'lnk' }),
      { phone: '+62811', token: 'lnk' },
    ],
    [
      'loginByEmail',
      () => authHandler.loginByEmail({ email: 'a@b.id', otp: '1' }),
      { email: 'a@b.id', otp: '1' },
    ],
  ])('%s posts to v1/login and gives the token in data', async (_c, call, body) => {
    server.use(mock.post(`${BASE}/v1/login`, () => HttpResponse.json({ token: 't' })));
    await expect(call()).resolves.toEqual({ success: true, data: { token: 't' }, status: 200 });
    expect((await requests())[0].body).toEqual(body);
  });

  // All three answers arrive with status 200; it is `readLogin` that refuses them, as it accepts
  // only a non-empty string.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a number', { token: 7 }],
  ])('a login answer with %s is a failure', async (_c, answer) => {
    server.use(mock.post(`${BASE}/v1/login`, () => HttpResponse.json(answer)));
    await expect(authHandler.loginByPhone({ phone: '+62811', otp: '1' })).resolves.toMatchObject({
      success: false,
    });
  });

  it('checkToken asks users/tokens with the token as query', async () => {
    const answer = { data: { isSignupUser: true, phoneNumber: '+62811' } };
    server.use(mock.get(`${BASE}/v1/auth/users/tokens`, () => HttpResponse.json(answer)));
    await expect(authHandler.checkToken({ token: 'a&b' })).resolves.toMatchObject({ data: answer });
    // The `&` must be encoded as %26: left raw, it would end the parameter and the server would
    // read the token as 'a'.
    expect((await requests())[0].url).toBe(`${BASE}/v1/auth/users/tokens?token=a%26b`);
  });

  it('nonMemberLogin installs the token; a 401 reaches the caller without a refresh', async () => {
    server.use(mock.post(`${BASE}/v1/login`, () => HttpResponse.json({ token: 'dev-1' })));
    await expect(nonMemberLogin('Pixel 8-abc')).resolves.toBe('dev-1');
    await expect(getAccessToken()).resolves.toBe('dev-1');
    expect(http.defaults.headers.common.Authorization).toBe('kivo dev-1');

    // The refresh route would succeed if called, so a refresh attempt would show up as an extra
    // path in the list below.
    server.use(
      mock.post(`${BASE}/v1/login`, () => HttpResponse.json({ errors: [] }, { status: 401 })),
      mock.post(`${BASE}/v1/refresh-token`, () => HttpResponse.json({ token: 'never' })),
    );
    await expect(nonMemberLogin('unknown')).rejects.toMatchObject({ response: { status: 401 } });
    expect(await paths()).toEqual(['POST /v1/login', 'POST /v1/login']);
  });

  it.each<[string, JsonBodyType]>([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is no text', { token: 7 }],
  ])('nonMemberLogin answered with %s rejects and keeps the token installed', async (_c, body) => {
    // Installs a token beforehand so there is one to keep. The login throws before it reaches
    // `setToken`, so header and storage both still hold 'member-1'.
    await setToken(http, 'member-1');
    server.use(mock.post(`${BASE}/v1/login`, () => HttpResponse.json(body)));
    await expect(nonMemberLogin('Pixel 8-abc')).rejects.toThrow('without a token');
    expect(http.defaults.headers.common.Authorization).toBe('kivo member-1');
    await expect(getAccessToken()).resolves.toBe('member-1');
  });

  it('deviceNonMemberLogin logs in with the kept device id, and sends nothing without one', async () => {
    server.use(mock.post(`${BASE}/v1/login`, () => HttpResponse.json({ token: 'dev-2' })));
    await expect(deviceNonMemberLogin()).resolves.toBe('dev-2');
    expect((await requests()).map((r) => r.body)).toEqual([{ deviceId: 'Pixel 8-abc' }]);
    await expect(getAccessToken()).resolves.toBe('dev-2');

    // The reset removes the stored device id, so the login returns null before posting and the
    // request count stays at the one from above.
    await resetAppState();
    await expect(deviceNonMemberLogin()).resolves.toBeNull();
    expect(await requests()).toHaveLength(1);
  });
});
