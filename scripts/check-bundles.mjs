// Checks which modules the exports hold (from their source maps): the web bundle carries no phone
// SDK, and each phone bundle carries every one, so the phone bindings are what phones run.
// Usage: node scripts/check-bundles.mjs web:dist-web android:dist-android ios:dist-ios
import fs from 'node:fs';
import path from 'node:path';

export const PHONE_SDKS = [
  '@braze/react-native-sdk',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  '@sentry/react-native',
  'airbridge-react-native-sdk',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-updates',
  'react-native-fbsdk-next',
];

function mapFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return mapFiles(p);
    return p.endsWith('.map') ? [p] : [];
  });
}

/** The packages under node_modules that an export's source maps name. */
export function packagesOf(dir) {
  const found = new Set();
  for (const file of mapFiles(dir)) {
    const { sources = [] } = JSON.parse(fs.readFileSync(file, 'utf8'));
    for (const source of sources) {
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source.replaceAll('\\', '/'));
      if (m) found.add(m[1]);
    }
  }
  return found;
}

let failed = false;
for (const arg of process.argv.slice(2)) {
  const [platform, dir] = arg.split(':');
  if (!fs.existsSync(dir) || mapFiles(dir).length === 0) {
    console.error(`${platform}: no source maps in ${dir} (export with --source-maps)`);
    failed = true;
    continue;
  }
  const found = packagesOf(dir);
  const wrong =
    platform === 'web'
      ? PHONE_SDKS.filter((p) => found.has(p))
      : PHONE_SDKS.filter((p) => !found.has(p));
  if (wrong.length > 0) {
    console.error(`${platform}: ${platform === 'web' ? 'holds' : 'lacks'} ${wrong.join(', ')}`);
    failed = true;
  } else {
    console.log(
      `${platform}: ${found.size} packages, phone SDKs ${platform === 'web' ? 'absent' : 'present'}`,
    );
  }
}
process.exit(failed ? 1 : 0);
