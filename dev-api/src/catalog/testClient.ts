import { createDevApi } from '../app';
import { readFixture } from '../state';

/** The web address short links of the in-process server may fall back to. */
export const TEST_WEB_HOME = 'http://localhost/site';

/** A test's own dev-api instance, called in process, with sign-in helpers. */
export function catalogClient() {
  const { app, ctx } = createDevApi({ testMode: true, webAddresses: [TEST_WEB_HOME] });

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

  /** Signs in the fixture member (user 1001) with its phone and the fixed code. */
  async function member(): Promise<string> {
    const seed = readFixture<{ members: { phone: string }[]; otp: string }>('users.json');
    return tokenOf(
      await call('POST', '/v1/login', { phone: seed.members[0].phone, otp: seed.otp }),
    );
  }

  return { app, ctx, call, json, visitor, member };
}
