import type { App, DevContext } from '../context';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * WhatsApp's click-to-chat page as a plain page: the number and the prefilled text, so a browser
 * test can read what the app sent (the request recorder keeps it too).
 */
export function register(app: App, _ctx: DevContext): void {
  app.get('/wa/:contact', (c) => {
    const contact = c.req.param('contact');
    const text = c.req.query('text') ?? '';
    return c.html(
      `<!doctype html><meta charset="utf-8"><title>WhatsApp</title>` +
        `<h1 data-testid="wa-contact">${escapeHtml(contact)}</h1>` +
        `<pre data-testid="wa-text">${escapeHtml(text)}</pre>`,
    );
  });
}
