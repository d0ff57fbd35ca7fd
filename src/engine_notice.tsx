import { Button, Dialog, Text } from 'react-native-paper';

/** Where a newer engine comes from: Android System WebView on Android 10 and later, Chrome on 7 to 9; none new enough. */
export type EngineUpdate = 'webview' | 'chrome' | 'none';

/**
 * What an Android phone's user is told about the engine that a web view's user agent names:
 * nothing when it is `minimum` or newer, or not Chromium's (iOS's, or one that hides it).
 * Android 7's engine stopped at 119, 8 and 9's at 138.
 */
export function engineUpdate(userAgent: string, androidApiLevel: number, minimum: number): EngineUpdate | undefined {
  const major = Number(/ Chrome\/(\d+)\./.exec(userAgent)?.[1]);
  if (!(major < minimum)) return undefined;
  if (androidApiLevel >= 29) return 'webview';
  return minimum > (androidApiLevel < 26 ? 119 : 138) ? 'none' : 'chrome';
}

// The apps in Google Play that bring a newer engine.
const STORE_APPS = { webview: 'com.google.android.webview', chrome: 'com.android.chrome', none: '' };

// Google Play's own app (another store may claim market: too), else its web page.
const playLink = (app: string) =>
  `intent://details?id=${app}#Intent;scheme=market;package=com.android.vending;` +
  `S.browser_fallback_url=https%3A%2F%2Fplay.google.com%2Fstore%2Fapps%2Fdetails%3Fid%3D${app};end`;

const TEXTS = {
  webview: [
    'Update Android System WebView',
    'The portal shows in Android System WebView, and the version on this phone is out of date, so parts of the portal may not work. Update it in Google Play.',
  ],
  chrome: [
    'Update Chrome',
    "On this phone the portal shows in Chrome's web engine, and the version here is out of date, so parts of the portal may not work. Update Chrome in Google Play.",
  ],
  none: [
    'Web engine out of date',
    "This phone's web engine is out of date, so parts of the portal may not work, and no version new enough comes to this phone's Android. A phone with a newer Android shows the portal as it should.",
  ],
};

/** Says once, over the portal, that the engine is out of date; "Update" hands its store page's link on. */
export function EngineNotice({
  update,
  onUpdate,
  close,
}: {
  update: EngineUpdate;
  onUpdate: (link: string) => void;
  close: () => void;
}) {
  const [title, text] = TEXTS[update];
  const storeApp = STORE_APPS[update];
  return (
    <Dialog visible onDismiss={close}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <Text>{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close}>Continue</Button>
        {storeApp && (
          <Button
            onPress={() => {
              close();
              onUpdate(playLink(storeApp));
            }}
          >
            Update
          </Button>
        )}
      </Dialog.Actions>
    </Dialog>
  );
}
