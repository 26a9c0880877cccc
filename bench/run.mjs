#!/usr/bin/env node
// Start-up and navigation benchmark of the demo build, on a throttled phone-sized Chromium.
// Usage: npm run bench [-- --runs 7] [-- --compare bench/results/<earlier>.json | <workspace>]
// A benchmark, not a test: it prints figures and never fails on a time.

import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../tools/chromium.cjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The build being measured; switched between the two builds of a comparison run. */
let WWW = path.join(ROOT, 'www');
const RESULTS = path.join(ROOT, 'bench', 'results');

const HOST = '127.0.0.1';
/** The demo build's default API address; a build that cannot follow the page's origin needs it. */
const DEMO_API = `http://${HOST}:8300/api/`;
/** Where the demo server of this run listens (set when it starts). */
let origin = '';

const VIEWPORT = { width: 360, height: 740 };
const CPU_SLOWDOWN = 4;
/** The first screen is idle once no /api/ or assets/ request has been in flight for this long. */
const QUIET_MS = 100;
const WAIT_MS = 30_000;
const BUILD_TIMEOUT_MS = 15 * 60_000;
const SERVER_TIMEOUT_MS = 30_000;
const POLL_MS = 50;

/** The stored home page of the cold start: the chooser's news tile. */
const HOME_CHOICE = {
  id: '1',
  title: 'MenuTitles.News',
  class: 'choosehomepage newsIcon ',
  url: '/news',
  selectedIcon: 'choosehomepageSelected newsIcon',
};
const HOME_SCREEN = 'app-news';
const CHOOSER_SCREEN = 'app-choose-home-page';

/** Visitor-menu routes: the first three are timed, all ten are opened before the heap is read. */
const TIMED_ROUTES = ['/events', '/jobs', '/aboutInstitute'];
const TOUR_ROUTES = [
  ...TIMED_ROUTES,
  '/vissionMission',
  '/strategicGoals',
  '/galleryAlbum',
  '/videos',
  '/shortPrograms',
  '/documentaryVersions',
  '/instituteLocation',
];

// ---------------------------------------------------------------------------------------------
// Command line

