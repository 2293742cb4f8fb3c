/**
 * No log line carries a credential: a failing signed-in call is driven through each kind of site
 * that logs a failure, and what was logged holds neither the token nor its header.
 */
import { inspect } from 'node:util';

import { setupMswServer } from '@test/msw';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { authRestApi, http, METHOD_TYPE, reqAuthApi, setToken } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { cartHandler } from '@/core/services/cartHandler';
import { retrievePdp } from '@/core/services/productHandler';
import { userHandler } from '@/core/services/userHandler';
import { EventHandler } from '@/core/utils/EventHandler';
import { captureLog, debugLog } from '@/platform/log/log';
import { ForYouScreenContainer } from '@/screens/home/ForYouScreenContainer';
import { runSafely } from '@/ui/components/runSafely';

jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const TOKEN = 'tok-SECRET-4711';
const failing = () =>
  HttpResponse.json({ errors: [{ title: 'down' }], message: 'down' }, { status: 500 });
// A sign-in link token in a logged address must go too.
const LINK = 'vaz.azidud://signIn?phone=62812&token=LINK-SECRET-99';
// App links carry their params in the path.
const APP_LINK = 'vaz.azidud://home/token=LINK-SECRET-99';

// Any method on any address answers 500, so every site that calls the back end ends in its failure
// path.
setupMswServer(mock.all('*', failing));

// The token goes in after the reset, so each case starts signed in; with no token on the client
// the checks for it would pass without proving anything.
beforeEach(async () => {
  await resetAppState();
  await setToken(http, TOKEN);
});

/**
 * Each row holds the site's name, the label it logs and the call that drives it. The label must
 * equal the whole first argument of a log line, since toContain on an array compares entire items.
 */
const SITES: [string, string, () => unknown][] = [
  ['the HTTP client', 'http failure', () => userHandler.refreshMe()],
  ['a request builder', `req error users/me`, () => authRestApi(METHOD_TYPE.GET, 'users/me')],
  ['a service', 'getSkus', () => cartHandler.refreshCarts()],
  [
    "the loggers' guard",
    'Error during liking a product:',
    () => brazeEventLogger.likeProduct({ id: 5 } as never, 'LIKE'),
  ],
  [
    'the attribution logger',
    'product look-up failed, the given record is used',
    () => airbridgeEventLogger.viewProductDetail({ id: 5, categories: [] } as never, 'pdp'),
  ],
  [
    'a hub subscriber',
    'subscriber screen failed',
    () => {
      // notifyAll hands back no promise here, so the failed look-up reaches the log later, under a
      // label that carries the subscriber's name, "screen".
      const hub = new EventHandler<[]>();
      hub.subscribe('screen', () => retrievePdp(5));
      hub.notifyAll();
    },
  ],
  [
    'a UI operation',
    'modal button',
    () => runSafely('modal button', () => reqAuthApi(METHOD_TYPE.GET, 'points')),
  ],
  [
    'the For You feed',
    'recommendations page failed',
    () =>
      renderWithProviders(<ForYouScreenContainer />, {
        queryClient: createTestQueryClient(),
        routeName: AppRoute.forYou,
      }),
  ],
  [
    'an error whose text holds a sign-in link',
    'cannot open',
    () =>
      runSafely('cannot open', () => {
        throw new Error(`no app for ${LINK}`);
      }),
  ],
  ['a debug line that holds an app link', 'link opened', () => debugLog('link opened', APP_LINK)],
];

describe('a failing signed-in call', () => {
  it.each(SITES)('through %s logs no credential', async (_site, label, drive) => {
    const log = captureLog();
    try {
      // Some sites pass the failure on after logging it.
      await Promise.resolve(drive()).catch(() => undefined);
      // Besides waiting for late lines, this proves that the site did log; an empty log would pass
      // the absence checks below.
      await waitFor(() => expect(log.lines.map((l) => l.args[0])).toContain(label));
    } finally {
      // Restoring in finally keeps a timed-out wait from leaving the capture on for the next case.
      log.restore();
    }
    // inspect prints error messages and nested values; its default depth of 2 would fold deeper
    // objects away and could hide a token.
    const written = inspect(log.lines, { depth: 20 });
    expect(written).not.toContain(TOKEN);
    expect(written).not.toMatch(/kivo /i);
    // Both links end in this value, so one check covers the query form and the path form.
    expect(written).not.toContain('LINK-SECRET-99');
  });
});
