import fs from 'fs';
import path from 'path';
import axe from 'axe-core';
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { exportWeb, inCI, outputDir } from './build';
import { serveWebBuild, startStandInPortal } from './servers';

const TITLE = 'Disclaimer for Parvolt App by Meridane:';
const executablePath: string | undefined = findChromium();

if (!executablePath && inCI) {
  throw new Error("No Chromium found, and CI needs the browser tests: install Debian's chromium or set CHROMIUM_PATH.");
}
if (!executablePath) {
  console.warn(
    'Browser tests skipped: no Chromium found on PATH or in CHROMIUM_PATH. ' +
      'Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

const describeInBrowser = executablePath ? describe : describe.skip;

describeInBrowser('the journey in a browser', () => {
  let browser: Browser;
  let app: Awaited<ReturnType<typeof serveWebBuild>>;
  let portal: Awaited<ReturnType<typeof startStandInPortal>>;

  beforeAll(async () => {
    fs.mkdirSync(outputDir, { recursive: true });
    const build = exportWeb('web', { EXPO_PUBLIC_PORTAL_URL: 'https://portal.test' });
    [app, portal] = await Promise.all([serveWebBuild(build), startStandInPortal()]);
    browser = await chromium.launch({
      executablePath,
      args: chromiumArgs(portal.port),
    });
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    await app?.close();
    await portal?.close();
  });

  /**
   * A tap on the dimmed area beside the dialog. Through the backdrop's locator, which waits
   * until it is laid out and drawn: a raw click sent before the first frame with the dialog
   * reaches the portal's frame below (its own process), as no finger on a phone could.
   */
  const tapOutside = (page: Page) => page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });

  /** A new browser profile, as on a freshly installed phone; `stored` is its local storage. */
  async function open(size = { width: 390, height: 844 }, stored: Record<string, string> = {}) {
    // The stand-in's throwaway certificate is accepted here alone.
    const context = await browser.newContext({ viewport: size, ignoreHTTPSErrors: true });
    const errors: string[] = [];
    const page = await context.newPage();
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(String(error)));
    // A string, not a function: Babel's helpers don't exist in the page.
    await page.addInitScript(`
      if (location.origin === ${JSON.stringify(app.url.replace(/\/$/, ''))}) {
        if (!sessionStorage.getItem('seeded')) {
          const entries = ${JSON.stringify(stored)};
          for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
          sessionStorage.setItem('seeded', 'yes');
        }
        // When the splash appears and goes, and the portal frame enters the page, by the page's own clock.
        const seen = (window.seen = {});
        new MutationObserver(() => {
          const splash = document.querySelector('[aria-label="Parvolt"]');
          if (!seen.splash && splash) seen.splash = performance.now();
          if (seen.splash && !seen.splashGone && !splash) seen.splashGone = performance.now();
          if (!seen.portal && document.querySelector('iframe')) seen.portal = performance.now();
        }).observe(document, { childList: true, subtree: true });
      }
    `);
    await page.goto(app.url);
    return { page, context, errors };
  }

  const dialog = (page: Page) => page.getByRole('dialog', { name: TITLE });
  // The splash has gone: its logo is off the page.
  const handedOver = async (page: Page) => {
    await page.locator('[aria-label="Parvolt"]').waitFor();
    await page.locator('[aria-label="Parvolt"]').waitFor({ state: 'detached' });
  };
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(outputDir, `${name}.png`) });

  it('starts on a white splash with the logo centred in a 200 x 200 box, then shows only the portal after two seconds', async () => {
    portal.requests.length = 0;
    const { page, context } = await open();
    const logo = page.locator('[aria-label="Parvolt"]');
    await logo.waitFor();
    expect(await logo.boundingBox()).toEqual({ x: 95, y: 322, width: 200, height: 200 });
    const background = await page.evaluate(() => {
      const element = document.elementFromPoint(5, 5) as Element;
      return getComputedStyle(element).backgroundColor;
    });
    expect(background).toBe('rgb(255, 255, 255)');

    // The portal loads under the splash, which alone is seen, touched and reached meanwhile.
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    await page.frameLocator('iframe').getByText('Vehicle map').waitFor();
    expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    const underSplash = await page.evaluate(() => {
      const iframe = document.querySelector('iframe') as HTMLIFrameElement;
      const atCentre = document.elementFromPoint(195, 422);
      return {
        covered: atCentre !== iframe && !iframe.contains(atCentre),
        hiddenFromAssistiveTechnology: iframe.closest('[aria-hidden="true"]') !== null,
        outOfTabOrder: iframe.tabIndex === -1,
      };
    });
    expect(underSplash).toEqual({ covered: true, hiddenFromAssistiveTechnology: true, outOfTabOrder: true });
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    await shot(page, 'splash');

    await logo.waitFor({ state: 'detached' });
    const seen = await page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
    expect(seen.splashGone - seen.splash).toBeGreaterThanOrEqual(1990);
    expect(seen.splashGone - seen.splash).toBeLessThan(3000);
    // Uncovered: the white has faded, and the frame is reachable (below the disclaimer, here).
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="white-cover"]') as Element).opacity === '0',
    );
    expect(await frame.evaluate((element) => [element.closest('[aria-hidden="true"]'), element.tabIndex])).toEqual([
      null,
      0,
    ]);

    await dialog(page).waitFor();
    await page.frameLocator('iframe').getByText('Vehicle map').waitFor();
    await shot(page, 'disclaimer');
    const portalRequests = portal.requests.filter((request) => request.url === '/');
    expect(portalRequests.map((request) => request.method)).toEqual(['GET']);
    const added = Object.keys(portalRequests[0].headers).filter((name) => /^x-|authorization|cookie/i.test(name));
    expect(added).toEqual([]);
    await context.close();
  });

  it('keeps the portal from being touched while the disclaimer is open, and "OK" closes it for good', async () => {
    const { page, context } = await open();
    await dialog(page).waitFor();
    await tapOutside(page);
    const clicks = () => page.frames()[1].evaluate(() => (window as unknown as { clicks?: number }).clicks ?? 0);
    // The tap on the dimmed area closed the dialog; the portal below never saw it.
    expect(await clicks()).toBe(0);
    await page.reload();
    await dialog(page).waitFor();

    await page.getByRole('button', { name: 'OK' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('parvolt.showAlert'))).toBe('false');
    await shot(page, 'portal');

    await page.reload();
    await handedOver(page);
    await page.waitForTimeout(500);
    expect(await dialog(page).count()).toBe(0);
    await context.close();
  });

  it('leaves the disclaimer due after a tap outside it', async () => {
    const { page, context } = await open();
    await dialog(page).waitFor();
    await tapOutside(page);
    await dialog(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('parvolt.showAlert'))).toBeNull();
    await page.reload();
    await dialog(page).waitFor();
    await context.close();
  });

  it('keeps the keyboard inside the disclaimer, and Escape closes it like a tap outside', async () => {
    const { page, context } = await open();
    await dialog(page).waitFor();
    const inDialog = () => !!document.activeElement?.closest('[role="dialog"]');
    const focusInDialog = () => page.evaluate(inDialog);
    await page.waitForFunction(inDialog);
    const reached = new Set<string>();
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInDialog()).toBe(true);
      reached.add(await page.evaluate(() => document.activeElement?.getAttribute('role') ?? 'text'));
    }
    // The text, to scroll it, and "OK".
    expect([...reached].sort()).toEqual(['button', 'text']);
    await shot(page, 'disclaimer-keyboard');

    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('parvolt.showAlert'))).toBeNull();
    await page.reload();
    await dialog(page).waitFor();
    await context.close();
  });

  it.each([
    ['false', []],
    ['"no"', [/showAlert/]],
  ])('shows no dialog when the stored flag is %s, and reports what is wrong', async (stored, reports) => {
    const { page, context, errors } = await open(undefined, { 'parvolt.showAlert': stored });
    await handedOver(page);
    await page.waitForTimeout(500);
    expect(await dialog(page).count()).toBe(0);
    expect(errors.filter((error) => /showAlert/.test(error)).length).toBe(reports.length);
    await context.close();
  });

  it('reads right to assistive technology on the splash, the disclaimer and the portal', async () => {
    const { page, context } = await open();
    // WCAG 2.1 A and AA, and axe's best practices; the portal's own pages are the portal's.
    const violations = async () => {
      await page.addScriptTag({ content: axe.source });
      const results = await page.evaluate(() =>
        (window as unknown as { axe: typeof axe }).axe.run(document, {
          iframes: false,
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
        }),
      );
      return results.violations.map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`,
      );
    };
    await page.locator('[aria-label="Parvolt"]').waitFor();
    expect(await violations()).toEqual([]);
    await dialog(page).waitFor();
    expect(await violations()).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    expect(await violations()).toEqual([]);
    expect(await page.getByRole('heading', { level: 1, name: 'Parvolt' }).count()).toBe(1);
    expect(await page.getByRole('main').count()).toBe(1);
    await context.close();
  });

  it('scrolls the body on a small page and keeps "OK" on screen', async () => {
    const { page, context } = await open({ width: 320, height: 480 });
    await dialog(page).waitFor();
    const ok = await page.getByRole('button', { name: 'OK' }).boundingBox();
    expect(ok && ok.y + ok.height).toBeLessThanOrEqual(480);
    const scrolls = await page.evaluate(() =>
      [...document.querySelectorAll('[role="dialog"] *')].some(
        (element) =>
          element.scrollHeight > element.clientHeight + 20 && getComputedStyle(element).overflowY !== 'visible',
      ),
    );
    expect(scrolls).toBe(true);
    await shot(page, 'disclaimer-small');
    await context.close();
  });
});