function parseArgs(argv) {
  const options = { runs: 7, compare: null };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) fail(`${arg} needs a value`);
      return next;
    };
    if (arg === '--runs') options.runs = Number(value());
    else if (arg.startsWith('--runs=')) options.runs = Number(arg.slice(7));
    else if (arg === '--compare') options.compare = value();
    else if (arg.startsWith('--compare=')) options.compare = arg.slice(10);
    else if (arg === '--help' || arg === '-h') {
      console.log(
        'npm run bench [-- --runs N] [-- --compare bench/results/<file>.json | <workspace>]',
      );
      process.exit(0);
    } else fail(`unknown option ${arg}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) fail('--runs takes a whole number ≥ 1');
  if (options.compare && !fs.existsSync(options.compare)) fail(`no such file: ${options.compare}`);
  if (options.compare && fs.statSync(options.compare).isDirectory()) {
    const other = path.resolve(options.compare);
    if (!fs.existsSync(path.join(other, 'www', 'index.html')))
      fail(`${options.compare} holds no build in www/ (build its demo configuration first)`);
    options.compareWorkspace = other;
    options.compare = null;
  }
  return options;
}

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

const log = (message) => console.error(`bench: ${message}`);

async function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no result after ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// ---------------------------------------------------------------------------------------------
// Build and server

/** The built scripts' texts. */
function scripts() {
  return fs
    .readdirSync(WWW)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(WWW, name), 'utf8'));
}

/** True when www/ holds a demo build (its scripts address the local demo server). */
function isDemoBuild() {
  return (
    fs.existsSync(path.join(WWW, 'index.html')) && scripts().some((text) => text.includes(DEMO_API))
  );
}

/** Runs a build step with its output on stderr (the table alone goes to stdout). */
async function runStep(command, args, what) {
  const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 2, 2], detached: true });
  const code = await withTimeout(
    new Promise((resolve, reject) => {
      child.on('exit', resolve);
      child.on('error', reject);
    }),
    BUILD_TIMEOUT_MS,
    what,
  ).catch((error) => {
    killGroup(child);
    throw error;
  });
  if (code !== 0) throw new Error(`${what} failed (exit ${code})`);
}

/** Builds the demo configuration when www/ is missing or older than the sources. */
async function ensureBuild() {
  const step = path.join(ROOT, 'tools', 'demo-build.mjs');
  if (!fs.existsSync(step)) throw new Error(`no demo-build step at ${path.relative(ROOT, step)}`);
  await runStep(process.execPath, [step, '--if-stale'], 'the demo build');
  if (!isDemoBuild()) {
    throw new Error('www/ holds no demo build (its scripts do not address the demo server)');
  }
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

function killGroup(child, signal = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** A free loopback port, or the fixed one when the build talks to that address only. */
async function choosePort() {
  const fixed = Number(new URL(DEMO_API).port);
  const followsPage = scripts().some((text) => text.includes('.origin}/api/'));
  if (followsPage) {
    return new Promise((resolve, reject) => {
      const probe = net.createServer();
      probe.once('error', reject);
      probe.listen(0, HOST, () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
    });
  }
  if (!(await portIsFree(fixed))) {
    throw new Error(
      `port ${fixed} on ${HOST} is taken (another demo server, e.g. npm start?). ` +
        `This build talks to ${DEMO_API} only, so stop that process and run again.`,
    );
  }
  return fixed;
}

/** Starts the demo server of the workspace `root` over its www/; answers its origin and stop. */
async function startServer(root = ROOT) {
  const port = await choosePort();
  origin = `http://${HOST}:${port}`;
  const entry = path.join(root, 'demo-server', 'main.ts');
  if (!fs.existsSync(entry)) throw new Error(`no demo server at ${path.relative(ROOT, entry)}`);
  const output = [];
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [entry], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const keep = (chunk) => {
    output.push(String(chunk));
    if (output.length > 50) output.shift();
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    killGroup(child);
    const gone = await Promise.race([exited.then(() => true), sleep(5000).then(() => false)]);
    if (!gone) killGroup(child, 'SIGKILL');
  };
  const deadline = Date.now() + SERVER_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      const answer = await fetch(`${origin}/`, { signal: AbortSignal.timeout(2000) });
      if (answer.ok) {
        log(`demo server on ${origin}/`);
        return { stop, origin };
      }
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  await stop();
  throw new Error(`the demo server did not answer on ${origin}/:\n${output.join('')}`);
}

// ---------------------------------------------------------------------------------------------
// What the app is made of

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The chain of menu entries (groups, then the item) that leads to a route in the visitor menu. */
function menuChain(items, url) {
  for (const item of items ?? []) {
    if (item.hasChildren) {
      const below = menuChain(item.children, url);
      if (below) return [item, ...below];
    } else if (item.url === url && !item.isExternal && !item.action) {
      return [item];
    }
  }
  return null;
}

function translate(table, key) {
  const text = key.split('.').reduce((node, part) => (node == null ? node : node[part]), table);
  return typeof text === 'string' ? text.trim() : null;
}

/** For each route, the visible Arabic texts to tap in the side menu, from the packaged files. */
function menuPaths(routes) {
  const menuFile = path.join(WWW, 'assets', 'menus', 'visitor.json');
  const tableFile = path.join(WWW, 'assets', 'i18n', 'ar.json');
  if (!fs.existsSync(menuFile) || !fs.existsSync(tableFile)) {
    return { error: 'the build has no visitor menu or Arabic translation table yet' };
  }
  const menu = readJson(menuFile);
  const table = readJson(tableFile);
  const paths = {};
  for (const route of routes) {
    const chain = menuChain(menu, route);
    if (!chain) {
      paths[route] = { error: `${route} is not an item of the visitor menu` };
      continue;
    }
    const texts = chain.map((item) => translate(table, item.title));
    const missing = chain.find((_, i) => !texts[i]);
    paths[route] = missing ? { error: `no Arabic text for ${missing.title}` } : { texts };
  }
  return { paths };
}

const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

