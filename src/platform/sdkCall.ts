import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

/** Writes a phone SDK's failure to the error log. */
export function logSdkFailure(service: string, method: string, error: unknown): void {
  errorLog(`[${service}] ${method} failed`, describeError(error));
}

/**
 * Runs one call into a phone SDK for its effect. A throw or a rejected promise is logged and
 * swallowed: like the stand-ins, a layer never fails toward the app because its vendor did.
 */
export function sdkCall(service: string, method: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((e: unknown) => logSdkFailure(service, method, e));
  } catch (e) {
    logSdkFailure(service, method, e);
  }
}

/** As sdkCall, for a call whose answer is used: a failure gives `fallback`. */
export async function sdkAnswer<T>(
  service: string,
  method: string,
  call: () => T | Promise<T>,
  fallback: T,
): Promise<T> {
  try {
    return await call();
  } catch (e) {
    logSdkFailure(service, method, e);
    return fallback;
  }
}
