// `expo prebuild` as EAS Build runs it (no prebuildCommand in eas.json): with the native
// template that the installed `expo` ships (expo/template.tgz), so that what we generate and
// check here is what the store build compiles.
// Usage: npm run generate:native [-- more expo prebuild options]
const { execFileSync } = require('child_process');

function prebuild(dir, options = [], io = 'inherit') {
  execFileSync('npx', ['expo', 'prebuild', ...options], {
    cwd: dir,
    stdio: io,
    env: { EXPO_NO_TELEMETRY: '1', ...process.env },
  });
}

if (require.main === module) prebuild(require('path').join(__dirname, '..'), process.argv.slice(2));

module.exports = { prebuild };