function fileSizes(file) {
  const buffer = fs.readFileSync(file);
  return { raw: buffer.length, gzip: gzipSize(buffer) };
}

/** The component selectors a chunk defines, to tell its screens apart. */
function selectorsIn(file) {
  const text = fs.readFileSync(file, 'utf8');
  const found = new Set();
  for (const match of text.matchAll(/selectors:\[\["([a-z][\w-]*)"/g)) found.add(match[1]);
  return [...found];
}

function lazyChunks(startFiles) {
  return fs
    .readdirSync(WWW)
    .filter((name) => /^chunk-.*\.js$/.test(name) && !startFiles.has(name))
    .map((name) => ({
      name,
      ...fileSizes(path.join(WWW, name)),
      defines: selectorsIn(path.join(WWW, name)),
    }))
    .sort((a, b) => b.raw - a.raw);
}

// ---------------------------------------------------------------------------------------------
// In the page

/**
 * Runs before the app in every document: seeds device storage and watches for the screen.
 * A screen counts as shown on the first animation frame in which it is the only page of the
 * outlet left visible (its transition over), it is not hidden or empty, it matches the wanted
 * selector if one is given, and the busy indicator is hidden. Any later change that breaks one
 * of these clears the time again.
 */
function probe({ seed, selector }) {
  if (window !== window.top) return;
  for (const [key, value] of Object.entries(seed ?? {})) localStorage.setItem(key, value);
  performance.setResourceTimingBufferSize(100_000);
  const bench = {
    target: { selector, prev: null },
    armedAt: 0,
    readyAt: null,
    paintedAt: null,
    frames: [],
    inputAt: null,
    screen: null,
  };
  window.__bench = bench;

  const outlet = () =>
    document.querySelector('ion-router-outlet#main-content') ??
    document.querySelector('ion-router-outlet');
  const shownPages = () =>
    [...(outlet()?.children ?? [])].filter((el) => !el.classList.contains('ion-page-hidden'));
  const topPage = () => {
    const pages = shownPages();
    return pages.length === 1 ? pages[0] : null;
  };
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    return style.display !== 'none' && style.visibility !== 'hidden';
  };
  const ready = () => {
    const target = bench.target;
    if (!target || !document.querySelector('.GlobalLoadder.hideLoader')) return null;
    const top = topPage();
    if (!top || top === target.prev || top.classList.contains('ion-page-invisible')) return null;
    if (target.selector && !(top.matches(target.selector) || top.querySelector(target.selector)))
      return null;
    return visible(top) ? top : null;
  };
  /** The new screen has its content laid out and its transition has begun. */
  const entering = () => {
    const target = bench.target;
    return [...(outlet()?.children ?? [])].some(
      (el) =>
        el !== target.prev &&
        !el.classList.contains('ion-page-hidden') &&
        !el.classList.contains('ion-page-invisible') &&
        (!target.selector || el.matches(target.selector) || el.querySelector(target.selector)) &&
        visible(el) &&
        el.querySelector('ion-content') !== null,
    );
  };
  let scheduled = false;
  const check = (frameTime) => {
    scheduled = false;
    if (bench.paintedAt === null && entering()) bench.paintedAt = frameTime;
    const top = ready();
    if (!top) bench.readyAt = null;
    else {
      bench.frames.push(frameTime);
      if (bench.readyAt === null) {
        bench.readyAt = frameTime;
        bench.screen = top.tagName.toLowerCase();
      }
    }
  };
  const schedule = () => {
    if (!scheduled) {
      scheduled = true;
      requestAnimationFrame(check);
    }
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'hidden', 'style'],
  });

  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click']) {
    addEventListener(
      type,
      (event) => {
        if (bench.inputAt === null && event.timeStamp >= bench.armedAt)
          bench.inputAt = event.timeStamp;
      },
      { capture: true, passive: true },
    );
  }

  /** Wait for a new screen: the one shown now no longer counts. */
  bench.arm = (wanted) => {
    const pages = shownPages();
    bench.target = { selector: wanted, prev: pages[pages.length - 1] ?? null };
    bench.armedAt = performance.now();
    bench.readyAt = null;
    bench.paintedAt = null;
    bench.frames = [];
    bench.inputAt = null;
    bench.screen = null;
    schedule();
  };
  /** When the last answer since arming ended whose path starts with one of `prefixes`. */
  bench.lastAnswerEnd = (prefixes = ['/api/', '/assets/']) => {
    let last = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.startTime < bench.armedAt) continue;
      const pathname = new URL(entry.name).pathname;
      if (prefixes.some((prefix) => pathname.startsWith(prefix)))
        last = Math.max(last, entry.responseEnd);
    }
    return last;
  };
  /** The first frame with the screen shown after its last server answer had arrived. */
  bench.dataShownAt = () => {
    const lastApi = bench.lastAnswerEnd(['/api/']);
    const after = bench.frames.find((frame) => frame >= lastApi);
    return Math.max(bench.readyAt, after ?? lastApi);
  };
}

