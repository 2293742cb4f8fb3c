import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';

import { readOotdRecord } from '@/core/records/ootd';

import { ootdHandler as o } from './ootdHandler';

const msw = setupMswServer();

/** A post as the reader gives it back, so answers of it pass unchanged. */
const POST = {
  id: 42,
  name: 'Look',
  user: { nickname: 'rina', profileImage: 'http://img.test/u.png' },
  createdAt: '2026-12-30T10:00:00Z',
  snsUsername: 'rina.ig',
  thumbnailUrl: 'http://img.test/o.png',
  isFavorite: false,
  totalLike: 3,
  description: 'hi',
  tags: [{ name: 'kemeja' }],
  relatedProducts: [],
};

describe('ootdHandler requests', () => {
  itMakesRequests(msw, {
    'retrieveOotdList of a tag': {
      call: () => o.retrieveOotdList({ page: 1, limit: 20, tag: 'kemeja & rok' }),
      method: 'GET',
      path: '/v2/auth/products/ootds?page=1&limit=20&tag=kemeja%20%26%20rok',
      answer: { resources: [POST] },
    },
    getTrendingNowTags: {
      call: () => o.getTrendingNowTags(),
      method: 'GET',
      path: '/v2/auth/products/ootds/trending-now',
      answer: { resources: ['kemeja', 'rok'] },
    },
    'getFavoriteOotdList keeps the slash before the query': {
      call: () => o.getFavoriteOotdList({ page: 2, limit: 5 }),
      method: 'GET',
      path: '/v2/auth/products/ootds/favorites/?page=2&limit=5',
      answer: { resources: [{ ootdId: 42, ootd: POST }] },
    },
    retrieveOotdDetail: {
      call: () => o.retrieveOotdDetail(42),
      method: 'GET',
      path: '/v2/auth/products/ootds/42',
      answer: { resource: POST },
    },
    retrieveSimilarOotds: {
      call: () => o.retrieveSimilarOotds(42, { page: 1, limit: 10 }),
      method: 'GET',
      path: '/v2/auth/products/ootds/42/related-ootds?page=1&limit=10',
      answer: { resources: [{ ootd: POST }] },
    },
    'likeOotd gives the body, raises on failure': {
      call: () => o.likeOotd(42),
      method: 'PUT',
      path: '/v2/auth/products/ootds/favorites',
      body: { ootdId: 42, status: 'FAVORITE' },
      kind: 'body',
    },
    'unlikeOotd sends its body with the DELETE, not as a query': {
      call: () => o.unlikeOotd(42),
      method: 'DELETE',
      path: '/v2/auth/products/ootds/favorites',
      body: { ootdId: 42, status: 'UNFAVORITE' },
      kind: 'response',
    },
  });
});

describe('readOotdRecord', () => {
  it('fills what is missing and leaves out entries it cannot read', () => {
    const read = readOotdRecord({
      id: 7,
      user: 'rina',
      tags: [{ name: 'a' }, { name: 3 }, 'b', null],
      totalLike: '12',
      relatedProducts: [
        {
          product: {
            id: 1,
            name: 'Rok',
            shop: { name: 'Butik' },
            reviewMetadata: { exposedCount: 4, ratingAvg: 4.5 },
          },
        },
        { product: { id: 2, name: 'Kemeja' } },
        { product: { name: 'no id' } },
        'x',
      ],
    });
    expect(read).toMatchObject({
      id: 7,
      name: '',
      user: { nickname: '', profileImage: '' },
      description: '',
      snsUsername: '',
      isFavorite: false,
      totalLike: 0,
      tags: [{ name: 'a' }],
    });
    expect(
      read?.relatedProducts.map((r) => [r.product.id, r.product.shop, r.product.reviewMetadata]),
    ).toEqual([
      [1, { name: 'Butik' }, { exposedCount: 4, ratingAvg: 4.5 }],
      [2, { name: '' }, { exposedCount: 0, ratingAvg: 0 }],
    ]);
  });

  it.each([null, 'post', { id: '7' }, { name: 'no id' }])('refuses %p', (value) => {
    expect(readOotdRecord(value)).toBeNull();
  });
});
