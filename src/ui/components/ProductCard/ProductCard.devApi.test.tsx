/**
 * A tile against a real dev-api: heart taps in a burst reach the server once, as the last one;
 * a tap reads the product page record once for all its analytics.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { devApiForFile, signInMember } from '@test/startNewDevice';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoute } from '@/core/navigation';
import { retrieveProductDetail } from '@/core/services/productDetailRecord';
import { retrieveLikeProducts, retrieveProductList } from '@/core/services/productHandler';
import { getRecordedCalls } from '@/platform/recorder';

import { ProductCard } from './ProductCard';

const api = devApiForFile();

/**
 * Calls the service anew each time, so `waitFor` can poll it until the server's list has caught
 * up.
 */
const likedIds = async () =>
  (await retrieveLikeProducts({})).resources.map((p: { id: number }) => p.id);
/**
 * Keeps whole request bodies, so one `toEqual` checks both how many updates arrived and what each
 * one held.
 */
const favoritePuts = async () =>
  (await api.requests())
    .filter((r) => r.method === 'PUT' && r.path === '/v1/auth/products/favorites')
    .map((r) => r.body);

it('like, unlike, like in quick taps: one update with the like, and the liked list has it', async () => {
  await signInMember();
  const product = (await retrieveProductDetail(322)).product;
  // The burst below relies on this start: from unliked, three taps go liked, unliked, liked.
  expect(product.isFavorite).toBe(false);
  await renderWithProviders(<ProductCard item={product} index={0} screen={AppRoute.forYou} />);
  const heart = screen.getByTestId('ProductCard.322.heart');

  fireEvent.press(heart);
  fireEvent.press(heart);
  fireEvent.press(heart);
  expect(within(heart).getByTestId('favorite_fill')).toBeOnTheScreen();
  // The heart is already full from local state while the server has heard nothing, because the
  // update is held back until the taps stop.
  expect(await favoritePuts()).toEqual([]);

  // Waiting for the liked list comes first: once it holds 322 the update has arrived, so the count
  // that follows is not read too early.
  await waitFor(async () => expect(await likedIds()).toContain(322));
  expect(await favoritePuts()).toEqual([[{ productId: 322, isValid: true }]]);
  // Unlike the server update, action logs are not merged: each of the three taps leaves its own
  // row.
  const ubl = await api.get<{ category: string; object_id?: string }[]>('/__test/ubl');
  expect(ubl.filter((r) => r.object_id === '322').map((r) => r.category)).toEqual([
    'favorite',
    'unfavorite',
    'favorite',
  ]);
});

it('one tap reads the product page record once, for the view reports of every service', async () => {
  await signInMember();
  // A list record has no categories, so each service's report looks the product up.
  const [product] = (await retrieveProductList({ ids: [323] })).resources;
  await renderWithProviders(<ProductCard item={product} index={0} screen={AppRoute.forYou} />);
  // Marks where the tap's own traffic starts; `slice(before)` later drops the requests made by
  // sign-in, listing and mounting.
  const before = (await api.requests()).length;

  const tile = screen.getByTestId('ProductCard.323');
  fireEvent(tile, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
  fireEvent.press(tile, { nativeEvent: { pageX: 10, pageY: 10 } });
  await waitFor(() => {
    const names = getRecordedCalls('firebase').map((c) => c.args[0]);
    expect(names).toEqual(expect.arrayContaining(['view_item', 'select_item']));
  });
  // The reads are counted only after this last report too, since a lookup made for a slower
  // service would otherwise be missed.
  await waitFor(() => expect(JSON.stringify(getRecordedCalls('airbridge'))).toContain('"323"'));
  const reads = (await api.requests())
    .slice(before)
    .filter((r) => r.path === '/v1/auth/products/pdp');
  // Comparing the full list of URLs fails on a second read as well as on a read for another
  // product.
  expect(reads.map((r) => r.url)).toEqual(['/v1/auth/products/pdp?ids=323']);
});
