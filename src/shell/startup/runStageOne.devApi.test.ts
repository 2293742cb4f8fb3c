/** Stage one against a real dev-api: which requests a start makes, in which order, with which headers. */
import { recordedAuthorization, type RecordedRequest } from '@test/devApi';
import { FakeClock } from '@test/fakeClock';
import { devApiForFile } from '@test/startNewDevice';
import { waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse, type JsonBodyType, passthrough } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/config';
import { http } from '@/core/http';
import { UserHandler } from '@/core/services/userHandler';
import {
  getAccessToken,
  getAsyncCart,
  getAsyncIsLoggedIn,
  getAsyncMe,
  getDeviceId,
  setAccessToken,
  setAsyncCart,
  setAsyncIsLoggedIn,
  setDeviceId,
} from '@/core/storage';
import { resetLazySingletons } from '@/core/utils/lazySingleton';
import { device } from '@/platform/device';

import { runStageOne } from './runStageOne';
import { DEFAULT_STARTUP_TIME_LIMIT_MS, StartupTimeLimitError } from './startupClock';

// A device dev-api already knows (its non-member fixture).
const KNOWN_DEVICE = 'Pixel 8-2f0c5a8e-6b1d-4e7a-9c3f-1a2b3c4d5e6f';

const api = devApiForFile();
// Single scripted answers; every other request reaches dev-api.
const msw = setupServer();
beforeAll(() => msw.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => msw.close());
// Scripted answers and the spy on the `UserHandler` prototype would otherwise carry over into the
// next test.
afterEach(() => {
  msw.resetHandlers();
  jest.restoreAllMocks();
});

/** A restart: memory is gone, the key-value store and the secure store stay. */
function restart() {
  resetLazySingletons();
  // The shared http client outlives the singletons. With the header left on it, the next start
  // could send the old token from memory and prove nothing about the stored one.
  delete http.defaults.headers.common.Authorization;
}

const TRACE = 'PATCH /v1/auth/users/trace';
const lineOf = (r: RecordedRequest) => `${r.method} ${r.path}`;
/**
 * A request sent without the header gives "-", which turns up as an extra member in the token sets
 * compared below and fails them.
 */
const authorizationOf = (r: RecordedRequest) => r.headers.authorization ?? '-';

/** The requests from `from` on, once the trace (sent without waiting) has arrived. */
async function requestsSince(from = 0): Promise<RecordedRequest[]> {
  // `waitFor` repeats the callback until the expectation inside holds, so `all` ends as the list
  // that includes the trace. With 6 requests recorded before a restart, `from` = 6 begins at the
  // seventh.
  let all: RecordedRequest[] = [];
  await waitFor(async () => {
    all = (await api.requests()).slice(from);
    expect(all.map(lineOf)).toContain(TRACE);
  });
  return all;
}

/** The awaited chain in its order, the trace (not waited for) set apart. */
const chainOf = (requests: RecordedRequest[]) =>
  requests.map(lineOf).filter((line) => line !== TRACE);
/**
 * Login and user creation have no `/auth/` in their path and are left out; the trace has it, so
 * its token is checked too.
 */
const signedInTokens = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path.includes('/auth/')).map(authorizationOf);

