import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse } from 'msw';

import { locationHandler as l } from './locationHandler';

const msw = setupMswServer();
const PLACES = { resources: [{ id: 11, name: 'Aceh' }] };
const CODES = { resources: [{ id: 4, code: '12810', districtId: 903 }] };

describe('locationHandler requests', () => {
  itMakesRequests(msw, {
    retrieveProvinces: {
      call: () => l.retrieveProvinces(),
      method: 'GET',
      path: '/v1/auth/locations/provinces',
      answer: PLACES,
    },
    retrieveCities: {
      call: () => l.retrieveCities({ provinceId: 11 }),
      method: 'GET',
      path: '/v1/auth/locations/cities?provinceId=11',
      answer: PLACES,
    },
    'retrieveDistricts without a query': {
      call: () => l.retrieveDistricts(),
      method: 'GET',
      path: '/v1/auth/locations/districts',
      answer: PLACES,
    },
    retrieveZipcodes: {
      call: () => l.retrieveZipcodes({ districtId: 903 }),
      method: 'GET',
      path: '/v1/auth/locations/zipcodes?districtId=903',
      answer: CODES,
    },
  });

  it.each([
    ['a place without a name', () => l.retrieveCities({ provinceId: 1 }), [{ id: 1 }]],
    ['a list that is no list', () => l.retrieveProvinces(), { id: 1, name: 'x' }],
    [
      'a code given as a number',
      () => l.retrieveZipcodes({ districtId: 2 }),
      [{ id: 1, code: 12810 }],
    ],
  ])('gives a failure for %s', async (_name, call, resources) => {
    msw.server.use(mock.get('*', () => HttpResponse.json({ resources })));
    expect(await call()).toMatchObject({ success: false, status: 200 });
  });
});
