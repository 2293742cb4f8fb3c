/*
 * Runs the strip hook against mocked product endpoints, with a different stored id list in each
 * case. The stored text decides which endpoint is asked, and the test checks the flag, the
 * products and the exact request together.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { setupMswServer } from '@test/msw';
import { tileProduct } from '@test/productTileHarness';
import { createTestQueryClient } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { type ReactNode } from 'react';

import { config } from '@/config';
import { setAsyncRecentlyViewedProductIds } from '@/core/storage';

import { useMyPageStrip } from './myPageStrip';

const V1 = `${config.REST_API_URL}/v1/auth`;
/**
 * The id 501 does not occur in the recent list, so the ids received show which endpoint answered.
 */
const HOT = [tileProduct(501)];
const RECENT = [tileProduct(15), tileProduct(3)];

const msw = setupMswServer(
  mock.get(`${V1}/products/hotdeals`, () => HttpResponse.json({ resources: HOT })),
  mock.get(`${V1}/products/listview`, () => HttpResponse.json({ resources: RECENT })),
);

beforeEach(() => resetAppState());

function renderStrip() {
  // Made once per render, outside the wrapper: rerenders share its cache, while the next case
  // starts without earlier answers.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useMyPageStrip(), { wrapper });
}

describe('useMyPageStrip', () => {
  // The strip reads the stored list by the same rule as the recently viewed screen.
  it.each([
    ['product ids', '[15,3]', true, RECENT, '?ids=15%2C3'],
    [
      'ids stored as text, which the recently viewed screen does not show',
      '["15","3"]',
      false,
      HOT,
      '',
    ],
    ['a list with only some ids', '["x",15,0,3.5,3]', true, RECENT, '?ids=15%2C3'],
  ])('with %s', async (_case, stored, hasRecentlyViewed, products, search) => {
    // Stored before the hook renders, so its first read already finds the list.
    await setAsyncRecentlyViewedProductIds(stored);
    const { result } = renderStrip();
    await waitFor(() => expect(result.current.products).toHaveLength(products.length));
    expect(result.current.hasRecentlyViewed).toBe(hasRecentlyViewed);
    expect(result.current.products.map((p) => p.id)).toEqual(products.map((p) => p.id));
    const asked = (await msw.requests()).map((r) => new URL(r.url));
    // Comparing the whole array also rules out a second request. For the mixed list only 15 and 3
    // remain, in stored order, with the comma encoded as %2C.
    expect(asked.map((u) => u.pathname + u.search)).toEqual([
      hasRecentlyViewed ? `/v1/auth/products/listview${search}` : expect.stringMatching(/hotdeals/),
    ]);
  });
});
