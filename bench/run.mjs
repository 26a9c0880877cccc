#!/usr/bin/env node
// Start-up and navigation benchmark of the demo build, on a throttled phone-sized Chromium.
// Usage: npm run bench [-- --runs 7] [-- --compare bench/results/<earlier>.json | <workspace>]
// A benchmark, not a test: it prints figures and never fails on a time.

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/chromium.cjs';
import {
  CPU_SLOWDOWN,
  HOME_CHOICE,
  QUIET_MS,
  RESULTS,
  ROOT,
  site,
  TOUR_ROUTES,
  VIEWPORT,
  WAIT_MS,
} from './settings.mjs';
import { log, withTimeout } from './util.mjs';
import { parseArgs } from './cli.mjs';
import { ensureBuild, startServer } from './build-server.mjs';
import { lazyChunks, menuPaths, readJson } from './app-files.mjs';
import { summarise } from './figures.mjs';
import { oneRun } from './measure.mjs';
import { printSummary } from './report.mjs';
import { printComparison } from './compare.mjs';

/**
 * Describes a workspace by its short commit hash. Outside a git repository the command prints
 * nothing to stdout, so the hash falls back to `unknown`. Only changes under `src` or in
 * `angular.json` add the local-changes mark; edits elsewhere, such as in the benchmark itself, do
 * not.
 */
function gitDescription(root = ROOT) {
  const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: root,
    encoding: 'utf8',
  }).stdout.trim();
  const dirty = spawnSync('git', ['status', '--porcelain', '--', 'src', 'angular.json'], {
    cwd: root,
    encoding: 'utf8',
  }).stdout.trim();
  return `${head || 'unknown'}${dirty ? ' (with local changes)' : ''}`;
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const cleanups = [];
  // Runs the clean-ups last in, first out, so the browser closes before the servers it talks to
  // stop. Each one is popped before it is awaited, so a signal arriving while the `finally` block
  // runs cannot start the same one twice. A failing clean-up is ignored so that the rest still
  // run.
  const cleanUp = async () => {
    while (cleanups.length)
      await cleanups
        .pop()()
        .catch(() => undefined);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      log(`stopped by ${signal}`);
      void cleanUp().then(() => process.exit(130));
    });
  }
  try {
    // Must come before `site.www` is switched below: it builds this workspace only, and its check
    // reads the initial `site.www`.
    await ensureBuild();
    // With another workspace to compare, both builds are measured in this run, turn about.
    const targets = [{ root: ROOT }];
    // The compared workspace goes first, which leaves this one last; the choice of `result` and
    // `results[0]` below relies on that order.
    if (options.compareWorkspace) targets.unshift({ root: options.compareWorkspace });
    for (const target of targets) {
      target.www = path.join(target.root, 'www');
      // `startServer` and `menuPaths` both read `site.www`, so it has to point at this target
      // first.
      site.www = target.www;
      const server = await startServer(target.root);
      // Registered at once, so that a failure in a later step still stops this server.
      cleanups.push(server.stop);
      Object.assign(target, {
        origin: server.origin,
        paths: menuPaths(TOUR_ROUTES),
        collected: {},
        notes: new Set(),
        screens: {},
        startFiles: [],
      });
    }
    const args = [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ];
    // Chromium will not start with its sandbox as root; `getuid` does not exist on Windows, hence
    // the optional call.
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browserPath = findChromium();
    log(`browser: ${browserPath.path} (${browserPath.source})`);
    const browser = await chromium.launch({
      executablePath: browserPath.path,
      headless: true,
      args,
      timeout: WAIT_MS,
    });
    cleanups.push(() => browser.close());

    // Run 0 warms up and is left out of the figures: with `runs` at 7, each target is opened 8
    // times and 7 values are collected.
    for (let run = 0; run <= options.runs; run++) {
      log(run === 0 ? 'warm-up run' : `run ${run} of ${options.runs}`);
      for (const target of targets) {
        site.www = target.www;
        site.origin = target.origin;
        const outcome = await withTimeout(oneRun(browser, target.paths), 10 * 60_000, `run ${run}`);
        // Notes are kept from the warm-up too; the set drops repeats.
        outcome.notes.forEach((note) => target.notes.add(note));
        if (run === 0) continue;
        for (const [key, value] of Object.entries(outcome.figures)) {
          // Screens merge into one record per target, while every other figure gains one value per
          // measured run.
          if (key === 'screens') Object.assign(target.screens, value);
          else (target.collected[key] ??= []).push(value);
        }
        if (outcome.startFiles && !target.startFiles.length)
          target.startFiles = outcome.startFiles.sort();
      }
    }

    const results = targets.map((target) => {
      // `lazyChunks` below reads the folder from `site.www`, which still points at the last target
      // measured.
      site.www = target.www;
      return {
        date: new Date().toISOString(),
        commit: gitDescription(target.root),
        runs: options.runs,
        settings: {
          viewport: VIEWPORT,
          cpuSlowdown: CPU_SLOWDOWN,
          quietMs: QUIET_MS,
          homePage: HOME_CHOICE.url,
          gzipLevel: 9,
        },
        figures: Object.fromEntries(
          Object.entries(target.collected).map(([key, values]) => [
            key,
            { ...summarise(values), values },
          ]),
        ),
        screens: target.screens,
        startFiles: target.startFiles,
        lazyChunks: lazyChunks(new Set(target.startFiles)),
        notes: [...target.notes],
      };
    });
    const result = results[results.length - 1];
    results.forEach(printSummary);
    if (options.compare) printComparison(readJson(options.compare), result, options.compare);
    if (results.length > 1) printComparison(results[0], result, options.compareWorkspace);
    fs.mkdirSync(RESULTS, { recursive: true });
    // Colons and dots are replaced to keep the name portable: a time of `03:04:05.678Z` ends up as
    // `03-04-05-678Z.json`.
    const file = path.join(RESULTS, `${result.date.replace(/[:.]/g, '-')}.json`);
    fs.writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nwritten to ${path.relative(process.cwd(), file)}`);
    if (results.length > 1) {
      const before = file.replace(/\.json$/, '-compared.json');
      fs.writeFileSync(before, `${JSON.stringify(results[0], null, 2)}\n`);
      console.log(`the compared build's figures: ${path.relative(process.cwd(), before)}`);
    }
  } finally {
    await cleanUp();
  }
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
