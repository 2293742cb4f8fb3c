/** The stored app-review counter: the splash counts starts in it, the navigation container reads it. */
import { getAsyncCompleteReviewObj, setAsyncCompleteReviewObj } from '@/core/storage';
import { isJsonString } from '@/core/utils/format';

/** The app-review counter as stored under "_KivoCompleteReview". */
export interface ReviewPromptState {
  /** The user has answered the prompt; it never comes again. */
  complete: boolean;
  /** The prompt was dealt with during this start. */
  done: boolean;
  /** App starts since the record was first written, this one included. */
  count: number;
}

/** The stored record, or null when none is stored or it is unreadable. */
export async function readReviewPromptState(): Promise<ReviewPromptState | null> {
  const text = await getAsyncCompleteReviewObj();
  return text !== null && isJsonString(text) ? (JSON.parse(text) as ReviewPromptState) : null;
}

/** Counts this start: the record with `done` false and one more start, or the first record. */
export async function countAppStart(): Promise<void> {
  const state = await readReviewPromptState();
  const next: ReviewPromptState = state
    ? { ...state, done: false, count: state.count + 1 }
    : { complete: false, done: false, count: 1 };
  await setAsyncCompleteReviewObj(JSON.stringify(next));
}

/** The prompt is due on the third start and on every tenth (10, 20, 30 ...). */
export function isReviewPromptDue(count: number): boolean {
  return count === 3 || (count >= 10 && count % 10 === 0);
}

/** The prompt was closed: an existing record is marked done for this start; none stays none. */
export async function markReviewPromptDone(): Promise<void> {
  const state = await readReviewPromptState();
  if (state) await setAsyncCompleteReviewObj(JSON.stringify({ ...state, done: true }));
}

/**
 * A rating was sent: the record is done and complete for good. Without a readable record the
 * count starts at 0, so the stored record stays readable and still says complete.
 */
export async function markReviewPromptComplete(): Promise<void> {
  const state = await readReviewPromptState();
  const next: ReviewPromptState = { ...(state ?? { count: 0 }), done: true, complete: true };
  await setAsyncCompleteReviewObj(JSON.stringify(next));
}
