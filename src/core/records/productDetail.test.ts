import { readFirstProductDetail, readProductDetail } from './productDetail';

const good = {
  product: {
    id: 301,
    name: 'Gamis',
    minPrice: 1000,
    isSpecialPromo: true,
    categories: [{ id: 1 }, 'x'],
  },
  productImages: [
    { id: 1, url: 'http://img.test/1.png', status: 'EXPOSED', sku: { id: 7, name: 'M', price: 5 } },
    { id: 2, status: 'EXPOSED' },
    null,
  ],
  productSkus: [{ id: 7, name: 'M', price: 5, inStock: true, numStocks: 3 }, { id: '8' }],
  shop: { isOnboard: true, legacyShopId: 2101 },
};

describe('the product page record as it enters', () => {
  it('keeps usable entries and fills what is missing with neutral values', () => {
    const detail = readProductDetail(good)!;
    expect(detail.product).toMatchObject({
      id: 301,
      name: 'Gamis',
      minPrice: 1000,
      price: 1000,
      maxPrice: 0,
      isSpecialPromo: true,
      isCouponApplied: false,
      status: '',
      adminContact: '',
      deliveryCondition: null,
      categories: [{ id: 1 }],
    });
    expect(detail.productImages.map((i) => i.id)).toEqual([1]);
    expect(detail.productImages[0].sku).toMatchObject({
      id: 7,
      inStock: false,
      thumbnailImage: null,
    });
    expect(detail.productSkus).toEqual([
      {
        id: 7,
        name: 'M',
        price: 5,
        regularPrice: 0,
        discountedRate: 0,
        inStock: true,
        numStocks: 3,
        thumbnailImage: null,
      },
    ]);
    expect(detail.shop).toEqual({ isOnboard: true, legacyShopId: 2101 });
  });

  it.each([
    ['no record', 'text'],
    ['a product without id', { ...good, product: { name: 'x' } }],
    ['a product whose id is text', { ...good, product: { id: '301', name: 'x' } }],
    ['a product without name', { ...good, product: { id: 1 } }],
  ])('%s is no record', (_case, value) => {
    expect(readProductDetail(value)).toBeNull();
  });

  it('lists that are not lists read as empty; no shop reads as null', () => {
    const detail = readProductDetail({
      product: good.product,
      productImages: {},
      productSkus: 'x',
    })!;
    expect(detail).toMatchObject({ productImages: [], productSkus: [], shop: null });
  });

  it.each([
    [{ resources: [good] }, 301],
    [{ resources: [] }, null],
    [{ resources: 'x' }, null],
    [null, null],
  ])('the first record of the answer %p', (body, id) => {
    expect(readFirstProductDetail(body)?.product.id ?? null).toBe(id);
  });
});
