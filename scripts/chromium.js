// Finds a Chromium to drive: CHROMIUM_PATH, else the first of the usual names on
// PATH. Returns undefined when there is none; nothing is ever downloaded.
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/**
 * Chromium's switches for our tests and the benchmark: none of its own traffic (this machine
 * has no network), and portal.test pointing at a stand-in portal on loopback when given.
 * @param {number} [portalPort]
 */
function chromiumArgs(portalPort) {
  return [
    ...(portalPort ? [`--host-resolver-rules=MAP portal.test 127.0.0.1:${portalPort}`] : []),
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-quic',
  ];
}

module.exports = { chromiumArgs, findChromium };
