import type { HttpBindings } from '@hono/node-server';

import type { App, DevContext } from '../context';
import type { UserRow } from '../state';

/**
 * What a start of the app meets, chosen by tests through POST /__test/settings:
 * - `lowestVersion` (auth.ts): the version gate of GET v2/app-info;
 * - `networkDown: true`: every app request loses its connection without an answer;
 * - `landing: {navigation, param}`: the landing route GET users/me/segments gives every user;
 * - `emailOnlyMember: true`: a device's non-member login signs it in as the member
 *   `EMAIL_ONLY_MEMBER`, who has an e-mail address and no phone;
 * - `deviceLoginAs: <user id>`: a device's non-member login signs it in as that user, so a
 *   browser test starts as the fixtures' member without the sign-in screens.
 */
export const EMAIL_ONLY_MEMBER: Partial<UserRow> & { id: number } = {
  id: 1002,
  name: 'Nadia Putri',
  email: 'nadia@example.test',
  emailId: 'nadia@example.test',
  createdAt: '2026-03-20T09:00:00Z',
};

/** Registered before the other domains, so its switches act before their routes answer. */
export function register(app: App, ctx: DevContext): void {
  ctx.onReset(() => void ctx.createUser({ ...EMAIL_ONLY_MEMBER }));

  app.use('*', async (c, next) => {
    if (ctx.state.settings.networkDown !== true || c.req.path.startsWith('/__')) return next();
    // A dropped connection: the caller gets no answer at all, as when the server is unreachable.
    const incoming = (c.env as Partial<HttpBindings> | undefined)?.incoming;
    if (incoming) {
      incoming.socket.destroy();
      return new Response(null);
    }
    return c.json({ errors: [{ title: 'network down' }] }, 503);
  });

  app.post('/v1/login', async (c, next) => {
    const { emailOnlyMember, deviceLoginAs } = ctx.state.settings;
    const userId = emailOnlyMember === true ? EMAIL_ONLY_MEMBER.id : deviceLoginAs;
    if (typeof userId !== 'number' || !ctx.state.users.some((u) => u.id === userId)) return next();
    const body = (await c.req.json().catch(() => null)) as { deviceId?: unknown } | null;
    if (typeof body?.deviceId !== 'string') return next();
    return c.json({ token: ctx.issueToken(userId) });
  });
}
