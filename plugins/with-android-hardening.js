// What the Android manifest must say beyond Expo's own settings.
// - No cleartext traffic in release builds. Debug builds keep it for the development server
//   through the template's debug manifest, which overrides this value.
// - Nothing of the app's data leaves the phone: allowBackup="false" does not cover Android 12's
//   device-to-device transfer, so the extraction rules (and the older full-backup rules) exclude
//   every domain. The web view's data holds the portal session.
// - An empty task affinity on the launcher activity, against task hijacking (StrandHogg) on
//   Android 7 to 10.
// - Downloads work on Android 7 to 9 too, where the web view's download manager needs the
//   storage permission; Android 10 and later need none, so it is asked for there alone.
// - The web view's cookies are written to disk when the app goes to the background:
//   Chromium does so every 30 s only, and a login just before a swipe-away was lost.
// - The portal's origin, as meta-data: the only origin whose pages may message the app; with
//   the other hosts that load inside, the top-frame loads the web view allows without asking
//   JavaScript (our react-native-webview patch).
// - The passkeys' relying parties, as meta-data when there are any: only then does our
//   react-native-webview patch turn on WebAuthn for the app, so that a build without them
//   offers the portal no passkey it could not use.
// - The launcher activity handles the configuration changes that a system setting can make
//   (font size, display size, bold text, language) itself: recreated, it would start a new
//   React surface, and the portal would load from its first page again.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod, withMainActivity } = require('expo/config-plugins');

const STORAGE_FOR_OLD_DOWNLOADS = {
  'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
  'android:maxSdkVersion': '28',
  // Replaces what a library declares for more versions (expo-file-system: up to 32).
  'tools:node': 'replace',
};

const PORTAL_ORIGIN_KEY = 'parvolt.portalOrigin';
const PORTAL_HOSTS_KEY = 'parvolt.portalHosts';
const PASSKEYS_KEY = 'parvolt.passkeys';

const COOKIE_FLUSH = `
  // Chromium writes the web view's cookies to disk every 30 s: the portal's login must not be
  // lost when the app is swiped away right after it.
  override fun onPause() {
    super.onPause()
    runCatching { android.webkit.CookieManager.getInstance().flush() }
  }
`;

function withCookieFlush(config) {
  return withMainActivity(config, (activityConfig) => {
    const activity = activityConfig.modResults;
    if (activity.language !== 'kt')
      throw new Error('The Android MainActivity is not Kotlin: the cookie flush has no place.');
    if (/override fun onPause\(/.test(activity.contents)) {
      if (!activity.contents.includes('CookieManager.getInstance().flush()')) {
        throw new Error('The Android MainActivity has an onPause of its own: add the cookie flush there.');
      }
      return activityConfig;
    }
    activity.contents = activity.contents.replace(/}\s*$/, `${COOKIE_FLUSH}}\n`);
    return activityConfig;
  });
}

// What the activity must handle itself, beyond the template's own list.
const CONFIG_CHANGES = [
  'fontScale',
  'density',
  'fontWeightAdjustment',
  'locale',
  'layoutDirection',
  'grammaticalGender',
  'colorMode',
  'navigation',
  'touchscreen',
  'mcc',
  'mnc',
];

const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = (indent) => DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

function withBackupRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      fs.writeFileSync(path.join(dir, 'full_backup_content.xml'), FULL_BACKUP_CONTENT);
      return modConfig;
    },
  ]);
}

function withAndroidHardening(config, { portalOrigin, portalHosts = [], passkeyDomains = [] } = {}) {
  if (!portalOrigin) throw new Error('with-android-hardening needs the portal origin (app.config.ts).');
  config = withBackupRuleFiles(config);
  config = withCookieFlush(config);
  return withAndroidManifest(config, (manifestConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(manifestConfig.modResults).manifest;
    manifest['uses-permission'] = [
      ...(manifest['uses-permission'] ?? []).filter(
        (permission) => permission.$['android:name'] !== STORAGE_FOR_OLD_DOWNLOADS['android:name'],
      ),
      { $: STORAGE_FOR_OLD_DOWNLOADS },
    ];
    const application = manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no <application> element to harden.');
    // The one origin whose main frame may message the app (read by our react-native-webview patch).
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, PORTAL_ORIGIN_KEY, portalOrigin);
    if (portalHosts.length > 0) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, PORTAL_HOSTS_KEY, portalHosts.join(','));
    } else {
      AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, PORTAL_HOSTS_KEY);
    }
    if (passkeyDomains.length > 0) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, PASSKEYS_KEY, passkeyDomains.join(','));
    } else {
      AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, PASSKEYS_KEY);
    }
    application.$['android:usesCleartextTraffic'] = 'false';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    application.$['android:fullBackupContent'] = '@xml/full_backup_content';
    const launcher = application.activity?.find((activity) => activity.$['android:name'] === '.MainActivity');
    if (!launcher) throw new Error('The Android manifest has no .MainActivity to harden.');
    launcher.$['android:taskAffinity'] = '';
    const handled = (launcher.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    launcher.$['android:configChanges'] = [...new Set([...handled, ...CONFIG_CHANGES])].join('|');
    return manifestConfig;
  });
}

module.exports = withAndroidHardening;
