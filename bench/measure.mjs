// One run of the benchmark: each figure measured on a cold start, the menu tour and a first
// start.
import fs from 'node:fs';
import path from 'node:path';
import {
  CHOOSER_SCREEN,
  HOME_CHOICE,
  HOME_SCREEN,
  site,
  TIMED_ROUTES,
  TOUR_ROUTES,
  WAIT_MS,
} from './settings.mjs';
import { fileSizes } from './app-files.mjs';
import { heapMB, newPhone, openFromMenu, waitIdle } from './browser.mjs';

/** One run: a cold start with a stored home page, then the menu tour; then a first start. */
export async function oneRun(browser, paths) {
  const figures = {};
  const notes = [];
  const record = (name, value) => (figures[name] = value);
  // Turns a failure into a note holding the first line of its message, so the later parts of the
  // run still go ahead. Figures recorded before the error are kept.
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
  // Stays null when the cold start fails, which the caller checks before taking the list.
  let startFiles = null;
  try {
    let started = false;
    await attempt('cold start', async () => {
      // `commit` returns once the navigation has its response; the waiting for the screen is left
      // to `waitIdle`.
      await phone.page.goto(`${site.origin}/`, { waitUntil: 'commit', timeout: WAIT_MS });
      const { end, dataShownAt } = await waitIdle(
        phone.page,
        phone.tracker,
        `cold start to ${HOME_SCREEN}`,
      );
      // Recording ends here, before the tour, so chunks loaded by later screens do not count as
      // start files.
      phone.tracker.recordFiles = false;
      started = true;
      // The page's clock starts at its navigation, so these points in time are already durations.
      record('coldStartMs', end);
      record('coldDataMs', dataShownAt);
      startFiles = [...phone.tracker.startFiles];
      const sizes = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0 };
      for (const name of startFiles) {
        const file = path.join(site.www, name);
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
    // The tour goes on in the same page, so it needs a cold start that reached the home screen.
    if (started) {
      let opened = 0;
      await attempt('menu tour', async () => {
        if (paths.error) throw new Error(paths.error);
        for (const route of TOUR_ROUTES) {
          const target = paths.paths[route];
          // One route without menu texts ends the whole tour, but the routes opened before it keep
          // their figures.
          if (target.error) throw new Error(target.error);
          const { ms, paintedMs, screen } = await openFromMenu(phone, route, target.texts);
          // The other routes are opened too, without recording times, because they add to the heap
          // measured after the tour.
          if (TIMED_ROUTES.includes(route)) {
            record(`nav ${route}Ms`, ms);
            if (paintedMs !== null) record(`paint ${route}Ms`, paintedMs);
            // The one entry in `figures` that is an object and not a number; the caller must
            // separate it before summarising.
            figures.screens = { ...figures.screens, [route]: screen };
          }
          opened++;
        }
        // Reached only when every route was opened, so a shortened tour leaves no heap figure.
        record('heapAfterTenMB', await heapMB(phone.cdp));
      });
      if (opened < TOUR_ROUTES.length) notes.push(`menu tour stopped after ${opened} screens`);
    }
    if (phone.errors.length)
      notes.push(`page errors: ${[...new Set(phone.errors)].slice(0, 3).join(' | ')}`);
  } finally {
    await phone.context.close();
  }

  // A new context starts with empty storage, and with a null seed the probe writes nothing into
  // it, which makes this a first start.
  const fresh = await newPhone(browser, { seed: null, selector: CHOOSER_SCREEN });
  try {
    await attempt('first start', async () => {
      await fresh.page.goto(`${site.origin}/`, { waitUntil: 'commit', timeout: WAIT_MS });
      const { end } = await waitIdle(fresh.page, fresh.tracker, `first start to ${CHOOSER_SCREEN}`);
      record('firstStartMs', end);
    });
  } finally {
    await fresh.context.close();
  }
  return { figures, notes, startFiles };
}
