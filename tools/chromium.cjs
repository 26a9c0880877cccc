// Which Chromium the browser tests and the benchmark drive: CHROME_PATH, else the system's
// /usr/bin/chromium, else the build that the @sparticuz/chromium package carries, unpacked
// on first use. Never a download.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const SYSTEM_CHROMIUM = '/usr/bin/chromium';

/** @returns {{ path: string, source: string }} */
function findChromium() {
  if (process.env.CHROME_PATH) {
    return { path: process.env.CHROME_PATH, source: 'CHROME_PATH' };
  }
  if (existsSync(SYSTEM_CHROMIUM)) {
    return { path: SYSTEM_CHROMIUM, source: 'the system Chromium' };
  }
  // The package unpacks its build asynchronously; a child process keeps this call synchronous
  // for the test runner's configuration, which cannot wait.
  const script =
    "const c = require('@sparticuz/chromium'); (c.default ?? c).executablePath().then((p) => process.stdout.write(p))";
  const path = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
  return { path, source: 'the Chromium of @sparticuz/chromium' };
}

module.exports = { findChromium };
