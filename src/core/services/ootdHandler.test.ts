import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';

import { ootdHandler as o } from './ootdHandler';

const msw = setupMswServer();

describe('ootdHandler requests', () => {
  itMakesRequests(msw, {
    'retrieveOotdList of a tag': {
      call: () => o.retrieveOotdList({ page: 1, limit: 20, tag: 'kemeja & rok' }),
      method: 'GET',
      path: '/v2/auth/products/ootds?page=1&limit=20&tag=kemeja%20%26%20rok',
    },
    getTrendingNowTags: {
      call: () => o.getTrendingNowTags(),
      method: 'GET',
      path: '/v2/auth/products/ootds/trending-now',
    },
    'getFavoriteOotdList keeps the slash before the query': {
      call: () => o.getFavoriteOotdList({ page: 2, limit: 5 }),
      method: 'GET',
      path: '/v2/auth/products/ootds/favorites/?page=2&limit=5',
    },
    retrieveOotdDetail: {
      call: () => o.retrieveOotdDetail(42),
      method: 'GET',
      path: '/v2/auth/products/ootds/42',
    },
    retrieveSimilarOotds: {
      call: () => o.retrieveSimilarOotds(42, { page: 1, limit: 10 }),
      method: 'GET',
      path: '/v2/auth/products/ootds/42/related-ootds?page=1&limit=10',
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
