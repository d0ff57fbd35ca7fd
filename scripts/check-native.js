// Generates the native projects into a temporary copy of the project (never into the
// working tree) and checks what a store reviewer and a careful user will see there.
// Usage: npm run check:native
const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig, XML } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const { IOS_QUERIED_SCHEMES, ANDROID_QUERIED_SCHEMES } = require('../src/other_apps');
const { ENGINE_MESSAGE, FILE_MESSAGE, LINK_MESSAGE, MAX_FILE_BYTES } = require('../src/page_messages');
const { checkSettings } = require('../src/setting_rules');
const { copyProject } = require('./project_copy');
const { prebuild } = require('./prebuild');

const { appId, portalUrl, portalHosts, passkeyDomains } = checkSettings(process.env);
const portal = new URL(portalUrl);

function generate(dir) {
  prebuild(dir, ['--no-install', '--platform', 'all'], ['ignore', 'ignore', 'inherit']);
}

const root = path.join(__dirname, '..');

/** Every file called `name` that an installed package ships and `wanted` takes, as [package, path]. */
function libraryFiles(name, wanted = () => true, dir = path.join(root, 'node_modules'), found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && !entry.isSymbolicLink() && !['example', '__tests__'].includes(entry.name)) {
      libraryFiles(name, wanted, full, found);
    } else if (entry.name === name && wanted(full)) {
      // The innermost node_modules/<package> (or @scope/package) that holds it.
      const library = path
        .relative(root, full)
        .split(path.sep)
        .join('/')
        .match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)/)[1];
      found.push([library, full]);
    }
  }
  return found;
}

/** The reasons a manifest gives, by API category. */
function accessedApis(manifest) {
  const reasons = new Map();
  for (const entry of manifest.NSPrivacyAccessedAPITypes ?? []) {
    const category = entry.NSPrivacyAccessedAPIType;
    reasons.set(
      category,
      new Set([...(reasons.get(category) ?? []), ...(entry.NSPrivacyAccessedAPITypeReasons ?? [])]),
    );
  }
  return reasons;
}

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
/** A plist of the generated project, parsed; `missing` when there is no such file. */
const readPlist = (dir, file, missing) =>
  fs.existsSync(path.join(dir, file)) ? plist.parse(read(dir, file)) : missing;

/** Every key of a parsed plist, those of its nested dictionaries too. */
function plistKeys(value) {
  if (typeof value !== 'object' || value === null || value instanceof Date || ArrayBuffer.isView(value)) return [];
  return Array.isArray(value)
    ? value.flatMap(plistKeys)
    : Object.entries(value).flatMap(([key, inner]) => [key, ...plistKeys(inner)]);
}

// XML as Expo's readers parse it (xml2js): an element is an object, its attributes under `$`
// and its children by tag in arrays, or an empty string when it has neither.

/** Every element called `tag` inside `node` (a document, an element or a list of them), at any depth. */
function elements(node, tag, found = []) {
  if (typeof node !== 'object' || node === null) return found;
  for (const [key, children] of Object.entries(node)) {
    if (key === '$' || key === '_') continue;
    // A document's root element stands alone, not in an array.
    for (const child of [children].flat()) {
      if (key === tag) found.push(child);
      elements(child, tag, found);
    }
  }
  return found;
}

const attribute = (element, name) => (typeof element === 'object' ? element.$?.[name] : undefined);

/** The Kotlin and Swift sources of an installed module, as text. */
function nativeSources(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => /\.(kt|swift)$/.test(file))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'));
}

/** react-native-webview's file as the build compiles it, with our patch. */
const webview = (file) => fs.readFileSync(path.join(root, 'node_modules/react-native-webview', file), 'utf8');
const JAVA = 'android/src/main/java/com/reactnativecommunity/webview/';