/** Counts the /api/ and assets/ requests in flight and remembers the scripts and styles asked for. */
function trackRequests(page) {
  const inFlight = new Set();
  const tracker = { inFlight, lastChange: Date.now(), startFiles: new Set(), recordFiles: true };
  const relevant = (request) => {
    const url = new URL(request.url());
    return (
      url.origin === origin &&
      (url.pathname.startsWith('/api/') || url.pathname.startsWith('/assets/'))
    );
  };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (tracker.recordFiles && url.origin === origin && /\.(js|css)$/.test(url.pathname)) {
      tracker.startFiles.add(url.pathname.replace(/^\//, ''));
    }
    if (relevant(request)) {
      inFlight.add(request);
      tracker.lastChange = Date.now();
    }
  });
  const done = (request) => {
    if (inFlight.delete(request)) tracker.lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return tracker;
}

/**
 * Waits until the wanted screen is shown and the network is quiet, and answers when that
 * happened in the page's clock: the later of the frame that showed the screen and the end of
 * the last /api/ or assets/ answer (the quiet period itself is not counted).
 */
async function waitIdle(page, tracker, what) {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    const state = await page.evaluate(() => ({ readyAt: window.__bench?.readyAt ?? null }));
    const quiet = tracker.inFlight.size === 0 && Date.now() - tracker.lastChange >= QUIET_MS;
    if (state.readyAt !== null && quiet) {
      const done = await page.evaluate(() => {
        const bench = window.__bench;
        return bench.readyAt === null
          ? null
          : {
              end: Math.max(bench.readyAt, bench.lastAnswerEnd()),
              dataShownAt: bench.dataShownAt(),
              paintedAt: bench.paintedAt,
              inputAt: bench.inputAt,
              screen: bench.screen,
            };
      });
      if (done) return done;
    }
    await sleep(POLL_MS);
  }
  const shown = await page
    .evaluate(() =>
      [...(document.querySelector('ion-router-outlet')?.children ?? [])].map((el) => el.tagName),
    )
    .catch(() => []);
  throw new Error(
    `${what}: not shown and idle within ${WAIT_MS / 1000} s ` +
      `(outlet holds ${shown.join(', ').toLowerCase() || 'nothing'}, ${tracker.inFlight.size} requests in flight)`,
  );
}

// ---------------------------------------------------------------------------------------------
// Measurements

