import { type Check } from '@/core/validators/shape';

import { type ApiResult } from './ApiResult';
import { failureFromBody } from './convertResToResult';

/**
 * A successful answer whose body does not have the expected shape becomes a failure with the
 * answer's status and no texts, so a malformed answer is never cached, stored or shown.
 */
export function checkAnswer<T>(result: ApiResult<unknown>, check: Check<T>): ApiResult<T> {
  if (!result.success) return result;
  if (check(result.data)) return { success: true, data: result.data, status: result.status };
  return failureFromBody(result.status, null);
}
