/*
 * Turns a device id, phone or e-mail into a session token, renews tokens, registers device users
 * and answers the current user. A phone or e-mail login proves its credential first, then needs an
 * account, then may take over a visitor's cart, and ends in a new token. Handlers read ctx.state
 * on each request, because a reset replaces that object.
 */
import type { App, DevContext } from '../context';
import { meRecord } from '../context';
import { apiError } from '../errors';
import { ownValue } from '../ownValue';
import { readBody } from '../validate';
import { moveCartLines } from './cart';
import { checkSignInCode, invalidCode } from './verifications';

/** Sign-in, token refresh, non-member creation, the current user and app information. */
export function register(app: App, ctx: DevContext): void {
  app.post('/v1/login', async (c) => {
    const r = await readBody<Record<string, unknown>>(c, {
      deviceId: 'string?',
      phone: 'string?',
      email: 'string?',
      otp: 'string?',
      token: 'string?',
    });
    if (!r.ok) return r.res;
    const b = r.body;
    const s = ctx.state;
    // The device id wins when a body carries several identifiers. Rows with an emailId or phone
    // are skipped, so a device id alone can't open a member's account.
    if (typeof b.deviceId === 'string') {
      const user = s.users.find((u) => u.deviceId === b.deviceId && !u.emailId && !u.phone);
      if (!user) return ctx.unauthorized(c);
      return c.json({ token: ctx.issueToken(user.id) });
    }
    if (typeof b.phone === 'string' || typeof b.email === 'string') {
      const user =
        typeof b.phone === 'string'
          ? s.users.find((u) => u.phone === b.phone)
          : s.users.find((u) => u.emailId === b.email || u.email === b.email);
      // A link token counts only for the phone it is stored under; an e-mail login has to bring a
      // code.
      const isLinkOk =
        typeof b.phone === 'string' &&
        typeof b.token === 'string' &&
        ownValue(s.signInLinks, b.token) === b.phone;
      if (!isLinkOk) {
        const refusal =
          typeof b.otp === 'string'
            ? checkSignInCode(ctx, c, {
                kind: typeof b.phone === 'string' ? 'phone' : 'email',
                target: (b.phone ?? b.email) as string,
                otp: b.otp,
                // a code for a number without an account stays for the sign-up
                consume: !!user,
              })
            : invalidCode(c);
        if (refusal) return refusal;
      }
      // Answered only after the credential passed, so an unknown number with a wrong code gets the
      // code's refusal, not this 404.
      if (!user) return apiError(c, 404, 'USER_NOT_FOUND', 'No account for this login');
      // The device's visitor cart goes with it into the member's.
      const device = ctx.userOfIssued(ctx.tokenOf(c));
      // The bearer token may have expired and still names the device. A member's token, or the
      // same user's, moves nothing.
      if (device && device.id !== user.id && !device.emailId && !device.phone) {
        moveCartLines(ctx, device.id, user.id);
      }
      return c.json({ token: ctx.issueToken(user.id) });
    }
    return apiError(c, 400, 'INVALID_BODY', 'deviceId, phone or email: one is required');
  });

  // A token this server issued, expired or not, buys a new one within its refresh lifetime;
  // nothing is rotated out.
  app.post('/v1/refresh-token', (c) => {
    // The old token stays in the session table and keeps working until its own expiry.
    const user = ctx.userOfRefreshable(ctx.tokenOf(c));
    if (!user) return ctx.unauthorized(c);
    return c.json({ token: ctx.issueToken(user.id) });
  });

  app.post('/v1/users', async (c) => {
    const r = await readBody<{ deviceId: string }>(c, {
      deviceId: 'string',
      adId: 'string?',
      osDevice: 'string',
      timezone: 'string?',
      startVersion: 'string',
      currentVersion: 'string',
    });
    if (!r.ok) return r.res;
    // Registering the same deviceId again creates no second row: it answers the stored one with
    // 200 instead of 201.
    const existing = ctx.state.users.find((u) => u.deviceId === r.body.deviceId);
    const user = existing ?? ctx.createUser({ deviceId: r.body.deviceId });
    return c.json({ resource: meRecord(user) }, existing ? 200 : 201);
  });

  app.get('/v1/auth/users/me', (c) => c.json(meRecord(c.get('user'))));

  app.get('/v2/app-info', (c) =>
    c.json({ resources: [{ lowestVersion: ctx.state.settings.lowestVersion }] }),
  );
}
