// The app's look, shared by the app config (the launch screen, the icons) and the pages. Plain
// CommonJS: app.config.ts reads it as it reads settings.js.

// Material blue, the swatch of the app's theme, in its 700 shade: the swatch's primary shade,
// 500 (#2196F3), gives text on white 3.1:1, below WCAG AA's 4.5:1 for a button's label; 700
// gives 4.6:1.
const MATERIAL_BLUE_700 = '#1976D2';

const PAGE_WHITE = '#FFFFFF';

// The logo on the launch screen and on the splash, the same size in the same place, so the two
// look like one picture. The pages require the file itself (Metro takes literal paths alone).
const LOGO_FILE = './assets/logo.png';
const SPLASH_LOGO_SIZE = 200;

module.exports = { LOGO_FILE, MATERIAL_BLUE_700, PAGE_WHITE, SPLASH_LOGO_SIZE };
