/*
 * Exercises the sign-in API end to end through HTTP-style requests: creating a user, logging in by
 * device id, using and refreshing tokens, asking for deletion, and refusing bad bodies. Each test
 * builds its own server with setup() and talks to it through call, while ctx lets it reach behind
 * the routes to change settings, issue tokens or read the request log. Lifetime settings are
 * changed before the sign-in they are meant to affect, so the order of those lines matters.
 */
import { createDevApi } from './app';

const JSON_HEADERS = { 'content-type': 'application/json' };

function setup() {
  const { app, ctx } = createDevApi({ testMode: true });
  // Requests go straight to the app without opening a port. The token travels under the "kivo"
  // scheme instead of Bearer, and an undefined body is sent as no body at all.
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    app.request(path, {
      method,
      headers: { ...JSON_HEADERS, ...(token ? { authorization: `kivo ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { app, ctx, call };
}

const NON_MEMBER = {
  deviceId: 'device-1',
  adId: 'ad-1',
  osDevice: 'AOS',
  timezone: 'Asia/Jakarta',
  startVersion: '1.0.0',
  currentVersion: '1.0.0',
};

describe('dev-api sign-in', () => {
  it('refuses an unknown device, then signs it in once created', async () => {
    const { call } = setup();
    expect((await call('POST', '/v1/login', { deviceId: 'device-1' })).status).toBe(401);
    expect((await call('POST', '/v1/users', NON_MEMBER)).status).toBe(201);
    const res = await call('POST', '/v1/login', { deviceId: 'device-1' });
    expect(res.status).toBe(200);
    const { token } = (await res.json()) as { token: string };
    const me = await call('GET', '/v1/auth/users/me', undefined, token);
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({ emailId: null, phone: null });
  });

  it('answers an expired token with 401 and refreshes it, as often as asked', async () => {
    const { ctx, call } = setup();
    // With a lifetime of 0 seconds the token from the login below is already expired at its first
    // use, so the test needs no waiting.
    ctx.state.settings.tokenTtlSeconds = 0;
    await call('POST', '/v1/users', NON_MEMBER);
    const { token } = (await (
      await call('POST', '/v1/login', { deviceId: 'device-1' })
    ).json()) as {
      token: string;
    };
    expect((await call('GET', '/v1/auth/users/me', undefined, token)).status).toBe(401);

    ctx.state.settings.tokenTtlSeconds = 60;
    // Two refreshes of the same expired token run together, and both must succeed: the first must
    // not use the token up for the second.
    const refreshes = await Promise.all([
      call('POST', '/v1/refresh-token', undefined, token),
      call('POST', '/v1/refresh-token', undefined, token),
    ]);
    expect(refreshes.map((r) => r.status)).toEqual([200, 200]);
    const fresh = ((await refreshes[1].json()) as { token: string }).token;
    expect(fresh).not.toBe(token);
    expect((await call('GET', '/v1/auth/users/me', undefined, fresh)).status).toBe(200);
    expect((await call('POST', '/v1/refresh-token', undefined, 'never-issued')).status).toBe(401);
  });

  it('refreshes a token only within its refresh lifetime', async () => {
    const { ctx, call } = setup();
    await call('POST', '/v1/users', NON_MEMBER);
    const signIn = async () =>
      (
        (await (await call('POST', '/v1/login', { deviceId: 'device-1' })).json()) as {
          token: string;
        }
      ).token;
    // Set before signIn(), so this token gets no refresh time; the later one is issued under 3600
    // seconds.
    ctx.state.settings.refreshTtlSeconds = 0;
    const spent = await signIn();
    expect((await call('POST', '/v1/refresh-token', undefined, spent)).status).toBe(401);

    ctx.state.settings.refreshTtlSeconds = 3600;
    const kept = await signIn();
    // Ends the token's normal lifetime while its refresh lifetime still runs, which is the state a
    // refresh is for.
    await call('POST', '/__test/expire-tokens');
    const res = await call('POST', '/v1/refresh-token', undefined, kept);
    expect(res.status).toBe(200);
    // the new token has a lifetime of its own
    const { token } = (await res.json()) as { token: string };
    expect((await call('GET', '/v1/auth/users/me', undefined, token)).status).toBe(200);
  });

  it("ends every sign-in of an account whose deletion is asked, and no other's", async () => {
    const { ctx, call } = setup();
    // Issued directly by user id, skipping login: two sign-ins of account 1001 and one of 1501 as
    // the control.
    const [first, second, other] = [
      ctx.issueToken(1001),
      ctx.issueToken(1001),
      ctx.issueToken(1501),
    ];
    const deletion = { email: 'sari@example.test', reason: 'Lainnya', description: '' };
    expect((await call('POST', '/v1/auth/users/req-deletion', deletion, first)).status).toBe(200);
    // The second token never made the deletion request, yet it must stop working too, for calls
    // and for refreshes alike.
    for (const token of [first, second]) {
      expect((await call('GET', '/v1/auth/users/me', undefined, token)).status).toBe(401);
      expect((await call('POST', '/v1/refresh-token', undefined, token)).status).toBe(401);
    }
    expect((await call('GET', '/v1/auth/users/me', undefined, other)).status).toBe(200);
  });

  // JSON.stringify drops an undefined property, so the first case sends a body with no osDevice;
  // the second sends a wrong type.
  it.each([
    [{ ...NON_MEMBER, osDevice: undefined }, 'osDevice: required string'],
    [{ ...NON_MEMBER, deviceId: 42 }, 'deviceId: expected string, got number'],
  ])('answers a malformed body with 400 naming the field (%#)', async (body, message) => {
    const { call } = setup();
    const res = await call('POST', '/v1/users', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ message, errors: [{ messageEn: message }] });
  });

  it('records requests and forgets them on reset', async () => {
    const { ctx, call } = setup();
    await call('POST', '/v1/login', { deviceId: 'x' });
    // The login is recorded although device "x" was never created. After the reset the list must
    // be empty, so the reset call may not leave itself in it.
    expect(ctx.state.requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/v1/login', body: { deviceId: 'x' } }),
    ]);
    await call('POST', '/__test/reset');
    expect(ctx.state.requests).toEqual([]);
  });
});
