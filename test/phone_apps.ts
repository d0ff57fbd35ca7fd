// The native modules behind the in-app browser and Android's intents, as jest-expo looks them
// up, each a mock that a test sets up and reads.
const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules;

export const openBrowserAsync = jest.fn();
export const startActivity = jest.fn();
nativeModules.ExpoWebBrowser = { openBrowserAsync };
nativeModules.ExpoIntentLauncher = { startActivity };
