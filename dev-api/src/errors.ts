/*
 * Builds the JSON body shared by refusals, with the message and code repeated inside and beside
 * the errors list.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Answers in the server's error-body shape: {errors: [...], message, errorCode}. */
export function apiError(
  c: Context,
  status: ContentfulStatusCode,
  errorCode: string,
  messageEn: string,
  opts: { title?: string; messageId?: string; buttons?: string[]; showCs?: boolean } = {},
) {
  // Without opts, as for USER_NOT_FOUND, title and messageId both fall back to messageEn and the
  // only button is OK.
  return c.json(
    {
      errors: [
        {
          title: opts.title ?? messageEn,
          messageId: opts.messageId ?? messageEn,
          messageEn,
          buttons: opts.buttons ?? ['OK'],
          showCs: opts.showCs ?? false,
          errorCode,
        },
      ],
      message: messageEn,
      errorCode,
    },
    status,
  );
}
