import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { webViewSeen } from '@test/webViewStandIn';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { authHandler } from '@/core/services/authHandler';
import { type MeRecord } from '@/core/services/MeRecord';
import { _isLoggedInVar } from '@/core/state';
import { setDeviceId } from '@/core/storage';
import { t } from '@/i18n/i18n';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { originOf } from '@/platform/webView';

import { DeleteAccountScreen } from './DeleteAccountScreen';

jest.mock('@/platform/webView', () => jest.requireActual('@test/webViewStandIn').webViewStandIn());

const BASE = config.REST_API_URL;
const PAGE = `${originOf(config.WEBVIEW_URL)}/web/account/delete`;
const ME = { id: 1001, name: 'Sari', phone: '+62811' };
const msw = setupMswServer(
  mock.get(`${BASE}/v1/auth/users/me`, () => HttpResponse.json(ME)),
  mock.post(`${BASE}/v1/login`, () => HttpResponse.json({ token: 'non-member' })),
);
/**
 * These are the page's own field names; `deletionRequestOf` turns them into `email`, `reason` and
 * `description`, the names the request checks expect.
 */
const CONFIRM = {
  type: 'delete_confirm_event',
  data: { userEmailAddress: 'sari@example.test', selectedReason: 'Lainnya', description: 'bye' },
};

let published: string[] = [];
beforeEach(async () => {
  await resetAppState();
  await setDeviceId('dev-1');
  clearRecordedCalls();
  published = [];
  // The spy takes the listeners' place: it keeps the token and completes at once with the profile,
  // so a sign-out that waits for the completion can go on.
  jest.spyOn(authHandler.onChangeEvent, 'notifyAll').mockImplementation((token, completion) => {
    published.push(token);
    completion?.(ME as MeRecord);
  });
});
// Also puts the real clock back after the throttle test, which leaves `Date.now` mocked.
afterEach(() => jest.restoreAllMocks());

/**
 * Every status but 200 gets the same error body. The 500 answer thus carries the title 'Ditolak'
 * too, yet its case expects the app's own unexpected-error title.
 */
function deletionAnswers(status: number) {
  msw.server.use(
    mock.post(`${BASE}/v1/auth/users/req-deletion`, () =>
      HttpResponse.json(
        status === 200 ? { ok: true } : { errors: [{ title: 'Ditolak', messageId: 'Tidak bisa' }] },
        { status },
      ),
    ),
  );
}

async function open() {
  const rendered = await renderWithProviders((p) => <DeleteAccountScreen {...p} />, {
    routeName: AppRoute.deleteAccount,
    routes: [AppRoute.app, AppRoute.myPageMain],
  });
  // Set to true explicitly, so a later false can only come from the sign-out and not from a
  // starting value.
  act(() => rendered.store.set(_isLoggedInVar, true));
  return rendered;
}
/**
 * A string goes through as it stands, which lets broken JSON and the text `null` reach the parser;
 * anything else is serialised first. `from` is the page address the origin check reads.
 */
const send = (message: unknown, from = PAGE) =>
  act(async () => {
    webViewSeen.props.onMessage(
      typeof message === 'string' ? message : JSON.stringify(message),
      from,
    );
  });
const posted = async (path: string) =>
  (await msw.requests()).filter((r) => r.path === path).map((r) => r.body);
/**
 * A call counts when its method is `quit` or its arguments mention it, so the checks tell whether
 * a quit was reported, not by which logger.
 */
const quits = () =>
  getRecordedCalls().filter((c) => JSON.stringify(c.args).includes('quit') || c.method === 'quit');

