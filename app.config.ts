import type { ConfigContext, ExpoConfig } from 'expo/config';

import DEFAULTS from './src/config/defaults.json';

type Settings = Record<keyof typeof DEFAULTS, string>;

// Build settings come from the environment at build time; unset ones keep their local default.
// DEV_API_PORT moves the local defaults to another dev-api port, so two checkouts can test side by side.
function localDefaults(): Settings {
  const port = process.env.DEV_API_PORT;
  if (!port || port === '4010') return { ...DEFAULTS };
  const out = { ...DEFAULTS };
  for (const name of Object.keys(out) as (keyof Settings)[]) {
    out[name] = out[name].replace('127.0.0.1:4010', `127.0.0.1:${port}`);
  }
  return out;
}

function settingsFromEnv(): Settings {
  const out: Settings = localDefaults();
  for (const name of Object.keys(DEFAULTS) as (keyof Settings)[]) {
    // eslint-disable-next-line expo/no-dynamic-env-var -- app.config runs in Node, not in the bundle
    const v = process.env[name];
    if (v !== undefined) out[name] = v;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsFromEnv();
  return {
    ...config,
    name: 'KiVo',
    slug: 'kivo',
    scheme: 'vaz.azidud',
    version: settings.APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: settings.BUILD_PACKAGE_NAME, supportsTablet: false },
    android: { package: settings.BUILD_PACKAGE_NAME },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-font'],
    extra: { settings },
  };
};
