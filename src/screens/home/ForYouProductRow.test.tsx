import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';
import { useState } from 'react';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ProductSummary } from '@/core/services/productHandler';
import { _forYouCatRefresher } from '@/core/state';

import { ForYouProductRow } from './ForYouProductRow';

// The text pairs the place in the strip with the sub-screen, so '3|1201' is the fourth card of
// category 1201.
jest.mock('@/ui/components/ProductCardSmall/ProductCardSmall', () => ({
  ProductCardSmall: (props: { item: { id: number }; index: number; screenSub: number }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`small.${props.item.id}`}>{`${props.index}|${props.screenSub}`}</T>;
  },
}));
// What the row drew, in the order it drew it: a card by its product, a stand-in as "-".
const drawing: string[] = [];
// Logs while rendering, so the log shows the order of render passes and not just the final screen.
jest.mock('@/ui/components/ProductCard/ProductCard', () => ({
  ProductCard: ({ item, index }: { item: { id: number }; index: number }) => {
    const { Text: T } = jest.requireActual('react-native');
    drawing.push(`card ${item.id}`);
    return <T testID={`card.${item.id}`}>{index}</T>;
  },
}));
jest.mock('@/ui/components/productTile/TileStandIn', () => ({
  TileStandIn: () => {
    const { View: V } = jest.requireActual('react-native');
    drawing.push('-');
    return <V testID="tile.standIn" />;
  },
}));

/**
 * The place in this array matches the strip's slot: row 12 shows entry 0 (Hijab), row 24 entry 1
 * (Blouse), and row 36 finds no entry. The name and exposedName values differ on purpose, since
 * the title shows the first and the opened page gets the second.
 */
const CATEGORIES = [
  { id: 12, legacyCategoryId: 1301, level: 2, name: 'Hijab', exposedName: 'Kerudung' },
  { id: 9, legacyCategoryId: 1201, level: 2, name: 'Blouse', exposedName: 'Blus' },
];

let stripSize = 10;
let stripStatus = 200;
/**
 * Awaited by the mock before it answers. Null lets the answer through at once; a pending promise
 * holds it back until the test resolves it.
 */
let gate: Promise<void> | null = null;
/**
 * Called as soon as a request reaches the mock, before the gate, so a test can tell that a request
 * is under way while its answer is still held.
 */
let onRequest: (() => void) | null = null;
const msw = setupMswServer(
  mock.get(`${config.REST_API_URL}/v2/auth/categories/:id/products`, async () => {
    onRequest?.();
    await gate;
    return stripStatus === 200
      ? HttpResponse.json({
          resources: Array.from({ length: stripSize }, (_, i) => ({
            id: 700 + i,
            name: 'Kerudung',
          })),
        })
      : HttpResponse.json({ errors: [{ title: 'no' }] }, { status: stripStatus });
  }),
);

/**
 * The trailing slash in the filter picks out product requests of a single category and leaves out
 * a request for the category list itself.
 */
async function stripRequests() {
  return (await msw.requests()).filter((r) => r.path.includes('/categories/'));
}

async function renderRow(
  itemIndex: number,
  count: 1 | 2,
  categories: unknown[] | null = CATEGORIES,
) {
  // A fresh store for each render, filled before mounting, so the row sees its categories in its
  // first render and nothing carries over between tests.
  const store = createStore();
  store.set(_forYouCatRefresher, categories as never);
  // A count of 1 stands for a last row whose second position is empty.
  const twoColumnProducts = [{ id: 1 }, { id: 2 }].slice(0, count) as ProductSummary[];
  const rendered = await renderWithProviders(
    <ForYouProductRow itemIndex={itemIndex} twoColumnProducts={twoColumnProducts} />,
    { store, routeName: AppRoute.forYou, routes: [AppRoute.subCategories, AppRoute.productDetail] },
  );
  // Passes at once when the row has no strip, since there is no loading animation to wait for.
  await stripSettled();
  return rendered;
}

/**
 * Any cards the strip still holds back are drawn in response to this event, so the checks that
 * follow it need no waiting.
 */
const scrollStrip = () =>
  fireEvent.scroll(screen.getByTestId('Top10Strip.strip'), {
    nativeEvent: { contentOffset: { x: 40, y: 0 } },
  });

