/*
 * Runs the browser tests in `e2e` against a demo server that Playwright starts itself, on a
 * phone-sized Chromium viewport. The server command and the base address share one origin and
 * port, so both change together.
 */
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { DEMO_ORIGIN, DEMO_PORT } from './e2e/support/origin';
import { findChromium } from './tools/chromium.cjs';

/**
 * `getuid` does not exist on Windows; the optional call then gives undefined, and the sandbox
 * stays on.
 */
const isRoot = process.getuid?.() === 0;

/**
 * Workers leave two cores free but stay between 2 and 12: 8 cores give 6, 2 cores give 2 and 32
 * cores give 12.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.output/artifacts',
  fullyParallel: true,
  retries: 0,
  workers: Math.max(2, Math.min(12, availableParallelism() - 2)),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'e2e/.output/results.json' }]],
  use: {
    baseURL: DEMO_ORIGIN,
    viewport: { width: 360, height: 740 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 360, height: 740 },
        launchOptions: {
          // CHROME_PATH, the system's Chromium or the packaged one; never a download.
          executablePath: findChromium().path,
          args: [
            ...(isRoot ? ['--no-sandbox'] : []),
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--disable-gpu',
          ],
        },
      },
    },
  ],
  webServer: {
    // Rebuilds the demo configuration when www/ is missing or older than the sources.
    command: `node tools/demo-build.mjs --if-stale && PORT=${DEMO_PORT} npx tsx demo-server/main.ts`,
    url: `${DEMO_ORIGIN}/`,
    reuseExistingServer: false,
    timeout: 300_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
