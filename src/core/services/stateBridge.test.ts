import { cartLine } from '@test/cartLines';
import { setupMswServer } from '@test/msw';
import { resetAppState } from '@test/resetAppState';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { _cartCount } from '@/core/state';

import { cartHandler } from './cartHandler';
import { startStateBridge } from './stateBridge';

const { server } = setupMswServer();

beforeEach(resetAppState);

describe('the state bridge', () => {
  it.each<[string, () => Promise<unknown> | void, number]>([
    ['a count published with changeCount', () => cartHandler.changeCount(4), 4],
    [
      'the line count left after a deletion',
      () => {
        const groups = cartHandler.aggregateByShop([cartLine(1, 301), cartLine(2, 302)]);
        cartHandler.publishDeletion(groups.slice(1), groups[0].skus);
      },
      1,
    ],
    [
      "the server's count",
      () => {
        server.use(
          mock.get(`${config.REST_API_URL}/v2/auth/carts/count`, () =>
            HttpResponse.json({ count: 7 }),
          ),
        );
        return cartHandler.refreshCount();
      },
      7,
    ],
  ])('writes %s into the badge entry with no component drawn', async (_, publish, count) => {
    const store = createStore();
    startStateBridge(store);
    // The service has its copy before anything reading the entry hears of it.
    const seenByReaders: number[] = [];
    store.sub(_cartCount, () => seenByReaders.push(cartHandler.count));

    await publish();

    expect(store.get(_cartCount)).toBe(count);
    expect(seenByReaders).toEqual([count]);
  });

  it('started twice writes each count once, into the store it was started with last', () => {
    const first = createStore();
    const second = createStore();
    const writes = [jest.spyOn(first, 'set'), jest.spyOn(second, 'set')];
    startStateBridge(first);
    startStateBridge(second);

    cartHandler.changeCount(3);

    expect(writes.map((w) => w.mock.calls)).toEqual([[], [[_cartCount, 3]]]);
    expect(second.get(_cartCount)).toBe(3);
  });
});
