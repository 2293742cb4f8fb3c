import { type StoreVersionCheck } from '@/platform/store';

// Major, minor and patch as numbers; a missing or non-numeric part counts as 0.
const partsOf = (version: string | null | undefined): number[] => {
  const parts = (version ?? '').split('.');
  return [0, 1, 2].map((i) => {
    const n = Number.parseInt(parts[i] ?? '', 10);
    return Number.isFinite(n) ? n : 0;
  });
};

/** Whether the store holds a newer version, part by part (1.10.0 is newer than 1.9.5), or says so itself. */
export function isStoreUpdateNeeded(installed: string, check: StoreVersionCheck): boolean {
  if (check.isNeeded) return true;
  const [a, b] = [partsOf(check.latestVersion), partsOf(installed)];
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] > b[i];
  }
  return false;
}
