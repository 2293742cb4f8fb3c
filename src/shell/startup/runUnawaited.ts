import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

/** Starts a step that nobody waits for; its failure is only written to the error log. */
export function runUnawaited(label: string, work: () => unknown): void {
  Promise.resolve()
    .then(work)
    .catch((e: unknown) => errorLog(`start-up: ${label} failed`, describeError(e)));
}