describe('account deletion page', () => {
  it('loads the deletion page of the web address', async () => {
    await open();
    expect(webViewSeen.props.source.uri).toBe(`${config.WEBVIEW_URL}/account/delete`);
    expect(webViewSeen.props.injectedJavaScript).toContain('maximum-scale=1.0');
  });

  it('an accepted request reports the quit and signs the device out to the home tab', async () => {
    deletionAnswers(200);
    const { store, navigationRef } = await open();
    await send(CONFIRM);
    // This token comes from the login mock, so once it is published both the deletion request and
    // the login after it have been answered.
    await waitFor(() => expect(published).toEqual(['non-member']));
    expect(await posted('/v1/auth/users/req-deletion')).toEqual([
      { email: 'sari@example.test', reason: 'Lainnya', description: 'bye' },
    ]);
    expect(await posted('/v1/login')).toEqual([{ deviceId: 'dev-1' }]);
    expect(store.get(_isLoggedInVar)).toBe(false);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([AppRoute.app]);
    expect(quits().length).toBeGreaterThan(0);
  });

  // The titles are functions so that `t` runs inside the case, not while the table is built at
  // load.
  it.each([
    ['refused', 400, () => 'Ditolak'],
    ['failed', 500, () => t('text:Popup_Error_Unexpected_Title')],
  ])(
    'a %s request shows the error report and keeps the member signed in',
    async (_n, status, title) => {
      deletionAnswers(status);
      const { store } = await open();
      await send(CONFIRM);
      expect(await screen.findByText(title())).toBeTruthy();
      expect(published).toEqual([]);
      expect(await posted('/v1/login')).toEqual([]);
      expect(store.get(_isLoggedInVar)).toBe(true);
      expect(quits()).toEqual([]);
    },
  );

  it('two confirmations 500 ms apart file one request', async () => {
    deletionAnswers(200);
    await open();
    // The throttle reads the clock: the second message comes 500 ms after the first.
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    await send(CONFIRM);
    // 500 ms lies within the 1000 ms of `MESSAGE_THROTTLE_MS`, so the second confirmation is
    // dropped; had it been taken, two bodies would be recorded.
    now.mockReturnValue(start + 500);
    await send(CONFIRM);
    await waitFor(() => expect(published).toEqual(['non-member']));
    expect(await posted('/v1/auth/users/req-deletion')).toHaveLength(1);
  });

  it.each([
    ["the page's load message", JSON.stringify({ type: 'load_end_event' }), PAGE],
    ['a message of another type', JSON.stringify({ type: 'console_log', data: 'ready' }), PAGE],
    ['a message from another origin', JSON.stringify(CONFIRM), 'http://127.0.0.1:4011/'],
    ['a text that is no JSON', 'not json', PAGE],
  ])('a confirmation at once after %s is filed', async (_n, first, from) => {
    deletionAnswers(200);
    await open();
    // Both come within the same millisecond: only a press of the member's may hold the throttle.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    await send(first, from);
    await send(CONFIRM);
    now.mockRestore();
    await waitFor(() => expect(published).toEqual(['non-member']));
    expect(await posted('/v1/auth/users/req-deletion')).toHaveLength(1);
  });

  // Without data each field is undefined and left out, giving `{}`; the request is still filed and
  // the sign-out follows.
  it('a confirmation without data sends an empty body', async () => {
    deletionAnswers(200);
    await open();
    await send({ type: 'delete_confirm_event' });
    await waitFor(() => expect(published).toEqual(['non-member']));
    expect(await posted('/v1/auth/users/req-deletion')).toEqual([{}]);
  });

  it.each([
    ['another origin', CONFIRM, 'http://127.0.0.1:4011/web/account/delete'],
    ['a host that only starts alike', CONFIRM, PAGE.replace('127.0.0.1', '127.0.0.1.evil.test')],
    ['no JSON', 'not json', PAGE],
    ['the JSON text null', 'null', PAGE],
  ])('a message from %s changes nothing', async (_n, message, from) => {
    deletionAnswers(200);
    await open();
    await send(message, from);
    expect(await posted('/v1/auth/users/req-deletion')).toEqual([]);
  });

  it('back with nothing beneath resets to my page', async () => {
    const { navigationRef } = await open();
    await send({ type: 'back' });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([AppRoute.app]);
  });
});
