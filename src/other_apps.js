// Link schemes of the phone's own apps that the portal's pages link to. Android 11 and later
// show an app to us only when the manifest queries it, and iOS answers canOpenURL only for
// schemes that Info.plist lists. Plain CommonJS: the app config, check:native and the app
// share it, as they share settings.js.

/** What Android's manifest queries: the dialer, the mail app, the messages app, a maps app and the browser. */
const ANDROID_QUERIED_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'http'];

/** What Info.plist lists for canOpenURL; iOS has no app for geo: (the app opens Apple Maps instead), and http: is the browser's. */
const IOS_QUERIED_SCHEMES = ANDROID_QUERIED_SCHEMES.filter((scheme) => scheme !== 'geo' && scheme !== 'http');

/**
 * The only links the app hands to another app: the phone's own apps, Android's intent: links
 * (Chrome's form, pinned to the app they name), and the stores' and Apple Maps' links. Any
 * other scheme (javascript:, file:, content:, one an unknown app claims) does nothing.
 */
const HANDED_OVER_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'intent', 'market', 'itms-apps', 'maps'];

module.exports = { ANDROID_QUERIED_SCHEMES, HANDED_OVER_SCHEMES, IOS_QUERIED_SCHEMES };
