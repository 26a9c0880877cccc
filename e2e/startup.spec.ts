/*
 * Checks how the app starts under different conditions: language and direction, the busy
 * indicator, the sign-in token, unreadable storage, the number of list requests, and what is
 * loaded before it is needed. Most tests first seed the storage or put a route in place, then load
 * the page, because the app reads both while starting. Listeners and waits are likewise set up
 * before the step that triggers them, or an early request would be missed. Where a moment during
 * start-up matters, a route holds back an answer until the test releases it.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  changeLanguage,
  demoUser,
  expectReadingDirection,
  expectSettled,
  fillContactForm,
  homePage,
  openAs,
  seedSignedInUser,
  seedStorage,
  signInViaApi,
  text,
  trackRequests,
  waitForAppStart,
} from './support';

const NEWS_HOME = homePage('/news', 'MenuTitles.News');
/**
 * Accepts the call in either language, as the tests using it start with different language
 * settings.
 */
const UNREAD_COUNT = /\/api\/Miscellaneous\/GetNewNotificationsCount\/(1025|1033)$/;

/** Every request of the page to the demo server's API, in order. */
function apiRequests(page: Page): Request[] {
  // The returned array is live and goes on growing after the function returns, so callers can take
  // its length as a mark and look later at what was added. It has to be called before the page
  // loads to hold the first requests.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Requests of the request service; pictures that answers name load without its header.
    const byApp = ['xhr', 'fetch'].includes(request.resourceType());
    if (byApp && new URL(request.url()).pathname.startsWith('/api/')) {
      seen.push(request);
    }
  });
  return seen;
}

test.describe('start-up', () => {
  test('starts in Arabic, right to left, busy until the first answer', async ({ page }) => {
    // Hold the first packaged files (translation table, menu file) until the checks are done.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is the real resolver from here on. The empty
    // function above only gives the variable a value that TypeScript accepts.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Every matching request waits on the same promise, so a single release lets all of them
    // through.
    await page.route('**/assets/**/*.json', async (route) => {
      await held;
      await route.continue();
    });
    // Leaves out the files being held. If they were counted, the number of open requests could not
    // fall to 0 before the release.
    const openUnheld = trackRequests(page, (url) => !/\/assets\/.*\.json$/.test(url));
    await page.goto('/');
    await waitForAppStart(page);

    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expectReadingDirection(page, 'ar');
    const busy = page.locator('.GlobalLoadder');
    await expect(busy).toHaveClass(/\bshowLoader\b/);
    // Everything else the start asked for has come and been handled: only an answer ends it.
    await expect.poll(openUnheld).toBe(0);
    // Two nested animation frames give the app time to handle the last answers and draw, so an
    // indicator that was about to go away would have gone by the next check.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(busy).toHaveClass(/\bshowLoader\b/);

    release();
    // Both classes are checked, since the indicator could otherwise carry the new one while still
    // keeping the old.
    await expect(busy).toHaveClass(/\bhideLoader\b/);
    await expect(busy).not.toHaveClass(/\bshowLoader\b/);
  });

  test('sends no UserToken before a sign-in and the real token after a stored one', async ({
    page,
  }) => {
    // A stored home page with the page header, whose unread-count request shows the header.
    await seedStorage(page, { homepage: NEWS_HOME });
    const requests = apiRequests(page);
    // The wait is created before the page loads and awaited afterwards; created later, it could
    // miss the request.
    const firstCount = page.waitForRequest(UNREAD_COUNT);
    await page.goto('/');
    const anonymous = await firstCount;
    // headerValue gives null for a header that wasn't sent, so this tells a missing header from an
    // empty one.
    expect(await anonymous.headerValue('UserToken')).toBeNull();
    expect(await (await anonymous.response())?.json()).toBe(0);

    // Signs in through page.request, whose calls raise no request events on the page, so the
    // sign-in itself doesn't appear in the collected list.
    const record = await signInViaApi(page.request, demoUser('student'));
    // Marks the border between the two phases. With 5 requests so far, indexes 0 to 4 belong to
    // the anonymous phase.
    const before = requests.length;
    const openRequests = trackRequests(page);
    await seedSignedInUser(page, record);
    // Searches again at every poll, as the array is still growing, and starts at the mark so that
    // the anonymous count request isn't found again.
    const countAfter = () =>
      requests.slice(before).find((request) => UNREAD_COUNT.test(request.url()));
    await expect.poll(() => countAfter() !== undefined).toBe(true);
    const signedIn = countAfter()!;
    expect(await signedIn.headerValue('UserToken')).toBe(record.Token);
    // The same call gave 0 without a token, so 3 shows that the server recognised the user, not
    // just that the header was sent.
    expect(await (await signedIn.response())?.json()).toBe(3);

    // No API request before the sign-in carried a token; every one after the reload does.
    await expectSettled(page, openRequests);
    // Promise.all keeps the order, so the header at an index belongs to the request at that index,
    // which the slices below depend on.
    const headers = await Promise.all(requests.map((request) => request.headerValue('UserToken')));
    const reloaded = requests.indexOf(signedIn);
    // Compares with an array of nulls of equal length, so a failure shows the position of the
    // request that carried a token. The next line does the same with the token, starting at the
    // count request.
    expect(headers.slice(0, before)).toEqual(headers.slice(0, before).map(() => null));
    expect(headers.slice(reloaded)).toEqual(headers.slice(reloaded).map(() => record.Token));
  });
});

