// What the Android manifest must say beyond Expo's own settings.
// - No cleartext traffic in release builds. Debug builds keep it for the development server
//   through the template's debug manifest, which overrides this value.
// - Nothing of the app's data leaves the phone: allowBackup="false" does not cover Android 12's
//   device-to-device transfer, so the extraction rules (and the older full-backup rules) exclude
//   every domain. The web view's data holds the portal session.
// - An empty task affinity on the launcher activity, against task hijacking (StrandHogg) on
//   Android 7 to 10.
// - The launcher activity handles the configuration changes that a system setting can make
//   (font size, display size, bold text, language) itself: recreated, it would start a new
//   React surface, and the portal would load from its first page again.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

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

function withAndroidHardening(config) {
  config = withBackupRuleFiles(config);
  return withAndroidManifest(config, (manifestConfig) => {
    const application = manifestConfig.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no <application> element to harden.');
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
