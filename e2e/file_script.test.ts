// The script that the web view injects into the portal's pages, in the engines of both
// phones' web views: Chromium (Android) and WebKit (iOS).
import http from 'http';
import type { AddressInfo } from 'net';
import { chromium, type Browser } from 'playwright-core';
import { By, type WebDriver } from 'selenium-webdriver';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { FILE_MESSAGE, FILE_SCRIPT } from '../src/file_script';
import { inCI } from './build';
import { startWebKit, webKitMissing } from './webkit';

// The web view's message hand-over, as react-native-webview puts it into each page.
const NATIVE_STAND_IN = `window.__posted = [];
window.ReactNativeWebView = { postMessage: function (message) { window.__posted.push(message); } };`;

// One byte of every value, so that nothing of the file can be lost in the hand-over.
const ALL_BYTES = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const DOWNLOADS_BODY = `<h1>Reports</h1>
<a id="blob" download="km report.csv">Kilometres</a>
<a id="data" download="chart.png" href="data:image/png;base64,${PNG.toString('base64')}">Chart</a>
<button id="saver">Trips</button>
<a id="plain" href="/other">Other page</a>
<script>
  window.clicks = 0;
  document.addEventListener('click', function () { window.clicks++; });
  var bytes = new Uint8Array(256).map(function (_, i) { return i; });
  document.getElementById('blob').href = URL.createObjectURL(new Blob([bytes], { type: 'text/csv' }));
  // As export libraries do: a link in no document, clicked, and its blob revoked at once.
  document.getElementById('saver').onclick = function () {
    var link = document.createElement('a');
    link.download = 'trips.json';
    link.href = URL.createObjectURL(new Blob(['{"trips":3}'], { type: 'application/json' }));
    link.click();
    URL.revokeObjectURL(link.href);
  };
</script>`;

const PLAIN_BODY = `<h1>Vehicles</h1><a id="plain" href="/other">Other page</a>
<script>window.clicks = 0; document.addEventListener('click', function () { window.clicks++; });</script>`;

function page(body: string, withScript: boolean) {
  const injected = withScript ? NATIVE_STAND_IN + FILE_SCRIPT : NATIVE_STAND_IN;
  return `<!doctype html><html><head><script>${injected}</script><title>Portal</title></head><body>${body}</body></html>`;
}

let server: http.Server;
let origin: string;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const [, variant, name] = /^\/(with|without)\/(downloads|plain)$/.exec(request.url ?? '') ?? [];
    const html = name
      ? page(name === 'downloads' ? DOWNLOADS_BODY : PLAIN_BODY, variant === 'with')
      : page('<h1>Other</h1>', false);
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/** What a test needs of a browser, whichever drives it. */
type Engine = {
  open: (path: string) => Promise<void>;
  click: (selector: string) => Promise<void>;
  evaluate: <T>(expression: string) => Promise<T>;
  close: () => Promise<void>;
};

async function openChromium(executablePath: string): Promise<Engine> {
  const browser: Browser = await chromium.launch({
    executablePath,
    args: chromiumArgs(),
  });
  const tab = await browser.newPage();
  return {
    open: async (path) => void (await tab.goto(origin + path)),
    click: (selector) => tab.click(selector),
    evaluate: (expression) => tab.evaluate(expression),
    close: () => browser.close(),
  };
}

async function openWebKit(): Promise<Engine> {
  const { driver, stop }: { driver: WebDriver; stop: () => Promise<void> } = await startWebKit();
  return {
    open: (path) => driver.get(origin + path),
    click: async (selector) => {
      await driver.findElement(By.css(selector)).click();
    },
    evaluate: (expression) => driver.executeScript(`return (${expression});`),
    close: stop,
  };
}

const chromiumPath = findChromium();
const webKitGap = webKitMissing();
if (inCI && (!chromiumPath || webKitGap)) {
  throw new Error(
    `CI needs both browser engines here; missing: ${[chromiumPath ? '' : 'Chromium', webKitGap].filter(Boolean).join(', ')}.`,
  );
}
const engines: [string, (() => Promise<Engine>) | undefined][] = [
  ['Chromium', chromiumPath ? () => openChromium(chromiumPath) : undefined],
  ['WebKit', webKitGap ? undefined : openWebKit],
];
for (const [name, open] of engines) {
  if (!open)
    console.warn(
      `The file script's tests in ${name} are skipped: ${name === 'Chromium' ? 'no Chromium found' : webKitGap}.`,
    );
}

type Posted = { type: string; name: string; mimeType: string; size: number; base64?: string };

describe.each(engines.filter(([, open]) => open) as [string, () => Promise<Engine>][])(
  'the file script in %s',
  (_, open) => {
    let engine: Engine;
    beforeAll(async () => {
      engine = await open();
    }, 60_000);
    afterAll(() => engine?.close());

    const posted = () => engine.evaluate<string[]>('window.__posted');
    async function handedOver(): Promise<Posted[]> {
      for (let tries = 0; tries < 50; tries++) {
        const messages = await posted();
        if (messages.length) return messages.map((message) => JSON.parse(message));
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return [];
    }

    it.each([
      ['#blob', 'km report.csv', 'text/csv', ALL_BYTES],
      ['#data', 'chart.png', 'image/png', PNG],
      ['#saver', 'trips.json', 'application/json', Buffer.from('{"trips":3}')],
    ])('hands %s over with its bytes, name and type, and the page stays', async (link, name, mimeType, bytes) => {
      await engine.open('/with/downloads');
      await engine.click(link);
      const [file, ...more] = await handedOver();
      expect(more).toEqual([]);
      expect({ ...file, base64: undefined }).toEqual({
        type: FILE_MESSAGE,
        name,
        mimeType,
        size: bytes.length,
        base64: undefined,
      });
      expect(Buffer.from(file.base64!, 'base64')).toEqual(bytes);
      expect(await engine.evaluate('location.pathname')).toBe('/with/downloads');
      // The page's own click handler still saw the tap.
      expect(await engine.evaluate('window.clicks')).toBe(1);
    });

    it.each([['downloads'], ['plain']])(
      'leaves an ordinary link on the %s page as it is without the script',
      async (name) => {
        const visit = async (variant: string) => {
          await engine.open(`/${variant}/${name}`);
          const before = await engine.evaluate<string>('document.body.innerText');
          await engine.click('#plain');
          for (let tries = 0; tries < 50 && (await engine.evaluate('location.pathname')) !== '/other'; tries++) {
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
          return { before, after: await engine.evaluate<string>('location.pathname'), posted: await posted() };
        };
        const without = await visit('without');
        expect(await visit('with')).toEqual(without);
        expect(without).toMatchObject({ after: '/other', posted: [] });
      },
    );
  },
);
