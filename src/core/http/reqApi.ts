/** Request builders: a method, a path and a version make the full request on `http`. */
import {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  create,
  isAxiosError,
} from 'axios';

import { config } from '@/config';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { withoutTokenValue } from '@/platform/log/withoutTokenValue';

import { http } from './http';

/** The method names the builders take. */
export const METHOD_TYPE = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  PATCH: 'patch',
  DELETE: 'delete',
} as const;
export type MethodType = (typeof METHOD_TYPE)[keyof typeof METHOD_TYPE];

/** The version segment of REST paths. */
export const API_VERSION = { V1: 'v1', V2: 'v2' } as const;
export type ApiVersion = (typeof API_VERSION)[keyof typeof API_VERSION];

/** The body argument: JSON for post, put and patch; {data} for delete; ignored for get. */
export type RequestBody = object | null | undefined;

/** A plain client for presigned uploads and outside services: no token, no refresh. */
const directClient: AxiosInstance = create();

const METHODS: readonly string[] = Object.values(METHOD_TYPE);

// Async, so a bad method fails the promise before any request exists (status 551).
async function send(
  client: AxiosInstance,
  method: MethodType,
  url: string,
  body: RequestBody,
  headers?: Record<string, string>,
): Promise<AxiosResponse<unknown>> {
  if (!METHODS.includes(method)) throw new Error(`unknown request method: ${String(method)}`);
  const req: AxiosRequestConfig = { method, url, headers };
  if (method === METHOD_TYPE.DELETE) {
    const data = (body as { data?: unknown } | null | undefined)?.data;
    if (data !== undefined) req.data = data;
  } else if (method !== METHOD_TYPE.GET && body != null) {
    req.data = body;
  }
  return client.request<unknown>(req);
}

const restUrl = (version: ApiVersion, path: string) => `${config.REST_API_URL}/${version}/${path}`;
const authUrl = (version: ApiVersion, path: string) =>
  `${config.REST_API_URL}/${version}/auth/${path}`;

// The builders give the body as the server sent it (`unknown`): the handler that reads it checks
// it with its record's check.

/** A call without the signed-in segment (login, non-member creation, app information). */
export function reqApi(
  method: MethodType,
  path: string,
  body: RequestBody = null,
  version: ApiVersion = API_VERSION.V1,
): Promise<AxiosResponse<unknown>> {
  return send(http, method, restUrl(version, path), body);
}

/** A signed-in call: base + "/" + version + "/auth/" + path. */
export function reqAuthApi(
  method: MethodType,
  path: string,
  body: RequestBody = null,
  version: ApiVersion = API_VERSION.V1,
): Promise<AxiosResponse<unknown>> {
  return send(http, method, authUrl(version, path), body);
}

/** A signed-in call that gives the body only; a failure is logged, then passed on. */
export async function authRestApi(
  method: MethodType,
  path: string,
  body: RequestBody = null,
  version: ApiVersion = API_VERSION.V1,
): Promise<unknown> {
  try {
    return (await reqAuthApi(method, path, body, version)).data;
  } catch (e) {
    debugLog(`req error ${withoutTokenValue(path)}`, describeError(e));
    throw e;
  }
}

/** Same as `authRestApi`. */
export const reqAuthApiForData = authRestApi;

/**
 * A request to a full URL on the plain client; presigned addresses carry a signature in the
 * query. `headers` are for outside services that need their own (a content type, a bearer key).
 */
export async function reqDirect(
  method: MethodType,
  url: string,
  body: RequestBody = null,
  headers?: Record<string, string>,
): Promise<unknown> {
  try {
    return (await send(directClient, method, url, body, headers)).data;
  } catch (e) {
    debugLog(`req error ${url.split('?')[0]}`, isAxiosError(e) ? e.message : describeError(e));
    throw e;
  }
}