test.describe('side menu edge', () => {
  for (const [lang, edge] of [
    ['ar', 'right'],
    ['en', 'left'],
  ] as const) {
    test(`slides in from the ${edge} edge in ${lang === 'ar' ? 'Arabic' : 'English'}`, async ({
      page,
    }) => {
      await seedStorage(page, { lang });
      await page.goto('/');
      await waitForAppStart(page);
      await expectReadingDirection(page, lang);

      // false turns the animation off, so the panel is in its final place when it is measured.
      // Without a menu element the result is undefined and the check for true fails.
      const opened = await page.evaluate(() =>
        (document.querySelector('ion-menu') as HTMLIonMenuElement | null)?.open(false),
      );
      expect(opened).toBe(true);
      const panel = page.locator('ion-menu .menu-inner');
      await expect(panel).toBeVisible();
      const box = await panel.boundingBox();
      const viewport = page.viewportSize();
      // Either value may be null; this check fails clearly first and justifies the `!` in the
      // lines below.
      expect(box && viewport).toBeTruthy();
      // Rounding absorbs fractions of a pixel. In a viewport 400 wide, a panel at x 96 with width
      // 304 gives a left gap of 96 and a right gap of 0, which is the right edge.
      const leftGap = Math.round(box!.x);
      const rightGap = Math.round(viewport!.width - (box!.x + box!.width));
      // A panel as wide as the viewport would touch both edges and say nothing about the side it
      // came from.
      expect(box!.width).toBeLessThan(viewport!.width);
      if (edge === 'right') {
        expect(rightGap).toBe(0);
        expect(leftGap).toBeGreaterThan(0);
      } else {
        expect(leftGap).toBe(0);
        expect(rightGap).toBeGreaterThan(0);
      }
    });
  }
});

test('device storage that cannot be read: Arabic, visitor, the first-run chooser', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  // What a browser does when the site's storage is blocked.
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      // The getter throws as soon as localStorage is touched, before any of its methods can be
      // called, so the app must cope with failure on the property itself.
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    }),
  );
  // The menu file's name shows which role the app settled on, here the visitor.
  const menu = page.waitForRequest(/assets\/menus\/visitor\.json$/);
  await page.goto('/');
  await waitForAppStart(page);
  await menu;
  await expect(page).toHaveURL(/\/chooseHomePage\/false$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expectReadingDirection(page, 'ar');
  await expect(page.locator('app-choose-home-page .choose-home-page-tile')).toHaveCount(6);
  // Other errors may be logged as well; only this exact message is required, as proof that the
  // failed read was noticed and reported.
  expect(errors).toContain('device storage: read failed; starting with nothing stored');
});

test.describe('the home list at a cold start', () => {
  const lists = [
    ['/news', 'Media/GetNews'],
    ['/events', 'Media/GetEvents'],
    ['/jobs', 'Miscellaneous/GetJobs'],
    ['/galleryAlbum', 'Media/GetPhotos'],
    ['/videos', 'Media/GetVideos'],
  ] as const;
  // The slash after the path keeps out calls whose name merely begins the same way.
  const asked = (requests: Request[], path: string) =>
    requests
      .map((request) => new URL(request.url()).pathname)
      .filter((url) => url.startsWith(`/api/${path}/`));

  for (const [url, path] of lists) {
    test(`${url} asks for its list once`, async ({ page }) => {
      await seedStorage(page, { homepage: homePage(url), lang: 'ar' });
      const requests = apiRequests(page);
      await page.goto('/');
      // Waits for the network to go quiet, so that a second request for the list would be in the
      // array before it is compared.
      await page.waitForLoadState('networkidle');
      expect(asked(requests, path)).toEqual([`/api/${path}/1025`]);
    });
  }

  test('a switch to English asks again, once, in English', async ({ page }) => {
    await seedStorage(page, { homepage: NEWS_HOME, lang: 'ar' });
    const requests = apiRequests(page);
    await page.goto('/');
    await page.waitForLoadState('networkidle');

    // The page reached "networkidle" once already: wait for the English answer and the busy
    // indicator instead.
    const english = page.waitForResponse((answer) =>
      answer.url().endsWith('/api/Media/GetNews/1033'),
    );
    await changeLanguage(page, 'ar', page.locator('app-news'));
    await english;
    // The answer has arrived by now, but the app may still be working on it; the indicator going
    // off marks the end, so a late repeat would be counted.
    await expect(page.locator('.GlobalLoadder')).toHaveClass(/hideLoader/);
    expect(asked(requests, 'Media/GetNews')).toEqual([
      '/api/Media/GetNews/1025',
      '/api/Media/GetNews/1033',
    ]);
  });
});