async function newPhone(browser, probeArgs) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
  });
  await context.addInitScript(probe, probeArgs);
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const tracker = trackRequests(page);
  return { context, page, cdp, tracker, errors };
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/** Opens a route through the side menu and answers the time from the tap to the screen idle. */
async function openFromMenu(phone, route, texts) {
  const { page, tracker } = phone;
  const opened = await page.evaluate(async () => {
    const menu = document.querySelector('ion-menu');
    if (!menu) return false;
    await menu.open();
    return menu.isOpen();
  });
  if (!opened) throw new Error('the side menu did not open');
  const menu = page.locator('ion-menu');
  const shown = (text) => menu.getByText(text, { exact: true }).filter({ visible: true }).first();
  const leafText = texts[texts.length - 1];
  // The menu shows one level at a time and remembers where it was left: walk to the item.
  for (let step = 0; ; step++) {
    if (step > 12) throw new Error(`${route}: could not reach "${leafText}" in the side menu`);
    if (await shown(leafText).isVisible()) break;
    let moved = false;
    for (const text of texts.slice(0, -1).reverse()) {
      if (await shown(text).isVisible()) {
        await shown(text).tap();
        moved = true;
        break;
      }
    }
    if (!moved) {
      const up = menu
        .locator('.Orvexmenu-listtitle[role="button"]')
        .filter({ visible: true })
        .first();
      if (!(await up.isVisible()))
        throw new Error(`${route}: "${leafText}" is not in the side menu`);
      await up.tap();
    }
    await sleep(POLL_MS);
  }
  await page.evaluate(() => window.__bench.arm(null));
  tracker.lastChange = Date.now();
  await shown(leafText).tap();
  const { end, paintedAt, inputAt, screen } = await waitIdle(
    page,
    tracker,
    `${route} from the side menu`,
  );
  if (inputAt === null) throw new Error(`${route}: the tap was not seen by the page`);
  return { ms: end - inputAt, paintedMs: paintedAt === null ? null : paintedAt - inputAt, screen };
}

/** One run: a cold start with a stored home page, then the menu tour; then a first start. */
async function oneRun(browser, paths) {
  const figures = {};
  const notes = [];
  const record = (name, value) => (figures[name] = value);
  const attempt = async (what, action) => {
    try {
      await action();
    } catch (error) {
      notes.push(`${what}: ${error.message.split('\n')[0]}`);
    }
  };

  const seed = {
    'CapacitorStorage.homepage': JSON.stringify(HOME_CHOICE),
    'CapacitorStorage.lang': 'ar',
  };
  const phone = await newPhone(browser, { seed, selector: HOME_SCREEN });
  let startFiles = null;
  try {
    let started = false;
    await attempt('cold start', async () => {
      await phone.page.goto(`${origin}/`, { waitUntil: 'commit', timeout: WAIT_MS });
      const { end, dataShownAt } = await waitIdle(
        phone.page,
        phone.tracker,
        `cold start to ${HOME_SCREEN}`,
      );
      phone.tracker.recordFiles = false;
      started = true;
      record('coldStartMs', end);
      record('coldDataMs', dataShownAt);
      startFiles = [...phone.tracker.startFiles];
      const sizes = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0 };
      for (const name of startFiles) {
        const file = path.join(WWW, name);
        if (!fs.existsSync(file)) continue;
        const { raw, gzip } = fileSizes(file);
        const kind = name.endsWith('.css') ? 'css' : 'js';
        sizes[`${kind}Raw`] += raw;
        sizes[`${kind}Gzip`] += gzip;
      }
      record('startJsRawB', sizes.jsRaw);
      record('startJsGzipB', sizes.jsGzip);
      record('startCssRawB', sizes.cssRaw);
      record('startCssGzipB', sizes.cssGzip);
      record('heapAtStartMB', await heapMB(phone.cdp));
    });
    if (started) {
      let opened = 0;
      await attempt('menu tour', async () => {
        if (paths.error) throw new Error(paths.error);
        for (const route of TOUR_ROUTES) {
          const target = paths.paths[route];
          if (target.error) throw new Error(target.error);
          const { ms, paintedMs, screen } = await openFromMenu(phone, route, target.texts);
          if (TIMED_ROUTES.includes(route)) {
            record(`nav ${route}Ms`, ms);
            if (paintedMs !== null) record(`paint ${route}Ms`, paintedMs);
            figures.screens = { ...figures.screens, [route]: screen };
          }
          opened++;
        }
        record('heapAfterTenMB', await heapMB(phone.cdp));
      });
      if (opened < TOUR_ROUTES.length) notes.push(`menu tour stopped after ${opened} screens`);
    }
    if (phone.errors.length)
      notes.push(`page errors: ${[...new Set(phone.errors)].slice(0, 3).join(' | ')}`);
  } finally {
    await phone.context.close();
  }

  const fresh = await newPhone(browser, { seed: null, selector: CHOOSER_SCREEN });
  try {
    await attempt('first start', async () => {
      await fresh.page.goto(`${origin}/`, { waitUntil: 'commit', timeout: WAIT_MS });
      const { end } = await waitIdle(fresh.page, fresh.tracker, `first start to ${CHOOSER_SCREEN}`);
      record('firstStartMs', end);
    });
  } finally {
    await fresh.context.close();
  }
  return { figures, notes, startFiles };
}

