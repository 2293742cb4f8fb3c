import { devApiAs } from '../../../test/devApiInProcess';

describe('dev-api cart routes', () => {
  it('gives the lines with product, shop and verdicts, and the count', async () => {
    const { call } = devApiAs(1001);
    const { body } = await call('GET', '/v2/auth/carts/');
    expect(body.resources).toHaveLength(3);
    expect(body.resources[0]).toMatchObject({
      id: 9101,
      skuId: 5011,
      quantity: 59,
      purchasable: true,
      product: { legacyShopId: 301, shopName: 'Toko Melati' },
      shop: { legacyShopId: 301 },
    });
    expect(body.resources[2]).toMatchObject({
      skuId: 5041,
      availableSku: false,
      purchasable: false,
    });
    expect((await call('GET', '/v2/auth/carts/count')).body).toEqual({ count: 3 });
    expect((await call('GET', '/v2/auth/carts')).status).toBe(404);
  });

  it('adds, changes and deletes in bulk, checking every field', async () => {
    const { call } = devApiAs(1501);
    const add = { carts: [{ legacyShopId: 302, productId: 503, skuId: 5031, quantity: 2 }] };
    expect((await call('POST', '/v2/auth/carts/bulk', add)).status).toBe(201);
    const wrongShop = { carts: [{ ...add.carts[0], legacyShopId: 301 }] };
    expect((await call('POST', '/v2/auth/carts/bulk', wrongShop)).body.message).toBe(
      'carts[0]: no such option of that product and shop',
    );
    const lines = (await call('GET', '/v2/auth/carts/')).body.resources as {
      id: number;
      skuId: number;
    }[];
    const added = lines.find((l) => l.skuId === 5031)!;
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
    expect((await call('DELETE', '/v2/auth/carts/bulk', {})).body.message).toBe(
      'ids: expected a list',
    );
    expect((await call('DELETE', '/v2/auth/carts/bulk', { ids: [added.id] })).status).toBe(200);
    expect((await call('GET', '/v2/auth/carts/count')).body).toEqual({ count: 1 });
  });
});
