/*
 * Checks what one navigation change sets off: closing a modal, a delayed page view and the
 * app-review decision. The handler is called directly with a route getter, so no container is
 * mounted. Tests move a fake clock after a change where the effect is not immediate: the page view
 * waits on a timer, the review decision on a storage read.
 */
import { resetAppState } from '@test/resetAppState';

import { cleanBatchUrls } from '@/analytics/impressions';
import { sendNavUbl } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation';
import { _modalFn, _modalVar, _reviewModalVar, store } from '@/core/state';
import { setAsyncCompleteReviewObj } from '@/core/storage';

import { onNavigationStateChange } from './Nav';

// Only the sender is replaced; the rest of the module stays real, so Nav still passes the real
// page-view category.
jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendNavUbl: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/analytics/impressions', () => ({
  ...jest.requireActual('@/analytics/impressions'),
  cleanBatchUrls: jest.fn(),
}));

let current: { name: string; params?: object } | undefined;
/**
 * The getter reads the variable when it is called, so a test can move to another route later
 * without reporting a change.
 */
const change = (name: string, params?: object) => {
  current = { name, params };
  onNavigationStateChange(() => current);
};

beforeEach(async () => {
  jest.useFakeTimers();
  await resetAppState();
  jest.mocked(sendNavUbl).mockClear();
  jest.mocked(cleanBatchUrls).mockClear();
  store.set(_reviewModalVar, false);
  store.set(_modalFn, { isVisible: false });
});
afterEach(() => jest.useRealTimers());

describe('the page view of a navigation change', () => {
  it('goes once, 200 ms after a burst of changes, for the route current when it fires', async () => {
    change(AppRoute.forYou);
    await jest.advanceTimersByTimeAsync(50);
    change(AppRoute.productDetail, { productId: 5 });
    await jest.advanceTimersByTimeAsync(50);
    change(AppRoute.shopDetail, { shopId: 9 });
    current = { name: AppRoute.review, params: { productId: 5 } };
    // The last change came at 100 ms and restarted the wait, so the send is due at 300; this stops
    // at 299.
    await jest.advanceTimersByTimeAsync(199);
    expect(sendNavUbl).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(sendNavUbl).toHaveBeenCalledTimes(1);
    expect(sendNavUbl).toHaveBeenCalledWith(
      { name: AppRoute.review, params: { productId: 5 } },
      'pageview',
    );
    // Jest numbers calls across all mocks, so the smaller number shows that the impressions were
    // dropped before the page view went out.
    expect(jest.mocked(cleanBatchUrls).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(sendNavUbl).mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['the Sub Categories screen before its tabs exist', AppRoute.subCategories],
    ['the splash, while Home is built under it', AppRoute.splash],
  ])('is never sent for %s, and an open modal stays open', async (_case, route) => {
    store.set(_modalFn, { isVisible: true, currentKey: 'error', title: 'Oops' });
    // A count of 3 would raise the flag if the decision ran, so a flag still false shows the
    // handler returned before it.
    await setAsyncCompleteReviewObj(JSON.stringify({ complete: false, done: false, count: 3 }));
    change(route);
    await jest.advanceTimersByTimeAsync(500);
    expect(sendNavUbl).not.toHaveBeenCalled();
    expect(store.get(_modalVar)).toMatchObject({ isVisible: true, title: 'Oops' });
    expect(store.get(_reviewModalVar)).toBe(false);

    // A change that lands there before the quiet period ends sends nothing either.
    change(AppRoute.bestProduct);
    // The second change returns early without restarting the timer, which still fires 200 ms after
    // the first, finds a route that is no page and sends nothing.
    await jest.advanceTimersByTimeAsync(100);
    change(route);
    await jest.advanceTimersByTimeAsync(500);
    expect(sendNavUbl).not.toHaveBeenCalled();
  });

  it('closes a common modal left open', () => {
    store.set(_modalFn, { isVisible: true, currentKey: 'error', title: 'Oops' });
    change(AppRoute.productDetail, { productId: 5 });
    expect(store.get(_modalVar)).toMatchObject({ isVisible: false, currentKey: null, title: null });
  });
});

describe('the app-review prompt decision', () => {
  const decide = async (record: unknown, route: string = AppRoute.productDetail) => {
    // The code never writes this value, so a flag set to false can be told from one left alone.
    store.set(_reviewModalVar, 'untouched' as never);
    await setAsyncCompleteReviewObj(typeof record === 'string' ? record : JSON.stringify(record));
    change(route);
    // Advancing by 0 lets the storage read and the decision finish without reaching the 200 ms
    // page view.
    await jest.advanceTimersByTimeAsync(0);
    return store.get(_reviewModalVar) as unknown;
  };
  const counted = (count: number) => ({ complete: false, done: false, count });

  it.each([3, 10, 20, 30])('start %i raises the prompt flag', async (count) => {
    await expect(decide(counted(count))).resolves.toBe(true);
  });

  it.each([4, 9, 11, 15])('start %i lowers it', async (count) => {
    await expect(decide(counted(count))).resolves.toBe(false);
  });

  const OTHER = AppRoute.productDetail;
  // Counts 3 and 10 are due ones, so in the first three rows only the named condition holds the
  // prompt back.
  it.each<[string, unknown, string]>([
    ['a change that ends on the For You feed', counted(3), AppRoute.forYou],
    ['an answered prompt', { complete: true, done: false, count: 10 }, OTHER],
    ['a prompt dealt with this start', { complete: false, done: true, count: 3 }, OTHER],
    ['a stored text that is not JSON', '{count: 3', OTHER],
    ['a stored falsy value', 'null', OTHER],
  ])('%s leaves the flag alone', async (_, record, route) => {
    await expect(decide(record, route)).resolves.toBe('untouched');
  });
});
