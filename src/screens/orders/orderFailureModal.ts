/** How the order screens report a failed request in their common modal. */
import { type ApiResult } from '@/core/http';
import { type ModalRequest } from '@/core/state';
import { debugLog } from '@/platform/log/log';
import { type ErrorModalContext, errorModalRequest } from '@/ui/components/useApiErrorModal';

/**
 * The common report of a failure (400 the server's texts, 401 nothing, else the generic error),
 * except for an answer that came with a success status but could not be read: that goes to the
 * debug log only, as an exception while handling an answer would.
 */
export function orderFailureModal(
  result: ApiResult,
  context: ErrorModalContext,
): Partial<ModalRequest> | null {
  if (!result.success && result.status >= 200 && result.status < 300) {
    debugLog('order answer could not be read, status', result.status);
    return null;
  }
  return errorModalRequest(result, context);
}
