/*
 * Runs the payment page's routes end to end: an order is placed over the API, then its page, data,
 * invoice address and pay action are called with different tokens. The tests start from placed(),
 * whose token owns the order, while visitor() supplies a live token of someone else. Order state
 * is read back through the orders API, so a payment counts only once that API reports it.
 */
import {
  catalogClient,
  OVO,
  PLACEMENT_ADDRESS as ADDRESS,
  PLACEMENT_USER as USER,
} from '../catalog/testClient';

/**
 * Platform id 2 is what the page's order data reports as isBankTransfer; the default OVO order
 * takes the other branch.
 */
const BANK = { id: 2, methods: ['Bank Transfer'] };

/**
 * Places one order as a member and returns the client together with what the tests need to reach
 * that order again. The 200 check stops a refused placement here instead of in a later, less clear
 * assertion.
 */
async function placed(platform = OVO) {
  const client = catalogClient();
  const token = await client.member();
  const res = await client.json<{ result: { order: { id: number }; callbackUrl: string } }>(
    'POST',
    '/v2/auth/orders',
    { orders: [{ skuId: 30101, quantity: 1 }], user: USER, address: ADDRESS, platform },
    token,
  );
  expect(res.status).toBe(200);
  const { order, callbackUrl } = res.body.result;
  // A function rather than a value, so each call asks the server again and sees a status changed
  // since placement.
  const status = async () =>
    (
      await client.json<{ resources: { status: string }[] }>(
        'GET',
        `/v2/auth/orders?id=${order.id}`,
        undefined,
        token,
      )
    ).body.resources[0].status;
  // The callback address is absolute, while call() is given paths, so only the pathname is kept.
  return { ...client, token, orderId: order.id, path: new URL(callbackUrl).pathname, status };
}

describe('payment page', () => {
  it('is served at the order callback address and speaks the web-view protocol', async () => {
    const { call, orderId, path } = await placed();
    expect(path).toBe(`/web/payment/${orderId}`);
    const res = await call('GET', path);
    expect(res.status).toBe(200);
    const html = await res.text();
    for (const part of ['load_end_event', 'app_initial_data', 'router_event', `#${orderId}`]) {
      expect(html).toContain(part);
    }
    expect(html).toContain('Checkout Success Screen');
    expect((await call('GET', '/web/payment/999999')).status).toBe(404);
  });

  it('a bank-transfer order leads to the transfer instructions with its bank', async () => {
    const { call, json, token, path } = await placed(BANK);
    const html = await (await call('GET', path)).text();
    expect(html).toContain('Bank Transfer Screen');
    // The bank details come from this read with the token; the HTML is built from the order number
    // alone.
    const order = await json('GET', `${path}/order`, undefined, token);
    expect(order.body).toMatchObject({ isBankTransfer: true, bank: { account: '1234567890' } });
  });

  it("shows the order only to its owner's token, as the app hands it to the page", async () => {
    const { call, json, token, visitor, orderId, path } = await placed();
    expect((await call('GET', `${path}/order`)).status).toBe(401);
    // A live token of another user gets the same 404 as an unknown order, so the answer does not
    // reveal that the order exists. Only a missing token gives 401.
    expect((await call('GET', `${path}/order`, undefined, await visitor())).status).toBe(404);
    const own = await json<{ totalPrice: number }>('GET', `${path}/order`, undefined, token);
    expect(own).toMatchObject({
      status: 200,
      body: { id: orderId, totalPrice: expect.any(Number), isBankTransfer: false },
    });
    // the page itself holds nothing of the order beyond the number in its address
    const html = await (await call('GET', path)).text();
    expect(html).not.toContain(String(own.body.totalPrice));
    expect(html).not.toContain('"totalPrice":');
  });

  it("a web-invoice order's invoice address serves the page that pays it; a bank transfer has none", async () => {
    const { call, token, orderId, status } = await placed();
    const listed = await call('GET', `/v2/auth/orders?id=${orderId}`, undefined, token);
    const [order] = (
      (await listed.json()) as {
        resources: { payment: { xenditInvoice: { invoiceUrl: string } | null } }[];
      }
    ).resources;
    // The non-null assertion holds because placed() defaults to OVO, an order that carries a web
    // invoice.
    const invoice = new URL(order.payment.xenditInvoice!.invoiceUrl).pathname;
    expect(invoice).toBe(`/web/payment/invoices/${orderId}`);
    const html = await (await call('GET', invoice)).text();
    expect(html).toContain('app_initial_data');
    // Paying goes through the order's own address; the invoice address only serves the page.
    expect((await call('POST', `/web/payment/${orderId}/pay`, undefined, token)).status).toBe(200);
    expect(await status()).toBe('paid');

    const bank = await placed(BANK);
    expect((await bank.call('GET', `/web/payment/invoices/${bank.orderId}`)).status).toBe(404);
    expect((await call('GET', '/web/payment/invoices/999999')).status).toBe(404);
  });

  it('pays only the pending order of the token own user, once', async () => {
    const { call, token, visitor, path, status } = await placed();
    expect((await call('POST', `${path}/pay`)).status).toBe(401);
    expect((await call('POST', `${path}/pay`, undefined, await visitor())).status).toBe(404);
    // Both refused attempts must leave the order untouched.
    expect(await status()).toBe('pending');

    expect((await call('POST', `${path}/pay`, undefined, token)).status).toBe(200);
    expect(await status()).toBe('paid');
    // The first payment moved the order out of pending, so repeating it is refused with 400 rather
    // than accepted again.
    expect((await call('POST', `${path}/pay`, undefined, token)).status).toBe(400);
  });
});
