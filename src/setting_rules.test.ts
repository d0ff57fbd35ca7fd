import fs from 'fs';
import path from 'path';

import {
  checkAppId,
  checkEasProject,
  checkMinWebViewVersion,
  checkPasskeyDomains,
  checkPortalHosts,
  checkPortalUrl,
  checkSettings,
  checkSupportEmail,
} from './setting_rules';

describe('the portal address setting', () => {
  it.each([
    [undefined, 'https://example.com'],
    ['', 'https://example.com'],
    ['https://portal.example.com', 'https://portal.example.com'],
    ['https://portal.example.com/', 'https://portal.example.com/'],
    ['HTTPS://Portal.Example.com', 'HTTPS://Portal.Example.com'],
    ['https://tracking', 'https://tracking'],
    ['https://192.0.2.7', 'https://192.0.2.7'],
    ['https://[2001:db8::1]', 'https://[2001:db8::1]'],
    ['https://xn--bcher-kva.example', 'https://xn--bcher-kva.example'],
  ])('accepts %j as %j', (value, address) => {
    expect(checkPortalUrl(value)).toBe(address);
  });

  it.each([
    'http://portal.example.com',
    'ftp://portal.example.com',
    'portal.example.com',
    '//portal.example.com',
    'https://',
    'https:portal.example.com',
    'https:/portal.example.com',
    'https://user@portal.example.com',
    'https://user:secret@portal.example.com',
    'https://portal.example.com:443',
    'https://portal.example.com:8443',
    'https://portal.example.com/login',
    'https://portal.example.com//',
    'https://portal.example.com?',
    'https://portal.example.com/?a=1',
    'https://portal.example.com#',
    'https://portal.example.com/#map',
    ' https://portal.example.com',
    'https://portal.example.com ',
    'https://portal example.com',
    'https:\\\\portal.example.com',
    'javascript:alert(1)',
  ])('stops the build for %j, naming the setting and its rule', (value) => {
    expect(() => checkPortalUrl(value)).toThrow(
      /^EXPO_PUBLIC_PORTAL_URL must be an absolute https URL of scheme and host only \(no user name or password, no port, no path but "\/", no query, no fragment\); it is ".*"\.$/,
    );
  });

  it.each(['https://bücher.example', 'https://portal.exämple.com/'])(
    'stops the build for the internationalised host of %j, asking for its xn-- form',
    (value) => {
      expect(() => checkPortalUrl(value)).toThrow(
        `EXPO_PUBLIC_PORTAL_URL must have an ASCII host: give an internationalised host in its xn-- form, such as https://xn--bcher-kva.example for bücher.example; it is ${JSON.stringify(value)}.`,
      );
    },
  );
});

describe('the setting of the other hosts that load inside', () => {
  it.each([
    [undefined, []],
    ['', []],
    [' ', []],
    ['login.example.com', ['login.example.com']],
    [' Login.Example.com , *.auth.example.net', ['login.example.com', '*.auth.example.net']],
    ['sso,xn--bcher-kva.example', ['sso', 'xn--bcher-kva.example']],
  ])('accepts %j as %j', (value, hosts) => {
    expect(checkPortalHosts(value)).toEqual(hosts);
  });

  it.each([
    ['https://login.example.com', 'https://login.example.com'],
    ['login.example.com:443', 'login.example.com:443'],
    ['login.example.com/sso', 'login.example.com/sso'],
    ['user@login.example.com', 'user@login.example.com'],
    ['*.com', '*.com'],
    ['*', '*'],
    ['*.*.example.com', '*.*.example.com'],
    ['auth*.example.com', 'auth*.example.com'],
    ['login..example.com', 'login..example.com'],
    ['login.example.com.', 'login.example.com.'],
    ['-login.example.com', '-login.example.com'],
    ['bücher.example', 'bücher.example'],
    ['login example.com', 'login example.com'],
    ['login.example.com,', ''],
    ['a.example,,b.example', ''],
    [`${'a'.repeat(64)}.example`, `${'a'.repeat(64)}.example`],
  ])('stops the build for %j, naming the setting, its rule and the entry %j', (value, entry) => {
    expect(() => checkPortalHosts(value)).toThrow(
      `EXPO_PUBLIC_PORTAL_HOSTS must be a comma-separated list of ASCII host names (an internationalised one in its xn-- form), each exact, such as login.example.com, or "*." and a domain of two or more labels for all of its subdomains, such as *.example.com; host names only: no scheme, user name, port or path; ${JSON.stringify(entry)} is not one (the setting is ${JSON.stringify(value)}).`,
    );
  });
});

