// Production bundles drop the exports nothing imports (with the EXPO_UNSTABLE_* switches
// in .env) and require modules where they are first used, so start-up loads less.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
