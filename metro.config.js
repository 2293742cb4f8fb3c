// Metro's default cache sits in the system's temp folder, shared by every checkout on a machine;
// its keys leave out the build settings app.config.ts reads from the environment, so a bundle
// could take another checkout's dev-api address. Each checkout keeps its own cache.
const path = require('path');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { deferCommonChunk } = require('./scripts/deferCommonChunk');
const {
  assertStartUpSideEffectsApplied,
  withStartUpOnlySideEffects,
} = require('./scripts/startUpSideEffects');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
// Inline requires: a module runs when first used, not when the bundle loads, so the code of the
// first screen runs after stage one has started its requests instead of before them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web export's chunk of code shared by lazy screens stays out of the first download.
const toSerialAssets = serializeChunks.graphToSerialAssetsAsync;
serializeChunks.graphToSerialAssetsAsync = async (...args) => {
  const result = await toSerialAssets(...args);
  const graph = args[4];
  assertStartUpSideEffectsApplied(graph);
  if (graph?.transformOptions?.platform !== 'web') return result;
  return { ...result, artifacts: deferCommonChunk(result.artifacts) };
};

// The app's modules run when first used, not all before the splash (see the script).
withStartUpOnlySideEffects();

module.exports = config;
