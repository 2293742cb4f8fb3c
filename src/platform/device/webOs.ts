/** A browser's operating system as a user agent names it: name and dotted version, "" if unknown. */
export interface WebOs {
  name: string;
  version: string;
}

// First match wins: iPads and Android phones also name other systems in their agents.
const SYSTEMS: [name: string, pattern: RegExp][] = [
  ['Windows', /Windows NT ([\d.]+)/],
  ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
  ['Android', /Android ([\d.]+)?/],
  ['Chromium OS', /CrOS \S+ ([\d.]+)/],
  ['Mac OS', /Mac OS X ([\d_.]+)?/],
  ['Linux', /Linux/],
];

/** The operating system of a browser's user agent. */
export function webOsOf(userAgent: string): WebOs {
  for (const [name, pattern] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: '', version: '' };
}
