// Inline requires: a module runs when first used, not when the bundle loads, so the code of the
// first screen runs after stage one has started its requests instead of before them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
