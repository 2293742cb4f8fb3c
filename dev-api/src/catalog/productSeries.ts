import type { ProductRow } from './fixtures';

/**
 * A run of similar products in one sub-category, so that category lists are long enough to page
 * (50 a page) and every filter has something to keep and something to drop. Prices, colours,
 * model heights and free delivery vary with the product's place in the run; the products sort
 * after the hand-written ones by popularity, sales and age, so the feeds' first items stay those.
 */
export interface ProductSeries {
  idFrom: number;
  count: number;
  categoryId: number;
  shops: number[];
  names: string[];
  styles: string[];
  /** Whole rupiah; some above 500000, which the price filter's top end counts as no bound. */
  prices: number[];
  /** Colour `query` values. */
  colors: string[];
  /** ISO time of the run's oldest product; each further one a day younger. */
  createdFrom: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const HEIGHT_LOW = 145;
const HEIGHT_SPAN = 26;

/** The products of a run; `colorNames` gives each colour query its shown name (the option names). */
export function expandSeries(s: ProductSeries, colorNames: Record<string, string>): ProductRow[] {
  const start = Date.parse(s.createdFrom);
  return Array.from({ length: s.count }, (_, i) => {
    const id = s.idFrom + i;
    const price = s.prices[(i * 7) % s.prices.length];
    const first = s.colors[i % s.colors.length];
    const second = s.colors[(i * 3 + 2) % s.colors.length];
    const colors = first === second ? [first] : [first, second];
    const round = Math.floor(i / s.names.length);
    const name = `${s.names[i % s.names.length]} ${s.styles[round % s.styles.length]}`;
    return {
      id,
      name: round >= s.styles.length ? `${name} Premium` : name,
      legacyShopId: s.shops[i % s.shops.length],
      categoryId: s.categoryId,
      description: `${name}. Bahan adem, jahitan rapi.\nCuci dengan air dingin.`,
      colors,
      modelHeight: HEIGHT_LOW + ((i * 7) % HEIGHT_SPAN),
      createdAt: new Date(start + i * DAY_MS).toISOString().replace('.000Z', 'Z'),
      popularity: 150 - ((i * 13) % 150),
      sold: { DAILY: i % 3, WEEKLY: i % 5 },
      status: 'PURCHASABLE',
      isSpecialPromo: false,
      specialPromoEndDate: null,
      isCouponApplied: false,
      couponTemplateIds: [],
      styleIds: [],
      deliveryCondition: i % 3 === 0 ? 'FREE_DELIVERY_BY_PRICE' : 'NONE',
      isPreorder: false,
      usePdp: true,
      imageCount: 2,
      imageForm: 'plain',
      skus: colors.map((color, k) => ({
        id: id * 10 + k,
        name: `${colorNames[color] ?? color} / All Size`,
        price,
        regularPrice: price,
        numStocks: 5 + ((i + k) % 20),
        color,
      })),
    };
  });
}
