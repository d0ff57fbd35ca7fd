// Renders assets/source/logo.svg into the app's PNG assets with Chromium.
// Run after changing the design: node scripts/render-icons.js
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium } = require('./chromium');

const root = path.join(__dirname, '..');
const svg = fs.readFileSync(path.join(root, 'assets/source/logo.svg'), 'utf8');

// file, square size in pixels, margin as a share of the size, background
const outputs = [
  ['assets/logo.png', 600, 0, null],
  ['assets/icon.png', 1024, 0.14, '#FFFFFF'],
  // Android crops adaptive icons to the middle two thirds.
  ['assets/adaptive-icon.png', 1024, 0.24, null],
  ['assets/favicon.png', 48, 0.02, null],
];

(async () => {
  const browser = await chromium.launch({ executablePath: findChromium() });
  for (const [file, size, margin, background] of outputs) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const inner = size * (1 - 2 * margin);
    await page.setContent(
      `<body style="margin:0;background:${background ?? 'transparent'}">` +
        `<div style="width:${size}px;height:${size}px;display:grid;place-items:center">` +
        `<div style="width:${inner}px;height:${inner}px">` +
        svg.replace('<svg ', '<svg width="100%" height="100%" ') +
        '</div></div></body>',
    );
    await page.screenshot({ path: path.join(root, file), omitBackground: background === null });
    await page.close();
  }
  await browser.close();
})();
