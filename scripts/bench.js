// Start-up benchmark, not a test: bundle sizes and first paint beside a blank Expo app
// built in the same run from the same installed packages, and the app's JavaScript receiving
// a large export. Usage: npm run bench [-- --runs 9] [-- --receive-only]
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { chromiumArgs, findChromium } = require('./chromium');
const { startStandInPortal } = require('./portal_stand_in');
const { serveWebBuild } = require('./static_server');

const root = path.join(__dirname, '..');
const USAGE = 'Usage: npm run bench [-- --runs N] [-- --receive-only], N a whole number of 9 or more.';
// Arguments it doesn't know, or a count that isn't one, stop it: a typo would measure nothing.
function readArgs(args) {
  let runs = 9;
  let receiveOnly = false;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--receive-only') receiveOnly = true;
    else if (args[i] === '--runs' && /^\d+$/.test(args[i + 1] ?? '') && Number(args[i + 1]) >= 9)
      runs = Number(args[++i]);
    else {
      console.error(
        `bench: ${args[i] === '--runs' ? `--runs ${args[i + 1] ?? ''}`.trim() : args[i]} is wrong. ${USAGE}`,
      );
      process.exit(2);
    }
  }
  return { runs, receiveOnly };
}
const { runs: RUNS, receiveOnly: RECEIVE_ONLY } = readArgs(process.argv.slice(2));
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// The app is built for the stand-in portal, which takes as long as a real one to draw.
const PORTAL = 'https://portal.test';
const PORTAL_DELAYS = { htmlDelayMs: 600, cssDelayMs: 600 };

// Expo's blank template, written out: one screen with one line of text.
const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

function makeBlankApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  fs.writeFileSync(path.join(dir, 'index.js'), BLANK_APP);
  // Like for like: the blank app is bundled with our own bundler settings.
  for (const file of ['metro.config.js', '.env']) {
    if (fs.existsSync(path.join(root, file))) fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function exportApp(projectDir, outDir, settings = {}) {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, ...settings },
    },
  );
}

const sizeOf = (dir, ext) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((file) => file.endsWith(ext))
        .reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0)
    : 0;

function bundleSizes(outDir) {
  const js = path.join(outDir, '_expo/static/js');
  return {
    android: sizeOf(path.join(js, 'android'), '.hbc'),
    ios: sizeOf(path.join(js, 'ios'), '.hbc'),
    web: sizeOf(path.join(js, 'web'), '.js'),
  };
}

// By the page's own clock: when the splash goes (the frame drawn without its logo, as the
// first paint is the frame drawn with it), and when the stand-in portal says it is drawn (on
// the machine's clock, which the page's timeOrigin shares).
const WATCH = `(() => {
  const seen = (window.seen = {});
  new MutationObserver(() => {
    if (document.querySelector('[aria-label="Parvolt"]')) seen.splash = true;
    else if (seen.splash && !seen.going) {
      seen.going = true;
      requestAnimationFrame(() => (seen.splashGone = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
  addEventListener('message', (event) => {
    if (seen.portalDrawn === undefined && typeof (event.data || {}).portalDrawnAt === 'number') {
      seen.portalDrawn = event.data.portalDrawnAt - performance.timeOrigin;
    }
  });
})();`;

