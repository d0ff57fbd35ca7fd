// Expo's default Metro settings, plus one: the transform cache keyed on the build-time settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo inlines EXPO_PUBLIC_* values into the modules that read them, but Metro's transform
// cache is keyed on file contents: keyed on the values too, no build reuses another's.
// Expo has loaded .env and .env.local by the time it loads this file.
const bakedIn = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...bakedIn].join('\n');

module.exports = config;
