// The portal's messages to the app: their types and the file limit. Our react-native-webview
// patch keeps native copies of them, which check:native compares with these. Plain CommonJS so
// that check:native can load it, as it loads other_apps.js.

/** The largest file the app takes, in bytes. */
const MAX_FILE_BYTES = 25 * 1024 * 1024;

/** A file from a page; the native side writes it, with the size alone, for a message too large to pass. */
const FILE_MESSAGE = /** @type {const} */ ('parvolt:file');

/** A tap on one of the portal's own links to another app. */
const LINK_MESSAGE = /** @type {const} */ ('parvolt:link');

/** The user agent of the engine that draws the portal. */
const ENGINE_MESSAGE = /** @type {const} */ ('parvolt:engine');

module.exports = { ENGINE_MESSAGE, FILE_MESSAGE, LINK_MESSAGE, MAX_FILE_BYTES };
