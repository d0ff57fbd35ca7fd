// Prints what each passkey relying party (EXPO_PUBLIC_PASSKEY_DOMAINS) must publish before the
// portal's passkeys work in the app: the Android app's Digital Asset Links statement and the
// webcredentials block of the apple-app-site-association file. See docs/settings.md, "Passkeys".
// Usage: node scripts/print-asset-links.js [--team-id <Apple team ID>] <SHA-256 fingerprint>...
// Give every certificate that signs an installed build: the Play app-signing key (Play
// Console, Test and release, App integrity) and the upload key (`npx eas-cli credentials`).
const { checkSettings } = require('../src/setting_rules');

// As keytool and the Play Console print one: 32 bytes in hex, colon-separated.
const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/**
 * The two files' contents for the app, or an Error naming the first wrong argument.
 * @param {string[]} args
 * @param {Record<string, string | undefined>} env
 */
function assetLinks(args, env) {
  const { appId, passkeyDomains } = checkSettings(env);
  const fingerprints = [];
  let teamId;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--team-id') {
      teamId = args[++i] ?? '';
      if (!TEAM_ID.test(teamId)) {
        throw new Error(
          `The team ID must be the 10 capital letters and digits of the Apple Developer team (Membership details); it is ${JSON.stringify(teamId)}.`,
        );
      }
    } else {
      const fingerprint = args[i].toUpperCase();
      if (!FINGERPRINT.test(fingerprint)) {
        throw new Error(
          `A fingerprint must be a certificate's SHA-256, 32 colon-separated pairs of hex digits such as 14:6D:E9:…:2F; ${JSON.stringify(args[i])} is not one.`,
        );
      }
      if (!fingerprints.includes(fingerprint)) fingerprints.push(fingerprint);
    }
  }
  if (fingerprints.length === 0) {
    throw new Error(
      "Give the SHA-256 fingerprint of every certificate that signs the app (the Play app-signing key's and the upload key's).",
    );
  }
  return {
    domains: passkeyDomains,
    assetLinks: [
      {
        relation: ['delegate_permission/common.handle_all_urls', 'delegate_permission/common.get_login_creds'],
        target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: fingerprints },
      },
    ],
    webCredentials: teamId ? { webcredentials: { apps: [`${teamId}.${appId}`] } } : undefined,
  };
}

if (require.main === module) {
  try {
    const { domains, assetLinks: links, webCredentials } = assetLinks(process.argv.slice(2), process.env);
    const where = domains.length > 0 ? domains : ['<each passkey domain>'];
    console.log(`For ${where.map((domain) => `https://${domain}/.well-known/assetlinks.json`).join(', ')}:`);
    console.log(JSON.stringify(links, null, 2));
    if (webCredentials) {
      console.log(
        `\nFor ${where.map((domain) => `https://${domain}/.well-known/apple-app-site-association`).join(', ')}, with any other blocks it has:`,
      );
      console.log(JSON.stringify(webCredentials, null, 2));
    } else {
      console.log('\nGive --team-id <Apple team ID> for the apple-app-site-association block too.');
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}

module.exports = { assetLinks };
