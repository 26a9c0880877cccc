// Driving the browser: the probe that runs in the page, request tracking, the phone and the
// side menu.
import { CPU_SLOWDOWN, POLL_MS, QUIET_MS, site, VIEWPORT, WAIT_MS } from './settings.mjs';
import { sleep } from './util.mjs';

/**
 * Runs before the app in every document: seeds device storage and watches for the screen.
 * A screen counts as shown on the first animation frame in which it is the only page of the
 * outlet left visible (its transition over), it is not hidden or empty, it matches the wanted
 * selector if one is given, and the busy indicator is hidden. Any later change that breaks one
 * of these clears the time again.
 */
export function probe({ seed, selector }) {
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
export function trackRequests(page) {
  const inFlight = new Set();
  const tracker = { inFlight, lastChange: Date.now(), startFiles: new Set(), recordFiles: true };
  const relevant = (request) => {
    const url = new URL(request.url());
    return (
      url.origin === site.origin &&
      (url.pathname.startsWith('/api/') || url.pathname.startsWith('/assets/'))
    );
  };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (tracker.recordFiles && url.origin === site.origin && /\.(js|css)$/.test(url.pathname)) {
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
export async function waitIdle(page, tracker, what) {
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

export async function newPhone(browser, probeArgs) {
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

export async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/** Opens a route through the side menu and answers the time from the tap to the screen idle. */
export async function openFromMenu(phone, route, texts) {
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
