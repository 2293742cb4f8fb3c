/** A call that the server answered with a 2xx status. */
export interface ApiSuccess<T> {
  success: true;
  /** The decoded answer body. */
  data: T;
  /** The HTTP status. */
  status: number;
}

/** A call that failed: the server's error texts, or the fixed connection texts for 550 and 551. */
export interface ApiFailure {
  success: false;
  title: string;
  /** Indonesian message, null when the server gave none. */
  messageId: string | null;
  /** English message, null when the server gave none. */
  messageEn: string | null;
  /** Button labels. */
  buttons: string[];
  /** Whether the screen offers the link to customer service. */
  showCs: boolean;
  /** The HTTP status; 550 when no answer came, 551 when no request was made. */
  status: number;
  errorCode: string;
}

/**
 * What every service method gives instead of throwing. A record type in `T` means the body was
 * read by that record's check (`resultCheckedBy`); `unknown` means nobody checked it.
 */
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

/**
 * Data a service already checked and gave outright (it rejects on failure) as a 200 result, for
 * callers that take an `ApiResult` (the list pager).
 */
export function checkedSuccess<T>(data: T): ApiSuccess<T> {
  return { success: true, data, status: 200 };
}

/** One entry of the server's error list. */
export interface ApiErrorEntry {
  title?: string;
  messageId?: string;
  messageEn?: string;
  buttons?: string[];
  showCs?: boolean;
  errorCode?: string;
}

/** The server's error body; only the first entry of `errors` is used. */
export interface ApiErrorBody {
  errors?: ApiErrorEntry[];
  message?: string;
  errorCode?: string;
}

/** The server's list envelope; cursor-paged lists carry `cursor`. */
export interface ResourcePage<T> {
  resources: T[];
  cursor?: string | number | null;
}

/**
 * The data of a result that succeeded; a failure throws "<what> <status>", so a query fails and
 * keeps what it shows, and a look-up rejects.
 */
export function successDataOrThrow<T>(result: ApiResult<T>, what: string): T {
  if (!result.success) throw new Error(`${what} ${result.status}`);
  return result.data;
}