// ---------------------------------------------------------------------------------------------
// Figures

const FIGURES = [
  ['coldStartMs', 'cold start, stored home page (/news) → idle', 'ms'],
  ['coldDataMs', 'cold start → first screen with its server data shown', 'ms'],
  ['firstStartMs', 'first start, nothing stored → chooser idle', 'ms'],
  ...TIMED_ROUTES.flatMap((route) => [
    [`paint ${route}Ms`, `menu tap → ${route} painted`, 'ms'],
    [`nav ${route}Ms`, `menu tap → ${route} idle`, 'ms'],
  ]),
  ['startJsRawB', 'start JavaScript, raw', 'B'],
  ['startJsGzipB', 'start JavaScript, gzip', 'B'],
  ['startCssRawB', 'start CSS, raw', 'B'],
  ['startCssGzipB', 'start CSS, gzip', 'B'],
  ['heapAtStartMB', 'JS heap after the cold start (after GC)', 'MB'],
  ['heapAfterTenMB', 'JS heap after ten screens (after GC)', 'MB'],
];

function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

function summarise(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    n: sorted.length,
    median: quantile(sorted, 0.5),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
  };
}

function format(value, unit) {
  if (value === undefined || value === null || Number.isNaN(value)) return '—';
  if (unit === 'B')
    return value >= 1000 ? `${(value / 1000).toFixed(1)} kB` : `${Math.round(value)} B`;
  if (unit === 'MB') return `${value.toFixed(2)} MB`;
  return `${Math.round(value)} ms`;
}

