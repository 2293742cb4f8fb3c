/** The common forms of a service method: one signed-in request turned into an `ApiResult`. */
import {
  API_VERSION,
  type ApiResult,
  type ApiVersion,
  convertResToResult,
  type MethodType,
  reqAuthApi,
  type RequestBody,
  resultCheckedBy,
} from '@/core/http';
import { type Read } from '@/core/validators/shape';

/**
 * A signed-in request (base + version + "/auth/" + path) whose answer body is read by the record
 * check `read`; never fails: it gives an `ApiResult` (a body the check refuses is a failure).
 */
export function authResultCheckedBy<T>(
  read: Read<T>,
  method: MethodType,
  path: string,
  body: RequestBody = null,
  version: ApiVersion = API_VERSION.V1,
): Promise<ApiResult<T>> {
  return resultCheckedBy(convertResToResult(reqAuthApi(method, path, body, version)), read);
}

/** A signed-in request whose answer body nobody reads: only success and status count. */
export function uncheckedAuthResult(
  method: MethodType,
  path: string,
  body: RequestBody = null,
  version: ApiVersion = API_VERSION.V1,
): Promise<ApiResult<unknown>> {
  return convertResToResult(reqAuthApi(method, path, body, version));
}
