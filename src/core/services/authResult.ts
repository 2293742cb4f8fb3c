/** The common form of a service method: one signed-in request turned into an `ApiResult`. */
import {
  API_VERSION,
  type ApiResult,
  type ApiVersion,
  convertResToResult,
  type MethodType,
  type QueryValue,
  reqAuthApi,
  type RequestBody,
} from '@/core/http';

/** A record of query parameters, turned into the query string by `parseQueryStr`. */
export type Query = Record<string, QueryValue>;

/** A signed-in request (base + version + "/auth/" + path) that never fails: it gives an `ApiResult`. */
export function authResult<T = unknown>(
  method: MethodType,
  path: string,
  body: RequestBody = null,
  version: ApiVersion = API_VERSION.V1,
): Promise<ApiResult<T>> {
  return convertResToResult(reqAuthApi<T>(method, path, body, version));
}
