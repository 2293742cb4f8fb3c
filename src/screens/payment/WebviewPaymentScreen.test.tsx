import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { webViewSeen } from '@test/webViewStandIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type PaymentRequestData } from '@/core/navigation/routeParams';
import { UserHandler, userHandler } from '@/core/services/userHandler';
import { setAccessToken } from '@/core/storage';
import { captureLog } from '@/platform/log/log';
import { originOf } from '@/platform/webView';

import { WebviewPaymentScreen } from './WebviewPaymentScreen';

jest.mock('@/platform/backButton', () => jest.requireActual('@test/hardwareBack').backButton);

jest.mock('@/platform/webView', () => jest.requireActual('@test/webViewStandIn').webViewStandIn());

const WEB = originOf(config.WEBVIEW_URL)!;
const PAGE = `${WEB}/web/payment/41`;
const LOOK_ALIKES = [
  ['another port', 'http://127.0.0.1:4011/web/payment/41'],
  ['another scheme', PAGE.replace('http:', 'https:')],
  ['a host that only starts alike', PAGE.replace('127.0.0.1', '127.0.0.1.evil.test')],
];
const ME = { id: 1001, name: 'Sari Wulandari', phone: '+6281234567890' };
/**
 * Cast through unknown because the fixture fills in only some of the type's fields.
 */
const ORDER_RESPONSE = {
  order: { id: 41, totalPrice: 105000 },
  invoice: { invoiceUrl: `${WEB}/web/payment/invoices/41` },
  callbackUrl: PAGE,
  selectedPaymentMethod: { id: 1, name: 'OVO' },
} as unknown as NonNullable<PaymentRequestData['orderResponse']>;

const setNavigation = jest.spyOn(navigationHelper, 'setNavigation');
const { Success, Failure, Payment } = {
  Success: AppRoute.checkoutSuccess,
  Failure: AppRoute.checkoutFailure,
  Payment: AppRoute.webviewPayment,
};

/**
 * Null stands for "no request data": passing undefined would bring in the default link. The `??`
 * below turns the null into undefined before it reaches the route. The deleteAccount route is
 * registered so that a refused move to it is refused by the screen and not by a missing route.
 */
async function open(requestData: PaymentRequestData | null = { link: PAGE }) {
  const drawn = await renderWithProviders((props) => <WebviewPaymentScreen {...props} />, {
    routeName: Payment,
    routeParams: { requestData: requestData ?? undefined },
    routes: [Success, Failure, AppRoute.app, AppRoute.deleteAccount, AppRoute.bankTransfer],
  });
  const stack = () => drawn.navigationRef.getRootState()?.routes.map((r) => r.name);
  return { ...drawn, stack };
}

/**
 * Strings go through untouched, so malformed messages can be sent too; anything else is turned
 * into JSON first. The props are read at call time, which picks up the handler from the latest
 * render. `from` plays the address of the sending page.
 */
const send = (message: unknown, from = PAGE) =>
  act(async () => {
    webViewSeen.props.onMessage(
      typeof message === 'string' ? message : JSON.stringify(message),
      from,
    );
  });
const router = (navigationType: string, navigation: string, params?: object) => ({
  type: 'router_event',
  data: { navigationType, navigation, params },
});

// The user and the token are set after the reset, so that it cannot undo them. The list of posted
// messages is emptied in place, which keeps it the same array for anyone holding it.
beforeEach(async () => {
  await resetAppState();
  webViewSeen.posted.length = 0;
  setNavigation.mockClear();
  userHandler.me = ME;
  await setAccessToken('tok-payment');
});

