import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';

import { locationHandler as l } from './locationHandler';

const msw = setupMswServer();

describe('locationHandler requests', () => {
  itMakesRequests(msw, {
    retrieveProvinces: {
      call: () => l.retrieveProvinces(),
      method: 'GET',
      path: '/v1/auth/locations/provinces',
    },
    retrieveCities: {
      call: () => l.retrieveCities({ provinceId: 11 }),
      method: 'GET',
      path: '/v1/auth/locations/cities?provinceId=11',
    },
    'retrieveDistricts without a query': {
      call: () => l.retrieveDistricts(),
      method: 'GET',
      path: '/v1/auth/locations/districts',
    },
    retrieveZipcodes: {
      call: () => l.retrieveZipcodes({ districtId: 903 }),
      method: 'GET',
      path: '/v1/auth/locations/zipcodes?districtId=903',
    },
  });
});
