#!/usr/bin/env node
// Runs the unit tests (and the Hijri spec again in a time zone west of UTC) and the browser
// tests, then prints one line "N passed, N failed" over all of them.
// Usage: node tools/run-tests.mjs [unit|e2e]   (both when no argument is given)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.cjs';
import { freePort } from './free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'e2e', '.output');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const HIJRI_SPEC = 'src/app/platform/hijri-calendar.spec.ts';
const which = process.argv[2] ?? 'all';

mkdirSync(out, { recursive: true });

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Counts of one run; a runner that failed without reporting a failure counts as one. */
function tally(label, status, counts) {
  if (!counts) {
    console.error(`${label}: no results were reported`);
    return { passed: 0, failed: 1 };
  }
  if (status !== 0 && counts.failed === 0) {
    console.error(`${label}: the runner failed (exit ${status})`);
    return { passed: counts.passed, failed: 1 };
  }
  return counts;
}

function unitRun(label, extraArgs, env) {
  const report = join(out, `${label.replace(/\W+/g, '-')}.json`);
  rmSync(report, { force: true });
  const status = run(
    label,
    bin('ng'),
    [
      'test',
      '--watch=false',
      '--reporters=json',
      '--reporters=default',
      `--output-file=${report}`,
      ...extraArgs,
    ],
    env,
  );
  const json = readJson(report);
  return tally(
    label,
    status,
    json && { passed: json.numPassedTests ?? 0, failed: json.numFailedTests ?? 0 },
  );
}

function unitTests() {
  const results = [unitRun('unit tests', [], {})];
  if (existsSync(join(root, HIJRI_SPEC))) {
    results.push(
      unitRun('Hijri dates in New York', ['--include', HIJRI_SPEC], { TZ: 'America/New_York' }),
    );
  } else {
    console.log(`\n=== ${HIJRI_SPEC} is not there: no time-zone run`);
  }
  return results;
}

async function browserTests() {
  const report = join(out, 'results.json');
  rmSync(report, { force: true });
  const port = process.env.TOLVANE_E2E_PORT || String(await freePort());
  // Found once here, so that the configuration of every worker takes the same browser.
  const browser = findChromium();
  console.log(`\nBrowser: ${browser.path} (${browser.source})`);
  const status = run('browser tests', bin('playwright'), ['test'], {
    TOLVANE_E2E_PORT: port,
    CHROME_PATH: browser.path,
  });
  const stats = readJson(report)?.stats;
  return [
    tally(
      'browser tests',
      status,
      stats && {
        passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
        failed: stats.unexpected ?? 0,
      },
    ),
  ];
}

const results = [
  ...(which === 'e2e' ? [] : unitTests()),
  ...(which === 'unit' ? [] : await browserTests()),
];
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
