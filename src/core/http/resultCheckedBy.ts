import { type Read } from '@/core/validators/shape';

import { type ApiResult } from './ApiResult';
import { failureFromBody } from './convertResToResult';

/**
 * The result with its body replaced by the record check's typed copy. A body the check refuses
 * turns the success into a failure of the same status (with any error texts the body holds), so
 * a malformed answer is never cached, stored or shown and callers take their failure path.
 */
export async function resultCheckedBy<T>(
  pending: Promise<ApiResult<unknown>> | ApiResult<unknown>,
  read: Read<T>,
): Promise<ApiResult<T>> {
  const result = await pending;
  if (!result.success) return result;
  const data = read(result.data);
  return data === null ? failureFromBody(result.status, result.data) : { ...result, data };
}