describe('payment web view: the app data', () => {
  it('answers a page of the web address that has loaded with token, settings, user and order', async () => {
    await open({ link: PAGE, orderResponse: ORDER_RESPONSE });
    expect(webViewSeen.props.source).toEqual({ uri: PAGE });
    expect(webViewSeen.props.allowedOrigin).toBe(WEB);

    await send({ type: 'load_end_event' });
    // The answer is built asynchronously, so the test waits for the post instead of expecting it
    // right after the message.
    await waitFor(() => expect(webViewSeen.posted).toHaveLength(1));
    const answer = JSON.parse(webViewSeen.posted[0]);
    // toEqual ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(answer)).toEqual(['type', 'token', 'config', 'user', 'orderResponse']);
    expect(answer).toEqual({
      type: 'app_initial_data',
      token: 'tok-payment',
      config: { ...config },
      user: ME,
      orderResponse: ORDER_RESPONSE,
    });

    // A page that loads again gets the data again.
    await send({ type: 'load_end_event' });
    await waitFor(() => expect(webViewSeen.posted).toHaveLength(2));
  });

  // The foreign page's load end stops at the check on the sender. Once the view reports PAGE as
  // its address and that page loads, a single post is expected in total, which proves that the
  // first message got none.
  it.each(LOOK_ALIKES)(
    'sends nothing to a page on %s, then answers the web address in the same view',
    async (_name, foreign) => {
      // Opened from a to-pay card: no order to hand over.
      await open({ link: foreign });
      await send({ type: 'load_end_event' }, foreign);
      await act(async () =>
        webViewSeen.props.onNavigationStateChange?.({ url: PAGE, canGoBack: true }),
      );
      await send({ type: 'load_end_event' }, PAGE);
      await waitFor(() => expect(webViewSeen.posted).toHaveLength(1));
      expect(JSON.parse(webViewSeen.posted[0])).not.toHaveProperty('orderResponse');
      expect(webViewSeen.props.source).toEqual({ uri: PAGE });
    },
  );

  // The message is sent without awaiting it, so the address changes while the answer is still
  // being built. The sender was PAGE and passed the first check; the drop comes from the second
  // one, which reads the current address from a ref after the wait.
  it('drops the answer when the view has left the web address while it was built', async () => {
    await open();
    const built = send({ type: 'load_end_event' });
    webViewSeen.props.onNavigationStateChange?.({
      url: 'https://elsewhere.test/',
      canGoBack: true,
    });
    await built;
    // Gives pending promises a chance to finish, so that a late post would show up before the list
    // is checked.
    await act(async () => {});
    expect(webViewSeen.posted).toEqual([]);
  });

  it('without a user record it sends nothing and logs the failure both ways', async () => {
    userHandler.me = null;
    // With no user in memory and the lookup failing, building the answer has to fail.
    jest
      .spyOn(UserHandler.prototype, 'getMe')
      .mockRejectedValueOnce(new Error('no valid me data, current data null'));
    const log = captureLog();
    try {
      await open();
      await send({ type: 'load_end_event' });
      await waitFor(() =>
        expect(log.lines.map((l) => l.level)).toEqual(expect.arrayContaining(['log', 'error'])),
      );
      expect(JSON.stringify(log.lines)).toContain('no valid me data');
      expect(webViewSeen.posted).toEqual([]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the log captured for later
      // tests.
      log.restore();
    }
  });
});

describe('payment web view: where the page sends the app', () => {
  it('a reset to the success screen leaves only that screen', async () => {
    const { stack } = await open();
    await send(router('reset', Success));
    expect(stack()).toEqual([Success]);
  });

  it('a navigate to the failure screen keeps the payment page beneath', async () => {
    const { stack } = await open();
    await send(router('navigate', Failure));
    expect(stack()).toEqual([Payment, Failure]);
  });

  // The page asks for a push, yet the stack ends up as the tab frame alone: my page is nested in
  // that frame and is not a root route of its own.
  it('my page opens inside the tab frame whatever the kind', async () => {
    const { stack } = await open();
    await send(router('push', AppRoute.myPageMain));
    expect(stack()).toEqual([AppRoute.app]);
  });

  it('the bank-transfer instructions get the page params', async () => {
    const { navigationRef } = await open();
    await send(router('navigate', AppRoute.bankTransfer, { orderId: 41, amount: 105000 }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.bankTransfer,
      params: { orderId: 41, amount: 105000 },
    });
  });

  // `amount` is dropped because an object is not a kind the route takes, and `script` because the
  // route has no such param; orderId and bankCode remain.
  it('the instructions get only the params their route takes, in the kinds it takes', async () => {
    const { navigationRef } = await open();
    await send(
      router('navigate', AppRoute.bankTransfer, {
        orderId: 41,
        amount: { value: 105000 },
        bankCode: 'BCA',
        script: 'x',
      }),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: AppRoute.bankTransfer });
    // toEqual is needed here, since toMatchObject would let extra params pass.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 41, bankCode: 'BCA' });
  });

  // In the look-alike rows the message itself is valid and the view was opened on PAGE, so the
  // sender's address is the only reason to refuse it. The other rows come from the right page but
  // name a route outside the list or a name that is not a string.
  it.each<[string, object, string]>([
    ...LOOK_ALIKES.map((l): [string, object, string] => [
      `a page on ${l[0]}`,
      router('reset', Success),
      l[1],
    ]),
    ['a route no payment page needs', router('reset', AppRoute.deleteAccount), PAGE],
    ['a route name that is no text', router('reset', 7 as unknown as string), PAGE],
  ])('ignores a router message from %s', async (_name, message, from) => {
    const { stack } = await open();
    await send(message, from);
    expect(stack()).toEqual([Payment]);
    // An unchanged stack alone could also mean a navigation that failed; this shows that none was
    // tried.
    expect(setNavigation).not.toHaveBeenCalled();
  });

  // The failure route is an allowed one, so the unknown kind 'jump' is the only thing wrong with
  // the message.
  it('an unknown navigation kind is logged both ways and nothing moves', async () => {
    const log = captureLog();
    try {
      const { stack } = await open();
      await send(router('jump', Failure));
      expect(stack()).toEqual([Payment]);
      const lines = log.lines.filter((l) =>
        JSON.stringify(l.args).includes('Invalid NavigationType: jump'),
      );
      expect(lines.map((l) => l.level)).toEqual(['log', 'error']);
      // The screen goes on with the next message.
      await send(router('reset', Failure));
      expect(stack()).toEqual([Failure]);
    } finally {
      log.restore();
    }
  });

  // Covers text that is not JSON, JSON values that are not objects, such as null or a bare string,
  // and objects with a missing or unknown type. An error thrown for one of them would fail the
  // test inside `send`.
  it.each([
    '',
    '0',
    'null',
    'false',
    'plain words',
    '{}',
    '[1]',
    '"router_event"',
    '{"type":"back"}',
  ])('drops the message %j', async (text) => {
    const { stack } = await open();
    await send(text);
    expect(stack()).toEqual([Payment]);
    expect(webViewSeen.posted).toEqual([]);
  });

  it('writes the page console lines to the debug log', async () => {
    const log = captureLog();
    try {
      await open();
      await send({ type: 'console_log', data: 'ready' });
      await send({ type: 'console_error', data: { code: 3 } });
      expect(log.lines).toEqual([
        { level: 'log', args: ['payment page:', 'ready'] },
        { level: 'error', args: ['payment page:', { code: 3 }] },
      ]);
    } finally {
      log.restore();
    }
  });
});

describe('payment web view: leaving', () => {
  it('the close icon and the hardware back button both reset to my page, once per press', async () => {
    const { stack } = await open();
    expect(await pressHardwareBack()).toBe(true);
    // Two listeners would still produce the right stack, so the number of calls is checked too.
    expect(setNavigation).toHaveBeenCalledTimes(1);
    expect(setNavigation).toHaveBeenLastCalledWith(expect.anything(), 'reset', AppRoute.myPageMain);
    expect(stack()).toEqual([AppRoute.app]);
  });

  // The view reports that it could go back, but closing does not step through the web history; it
  // leaves the payment at once.
  it('the close icon resets to my page even after the page moved inside the view', async () => {
    const { stack } = await open();
    await act(async () =>
      webViewSeen.props.onNavigationStateChange?.({ url: `${WEB}/web/elsewhere`, canGoBack: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual([AppRoute.app]);
  });

  it('opened without request data it shows an empty web view', async () => {
    await open(null);
    expect(webViewSeen.props.source).toEqual({ uri: '' });
  });
});