/** The Android manifest, what the libraries' manifests merge into it, and the resources it names. */
async function checkAndroidManifest(dir, expect) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const permissionTags = (xml) => [...elements(xml, 'uses-permission'), ...elements(xml, 'uses-permission-sdk-23')];
  const permissions = permissionTags(manifest);
  const kept = permissions.filter((tag) => attribute(tag, 'tools:node') !== 'remove');
  const keptNames = kept.map((tag) => attribute(tag, 'android:name'));
  const ALLOWED = [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ];
  expect(
    keptNames.length === ALLOWED.length && ALLOWED.every((name) => keptNames.includes(name)),
    `The Android manifest must ask for the network, its state and the old downloads' storage alone, but it asks for: ${keptNames.join(', ') || 'nothing'}.`,
  );
  // The build merges every linked library's manifest into the app's: what they ask for counts
  // as asked by the app, unless the app's manifest removes it.
  const removed = new Set(
    permissions.filter((tag) => attribute(tag, 'tools:node') === 'remove').map((tag) => attribute(tag, 'android:name')),
  );
  const releaseManifest = (file) => file.endsWith(path.join('src', 'main', 'AndroidManifest.xml'));
  // Read as plain XML: a library's manifest may be an empty <manifest/>, which
  // readAndroidManifestAsync refuses.
  const libraryManifests = [];
  for (const [library, file] of libraryFiles('AndroidManifest.xml', releaseManifest)) {
    libraryManifests.push([library, file, await XML.readXMLAsync({ path: file })]);
  }
  for (const [library, file, xml] of libraryManifests) {
    for (const tag of permissionTags(xml)) {
      const name = attribute(tag, 'android:name');
      expect(
        ALLOWED.includes(name) || removed.has(name),
        `${library} adds ${name} to the merged Android manifest (${path.relative(root, file)}), which the app does not mean to ask for: add it to android.blockedPermissions in app.config.ts, or to the permissions checked here if the app needs it.`,
      );
    }
  }
  // Downloads on Android 7 to 9 need it; on 10 and later it must not be asked for.
  const storage = kept.filter((tag) => attribute(tag, 'android:name') === 'android.permission.WRITE_EXTERNAL_STORAGE');
  expect(
    storage.length === 1 &&
      attribute(storage[0], 'android:maxSdkVersion') === '28' &&
      attribute(storage[0], 'tools:node') === 'replace',
    'The Android manifest must ask for WRITE_EXTERNAL_STORAGE once, with android:maxSdkVersion="28" and tools:node="replace", so that no library widens it.',
  );
  for (const name of ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'CAMERA', 'RECORD_AUDIO']) {
    expect(
      permissions.some(
        (tag) =>
          attribute(tag, 'android:name') === `android.permission.${name}` && attribute(tag, 'tools:node') === 'remove',
      ),
      `The Android manifest must mark android.permission.${name} for removal (tools:node="remove", from android.blockedPermissions in app.config.ts), so that no library brings it back.`,
    );
  }
  // The disclaimer promises no camera and no microphone: Android then refuses a page's request
  // for them without a prompt.
  for (const name of ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']) {
    expect(
      !keptNames.includes(name),
      `The Android manifest must not ask for ${name}: the app asks for no camera or microphone (remove it from android.permissions in app.config.ts).`,
    );
  }
  const mainApplication = AndroidConfig.Manifest.getMainApplication(manifest);
  const application = mainApplication?.$ ?? {};
  expect(
    application['android:allowBackup'] === 'false',
    'Android backup must be off (android:allowBackup="false"): the web view holds the portal session.',
  );
  expect(
    application['android:usesCleartextTraffic'] === 'false',
    'Release builds must refuse cleartext traffic (android:usesCleartextTraffic="false").',
  );
  expect(
    application['android:localeConfig'] === '@xml/locales_config',
    'The Android application must point to its locale config (@xml/locales_config).',
  );

  // Nothing may leave the phone in a cloud backup or a device-to-device transfer.
  const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
  const excludesAll = (rules) =>
    DOMAINS.every((domain) =>
      elements(rules, 'exclude').some(
        (exclude) => attribute(exclude, 'domain') === domain && attribute(exclude, 'path') === '.',
      ),
    ) && elements(rules, 'include').length === 0;
  // A missing file reads as null.
  const xmlFile = (name) => XML.readXMLAsync({ path: path.join(dir, 'android/app/src/main/res/xml', name) });
  expect(
    application['android:dataExtractionRules'] === '@xml/data_extraction_rules',
    'The Android application must name its data extraction rules (@xml/data_extraction_rules).',
  );
  const extraction = await xmlFile('data_extraction_rules.xml');
  for (const section of ['cloud-backup', 'device-transfer']) {
    const sections = elements(extraction, section);
    expect(
      sections.length > 0 && sections.every(excludesAll),
      `The data extraction rules must exclude every domain from ${section}.`,
    );
  }
  expect(
    application['android:fullBackupContent'] === '@xml/full_backup_content',
    'The Android application must name its full-backup rules (@xml/full_backup_content).',
  );
  expect(excludesAll(await xmlFile('full_backup_content.xml')), 'The full-backup rules must exclude every domain.');

  // Links in the portal to other apps: Linking must be allowed to see them on Android 11 and later.
  const viewIntents = elements(elements(manifest, 'queries'), 'intent').filter(
    (intent) =>
      elements(intent, 'action').some((action) => attribute(action, 'android:name') === 'android.intent.action.VIEW') &&
      elements(intent, 'category').length === 0,
  );
  for (const scheme of ANDROID_QUERIED_SCHEMES) {
    expect(
      viewIntents.some((intent) =>
        elements(intent, 'data').some((data) => attribute(data, 'android:scheme') === scheme),
      ),
      `The Android manifest must query VIEW intents for ${scheme}: links, so that the portal's links open other apps.`,
    );
  }

  // A page's file field offers photos and files, never a camera app: no manifest that the build
  // merges may make one visible (Android 11+).
  const cameraQueries = [
    ["the app's own manifest", manifest],
    ...libraryManifests.map(([library, , xml]) => [library, xml]),
  ];
  for (const action of ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE']) {
    const querying = cameraQueries
      .filter(([, xml]) =>
        elements(elements(xml, 'queries'), 'action').some((element) => attribute(element, 'android:name') === action),
      )
      .map(([who]) => who);
    expect(
      querying.length === 0,
      `The merged Android manifest must not query ${action} (the camera apps), but ${querying.join(', ')} does: a page's file field offers photos and files alone.`,
    );
  }

  const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap((tag) =>
    elements(manifest, tag),
  );
  const exported = components
    .filter((tag) => attribute(tag, 'android:exported') === 'true')
    .map((tag) => attribute(tag, 'android:name'));
  expect(
    exported.length === 1 && exported[0] === '.MainActivity',
    `Only the launcher activity may be exported, but these are: ${exported.join(', ') || 'none'}.`,
  );
  const launcher = AndroidConfig.Manifest.getMainActivity(manifest)?.$ ?? {};
  expect(
    (launcher['android:windowSoftInputMode'] ?? '').includes('adjustResize'),
    'The launcher activity must resize for the keyboard (adjustResize).',
  );
  expect(
    ['unspecified', undefined].includes(launcher['android:screenOrientation']),
    'The launcher activity must follow the device orientation.',
  );
  // A settings change (font size, display size, bold text, language, rotation, dark mode) must
  // not recreate the activity: that would load the portal from its first page again.
  const configChanges = (launcher['android:configChanges'] ?? '').split('|');
  const recreatingChanges = [
    'orientation',
    'screenSize',
    'smallestScreenSize',
    'screenLayout',
    'uiMode',
    'keyboard',
    'keyboardHidden',
    'fontScale',
    'density',
    'fontWeightAdjustment',
    'locale',
    'layoutDirection',
  ].filter((change) => !configChanges.includes(change));
  expect(
    recreatingChanges.length === 0,
    `The launcher activity must handle these configuration changes itself (android:configChanges): ${recreatingChanges.join(', ')}.`,
  );
  expect(
    launcher['android:taskAffinity'] === '',
    'The launcher activity must have an empty task affinity (android:taskAffinity=""), against task hijacking.',
  );

  // Our react-native-webview patch reads these from the application's meta-data. It takes
  // messages from the portal's origin's main frame alone.
  const metaData = (name) =>
    (mainApplication?.['meta-data'] ?? [])
      .filter((tag) => attribute(tag, 'android:name') === name)
      .map((tag) => attribute(tag, 'android:value'));
  expect(
    metaData('parvolt.portalOrigin').includes(portal.origin),
    `The Android manifest must name the portal's origin (${portal.origin}) in <meta-data android:name="parvolt.portalOrigin">.`,
  );
  // And loads the top frame from the portal's origin and these hosts without asking JavaScript.
  const listedHosts = metaData('parvolt.portalHosts');
  expect(
    listedHosts.join(';') === (portalHosts.length > 0 ? portalHosts.join(',') : ''),
    `The Android manifest must list EXPO_PUBLIC_PORTAL_HOSTS (${portalHosts.join(',') || 'none'}) in <meta-data android:name="parvolt.portalHosts">, and only when there are any; it has ${JSON.stringify(listedHosts)}.`,
  );
  // And turns on WebAuthn for the app only when the build lists the passkeys' relying parties.
  const listedPasskeys = metaData('parvolt.passkeys');
  expect(
    listedPasskeys.join(';') === passkeyDomains.join(','),
    `The Android manifest must list EXPO_PUBLIC_PASSKEY_DOMAINS (${passkeyDomains.join(',') || 'none'}) in <meta-data android:name="parvolt.passkeys">, and only when there are any; it has ${JSON.stringify(listedPasskeys)}.`,
  );

  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(dir, 'android/app/src/main/res/values/strings.xml'),
  });
  const appName = AndroidConfig.Resources.getResourceItemsAsObject(strings.resources.string ?? []).app_name;
  expect(
    appName === 'Parvolt',
    `The Android app name (strings.xml app_name) must be "Parvolt", but is ${JSON.stringify(appName) ?? 'missing'}.`,
  );
  const locales = await xmlFile('locales_config.xml');
  const localeNames = elements(locales, 'locale').map((locale) => attribute(locale, 'android:name'));
  expect(
    localeNames.join() === 'en-US',
    `The Android locale config must list en-US alone, but lists: ${localeNames.join(', ') || 'nothing'}.`,
  );
  // Dark status bar icons over the white pages, from the launch on: nothing in the bundle sets them.
  const styles = await AndroidConfig.Styles.readStylesXMLAsync({
    path: path.join(dir, 'android/app/src/main/res/values/styles.xml'),
  });
  const lightStatusBar = AndroidConfig.Styles.getStylesItem({
    name: 'android:windowLightStatusBar',
    xml: styles,
    parent: AndroidConfig.Styles.getAppThemeGroup(),
  });
  expect(
    lightStatusBar?._ === 'true',
    "The Android AppTheme must set android:windowLightStatusBar true (expo-status-bar's plugin, style dark).",
  );
}

