import type { App, DevContext } from '../context';
import { BUILT_IN_NAMES } from '../ownValue';
import { readBody } from '../validate';

/** Test controls: reset, the request and analytics records, and the server's knobs. */
export function register(app: App, ctx: DevContext): void {
  app.post('/__test/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });
  app.get('/__test/requests', (c) => c.json(ctx.state.requests));
  app.get('/__test/ubl', (c) => c.json(ctx.state.ubl.list()));
  app.get('/__test/analytics', (c) => c.json(ctx.state.analytics.list()));
  app.get('/__test/settings', (c) => c.json(ctx.state.settings));
  app.post('/__test/settings', async (c) => {
    const body: unknown = await c.req.json().catch(() => ({}));
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return c.json({ errors: [{ title: 'body: expected a record of settings' }] }, 400);
    }
    for (const [name, value] of Object.entries(body)) {
      if (!BUILT_IN_NAMES.has(name)) ctx.state.settings[name] = value;
    }
    return c.json(ctx.state.settings);
  });
  // Lets a test plant a state such as an expired session or a sign-in link.
  app.post('/__test/sign-in-links', async (c) => {
    const r = await readBody<{ token: string; phone: string }>(c, {
      token: 'string',
      phone: 'string',
    });
    if (!r.ok) return r.res;
    if (BUILT_IN_NAMES.has(r.body.token)) {
      return c.json({ errors: [{ title: 'token: a built-in name' }] }, 400);
    }
    ctx.state.signInLinks[r.body.token] = r.body.phone;
    return c.json({ ok: true });
  });
  app.post('/__test/expire-tokens', (c) => {
    for (const s of ctx.state.sessions.values()) s.expiresAt = 0;
    return c.json({ ok: true });
  });

  // The web build's analytics layers post every SDK call here; kept only in test mode, where
  // tests read them (app.ts answers 404 outside it).
  app.post('/__analytics', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      service?: unknown;
      method?: unknown;
      args?: unknown;
    } | null;
    if (!body || typeof body.service !== 'string' || typeof body.method !== 'string') {
      return c.json({ errors: [{ title: 'service and method are required' }] }, 400);
    }
    ctx.state.analytics.push({
      service: body.service,
      method: body.method,
      args: Array.isArray(body.args) ? body.args : [],
      at: Date.now(),
    });
    return c.json({ ok: true });
  });
}
