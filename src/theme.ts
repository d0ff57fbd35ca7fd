// The app's colours, shared by the shell and the pages.

// Material blue, the swatch of the app's theme, in its 700 shade: the swatch's primary shade,
// 500 (#2196F3), gives text on white 3.1:1, below WCAG AA's 4.5:1 for a button's label; 700
// gives 4.6:1.
export const MATERIAL_BLUE_700 = '#1976D2';

export const PAGE_WHITE = '#FFFFFF';
