import type { ExpoConfig } from 'expo/config';

import { ANDROID_QUERIED_SCHEMES, IOS_QUERIED_SCHEMES } from './src/other_apps';
import { checkEasProject, checkSettings } from './src/setting_rules';
import { LOGO_FILE, PAGE_WHITE, SPLASH_LOGO_SIZE } from './src/theme';

// Why iOS may ask: the web view's "Save Image" on a portal page's picture, and the share sheet's,
// write to the photo library, and iOS ends an app that does so without this text. No camera or
// microphone text: the app uses neither, and without them WebKit gives pages neither.
const PHOTO_SAVE_USE = 'The tracking portal asks to save photos when you keep an image from one of its pages.';

// The EAS project that builds and submits the app, as `npx eas-cli init` names it (see
// docs/releasing.md). Committed: eas-cli needs them before it reads the EAS environments, the
// build servers see only the committed files and those environments, and eas-cli can't write here.
const EXPO_OWNER = '';
const EAS_PROJECT_ID = '';

// A function, not an object: Expo evaluates this file once but calls the function at every
// read of the config, and some commands read it before they have loaded .env and .env.local.
export default function appConfig(): ExpoConfig {
  const { appId, portalUrl, portalHosts, passkeyDomains } = checkSettings(process.env);
  const eas = checkEasProject(EXPO_OWNER, EAS_PROJECT_ID);
  // Only the portal's main frame may message the app: both web views' patches read this.
  const portal = new URL(portalUrl);
  return {
    name: 'Parvolt',
    slug: 'parvolt',
    ...(eas.owner ? { owner: eas.owner } : {}),
    ...(eas.projectId ? { extra: { eas: { projectId: eas.projectId } } } : {}),
    // What users see; raise it for each release. EAS keeps the build numbers (eas.json).
    version: '1.0.0',
    // Follows the device: a map reads better in landscape.
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: appId,
      supportsTablet: true,
      // The relying parties whose passkeys the portal's pages may use; each must list the app
      // in its apple-app-site-association (docs/settings.md, "Passkeys").
      ...(passkeyDomains.length > 0 && {
        associatedDomains: passkeyDomains.map((domain) => `webcredentials:${domain}`),
      }),
      // HTTPS through the system alone, which is exempt: App Store Connect then asks no
      // export-compliance question at upload.
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        CFBundleDevelopmentRegion: 'en',
        // The status bar follows the root view controller, whatever the template says: apps
        // built with the iOS 27 SDK can't set it app-wide. main.tsx gives that controller dark
        // content at start (UIStatusBarStyle below holds for the launch screen).
        UIViewControllerBasedStatusBarAppearance: true,
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
        NSPhotoLibraryAddUsageDescription: PHOTO_SAVE_USE,
        // The phone's own apps that the portal's links open.
        LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES,
        ParvoltPortalHost: portal.hostname,
      },
      // The app itself tracks nothing and collects nothing; these are the "required reason"
      // APIs that React Native and the Expo modules call, with the reasons their own manifests
      // give. check:native fails when an installed module declares one that is missing here.
      privacyManifests: {
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: [],
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
            NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
            NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
            NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
          },
        ],
      },
    },
    android: {
      package: appId,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: PAGE_WHITE,
      },
      // The web view's data holds the portal's session: it must not leave the phone in a backup.
      allowBackup: false,
      // adjustResize: the system doesn't pan the window up for the keyboard, and Android 7 to 10
      // report the keyboard's inset only with it; the portal's area ends above it (home.tsx).
      softwareKeyboardLayoutMode: 'resize',
      // And, through our plugin, storage for the web view's downloads on Android 7 to 9 alone.
      // The network's state, a permission without a prompt: the portal loads again by itself
      // when the phone comes back online.
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      // The template and expo-file-system add storage, overlay and vibration, expo-network the
      // Wi-Fi state (for an IP address the app never reads); nothing here needs them.
      // Camera, microphone and location stay out too, so that Android refuses a page's request
      // for them without a prompt.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ],
    },
    web: {
      name: 'Parvolt',
      shortName: 'Parvolt',
      favicon: './assets/favicon.png',
      backgroundColor: PAGE_WHITE,
    },
    plugins: [
      ['expo-localization', { supportedLocales: ['en-US'] }],
      // Dark status bar icons on the white pages, set natively from the launch screen on
      // rather than by a component once the bundle runs.
      ['expo-status-bar', { style: 'dark' }],
      [
        'expo-splash-screen',
        {
          image: LOGO_FILE,
          imageWidth: SPLASH_LOGO_SIZE,
          resizeMode: 'contain',
          backgroundColor: PAGE_WHITE,
        },
      ],
      [
        'expo-build-properties',
        {
          // The phone's own apps that the portal's links open, visible on Android 11 and later;
          // http is here so that a plain-http link opens the browser.
          android: {
            manifestQueries: {
              intent: ANDROID_QUERIED_SCHEMES.map((scheme) => ({
                action: 'VIEW',
                data: { scheme },
              })),
            },
          },
        },
      ],
      ['./plugins/with-android-hardening.js', { portalOrigin: portal.origin, portalHosts, passkeyDomains }],
    ],
  };
}
