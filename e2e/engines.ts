// The engines of both phones' web views, for the tests of the scripts the app injects:
// Chromium (Android) through Playwright and WebKit (iOS) through WebKitGTK's WebDriver; and the
// local servers their pages come from.
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import { chromium, type Download, type Page } from 'playwright-core';
import { By, type WebDriver } from 'selenium-webdriver';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { inCI } from './build';
import { startWebKit, webKitMissing } from './webkit';

// The web view's message hand-over, as react-native-webview puts it into each page.
export const NATIVE_STAND_IN = `window.__posted = [];
window.ReactNativeWebView = { postMessage: function (message) { window.__posted.push(message); } };`;

export type Served = { server: http.Server; origin: string; close: () => Promise<unknown> };

/** A server on `host` (a loopback address: each one is a site of its own) and its origin. */
export async function listen(handler: http.RequestListener, host = '127.0.0.1'): Promise<Served> {
  const server = http.createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  return {
    server,
    origin: `http://${host}:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** What a test needs of a browser, whichever drives it. */
export type Engine = {
  /** Loads `path` (against the origin the engine was opened with) in the first window, closing any other. */
  open: (path: string) => Promise<void>;
  /** A real click, as a tap; `host >>> selector` is a link in the open shadow root of `host`. */
  click: (selector: string) => Promise<void>;
  /** A real click in the frame that `frame` names, whatever its origin. */
  clickInFrame: (frame: string, selector: string) => Promise<void>;
  evaluate: <T>(expression: string) => Promise<T>;
  /** Runs `script` in the top frame, as the app's injectJavaScript does. */
  inject: (script: string) => Promise<void>;
  /** Runs `expression` in the frame that `selector` names, whatever its origin. */
  evaluateInFrame: <T>(selector: string, expression: string) => Promise<T>;
  /**
   * Where each window went, the first one's first: the address its page has, or in Chromium the
   * last one its top frame set out for.
   */
  windows: () => Promise<string[]>;
  /** The files the engine itself downloaded since the last open(). */
  downloads: () => Promise<string[]>;
  /** Those of them it finished, with their bytes. */
  downloaded: () => Promise<{ name: string; bytes: Buffer }[]>;
  close: () => Promise<void>;
};

async function openChromium(executablePath: string, base: string): Promise<Engine> {
  // Playwright turns the popup blocker off; on with it, a window opens on a tap alone, as the
  // phone's web view allows it.
  const browser = await chromium.launch({
    executablePath,
    args: chromiumArgs(),
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  });
  // Each window's page, with the last address its top frame set out for: Chromium hands
  // another app's link to the system without leaving the page, which then keeps its own address.
  let windows: { page: Page; went?: string }[] = [];
  let downloads: Download[] = [];
  const follow = async (page: Page) => {
    const entry: { page: Page; went?: string } = { page };
    windows.push(entry);
    page.on('download', (download) => downloads.push(download));
    const devTools = await page.context().newCDPSession(page);
    const { frameTree } = await devTools.send('Page.getFrameTree');
    devTools.on('Page.frameStartedNavigating', ({ frameId, url }) => {
      if (frameId === frameTree.frame.id) entry.went = url;
    });
    await devTools.send('Page.enable');
  };
  let tab = await browser.newPage();
  const frame = async (selector: string) => (await (await tab.waitForSelector(selector)).contentFrame())!;
  return {
    // A fresh profile each time: a link to another app leaves Chromium's dialog for it over the
    // tab, which takes every click after it.
    open: async (path) => {
      const old = tab;
      tab = await browser.newPage();
      await old.context().close();
      windows = [];
      downloads = [];
      await follow(tab);
      tab.context().on('page', follow);
      await tab.goto(new URL(path, base).href);
    },
    // Playwright's selectors go through open shadow roots themselves.
    click: (selector) => tab.click(selector.replace(' >>> ', ' ')),
    clickInFrame: async (selector, target) => (await frame(selector)).click(target),
    evaluate: (expression) => tab.evaluate(expression),
    inject: (script) => tab.evaluate(script),
    evaluateInFrame: async (selector, expression) => (await frame(selector)).evaluate(expression),
    windows: async () => windows.map(({ page, went }) => went ?? page.url()),
    downloads: async () => downloads.map((download) => download.suggestedFilename()),
    downloaded: async () => {
      const finished = [];
      for (const download of downloads) {
        // path() waits for the end, and throws for a download that failed.
        const file = await download.path().catch(() => undefined);
        if (file) finished.push({ name: download.suggestedFilename(), bytes: fs.readFileSync(file) });
      }
      return finished;
    },
    close: () => browser.close(),
  };
}

async function openWebKit(base: string): Promise<Engine> {
  // MiniBrowser saves its downloads in HOME: a folder of its own, where the tests see them and
  // none is left behind.
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-webkit-'));
  const { driver, stop } = await startWebKit({ ...process.env, HOME: home }).catch((error) => {
    fs.rmSync(home, { recursive: true, force: true });
    throw error;
  });
  // Beside its profile's folders.
  const files = () =>
    fs
      .readdirSync(home, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => entry.name);
  const first = await driver.getWindowHandle();
  const others = async () => (await driver.getAllWindowHandles()).filter((handle) => handle !== first);
  const inFrame = async <T>(selector: string, act: () => Promise<T>) => {
    await driver.switchTo().frame(await driver.findElement(By.css(selector)));
    try {
      return await act();
    } finally {
      await driver.switchTo().defaultContent();
    }
  };
  return {
    open: async (address) => {
      for (const handle of await others()) {
        await driver.switchTo().window(handle);
        await driver.close();
      }
      await driver.switchTo().window(first);
      for (const name of files()) fs.rmSync(path.join(home, name), { force: true });
      await driver.get(new URL(address, base).href);
    },
    click: async (selector) => {
      const [host, inner] = selector.split(' >>> ');
      const element = inner
        ? await driver.executeScript<ReturnType<WebDriver['findElement']>>(
            `return document.querySelector(${JSON.stringify(host)}).shadowRoot.querySelector(${JSON.stringify(inner)});`,
          )
        : await driver.findElement(By.css(selector));
      await element.click();
    },
    clickInFrame: (selector, target) => inFrame(selector, () => driver.findElement(By.css(target)).click()),
    evaluate: (expression) => driver.executeScript(`return (${expression});`),
    inject: async (script) => void (await driver.executeScript(script)),
    evaluateInFrame: (selector, expression) => inFrame(selector, () => driver.executeScript(`return (${expression});`)),
    windows: async () => {
      const urls = [];
      for (const handle of [first, ...(await others())]) {
        await driver.switchTo().window(handle);
        urls.push(await driver.getCurrentUrl());
      }
      await driver.switchTo().window(first);
      return urls;
    },
    downloads: async () => files(),
    downloaded: async () => files().map((name) => ({ name, bytes: fs.readFileSync(path.join(home, name)) })),
    close: async () => {
      await stop();
      fs.rmSync(home, { recursive: true, force: true });
    },
  };
}

/**
 * The engines this machine has, each with how to open it on a base origin; CI needs both.
 * `what` names the tests for the warning when one is missing.
 */
export function availableEngines(what: string): [string, (base: string) => Promise<Engine>][] {
  const chromiumPath = findChromium();
  const webKitGap = webKitMissing();
  if (inCI && (!chromiumPath || webKitGap)) {
    throw new Error(
      `CI needs both browser engines here; missing: ${[chromiumPath ? '' : 'Chromium', webKitGap].filter(Boolean).join(', ')}.`,
    );
  }
  const engines: [string, ((base: string) => Promise<Engine>) | undefined][] = [
    ['Chromium', chromiumPath ? (base) => openChromium(chromiumPath, base) : undefined],
    ['WebKit', webKitGap ? undefined : openWebKit],
  ];
  for (const [name, open] of engines) {
    if (!open)
      console.warn(`${what} in ${name} are skipped: ${name === 'Chromium' ? 'no Chromium found' : webKitGap}.`);
  }
  return engines.filter(([, open]) => open) as [string, (base: string) => Promise<Engine>][];
}

/**
 * describe.each over the engines this machine has; with neither, one skipped describe, since
 * Jest refuses an empty table.
 */
export function describeEachEngine(what: string) {
  const engines = availableEngines(what);
  if (engines.length > 0) return describe.each(engines);
  const none = () => Promise.reject(new Error('No browser engine here.'));
  return describe.skip.each<(typeof engines)[number]>([['no engine', none]]);
}

/** Waits until `check` holds, for up to five seconds; returns its last answer. */
export async function eventually<T>(check: () => Promise<T>): Promise<T> {
  let answer = await check();
  for (let tries = 0; tries < 50 && !answer; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    answer = await check();
  }
  return answer;
}
