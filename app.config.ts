import type { ConfigContext, ExpoConfig } from 'expo/config';

import DEFAULTS from './src/config/defaults.json';
import PERMISSION_TEXTS from './src/i18n/nativePermissionTexts.json';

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

/** A comma-separated setting as its list of entries. */
const listOf = (value: string): string[] =>
  value
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);

const channelOf = (key: string) => key || 'production';

/**
 * Over-the-air updates only from the configured server and only when signed: without a signing
 * certificate expo-updates would run whatever code the server hands out, so updates stay off.
 * Each platform's native config names its own channel (see plugins/withUpdatesChannels).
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
      requestHeaders: { 'expo-channel-name': channelOf(s.AOS_CODEPUSH_KEY) },
      codeSigningCertificate: s.UPDATES_CODE_SIGNING_CERTIFICATE,
      codeSigningMetadata: {
        keyid: s.UPDATES_CODE_SIGNING_KEY_ID || 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
  };
}

/** Whether the engagement SDK is started on some platform: it needs a key and the endpoint. */
const hasBraze = (s: Settings) =>
  s.BRAZE_ENDPOINT !== '' && (s.BRAZE_ANDROID_API_KEY !== '' || s.BRAZE_IOS_API_KEY !== '');

const hasAirbridge = (s: Settings) => s.AIRBRIDGE_APP_NAME !== '' && s.AIRBRIDGE_APP_TOKEN !== '';

/**
 * The hosts whose https links open the app: the attribution service's tracking-link domains for
 * this app (the shared links are such tracking links) and its custom ones. None without the app.
 */
function linkHosts(s: Settings): string[] {
  if (!hasAirbridge(s)) return [];
  const name = s.AIRBRIDGE_APP_NAME;
  return [`${name}.airbridge.io`, `${name}.abr.ge`, ...listOf(s.AIRBRIDGE_CUSTOM_DOMAINS)];
}

/** Android App Links for the link hosts, verified against each host's asset links. */
function linkIntentFilters(s: Settings): NonNullable<ExpoConfig['android']>['intentFilters'] {
  return linkHosts(s).map((host) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: [
      { scheme: 'http', host },
      { scheme: 'https', host },
    ],
  }));
}

// Crash reporter builds: sentry-cli reads the upload token from SENTRY_AUTH_TOKEN itself, so the
// token never enters the app config; without it the build uploads nothing and still succeeds.
function crashReporterPlugin(): PluginEntry {
  const organization = process.env.SENTRY_ORG;
  const project = process.env.SENTRY_PROJECT;
  return [
    '@sentry/react-native/expo',
    {
      ...(organization ? { organization } : {}),
      ...(project ? { project } : {}),
      disableAutoUpload: !process.env.SENTRY_AUTH_TOKEN,
    },
  ];
}

/** Each vendor SDK's plugin, only where its keys or config files are set. */
function vendorPlugins(s: Settings): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  if (hasBraze(s)) {
    // The key and endpoint are handed to the SDK at run time (Braze.initialize).
    plugins.push([
      '@braze/expo-plugin',
      {
        enableBrazeIosPush: true,
        enableFirebaseCloudMessaging: false,
        androidHandlePushDeepLinksAutomatically: true,
      },
    ]);
  }
  if (hasAirbridge(s)) {
    plugins.push([
      'airbridge-expo-sdk',
      {
        appName: s.AIRBRIDGE_APP_NAME,
        appToken: s.AIRBRIDGE_APP_TOKEN,
        customDomains: listOf(s.AIRBRIDGE_CUSTOM_DOMAINS),
      },
    ]);
  } else {
    plugins.push('./plugins/withoutAttributionLinking');
  }
  if (s.FIREBASE_ANDROID_CONFIG_FILE || s.FIREBASE_IOS_CONFIG_FILE) {
    plugins.push(
      // Static frameworks need the CocoaPods mode: Firebase's Swift packages link dynamically only.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      // The Firebase iOS pods need static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  // The engagement SDK's Android library declares a messaging service even without its key.
  if (s.FIREBASE_ANDROID_CONFIG_FILE) plugins.push('./plugins/withPushMessagingService');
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
  if (s.CRASH_REPORTER_DSN) plugins.push(crashReporterPlugin());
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
      ...(linkHosts(settings).length > 0
        ? { associatedDomains: linkHosts(settings).map((host) => `applinks:${host}`) }
        : {}),
      ...(settings.FIREBASE_IOS_CONFIG_FILE
        ? {
            googleServicesFile: settings.FIREBASE_IOS_CONFIG_FILE,
            entitlements: { 'aps-environment': 'production' },
          }
        : {}),
    },
    android: {
      package: settings.BUILD_PACKAGE_NAME,
      // The push prompt is asked on Android 13 and later too.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      ...(linkHosts(settings).length > 0 ? { intentFilters: linkIntentFilters(settings) } : {}),
      ...(settings.FIREBASE_ANDROID_CONFIG_FILE
        ? { googleServicesFile: settings.FIREBASE_ANDROID_CONFIG_FILE }
        : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    // Each language's own usage descriptions (the InfoPlist strings of its .lproj).
    locales: PERMISSION_TEXTS,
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
      [
        'expo-image-picker',
        {
          // Reviews attach photos from the library only: no camera, no microphone.
          photosPermission: PERMISSION_TEXTS.en.NSPhotoLibraryUsageDescription,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      ...vendorPlugins(settings),
      ...(settings.UPDATES_URL && settings.UPDATES_CODE_SIGNING_CERTIFICATE
        ? [
            [
              './plugins/withUpdatesChannels',
              {
                android: channelOf(settings.AOS_CODEPUSH_KEY),
                ios: channelOf(settings.IOS_CODEPUSH_KEY),
              },
            ] as PluginEntry,
          ]
        : []),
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