describe('stage one', () => {
  it('on a new device: 401, the user created, a second login, then the user and address', async () => {
    const { deviceId, adId } = await runStageOne();

    const requests = await requestsSince();
    expect(chainOf(requests)).toEqual([
      'POST /v1/login',
      'POST /v1/users',
      'POST /v1/login',
      'GET /v1/auth/users/me',
      'GET /v1/auth/users/me/address',
    ]);
    // Found by its line and not by index, since an unawaited request has no fixed place among the
    // others.
    expect(requests.find((r) => lineOf(r) === TRACE)?.body).toEqual({
      currentVersion: device.appVersion,
      osDevice: device.deviceOs,
      adId,
    });
    // Index 1 is the user creation: the trace carries the token of the second login, so it cannot
    // arrive before that.
    expect(requests[1].body).toEqual({
      deviceId,
      adId,
      osDevice: device.deviceOs,
      timezone: device.timeZone,
      startVersion: device.appVersion,
      currentVersion: device.appVersion,
    });
    expect(deviceId).toMatch(new RegExp(`^${device.model}-[0-9a-f-]{36}$`));
    // The first login is checked as well, so the headers must be set before any request goes out.
    // Node gives header names in lower case, hence `clientos` for `ClientOS`.
    for (const r of requests) {
      expect(r.headers).toMatchObject({
        appversion: `${config.APP_VERSION_PREFIX}${device.appVersion}`,
        storeversion: device.appVersion,
        clientversion: config.CLIENT_VERSION,
        clientos: device.deviceOs,
      });
    }
    await expect(getAsyncIsLoggedIn()).resolves.toBe('false');
    const stored = await getAccessToken();
    // A set of one member means that every signed-in request carried the same token, and that it
    // is the one left in storage.
    expect(new Set(signedInTokens(requests))).toEqual(new Set([recordedAuthorization(stored!)]));
  });

  it('on a device the server knows: two logins in a row, the second token kept', async () => {
    await setDeviceId(KNOWN_DEVICE);
    await runStageOne();

    const requests = await requestsSince();
    // No `POST /v1/users` between the logins: the server has this device already.
    expect(chainOf(requests).slice(0, 3)).toEqual([
      'POST /v1/login',
      'POST /v1/login',
      'GET /v1/auth/users/me',
    ]);
    expect(requests[0].body).toEqual({ deviceId: KNOWN_DEVICE });
    const stored = await getAccessToken();
    expect(new Set(signedInTokens(requests))).toEqual(new Set([recordedAuthorization(stored!)]));
    // The flag stays unset here, while the start that creates a user stores the text 'false'.
    await expect(getAsyncIsLoggedIn()).resolves.toBeNull();
  });

  it('keeps the token across a restart: the next start makes no login at all', async () => {
    await runStageOne();
    const token = await getAccessToken();
    // Waiting for the first start's trace matters: arriving late, it would fall after `before` and
    // be taken for a request of the second start.
    const before = (await requestsSince()).length;
    restart();

    await runStageOne();
    const requests = await requestsSince(before);
    expect(chainOf(requests)).toEqual(['GET /v1/auth/users/me', 'GET /v1/auth/users/me/address']);
    expect(new Set(signedInTokens(requests))).toEqual(new Set([recordedAuthorization(token!)]));
  });

  it('fails when the server cannot be reached and no token is stored', async () => {
    await api.post('/__test/settings', { networkDown: true });
    await expect(runStageOne()).rejects.toThrow();
    await expect(getAccessToken()).resolves.toBeNull();
  });

  // It has no `districtId` key. That key decides, not `district`: the second case below adds
  // 317101, leaves `district` null, and is kept.
  const SAVED = {
    province: { id: 31, name: 'DKI Jakarta' },
    city: { id: 3171, name: 'Jakarta Selatan' },
    district: null,
    zipcode: null,
    streetLine1: 'Jl. Senopati 10',
    streetLine2: '',
    streetLine3: '',
  };
  // Only a well-formed address that lacks its district may be deleted. The last case lacks
  // `districtId` too, but without a province it is left alone, as are answers of an unexpected
  // shape.
  it.each<[string, boolean, JsonBodyType]>([
    ['an address without a district', true, { resources: [SAVED] }],
    ['an address with its district', false, { resources: [{ ...SAVED, districtId: 317101 }] }],
    ['no address', false, { resources: [] }],
    ['resources that is a record', false, { resources: { districtId: null } }],
    ['an address that is a text', false, { resources: ['Jl. Senopati 10'] }],
    ['an address without its province', false, { resources: [{ ...SAVED, province: null }] }],
  ])('with %s, start-up deletes it: %s', async (_c, isDeleted, body) => {
    // Spying on the prototype covers whichever instance start-up creates. The spy still calls the
    // real method.
    const deleteAddress = jest.spyOn(UserHandler.prototype, 'deleteAddress');
    msw.use(mswHttp.get('*/v1/auth/users/me/address', () => HttpResponse.json(body)));
    await runStageOne();
    // Started without waiting, but before stage one ends.
    expect(deleteAddress).toHaveBeenCalledTimes(isDeleted ? 1 : 0);
  });

  describe('a stored token the server no longer takes', () => {
    /** A device that signed in before, as a member would have: token, user, flag, legacy cart. */
    async function signedInBefore(): Promise<string> {
      // A real first start stores a token and user that dev-api knows; the flag is then
      // overwritten to look like a member's.
      await runStageOne();
      await setAsyncIsLoggedIn('true');
      await setAsyncCart('[{"skuId":5011,"quantity":1}]');
      restart();
      return (await getDeviceId())!;
    }

    it.each<[string, () => Promise<void>]>([
      ['the refresh is refused', () => setAccessToken('a-token-from-another-server')],
      [
        'users/me is still 401 after the refresh',
        async () => {
          let refused = 0;
          // The count goes 0, 1, 2: the first try and the retry after the refresh get 401, and the
          // third request, made after the new sign-in, passes through to dev-api.
          msw.use(
            mswHttp.get('*/v1/auth/users/me', () =>
              refused++ < 2 ? HttpResponse.json({}, { status: 401 }) : passthrough(),
            ),
          );
        },
      ],
    ])('when %s: dropped, and the device signs in as a non-member', async (_c, refuse) => {
      const deviceId = await signedInBefore();
      const before = (await api.requests()).length;
      // Runs after the earlier sign-in, whose own start would otherwise use up the scripted 401s
      // or replace the foreign token.
      await refuse();
      const stale = await getAccessToken();

      await runStageOne();
      const requests = await requestsSince(before);
      // One refresh, then the sign-in of a first start (dev-api knows the device: two logins).
      expect(chainOf(requests).slice(-5)).toEqual([
        'POST /v1/refresh-token',
        'POST /v1/login',
        'POST /v1/login',
        'GET /v1/auth/users/me',
        'GET /v1/auth/users/me/address',
      ]);
      const token = await getAccessToken();
      expect(token).not.toBe(stale);
      expect(requests.at(-1)?.headers.authorization).toBe(recordedAuthorization(token!));
      expect(requests.find((r) => lineOf(r) === 'POST /v1/login')?.body).toEqual({ deviceId });
      expect(JSON.parse((await getAsyncMe())!)).toMatchObject({ id: expect.any(Number) });
      // `signedInBefore` had set 'true', so the fallback must reset the flag, yet keep the device
      // id and the legacy cart.
      await expect(getAsyncIsLoggedIn()).resolves.toBe('false');
      await expect(getDeviceId()).resolves.toBe(deviceId);
      await expect(getAsyncCart()).resolves.toBe('[{"skuId":5011,"quantity":1}]');
    });

    it('a server error keeps the token: no login', async () => {
      await signedInBefore();
      const token = await getAccessToken();
      const before = (await api.requests()).length;
      msw.use(mswHttp.get('*/v1/auth/users/me', () => HttpResponse.json({}, { status: 500 })));
      await runStageOne();
      const requests = await requestsSince(before);
      // The user request is missing from the list since msw answers it. Unlike a 401, the 500
      // leads to neither a refresh nor a login.
      expect(chainOf(requests)).toEqual(['GET /v1/auth/users/me/address']);
      await expect(getAccessToken()).resolves.toBe(token);
    });
  });

  describe('a request that gets no answer', () => {
    let release: (() => void) | null = null;
    // Lets the held handler finish after the test, so no request stays open.
    afterEach(() => release?.());

    it.each([
      ['the first login', 'post', '/v1/login'],
      ['the user creation', 'post', '/v1/users'],
      ['the user', 'get', '/v1/auth/users/me'],
      ['the address', 'get', '/v1/auth/users/me/address'],
    ] as const)('for %s fails stage one once the time limit passes', async (_c, verb, path) => {
      let reached!: () => void;
      // The promise callback runs at once, so `reached` and `release` are assigned before the
      // handler can use them.
      const arrived = new Promise<void>((resolve) => (reached = resolve));
      const held = new Promise<void>((resolve) => (release = resolve));
      msw.use(
        mswHttp[verb](`*${path}`, async () => {
          reached();
          await held;
          return HttpResponse.error();
        }),
      );
      const clock = new FakeClock();
      const run = runStageOne(clock);
      // The clock moves only once the request under test is out; moved earlier, the limit could
      // pass during another step. The run ends without waiting in real time.
      await arrived;
      clock.advance(DEFAULT_STARTUP_TIME_LIMIT_MS);
      // The class is checked because a plain network error would also reject the run.
      await expect(run).rejects.toBeInstanceOf(StartupTimeLimitError);
    });
  });

  it('with a stored token and the server unreachable, still ends', async () => {
    await runStageOne();
    restart();
    // Same outage as in the test without a token, but here the stored token spares the login, and
    // failing user and address requests do not fail the start.
    await api.post('/__test/settings', { networkDown: true });
    await expect(runStageOne()).resolves.toMatchObject({ deviceId: expect.any(String) });
  });
});
