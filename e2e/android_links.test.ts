// The Android web view's link, window, download, file field and permission decisions as the patched
// react-native-webview makes them: its RNCWebView, RNCWebViewClient, RNCWebChromeClient and
// RNCWebViewModule, as npm ci left them in
// node_modules and compiled as the build compiles them (android_compile.ts), driven by a harness
// (android_stand_ins/.../Harness.java) and asked about each link with JavaScript answering in
// time, late, or never, and about each download after the requests the web view saw. No Android
// SDK runs here: the stand-ins stand for it; a phone shows the rest (docs/device-checks.md).
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import savedNames from '../test/saved_names.json';
import sites from '../test/sites.json';
import { androidSkip, compileAndroid, HARNESS } from './android_compile';

if (androidSkip) console.warn(`The Android link tests are skipped: ${androidSkip}.`);

let classpath: string;
beforeAll(() => {
  const compiled = compileAndroid();
  expect(compiled.failure && `${compiled.failure.step} failed:\n${compiled.failure.errors}`).toBeNull();
  const harness = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-harness-'));
  const javac = spawnSync('javac', ['--release', '17', '-nowarn', '-d', harness, '-cp', compiled.classpath, HARNESS], {
    encoding: 'utf8',
  });
  expect(javac.stderr.replace(/^Note: .*\n/gm, '')).toBe('');
  expect(javac.status).toBe(0);
  classpath = [harness, compiled.classpath].join(path.delimiter);
});

// The portal and the hosts the build lists, as test/sites.json has them.
const HOSTS = sites.hosts.join(',');
const SAVED_NAMES = savedNames.cases as [string, string, string, string, boolean][];

