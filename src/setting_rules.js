// The rules for the build-time settings. app.config.ts checks them each time Expo reads
// the config, so a wrong value stops every command that makes a bundle or a native project.

const { DEFAULT_MIN_WEBVIEW_VERSION, DEFAULT_PORTAL_URL, DEFAULT_SUPPORT_EMAIL, hostList } = require('./settings');

/**
 * An error that Expo's command line prints as a message alone, without a stack trace.
 * @param {string} message
 */
function settingError(message) {
  const error = new Error(message);
  error.name = 'ConfigError';
  return error;
}

const PORTAL_URL_RULE =
  'must be an absolute https URL of scheme and host only (no user name or password, ' +
  'no port, no path but "/", no query, no fragment)';

// Scheme and host, then at most "/". The URL parser alone is not enough: it
// drops an explicit ":443" and an empty "?" or "#" without a trace.
const SCHEME_AND_HOST = /^https:\/\/(\[[0-9a-f:.]+\]|[^\s/\\?#@:[\]]+)\/?$/i;

/**
 * The portal address for a setting's value (unset or empty: the default).
 * @param {string | undefined} value
 * @returns {string}
 */
function checkPortalUrl(value) {
  const address = value === undefined || value === '' ? DEFAULT_PORTAL_URL : value;
  // Both web views report an internationalised host in its ASCII form, and the app compares
  // the pages' origins with this address.
  if (/[^\x00-\x7f]/.test(address)) {
    throw settingError(
      'EXPO_PUBLIC_PORTAL_URL must have an ASCII host: give an internationalised host in its ' +
        `xn-- form, such as https://xn--bcher-kva.example for bücher.example; it is ${JSON.stringify(address)}.`,
    );
  }
  let url;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (
    !url ||
    !SCHEME_AND_HOST.test(address) ||
    url.protocol !== 'https:' ||
    url.hostname === '' ||
    url.username !== '' ||
    url.password !== '' ||
    url.port !== '' ||
    url.pathname !== '/' ||
    url.search !== '' ||
    url.hash !== ''
  ) {
    throw settingError(`EXPO_PUBLIC_PORTAL_URL ${PORTAL_URL_RULE}; it is ${JSON.stringify(address)}.`);
  }
  return address;
}

const PORTAL_HOSTS_RULE =
  'must be a comma-separated list of ASCII host names (an internationalised one in its xn-- form), ' +
  'each exact, such as login.example.com, or "*." and a domain of two or more labels for all of its ' +
  'subdomains, such as *.example.com; host names only: no scheme, user name, port or path';

// Dot-separated DNS labels: letters, digits and inner hyphens, 63 characters at most each.
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const EXACT_HOST = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`);
const SUBDOMAINS = new RegExp(`^\\*\\.${LABEL}(?:\\.${LABEL})+$`);

/**
 * The other hosts whose pages load inside the app (the portal's sign-in and the like), from a
 * setting's value (unset or empty: none). Pages load from them over https alone.
 * @param {string | undefined} value
 * @returns {string[]}
 */
function checkPortalHosts(value) {
  const hosts = hostList(value);
  for (const host of hosts) {
    if ((!EXACT_HOST.test(host) && !SUBDOMAINS.test(host)) || host.length > 253) {
      throw settingError(
        `EXPO_PUBLIC_PORTAL_HOSTS ${PORTAL_HOSTS_RULE}; ${JSON.stringify(host)} is not one (the setting is ${JSON.stringify(value)}).`,
      );
    }
  }
  return hosts;
}

const PASSKEY_DOMAINS_RULE =
  'must be a comma-separated list of ASCII domain names (an internationalised one in its xn-- form) of two ' +
  'or more labels, each exact, such as login.example.com: the relying party IDs of the passkeys that the ' +
  "portal's pages use; no wildcard, scheme, user name, port or path";

// A relying party ID is a domain, never an IP address or a pattern: the top label starts with a letter.
const TOP_LABEL = '[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?';
const PASSKEY_DOMAIN = new RegExp(`^${LABEL}(?:\\.${LABEL})*\\.${TOP_LABEL}$`);

/**
 * The relying party IDs whose passkeys the portal's pages may use inside the app, from a
 * setting's value (unset or empty: none). Each must publish the app's association (docs/settings.md, "Passkeys").
 * @param {string | undefined} value
 * @returns {string[]}
 */
function checkPasskeyDomains(value) {
  const domains = hostList(value);
  for (const domain of domains) {
    if (!PASSKEY_DOMAIN.test(domain) || domain.length > 253) {
      throw settingError(
        `EXPO_PUBLIC_PASSKEY_DOMAINS ${PASSKEY_DOMAINS_RULE}; ${JSON.stringify(domain)} is not one (the setting is ${JSON.stringify(value)}).`,
      );
    }
  }
  return domains;
}

const MIN_WEBVIEW_VERSION_RULE =
  "must be the oldest major version of Android's web view (Chromium's) that the portal works with, " +
  'a whole number such as 120 with no sign, point or leading zero, or 0 for no notice';

/**
 * The web view version below which the user is told that the engine is out of date, from a
 * setting's value (unset or empty: the default).
 * @param {string | undefined} value
 * @returns {number}
 */
function checkMinWebViewVersion(value) {
  if (value === undefined || value === '') return DEFAULT_MIN_WEBVIEW_VERSION;
  if (!/^(0|[1-9][0-9]{0,3})$/.test(value)) {
    throw settingError(`EXPO_PUBLIC_MIN_WEBVIEW_VERSION ${MIN_WEBVIEW_VERSION_RULE}; it is ${JSON.stringify(value)}.`);
  }
  return Number(value);
}

const SUPPORT_EMAIL_RULE =
  'must be a plain e-mail address (ASCII, no name, no spaces, no brackets), such as name@domain.tld';

// local@domain: dot-separated atoms of letters, digits and ._%+- before the "@";
// at least two DNS labels after it.
const PLAIN_EMAIL =
  /^[A-Za-z0-9_%+-]+(\.[A-Za-z0-9_%+-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?$/;

/**
 * The support e-mail address for a setting's value (unset or empty: the default).
 * @param {string | undefined} value
 * @returns {string}
 */
function checkSupportEmail(value) {
  const address = value === undefined || value === '' ? DEFAULT_SUPPORT_EMAIL : value;
  if (!PLAIN_EMAIL.test(address) || address.length > 254) {
    throw settingError(`EXPO_PUBLIC_SUPPORT_EMAIL ${SUPPORT_EMAIL_RULE}; it is ${JSON.stringify(address)}.`);
  }
  return address;
}

const DEFAULT_APP_ID = 'com.meridane.parvolt';

// Valid both as an Android package and as an iOS bundle identifier.
const APP_ID = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;

/**
 * The Android package and iOS bundle identifier (unset or empty: the default).
 * @param {string | undefined} value
 * @returns {string}
 */
function checkAppId(value) {
  const id = value === undefined || value === '' ? DEFAULT_APP_ID : value;
  if (!APP_ID.test(id)) {
    throw settingError(
      'PARVOLT_APP_ID must be a reverse-domain identifier of two or more dot-separated parts, ' +
        `each a letter followed by letters or digits, such as com.meridane.parvolt; it is ${JSON.stringify(id)}.`,
    );
  }
  return id;
}

// Build profiles whose builds reach testers or stores: the example defaults must not.
const RELEASE_PROFILES = ['preview', 'production'];

/**
 * All settings from an environment, checked; throws an Error naming the first wrong one.
 * @param {Record<string, string | undefined>} env
 */
function checkSettings(env) {
  const profile = env.EAS_BUILD_PROFILE;
  if (profile && RELEASE_PROFILES.includes(profile)) {
    for (const name of ['EXPO_PUBLIC_PORTAL_URL', 'EXPO_PUBLIC_SUPPORT_EMAIL']) {
      if (!env[name]) {
        throw settingError(
          `${name} must be set for the "${profile}" build profile: add it to the EAS environment "${profile}" ` +
            `(the project's environment variables on expo.dev, or \`npx eas-cli env:set --environment ${profile} ` +
            `--name ${name} --value <value> --visibility plaintext\`), then build again.`,
        );
      }
    }
  }
  return {
    portalUrl: checkPortalUrl(env.EXPO_PUBLIC_PORTAL_URL),
    portalHosts: checkPortalHosts(env.EXPO_PUBLIC_PORTAL_HOSTS),
    passkeyDomains: checkPasskeyDomains(env.EXPO_PUBLIC_PASSKEY_DOMAINS),
    supportEmail: checkSupportEmail(env.EXPO_PUBLIC_SUPPORT_EMAIL),
    minWebViewVersion: checkMinWebViewVersion(env.EXPO_PUBLIC_MIN_WEBVIEW_VERSION),
    appId: checkAppId(env.PARVOLT_APP_ID),
  };
}

