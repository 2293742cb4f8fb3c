/** The search field's keyword: how a caller hands it over and what its trailing icon is. */

/**
 * The keyword a caller or a link hands over as a percent-encoded URI component; a plus stays a
 * plus. A text that is no valid encoding is taken as it came, and anything but a text is none.
 */
export function decodeSearchWords(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** What the field shows at its right end. */
export type TrailingIcon = 'setting' | 'clear' | null;

/**
 * The gear while the keyword holds the internal settings code anywhere (letter case counts),
 * else the clear icon for any keyword, else nothing. An empty code is never found.
 */
export function trailingIconFor(keyword: string, settingCode: string): TrailingIcon {
  if (settingCode !== '' && keyword.includes(settingCode)) return 'setting';
  return keyword === '' ? null : 'clear';
}
