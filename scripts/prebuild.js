// `expo prebuild` with the native template of our Expo SDK, pinned in package-lock.json,
// so that the generated projects don't drift with whatever template is newest.
// Usage: npm run generate:native [-- more expo prebuild options]
const { execFileSync } = require('child_process');

const template = `expo-template-bare-minimum@${require('expo-template-bare-minimum/package.json').version}`;

// The template's package.json names the SDK's prerelease versions: ours are the ones to keep,
// and prebuild would only warn that they differ.
const KEPT = ['--skip-dependency-update', 'expo,react-native'];

function prebuild(dir, options = [], io = 'inherit') {
  execFileSync('npx', ['expo', 'prebuild', '--template', template, ...KEPT, ...options], {
    cwd: dir,
    stdio: io,
    env: { EXPO_NO_TELEMETRY: '1', ...process.env },
  });
}

if (require.main === module) prebuild(require('path').join(__dirname, '..'), process.argv.slice(2));

module.exports = { prebuild };
