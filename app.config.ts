import type { ConfigContext, ExpoConfig } from 'expo/config';

import DEFAULTS from './src/config/defaults.json';

type Settings = Record<keyof typeof DEFAULTS, string>;
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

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

/**
 * Over-the-air updates only from the configured server and only when signed: without a signing
 * certificate expo-updates would run whatever code the server hands out, so updates stay off.
 * The channel header is declared here; each platform names its own channel at run time.
 */
function updatesConfig(s: Settings): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  if (!s.UPDATES_URL || !s.UPDATES_CODE_SIGNING_CERTIFICATE) return { updates: { enabled: false } };
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      url: s.UPDATES_URL,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      requestHeaders: {
        'expo-channel-name': s.AOS_CODEPUSH_KEY || s.IOS_CODEPUSH_KEY || 'production',
      },
      codeSigningCertificate: s.UPDATES_CODE_SIGNING_CERTIFICATE,
      codeSigningMetadata: {
        keyid: s.UPDATES_CODE_SIGNING_KEY_ID || 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
  };
}

/** Each vendor SDK's plugin, only where its keys or config files are set. */
function vendorPlugins(s: Settings): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  if (s.BRAZE_ANDROID_API_KEY || s.BRAZE_IOS_API_KEY) {
    plugins.push([
      '@braze/expo-plugin',
      {
        androidApiKey: s.BRAZE_ANDROID_API_KEY,
        iosApiKey: s.BRAZE_IOS_API_KEY,
        baseUrl: s.BRAZE_ENDPOINT,
        enableBrazeIosPush: true,
        enableFirebaseCloudMessaging: false,
      },
    ]);
  }
  if (s.AIRBRIDGE_APP_NAME && s.AIRBRIDGE_APP_TOKEN) {
    plugins.push([
      'airbridge-expo-sdk',
      { appName: s.AIRBRIDGE_APP_NAME, appToken: s.AIRBRIDGE_APP_TOKEN },
    ]);
  }
  if (s.FIREBASE_ANDROID_CONFIG_FILE || s.FIREBASE_IOS_CONFIG_FILE) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The Firebase iOS pods need static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  if (s.FACEBOOK_APP_ID && s.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: s.FACEBOOK_APP_ID,
        clientToken: s.FACEBOOK_CLIENT_TOKEN,
        displayName: 'KiVo',
        scheme: `fb${s.FACEBOOK_APP_ID}`,
        isAutoInitEnabled: true,
      },
    ]);
  }
  if (s.CRASH_REPORTER_DSN) plugins.push('@sentry/react-native/expo');
  return plugins;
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
    ios: {
      bundleIdentifier: settings.BUILD_PACKAGE_NAME,
      supportsTablet: false,
      ...(settings.FIREBASE_IOS_CONFIG_FILE
        ? {
            googleServicesFile: settings.FIREBASE_IOS_CONFIG_FILE,
            entitlements: { 'aps-environment': 'production' },
          }
        : {}),
    },
    android: {
      package: settings.BUILD_PACKAGE_NAME,
      ...(settings.FIREBASE_ANDROID_CONFIG_FILE
        ? { googleServicesFile: settings.FIREBASE_ANDROID_CONFIG_FILE }
        : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    ...updatesConfig(settings),
    plugins: [
      'expo-secure-store',
      'expo-font',
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'KiVo uses this to show you more relevant offers and to measure its ads.',
        },
      ],
      ...vendorPlugins(settings),
    ],
    extra: {
      settings,
      // Set when an update is published: a mandatory update installs at once and restarts the app.
      otaUpdate: {
        isMandatory: process.env.OTA_UPDATE_MANDATORY === 'true',
        ...(process.env.OTA_UPDATE_DESCRIPTION
          ? { description: process.env.OTA_UPDATE_DESCRIPTION }
          : {}),
      },
    },
  };
};
