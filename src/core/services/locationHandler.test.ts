/*
 * Checks the GET path of each address picker level, then how flawed answers are read. The first
 * part runs a table through `itMakesRequests`; the second overrides the mock server for one test
 * at a time and looks at the result the caller gets.
 */
import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse } from 'msw';

import { locationHandler as l } from './locationHandler';

const msw = setupMswServer();
const PLACES = { resources: [{ id: 11, name: 'Aceh' }] };
/**
 * The code is text here because the reader drops entries whose code is a number, as a case below
 * shows.
 */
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
    ['a place without a name', () => l.retrieveCities({ provinceId: 1 }), { id: 1 }, PLACES],
    [
      'a code given as a number',
      () => l.retrieveZipcodes({ districtId: 2 }),
      { id: 1, code: 12810 },
      CODES,
    ],
  ])('leaves out %s and keeps the good entries', async (_name, call, bad, good) => {
    // The bad entry comes first, so the test also shows that reading goes on after a dropped
    // entry.
    msw.server.use(mock.get('*', () => HttpResponse.json({ resources: [bad, ...good.resources] })));
    expect(await call()).toEqual({ success: true, status: 200, data: good });
  });

  // The object under `resources` would pass as a place by itself, but it is not in a list. The
  // call fails although HTTP answered 200, and the failure keeps that status.
  it('gives a failure for a list that is no list', async () => {
    msw.server.use(mock.get('*', () => HttpResponse.json({ resources: { id: 1, name: 'x' } })));
    expect(await l.retrieveProvinces()).toMatchObject({ success: false, status: 200 });
  });
});
