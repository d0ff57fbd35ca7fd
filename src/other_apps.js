// Link schemes of the phone's own apps that the portal's pages link to. Android 11 and later
// show an app to us only when the manifest queries it, and iOS answers canOpenURL only for
// schemes that Info.plist lists. Plain CommonJS: the app config, check:native and the app
// share it, as they share settings.js.

/** The dialer, the mail app, the messages app, a maps app and the browser. */
const OTHER_APP_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'http'];

/** iOS has no app for geo: (the app opens Apple Maps instead), and http: is the browser's. */
const IOS_QUERIED_SCHEMES = OTHER_APP_SCHEMES.filter((scheme) => scheme !== 'geo' && scheme !== 'http');

module.exports = { IOS_QUERIED_SCHEMES, OTHER_APP_SCHEMES };