/** Info.plist, the entitlements and the privacy manifest. */
function checkIosPlists(dir, expect) {
  const info = plist.parse(read(dir, 'ios/Parvolt/Info.plist'));
  const keys = plistKeys(info);
  expect(info.CFBundleDisplayName === 'Parvolt', 'The iOS display name must be "Parvolt".');
  // WebKit's "Save Image" writes to the photo library from the app's process.
  expect(
    /tracking portal/.test(String(info.NSPhotoLibraryAddUsageDescription ?? '')),
    'Info.plist must say in NSPhotoLibraryAddUsageDescription that the tracking portal asks, and why.',
  );
  // The disclaimer promises no camera and no microphone. Without these WebKit gives pages no
  // getUserMedia, and our react-native-webview patch keeps the camera out of the file panel.
  for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription']) {
    expect(
      !keys.includes(key),
      `Info.plist must not have ${key}: the app asks for no camera or microphone (remove it from ios.infoPlist in app.config.ts, or from the config plugin that adds it).`,
    );
  }
  const forbidden = keys.filter((key) =>
    /^NSLocation|^NSContacts|^NSPhotoLibraryUsageDescription$|^NSBluetooth|^NSMotion|^NSCalendars|^NSReminders|^NSFaceID/.test(
      key,
    ),
  );
  expect(
    forbidden.length === 0,
    `Info.plist must not ask for location, contacts or photo reading, but has: ${forbidden.join(', ')}.`,
  );
  // Our react-native-webview patch takes messages from this host's main frame alone.
  expect(
    info.ParvoltPortalHost === portal.hostname,
    `Info.plist must name the portal's host (${portal.hostname}) in ParvoltPortalHost.`,
  );
  // Without it App Store Connect asks the export-compliance question at every upload, and
  // TestFlight builds wait until someone answers. The app uses the system's HTTPS alone.
  expect(
    info.ITSAppUsesNonExemptEncryption === false,
    'Info.plist must declare ITSAppUsesNonExemptEncryption false (ios.config.usesNonExemptEncryption in app.config.ts).',
  );
  // Apps built with the iOS 27 SDK must use the scene lifecycle, or they don't launch.
  const sceneRoles = info.UIApplicationSceneManifest?.UISceneConfigurations?.UIWindowSceneSessionRoleApplication ?? [];
  expect(
    sceneRoles.length === 1 &&
      sceneRoles[0].UISceneDelegateClassName === '$(PRODUCT_MODULE_NAME).SceneDelegate' &&
      info.UIApplicationSceneManifest.UIApplicationSupportsMultipleScenes === false,
    "Info.plist must have a scene manifest (UIApplicationSceneManifest) with one window scene, whose delegate is the app's SceneDelegate.",
  );
  // Dark status bar content over the white pages. Apps built with the iOS 27 SDK can't set it
  // app-wide (react-native's RCTStatusBarManager.mm): it follows the root view controller,
  // Expo's, whose style is the one JavaScript sets (main.tsx), and UIKit's default, which
  // picks by what lies below, until then.
  expect(
    info.UIViewControllerBasedStatusBarAppearance === true && info.UIUserInterfaceStyle === 'Light',
    'Info.plist must set UIViewControllerBasedStatusBarAppearance true (ios.infoPlist in app.config.ts) and UIUserInterfaceStyle Light, so that the dark content main.tsx gives the root view controller holds.',
  );
  expect(
    info.UIStatusBarStyle === 'UIStatusBarStyleDarkContent',
    "Info.plist must set UIStatusBarStyle UIStatusBarStyleDarkContent for the launch (expo-status-bar's plugin, style dark).",
  );
  const ats = info.NSAppTransportSecurity ?? {};
  expect(ats.NSAllowsArbitraryLoads === false, 'App Transport Security must not allow arbitrary loads.');
  const exceptions = ['NSExceptionDomains', 'NSAllowsLocalNetworking', 'NSAllowsArbitraryLoadsInWebContent'].filter(
    (key) => key in ats,
  );
  expect(exceptions.length === 0, `App Transport Security must have no exceptions, but has: ${exceptions.join(', ')}.`);
  for (const scheme of IOS_QUERIED_SCHEMES) {
    expect(
      (info.LSApplicationQueriesSchemes ?? []).includes(scheme),
      `Info.plist must list ${scheme} in LSApplicationQueriesSchemes, so that the portal's links open other apps.`,
    );
  }
  expect(
    info.UIUserInterfaceStyle === 'Light',
    'The iOS app must keep the light appearance (UIUserInterfaceStyle Light).',
  );
  expect(
    JSON.stringify(info.CFBundleLocalizations) === JSON.stringify(['en-US']),
    'Info.plist must list en-US as its one localization.',
  );
  expect(info.CFBundleDevelopmentRegion === 'en', 'The iOS development region must be en.');
  for (const variant of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    for (const orientation of ['Portrait', 'LandscapeLeft', 'LandscapeRight']) {
      expect(
        (info[variant] ?? []).includes(`UIInterfaceOrientation${orientation}`),
        `${variant} must include ${orientation}: the screen follows the device.`,
      );
    }
  }

  // Passkeys in the web view: the system asks each relying party's apple-app-site-association.
  const entitlementsPath = 'ios/Parvolt/Parvolt.entitlements';
  const entitlements = readPlist(dir, entitlementsPath, {});
  const associated = entitlements['com.apple.developer.associated-domains'] ?? [];
  const wantedAssociated = passkeyDomains.map((domain) => `webcredentials:${domain}`);
  expect(
    JSON.stringify(associated) === JSON.stringify(wantedAssociated),
    `${entitlementsPath} must list ${wantedAssociated.join(', ') || 'no associated domains'} in com.apple.developer.associated-domains (EXPO_PUBLIC_PASSKEY_DOMAINS), but lists ${JSON.stringify(associated)}.`,
  );

  // App Store Connect refuses an upload whose manifest lacks a reason that linked code needs.
  const privacyPath = 'ios/Parvolt/PrivacyInfo.xcprivacy';
  const privacy = readPlist(dir, privacyPath, undefined);
  expect(privacy !== undefined, `The iOS app must have its own privacy manifest (${privacyPath}).`);
  if (privacy) {
    expect(
      privacy.NSPrivacyTracking === false,
      'The privacy manifest must say that the app does not track (NSPrivacyTracking false).',
    );
    expect(
      (privacy.NSPrivacyTrackingDomains ?? []).length === 0,
      'The privacy manifest must list no tracking domains.',
    );
    expect(
      (privacy.NSPrivacyCollectedDataTypes ?? []).length === 0,
      'The privacy manifest must list no collected data types: the app collects nothing.',
    );
    const declared = accessedApis(privacy);
    for (const [library, file] of libraryFiles('PrivacyInfo.xcprivacy')) {
      for (const [category, reasons] of accessedApis(plist.parse(fs.readFileSync(file, 'utf8')))) {
        for (const reason of reasons) {
          expect(
            declared.get(category)?.has(reason),
            `The app's privacy manifest lacks ${category} with reason ${reason}, which ${library} declares (${path.relative(root, file)}): add it to ios.privacyManifests in app.config.ts.`,
          );
        }
      }
    }
  }
}

