import { type ApiResult } from '@/core/http';
import { type ModalRequest } from '@/core/state';
import {
  type ErrorModalContext,
  errorModalRequest,
  genericErrorModalRequest,
} from '@/ui/components/useApiErrorModal';

/**
 * The account screens' report of a failed call, whose first button also empties the field that
 * was sent (`clear`): the server's texts for 400, nothing for 401, the generic report otherwise.
 * Null when nothing is to be shown.
 */
export function accountErrorModal(
  result: ApiResult,
  context: ErrorModalContext,
  clear: () => void,
): Partial<ModalRequest> | null {
  const request = errorModalRequest(result, context);
  return request && { ...request, functions: [clear] };
}

/** The generic report (a time-out, a thrown request) whose button empties the field. */
export function accountGenericErrorModal(
  context: ErrorModalContext,
  clear: () => void,
): Partial<ModalRequest> {
  return { ...genericErrorModalRequest(context), functions: [clear] };
}
