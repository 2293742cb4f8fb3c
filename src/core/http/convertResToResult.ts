import { type AxiosResponse, isAxiosError } from 'axios';

import { isRecord } from '@/core/validators/shape';

import {
  type ApiErrorBody,
  type ApiErrorEntry,
  type ApiFailure,
  type ApiResult,
} from './ApiResult';

/** Status of a request that went out and got no answer. */
export const NO_ANSWER_STATUS = 550;
/** Status of a request that could not be made at all. */
export const NOT_SENT_STATUS = 551;

const CONNECTION_TEXTS = {
  title: 'Cek koneksi internetmu!',
  messageId: 'Koneksi tidak stabil.\nCek koneksi dan coba lagi :)',
  messageEn: 'Network is unstable.\nPlease check and try again :)',
};

function connectionFailure(status: number): ApiFailure {
  return { success: false, ...CONNECTION_TEXTS, buttons: [], showCs: false, status, errorCode: '' };
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The failure fields of an error answer; a body that is no error body gives empty texts. */
export function failureFromBody(status: number, body: unknown): ApiFailure {
  const b: ApiErrorBody = isRecord(body) ? body : {};
  const first: ApiErrorEntry | undefined = Array.isArray(b.errors) ? b.errors[0] : undefined;
  if (first && typeof first === 'object') {
    return {
      success: false,
      title: text(first.title) ?? '',
      messageId: text(first.messageId),
      messageEn: text(first.messageEn),
      buttons: Array.isArray(first.buttons)
        ? first.buttons.filter((x) => typeof x === 'string')
        : [],
      showCs: first.showCs === true,
      status,
      errorCode: text(b.errorCode) || text(first.errorCode) || '',
    };
  }
  const message = text(b.message);
  return {
    success: false,
    title: '',
    messageId: message,
    messageEn: message,
    buttons: [],
    showCs: false,
    status,
    errorCode: text(b.errorCode) ?? '',
  };
}

/** The `ApiResult` of a failure of the client (or of building the request). */
export function failureFromError(error: unknown): ApiFailure {
  if (isAxiosError(error)) {
    if (error.response) return failureFromBody(error.response.status, error.response.data);
    return connectionFailure(error.request ? NO_ANSWER_STATUS : NOT_SENT_STATUS);
  }
  return connectionFailure(NOT_SENT_STATUS);
}

/**
 * Waits for the request and gives its `ApiResult`; never fails. The body is as the server sent
 * it: a caller that reads it checks it first (`resultCheckedBy`).
 */
export async function convertResToResult(
  pending: Promise<AxiosResponse<unknown>>,
): Promise<ApiResult<unknown>> {
  try {
    const res = await pending;
    return { success: true, data: res.data, status: res.status };
  } catch (e) {
    return failureFromError(e);
  }
}