/** The Xcode project and the launch screen, the AppDelegate, and the Android build and MainActivity. */
async function checkProjectsAndSources(dir, expect) {
  const { unquote } = IOSConfig.XcodeUtils;
  const project = IOSConfig.XcodeUtils.getPbxproj(dir);
  const bundleIds = Object.values(project.pbxXCBuildConfigurationSection())
    .map((configuration) => configuration.buildSettings?.PRODUCT_BUNDLE_IDENTIFIER)
    .filter((id) => id !== undefined)
    .map(unquote);
  expect(
    bundleIds.length > 0 && bundleIds.every((id) => id === appId),
    `The iOS bundle identifier must be ${appId}, but is: ${[...new Set(bundleIds)].join(', ')}.`,
  );
  const app = project.getTarget('com.apple.product-type.application');
  const compiled = ((app && project.pbxSourcesBuildPhaseObj(app.uuid)?.files) || [])
    .map((file) => project.pbxFileReferenceSection()[project.pbxBuildFileSection()[file.value]?.fileRef])
    .map((reference) => path.basename(unquote(reference?.path ?? reference?.name ?? '')));
  expect(
    compiled.includes('SceneDelegate.swift'),
    'The Xcode project must compile the SceneDelegate that the scene manifest names.',
  );
  const region = project.getFirstProject().firstProject.developmentRegion;
  expect(region === 'en', `The Xcode project must have en as its development region, but has ${region}.`);
  const families = app
    ? IOSConfig.XcodeUtils.getBuildConfigurationsForListId(project, app.target.buildConfigurationList).map(
        ([, configuration]) => unquote(configuration.buildSettings.TARGETED_DEVICE_FAMILY ?? ''),
      )
    : [];
  expect(
    families.length > 0 && families.every((family) => family === '1,2'),
    `The iOS app must run on phones and tablets (TARGETED_DEVICE_FAMILY "1,2"), but has: ${families.map((family) => JSON.stringify(family)).join(', ') || 'no build configuration'}.`,
  );
  // A missing file reads as null.
  const splash = await XML.readXMLAsync({ path: path.join(dir, 'ios/Parvolt/SplashScreen.storyboard') });
  expect(
    elements(splash, 'imageView').some((view) => attribute(view, 'image') === 'SplashScreenLogo'),
    'The iOS launch screen must show the logo.',
  );

  const appDelegate = IOSConfig.Paths.getAppDelegate(dir).contents;
  expect(
    /class ReactNativeDelegate: ExpoReactNativeFactoryDelegate\b/.test(appDelegate) &&
      !/createRootViewController|preferredStatusBarStyle/.test(appDelegate),
    "The iOS AppDelegate must leave the root view controller, and so the status bar, to Expo's ExpoReactNativeFactoryDelegate.",
  );
  // The root view controller that decides the iOS status bar (see Info.plist), as installed.
  const ROOT_STATUS_BAR = [
    [
      'expo/ios/Expo/ExpoReactNativeFactoryDelegate.swift',
      '?? ExpoRootViewController()',
      'Expo makes its own the root',
    ],
    [
      'expo-modules-core/ios/ReactDelegates/ExpoRootViewController.swift',
      'return RCTStatusBarAppearance.style',
      'whose style is the one JavaScript set',
    ],
    [
      'react-native/React/CoreModules/RCTStatusBarManager.mm',
      '[RCTStatusBarAppearance setStyle:statusBarStyle animated:animated];',
      "where main.tsx's setStyle goes",
    ],
  ];
  for (const [file, text, meaning] of ROOT_STATUS_BAR) {
    expect(
      fs.readFileSync(path.join(root, 'node_modules', file), 'utf8').includes(text),
      `node_modules/${file} no longer has \`${text}\` (${meaning}): the iOS status bar may not be dark content any more.`,
    );
  }

  const applicationId = await AndroidConfig.Package.getApplicationIdAsync(dir);
  expect(
    applicationId === appId,
    `The Android application id must be ${appId}, but android/app/build.gradle has ${applicationId ?? 'none'}.`,
  );
  // The login must survive a swipe-away: cookies go to disk when the app leaves the screen.
  let mainActivity = '';
  try {
    mainActivity = (await AndroidConfig.Paths.getMainActivityAsync(dir)).contents;
  } catch {
    // None generated: the check below fails.
  }
  const onPause = mainActivity.match(/override fun onPause\(\) \{([\s\S]*?)\n  \}/)?.[1] ?? '';
  expect(
    mainActivity.split('CookieManager.getInstance().flush()').length === 2 &&
      /super\.onPause\(\)/.test(onPause) &&
      onPause.includes('CookieManager.getInstance().flush()'),
    "The Android MainActivity must flush the web view's cookies once, in onPause.",
  );
}

