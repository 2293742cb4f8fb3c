/*
 * Exercises the cart routes over the seeded fixtures, first as a fixed user, then through real
 * sign-ins. The bulk test is one sequence on a single cart, where later steps use lines that
 * earlier ones added. The sign-in tests build their own server, create a visitor with a cart and
 * check where its lines end up once a member signs in.
 */
import { devApiAs } from '../../../test/devApiInProcess';
import { catalogClient } from '../catalog/testClient';

describe('dev-api cart routes', () => {
  it('gives the lines with product, shop and verdicts, and the count', async () => {
    const { call } = devApiAs(1001);
    const { body } = await call('GET', '/v2/auth/carts/');
    expect(body.resources).toHaveLength(3);
    expect(body.resources[0]).toMatchObject({
      id: 9101,
      skuId: 30601,
      productId: 306,
      quantity: 59,
      price: 129000,
      purchasable: true,
      shippingFee: 15000,
      product: { legacyShopId: 2102, shopName: 'Butik Kirana' },
      shop: { legacyShopId: 2102 },
    });
    // sold out, from a shop that does not ship to the saved address in Jakarta
    expect(body.resources[2]).toMatchObject({
      skuId: 31501,
      inStock: false,
      availableSku: false,
      purchasable: false,
      shippingFee: -1,
    });
    expect((await call('GET', '/v2/auth/carts/count')).body).toEqual({ count: 3 });
    // The list route is registered with its trailing slash, and the path without it is a
    // different, unknown one.
    expect((await call('GET', '/v2/auth/carts')).status).toBe(404);
  });

  it('adds, changes and deletes in bulk, checking every field', async () => {
    const { call } = devApiAs(1501);
    // an option of the catalogue, as the product page offers it
    const add = { carts: [{ legacyShopId: 2102, productId: 310, skuId: 31001, quantity: 2 }] };
    expect((await call('POST', '/v2/auth/carts/bulk', add)).status).toBe(201);
    // Option 31001 belongs to shop 2102, so naming 2101 fails the check. Validation covers the
    // whole list before anything is written, so a refused request leaves the cart as it was.
    const wrongShop = { carts: [{ ...add.carts[0], legacyShopId: 2101 }] };
    expect((await call('POST', '/v2/auth/carts/bulk', wrongShop)).body.message).toBe(
      'carts[0]: no such option of that product and shop',
    );
    // The move of an old on-device cart names the shop by its digits as text.
    const asText = { carts: [{ ...add.carts[0], skuId: 31002, legacyShopId: '2102' }] };
    expect((await call('POST', '/v2/auth/carts/bulk', asText)).status).toBe(201);
    const notAnId = { carts: [{ ...add.carts[0], legacyShopId: '21x' }] };
    expect((await call('POST', '/v2/auth/carts/bulk', notAnId)).body.message).toBe(
      'carts[0].legacyShopId: expected a shop id',
    );
    // The answer to an add holds no ids, so the line's id is looked up through the list. Removing
    // 31002 leaves 31001 for the quantity checks below.
    await call('DELETE', '/v2/auth/carts/bulk', {
      ids: (
        (await call('GET', '/v2/auth/carts/')).body.resources as { id: number; skuId: number }[]
      )
        .filter((l) => l.skuId === 31002)
        .map((l) => l.id),
    });
    const lines = (await call('GET', '/v2/auth/carts/')).body.resources as {
      id: number;
      skuId: number;
    }[];
    const added = lines.find((l) => l.skuId === 31001)!;
    // 100 is one above the limit of 99 units a line may hold.
    expect(
      (await call('PATCH', '/v2/auth/carts/bulk', { carts: [{ id: added.id, quantity: 100 }] }))
        .status,
    ).toBe(400);
    expect(
      (await call('PATCH', '/v2/auth/carts/bulk', { carts: [{ id: 9101, quantity: 5 }] })).status,
    ).toBe(400);
    expect(
      (await call('PATCH', '/v2/auth/carts/bulk', { carts: [{ id: added.id, quantity: 9 }] }))
        .status,
    ).toBe(200);
    // A missing list is an error, not a request to empty the cart.
    expect((await call('DELETE', '/v2/auth/carts/bulk', {})).body.message).toBe(
      'ids: expected a list',
    );
    expect((await call('DELETE', '/v2/auth/carts/bulk', { ids: [added.id] })).status).toBe(200);
    // Both added lines are deleted by now, so the one left was in this user's cart from the start.
    expect((await call('GET', '/v2/auth/carts/count')).body).toEqual({ count: 1 });
  });
});

describe('a visitor signing in', () => {
  const line = (productId: number, skuId: number, quantity: number) => ({
    legacyShopId: 2102,
    productId,
    skuId,
    quantity,
  });
  // Keyed by option, so the comparison ignores line order and ids. Two lines of one option would
  // collapse into the later one.
  const quantities = (lines: { skuId: number; quantity: number }[]) =>
    Object.fromEntries(lines.map((l) => [l.skuId, l.quantity]));

  it("moves the device's lines into the member's cart, merging an option it holds under 99", async () => {
    const { json, visitor, member } = catalogClient();
    const device = await visitor();
    // the member holds 59 of 30601
    const add = { carts: [line(306, 30601, 50), line(310, 31001, 2)] };
    expect((await json('POST', '/v2/auth/carts/bulk', add, device)).status).toBe(201);

    // Passing the device's token along with the login is what triggers the move.
    const token = await member(device);
    const cart = await json<{ resources: { skuId: number; quantity: number }[] }>(
      'GET',
      '/v2/auth/carts/',
      undefined,
      token,
    );
    // 59 held plus 50 moved would be 109, so 30601 stops at 99. 31001 was not in the member's cart
    // and arrives with its 2 units, while 32501 and 31501 keep their quantities.
    expect(quantities(cart.body.resources)).toEqual({
      30601: 99,
      32501: 1,
      31501: 2,
      31001: 2,
    });
    // moved, not copied: the device's own cart is empty
    expect((await json('GET', '/v2/auth/carts/count', undefined, device)).body).toEqual({
      count: 0,
    });
  });

  it('moves nothing without a visitor token, or from a member', async () => {
    const { json, visitor, member } = catalogClient();
    const device = await visitor();
    await json('POST', '/v2/auth/carts/bulk', { carts: [line(310, 31001, 2)] }, device);
    const count = async (token: string) =>
      (await json<{ count: number }>('GET', '/v2/auth/carts/count', undefined, token)).body.count;

    // The login carries no authorization header, so the server can't tell which device it came
    // from and the member keeps the 3 seeded lines.
    const plain = await member();
    expect(await count(plain)).toBe(3);
    // a member signing in again from the member's own token
    expect(await count(await member(plain))).toBe(3);
    // The visitor's line survived both member logins, since neither of them named the device.
    expect(await count(device)).toBe(1);
  });
});
