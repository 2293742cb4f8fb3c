import type { App, DevContext } from '../context';
import { webViewPageScript } from './webViewPageScript';

/**
 * The account-deletion page at WEBVIEW_URL + "/account/delete": it asks for the address, a reason
 * and a description and posts "delete_confirm_event" with them, or "back", through the shared
 * web-view script (which also reports "load_end_event").
 */
const PAGE = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><title>Hapus akun</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin-top:12px}
input,select,textarea{width:100%;box-sizing:border-box;padding:8px}button{margin-top:16px;padding:10px 16px}</style>
</head><body>
<h1>Permintaan Hapus Akun</h1>
<label for="email">Email</label><input id="email" type="email">
<label for="reason">Alasan</label>
<select id="reason"><option>Jarang dipakai</option><option>Produk kurang cocok</option><option>Lainnya</option></select>
<label for="description">Keterangan</label><textarea id="description" rows="4"></textarea>
<button id="confirm">Hapus akun</button>
<button id="back">Kembali</button>
${webViewPageScript(null, {
  onInitialData: '',
  wiring: `
  document.getElementById('confirm').addEventListener('click', function () {
    send({ type: 'delete_confirm_event', data: {
      userEmailAddress: document.getElementById('email').value,
      selectedReason: document.getElementById('reason').value,
      description: document.getElementById('description').value
    } });
  });
  document.getElementById('back').addEventListener('click', function () { send({ type: 'back' }); });`,
})}
</body></html>`;

export function register(app: App, _ctx: DevContext): void {
  app.get('/web/account/delete', (c) => c.html(PAGE));
}
