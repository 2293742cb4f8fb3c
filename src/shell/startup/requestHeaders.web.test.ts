/** The web build is no Android app: it speaks to the server and the behaviour log as "iOS". */
import { defaultUblData, initUblData } from '@/analytics/ubl/defaultUblData';
import { http } from '@/core/http';

import { setRequestHeaders } from './runStageOne';

describe('the web build', () => {
  it('sends ClientOS "iOS" and logs platform "iOS"', async () => {
    setRequestHeaders();
    expect(http.defaults.headers.common.ClientOS).toBe('iOS');
    await initUblData(7, 'web-device');
    expect(defaultUblData.platform).toBe('iOS');
  });
});
