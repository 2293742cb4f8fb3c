/*
 * Checks which addresses pass the scheme test: leading spaces and letter case do not hide a
 * blocked scheme, and an address without a scheme is refused.
 */
import { isOpenableUrl } from './isOpenableUrl';

describe('isOpenableUrl', () => {
  it.each([
    ['https://wa.me/6280000000000?text=Halo', true],
    ['whatsapp://send?phone=62800', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['mailto:cs@kivo.test', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['//no-scheme.test/path', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});
