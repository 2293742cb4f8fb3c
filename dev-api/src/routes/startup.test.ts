/*
 * Checks the settings that change how the server answers at start-up: the landing route, signing a
 * device in, creating a user and a network that is down. The cases write to ctx.state.settings
 * between requests to the same in-process app, so they also show that a setting works from the
 * next request on.
 */
import { devApiAs } from '../../../test/devApiInProcess';

const DEVICE = { deviceId: 'web-00000000-1111-4222-8333-444444444444' };

describe('dev-api start-up switches', () => {
  it('answers the chosen landing route to every user, and the seeded segment otherwise', async () => {
    const { ctx, call } = devApiAs(1001);
    // Read before the setting is changed, so the last check can show that the seeded answer
    // differs from the chosen one.
    const seeded = await call('GET', '/v1/auth/users/me/segments');
    ctx.state.settings.landing = { navigation: 'Best Screen', param: { period: 'WEEKLY' } };
    const chosen = await call('GET', '/v1/auth/users/me/segments');
    expect(chosen.body).toEqual({
      resources: { navigation: 'Best Screen', param: { period: 'WEEKLY' } },
    });
    expect(seeded.body.resources).not.toEqual(chosen.body.resources);
  });

  it.each([
    ['the member with an e-mail and no phone', { emailOnlyMember: true }, 1002, null],
    ["the fixtures' member", { deviceLoginAs: 1001 }, 1001, '+6281234567890'],
  ])('signs a device in as %s while asked', async (_n, setting, id, phone) => {
    const { app, ctx } = devApiAs(1001);
    const login = () =>
      app.request('/v1/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(DEVICE),
      });
    // The device is unknown at first, so the later success must come from the setting and not from
    // an earlier sign-in.
    expect((await login()).status).toBe(401);

    Object.assign(ctx.state.settings, setting);
    const res = await login();
    const { token } = (await res.json()) as { token: string };
    const me = await app.request('/v1/auth/users/me', {
      headers: { authorization: `kivo ${token}` },
    });
    // The token from the login is used to ask who it belongs to; id and phone tell the two members
    // apart.
    expect(await me.json()).toMatchObject({ id, phone });
  });

  it("gives a new device a user of its own, who has none of the fixtures' reviews", async () => {
    const { app, ctx } = devApiAs(1001);
    const res = await app.request('/v1/users', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        ...DEVICE,
        osDevice: 'web',
        startVersion: '1.0.0',
        currentVersion: '1.0.0',
      }),
    });
    expect(res.status).toBe(201);
    const { resource } = (await res.json()) as { resource: { id: number } };
    // Uses a token issued directly for the id just returned, so the review list is read as the new
    // user without a login.
    const mine = await app.request('/v2/auth/orders/reviews', {
      headers: { authorization: `kivo ${ctx.issueToken(resource.id)}` },
    });
    expect(await mine.json()).toEqual({ resources: [] });
  });

  it('refuses app requests while the network is down, but not the test controls', async () => {
    const { app, ctx } = devApiAs(1001);
    ctx.state.settings.networkDown = true;
    expect((await app.request('/v2/app-info')).status).toBe(503);
    expect((await app.request('/__test/settings')).status).toBe(200);
    // Called on the context because the switch has to be cleared again: the same request that got
    // 503 must now get 200.
    ctx.reset();
    expect((await app.request('/v2/app-info')).status).toBe(200);
  });
});