describe("the setting of the passkeys' relying parties", () => {
  it.each([
    [undefined, []],
    ['', []],
    [' ', []],
    ['login.example.com', ['login.example.com']],
    [' Example.com , login.xn--bcher-kva.example', ['example.com', 'login.xn--bcher-kva.example']],
    ['xn--bcher-kva.xn--p1ai', ['xn--bcher-kva.xn--p1ai']],
  ])('accepts %j as %j', (value, domains) => {
    expect(checkPasskeyDomains(value)).toEqual(domains);
  });

  it.each([
    ['*.example.com', '*.example.com'],
    ['*', '*'],
    ['login', 'login'],
    ['192.0.2.7', '192.0.2.7'],
    ['https://login.example.com', 'https://login.example.com'],
    ['login.example.com:443', 'login.example.com:443'],
    ['login.example.com/', 'login.example.com/'],
    ['user@example.com', 'user@example.com'],
    ['login..example.com', 'login..example.com'],
    ['example.com.', 'example.com.'],
    ['-login.example.com', '-login.example.com'],
    ['bücher.example', 'bücher.example'],
    ['login example.com', 'login example.com'],
    ['example.com,', ''],
    [`${'a'.repeat(64)}.example`, `${'a'.repeat(64)}.example`],
  ])('stops the build for %j, naming the setting, its rule and the entry %j', (value, entry) => {
    expect(() => checkPasskeyDomains(value)).toThrow(
      `EXPO_PUBLIC_PASSKEY_DOMAINS must be a comma-separated list of ASCII domain names (an internationalised one in its xn-- form) of two or more labels, each exact, such as login.example.com: the relying party IDs of the passkeys that the portal's pages use; no wildcard, scheme, user name, port or path; ${JSON.stringify(entry)} is not one (the setting is ${JSON.stringify(value)}).`,
    );
  });
});

describe("the setting of the web view's oldest version", () => {
  it.each([
    [undefined, 120],
    ['', 120],
    ['0', 0],
    ['7', 7],
    ['139', 139],
    ['9999', 9999],
  ])('accepts %j as %j', (value, version) => {
    expect(checkMinWebViewVersion(value)).toBe(version);
  });

  it.each(['120.0', '120.0.6099.43', '0120', '00', '-1', '+120', ' 120', '1e3', 'Chrome/120', 'latest', '10000'])(
    'stops the build for %j, naming the setting and its rule',
    (value) => {
      expect(() => checkMinWebViewVersion(value)).toThrow(
        `EXPO_PUBLIC_MIN_WEBVIEW_VERSION must be the oldest major version of Android's web view (Chromium's) that the portal works with, a whole number such as 120 with no sign, point or leading zero, or 0 for no notice; it is ${JSON.stringify(value)}.`,
      );
    },
  );
});

describe('the support e-mail address setting', () => {
  it.each([
    [undefined, 'support@example.com'],
    ['', 'support@example.com'],
    ['help@meridane.example', 'help@meridane.example'],
    ['first.last+parvolt@mail.meridane-fleet.example', 'first.last+parvolt@mail.meridane-fleet.example'],
  ])('accepts %j as %j', (value, address) => {
    expect(checkSupportEmail(value)).toBe(address);
  });

  it.each([
    'support',
    'support@',
    '@example.com',
    'support@localhost',
    'support@@example.com',
    'sup port@example.com',
    'support@example.com ',
    'Support <support@example.com>',
    'mailto:support@example.com',
    '.support@example.com',
    'sup..port@example.com',
    'support@-example.com',
    'support@example..com',
    'support@exämple.com',
    'support@example.com\nX',
  ])('stops the build for %j, naming the setting and its rule', (value) => {
    expect(() => checkSupportEmail(value)).toThrow(/^EXPO_PUBLIC_SUPPORT_EMAIL must be a plain e-mail address/);
  });
});

describe('the app identifier setting', () => {
  it.each([
    [undefined, 'com.meridane.parvolt'],
    ['', 'com.meridane.parvolt'],
    ['com.example.fleet2', 'com.example.fleet2'],
  ])('accepts %j as %j', (value, id) => {
    expect(checkAppId(value)).toBe(id);
  });

  it.each([
    'parvolt',
    'com.meridane-fleet.parvolt',
    'com.meridane_fleet.parvolt',
    'com.2meridane.parvolt',
    'com..parvolt',
    'com.meridane.parvolt.',
  ])('stops the build for %j', (value) => {
    expect(() => checkAppId(value)).toThrow(/^PARVOLT_APP_ID must be a reverse-domain identifier/);
  });
});

