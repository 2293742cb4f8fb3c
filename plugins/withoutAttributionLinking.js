// The attribution SDK's Expo module starts the SDK when the Android app starts, with the app
// name and token of its resources, which are empty in a build without them. Such a build leaves
// the module out of Android's autolinking, so nothing is started with empty keys.
const { withSettingsGradle } = require('expo/config-plugins');

const MODULE = 'airbridge-expo-sdk';
const USE_EXPO_MODULES = 'expoAutolinking.useExpoModules()';

const withoutAttributionLinking = (config) =>
  withSettingsGradle(config, (mod) => {
    const line = `expoAutolinking.exclude = ["${MODULE}"]`;
    const { contents } = mod.modResults;
    if (!contents.includes(line)) {
      if (!contents.includes(USE_EXPO_MODULES)) {
        throw new Error(`settings.gradle has no ${USE_EXPO_MODULES} to exclude ${MODULE} from`);
      }
      mod.modResults.contents = contents.replace(USE_EXPO_MODULES, `${line}\n${USE_EXPO_MODULES}`);
    }
    return mod;
  });

module.exports = withoutAttributionLinking;
