// Files that reach the engines of both phones' web views, Chromium (Android) and WebKit (iOS),
// without the page script handing them over: an ad frame's own attachment, the portal's
// redirect to a storage host, a portal script's repeated downloads. The pages have the app's
// page script; each attachment the engine downloads then goes through the app's own decision:
// on Android the patched RNCWebViewClient's, compiled (android_compile.ts) and driven by its
// harness, then the app's; on iOS the app's alone (the patched view downloads every attachment,
// RNCWebViewImpl.m's decidePolicyForNavigationResponse).
import { spawnSync } from 'child_process';
import fs from 'fs';
import type http from 'http';
import os from 'os';
import path from 'path';

import { NO_INSTALLERS, savedAs } from '../src/file_channel';
import { decideFileDownload, repeatFilter, saveFileTitle, type FileDecision } from '../src/file_downloads';
import { FILE_SCRIPT } from '../src/file_script';
import { androidSkip, compileAndroid, HARNESS } from './android_compile';
import { NATIVE_STAND_IN, describeEachEngine, listen, type Engine, type Served } from './engines';

// The decision needs none of the app's native modules, which don't load in Node.
jest.mock('react-native', () => ({}));
jest.mock('expo', () => ({}));
jest.mock('expo-file-system', () => ({}));
jest.mock('expo-sharing', () => ({}));

// One byte of every value in each file, after a head of its own.
const ALL_BYTES = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
const body = (first: string) => Buffer.concat([Buffer.from(first), ALL_BYTES]);
const APK_NAME = "attachment; filename*=UTF-8''Invoice%E2%80%AEfdp.apk";

type Answer = { status: number; html?: string; location?: string; disposition?: string; type?: string; bytes?: Buffer };
// Every request the sites got, with what they answered.
type Sent = Answer & { method: string; url: string; dest: string };
const sent: Sent[] = [];
let portal: Served;
let ad: Served;
let storage: Served;

const page = (content: string) =>
  `<!doctype html><html><head><script>${NATIVE_STAND_IN}${FILE_SCRIPT}</script></head><body>${content}</body></html>`;

function site(origin: () => string, route: (url: string) => Answer): http.RequestListener {
  return (request, response) => {
    if (request.url === '/favicon.ico') return void response.writeHead(404).end();
    const answer = route(request.url ?? '');
    const url = origin() + request.url;
    sent.push({ ...answer, method: request.method!, url, dest: String(request.headers['sec-fetch-dest']) });
    response.writeHead(answer.status, {
      'content-type': answer.type ?? 'text/html; charset=utf-8',
      ...(answer.disposition && { 'content-disposition': answer.disposition }),
      ...(answer.location && { location: answer.location }),
    });
    response.end(answer.bytes ?? answer.html ?? '');
  };
}

// Three sites, each on a loopback address of its own.
beforeAll(async () => {
  storage = await listen(
    site(
      () => storage.origin,
      () => ({
        status: 200,
        disposition: 'attachment; filename="trips.csv"',
        type: 'text/csv',
        bytes: body('trips\n'),
      }),
    ),
    '127.0.0.3',
  );
  ad = await listen(
    site(
      () => ad.origin,
      (url) =>
        url.endsWith('apk')
          ? {
              status: 200,
              disposition: APK_NAME,
              type: 'application/vnd.android.package-archive',
              bytes: body('PK\x03\x04'),
            }
          : {
              status: 200,
              disposition: 'attachment; filename="report.pdf"',
              type: 'application/pdf',
              bytes: body('%PDF-1.4\n'),
            },
    ),
    '127.0.0.2',
  );
  portal = await listen(
    site(
      () => portal.origin,
      (url) => {
        if (url.startsWith('/ad/'))
          return { status: 200, html: page(`<iframe src="${ad.origin}/slot.${url.slice(4)}">`) };
        if (url === '/reports')
          return { status: 200, html: page(`<a id="export" href="/export/7">Export</a>${REPEAT}`) };
        if (url === '/export/7') return { status: 302, location: `${storage.origin}/r/7?sig=1` };
        if (url.startsWith('/export.csv'))
          return { status: 200, disposition: 'attachment; filename="export.csv"', type: 'text/csv', bytes: body(url) };
        return { status: 200, html: '<h1>Other</h1>' };
      },
    ),
  );
});
afterAll(() => Promise.all([portal, ad, storage].map((served) => served?.close())));