describe('the settings of a cloud build that reaches testers or stores', () => {
  const SET = { EXPO_PUBLIC_PORTAL_URL: 'https://portal.test', EXPO_PUBLIC_SUPPORT_EMAIL: 'help@portal.test' };

  it.each([
    ['preview', {}, 'EXPO_PUBLIC_PORTAL_URL'],
    ['production', {}, 'EXPO_PUBLIC_PORTAL_URL'],
    ['production', { EXPO_PUBLIC_PORTAL_URL: SET.EXPO_PUBLIC_PORTAL_URL }, 'EXPO_PUBLIC_SUPPORT_EMAIL'],
    ['preview', { EXPO_PUBLIC_SUPPORT_EMAIL: SET.EXPO_PUBLIC_SUPPORT_EMAIL }, 'EXPO_PUBLIC_PORTAL_URL'],
  ])('stops profile %s with %j, giving the command that sets %s', (profile, env, name) => {
    expect(() => checkSettings({ EAS_BUILD_PROFILE: profile, ...env })).toThrow(
      `${name} must be set for the "${profile}" build profile: add it to the EAS environment "${profile}" ` +
        "(the project's environment variables on expo.dev, or " +
        `\`npx eas-cli env:set --environment ${profile} --name ${name} --value <value> --visibility plaintext\`), then build again.`,
    );
  });
});

describe('the EAS project that app.config.ts names', () => {
  const ID = '0f8b6a2e-5c1d-4e7f-9a3b-2d6c8e1f4a70';

  it.each([
    ['', ''],
    ['meridane', ''],
    ['meridane', ID],
    ['meridane-fleet_2', ID.toUpperCase()],
  ])('accepts owner %j with project ID %j', (owner, projectId) => {
    expect(checkEasProject(owner, projectId)).toEqual({ owner, projectId });
  });

  it.each([
    ['@meridane', '', /^EXPO_OWNER in app\.config\.ts must be the name of the Expo account/],
    ['meridane/parvolt', ID, /^EXPO_OWNER in app\.config\.ts must be the name of the Expo account/],
    [' meridane', ID, /^EXPO_OWNER in app\.config\.ts must be the name of the Expo account/],
    ['meridane', 'parvolt', /^EAS_PROJECT_ID in app\.config\.ts must be the project ID/],
    ['meridane', `${ID} `, /^EAS_PROJECT_ID in app\.config\.ts must be the project ID/],
    ['meridane', ID.slice(1), /^EAS_PROJECT_ID in app\.config\.ts must be the project ID/],
    ['', ID, /^EXPO_OWNER in app\.config\.ts must be set along with EAS_PROJECT_ID/],
  ])('stops every build for owner %j with project ID %j', (owner, projectId, message) => {
    expect(() => checkEasProject(owner, projectId)).toThrow(message);
  });
});

describe('the settings template', () => {
  it('names every setting, each with a value that passes its rule', () => {
    const text = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
    const env = Object.fromEntries([...text.matchAll(/^([A-Z_]+)=(.*)$/gm)].map(([, name, value]) => [name, value]));
    expect(Object.keys(env).sort()).toEqual([
      'EXPO_PUBLIC_MIN_WEBVIEW_VERSION',
      'EXPO_PUBLIC_PASSKEY_DOMAINS',
      'EXPO_PUBLIC_PORTAL_HOSTS',
      'EXPO_PUBLIC_PORTAL_URL',
      'EXPO_PUBLIC_SUPPORT_EMAIL',
      'PARVOLT_APP_ID',
    ]);
    expect(checkSettings(env)).toEqual({
      portalUrl: env.EXPO_PUBLIC_PORTAL_URL,
      portalHosts: env.EXPO_PUBLIC_PORTAL_HOSTS.split(','),
      passkeyDomains: env.EXPO_PUBLIC_PASSKEY_DOMAINS.split(','),
      supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL,
      minWebViewVersion: Number(env.EXPO_PUBLIC_MIN_WEBVIEW_VERSION),
      appId: env.PARVOLT_APP_ID,
    });
  });
});
