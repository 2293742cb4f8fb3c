/*
 * Pins the one line that a failure becomes, for an axios error and for other thrown values.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeError } from './describeError';

describe('describeError', () => {
  it('keeps method, URL without token value, status and message of a client error, never a header', () => {
    // One secret sits in the URL's query and one in a header, so the last check notices either in
    // the text.
    const config = {
      method: 'get',
      url: 'http://h/v1/auth/users/tokens?token=link-secret',
      headers: new AxiosHeaders({ Authorization: 'kivo tok-secret' }),
    };
    const error = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 400,
        statusText: 'Bad Request',
        data: {},
        headers: {},
        config,
      },
    );
    const text = describeError(error);
    // The response's status 400 comes before the code ERR_BAD_REQUEST, which would stand here if
    // there were no response.
    expect(text).toBe(
      'GET http://h/v1/auth/users/tokens?token= 400 Request failed with status code 400',
    );
    expect(text).not.toMatch(/secret/);
  });

  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['plain', 'plain'],
    [null, 'null'],
  ])('writes %p as %p', (error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});