/** A strip stands in with the loading animation until its answer is drawn. */
const stripSettled = () =>
  waitFor(() => expect(screen.queryByTestId('LoadingAnimation')).toBeNull());

/** One list cell that the test shows other rows in, as the list recycles it; starts at row 12. */
async function renderRecycledCell() {
  const store = createStore();
  store.set(_forYouCatRefresher, CATEGORIES as never);
  // Set while RecycledCell renders, so it is ready once the render call has returned. Calling it
  // changes the props of the same mounted row instead of mounting a new one.
  let show!: (itemIndex: number) => void;
  function RecycledCell() {
    const [itemIndex, setItemIndex] = useState(12);
    show = setItemIndex;
    const pair = [{ id: 1 }, { id: 2 }] as ProductSummary[];
    return <ForYouProductRow itemIndex={itemIndex} twoColumnProducts={pair} />;
  }
  await renderWithProviders(<RecycledCell />, { store, routeName: AppRoute.forYou });
  await stripSettled();
  return show;
}

beforeEach(() => {
  // Emptied in place because the card stubs hold on to this same array.
  drawing.length = 0;
  gate = null;
  onRequest = null;
  stripSize = 10;
  stripStatus = 200;
});

describe('ForYouProductRow', () => {
  // The row at index 6 holds list positions 6 and 7, so the two cards carry those numbers.
  it('numbers its pair by list position and draws no strip outside the slots', async () => {
    await renderRow(6, 2);
    expect(screen.getByTestId('card.1')).toHaveTextContent('6');
    expect(screen.getByTestId('card.2')).toHaveTextContent('7');
    expect(screen.queryByTestId('Top10Strip')).toBeNull();
    expect(await stripRequests()).toEqual([]);
  });

  it('binds its cards in a render after stand-ins, also when recycled, but not for new records of its products', async () => {
    const pair = (...ids: number[]) => ids.map((id) => ({ id })) as ProductSummary[];
    let show!: (products: ProductSummary[]) => void;
    function Cell() {
      const [products, setProducts] = useState(pair(1, 2));
      show = setProducts;
      return <ForYouProductRow itemIndex={6} twoColumnProducts={products} />;
    }
    await renderWithProviders(<Cell />, { routeName: AppRoute.forYou });
    expect(drawing).toEqual(['-', '-', 'card 1', 'card 2']);
    expect(screen.queryByTestId('tile.standIn')).toBeNull();

    const cases: [ProductSummary[], string[]][] = [
      // The list recycles the cell for other products.
      [pair(3, 4), ['-', '-', 'card 3', 'card 4']],
      [pair(5), ['-', 'card 5']],
      // The same products in new records (page 1 again): the cards stay and follow them.
      [pair(5), ['card 5']],
    ];
    // The cases build on each other in order, each starting from what the last one left in the
    // cell. The third passes only because the second has already bound product 5.
    for (const [products, drawn] of cases) {
      drawing.length = 0;
      act(() => show(products));
      expect(drawing).toEqual(drawn);
      expect(screen.getByTestId(`card.${products[0].id}`)).toHaveTextContent('6');
    }
  });

  it("a last row holding position 12 alone loads strip 0 with the category's ten leaders", async () => {
    const { navigationRef } = await renderRow(12, 1);
    // The path carries the legacy id 1301, not the id 12, and the level comes from the category's
    // own entry.
    const [request] = await stripRequests();
    expect(request.url).toBe(
      `${config.REST_API_URL}/v2/auth/categories/1301/products?page=1&limit=10&level=2`,
    );
    expect(screen.getByText('Top10 Hijab')).toBeTruthy();
    // Place in the strip, with the category as sub-screen.
    expect(screen.getByTestId('small.700')).toHaveTextContent('0|1301');
    // The cards off the strip's right edge wait until it is scrolled.
    expect(screen.getByTestId('small.703')).toBeTruthy();
    // Of ten cards, 700 to 703 are drawn at first; 704 to 709 and the closing tile appear after
    // the scroll.
    expect(screen.queryByTestId('small.704')).toBeNull();
    expect(screen.queryByTestId('Top10Strip.seeMoreTile')).toBeNull();
    scrollStrip();
    expect(screen.getByTestId('small.709')).toHaveTextContent('9|1301');
    fireEvent.press(screen.getByTestId('Top10Strip.seeMoreTile'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.subCategories,
      params: { legacyCategoryId: 1301, categoryName: 'Kerudung' },
    });
  });

  it('a strip of four has no "See more" tile; its title link still opens the category', async () => {
    stripSize = 4;
    const { navigationRef } = await renderRow(24, 2);
    expect(screen.getByText('Top10 Blouse')).toBeTruthy();
    // Scrolled first, because before that a missing tile could simply mean it had not been drawn
    // yet.
    scrollStrip();
    expect(screen.queryByTestId('Top10Strip.seeMoreTile')).toBeNull();
    fireEvent.press(screen.getByTestId('Top10Strip.seeMore'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      legacyCategoryId: 1201,
      categoryName: 'Blus',
    });
  });

  it('a refused strip keeps its title over an empty strip', async () => {
    stripStatus = 400;
    // Returns only after the animation has gone, so a refused request must end the loading state
    // as well.
    await renderRow(12, 2);
    expect(screen.getByText('Top10 Hijab')).toBeTruthy();
    expect(screen.queryByTestId('small.700')).toBeNull();
  });

  it.each([
    ['no entry for the slot', 36, CATEGORIES],
    ['categories never loaded', 12, null],
  ])('%s: the pair alone, no request', async (_case, itemIndex, categories) => {
    await renderRow(itemIndex, 2, categories);
    expect(screen.queryByTestId('Top10Strip')).toBeNull();
    expect(screen.queryByTestId('LoadingAnimation')).toBeNull();
    expect(await stripRequests()).toEqual([]);
  });

  it('a strip drawn again within one visit of the feed shows what it loaded, asking nothing', async () => {
    // The list recycles the row's cell: another row in it, then the strip's row again.
    const show = await renderRecycledCell();
    act(() => show(6));
    expect(screen.queryByTestId('Top10Strip')).toBeNull();
    act(() => show(12));
    expect(screen.getByText('Top10 Hijab')).toBeTruthy();
    expect(screen.queryByTestId('LoadingAnimation')).toBeNull();
    // Gives pending work a chance to run, so a second request would be counted by the next check.
    await act(async () => {});
    // The one request dates from the first drawing of row 12; coming back to that row adds none.
    expect(await stripRequests()).toHaveLength(1);
  });

  it("a recycled strip scrolled for one category draws only another category's first cards", async () => {
    const show = await renderRecycledCell();
    scrollStrip();
    expect(screen.getByTestId('small.709')).toBeTruthy();
    // Row 24 is another category in the same mounted strip, so having been scrolled must be
    // remembered by category and not by component.
    act(() => show(24));
    await stripSettled();
    expect(screen.getByText('Top10 Blouse')).toBeTruthy();
    expect(screen.getByTestId('small.703')).toHaveTextContent('3|1201');
    expect(screen.queryByTestId('small.704')).toBeNull();
    // No wait is needed: products already loaded in this visit are drawn within the act call.
    act(() => show(12));
    // Back to the first category within the visit: it was scrolled, so it stays whole.
    expect(screen.getByTestId('small.709')).toHaveTextContent('9|1301');
  });

  it('reloads at each return to the feed, with the loading animation in its place meanwhile', async () => {
    const { navigationRef } = await renderRow(12, 2);
    act(() => navigationRef.navigate(AppRoute.productDetail, { productId: 1 }));
    await act(async () => {});
    // Leaving the feed by itself asks for nothing, so this is still the request of the first
    // visit.
    expect(await stripRequests()).toHaveLength(1);
    let open!: () => void;
    // The gate must be in place before goBack, or the answer could arrive before the animation is
    // checked. The executor runs synchronously, so open is assigned by the next statement.
    gate = new Promise((resolve) => (open = resolve));
    const asked = new Promise<void>((resolve) => (onRequest = resolve));
    act(() => navigationRef.goBack());
    // Waits until the reload has reached the mock. Its answer is still held, so the animation has
    // to be on screen now.
    await act(() => asked);
    expect(screen.getByTestId('LoadingAnimation')).toBeTruthy();
    // Releases the held answer; the strip then settles with the second request counted.
    await act(async () => open());
    await stripSettled();
    expect(await stripRequests()).toHaveLength(2);
    expect(screen.getByText('Top10 Hijab')).toBeTruthy();
  });
});
