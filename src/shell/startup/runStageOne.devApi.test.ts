/** Stage one against a real dev-api: which requests a start makes, in which order, with which headers. */
import { type RecordedRequest } from '@test/devApi';
import { devApiForFile } from '@test/startNewDevice';
import { http as mswHttp, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/config';
import { http } from '@/core/http';
import { UserHandler } from '@/core/services/userHandler';
import { getAccessToken, getAsyncIsLoggedIn, setDeviceId } from '@/core/storage';
import { resetLazySingletons } from '@/core/utils/lazySingleton';
import { device } from '@/platform/device';

import { runStageOne } from './runStageOne';

// A device dev-api already knows (its non-member fixture).
const KNOWN_DEVICE = 'Pixel 8-2f0c5a8e-6b1d-4e7a-9c3f-1a2b3c4d5e6f';

const api = devApiForFile();
// Single scripted answers; every other request reaches dev-api.
const msw = setupServer();
beforeAll(() => msw.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => msw.close());
afterEach(() => {
  msw.resetHandlers();
  jest.restoreAllMocks();
});

/** A restart: memory is gone, the key-value store and the secure store stay. */
function restart() {
  resetLazySingletons();
  delete http.defaults.headers.common.Authorization;
}

const TRACE = 'PATCH /v1/auth/users/trace';
const lineOf = (r: RecordedRequest) => `${r.method} ${r.path}`;
const tokenOf = (r: RecordedRequest) => r.headers.authorization?.replace('kivo ', '') ?? '-';

/** The requests from `from` on, once the trace (sent without waiting) has arrived. */
async function requestsSince(from = 0): Promise<RecordedRequest[]> {
  for (let i = 0; i < 50; i++) {
    const all = (await api.requests()).slice(from);
    if (all.some((r) => lineOf(r) === TRACE)) return all;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('no trace report arrived');
}

/** The awaited chain in its order, the trace (not waited for) set apart. */
const chainOf = (requests: RecordedRequest[]) =>
  requests.map(lineOf).filter((line) => line !== TRACE);
const signedInTokens = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path.includes('/auth/')).map(tokenOf);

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
    expect(requests.find((r) => lineOf(r) === TRACE)?.body).toEqual({
      currentVersion: device.appVersion,
      osDevice: device.deviceOs,
      adId,
    });
    expect(requests[1].body).toEqual({
      deviceId,
      adId,
      osDevice: device.deviceOs,
      timezone: device.timeZone,
      startVersion: device.appVersion,
      currentVersion: device.appVersion,
    });
    expect(deviceId).toMatch(new RegExp(`^${device.model}-[0-9a-f-]{36}$`));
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
    expect(new Set(signedInTokens(requests))).toEqual(new Set([stored]));
  });

  it('on a device the server knows: two logins in a row, the second token kept', async () => {
    await setDeviceId(KNOWN_DEVICE);
    await runStageOne();

    const requests = await requestsSince();
    expect(chainOf(requests).slice(0, 3)).toEqual([
      'POST /v1/login',
      'POST /v1/login',
      'GET /v1/auth/users/me',
    ]);
    expect(requests[0].body).toEqual({ deviceId: KNOWN_DEVICE });
    const stored = await getAccessToken();
    expect(new Set(signedInTokens(requests))).toEqual(new Set([stored]));
    await expect(getAsyncIsLoggedIn()).resolves.toBeNull();
  });

  it('keeps the token across a restart: the next start makes no login at all', async () => {
    await runStageOne();
    const token = await getAccessToken();
    const before = (await requestsSince()).length;
    restart();

    await runStageOne();
    const requests = await requestsSince(before);
    expect(chainOf(requests)).toEqual(['GET /v1/auth/users/me', 'GET /v1/auth/users/me/address']);
    expect(new Set(signedInTokens(requests))).toEqual(new Set([token]));
  });

  it('fails when the server cannot be reached and no token is stored', async () => {
    await api.post('/__test/settings', { networkDown: true });
    await expect(runStageOne()).rejects.toThrow();
    await expect(getAccessToken()).resolves.toBeNull();
  });

  const SAVED = {
    province: { id: 31, name: 'DKI Jakarta' },
    city: { id: 3171, name: 'Jakarta Selatan' },
    district: null,
    zipcode: null,
    streetLine1: 'Jl. Senopati 10',
    streetLine2: '',
    streetLine3: '',
  };
  it.each<[string, JsonBodyType, boolean]>([
    ['an address without a district', { resources: [SAVED] }, true],
    ['an address with its district', { resources: [{ ...SAVED, districtId: 317101 }] }, false],
    ['no address', { resources: [] }, false],
    ['resources that is a record', { resources: { districtId: null } }, false],
    ['an address that is a text', { resources: ['Jl. Senopati 10'] }, false],
    ['an address without its province', { resources: [{ ...SAVED, province: null }] }, false],
  ])('with %s, deletes the address: %s', async (_c, body, isDeleted) => {
    const deleteAddress = jest.spyOn(UserHandler.prototype, 'deleteAddress');
    msw.use(mswHttp.get('*/v1/auth/users/me/address', () => HttpResponse.json(body)));
    await runStageOne();
    // Started without waiting, but before stage one ends.
    expect(deleteAddress).toHaveBeenCalledTimes(isDeleted ? 1 : 0);
  });

  it('with a stored token and the server unreachable, still ends', async () => {
    await runStageOne();
    restart();
    await api.post('/__test/settings', { networkDown: true });
    await expect(runStageOne()).resolves.toMatchObject({ deviceId: expect.any(String) });
  });
});
