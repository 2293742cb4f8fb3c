/** A successful `ApiResult` whose body is read by a record reader before any caller sees it. */
import { type ApiResult, failureFromBody } from '@/core/http';

/**
 * The result with its body replaced by the reader's typed copy; a body the reader refuses (null)
 * turns the success into a failure of the same status, so callers take their failure path.
 */
export async function checkedResult<T>(
  pending: Promise<ApiResult<unknown>>,
  read: (body: unknown) => T | null,
): Promise<ApiResult<T>> {
  const result = await pending;
  if (!result.success) return result;
  const data = read(result.data);
  return data === null ? failureFromBody(result.status, result.data) : { ...result, data };
}
