// expo-updates takes one set of request headers for both platforms, so one platform would ask
// for the other's channel. Each platform's native config gets its own channel here instead.
const { AndroidConfig, withAndroidManifest, withExpoPlist } = require('expo/config-plugins');

const CHANNEL_HEADER = 'expo-channel-name';
const ANDROID_HEADERS_KEY = 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY';
const IOS_HEADERS_KEY = 'EXUpdatesRequestHeaders';

/** props: { android, ios } channel names. */
const withUpdatesChannels = (config, { android, ios }) => {
  const headers = (channel) => ({ ...config.updates?.requestHeaders, [CHANNEL_HEADER]: channel });
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      ANDROID_HEADERS_KEY,
      JSON.stringify(headers(android)),
    );
    return mod;
  });
  return withExpoPlist(config, (mod) => {
    mod.modResults[IOS_HEADERS_KEY] = headers(ios);
    return mod;
  });
};

module.exports = withUpdatesChannels;
