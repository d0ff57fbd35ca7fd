import type { ExpoConfig } from 'expo/config';

import { checkPortalUrl, checkSupportEmail } from './src/setting_rules';

// Stops `expo start`, `expo export` and `expo prebuild` before anything is bundled.
checkPortalUrl(process.env.EXPO_PUBLIC_PORTAL_URL);
checkSupportEmail(process.env.EXPO_PUBLIC_SUPPORT_EMAIL);

const config: ExpoConfig = {
  name: 'Parvolt',
  slug: 'parvolt',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
  },
  android: {
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
  },
  web: {
    name: 'Parvolt',
    shortName: 'Parvolt',
    favicon: './assets/favicon.png',
    backgroundColor: '#FFFFFF',
  },
  plugins: [
    ['expo-localization', { supportedLocales: ['en-US'] }],
    [
      'expo-splash-screen',
      {
        image: './assets/logo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
  ],
};

export default config;
