#!/usr/bin/env node
// Runs the unit tests (and the Hijri spec again in a time zone west of UTC) and the browser
// tests, then prints one line "N passed, N failed" over all of them.
// Usage: node tools/run-tests.mjs [unit|e2e] [arguments…]
//   unit  the arguments go to `ng test` (a spec path under src/ becomes `--include <path>`)
//   e2e   the arguments go to `playwright test` (spec files, `-g <name>`, …)
//   with neither, spec paths under src/ choose the unit run and paths under e2e/ the browser
//   run, and every argument goes to the run they chose; no argument runs both.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { stripVTControlCharacters } from 'node:util';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.cjs';
import { freePort } from './free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'e2e', '.output');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const HIJRI_SPEC = 'src/app/platform/hijri-calendar.spec.ts';
const PATH_OPTIONS = new Set(['--include', '--exclude']);

/** A path under `folder/`, given bare or as `--include=<path>`. */
function isUnder(folder, arg) {
  return new RegExp(`^(--include=)?(\\./)?${folder}/`).test(arg);
}

/** The runs the command line asks for, each with the arguments it passes on. */
function chooseRuns(argv) {
  const [first = '', ...rest] = argv;
  if (first === 'unit' || first === 'e2e') {
    return { [first]: rest };
  }
  if (argv.length === 0) {
    return { unit: [], e2e: [] };
  }
  const unit = argv.some((arg) => isUnder('src', arg));
  const e2e = argv.some((arg) => isUnder('e2e', arg));
  if (unit !== e2e) {
    return unit ? { unit: argv } : { e2e: argv };
  }
  console.error(
    'Name spec files under src/ (unit tests) or under e2e/ (browser tests), not both, ' +
      'or use "npm run test:unit -- …" / "npm run test:e2e -- …".',
  );
  process.exit(2);
}

/** Bare spec paths as `--include` options, which is how `ng test` takes them. */
function unitArguments(args) {
  return args.flatMap((arg, i) =>
    isUnder('src', arg) && !arg.startsWith('-') && !PATH_OPTIONS.has(args[i - 1] ?? '')
      ? ['--include', arg]
      : [arg],
  );
}

/** The spec paths that `--include` options name. */
function includedPaths(args) {
  return args
    .map((arg, i) =>
      arg.startsWith('--include=')
        ? arg.slice('--include='.length)
        : args[i - 1] === '--include'
          ? arg
          : null,
    )
    .filter((path) => path !== null)
    .map((path) => path.replace(/^\.\//, ''));
}

function withoutIncludes(args) {
  return args.filter((arg, i) => !arg.startsWith('--include') && args[i - 1] !== '--include');
}

const TABLE_HEADER = /^(\[WebServer\] )?(Initial|Lazy) chunk files\s*\|/;
/** A row of the table, a blank line inside it, or its note of the files it leaves out. */
const TABLE_LINE = /\||^(\[WebServer\])?\s*$|^(\[WebServer\] )?\.\.\.and \d+ more /;

/**
 * Drops the build's table of output files (its header, its rows and the blank lines between
 * them); the build's closing line "Application bundle generation complete." stays.
 */
function withoutBuildTables(input, output) {
  let inTable = false;
  const lines = createInterface({ input, crlfDelay: Infinity });
  lines.on('line', (line) => {
    const plain = stripVTControlCharacters(line);
    inTable = TABLE_HEADER.test(plain) || (inTable && TABLE_LINE.test(plain));
    if (!inTable) {
      output.write(`${line}\n`);
    }
  });
  return new Promise((resolve) => lines.once('close', resolve));
}

async function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['inherit', 'pipe', 'inherit'],
    // The output passes through a pipe: keep the colours a terminal would show.
    env: { ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...process.env, ...env },
  });
  const printed = withoutBuildTables(child.stdout, process.stdout);
  const status = await new Promise((resolve) => {
    child.once('error', () => resolve(1));
    child.once('close', (code) => resolve(code ?? 1));
  });
  await printed;
  return status;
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

async function unitRun(label, extraArgs, env) {
  const report = join(out, `${label.replace(/\W+/g, '-')}.json`);
  rmSync(report, { force: true });
  const status = await run(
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

/**
 * All unit tests, or those the arguments choose; the Hijri spec runs once more in New York
 * when every spec runs or when the arguments name it.
 */
async function unitTests(userArgs) {
  const args = unitArguments(userArgs);
  const results = [await unitRun('unit tests', args, {})];
  const included = includedPaths(args);
  if (included.length > 0 && !included.includes(HIJRI_SPEC)) {
    return results;
  }
  if (existsSync(join(root, HIJRI_SPEC))) {
    results.push(
      await unitRun(
        'Hijri dates in New York',
        [...withoutIncludes(args), '--include', HIJRI_SPEC],
        {
          TZ: 'America/New_York',
        },
      ),
    );
  } else {
    console.log(`\n=== ${HIJRI_SPEC} is not there: no time-zone run`);
  }
  return results;
}

async function browserTests(args) {
  const report = join(out, 'results.json');
  rmSync(report, { force: true });
  const port = process.env.TOLVANE_E2E_PORT || String(await freePort());
  // Found once here, so that the configuration of every worker takes the same browser.
  const browser = findChromium();
  console.log(`\nBrowser: ${browser.path} (${browser.source})`);
  const status = await run('browser tests', bin('playwright'), ['test', ...args], {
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

mkdirSync(out, { recursive: true });
const runs = chooseRuns(process.argv.slice(2));
const results = [
  ...(runs.unit ? await unitTests(runs.unit) : []),
  ...(runs.e2e ? await browserTests(runs.e2e) : []),
];
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
