// Metro's default cache sits in the system's temp folder, shared by every checkout on a machine;
// its keys leave out the build settings app.config.ts reads from the environment, so a bundle
// could take another checkout's dev-api address. Each checkout keeps its own cache.
const path = require('path');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withStartUpScripts } = require('./scripts/startUpScripts');
const { deferCommonChunk } = require('./scripts/deferCommonChunk');
const {
  assertStartUpSideEffectsApplied,
  withStartUpOnlySideEffects,
} = require('./scripts/startUpSideEffects');

// The crash reporter's additions to each bundle serve the phones only: the web build has none.
const isWeb = (graph) => graph?.transformOptions?.platform === 'web';
const phonesOnly = (plugin) => (args) => (isWeb(args.graph) ? args.premodules : plugin(args));

// Expo's config with the crash reporter's debug ids in each phone bundle and its source map, so
// the uploaded maps symbolicate the phones' stack traces.
const config = getSentryExpoConfig(__dirname, {
  getDefaultConfig: (root, options) =>
    getDefaultConfig(root, {
      ...options,
      unstable_beforeAssetSerializationPlugins:
        options.unstable_beforeAssetSerializationPlugins.map(phonesOnly),
    }),
  injectReleaseForWeb: false,
  includeWebReplay: false,
  includeWebFeedback: false,
  enableSourceContextInDevelopment: false,
});
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
// Inline requires: a module runs when first used, not when the bundle loads, so the code of the
// first screen runs after stage one has started its requests instead of before them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web export's chunk of code shared by lazy screens stays out of the first download, and the
// scripts every start runs are compiled ahead (see the scripts). A development bundle keeps the
// shared chunk on the page and compiles lazily: its start-up time does not matter there.
const toSerialAssets = serializeChunks.graphToSerialAssetsAsync;
serializeChunks.graphToSerialAssetsAsync = async (...args) => {
  const result = await toSerialAssets(...args);
  const graph = args[4];
  assertStartUpSideEffectsApplied(graph);
  const options = graph?.transformOptions;
  if (options?.platform !== 'web' || options.dev) return result;
  return { ...result, artifacts: withStartUpScripts(deferCommonChunk(result.artifacts)) };
};

// The app's modules run when first used, not all before the splash (see the script).
withStartUpOnlySideEffects();

module.exports = config;
