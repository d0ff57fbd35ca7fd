// Start-up benchmark, not a test: bundle sizes and first paint beside a blank Expo app
// built in the same run from the same installed packages. Usage: npm run bench [-- --runs 9]
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium } = require('./chromium');
const { serveWebBuild } = require('./static_server');

const root = path.join(__dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(9, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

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

function exportApp(projectDir, outDir) {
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
      env,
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

// When the portal frame first enters the page, by the page's own clock.
const WATCH_PORTAL = `new MutationObserver((_, observer) => {
  if (document.querySelector('iframe')) { window.portalAt = performance.now(); observer.disconnect(); }
}).observe(document, { childList: true, subtree: true });`;

async function coldStart(browser, url, waitForPortal) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(WATCH_PORTAL);
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (found()) return resolve(found().startTime);
        new PerformanceObserver(() => found() && resolve(found().startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
  let portal;
  if (waitForPortal) {
    await page.waitForFunction(() => window.portalAt !== undefined, null, { timeout: 10_000 });
    portal = (await page.evaluate(() => window.portalAt)) - fcp;
  }
  await context.close();
  return { fcp, portal };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found on PATH or in CHROMIUM_PATH (Debian: apt-get install chromium).');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-bench-'));
  try {
    const blankDir = path.join(work, 'blank');
    makeBlankApp(blankDir);
    console.error('Exporting the app and a blank app (android, ios, web)...');
    exportApp(root, path.join(work, 'app-out'));
    exportApp(blankDir, path.join(work, 'blank-out'));
    const appSizes = bundleSizes(path.join(work, 'app-out'));
    const blankSizes = bundleSizes(path.join(work, 'blank-out'));

    const appServer = await serveWebBuild(path.join(work, 'app-out'));
    const blankServer = await serveWebBuild(path.join(work, 'blank-out'));
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-quic'],
    });
    const app = [];
    const blank = [];
    console.error(`Timing ${RUNS} cold starts of each, alternating...`);
    for (let run = 0; run < RUNS; run++) {
      app.push(await coldStart(browser, appServer.url, true));
      blank.push(await coldStart(browser, blankServer.url, false));
    }
    await browser.close();
    await appServer.close();
    await blankServer.close();

    const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
    const ms = (value) => `${value.toFixed(0)} ms`;
    const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');
    const appFcp = median(app.map((start) => start.fcp));
    const blankFcp = median(blank.map((start) => start.fcp));
    const rows = [
      ['figure', 'Parvolt', 'blank Expo app, same bundler settings', 'ratio'],
      [
        'android Hermes bundle',
        kib(appSizes.android),
        kib(blankSizes.android),
        ratio(appSizes.android, blankSizes.android),
      ],
      ['ios Hermes bundle', kib(appSizes.ios), kib(blankSizes.ios), ratio(appSizes.ios, blankSizes.ios)],
      ['web JavaScript', kib(appSizes.web), kib(blankSizes.web), ratio(appSizes.web, blankSizes.web)],
      [`first contentful paint (web, median of ${RUNS})`, ms(appFcp), ms(blankFcp), ratio(appFcp, blankFcp)],
      [
        `splash first paint to portal frame (median of ${RUNS})`,
        ms(median(app.map((start) => start.portal))),
        '-',
        '-',
      ],
    ];
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    for (const [index, row] of rows.entries()) {
      console.log(row.map((cell, column) => cell.padEnd(widths[column])).join(' | '));
      if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