/** Runs the harness (Harness.java says what each mode reads and prints): one row of fields a case. */
function harness(
  mode: 'override' | 'intercept' | 'finish' | 'download' | 'name' | 'permission' | 'window' | 'chooser',
  cases: unknown[][],
  hosts = HOSTS,
) {
  const portal = [sites.portalOrigin, ...(hosts ? [hosts] : [])];
  const run = spawnSync('java', ['-cp', classpath, 'com.reactnativecommunity.webview.Harness', mode, ...portal], {
    input: `${cases.map((fields) => fields.join('\t')).join('\n')}\n`,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  return run.stdout
    .trim()
    .split('\n')
    .map((line) => line.split('\t'));
}

type Answer = 'never' | ['load' | 'refuse', number];

/** Asks the compiled client about each link; answers JavaScript's way after the given delay. */
function decide(cases: [string, boolean, boolean, Answer][], hosts = HOSTS) {
  const rows = harness(
    'override',
    cases.map(([url, top, tap, answer]) => [url, top, tap, ...(answer === 'never' ? ['never'] : answer)]),
    hosts,
  );
  return rows.map(([override, asked, isTopFrame, hasGesture]) => ({
    loads: override === 'false',
    asked: asked === 'true',
    isTopFrame,
    hasGesture,
  }));
}

(androidSkip ? describe.skip : describe)("the Android web view's link decisions", () => {
  it('loads in the top frame at once what test/sites.json says loads inside, with a tap or without', () => {
    // url, tap -> loads; JavaScript refuses at once all it is asked about
    const CASES = (sites.cases as [string, boolean][]).flatMap(([url, inside]) =>
      [true, false].map((tap) => [url, tap, inside]),
    ) as [string, boolean, boolean][];
    const answers = decide(CASES.map(([url, tap]) => [url, true, tap, ['refuse', 0]]));
    expect(answers.map(({ loads }, i) => [...CASES[i].slice(0, 2), loads])).toEqual(CASES);
  });

  it('loads web content in a frame at once, and no frame opens an app nor a blank page replaces the portal, whatever JavaScript says', () => {
    // url, top frame, tap -> loads; JavaScript answers the opposite at once, and isn't asked
    const CASES: [string, boolean, boolean, boolean][] = [
      ['https://maps.example.net/embed', false, false, true],
      ['about:srcdoc', false, false, true],
      // In the top frame it would blank the portal.
      ['about:blank', true, true, false],
      ['about:srcdoc', true, false, false],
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
      // A busy JavaScript thread: the timeout (250 ms) refuses the load instead of allowing it.
      ['https://partner.example.com/track', true, 'never', false],
      ['https://partner.example.com/track', false, ['load', 600], false],
    ];
    const answers = decide(CASES.map(([url, tap, answer]) => [url, true, tap, answer]));
    expect(answers).toEqual(
      CASES.map(([, tap, , loads]) => ({ loads, asked: true, isTopFrame: 'true', hasGesture: String(tap) })),
    );
  });

  it('refuses a load that JavaScript never answers once the timeout is up, not a second timeout later', () => {
    // How long each call blocks (the harness measures it): 250 ms, but not a second 250. A busy
    // machine can stretch one call; a second wait would make most of them 500 ms or more.
    const blocked = harness('override', Array(7).fill(['https://partner.example.com/track', true, false, 'never'])).map(
      ([override, , , , ms]) => ({ override, ms: Number(ms) }),
    );
    for (const { override, ms } of blocked) {
      expect(override).toBe('true');
      expect(ms).toBeGreaterThanOrEqual(240);
    }
    const sorted = blocked.map(({ ms }) => ms).sort((a, b) => a - b);
    expect(sorted[3]).toBeLessThan(450);
  });

  it("drops a top-frame POST to another site with a 204 and tells JavaScript; the portal's, a listed host's and a frame's go on", () => {
    // url, method, top frame, tap, how many times -> dropped
    const CASES: [string, string, boolean, boolean, number, boolean][] = [
      ['https://partner.example.com/pay', 'POST', true, true, 1, true],
      ['https://partner.example.com/pay', 'put', true, false, 1, true],
      ['http://portal.example/login', 'POST', true, false, 1, true],
      // Two at once (a double tap on the form's button): each has its own onPageFinished.
      ['https://partner.example.com/pay', 'POST', true, true, 2, true],
      ['https://portal.example/login', 'POST', true, true, 1, false],
      ['https://login.example.org/sso', 'POST', true, false, 1, false],
      ['https://eu.portal.example/upload', 'POST', true, false, 1, false],
      ['https://partner.example.com/form', 'POST', false, true, 1, false],
      // shouldOverrideUrlLoading decides a GET.
      ['https://partner.example.com/', 'get', true, true, 1, false],
    ];
    const rows = harness(
      'intercept',
      CASES.map(([url, method, top, tap, times]) => [url, method, top, tap, times]),
    );
    // Of the onPageFinished that follow, one more than the requests, the dropped loads' own
    // don't reach JavaScript: the last one, a page's own load, does.
    expect(rows).toEqual(
      CASES.map(([url, method, , tap, times, dropped]) =>
        dropped
          ? ['204 No Content', String(times), url, 'true', String(tap), method.toUpperCase(), '1']
          : ['null', '0', '-', '-', '-', '-', String(times + 1)],
      ),
    );
  });

  it('keeps from JavaScript the onPageFinished that a refused top-frame redirect still ends in', () => {
    // url, top frame, a redirect -> refused, onPageFinished calls (of two) that reach JavaScript
    const CASES: [string, boolean, boolean, boolean, number][] = [
      ['https://partner.example.com/track', true, true, true, 1],
      // Refused before it started: no onPageFinished follows, the next one is a page's own.
      ['https://partner.example.com/track', true, false, true, 2],
      ['https://portal.example/next', true, true, false, 2],
      ['https://maps.example.net/embed', false, true, false, 2],
    ];
    const rows = harness(
      'finish',
      CASES.map(([url, top, redirect]) => [url, top, redirect]),
    );
    expect(rows).toEqual(CASES.map(([, , , refused, finished]) => [String(refused), String(finished)]));
  });

  it("saves the portal's and the listed hosts' files at once, asks about any other, and never saves an installer or a POST's file", () => {
    // download url (?twice: the listener gets it twice), Content-Disposition, type, the frame
    // requests seen before it as [url, method] -> what became of it each time
    const CASES: [string, string, string, [string, string][], string[]][] = [
      [
        'https://portal.example/export',
        'attachment; filename="trips.csv"',
        'text/csv',
        [],
        ['saved trips.csv text/csv'],
      ],
      ['https://PORTAL.example:443/r/7', '-', 'application/pdf', [], ['saved 7.pdf application/pdf']],
      ['https://files.portal.example/r/7.pdf', '-', 'application/pdf', [], ['saved 7.pdf application/pdf']],
      // The ad frame's own attachment: its installer with a name that reads backwards, and a PDF.
      [
        'https://ads.example/slot',
        "attachment; filename*=UTF-8''Invoice%E2%80%AEfdp.apk",
        'application/vnd.android.package-archive',
        [['https://ads.example/slot', 'GET']],
        ['refused installer'],
      ],
      [
        'https://ads.example/slot',
        'attachment; filename="Invoice.pdf"',
        'application/vnd.android.package-archive',
        [],
        ['refused installer'],
      ],
      ['https://portal.example/app/parvolt.apk', '-', 'application/octet-stream', [], ['refused installer']],
      [
        'https://ads.example/slot',
        'attachment; filename="report.pdf"',
        'application/pdf',
        [],
        ['asked report.pdf application/pdf ads.example, then saved report.pdf application/pdf'],
      ],
      [
        'https://portal.example.ads.example/x.pdf',
        '-',
        'text/html',
        [],
        ['asked x.pdf application/pdf portal.example.ads.example, then saved x.pdf application/pdf'],
      ],
      [
        'http://portal.example/export.csv',
        '-',
        'text/csv',
        [],
        ['asked export.csv text/csv portal.example, then saved export.csv text/csv'],
      ],
      // The portal's own redirect to a storage host, whose end no callback saw.
      [
        'https://storage.example/r/7.pdf?sig=1',
        '-',
        'application/pdf',
        [['https://portal.example/export/7', 'GET']],
        ['asked 7.pdf application/pdf storage.example, then saved 7.pdf application/pdf'],
      ],
      // A form's POST to a hidden frame: the download manager would fetch it again as a GET.
      [
        'https://portal.example/export',
        'attachment; filename="trips.csv"',
        'text/csv',
        [['https://portal.example/export', 'POST']],
        ['refused post'],
      ],
      [
        'https://portal.example/export',
        'attachment; filename="trips.csv"',
        'text/csv',
        [
          ['https://portal.example/export', 'POST'],
          ['https://portal.example/export', 'GET'],
        ],
        ['saved trips.csv text/csv'],
      ],
      // The same address again at once.
      ['https://portal.example/export.csv?twice', '-', 'text/csv', [], ['saved export.csv text/csv', 'dropped']],
      [
        'https://ads.example/r.pdf?twice',
        '-',
        'application/pdf',
        [],
        ['asked r.pdf application/pdf ads.example, then saved r.pdf application/pdf', 'dropped'],
      ],
      ['data:text/csv,a', '-', 'text/csv', [], ['dropped']],
    ];
    const rows = harness(
      'download',
      CASES.map(([url, disposition, type, requests]) => [url, disposition, type, ...requests.flat()]),
    );
    expect(rows).toEqual(CASES.map(([, , , , outcomes]) => outcomes));
  });

  it('saves a file under the name and type the share sheet gives it', () => {
    const escape = (text: string) =>
      text.replace(/[^\x00-\x7f]/g, (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`);
    const rows = harness(
      'name',
      SAVED_NAMES.map(([name, type]) => [escape(name), type || '-']),
    );
    expect(rows).toEqual(SAVED_NAMES.map(([, , name, type, installer]) => [escape(name), type, String(installer)]));
  });

  it("destroys a tapped window's hidden view once: after its address went to JavaScript, its renderer died, or three seconds without an address", () => {
    // tap, what the window does -> made, the address JavaScript got, the view a second and four
    // seconds after. The stand-in WebView throws on a second destroy, and that fails the run.
    const CASES: [boolean, string, boolean, string, string, string][] = [
      [true, 'https://partner.example.com/track', true, 'https://partner.example.com/track', 'destroyed', 'destroyed'],
      [true, 'crash', true, '-', 'destroyed', 'destroyed'],
      // A form's POST (Chromium offers shouldOverrideUrlLoading GETs alone), or an empty window.
      [true, 'nothing', true, '-', 'alive', 'destroyed'],
      [false, 'nothing', false, '-', '-', '-'],
    ];
    const rows = harness(
      'window',
      CASES.map(([tap, does]) => [tap, does]),
    );
    expect(rows).toEqual(CASES.map(([, , made, opened, second, fourth]) => [String(made), opened, second, fourth]));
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

(androidSkip ? describe.skip : describe)("a page's file fields on Android", () => {
  it('offer the apps that hand over files of their types, never the camera, a capture field too', () => {
    const chooser = (types: string, multiple: boolean) => [
      'CHOOSER - INTENT',
      `GET_CONTENT */* OPENABLE ALLOW_MULTIPLE=${multiple} MIME_TYPES=${types}`,
    ];
    // accept attribute (- for none), capture, multiple -> the intents started, with those they hold
    const CASES: [string, boolean, boolean, string[]][] = [
      ['image/*', false, false, chooser('image/*', false)],
      ['image/*', true, false, chooser('image/*', false)],
      ['video/*', true, true, chooser('video/*', true)],
      ['image/*,.pdf', false, true, chooser('image/*,application/pdf', true)],
      ['*/*', false, false, chooser('*/*', false)],
      ['-', true, false, chooser('*/*', false)],
    ];
    const rows = harness(
      'chooser',
      CASES.map(([accept, capture, multiple]) => [accept, capture, multiple]),
    );
    expect(rows).toEqual(CASES.map(([, , , intents]) => intents));
  });
});

(androidSkip ? describe.skip : describe)("a page's camera and microphone requests on Android", () => {
  it('are denied at once, with no activity to ask from (the app in the background), and nothing throws', () => {
    // resources the page asks for, Android permissions the app holds -> the answer
    const CASES: [string, string, string][] = [
      ['VIDEO_CAPTURE', '-', 'deny'],
      ['AUDIO_CAPTURE,VIDEO_CAPTURE', '-', 'deny'],
      // Not allowed by the app (allowsProtectedMedia), so upstream asks Android for it too.
      ['PROTECTED_MEDIA_ID', '-', 'deny'],
      // All that is asked for and held is granted; anything less isn't asked for, and a part
      // alone would be a denial in Chromium anyway.
      ['AUDIO_CAPTURE,VIDEO_CAPTURE', 'CAMERA', 'deny'],
      ['VIDEO_CAPTURE', 'CAMERA', 'grant VIDEO_CAPTURE'],
    ];
    const rows = harness(
      'permission',
      CASES.map(([resources, held]) => [resources, held]),
    );
    expect(rows).toEqual(CASES.map(([, , answer]) => [answer]));
  });
});
