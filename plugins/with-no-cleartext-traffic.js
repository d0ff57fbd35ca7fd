// Release builds speak HTTPS only. Debug builds keep cleartext for the development
// server through the template's debug manifest, which overrides this value.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withNoCleartextTraffic(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const application = manifestConfig.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'false';
    return manifestConfig;
  });
};
