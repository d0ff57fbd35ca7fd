// The release build itself, and the journey through it in a real browser.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  // Page scripts become the text the app injects (see babel.config.js).
  transform: { '\\.(ts|page\\.js)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 120_000,
};