function table(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  return rows
    .map((row, index) => {
      const line = row
        .map((cell, column) =>
          column === 0 || rows[0][column] === 'defines'
            ? String(cell).padEnd(widths[column])
            : String(cell).padStart(widths[column]),
        )
        .join('  ')
        .trimEnd();
      return index === 0 ? `${line}\n${widths.map((w) => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}

const range = (low, high, unit) => `${format(low, unit)}–${format(high, unit)}`;

/** A chunk's screens, shortened to fit a line. */
function label(defines) {
  if (!defines.length) return '-';
  const shown = defines.slice(0, 3).join(' ');
  return defines.length > 3 ? `${shown} +${defines.length - 3} more` : shown;
}

function printSummary(result) {
  const rows = [['figure', 'median', 'min–max', 'IQR', 'n']];
  for (const [key, name, unit] of FIGURES) {
    const s = result.figures[key];
    if (!s) rows.push([name, 'n/a', '', '', '0']);
    else
      rows.push([
        name,
        format(s.median, unit),
        range(s.min, s.max, unit),
        range(s.q1, s.q3, unit),
        s.n,
      ]);
  }
  console.log(
    `\nBenchmark of ${result.commit}: ${result.runs} runs after one warm-up, ` +
      `${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower, no network throttling`,
  );
  console.log(table(rows));
  const screens = Object.entries(result.screens ?? {});
  if (screens.length) {
    console.log(
      `screens reached: ${screens.map(([route, tag]) => `${route} → ${tag}`).join(', ')}`,
    );
  }
  console.log(
    `\nstart files (${result.startFiles.length}): ${result.startFiles.join(', ') || '—'}`,
  );
  const chunks = result.lazyChunks;
  const lazyRows = [['lazy chunk', 'raw', 'gzip', 'defines']];
  for (const chunk of chunks) {
    lazyRows.push([
      chunk.name,
      format(chunk.raw, 'B'),
      format(chunk.gzip, 'B'),
      label(chunk.defines),
    ]);
  }
  lazyRows.push([
    `total (${chunks.length})`,
    format(sum(chunks, 'raw'), 'B'),
    format(sum(chunks, 'gzip'), 'B'),
    '',
  ]);
  console.log(`\n${table(lazyRows)}`);
  if (result.notes.length) {
    console.log(`\nnotes:\n${result.notes.map((note) => `  ${note}`).join('\n')}`);
  }
}

const sum = (items, key) => items.reduce((total, item) => total + item[key], 0);

function printComparison(before, after, file) {
  const rows = [['figure', 'before', 'now', 'change', '%']];
  const both = (key, label, unit, a, b) => {
    if (a === undefined || b === undefined) {
      rows.push([label, format(a, unit), format(b, unit), '', '']);
      return;
    }
    const delta = b - a;
    const sign = delta > 0 ? '+' : delta < 0 ? '-' : '';
    rows.push([
      label,
      format(a, unit),
      format(b, unit),
      `${sign}${format(Math.abs(delta), unit)}`,
      a ? `${sign}${Math.abs((delta / a) * 100).toFixed(1)} %` : '',
    ]);
  };
  for (const [key, label, unit] of FIGURES)
    both(key, label, unit, before.figures?.[key]?.median, after.figures[key]?.median);
  const lazy = (result, key) => (result.lazyChunks ? sum(result.lazyChunks, key) : undefined);
  both('lazyRaw', 'lazy chunks, raw', 'B', lazy(before, 'raw'), lazy(after, 'raw'));
  both('lazyGzip', 'lazy chunks, gzip', 'B', lazy(before, 'gzip'), lazy(after, 'gzip'));
  console.log(
    `\nCompared with ${path.relative(process.cwd(), file)} (${before.commit ?? '?'}, ${before.date ?? '?'}), medians:`,
  );
  console.log(table(rows));
  console.log(`\n${table(ratioRows(before, after))}`);
}

/** The figures that targets are set on, each as a ratio of the medians, now ÷ before. */
const RATIOS = [
  ['start JS gzip', ['startJsGzipB']],
  ['start CSS gzip', ['startCssGzipB']],
  ['→ data shown', ['coldDataMs']],
  ['→ idle', ['coldStartMs']],
  ['first tap painted', [`paint ${TIMED_ROUTES[0]}Ms`]],
  ['later taps painted', TIMED_ROUTES.slice(1).map((route) => `paint ${route}Ms`)],
];

/** One row of ratios; a group of figures gives the median of its ratios. */
function ratioRows(before, after) {
  const ratio = (key) => {
    const a = before.figures?.[key]?.median;
    const b = after.figures?.[key]?.median;
    return a && b !== undefined ? b / a : undefined;
  };
  const cells = RATIOS.map(([, keys]) => {
    const found = keys.map(ratio).filter((value) => value !== undefined);
    if (!found.length) return '—';
    return `${summarise(found).median.toFixed(2)} ×`;
  });
  return [
    ['ratio, now ÷ before', ...RATIOS.map(([name]) => name)],
    ['medians', ...cells],
  ];
}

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
    await ensureBuild();
    // With another workspace to compare, both builds are measured in this run, turn about.
    const targets = [{ root: ROOT }];
    if (options.compareWorkspace) targets.unshift({ root: options.compareWorkspace });
    for (const target of targets) {
      target.www = path.join(target.root, 'www');
      WWW = target.www;
      const server = await startServer(target.root);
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

    for (let run = 0; run <= options.runs; run++) {
      log(run === 0 ? 'warm-up run' : `run ${run} of ${options.runs}`);
      for (const target of targets) {
        WWW = target.www;
        origin = target.origin;
        const outcome = await withTimeout(oneRun(browser, target.paths), 10 * 60_000, `run ${run}`);
        outcome.notes.forEach((note) => target.notes.add(note));
        if (run === 0) continue;
        for (const [key, value] of Object.entries(outcome.figures)) {
          if (key === 'screens') Object.assign(target.screens, value);
          else (target.collected[key] ??= []).push(value);
        }
        if (outcome.startFiles && !target.startFiles.length)
          target.startFiles = outcome.startFiles.sort();
      }
    }

    const results = targets.map((target) => {
      WWW = target.www;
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
