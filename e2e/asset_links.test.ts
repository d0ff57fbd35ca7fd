// What the portal team publishes for passkeys: scripts/print-asset-links.js, as they run it.
import { spawnSync } from 'child_process';
import path from 'path';

const SCRIPT = path.join(__dirname, '..', 'scripts', 'print-asset-links.js');
const PLAY = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const UPLOAD = 'fa:c6:17:45:dc:09:03:78:6f:b9:ed:e6:2a:96:2b:39:9f:73:48:f0:bb:6f:89:9b:83:32:66:75:91:03:3b:9c';

function run(args: string[]) {
  const env = { ...process.env, PARVOLT_APP_ID: 'com.example.fleet', EXPO_PUBLIC_PASSKEY_DOMAINS: 'login.example.org' };
  const result = spawnSync(process.execPath, [SCRIPT, ...args], { env, encoding: 'utf8' });
  // Each file's content follows the line that names it.
  const blocks = [...result.stdout.matchAll(/:\n(\[[\s\S]*?\n\]|\{[\s\S]*?\n\})\n/g)].map((match) =>
    JSON.parse(match[1]),
  );
  return { status: result.status, stdout: result.stdout, stderr: result.stderr, blocks };
}

const links = (fingerprints: string[]) => [
  {
    relation: ['delegate_permission/common.handle_all_urls', 'delegate_permission/common.get_login_creds'],
    target: { namespace: 'android_app', package_name: 'com.example.fleet', sha256_cert_fingerprints: fingerprints },
  },
];

describe('the asset links script', () => {
  it.each([
    [[PLAY], [links([PLAY])]],
    [[PLAY, UPLOAD], [links([PLAY, UPLOAD.toUpperCase()])]],
    [[PLAY, PLAY.toLowerCase()], [links([PLAY])]],
    [
      ['--team-id', 'ABCDE12345', PLAY, UPLOAD],
      [links([PLAY, UPLOAD.toUpperCase()]), { webcredentials: { apps: ['ABCDE12345.com.example.fleet'] } }],
    ],
  ])('prints, for %j, the statements %j', (args, blocks) => {
    const printed = run(args);
    expect(printed.status).toBe(0);
    expect(printed.stdout).toContain('https://login.example.org/.well-known/assetlinks.json');
    expect(printed.blocks).toEqual(blocks);
  });

  it.each([
    [[], /^Give the SHA-256 fingerprint/],
    [[PLAY.slice(3)], /^A fingerprint must be a certificate's SHA-256/],
    [[PLAY.replace(/:/g, '')], /^A fingerprint must be a certificate's SHA-256/],
    [[`${PLAY}:00`], /^A fingerprint must be a certificate's SHA-256/],
    [[PLAY.replace('14', 'G4')], /^A fingerprint must be a certificate's SHA-256/],
    [[PLAY, 'SHA256: 14:6D'], /^A fingerprint must be a certificate's SHA-256/],
    [['--team-id', 'abcde12345', PLAY], /^The team ID must be/],
    [['--team-id'], /^The team ID must be/],
  ])('refuses %j', (args, message) => {
    const printed = run(args);
    expect(printed.status).toBe(1);
    expect(printed.stdout).toBe('');
    expect(printed.stderr).toMatch(message);
  });
});
