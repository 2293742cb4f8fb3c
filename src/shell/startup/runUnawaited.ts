import { describeError } from '@/core/utils/describeError';
import { errorLog } from '@/core/utils/log';

/** Starts a step that nobody waits for; its failure is only written to the error log. */
export function runUnawaited(label: string, work: () => unknown): void {
  Promise.resolve()
    .then(work)
    .catch((e: unknown) => errorLog(`start-up: ${label} failed`, describeError(e)));
}
