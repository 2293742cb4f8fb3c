/*
 * Checks the branch of urlDeepLink taken when neither isAndroid nor isIOS holds.
 */
import { urlDeepLink } from './shareLink';

it('has no scheme prefix on the web, so a deep link is the bare route path', () => {
  expect(urlDeepLink()).toBe('');
});
