import { isAxiosError } from 'axios';

import { withoutTokenValue } from './withoutTokenValue';

/**
 * A failure as one log-safe line. An HTTP client error carries its request's headers (the
 * token among them), so only its method, URL without token value, status and message are kept.
 */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const c = error.config;
    const status = error.response?.status ?? error.code ?? '';
    return [(c?.method ?? '').toUpperCase(), withoutTokenValue(c?.url ?? ''), status, error.message]
      .filter((part) => part !== '')
      .join(' ');
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
