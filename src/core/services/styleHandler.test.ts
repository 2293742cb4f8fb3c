import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';

import { styleHandler as s } from './styleHandler';

const msw = setupMswServer();

describe('styleHandler requests', () => {
  itMakesRequests(msw, {
    'retrieveStyles for the style list': {
      call: () => s.retrieveStyles({ page: 1, limit: 30, isVisible: true }),
      method: 'GET',
      path: '/v2/auth/styles?page=1&limit=30&isVisible=true',
    },
    'retrieveStyles for the For You block': {
      call: () => s.retrieveStyles({ page: 1, for_you: true }),
      method: 'GET',
      path: '/v2/auth/styles?page=1&for_you=true',
    },
    retrieveStyleById: {
      call: () => s.retrieveStyleById(9),
      method: 'GET',
      path: '/v2/auth/styles/9',
    },
  });
});
