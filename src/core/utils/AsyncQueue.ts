import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

/**
 * A serial task queue: each task runs after every task pushed before it has finished, never
 * inside the step that pushed it. A failing task is logged and the queue goes on.
 */
export class AsyncQueue {
  private tail: Promise<void> = Promise.resolve();

  push(task: () => unknown): void {
    this.tail = this.tail
      .then(() => task())
      .then(
        () => undefined,
        (e: unknown) => errorLog('queued task failed', describeError(e)),
      );
  }
}
