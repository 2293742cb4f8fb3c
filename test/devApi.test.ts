/*
 * Checks the test back end end to end: started once for the file, called over HTTP, then asked
 * what it recorded.
 */
import axios from 'axios';

import { config } from '@/config';

import { type DevApiHandle, startDevApi } from './devApi';

describe('dev-api from an app test', () => {
  let api: DevApiHandle;
  beforeAll(async () => {
    api = await startDevApi();
  });
  afterAll(() => api.stop());

  it('points the settings at the spawned server and records what axios sends', async () => {
    expect(config.REST_API_URL).toBe(api.url);
    const res = await axios.get(`${config.REST_API_URL}/v2/app-info`, {
      headers: { ClientOS: 'AOS' },
    });
    expect(res.data.resources[0]).toHaveProperty('lowestVersion');
    // Takes the first record, so no other request may be recorded before the one above.
    const [req] = await api.requests();
    expect(req).toMatchObject({ method: 'GET', path: '/v2/app-info' });
    expect(req.headers.clientos).toBe('AOS');
  });
});
