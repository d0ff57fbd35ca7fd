// The app's colours, shared by the shell and the pages.

// Material blue 500, the primary colour of the app's theme.
export const MATERIAL_BLUE = '#2196F3';

export const PAGE_WHITE = '#FFFFFF';
