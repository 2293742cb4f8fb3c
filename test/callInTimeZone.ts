/**
 * Calls a pure function of the app as a device in another time zone would: Jest's sandbox cannot
 * change the zone of its own process, so the call runs in a child node process with TZ set.
 * Arguments and result travel as JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const RUNNER = path.join(__dirname, 'timeZoneRunner.ts');

/** The result of `exportName(...args)` of the module (a path from the repository root) in the zone. */
export function callInTimeZone<T>(
  zone: string,
  modulePath: string,
  exportName: string,
  ...args: unknown[]
): T {
  const out = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      RUNNER,
      path.resolve(__dirname, '..', modulePath),
      exportName,
      JSON.stringify(args),
    ],
    { env: { ...process.env, TZ: zone }, cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
  );
  return JSON.parse(out) as T;
}
