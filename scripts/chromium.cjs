'use strict';

// The chromium the browser journeys and the benchmark drive: the VAYRA_CHROMIUM setting, or the
// first of the usual names on PATH, started with flags that keep it off the closed network.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const INSTALL_HINT =
  'apt-get install chromium (Debian), or set VAYRA_CHROMIUM to a chromium binary';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch (error) {
    return false;
  }
}

function findChromium() {
  const given = process.env.VAYRA_CHROMIUM;
  if (given) return executable(given) ? given : undefined;
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** playwright-core launch options; the sandbox is only given up where it cannot run (root). */
function launchOptions(executablePath) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return { executablePath, args: CHROMIUM_ARGS, chromiumSandbox: !isRoot };
}

module.exports = { CHROMIUM_ARGS, INSTALL_HINT, findChromium, launchOptions };