async function coldStart(browser, url, portal) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.addInitScript(WATCH);
  const requestsBefore = portal?.requests.length ?? 0;
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (found()) return resolve(found().startTime);
        new PerformanceObserver(() => found() && resolve(found().startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
  const start = { fcp };
  if (portal) {
    await page.waitForFunction(
      () => window.seen.splashGone !== undefined && window.seen.portalDrawn !== undefined,
      null,
      {
        timeout: 10_000,
      },
    );
    const { seen, timeOrigin } = await page.evaluate(() => ({ seen: window.seen, timeOrigin: performance.timeOrigin }));
    const get = portal.requests.slice(requestsBefore).find((request) => request.url === '/');
    start.uncovered = seen.splashGone - fcp;
    start.get = get ? get.at - timeOrigin - fcp : Infinity;
    // Seen from the moment the splash goes, or once drawn if that is later; white until then.
    start.visible = Math.max(seen.portalDrawn, seen.splashGone) - seen.splashGone;
    start.blank = Math.max(0, seen.portalDrawn - seen.splashGone);
  }
  await context.close();
  return start;
}

// The app's JavaScript receiving a 25 MB export as the page hands it over, in the closest
// Hermes the registry serves with a VM to run it: hermes-engine-cli 0.12.0, the newest
// (React Native 0.88 builds its own Hermes, hermes-v260318099.0.5 in
// node_modules/react-native/sdks/.hermesv1version; the registry's hermes-compiler of that
// version has the compiler alone). Kept in .ci/hermes, as CI keeps its Node.js and Kotlin.
const HERMES = 'hermes-engine-cli@0.12.0';
const RECEIVED_BYTES = 25 * 1024 * 1024;

function hermesBinary() {
  const dir = path.join(root, '.ci/hermes');
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const binary = path.join(dir, 'node_modules/hermes-engine-cli', platform, 'hermes');
  if (!fs.existsSync(binary)) {
    execFileSync('npm', ['install', '--prefix', dir, '--no-save', '--no-audit', '--no-fund', '--silent', HERMES], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return binary;
}

// file_channel.ts, file_script.ts and the message reader as the app's bundle has them, for Hermes 0.12 (which lacks
// classes and \p{} in patterns), each a module of its own; the native modules are stand-ins.
function receiverBundle() {
  const babel = require('@babel/core');
  const { createRegExpFeaturePlugin } = require('@babel/helper-create-regexp-features-plugin');
  const compile = (file) =>
    babel.transformFileSync(path.join(root, 'src', file), {
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: [
        '@babel/plugin-transform-modules-commonjs',
        '@babel/plugin-transform-classes',
        createRegExpFeaturePlugin({ name: 'unicode-property-regex', feature: 'unicodePropertyEscape' }),
        '@babel/plugin-transform-unicode-regex',
      ],
    }).code;
  // The file system writes nothing and keeps nothing: what the app's JavaScript holds is measured.
  const standIns = `
    function Directory(parent, name) { this.uri = (parent ? parent.uri : 'file:///cache/') + (name ? name + '/' : ''); }
    Directory.prototype.create = function () {};
    Directory.prototype.delete = function () {};
    function File(directory, name) { this.uri = directory.uri + name; this.name = name; this.exists = false; }
    File.prototype.create = function () { this.exists = true; };
    File.prototype.delete = function () { this.exists = false; };
    File.prototype.write = function () { return Promise.resolve(); };
    exports.Directory = Directory;
    exports.File = File;
    exports.Paths = { cache: new Directory() };`;
  const modules = {
    'expo-file-system': standIns,
    'expo-sharing': 'exports.shareAsync = function () { return Promise.resolve(); };',
    'react-native': "exports.Platform = { OS: 'android' };",
    './file_script.page': "module.exports = '';",
    './link_script.page': "module.exports = '';",
    './engine_script.page': "module.exports = '';",
    './other_apps': compile('other_apps.js'),
    './page_messages': compile('page_messages.js'),
    './file_script': compile('file_script.ts'),
    './link_script': compile('link_script.ts'),
    './engine_script': compile('engine_script.ts'),
    './file_channel': compile('file_channel.ts'),
    './portal_origin': compile('portal_origin.ts'),
    './portal_navigation': compile('portal_navigation.ts'),
  };
  const defined = Object.entries(modules).map(
    ([name, code]) => `${JSON.stringify(name)}: function (module, exports, require) {\n${code}\n}`,
  );
  return `var definitions = {${defined.join(',\n')}};
var loaded = {};
function require(name) {
  if (!loaded[name]) {
    loaded[name] = { exports: {} };
    definitions[name](loaded[name], loaded[name].exports, require);
  }
  return loaded[name].exports;
}`;
}

// The page's side, as the web view delivers it: each message a string of its own, as the
// bridge makes it; each piece only once the app has asked for it. With no file, the same run
// without a transfer: what Hermes itself and this stand-in take.
const driver = (bytes) => `
var PORTAL = 'https://portal.test';
var PIECE_BYTES = 786432;
var count = Math.ceil(${bytes} / PIECE_BYTES);
var piece = 'QUJD'.repeat(PIECE_BYTES / 3);
var rest = ${bytes} - (count - 1) * PIECE_BYTES;
var last = 'QUJD'.repeat(Math.floor(rest / 3)) + ['', 'QQ==', 'QUI='][rest % 3];
var channel = require('./file_channel');
var navigation = require('./portal_navigation');
function deliver(fields) {
  fields.type = 'parvolt:file';
  var read = navigation.portalMessage({ url: PORTAL + '/reports', data: JSON.stringify(fields) }, PORTAL);
  return channel.receiveFile(read, inject);
}
function inject(script) {
  var index = Number(script.split(', ')[1].split(')')[0]);
  if (index < 0) throw new Error('the app stopped the transfer');
  setTimeout(function () {
    if (index >= count) deliver({ step: 'end', id: 'b3nch' });
    else deliver({ step: 'piece', id: 'b3nch', index: index, base64: index === count - 1 ? last : piece });
  }, 0);
}
var started = Date.now();
if (${bytes} > 0) {
  deliver({ step: 'start', id: 'b3nch', name: 'trips.csv', mimeType: 'text/csv', size: ${bytes} }).then(function (notice) {
    if (notice) throw new Error(notice);
    print('RECEIVED_MS ' + (Date.now() - started));
  });
}
`;

/**
 * The peak resident memory of Hermes receiving the file, less that of the same run without
 * one (Hermes's own -gc-print-stats "Peak RSS", at exit), and the time it took.
 */
function receiveFigure() {
  const hermes = hermesBinary();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-receive-'));
  try {
    const bundle = receiverBundle();
    const run = (bytes) => {
      const file = path.join(work, `run-${bytes}.js`);
      fs.writeFileSync(
        file,
        `${bundle}
${driver(bytes)}`,
      );
      // Hermes prints its statistics on stderr as it exits, the process's first, then the GC's.
      // Compiled first, as the app's bundle is, so that the compiler's memory isn't counted.
      execFileSync(hermes, ['-O', '-emit-binary', '-out', `${file}.hbc`, file], { stdio: 'ignore' });
      // Through a shell that outlives it: a process forked from Node and made Hermes reports
      // Node's resident size as its own peak (37.7 MB for a run without a file, 8.7 MB so).
      const { stdout, stderr, status } = spawnSync(
        'sh',
        ['-c', '"$0" "$@"; exit $?', hermes, '-gc-print-stats', `${file}.hbc`],
        { encoding: 'utf8' },
      );
      if (status !== 0) throw new Error(`Hermes failed on the receiving run:\n${stderr}`);
      const stats = JSON.parse(stderr.slice(stderr.indexOf('GC stats:') + 'GC stats:'.length));
      const output = stdout;
      return { peak: stats.heapInfo['Peak RSS'], ms: Number(/RECEIVED_MS (\d+)/.exec(output)?.[1]) };
    };
    const baseline = run(0);
    const received = run(RECEIVED_BYTES);
    return {
      ratio: (received.peak - baseline.peak) / RECEIVED_BYTES,
      ms: received.ms,
      peak: received.peak - baseline.peak,
    };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

const ROW_HEADER = ['figure', 'Parvolt', 'blank Expo app, same bundler settings', 'ratio', 'budget'];

function printRows(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const [index, row] of rows.entries()) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join(' | '));
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  console.error(`Receiving a 25 MB export in Hermes (${HERMES})...`);
  const receiving = receiveFigure();
  const receivingRows = [
    [
      "app's JavaScript receiving a 25 MB export: peak memory over the file's size (Hermes 0.12)",
      `${receiving.ratio.toFixed(2)} (${(receiving.peak / 1024 / 1024).toFixed(1)} MiB)`,
      '-',
      '-',
      `ratio at most 2: ${receiving.ratio <= 2 ? 'ok' : 'OVER'}`,
    ],
    ['time the app spends receiving it (Hermes 0.12)', `${receiving.ms} ms`, '-', '-', '-'],
  ];
  if (RECEIVE_ONLY) return printRows([ROW_HEADER, ...receivingRows]);
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found on PATH or in CHROMIUM_PATH (Debian: apt-get install chromium).');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-bench-'));
  try {
    const blankDir = path.join(work, 'blank');
    makeBlankApp(blankDir);
    console.error('Exporting the app and a blank app (android, ios, web)...');
    exportApp(root, path.join(work, 'app-out'), { EXPO_PUBLIC_PORTAL_URL: PORTAL });
    exportApp(blankDir, path.join(work, 'blank-out'));
    const appSizes = bundleSizes(path.join(work, 'app-out'));
    const blankSizes = bundleSizes(path.join(work, 'blank-out'));

    const appServer = await serveWebBuild(path.join(work, 'app-out'));
    const blankServer = await serveWebBuild(path.join(work, 'blank-out'));
    const portal = await startStandInPortal(PORTAL_DELAYS);
    const browser = await chromium.launch({
      executablePath,
      args: chromiumArgs(portal.port),
    });
    const app = [];
    const blank = [];
    console.error(`Timing ${RUNS} cold starts of each, alternating...`);
    for (let run = 0; run < RUNS; run++) {
      app.push(await coldStart(browser, appServer.url, portal));
      blank.push(await coldStart(browser, blankServer.url));
    }
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await portal.close();

    const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
    const ms = (value) => `${value.toFixed(0)} ms`;
    const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');
    const budget = (text, ok) => `${text}: ${ok ? 'ok' : 'OVER'}`;
    const appFcp = median(app.map((start) => start.fcp));
    const blankFcp = median(blank.map((start) => start.fcp));
    const of = (name) => median(app.map((start) => start[name]));
    const portalRow = (figure, value, text, ok) => [figure, ms(value), '-', '-', budget(text, ok(value))];
    const runs = `median of ${RUNS}`;
    const rows = [
      ROW_HEADER,
      [
        'android Hermes bundle',
        kib(appSizes.android),
        kib(blankSizes.android),
        ratio(appSizes.android, blankSizes.android),
        budget('ratio at most 1.23', appSizes.android / blankSizes.android <= 1.23),
      ],
      ['ios Hermes bundle', kib(appSizes.ios), kib(blankSizes.ios), ratio(appSizes.ios, blankSizes.ios), '-'],
      ['web JavaScript', kib(appSizes.web), kib(blankSizes.web), ratio(appSizes.web, blankSizes.web), '-'],
      [
        `first contentful paint (web, ${runs})`,
        ms(appFcp),
        ms(blankFcp),
        ratio(appFcp, blankFcp),
        budget('ratio at most 1.4', appFcp / blankFcp <= 1.4),
      ],
      // From the splash's first paint, with a portal that takes 1.2 s to draw.
      portalRow(
        `splash first paint to the portal uncovered (${runs})`,
        of('uncovered'),
        '2000 to 2100 ms',
        (v) => v >= 2000 && v <= 2100,
      ),
      portalRow(`splash first paint to the portal's GET (${runs})`, of('get'), 'at most 500 ms', (v) => v <= 500),
      portalRow(`splash's end to the portal visible (${runs})`, of('visible'), 'at most 150 ms', (v) => v <= 150),
      portalRow(`blank white after the splash (${runs})`, of('blank'), 'at most 120 ms', (v) => v <= 120),
      ...receivingRows,
    ];
    printRows(rows);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