/** What the patches in patches/ must have put into the installed packages, as the build compiles them. */
function checkPatches(expect) {
  const PATCHED = [
    [
      `${JAVA}RNCWebViewClient.java`,
      'topWindowUrl != null && failingUrl != null',
      'a TLS error without an address takes the top-level path',
    ],
    [`${JAVA}RNCWebChromeClient.java`, 'if (!isUserGesture) {', 'a window that no tap opened is refused'],
    [
      `${JAVA}RNCWebViewClient.java`,
      'parvoltDecide(url, isTopFrame, sites[0], sites[1])',
      'frames and the listed sites are decided without JavaScript',
    ],
    [
      `${JAVA}RNCWebViewClient.java`,
      'in time, refusing the load.");',
      "a top-frame load that JavaScript doesn't answer in time is refused",
    ],
    [
      `${JAVA}RNCWebViewClient.java`,
      'new WebResourceResponse("text/plain", "utf-8", 204, "No Content"',
      'a top-frame POST to another site is dropped and handed to JavaScript',
    ],
    [
      `${JAVA}RNCWebViewClient.java`,
      'parvoltDropped.merge(url, 1, Integer::sum);',
      'each swallowed page end is counted by address',
    ],
    [
      `${JAVA}RNCWebChromeClient.java`,
      'mainLooper.postDelayed(destroyOnce, PARVOLT_HIDDEN_WINDOW_MS);',
      "a new window's hidden view is destroyed, once, even when it never navigates",
    ],
    [`${JAVA}RNCWebView.java`, 'Set.of(portalOrigin)', "messages come from the portal's origin alone"],
    [`${JAVA}RNCWebView.java`, 'if (!isMainFrame || data == null)', 'messages come from the main frame alone'],
    [
      `${JAVA}RNCWebView.java`,
      'setInsets(WindowInsets.Type.ime(), Insets.NONE)',
      "the keyboard's inset is kept from the web view",
    ],
    [
      'apple/RNCWebViewImpl.m',
      '!message.frameInfo.isMainFrame || !ParvoltIsPortalOrigin(',
      "messages come from the portal's main frame alone",
    ],
    [
      'apple/RNCWebViewImpl.m',
      'policy = WKNavigationResponsePolicyDownload;',
      "an attachment's own response becomes the file, fetched once",
    ],
    [
      'apple/RNCWebViewImpl.m',
      '[caches URLByAppendingPathComponent:@"portal-downloads" isDirectory:YES]',
      'a downloaded file is written into our folder alone, under a name of ours',
    ],
    [
      `${JAVA}RNCWebViewManagerImpl.kt`,
      'parvoltOnDownload(webView, url, contentDisposition, mimetype)',
      'a download goes by the address it comes from',
    ],
    [
      `${JAVA}RNCWebViewClient.java`,
      'RNCWebViewModuleImpl.parvoltAwaitAnswer(() -> save.save(saved[0], saved[1]))',
      "another host's download waits for the user's answer",
    ],
    [
      `${JAVA}RNCWebViewClient.java`,
      'parvoltTell(view, url, saved, "post", 0);',
      "a download whose request was a POST isn't fetched again as a GET",
    ],
    [
      'apple/RNCWebViewImpl.m',
      'navigationAction.targetFrame == nil || navigationAction.targetFrame.isMainFrame',
      'the top frame is told by the target frame',
    ],
    [
      'apple/RNCWebViewImpl.m',
      '@"isPortalSource": @(isPortalSource),',
      "JavaScript is told whether a frame of the portal's started a load",
    ],
    [
      'apple/RNCWebViewImpl.m',
      'BOOL isPortalSource = sourceFrame != nil && ParvoltIsPortalOrigin(sourceFrame.securityOrigin);',
      "a frame of the portal's origin counts as the portal's, its main frame or a child frame",
    ],
    [
      'apple/RNCWebViewImpl.m',
      'return type != UIImagePickerControllerSourceTypeCamera && ParvoltIsSourceTypeAvailable(',
      'the file panel offers no camera without the usage descriptions, which iOS would end the app for',
    ],
    [
      'apple/RNCWebViewImpl.m',
      'if (fromPortal || isWeb) {',
      "only the portal's main frame opens another app through a window",
    ],
    [
      'apple/RNCWebView.mm',
      '.isPortalSource = static_cast<bool>(',
      'the event that reaches JavaScript carries who started the load',
    ],
    ['src/RNCWebViewNativeComponent.ts', 'isPortalSource: boolean;', 'the codegen event declares isPortalSource'],
    [
      `${JAVA}RNCWebViewManagerImpl.kt`,
      'WebSettingsCompat.setWebAuthenticationSupport(settings, WebSettingsCompat.WEB_AUTHENTICATION_SUPPORT_FOR_APP)',
      "passkeys work for the app's own relying parties",
    ],
    [
      `${JAVA}RNCWebViewManagerImpl.kt`,
      '!info.metaData?.getString("parvolt.passkeys").isNullOrEmpty()',
      "only when the manifest's meta-data parvolt.passkeys lists some",
    ],
  ];
  for (const [file, text, meaning] of PATCHED) {
    expect(webview(file).includes(text), `react-native-webview's ${file} lacks our patch (${meaning}): run npm ci.`);
  }
  expect(
    !webview(`${JAVA}RNCWebView.java`).includes('addJavascriptInterface(fallbackBridge'),
    "react-native-webview's RNCWebView.java still falls back to addJavascriptInterface, which every frame reaches.",
  );
  const launcher = 'android/src/main/java/expo/modules/intentlauncher/IntentLauncherModule.kt';
  expect(
    fs
      .readFileSync(path.join(root, 'node_modules/expo-intent-launcher', launcher), 'utf8')
      .includes('intent.setPackage(params.packageName)'),
    `expo-intent-launcher's ${launcher} lacks our patch (an intent: link that names its app opens that app alone): run npm ci.`,
  );
}

