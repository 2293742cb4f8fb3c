import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';

import { categoryHandler as c } from './categoryHandler';

const msw = setupMswServer();

describe('categoryHandler requests', () => {
  itMakesRequests(msw, {
    'retrieveCategories without a query (no "?")': {
      call: () => c.retrieveCategories(),
      method: 'GET',
      path: '/v2/auth/categories',
    },
    'retrieveCategories for the Categories tab': {
      call: () => c.retrieveCategories({ exposeCategoryTab: true, level: 1 }),
      method: 'GET',
      path: '/v2/auth/categories?exposeCategoryTab=true&level=1',
    },
    'retrieveCategories of a parent': {
      call: () => c.retrieveCategories({ childOf: 120 }),
      method: 'GET',
      path: '/v2/auth/categories?childOf=120',
    },
    retrieveForYouSubCategories: {
      call: () => c.retrieveForYouSubCategories(),
      method: 'GET',
      path: '/v2/auth/categories?exposeForYouList=true&shuffle=true',
    },
  });
});