test.describe('the side menu at start', () => {
  test('is built when it opens before the first screen has settled, and after it otherwise', async ({
    page,
  }) => {
    await seedStorage(page, { lang: 'ar', homepage: NEWS_HOME });
    // An unread count held keeps the busy indicator on, so the first screen never settles.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(UNREAD_COUNT, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    // The cards show although the count is still held, so the menu checks below run with the
    // screen drawn but not settled.
    await expect(page.locator('app-news app-news-card').first()).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(1);
    // The menu element is there without its content; opening it next must build the content at
    // once, not wait for the screen to settle.
    await expect(page.locator('app-tree')).toHaveCount(0);

    await page.evaluate(() => document.querySelector('ion-menu')!.open());
    await expect(page.locator('app-tree .Orvexmenu-listtitle')).toBeVisible();
    release();

    // Takes the hold away so that the reload can settle, and ignores errors from a handler still
    // finishing.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.reload();
    // Settled: the idle-time code is in; the closed menu has its content.
    await page.waitForFunction(() => customElements.get('ion-alert'));
    // Attached, not visible, because the menu stays closed in this half of the test.
    await expect(page.locator('app-tree .Orvexmenu-listtitle')).toBeAttached();
  });
});

test.describe('once the first screen is idle', () => {
  test('a submission that fails with the network off still shows its toast', async ({
    page,
    context,
  }) => {
    await openAs(page, 'visitor', 'en', '/contactUs/99');
    const form = page.locator('app-contact-us');
    await expect(form.locator('app-header-with-nav')).toBeVisible();
    // Idle: the alert and the toast have been fetched, and define their elements.
    await page.waitForFunction(() =>
      ['ion-alert', 'ion-toast'].every((tag) => customElements.get(tag)),
    );

    // Goes offline only after both elements are defined. From here on the app can't fetch the code
    // for the toast, so it must already have it.
    await context.setOffline(true);
    await fillContactForm(form);
    await form.locator('app-full-width-button button').click();
    await expect(
      page.locator('ion-toast.ion-color-danger .toast-message', {
        hasText: text('en', 'Messages.Failed'),
      }),
    ).toBeVisible();
    // The failed submission must not clear the form, so the user can send it again.
    await expect(form.locator('#contact-Name input')).toHaveValue('Omar');
  });

  test('a dialog opens with no script to fetch, and the form elements are defined', async ({
    page,
  }) => {
    await seedStorage(page, { lang: 'en', homepage: homePage('/events') });
    await page.goto('/events');
    const tickets = page.locator('app-events .ticket');
    await expect(tickets.first()).toBeVisible();
    await page.waitForFunction(() =>
      ['ion-input', 'ion-textarea', 'ion-checkbox', 'ion-radio-group', 'ion-accordion-group'].every(
        (tag) => customElements.get(tag),
      ),
    );
    // Lets the remaining background loading end before scripts are intercepted, or one of those
    // would be taken for a script the dialog needs.
    await page.waitForLoadState('networkidle');
    const scripts: string[] = [];
    // Recording and aborting together make the test strict: a needed script is listed and also
    // never arrives.
    await page.route('**/*.js', (route) => {
      scripts.push(new URL(route.request().url()).pathname);
      return route.abort();
    });

    await tickets.nth(0).locator('.ticket-picture').click();
    await expect(page.locator('ion-modal app-events-details .details-row').first()).toBeVisible();
    // Checked after the dialog's rows are visible, when any script it needed would have been asked
    // for.
    expect(scripts).toEqual([]);
  });

  test('the first menu tap fetches no script', async ({ page }) => {
    await seedStorage(page, { lang: 'ar', homepage: NEWS_HOME });
    // Holds the scripts still on their way: added when asked for, removed when finished. An empty
    // set lets the test start counting.
    const loading = new Set<Request>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') loading.add(request);
    });
    page.on('requestfinished', (request) => loading.delete(request));
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    // Idle: the dialog and form code fetched once the first screen settled is in.
    await page.waitForFunction(() =>
      ['ion-alert', 'ion-toast', 'ion-input', 'ion-accordion'].every((tag) =>
        customElements.get(tag),
      ),
    );
    // An element can be defined while another script is still loading, so the set must be empty
    // before the tap.
    await expect.poll(() => loading.size).toBe(0);
    const scripts: string[] = [];
    // This second listener starts empty and only now, so it sees nothing but scripts requested
    // from the tap onwards.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });

    await page.locator('app-header-with-nav .menu-button').click();
    // hasText also matches part of a text, so several rows can fit; first() takes the earliest in
    // the document.
    const row = (key: string) =>
      page.locator('app-tree .Orvexmenu', { hasText: text('ar', key) }).first();
    await row('MenuTitles.AboutTheInstitute').click();
    await row('MenuTitles.AboutInstitute').click();
    await expect(page.locator('app-about-institute')).toBeVisible();
    expect(scripts).toEqual([]);
  });
});
