/*
 * Pins the method, path and query string that `categoryHandler` sends, by handing a table of calls
 * to `itMakesRequests` together with the mock server. One sample page answers all four rows,
 * because both methods end in the same request and the same page reader.
 */
import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';

import { categoryHandler as c } from './categoryHandler';

const msw = setupMswServer();

const CATEGORIES = {
  resources: [{ id: 12, legacyCategoryId: 120, exposedName: 'Atasan', level: 1 }],
};

describe('categoryHandler requests', () => {
  itMakesRequests(msw, {
    'retrieveCategories without a query (no "?")': {
      call: () => c.retrieveCategories(),
      method: 'GET',
      answer: CATEGORIES,
      path: '/v2/auth/categories',
    },
    'retrieveCategories for the Categories tab': {
      call: () => c.retrieveCategories({ exposeCategoryTab: true, level: 1 }),
      method: 'GET',
      answer: CATEGORIES,
      path: '/v2/auth/categories?exposeCategoryTab=true&level=1',
    },
    'retrieveCategories of a parent': {
      call: () => c.retrieveCategories({ childOf: 120 }),
      method: 'GET',
      answer: CATEGORIES,
      path: '/v2/auth/categories?childOf=120',
    },
    retrieveForYouSubCategories: {
      // Called without arguments: the method adds both flags itself and goes through
      // `retrieveCategories`, hence the same path with a fixed query.
      call: () => c.retrieveForYouSubCategories(),
      method: 'GET',
      answer: CATEGORIES,
      path: '/v2/auth/categories?exposeForYouList=true&shuffle=true',
    },
  });
});
