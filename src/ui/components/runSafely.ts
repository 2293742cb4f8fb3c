import { errorLog } from '@/platform/log/log';

/**
 * Runs a host's operation so that its failure, thrown or rejected, only reaches the error log:
 * a modal must close whatever the operation does.
 */
export function runSafely(label: string, operation: (() => unknown) | null | undefined): void {
  if (!operation) return;
  try {
    const result = operation();
    if (result instanceof Promise) result.catch((error: unknown) => errorLog(label, error));
  } catch (error) {
    errorLog(label, error);
  }
}