// An Expo account's name as eas-cli writes it in "owner" (no "@"), and an EAS project's ID.
const ACCOUNT_NAME = /^[A-Za-z0-9_-]+$/;
const PROJECT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The EAS project's owner and ID as app.config.ts commits them; empty until the project is linked.
 * @param {string} owner
 * @param {string} projectId
 * @returns {{ owner: string, projectId: string }}
 */
function checkEasProject(owner, projectId) {
  if (owner !== '' && !ACCOUNT_NAME.test(owner)) {
    throw settingError(
      'EXPO_OWNER in app.config.ts must be the name of the Expo account that owns the project, without "@" ' +
        `(letters, digits, "-" and "_"), such as meridane; it is ${JSON.stringify(owner)}.`,
    );
  }
  if (projectId !== '' && !PROJECT_ID.test(projectId)) {
    throw settingError(
      'EAS_PROJECT_ID in app.config.ts must be the project ID that `npx eas-cli init` prints, such as ' +
        `0f8b6a2e-5c1d-4e7f-9a3b-2d6c8e1f4a70; it is ${JSON.stringify(projectId)}.`,
    );
  }
  // eas-cli init stops when it has to write "owner" into a dynamic config.
  if (projectId !== '' && owner === '') {
    throw settingError(
      'EXPO_OWNER in app.config.ts must be set along with EAS_PROJECT_ID: eas-cli cannot write it into app.config.ts.',
    );
  }
  return { owner, projectId };
}

module.exports = {
  checkAppId,
  checkEasProject,
  checkMinWebViewVersion,
  checkPasskeyDomains,
  checkPortalHosts,
  checkPortalUrl,
  checkSettings,
  checkSupportEmail,
};
