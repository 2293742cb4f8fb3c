/**
 * The one HTTP client of the app. Signed-in calls ("/auth/" URLs) that answer 401 get one token
 * refresh and one repeat; every other failure is logged (method and URL, never a header) and
 * passed on unchanged.
 */
import {
  type AxiosError,
  type AxiosInstance,
  create,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { config } from '@/config';
import { removeAccessToken, setAccessToken } from '@/core/storage';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

/** The shared client: JSON in and out, no base address, no time-out. */
export const http: AxiosInstance = create();

/** The four version headers every request carries once start-up has set them. */
export interface VersionHeaders {
  appVersion: string;
  StoreVersion: string;
  ClientVersion: string;
  ClientOS: 'AOS' | 'iOS';
}

/** Makes the version headers defaults of `http` for every later request. */
export function setVersionHeaders(headers: VersionHeaders): void {
  Object.assign(http.defaults.headers.common, headers);
}

/** The version headers for this device: the build's prefix and client version around the app version. */
export function buildVersionHeaders(appVersion: string, clientOs: 'AOS' | 'iOS'): VersionHeaders {
  return {
    appVersion: `${config.APP_VERSION_PREFIX}${appVersion}`,
    StoreVersion: appVersion,
    ClientVersion: config.CLIENT_VERSION,
    ClientOS: clientOs,
  };
}

/** Installs a token: the default Authorization header of the client, then the stored token. */
export async function setToken(client: AxiosInstance, token: string): Promise<AxiosInstance> {
  client.defaults.headers.common.Authorization = `kivo ${token}`;
  await setAccessToken(token);
  return http;
}

/**
 * Forgets a token the server no longer takes: no default Authorization header, nothing stored,
 * as on a device that never signed in.
 */
export async function clearToken(client: AxiosInstance): Promise<void> {
  delete client.defaults.headers.common.Authorization;
  await removeAccessToken();
}

/** Trades the current (expired) token for a new one; the answer body carries `token`. */
export function refreshToken() {
  return http.post<{ token: string }>(`${config.REST_API_URL}/v1/refresh-token`);
}

type RepeatableConfig = InternalAxiosRequestConfig & { isRepeat?: boolean };

/** Writes a failed request to the log: method, URL with any token value left out, status. */
export function logHttpFailure(error: unknown): void {
  errorLog('http failure', describeError(error));
}

function shouldRefresh(error: AxiosError): error is AxiosError & { config: RepeatableConfig } {
  const c = error.config as RepeatableConfig | undefined;
  const url = c?.url ?? '';
  return (
    !!c &&
    error.response?.status === 401 &&
    url.includes('/auth/') &&
    !url.includes('/refresh-token') &&
    !c.isRepeat
  );
}

http.interceptors.response.use(undefined, async (error: unknown) => {
  if (isAxiosError(error) && shouldRefresh(error)) {
    // A refused refresh goes to the caller as it is (the refresh logged its own failure).
    const res = await refreshToken();
    const token = res.data?.token;
    if (typeof token !== 'string' || !token) {
      errorLog('http failure', 'POST', '/v1/refresh-token', 'answer without token');
      throw error;
    }
    await setToken(http, token);
    const repeat = error.config;
    repeat.isRepeat = true;
    repeat.headers.set('Authorization', `kivo ${token}`);
    return http.request(repeat);
  }
  logHttpFailure(error);
  throw error;
});
