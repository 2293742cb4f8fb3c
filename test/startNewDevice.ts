/** Sign-in steps for flows run against a spawned dev-api, and the file's server. */
import axios, { isAxiosError } from 'axios';

import { config } from '@/config';
import { deviceOs } from '@/core/constants';
import { buildVersionHeaders, http, setToken, setVersionHeaders } from '@/core/http';
import { authHandler, nonMemberLogin } from '@/core/services/authHandler';
import { userHandler } from '@/core/services/userHandler';
import { ensureAdId, ensureDeviceId, setAsyncIsLoggedIn } from '@/core/storage';
import { device } from '@/platform/device';

import { type DevApiHandle, startDevApi } from './devApi';
import { resetAppState } from './resetAppState';

/** The member of dev-api's fixtures and the one-time code dev-api sends. */
export const MEMBER = { id: 1001, phone: '+6281234567890', otp: '123456' } as const;

/** A first start: the device id, then the non-member login, creating the user on a 401. */
export async function startNewDevice(): Promise<{ deviceId: string; token: string }> {
  const deviceId = await ensureDeviceId();
  const adId = await ensureAdId(deviceId);
  setVersionHeaders(buildVersionHeaders(device.appVersion, deviceOs));
  try {
    await nonMemberLogin(deviceId);
  } catch (e) {
    if (!isAxiosError(e) || e.response?.status !== 401) throw e;
    const created = await userHandler.createNonUser({
      deviceId,
      adId,
      osDevice: deviceOs,
      timezone: device.timeZone,
      startVersion: device.appVersion,
      currentVersion: device.appVersion,
    });
    expect(created).toMatchObject({ success: true, status: 201 });
    await setAsyncIsLoggedIn('false');
  }
  const token = await nonMemberLogin(deviceId);
  return { deviceId, token };
}

/**
 * Has dev-api send a sign-in code to the number or address through its test control, as the
 * sign-in screens' send would, but without a request the flows would see or its resend interval.
 */
export async function sendSignInCode(to: { phone: string } | { email: string }): Promise<void> {
  // A bare axios: the test control is no call of the app's.
  await axios.post(`${config.REST_API_URL}/__test/sign-in-codes`, to, { adapter: 'http' });
}

/**
 * A new device that signs in as the fixtures' member by code and installs the token, without the
 * change sequence (its background reloads would add requests the flows do not expect).
 */
export async function signInMember(): Promise<string> {
  await startNewDevice();
  await sendSignInCode({ phone: MEMBER.phone });
  const login = await authHandler.loginByPhone({ phone: MEMBER.phone, otp: MEMBER.otp });
  if (!login.success) throw new Error(`member login failed: ${login.status} ${login.title}`);
  await setToken(http, login.data.token);
  return login.data.token;
}

/**
 * One dev-api for the test file, reset with the app's state before each test; the handle reaches
 * the server started for the file.
 */
export function devApiForFile(): DevApiHandle {
  let started: DevApiHandle | undefined;
  beforeAll(async () => {
    started = await startDevApi();
  });
  afterAll(() => started?.stop());
  beforeEach(async () => {
    await api().reset();
    await resetAppState();
  });
  const api = () => {
    if (!started) throw new Error('dev-api is not running');
    return started;
  };
  return {
    get url() {
      return api().url;
    },
    reset: () => api().reset(),
    requests: () => api().requests(),
    get: <T>(p: string) => api().get<T>(p),
    post: <T>(p: string, body?: unknown) => api().post<T>(p, body),
    stop: () => api().stop(),
  };
}
