import { createDevApi } from '../app';
import type { ServerOptions } from '../serverOptions';
import { readFixture } from '../state';

/** The fixture member's address as an order placement sends it. */
export const PLACEMENT_ADDRESS = {
  country: 'ID',
  provinceId: 31,
  province: 'DKI Jakarta',
  cityId: 3174,
  city: 'Jakarta Selatan',
  zipcodeId: 6,
  postalCode: '12130',
  districtId: 317404,
  district: 'Kebayoran Baru',
  streetLine1: 'Kebayoran Baru',
  streetLine2: 'Jl. Senopati No. 21',
  streetLine3: '',
};
/** The fixture member as an order placement names the buyer. */
export const PLACEMENT_USER = {
  firstName: 'Sari',
  lastName: 'Wulandari',
  phone: '+6281234567890',
  email: 'sari@example.test',
};
/** The OVO method of the fixtures as an order placement names it. */
export const OVO = { id: 1, methods: ['OVO'] };
/** The web address short links of the in-process server may fall back to. */
export const TEST_WEB_HOME = 'http://localhost/site';

/** A test's own dev-api instance, called in process, with sign-in helpers. */
export function catalogClient(options: Partial<ServerOptions> = {}) {
  const { app, ctx } = createDevApi({ testMode: true, webAddresses: [TEST_WEB_HOME], ...options });

  const call = (method: string, path: string, body?: unknown, token?: string) =>
    app.request(path, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `kivo ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  /** Calls and decodes the JSON answer. */
  const json = async <T = Record<string, unknown>>(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ) => {
    const res = await call(method, path, body, token);
    return { status: res.status, body: (await res.json()) as T };
  };

  async function tokenOf(res: Response): Promise<string> {
    if (res.status !== 200) throw new Error(`sign-in failed: ${res.status} ${await res.text()}`);
    return ((await res.json()) as { token: string }).token;
  }

  /** Creates a device-only visitor and signs it in, as the app does at first start. */
  async function visitor(deviceId = 'device-1'): Promise<string> {
    await call('POST', '/v1/users', {
      deviceId,
      osDevice: 'AOS',
      startVersion: '1.0.0',
      currentVersion: '1.0.0',
    });
    return tokenOf(await call('POST', '/v1/login', { deviceId }));
  }

  /**
   * Signs in the fixture member (user 1001) with its phone and the fixed code, sent to the phone
   * by the test control; from a visitor's device when its token is given.
   */
  async function member(deviceToken?: string): Promise<string> {
    const seed = readFixture<{ members: { phone: string }[]; otp: string }>('users.json');
    const { phone } = seed.members[0];
    await call('POST', '/__test/sign-in-codes', { phone });
    return tokenOf(await call('POST', '/v1/login', { phone, otp: seed.otp }, deviceToken));
  }

  return { app, ctx, call, json, visitor, member };
}
