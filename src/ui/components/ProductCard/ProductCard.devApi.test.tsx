/** A tile's heart against a real dev-api: taps in a burst reach the server once, as the last one. */
import { renderWithProviders } from '@test/renderWithProviders';
import { devApiForFile, signInMember } from '@test/startNewDevice';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoute } from '@/core/navigation';
import { retrieveProductDetail } from '@/core/services/productDetailRecord';
import { retrieveLikeProducts } from '@/core/services/productHandler';

import { ProductCard } from './ProductCard';

const api = devApiForFile();

const likedIds = async () =>
  (await retrieveLikeProducts({})).resources.map((p: { id: number }) => p.id);
const favoritePuts = async () =>
  (await api.requests())
    .filter((r) => r.method === 'PUT' && r.path === '/v1/auth/products/favorites')
    .map((r) => r.body);

it('like, unlike, like in quick taps: one update with the like, and the liked list has it', async () => {
  await signInMember();
  const product = (await retrieveProductDetail(322)).product;
  expect(product.isFavorite).toBe(false);
  await renderWithProviders(<ProductCard item={product} index={0} screen={AppRoute.forYou} />);
  const heart = screen.getByTestId('ProductCard.322.heart');

  fireEvent.press(heart);
  fireEvent.press(heart);
  fireEvent.press(heart);
  expect(within(heart).getByTestId('favorite_fill')).toBeOnTheScreen();
  expect(await favoritePuts()).toEqual([]);

  await waitFor(async () => expect(await likedIds()).toContain(322), { timeout: 3000 });
  expect(await favoritePuts()).toEqual([[{ productId: 322, isValid: true }]]);
  const ubl = await api.get<{ category: string; object_id?: string }[]>('/__test/ubl');
  expect(ubl.filter((r) => r.object_id === '322').map((r) => r.category)).toEqual([
    'favorite',
    'unfavorite',
    'favorite',
  ]);
});
