import { resetAppState } from '@test/resetAppState';

import { AppRoute } from '@/core/navigation';
import { _reviewModalVar, store } from '@/core/state';
import { onNavigationStateChange } from '@/shell/Nav';

import { countAppStart, markReviewPromptComplete, markReviewPromptDone } from './reviewPromptState';

jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendNavUbl: jest.fn(() => Promise.resolve()),
}));

beforeEach(async () => {
  jest.useFakeTimers();
  await resetAppState();
});
afterEach(() => jest.useRealTimers());

type Way = 'close' | 'answer';

/**
 * Runs `starts` app starts: each counts itself, then one navigation off For You decides; a raised
 * prompt is closed or answered as `wayAt` says (closed when it says nothing). Gives the starts
 * that prompted.
 */
async function promptedStarts(starts: number, wayAt: Record<number, Way> = {}): Promise<number[]> {
  const prompted: number[] = [];
  for (let start = 1; start <= starts; start++) {
    store.set(_reviewModalVar, false);
    await countAppStart();
    onNavigationStateChange(() => ({ name: AppRoute.productDetail }));
    await jest.advanceTimersByTimeAsync(0);
    // A second navigation in the same start decides nothing new.
    onNavigationStateChange(() => ({ name: AppRoute.review }));
    await jest.advanceTimersByTimeAsync(0);
    if (!store.get(_reviewModalVar)) continue;
    prompted.push(start);
    if (wayAt[start] === 'answer') await markReviewPromptComplete();
    else await markReviewPromptDone();
  }
  return prompted;
}

describe('the app-review prompt over the starts of the app', () => {
  it.each<[string, Record<number, Way>, number[]]>([
    ['closed each time: the 3rd and every tenth start', {}, [3, 10, 20, 30]],
    ['answered at the 3rd start: never again', { 3: 'answer' }, [3]],
    ['closed at the 3rd, answered at the 10th', { 10: 'answer' }, [3, 10]],
  ])('%s', async (_case, wayAt, expected) => {
    await expect(promptedStarts(31, wayAt)).resolves.toEqual(expected);
  });
});
