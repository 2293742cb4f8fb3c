import type { App, DevContext } from '../context';
import { BoundedLog } from '../recorder';
import { readBody } from '../validate';

/** One report a chat incoming webhook received. */
export interface WebhookPost {
  hook: string;
  text: string;
  at: number;
}

// The chat webhooks the app posts to (settings APP_REVIEW_WEBHOOK_URL, FEEDBACK_WEBHOOK_URL).
const HOOKS = ['app-review', 'feedback'];

/**
 * The chat incoming webhooks: a JSON {text} post answered "ok" as the chat service does, kept
 * for tests (GET /__test/webhooks) within the record limits.
 */
export function register(app: App, ctx: DevContext): void {
  ctx.onReset((s) => {
    s.domains.webhooks = new BoundedLog<WebhookPost>(ctx.logLimits());
  });
  const posts = () => ctx.state.domains.webhooks as BoundedLog<WebhookPost>;

  app.post('/hooks/:hook', async (c) => {
    const hook = c.req.param('hook');
    if (!HOOKS.includes(hook)) return c.text('no_service', 404);
    if (!(c.req.header('content-type') ?? '').startsWith('application/json')) {
      return c.text('invalid_payload', 400);
    }
    const r = await readBody<{ text: string }>(c, { text: 'string' });
    if (!r.ok) return r.res;
    posts().push({ hook, text: r.body.text, at: Date.now() });
    return c.text('ok');
  });

  app.get('/__test/webhooks', (c) => c.json(posts().list()));
}
