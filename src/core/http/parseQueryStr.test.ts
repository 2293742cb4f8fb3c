/*
 * Checks the query text in two ways: as an exact string for each table row, and as the parameters
 * a mocked server decodes from a signed-in GET.
 */
import { setupMswServer } from '@test/msw';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';

import { parseQueryStr, type QueryValue } from './parseQueryStr';
import { METHOD_TYPE, reqAuthApi } from './reqApi';

const { server, requests } = setupMswServer();

describe('parseQueryStr', () => {
  // A list is joined before it is encoded, so [3, 3, 9] keeps its duplicate and gives 3%2C3%2C9,
  // while [] keeps the name with an empty value.
  it.each<[Record<string, QueryValue>, string]>([
    [{}, ''],
    [{ page: 1, type: '' }, '?page=1&type='],
    [{ used: false, validDate: true }, '?used=false&validDate=true'],
    [{ legacyShopId: [3, 3, 9], productIds: [] }, '?legacyShopId=3%2C3%2C9&productIds='],
    [{ q: 'a&b=c d?#+%' }, '?q=a%26b%3Dc%20d%3F%23%2B%25'],
    [
      { createdFrom: '2026-01-01T00:00:00Z', page: 2 },
      '?createdFrom=2026-01-01T00%3A00%3A00Z&page=2',
    ],
  ])('%o gives %s', (params, expected) => {
    expect(parseQueryStr(params)).toBe(expected);
  });

  it('brings a value holding "&", "=" and spaces to the server as one value', async () => {
    server.use(mock.get(`${config.REST_API_URL}/v1/auth/search`, () => HttpResponse.json({})));
    await reqAuthApi(
      METHOD_TYPE.GET,
      `search${parseQueryStr({ keyword: 'kaos & celana = 2 pcs', ids: [1, 2] })}`,
    );
    const [req] = await requests();
    const params = new URL(req.url).searchParams;
    // Left unencoded, the "&" would end the keyword early and make " celana " a parameter name of
    // its own.
    expect([...params.entries()]).toEqual([
      ['keyword', 'kaos & celana = 2 pcs'],
      ['ids', '1,2'],
    ]);
  });
});