// A script of the portal's page that sends the top frame to its own export, again and again. Set
// five times in one turn, each navigation cancels the one before and both engines download the
// last alone (Chromium still asks for all five), so each waits a moment here.
const REPEAT = `<button id="repeat">Repeat</button>
<script>
  document.getElementById('repeat').onclick = function () {
    ['?n=0', '?n=1', '?n=2', '?n=3', '?n=4', '?twice', '?twice'].forEach(function (query, i) {
      setTimeout(function () { location.href = '/export.csv' + query; }, i * 300);
    });
  };
</script>`;

// The phone's portal is https, the sites here http on loopback: each address by its site's name.
const named = (url: string) =>
  url
    .replace(portal.origin, 'https://portal.example')
    .replace(ad.origin, 'https://ads.example')
    .replace(storage.origin, 'https://storage.example');
const INSIDE = { portalOrigin: 'https://portal.example', hosts: [] };

/**
 * The name a Content-Disposition gives, as the server sent it: the worst case, as an iOS
 * WebKit may clean it before (WebKitGTK saves the installer here as Invoice_fdp.apk).
 */
const nameIn = (disposition: string) => {
  const extended = /filename\*=UTF-8''([^;]+)/i.exec(disposition);
  return extended ? decodeURIComponent(extended[1]) : /filename="([^"]*)"/.exec(disposition)![1];
};

/** An attachment the engine got, with the first request of its redirects (all shouldInterceptRequest sees). */
type Attachment = Sent & { first: Sent };
function attachments(): Attachment[] {
  return sent.flatMap((each, i) => {
    if (!each.disposition) return [];
    let first = each;
    for (let j = i - 1; j >= 0; j--)
      if (sent[j].location && new URL(sent[j].location!).href === first.url) first = sent[j];
    return [{ ...each, first }];
  });
}

let classpath: string | undefined;
beforeAll(() => {
  if (androidSkip) return console.warn(`The Android download decisions are skipped: ${androidSkip}.`);
  const compiled = compileAndroid();
  expect(compiled.failure && `${compiled.failure.step} failed:\n${compiled.failure.errors}`).toBeNull();
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-harness-'));
  const javac = spawnSync('javac', ['--release', '17', '-nowarn', '-d', out, '-cp', compiled.classpath, HARNESS], {
    encoding: 'utf8',
  });
  expect(javac.status).toBe(0);
  classpath = [out, compiled.classpath].join(path.delimiter);
}, 300_000);

/**
 * Android: the compiled client's download listener, a fresh one for each address, which it gets
 * twice when the address ends in ?twice (Harness.java); then the app's decision of what it told.
 */
function onAndroid(files: Attachment[]): string[] {
  const rows = files
    .filter((file, i) => !(i && file.url === files[i - 1].url))
    .map(({ url, disposition, type, first }) => [named(url), disposition!, type!, named(first.url), first.method]);
  const run = spawnSync(
    'java',
    ['-cp', classpath!, 'com.reactnativecommunity.webview.Harness', 'download', INSIDE.portalOrigin],
    { input: `${rows.map((row) => row.join('\t')).join('\n')}\n`, encoding: 'utf8' },
  );
  expect(run.stderr).toBe('');
  const isRepeat = repeatFilter();
  return run.stdout
    .trim()
    .split('\n')
    .flatMap((line, row) =>
      line.split('\t').map((outcome) => {
        const [, refused] = /^refused (\w+)$/.exec(outcome) ?? [];
        const [, fileName, fileType, fileHost] = /^asked (.+) (\S+) (\S+), then/.exec(outcome) ?? [];
        if (!refused && !fileName) return outcome;
        const download = { downloadUrl: rows[row][0], fileName, fileType, fileHost, lockIdentifier: 1, refused };
        return told(decideFileDownload(download, INSIDE, isRepeat, false));
      }),
    );
}

/** iOS: the app's decision of each file the patched view wrote, under the name the server gave. */
function onIOS(files: Attachment[]): string[] {
  const isRepeat = repeatFilter();
  let asking = false;
  return files.map(({ url, disposition, type }, i) => {
    const [fileName, downloadUrl] = [nameIn(disposition!), named(url)];
    const fileHost = new URL(downloadUrl).hostname;
    const download = {
      downloadUrl,
      fileName,
      fileType: type,
      fileHost,
      filePath: `file:///caches/portal-downloads/${i}`,
    };
    const decision = decideFileDownload(download, INSIDE, isRepeat, asking);
    asking ||= decision.act === 'ask';
    return told(decision, savedAs(fileName, type).name);
  });
}

