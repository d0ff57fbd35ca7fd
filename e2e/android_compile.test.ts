// The app's Android code compiles as the phone's build compiles it (android_compile.ts says what
// and how). A compile error here is a build that fails on EAS, or never starts.
import path from 'path';

import { androidSkip, compileAndroid } from './android_compile';
import { root } from './build';

if (androidSkip) console.warn(`The Android compile is skipped: ${androidSkip}.`);

(androidSkip ? describe.skip : describe)("the app's Android code", () => {
  it('compiles with no error: all of react-native-webview, its codegen, expo-intent-launcher and MainActivity', () => {
    const { sources, failure } = compileAndroid();
    expect(failure && `${failure.step} failed:\n${failure.errors}`).toBeNull();
    const named = [...sources.kotlin, ...sources.java].map((file) =>
      path.relative(root, file).split(path.sep).join('/'),
    );
    for (const expected of [
      /react-native-webview\/android\/src\/main\/java\/.*\/RNCWebViewManagerImpl\.kt$/,
      /react-native-webview\/android\/src\/main\/java\/.*\/RNCWebView\.java$/,
      /react-native-webview\/android\/src\/main\/java\/.*\/RNCWebChromeClient\.java$/,
      /react-native-webview\/android\/src\/newarch\/.*\/RNCWebViewManager\.java$/,
      /\/com\/facebook\/react\/viewmanagers\/RNCWebViewManagerDelegate\.java$/,
      /\/com\/facebook\/react\/viewmanagers\/RNCWebViewManagerInterface\.java$/,
      /\/NativeRNCWebViewModuleSpec\.java$/,
      /expo-intent-launcher\/android\/src\/.*\/IntentLauncherModule\.kt$/,
      /\/MainActivity\.kt$/,
    ]) {
      expect(named.filter((file) => expected.test(file))).toHaveLength(1);
    }
  });
});
