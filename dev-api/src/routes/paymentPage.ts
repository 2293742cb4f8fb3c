import type { Context } from 'hono';

import type { OrderRow } from '../catalog/fixtures';
import { orderTotals } from '../catalog/orders';
import { completeUrls, originOf } from '../catalog/respond';
import { catalogStoreOf } from '../catalog/store';
import type { App, DevContext } from '../context';
import { apiError } from '../errors';
import { webViewPageScript } from './webViewPageScript';

/** What the page shows and sends of an order, read by the page with its owner's token. */
interface PageOrder {
  id: number;
  totalPrice: number;
  isBankTransfer: boolean;
  bank: { img: string; bank: string; account: string } | null;
}

const ROUTES = {
  success: 'Checkout Success Screen',
  failure: 'Checkout Failure Screen',
  bankTransfer: 'Bank Transfer Screen',
};

// The page shows nothing of the order until the app's "app_initial_data" brings the token: with
// it, it reads the order as its owner, offers to pay, and ends in a router message.
function pageHtml(orderId: number): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pembayaran</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px 16px; color: #221f1f; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .muted { color: #7a7575; font-size: 14px; margin: 0 0 16px; }
  .box { border: 1px solid #e5e3e3; border-radius: 6px; padding: 12px; margin-bottom: 16px; }
  .row { display: flex; justify-content: space-between; margin: 4px 0; font-size: 14px; }
  .total { font-weight: 700; font-size: 18px; color: #ff5a5a; }
  button { display: block; width: 100%; height: 44px; border-radius: 22px; font-size: 16px;
    margin-bottom: 10px; border: 1px solid #221f1f; background: #fff; }
  button.primary { background: #fce256; border-color: #fce256; font-weight: 700; }
  button:disabled { opacity: 0.4; }
</style>
</head>
<body>
<h1>Pembayaran pesanan #${orderId}</h1>
<p class="muted" id="status">Menunggu data dari aplikasi…</p>
<div class="box">
  <div class="row"><span>Pembeli</span><span id="buyer">-</span></div>
  <div class="row"><span>Metode</span><span id="method">-</span></div>
  <div class="row"><span>Total</span><span class="total" id="total">-</span></div>
</div>
<button class="primary" id="pay" disabled>Bayar</button>
<button id="fail" disabled>Batalkan pembayaran</button>
${webViewPageScript(
  { orderId, routes: ROUTES },
  {
    prelude: `
  var order = null;
  var token = null;
  function rupiah(n) { return 'Rp' + Math.floor(n).toString().replace(/\\B(?=(\\d{3})+(?!\\d))/g, '.'); }
  function show(id, text) { document.getElementById(id).textContent = text; }`,
    onInitialData: `
    token = message.token;
    var user = message.user || {};
    var placed = message.orderResponse;
    var method = placed && placed.selectedPaymentMethod;
    document.getElementById('fail').disabled = false;
    if (!token) { show('status', 'Masuk untuk melihat pesanan'); return; }
    fetch('/web/payment/' + DATA.orderId + '/order', { headers: { Authorization: 'kivo ' + token } })
      .then(function (res) { return res.ok ? res.json() : null; })
      .then(function (found) {
        if (!found) {
          show('status', 'Pesanan tidak ditemukan');
          send({ type: 'console_error', data: 'payment page ' + DATA.orderId + ': no such order of the user' });
          return;
        }
        order = found;
        show('buyer', user.name || '-');
        show('method', (method && (method.name || method.realMethod)) || '-');
        show('total', rupiah(placed ? placed.order.totalPrice : order.totalPrice));
        show('pay', order.isBankTransfer ? 'Lihat cara transfer' : 'Bayar sekarang');
        show('status', 'Siap dibayar');
        document.getElementById('pay').disabled = false;
        send({ type: 'console_log', data: 'payment page ' + order.id + ' ready' });
      }, function () { show('status', 'Pesanan tidak bisa dimuat'); });`,
    wiring: `
  document.getElementById('pay').addEventListener('click', function () {
    if (!order) return;
    if (order.isBankTransfer) {
      var b = order.bank || {};
      route('navigate', DATA.routes.bankTransfer, {
        orderId: order.id, amount: order.totalPrice, bankImg: b.img, bankCode: b.bank, accountNumber: b.account
      });
      return;
    }
    document.getElementById('pay').disabled = true;
    fetch('/web/payment/' + order.id + '/pay', { method: 'POST', headers: { Authorization: 'kivo ' + token } }).then(function (res) {
      if (res.ok) route('reset', DATA.routes.success);
      else { send({ type: 'console_error', data: 'payment refused ' + res.status }); route('reset', DATA.routes.failure); }
    }, function () { route('reset', DATA.routes.failure); });
  });
  document.getElementById('fail').addEventListener('click', function () { route('reset', DATA.routes.failure); });`,
  },
)}
</body>
</html>`;
}

/**
 * The payment page at an order's callback address (/web/payment/{id}) and at its invoice address
 * (/web/payment/invoices/{id}); the order it shows, only to its owner's token (the token the app
 * hands the page); and its pay action, which marks the pending order paid for the token's own
 * user, as the payment provider would.
 */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);
  const findOrder = (c: Context) =>
    catalog().orders.find((o) => o.id === Number(c.req.param('id'))) ?? null;
  // The order of the token's user, or the refusal: 401 without a live token, else 404.
  const ownOrder = (c: Context): OrderRow | Response => {
    const user = ctx.userOfLive(ctx.tokenOf(c));
    if (!user) return ctx.unauthorized(c);
    const order = findOrder(c);
    if (!order || order.userId !== user.id) {
      return apiError(c, 404, 'NOT_FOUND', 'Order not found', { title: 'Tidak ditemukan' });
    }
    return order;
  };

  const pageOrder = (c: Context, o: OrderRow): PageOrder => {
    const store = catalog();
    const method = store.paymentMethods.find((m) => m.id === o.paymentMethodId);
    const extra = completeUrls(method?.extraInfo ?? null, originOf(c)) as PageOrder['bank'];
    return {
      id: o.id,
      totalPrice: orderTotals(store, o).totalPrice,
      isBankTransfer: o.platformId === 2,
      bank: extra,
    };
  };

  app.get('/web/payment/:id{[0-9]+}', (c) => {
    const order = findOrder(c);
    if (!order) return c.html('<!doctype html><p>Pesanan tidak ditemukan</p>', 404);
    return c.html(pageHtml(order.id));
  });

  // The invoice page of an order paid later from the to-pay card: the same page, reached without
  // the placement's answer. Only web-invoice orders have one.
  app.get('/web/payment/invoices/:id{[0-9]+}', (c) => {
    const order = findOrder(c);
    if (!order || order.platformId !== 1) {
      return c.html('<!doctype html><p>Tagihan tidak ditemukan</p>', 404);
    }
    return c.html(pageHtml(order.id));
  });

  app.get('/web/payment/:id{[0-9]+}/order', (c) => {
    const order = ownOrder(c);
    return order instanceof Response ? order : c.json(pageOrder(c, order));
  });

  app.post('/web/payment/:id{[0-9]+}/pay', (c) => {
    const order = ownOrder(c);
    if (order instanceof Response) return order;
    if (order.status !== 'pending') {
      return apiError(c, 400, 'order_not_pending', 'Only a pending order can be paid', {
        title: 'Tidak bisa dibayar',
      });
    }
    order.status = 'paid';
    for (const part of order.shops) part.status = 'paid';
    return c.json({ id: order.id, status: order.status });
  });
}
