import { type StoreVersionCheck } from './types';

/** The answer that lets the app go on: nothing newer is known. */
export const UP_TO_DATE: StoreVersionCheck = {
  isNeeded: false,
  latestVersion: null,
  storeUrl: null,
};

const DOTTED = /^\d+(\.\d+)*$/;

/** Compares dotted versions part by part ("2.10.0" is above "2.9.9"; "2.3" equals "2.3.0"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** What the store lists, against the installed version. */
export function storeCheck(
  listed: string | null,
  installed: string,
  storeUrl: string | null,
): StoreVersionCheck {
  if (!listed || !DOTTED.test(listed) || !DOTTED.test(installed)) return UP_TO_DATE;
  return { isNeeded: compareVersions(listed, installed) > 0, latestVersion: listed, storeUrl };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The App Store look-up answer ({results: [{version, trackViewUrl}]}): its first result. */
export function readAppStoreLookup(body: unknown): { version: string; url: string | null } | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null;
  const first: unknown = body.results[0];
  if (!isRecord(first) || typeof first.version !== 'string' || !DOTTED.test(first.version)) {
    return null;
  }
  return {
    version: first.version,
    url: typeof first.trackViewUrl === 'string' ? first.trackViewUrl : null,
  };
}

// The Play Store details page carries its current version as [[["2.4.0"]],...] in its page data.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** The version on a Play Store details page; null when the page holds none. */
export function readPlayListing(html: string): string | null {
  return PLAY_VERSION.exec(html)?.[1] ?? null;
}