/** The decision as the user meets it, with the name the file is saved under where there is one. */
const told = (decision: FileDecision, name = '') =>
  decision.act === 'ask'
    ? `asked ${saveFileTitle(decision.host)} ${decision.name}`
    : `${'notice' in decision ? `told ${decision.notice}` : decision.act} ${name}`.trim();

type Case = {
  what: string;
  path: string;
  click?: string;
  /** What the sites got, as method, address, Sec-Fetch-Dest and status; the attachments' last. */
  requests: string[];
  /** What became of each attachment on each phone. */
  android: string[];
  ios: string[];
};
const SAVED = 'saved export.csv text/csv';
const CASES: Case[] = [
  {
    // The threat: the frame's first response, with no tap, goes to Downloads in both engines.
    what: "an ad frame's installer with a name that reads backwards",
    path: '/ad/apk',
    requests: ['GET https://portal.example/ad/apk document 200', 'GET https://ads.example/slot.apk iframe 200'],
    android: [`told ${NO_INSTALLERS}`],
    ios: [`told ${NO_INSTALLERS} Invoicefdp.apk`],
  },
  {
    what: "an ad frame's PDF",
    path: '/ad/pdf',
    requests: ['GET https://portal.example/ad/pdf document 200', 'GET https://ads.example/slot.pdf iframe 200'],
    android: ['asked Save a file from ads.example? report.pdf'],
    ios: ['asked Save a file from ads.example? report.pdf'],
  },
  {
    what: "the portal's export, redirected to a storage host",
    path: '/reports',
    click: '#export',
    requests: [
      'GET https://portal.example/reports document 200',
      'GET https://portal.example/export/7 document 302',
      'GET https://storage.example/r/7?sig=1 document 200',
    ],
    android: ['asked Save a file from storage.example? trips.csv'],
    ios: ['asked Save a file from storage.example? trips.csv'],
  },
  {
    // The portal's own, each at once; the same address again within a few seconds is dropped.
    what: "a portal script's repeated downloads",
    path: '/reports',
    click: '#repeat',
    requests: [
      'GET https://portal.example/reports document 200',
      ...['?n=0', '?n=1', '?n=2', '?n=3', '?n=4', '?twice', '?twice'].map(
        (query) => `GET https://portal.example/export.csv${query} document 200`,
      ),
    ],
    android: [SAVED, SAVED, SAVED, SAVED, SAVED, SAVED, 'dropped'],
    ios: [...Array(6).fill('save export.csv'), 'drop export.csv'],
  },
];

describeEachEngine('The download tests')('downloads in %s', (name, open) => {
  let engine: Engine;
  beforeAll(async () => {
    engine = await open(portal.origin);
  }, 60_000);
  afterAll(() => engine?.close());

  it.each(CASES)('$what: what the engine gets and keeps, and what the app does', async (each) => {
    sent.length = 0;
    await engine.open(each.path);
    if (each.click) await engine.click(each.click);
    for (let tries = 0; tries < 50 && sent.length < each.requests.length; tries++)
      await new Promise((resolve) => setTimeout(resolve, 100));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(sent.map(({ method, url, dest, status }) => `${method} ${named(url)} ${dest} ${status}`)).toEqual(
      each.requests,
    );
    // The page script hands none of them over, and the page stays.
    expect(await engine.evaluate('window.__posted')).toEqual([]);
    expect(await engine.evaluate('location.pathname')).toBe(each.path);

    // What the engine itself saved is what was sent, byte for byte: in Chromium every one; in
    // WebKitGTK each name once, the later over the earlier.
    const files = attachments();
    const kept =
      name === 'Chromium'
        ? files
        : files.filter((file, i) => !files.slice(i + 1).some((later) => later.disposition === file.disposition));
    const downloaded = await engine.downloaded();
    expect(downloaded.map(({ bytes }) => bytes)).toEqual(kept.map(({ bytes }) => bytes));

    if (name === 'Chromium' && classpath) expect(onAndroid(files)).toEqual(each.android);
    if (name === 'WebKit') expect(onIOS(files)).toEqual(each.ios);
  });
});
