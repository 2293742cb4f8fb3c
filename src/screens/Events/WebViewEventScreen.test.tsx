import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { webViewSeen } from '@test/webViewStandIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { UserHandler } from '@/core/services/userHandler';
import { setAccessToken } from '@/core/storage';
import { DEEP_LINK_SCHEME } from '@/platform/linking/scheme';
import { originOf } from '@/platform/webView';

import { WebViewEventScreen } from './WebViewEventScreen';

jest.mock('@/platform/webView', () => jest.requireActual('@test/webViewStandIn').webViewStandIn());

const API = config.REST_API_URL;
const WEB = originOf(config.WEBVIEW_URL)!;
const PAGE = `${WEB}/web/events/63`;
const FOREIGN = [
  ['another port', 'http://127.0.0.1:4011/web/events/63'],
  ['another scheme', PAGE.replace('http:', 'https:')],
  ['a host that only begins alike', PAGE.replace('127.0.0.1', '127.0.0.1.evil.test')],
];
const ME = { id: 1001, name: 'Sari Wulandari', phone: '+6281234567890' };
const WEBVIEW_DATA = { title: 'Tebak Harga', gameId: 'price-guess' };

setupMswServer(
  mock.get(`${API}/v1/auth/marketing/events`, () =>
    HttpResponse.json({
      resources: [{ id: 63, title: 'Tebak', webviewUrl: PAGE, webviewData: WEBVIEW_DATA }],
    }),
  ),
  mock.post(`${config.AIRBRIDGE_API_URL}/v1/tracking-links`, () => HttpResponse.json({ data: {} })),
);

beforeEach(async () => {
  await resetAppState();
  webViewSeen.posted.length = 0;
  webViewSeen.backSteps.length = 0;
  tempStorageHandler.data.clear();
  await setAccessToken('tok-event');
  // The spy sits on the prototype, so it also covers an instance made before the test began.
  jest.spyOn(UserHandler.prototype, 'getMe').mockResolvedValue(ME as never);
});
afterEach(() => jest.restoreAllMocks());

async function open(params: object = { eventId: '63' }) {
  const drawn = await renderWithProviders((props) => <WebViewEventScreen {...props} />, {
    routeName: AppRoute.webviewEvent,
    routeParams: params,
    routes: [AppRoute.smsSignIn, AppRoute.app, AppRoute.bestProduct, AppRoute.productDetail],
  });
  // The web view is mounted only once the event has loaded, so its address shows up later than the
  // first render.
  await waitFor(() => expect(webViewSeen.props?.source.uri).toBe(PAGE));
  return drawn;
}

/**
 * The sender's address travels beside the text, not inside it, and defaults to the event's own
 * page. The async `act` lets state updates and promise callbacks caused by the message run before
 * the test goes on.
 */
const send = (message: unknown, from = PAGE) =>
  act(async () => {
    webViewSeen.props.onMessage(JSON.stringify(message), from);
  });

it('answers a page of its own web address with the token, settings, user and event data', async () => {
  await open();
  expect(webViewSeen.props.allowedOrigin).toBe(WEB);
  await send({ type: 'load_end_event' });
  // The screen awaits the building of its answer, so the post comes some time after the message.
  await waitFor(() => expect(webViewSeen.posted).toHaveLength(1));
  expect(JSON.parse(webViewSeen.posted[0])).toEqual({
    type: 'app_initial_data',
    token: 'tok-event',
    config: { ...config },
    user: ME,
    webviewData: WEBVIEW_DATA,
  });
  // Every load end gets its own answer, so a page that loads again receives its data again.
  await send({ type: 'load_end_event' });
  await waitFor(() => expect(webViewSeen.posted).toHaveLength(2));
});

describe.each(FOREIGN)('a message from %s', (_name, foreign) => {
  it('gets no answer and moves nothing', async () => {
    const setNavigation = jest.spyOn(navigationHelper, 'setNavigation');
    const { navigationRef } = await open();
    await send({ type: 'load_end_event' }, foreign);
    await send(
      {
        type: 'router_event',
        data: { navigationType: 'navigate', navigation: AppRoute.smsSignIn },
      },
      foreign,
    );
    // Gives an answer that was wrongly started the time to arrive; without this the empty list
    // could pass merely because it was checked too early.
    await act(async () => {});
    expect(webViewSeen.posted).toEqual([]);
    expect(setNavigation).not.toHaveBeenCalled();
    expect(tempStorageHandler.get(TEMP_STORAGE_KEY.PREVIOUS_SCREEN)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.webviewEvent);
  });
});