/** The Expo modules' native sides that the app calls directly, by their registered names. */
function checkNativeModules(expect) {
  // See src/link_routing.ts: an SDK that renames one would leave links doing nothing.
  const NATIVE_CALLS = [
    ['expo-web-browser', 'ExpoWebBrowser', 'openBrowserAsync'],
    ['expo-intent-launcher', 'ExpoIntentLauncher', 'startActivity'],
  ];
  for (const [library, name, method] of NATIVE_CALLS) {
    const sources = nativeSources(path.join(root, 'node_modules', library)).join('\n');
    expect(
      sources.includes(`"${name}"`) && sources.includes(`AsyncFunction("${method}")`),
      `${library}'s native module must still be registered as ${name} with ${method}, which src/link_routing.ts calls.`,
    );
  }
}

/**
 * The value of a C or Java integer constant expression of whole numbers, + - * / and
 * parentheses, with the compiler's whole-number division; undefined for anything else.
 */
function integerValue(expression) {
  const tokens = (expression ?? '').match(/\d+|\S/g) ?? [];
  let at = 0;
  const refuse = () => {
    throw new SyntaxError(expression);
  };
  const operand = () => {
    const token = tokens[at++];
    if (token !== '(') return /^\d+$/.test(token ?? '') ? BigInt(token) : refuse();
    const value = sum();
    return tokens[at++] === ')' ? value : refuse();
  };
  const product = () => {
    let value = operand();
    while (tokens[at] === '*' || tokens[at] === '/')
      value = tokens[at++] === '*' ? value * operand() : value / operand();
    return value;
  };
  const sum = () => {
    let value = product();
    while (tokens[at] === '+' || tokens[at] === '-')
      value = tokens[at++] === '+' ? value + product() : value - product();
    return value;
  };
  try {
    const value = sum();
    return at === tokens.length ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The patched native sources' copies of the app's message types and file limit (src/page_messages.js). */
function checkNativeCopies(expect) {
  const SHARED = 'src/page_messages.js';
  // A message longer than a whole file of MAX_FILE_BYTES in base64, with room for its name and
  // type, never reaches JavaScript: the native side writes FILE_MESSAGE with its size instead.
  const longest = (BigInt(MAX_FILE_BYTES) / 3n) * 4n + 4096n;
  const must = `MAX_FILE_BYTES / 3 * 4 + 4096 = ${longest}, as MAX_FILE_BYTES in ${SHARED} is ${MAX_FILE_BYTES} (${MAX_FILE_BYTES / 1024 / 1024} MB)`;
  const TOO_LARGE = /\\"type\\":\\"([^"\\]*)\\",\\"size\\":/;
  const LIMITS = [
    [`${JAVA}RNCWebView.java`, 'PARVOLT_MAX_MESSAGE_LENGTH'],
    ['apple/RNCWebViewImpl.m', 'ParvoltMaxMessageLength'],
  ];
  for (const [file, name] of LIMITS) {
    const source = webview(file);
    const expression = source.match(new RegExp(`\\b${name}\\s*=(?!=)\\s*([^;]+);`))?.[1].trim();
    const value = integerValue(expression);
    expect(
      value === longest,
      expression === undefined
        ? `react-native-webview's ${file} no longer defines ${name}, which must be ${must}.`
        : `react-native-webview's ${file} has ${name} = ${expression} (${value ?? 'not a whole number'}), but it must be ${must}.`,
    );
    const type = source.match(TOO_LARGE)?.[1];
    expect(
      type === FILE_MESSAGE,
      type === undefined
        ? `react-native-webview's ${file} no longer writes a message too large for JavaScript as {"type":"${FILE_MESSAGE}","size":…}, with FILE_MESSAGE from ${SHARED}.`
        : `react-native-webview's ${file} writes a message too large for JavaScript with the type ${type}, but FILE_MESSAGE in ${SHARED} is ${FILE_MESSAGE}.`,
    );
  }
  // Any other message type that native code names must be one of the app's.
  const TYPES = { FILE_MESSAGE, LINK_MESSAGE, ENGINE_MESSAGE };
  const known = Object.entries(TYPES)
    .map(([name, type]) => `${name} ${type}`)
    .join(', ');
  const NATIVE = [
    ['react-native-webview', ['android/src/main', 'apple']],
    ['expo-intent-launcher', ['android/src/main']],
  ];
  for (const [library, folders] of NATIVE) {
    for (const folder of folders) {
      const dir = path.join(root, 'node_modules', library, folder);
      for (const file of fs
        .readdirSync(dir, { recursive: true })
        .filter((name) => /\.(java|kt|m|mm|h|swift)$/.test(name))) {
        const source = fs.readFileSync(path.join(dir, file), 'utf8').replace(TOO_LARGE, '');
        for (const [type] of source.matchAll(/parvolt:[\w-]+/g)) {
          expect(
            Object.values(TYPES).includes(type),
            `${library}'s ${folder}/${file.split(path.sep).join('/')} names the message type ${type}, which is none of the app's in ${SHARED} (${known}).`,
          );
        }
      }
    }
  }
}

async function main() {
  const dir = copyProject();
  try {
    generate(dir);
    const failures = [];
    const expect = (ok, sentence) => ok || failures.push(sentence);
    await checkAndroidManifest(dir, expect);
    checkIosPlists(dir, expect);
    await checkProjectsAndSources(dir, expect);
    checkPatches(expect);
    checkNativeModules(expect);
    checkNativeCopies(expect);
    for (const failure of failures) console.error(`FAIL ${failure}`);
    console.log(
      failures.length
        ? `check:native: ${failures.length} problem(s).`
        : 'check:native: the generated native projects are as they should be.',
    );
    process.exitCode = failures.length ? 1 : 0;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
