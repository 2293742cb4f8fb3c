/*
 * Feeds whole user agents to webOsOf and compares the name and version it picks, including agents
 * that name no known system.
 */
import { webOsOf } from './webOs';

describe('webOsOf', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      'Android',
      '14',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      'iOS',
      '17.2.1',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      'Windows',
      '10.0',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      'Mac OS',
      '10.15.7',
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      'Chromium OS',
      '14541.0.0',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0', 'Linux', ''],
    ['', '', ''],
    ['curl/8.5.0', '', ''],
  ])('reads %s', (userAgent, name, version) => {
    // Underscores become dots, so "17_2_1" reads as "17.2.1". The Android agent also contains
    // "Linux", which is why Android must be tried before Linux. The Linux pattern captures no
    // version, so that row expects an empty one.
    expect(webOsOf(userAgent)).toEqual({ name, version });
  });
});
