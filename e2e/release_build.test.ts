// The builds themselves, made on throwaway copies of the project as a release manager
// would make them: each bundle must carry the settings it was built with, or not be made.
import { execFile, spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { promisify } from 'util';

import { copyProject } from '../scripts/project_copy';
import fileScript from '../src/file_script.page';
import linkScript from '../src/link_script.page';
import { expoEnv } from './build';

const RULE = 'EXPO_PUBLIC_PORTAL_URL must be an absolute https URL of scheme and host only';

function expo(dir: string, args: string[], settings: Record<string, string> = {}) {
  // A time limit for `expo start`, which would serve until stopped.
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: dir,
    env: expoEnv(settings),
    encoding: 'utf8',
    timeout: 90_000,
  });
  return { status: result.status, stderr: result.stderr };
}

/** The text of every file an export wrote with this extension. */
function bundleText(dir: string, extension = '.js'): string {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(extension))
    .map((file) => fs.readFileSync(path.join(dir, file), extension === '.hbc' ? 'latin1' : 'utf8'))
    .join('\n');
}

const exportWeb = (dir: string, out: string, settings: Record<string, string> = {}) =>
  expo(dir, ['export', '--platform', 'web', '--output-dir', out], settings);

/** Stopped with the rule's message, once, and no stack trace. */
function expectStoppedByRule(result: { status: number | null; stderr: string }, rule = RULE) {
  expect(result.status).not.toBe(0);
  expect(result.stderr.split(rule)).toHaveLength(2);
  expect(result.stderr).not.toMatch(/^\s+at /m);
}

const SET = { EXPO_PUBLIC_PORTAL_URL: 'https://portal.test', EXPO_PUBLIC_SUPPORT_EMAIL: 'help@portal.test' };

let project: string;

beforeAll(() => {
  project = copyProject();
});

afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

afterEach(() => fs.rmSync(path.join(project, '.env.local'), { force: true }));

describe('a release build', () => {
  it('carries the portal address it was built with, even right after a build with another', () => {
    for (const [name, other] of [
      ['one', 'two'],
      ['two', 'one'],
    ]) {
      const out = path.join(project, `out-${name}`);
      expect(exportWeb(project, out, { EXPO_PUBLIC_PORTAL_URL: `https://${name}.test` }).status).toBe(0);
      const text = bundleText(out);
      expect(text).toContain(`https://${name}.test`);
      expect(text).not.toContain(`https://${other}.test`);
    }
  });

  // The web build, a preview of the portal in an iframe, has no use for them.
  it('carries the page scripts on Android as the tests run them', () => {
    const out = path.join(project, 'out-android');
    expect(expo(project, ['export', '--platform', 'android', '--output-dir', out]).status).toBe(0);
    // Hermes keeps a string's characters as they are.
    const bytecode = bundleText(out, '.hbc');
    for (const [name, code] of Object.entries({ fileScript, linkScript })) {
      expect([name, bytecode.includes(code)]).toEqual([name, true]);
    }
  });

  it('takes the address from .env.local, and stops on a wrong one there', () => {
    fs.writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_PORTAL_URL=https://local.test\n');
    const out = path.join(project, 'out-local');
    expect(exportWeb(project, out).status).toBe(0);
    expect(bundleText(out)).toContain('https://local.test');

    fs.writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_PORTAL_URL=http://y.example\n');
    const stopped = path.join(project, 'out-stopped');
    expectStoppedByRule(exportWeb(project, stopped));
    expect(fs.existsSync(path.join(stopped, 'index.html'))).toBe(false);
  });

  it('runs the same check when Gradle or Xcode bundles the app', () => {
    const embed = (bundle: string) =>
      expo(project, [
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.ts',
        '--bundle-output',
        bundle,
        '--assets-dest',
        path.join(project, 'res'),
      ]);
    fs.writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_PORTAL_URL=https://native.test\n');
    const bundle = path.join(project, 'index.android.bundle');
    expect(embed(bundle).status).toBe(0);
    expect(fs.readFileSync(bundle, 'utf8').includes('https://native.test')).toBe(true);

    fs.writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_PORTAL_URL=https://x.test:8443\n');
    expectStoppedByRule(embed(path.join(project, 'stopped.bundle')));
  });

  // What EAS Build sees: EAS_BUILD_PROFILE, and the variables of the profile's environment.
  it.each([
    [undefined, 'unset', false],
    [undefined, 'set', false],
    ['development', 'unset', false],
    ['development', 'set', false],
    ['preview', 'unset', true],
    ['preview', 'set', false],
    ['production', 'unset', true],
    ['production', 'only the address', true],
    ['production', 'set', false],
  ])('for build profile %s with the variables %s: stops %s', async (profile, variables, stops) => {
    const settings: Record<string, string> = {
      ...(profile ? { EAS_BUILD_PROFILE: profile } : {}),
      ...(variables === 'set' ? SET : {}),
      ...(variables === 'only the address' ? { EXPO_PUBLIC_PORTAL_URL: SET.EXPO_PUBLIC_PORTAL_URL } : {}),
    };
    const read = promisify(execFile)('npx', ['expo', 'config', '--json'], { cwd: project, env: expoEnv(settings) });
    if (stops) {
      const missing = variables === 'unset' ? 'EXPO_PUBLIC_PORTAL_URL' : 'EXPO_PUBLIC_SUPPORT_EMAIL';
      await expect(read).rejects.toMatchObject({
        stderr: expect.stringContaining(`${missing} must be set for the "${profile}" build profile`),
      });
    } else {
      await expect(read).resolves.toMatchObject({ stdout: expect.stringContaining('"name":"Parvolt"') });
    }
  });
});

