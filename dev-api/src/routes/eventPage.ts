import { catalogStoreOf } from '../catalog/store';
import type { App, DevContext } from '../context';
import { webViewPageScript } from './webViewPageScript';

/** Route names the event page may ask the app for. */
const ROUTES = { signIn: 'SMS SignIn Screen', best: 'Best Screen' };

// The page shows what the app's "app_initial_data" carries (the user and the event's data). Its
// buttons send router messages; its second step is a page of its own, so the web view has a
// history to step back through.
function pageHtml(eventId: number, title: string, step: number): string {
  const heading = title.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 72px 16px 20px; color: #221f1f; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { font-size: 14px; color: #7a7575; }
  button, a.step { display: block; width: 100%; box-sizing: border-box; height: 44px;
    border-radius: 22px; font-size: 16px; margin-bottom: 10px; border: 1px solid #221f1f;
    background: #fff; text-align: center; line-height: 42px; color: inherit; text-decoration: none; }
  button.primary { background: #fce256; border-color: #fce256; font-weight: 700; }
</style>
</head>
<body>
<h1>${heading}</h1>
<p id="status">Menunggu data dari aplikasi…</p>
<p id="user">-</p>
<button class="primary" id="signin">Masuk untuk ikut</button>
<button id="best">Lihat produk terbaik</button>
${step === 1 ? `<a class="step" id="next" href="/web/events/${eventId}?step=2">Pertanyaan berikutnya</a>` : '<p id="step2">Pertanyaan 2</p>'}
${webViewPageScript(
  { eventId, title, step, routes: ROUTES },
  {
    onInitialData: `
    var user = message.user || {};
    var game = message.webviewData || {};
    document.getElementById('status').textContent = 'Siap: ' + (game.title || DATA.title);
    document.getElementById('user').textContent = user.name ? 'Halo, ' + user.name : 'Halo, tamu';
    send({ type: 'console_log', data: 'event page ' + DATA.eventId + ' ready' });`,
    wiring: `
  document.getElementById('signin').addEventListener('click', function () { route('navigate', DATA.routes.signIn, {}); });
  document.getElementById('best').addEventListener('click', function () { route('navigate', DATA.routes.best, {}); });`,
  },
)}
</body>
</html>`;
}

/** The web-view event pages (/web/events/{id}, a second step with ?step=2) of the events that have one. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);
  app.get('/web/events/:id{[0-9]+}', (c) => {
    const id = Number(c.req.param('id'));
    const event = catalog().events.find((e) => e.id === id && e.kind === 'webview');
    if (!event) return c.html('<!doctype html><p>Event tidak ditemukan</p>', 404);
    const title =
      typeof event.webviewData?.title === 'string' ? event.webviewData.title : event.title;
    return c.html(pageHtml(id, title, c.req.query('step') === '2' ? 2 : 1));
  });
}
