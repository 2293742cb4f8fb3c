import { type AppInfo } from '@/core/services/userHandler';

/**
 * A dotted version as one comparable number: each part written with at least three digits, the
 * parts joined ("2.3.9" is 2003009, "2.3" is 2003). NaN when a part is not a whole number.
 */
export function versionNumber(version: string): number {
  const parts = version.split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return NaN;
  return Number(parts.map((p) => String(Number(p)).padStart(3, '0')).join(''));
}

/**
 * The minimum-version gate: nothing without app info, else whether the installed version is
 * below `lowestVersion`. A part that is not a number makes the comparison false.
 */
export function getEnforceUpdate(
  appInfo: AppInfo | null | undefined,
  installed: string,
): boolean | undefined {
  if (!appInfo) return undefined;
  if (typeof appInfo.lowestVersion !== 'string') {
    throw new Error('app info without lowestVersion');
  }
  return versionNumber(installed) < versionNumber(appInfo.lowestVersion);
}
