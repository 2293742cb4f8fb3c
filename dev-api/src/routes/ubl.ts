import type { App, DevContext } from '../context';
import { readBody } from '../validate';

/** The behaviour-log server: one record or a list of them; answers are not read by the app. */
export function register(app: App, ctx: DevContext): void {
  app.post('/ubl/single', async (c) => {
    const r = await readBody<Record<string, unknown>>(c, {});
    if (!r.ok) return r.res;
    ctx.state.ubl.push(r.body);
    return c.json({ ok: true });
  });
  app.post('/ubl/bulk', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    if (!Array.isArray(body) || body.some((x) => typeof x !== 'object' || x === null)) {
      return c.json({ errors: [{ title: 'body: expected a list of records' }] }, 400);
    }
    ctx.state.ubl.push(...(body as Record<string, unknown>[]));
    return c.json({ ok: true });
  });
}