it('a router message to the phone sign-in stores the way back to this event', async () => {
  const { navigationRef } = await open();
  await send({
    type: 'router_event',
    data: { navigationType: 'navigate', navigation: AppRoute.smsSignIn, params: {} },
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.smsSignIn);
  // The screen was opened with the string '63', yet the stored id is the number 63: it comes from
  // the loaded event, which replaced the param.
  expect(tempStorageHandler.get(TEMP_STORAGE_KEY.PREVIOUS_SCREEN)).toEqual({
    screen: AppRoute.webviewEvent,
    routeParam: { eventId: 63 },
  });
});

it('a router message to another route stores nothing; an unknown kind moves nothing', async () => {
  const { navigationRef } = await open();
  await send({
    type: 'router_event',
    data: { navigationType: 'jump', navigation: AppRoute.review },
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.webviewEvent);
  // The push after the ignored 'jump' shows that the screen still acts on later messages.
  await send({
    type: 'router_event',
    data: { navigationType: 'push', navigation: AppRoute.smsSignIn },
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.smsSignIn);
  // The push to the sign-in has just stored a way back, which must go before the next check can
  // show that moving to the bottom tabs stores none.
  tempStorageHandler.data.clear();
  await send({
    type: 'router_event',
    data: { navigationType: 'navigate', navigation: AppRoute.app },
  });
  expect(tempStorageHandler.get(TEMP_STORAGE_KEY.PREVIOUS_SCREEN)).toBeNull();
});

it("a router message hands its route only what the route's reader takes", async () => {
  const { navigationRef } = await open();
  await send({
    type: 'router_event',
    data: {
      navigationType: 'navigate',
      navigation: AppRoute.productDetail,
      params: { productId: '5', isFromShop: 'yes', pdp: { product: {} } },
    },
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: AppRoute.productDetail });
  // Only `productId` survives; `isFromShop` with the value 'yes' and the `pdp` object are dropped
  // on the way to the route.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: '5' });
});

it.each([
  ['a name that is no route of the app', 'Nowhere Screen', {}],
  ['params its route cannot take', AppRoute.userInfoInput, { phone: '812' }],
])('a router message with %s moves nothing', async (_name, navigation, params) => {
  const { navigationRef } = await open();
  await send({ type: 'router_event', data: { navigationType: 'navigate', navigation, params } });
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.webviewEvent);
});

it('back steps through the page first, then leaves to the bottom tabs', async () => {
  const { navigationRef } = await open();
  // Plays the page's report that it has history of its own, so the first press steps inside the
  // web view and the route stays.
  act(() => webViewSeen.props.onNavigationStateChange?.({ url: `${PAGE}/q2`, canGoBack: true }));
  fireEvent.press(screen.getByTestId('EventHeader.back'));
  expect(webViewSeen.backSteps).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.webviewEvent);
  act(() => webViewSeen.props.onNavigationStateChange?.({ url: PAGE, canGoBack: false }));
  fireEvent.press(screen.getByTestId('EventHeader.back'));
  // Still one step: with no page history left, the second press went to the app's navigation
  // instead.
  expect(webViewSeen.backSteps).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.app);
});

it('shares the loaded event under its own id and page title', async () => {
  const shareView = jest.spyOn(airbridgeEventLogger, 'shareView');
  // Here the id sits nested under `object`, a second shape of params that the screen accepts.
  await open({ object: { eventId: 63 } });
  fireEvent.press(screen.getByTestId('EventHeader.share'));
  // The name is the `title` inside the event's web-view data, 'Tebak Harga', and not the event's
  // own title, 'Tebak'. The mocked tracking-link reply carries no short link, and the share is
  // reported all the same.
  await waitFor(() =>
    expect(shareView).toHaveBeenCalledWith(`${DEEP_LINK_SCHEME}webviewEvent/eventId=63`, {
      contents_id: 63,
      contents_name: 'Tebak Harga',
      action: 'promotion',
    }),
  );
});
