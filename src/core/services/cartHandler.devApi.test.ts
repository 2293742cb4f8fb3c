/** The cart of a shopper who adds from the product page, against a real dev-api. */
import { type DevApiHandle, startDevApi } from '@test/devApi';
import { resetAppState } from '@test/resetAppState';
import { startNewDevice } from '@test/startNewDevice';

import { resetLazySingletons } from '@/core/utils/lazySingleton';

import { cartHandler, CartItemForAdd } from './cartHandler';
import { retrieveProductDetail } from './productDetailRecord';

let api: DevApiHandle;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.stop());
beforeEach(async () => {
  await api.reset();
  await resetAppState();
});

/** Publishes additions as the option sheet does and waits for the reloaded count. */
function add(items: CartItemForAdd[]): Promise<number> {
  // The subscription stands before the items are published, so the count cannot be missed. The
  // merge publishes its count last, after the reloaded list is stored, so a test may read the cart
  // as soon as this resolves.
  const counted = new Promise<number>((resolve) =>
    cartHandler.onChangeCartCount.subscribe('test', resolve),
  );
  cartHandler.onAddCarts.notifyAll(items);
  return counted;
}

const quantities = async () =>
  Object.fromEntries(
    (await cartHandler.getCarts()).flatMap((g) => g.skus).map((l) => [l.skuId, l.quantity]),
  );

describe('a new device adding from the product page', () => {
  it('adds two options, merges more under the 99 cap, and finds the same cart after a restart', async () => {
    await startNewDevice();
    const { product, productSkus } = await retrieveProductDetail(322);
    const [first, second] = productSkus;
    const item = (skuId: number, quantity: number) =>
      new CartItemForAdd(product.legacyShopId, product.id, skuId, quantity);

    // The badge counts lines, not units: 60 units of one option and 1 of another give 2.
    await expect(add([item(first.id, 60), item(second.id, 1)])).resolves.toBe(2);
    await expect(quantities()).resolves.toEqual({ [first.id]: 60, [second.id]: 1 });
    const [group] = await cartHandler.getCarts();
    expect(group).toMatchObject({ legacyId: product.legacyShopId, name: product.shopName });
    expect(group.skus.every((l) => l.isSelected)).toBe(true);

    // 60 + 40 would pass the cap: that option stays; the other merges.
    await expect(add([item(first.id, 40), item(second.id, 2)])).resolves.toBe(2);
    await expect(quantities()).resolves.toEqual({ [first.id]: 60, [second.id]: 3 });
    // 60 + 39 is exactly 99, which still fits, since an option is refused only above the cap.
    await expect(add([item(first.id, 39)])).resolves.toBe(2);
    await expect(quantities()).resolves.toEqual({ [first.id]: 99, [second.id]: 3 });

    // The service is built anew on its next use and starts with an empty cache. `refreshCount`
    // fills only the count, so `quantities` then has to fetch the list, and the figures below are
    // the server's own.
    resetLazySingletons();
    await expect(cartHandler.refreshCount()).resolves.toBe(2);
    await expect(quantities()).resolves.toEqual({ [first.id]: 99, [second.id]: 3 });

    const writes = (await api.requests()).filter((r) => r.path === '/v2/auth/carts/bulk');
    // Three additions give three writes. The second sends a single PATCH for the option that
    // merged, and nothing for the 40 units refused.
    expect(writes.map((r) => r.method)).toEqual(['POST', 'PATCH', 'PATCH']);
  });
});
