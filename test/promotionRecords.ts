/** Promotion pages and roulette answers as the server sends them, for the event screens' tests. */

type Part = { id: number; type: string; data: Record<string, unknown> };

export const part = (id: number, type: string, data: Record<string, unknown> = {}): Part => ({
  id,
  type,
  data,
});

export const section = (sectionId: number, parts: Part[], tabName = '') => ({
  sectionId,
  isTab: tabName !== '',
  tabName,
  parts,
});

/**
 * A page with a part of every type: a header section (picture, sign-up picture, band colours),
 * three tab sections (roulette, style list and button, voucher list and a route picture, plus a
 * type the app does not know) and a footer picture.
 */
export function everyPartPage(id = 1, title = 'Putar & Menangkan') {
  return {
    id,
    sections: [
      section(10, [
        part(1, 'IMAGE', { imageUrl: `https://img.test/p${id}-header.png` }),
        part(2, 'CLICK_IMAGE', {
          imageUrl: 'https://img.test/signup.png',
          navigate: 'SIGN_UP_PAGE',
        }),
        part(3, 'PROMOTION_BENEFIT', {
          style: { text: { color: '#111111' }, background: { color: '#222222' } },
        }),
      ]),
      section(
        11,
        [
          part(4, 'TITLE', { title, description: 'Tiga kesempatan' }),
          part(5, 'ROULETTE', {
            background: { imageUrl: 'https://img.test/bg.png' },
            inviteId: 9,
            myChance: 2,
            myReward: 40000,
            roulette: { id: 71, imageUrl: 'https://img.test/wheel.png' },
          }),
        ],
        'Roulette',
      ),
      section(
        12,
        [
          part(6, 'STYLE_PRODUCT_LIST', { legacyStyleId: '52' }),
          part(7, 'BUTTON', {
            text: 'Lihat semua',
            navigate: 'LegacyBannerScreen',
            legacyStyleId: '52',
            promotionId: id,
          }),
        ],
        'Harga Spesial',
      ),
      section(
        13,
        [
          part(8, 'COUPON_PRODUCT_LIST', { couponTemplateId: 92 }),
          part(9, 'CLICK_IMAGE', { imageUrl: 'https://img.test/hot.png', navigate: 'Best Screen' }),
          part(10, 'CAROUSEL', { images: [] }),
        ],
        'Voucher',
      ),
      section(14, [part(11, 'IMAGE', { imageUrl: 'https://img.test/terms.png' })]),
    ],
  };
}

/** A list product as the server sends it. */
export function listProduct(id: number, inStock = true, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Produk ${id}`,
    shopName: 'Toko',
    thumbnailUrl: `https://img.test/${id}.png`,
    price: 10000,
    regularPrice: 20000,
    discountedRate: 0.5,
    avgReviewRating: 4,
    numReviews: 1,
    deliveryCondition: null,
    isFavorite: false,
    inStock,
    ...extra,
  };
}

export const ROULETTE_RANKS = [
  { reward: 1000000, userCount: 2 },
  { reward: 100000, userCount: 15 },
  { reward: 75000, userCount: 48 },
  { reward: 50000, userCount: 1500 },
  { reward: 30000, userCount: 410 },
  { reward: 10000, userCount: 1875 },
];
