/*
 * Checks the hand-over store through one instance: a second write replaces the first, the read
 * removes it, and an unwritten key gives null.
 */
import { TempStorageHandler } from './tempStorageHandler';

it('gives a hand-over once, the last value written before the read, then null', () => {
  const store = new TempStorageHandler();
  store.set('kivoBeliOrderedInfo', { amount: 1 });
  store.set('kivoBeliOrderedInfo', { amount: 2 });
  expect(store.get('kivoBeliOrderedInfo')).toEqual({ amount: 2 });
  expect(store.get('kivoBeliOrderedInfo')).toBeNull();
  expect(store.get('PreviousScreen')).toBeNull();
});