describe('the setting of the other hosts that load inside', () => {
  const HOSTS_RULE = 'EXPO_PUBLIC_PORTAL_HOSTS must be a comma-separated list of ASCII host names';

  it('reaches the bundle', () => {
    fs.writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_PORTAL_HOSTS=login.portal.test,*.sso.test\n');
    const out = path.join(project, 'out-hosts');
    expect(exportWeb(project, out).status).toBe(0);
    expect(bundleText(out)).toContain('login.portal.test,*.sso.test');
  });

  const embed = ['export:embed', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.ts'];
  it.each([
    ['expo start', ['start', '--port', '8197'], {}],
    ['expo export', ['export', '--platform', 'web', '--output-dir', 'out-hosts-stopped'], {}],
    ['expo export:embed', [...embed, '--bundle-output', 'hosts.bundle', '--assets-dest', 'res-hosts'], {}],
    ['expo prebuild', ['prebuild', '--no-install', '--platform', 'android'], {}],
    ['EAS Build', ['config', '--json'], { EAS_BUILD_PROFILE: 'production', ...SET }],
  ])('stops %s on a wrong value, naming the setting and its rule', (_, args, settings) => {
    fs.writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_PORTAL_HOSTS=https://login.portal.test\n');
    expectStoppedByRule(expo(project, args, settings), HOSTS_RULE);
    expect(fs.existsSync(path.join(project, 'android'))).toBe(false);
  });
});

describe("the setting of the passkeys' relying parties", () => {
  const PASSKEYS_RULE = 'EXPO_PUBLIC_PASSKEY_DOMAINS must be a comma-separated list of ASCII domain names';

  const embed = ['export:embed', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.ts'];
  it.each([
    ['expo start', ['start', '--port', '8198'], {}],
    ['expo export', ['export', '--platform', 'web', '--output-dir', 'out-passkeys-stopped'], {}],
    ['expo export:embed', [...embed, '--bundle-output', 'passkeys.bundle', '--assets-dest', 'res-passkeys'], {}],
    ['expo prebuild', ['prebuild', '--no-install', '--platform', 'ios'], {}],
    ['EAS Build', ['config', '--json'], { EAS_BUILD_PROFILE: 'production', ...SET }],
  ])('stops %s on a wrong value, naming the setting and its rule', (_, args, settings) => {
    fs.writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_PASSKEY_DOMAINS=*.portal.test\n');
    expectStoppedByRule(expo(project, args, settings), PASSKEYS_RULE);
    expect(fs.existsSync(path.join(project, 'ios'))).toBe(false);
  });
});

describe("the setting of the web view's oldest version", () => {
  const VERSION_RULE = "EXPO_PUBLIC_MIN_WEBVIEW_VERSION must be the oldest major version of Android's web view";

  it('reaches the bundle', () => {
    fs.writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_MIN_WEBVIEW_VERSION=1357\n');
    const out = path.join(project, 'out-webview-version');
    expect(exportWeb(project, out).status).toBe(0);
    expect(bundleText(out)).toMatch(/"1357"/);
  });

  const embed = ['export:embed', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.ts'];
  it.each([
    ['expo start', ['start', '--port', '8199'], {}],
    ['expo export', ['export', '--platform', 'web', '--output-dir', 'out-webview-stopped'], {}],
    ['expo export:embed', [...embed, '--bundle-output', 'webview.bundle', '--assets-dest', 'res-webview'], {}],
    ['expo prebuild', ['prebuild', '--no-install', '--platform', 'android'], {}],
    ['EAS Build', ['config', '--json'], { EAS_BUILD_PROFILE: 'production', ...SET }],
  ])('stops %s on a wrong value, naming the setting and its rule', (_, args, settings) => {
    fs.writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_MIN_WEBVIEW_VERSION=120.0\n');
    expectStoppedByRule(expo(project, args, settings), VERSION_RULE);
    expect(fs.existsSync(path.join(project, 'android'))).toBe(false);
  });
});
