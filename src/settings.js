// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle only
// where they are read by their full name, as here; app.config.ts checks them with
// setting_rules.js before anything is bundled. Plain CommonJS so that both can load it.

const DEFAULT_PORTAL_URL = 'https://example.com';
const DEFAULT_SUPPORT_EMAIL = 'support@example.com';
const DEFAULT_MIN_WEBVIEW_VERSION = 120;

/** @type {string} */
const portalUrl = process.env.EXPO_PUBLIC_PORTAL_URL || DEFAULT_PORTAL_URL;
/** @type {string} */
const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || DEFAULT_SUPPORT_EMAIL;

/**
 * The oldest major version of Chromium, the engine of Android's web view, that the portal works
 * with; 0: no notice.
 * @type {number}
 */
const minWebViewVersion = Number(process.env.EXPO_PUBLIC_MIN_WEBVIEW_VERSION || DEFAULT_MIN_WEBVIEW_VERSION);

/**
 * The entries of a comma-separated host list, trimmed and in lower case; none for an empty one.
 * @param {string | undefined} value
 * @returns {string[]}
 */
function hostList(value) {
  return (value ?? '').trim() === '' ? [] : value.split(',').map((host) => host.trim().toLowerCase());
}

/** Hosts besides the portal's whose pages load inside the app, each exact or "*." and a domain. */
const portalHosts = hostList(process.env.EXPO_PUBLIC_PORTAL_HOSTS);

module.exports = {
  DEFAULT_MIN_WEBVIEW_VERSION,
  DEFAULT_PORTAL_URL,
  DEFAULT_SUPPORT_EMAIL,
  hostList,
  minWebViewVersion,
  portalHosts,
  portalUrl,
  supportEmail,
};
