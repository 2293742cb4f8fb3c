/*
 * Checks originOf against a table of addresses with the exact string, or null, expected for each;
 * the web views compare that string with the allowed origin by equality, so letter case, default
 * ports and credentials must not change it.
 */
import { originOf } from './originOf';

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:4010/web/pay?x=1', 'http://127.0.0.1:4010'],
    ['HTTPS://Pay.Example.COM/a', 'https://pay.example.com'],
    ['https://pay.example.com:443/a', 'https://pay.example.com'],
    ['http://pay.example.com:80', 'http://pay.example.com'],
    ['https://pay.example.com:8443#x', 'https://pay.example.com:8443'],
    // Credentials before "@" are not the host.
    ['https://pay.example.com@evil.test/x', 'https://evil.test'],
    ['https://pay.example.com.evil.test/', 'https://pay.example.com.evil.test'],
    ['about:blank', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('%j has origin %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
