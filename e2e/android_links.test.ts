// The Android web view's link decisions as the patched react-native-webview makes them: its
// RNCWebViewClient.java, as npm ci left it in node_modules, compiled by javac against stand-ins
// (android_stand_ins.ts) and asked about each link with JavaScript answering in time, late, or
// never. No Android SDK runs here; a phone shows the rest (docs/device-checks.md).
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { STAND_INS } from './android_stand_ins';
import { inCI } from './build';

const CLIENT = path.join(
  __dirname,
  '../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
);
const hasJdk = spawnSync('javac', ['-version']).status === 0;
if (inCI && !hasJdk) throw new Error('CI needs a JDK here (javac) to compile the patched Android web view client.');
if (!hasJdk)
  console.warn('The Android link tests are skipped: no javac found (Debian: apt-get install default-jdk-headless).');

let classes: string;
beforeAll(() => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-android-'));
  const sources = Object.entries(STAND_INS).map(([file, text]) => {
    fs.mkdirSync(path.dirname(path.join(dir, 'src', file)), { recursive: true });
    fs.writeFileSync(path.join(dir, 'src', file), text);
    return path.join(dir, 'src', file);
  });
  classes = path.join(dir, 'classes');
  const compiled = spawnSync('javac', ['-Xlint:none', '-nowarn', '-d', classes, CLIENT, ...sources], {
    encoding: 'utf8',
  });
  expect(compiled.stderr.replace(/^Note: .*\n/gm, '')).toBe('');
  expect(compiled.status).toBe(0);
});

type Answer = 'never' | ['load' | 'refuse', number];

/** Asks the compiled client about each link; answers JavaScript's way after the given delay. */
function decide(cases: [string, boolean, boolean, Answer][], hosts = 'login.example.org,*.portal.example') {
  const input = cases.map(([url, top, tap, answer]) =>
    [url, top, tap, ...(answer === 'never' ? ['never'] : answer)].join('\t'),
  );
  const sites = ['https://portal.example', ...(hosts ? [hosts] : [])];
  const run = spawnSync('java', ['-cp', classes, 'com.reactnativecommunity.webview.Harness', ...sites], {
    input: `${input.join('\n')}\n`,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  return run.stdout
    .trim()
    .split('\n')
    .map((line) => {
      const [override, asked, isTopFrame, hasGesture] = line.split('\t');
      return { loads: override === 'false', asked: asked === 'true', isTopFrame, hasGesture };
    });
}

(hasJdk ? describe : describe.skip)("the Android web view's link decisions", () => {
  it('loads the portal and the listed hosts at once, and no frame opens an app, whatever JavaScript says', () => {
    // url, top frame, tap -> loads; JavaScript answers the opposite at once, and isn't asked
    const CASES: [string, boolean, boolean, boolean][] = [
      ['https://portal.example/vehicles', true, false, true],
      ['https://PORTAL.example:443/map', true, true, true],
      ['https://login.example.org/sso?next=%2F', true, false, true],
      ['https://eu.portal.example/reports', true, false, true],
      ['https://maps.example.net/embed', false, false, true],
      ['about:srcdoc', false, false, true],
      ['blob:https://portal.example/5f0c', false, false, true],
      ['data:text/html,<p>chart</p>', false, false, true],
      ['sms:+4930123456', false, true, false],
      ['intent://send#Intent;scheme=whatsapp;end', false, true, false],
      ['market://details?id=com.example', false, false, false],
      ['http://maps.example.net/embed', false, false, false],
    ];
    const answers = decide(CASES.map(([url, top, tap, loads]) => [url, top, tap, [loads ? 'refuse' : 'load', 0]]));
    expect(answers).toEqual(CASES.map(([, , , loads]) => ({ loads, asked: false, isTopFrame: '-', hasGesture: '-' })));
  });

  it('asks JavaScript about every other top-frame link, with the tap, and refuses when no answer comes in time', () => {
    // url, tap, JavaScript's answer -> loads
    const CASES: [string, boolean, Answer, boolean][] = [
      ['https://evilportal.example/login', true, ['load', 0], true],
      ['https://evilportal.example/login', true, ['refuse', 0], false],
      ['https://login.example.org.evil.example/', false, ['refuse', 0], false],
      ['https://sso.login.example.org/', false, ['refuse', 0], false],
      ['https://fleet@portal.example/', true, ['refuse', 0], false],
      ['https://portal.example:8443/', true, ['refuse', 0], false],
      ['http://portal.example/', true, ['refuse', 0], false],
      ['tel:+4930123456', true, ['refuse', 0], false],
      ['about:blank', false, ['load', 0], true],
      // A busy JavaScript thread: the timeout (250 ms) refuses the load instead of allowing it.
      ['https://partner.example.com/track', true, 'never', false],
      ['https://partner.example.com/track', false, ['load', 600], false],
    ];
    const answers = decide(CASES.map(([url, tap, answer]) => [url, true, tap, answer]));
    expect(answers).toEqual(
      CASES.map(([, tap, , loads]) => ({ loads, asked: true, isTopFrame: 'true', hasGesture: String(tap) })),
    );
  });

  it('without listed hosts, loads only the portal at once', () => {
    const answers = decide(
      [
        ['https://portal.example/', true, false, 'never'],
        ['https://login.example.org/', true, false, 'never'],
      ],
      '',
    );
    expect(answers.map(({ loads, asked }) => ({ loads, asked }))).toEqual([
      { loads: true, asked: false },
      { loads: false, asked: true },
    ]);
  });
});
