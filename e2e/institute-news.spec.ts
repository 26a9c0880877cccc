/*
 * Walks a visitor through the institute's information screens in both languages and compares them
 * with the demo fixtures and the app's own texts. Each test begins with start, which installs its
 * recorders before the app loads and returns lists that keep filling while the test runs. Tests
 * that open links compare the recorded addresses, and those that show server content end by
 * checking that no fixture script ran. A last group breaks the list requests and expects the
 * screens to stay usable.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  type Fault,
  type Lang,
  collectPageErrors,
  demoFixture,
  expectAccessible,
  expectIdle,
  lcid,
  openHome,
  openSideMenu,
  resetFaults,
  setFault,
  shownPage,
  text,
  untilStill,
} from './support';

// About the institute, vision and values, strategic goals, news, events and jobs as a visitor,
// against the demo fixtures, whose markup bodies carry scripts, handlers and javascript: links.

interface Watch {
  /** Dialogs that a fixture script would raise, and the addresses handed to window.open. */
  dialogs: string[];
  /**
   * Tests compare the whole list, so an extra or repeated opening fails as well as a wrong
   * address.
   */
  opened: string[];
}

/** Starts the app in `lang` on `home`, recording outside pages and any script dialog. */
async function start(page: Page, lang: Lang, home: string): Promise<Watch> {
  const watch: Watch = { dialogs: [], opened: [] };
  page.on('dialog', (dialog) => {
    watch.dialogs.push(dialog.message());
    // Once a listener is attached, Playwright leaves the dialog to it; an unanswered one would
    // block the page.
    void dialog.dismiss();
  });
  // The exposed function runs in the test process, which is how a call made in the page reaches
  // `watch`. It crosses over asynchronously, so tests poll `opened`.
  await page.exposeFunction('recordOpen', (url: string) => watch.opened.push(url));
  await page.addInitScript(() => {
    // Replaces the browser's own function in every document loaded from here on, so no outside
    // page is really opened. Both hooks therefore come before openHome.
    window.open = (url?: string | URL) => {
      void (window as unknown as { recordOpen: (url: string) => void }).recordOpen(String(url));
      return null;
    };
  });
  await openHome(page, 'visitor', lang, home);
  return watch;
}

/** No script of the fixtures ran: no dialog, no flag, no handler. */
async function expectNoFixtureScript(page: Page, watch: Watch): Promise<void> {
  // Belongs at the end of a test, since it can only report what has happened so far. The `in` test
  // finds a flag whatever value it was given.
  expect(watch.dialogs).toEqual([]);
  expect(
    await page.evaluate(
      () => 'tolvaneFixtureScript' in window || '__tolvaneFixtureScript' in window,
    ),
  ).toBe(false);
}

/**
 * Expected dates are written out, so the conversion is checked against fixed results. The days
 * agree with each other: 18 November to 14 December is 26 days, and 8 + 26 = 34, which passes a
 * month of 29 days and gives the 5th.
 */
const HIJRI: Record<Lang, { nov18: string; dec14: string; dec15: string }> = {
  ar: { nov18: '8 جمادى الآخرة 1448', dec14: '5 رجب 1448', dec15: '6 رجب 1448' },
  en: { nov18: '8 Jamadil Akhir 1448', dec14: '5 Rajab 1448', dec15: '6 Rajab 1448' },
};

for (const lang of ['ar', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('about, vision and values, and strategic goals', async ({ page }) => {
      await start(page, lang, '/aboutInstitute');
      await expectIdle(page);
      // Comparing with an array of one text also requires that there is exactly one such
      // paragraph.
      await expect(shownPage(page).locator('p.description')).toHaveText([
        text(lang, 'aboutTheInstitute.details'),
      ]);
      await expectAccessible(page, 'about');

      await openHome(page, 'visitor', lang, '/vissionMission');
      await expect(shownPage(page).locator('app-list-with-points')).toHaveCount(8);
      await expect(shownPage(page).locator('.list-title').first()).toHaveText(
        text(lang, 'missionAndValues.vision'),
      );
      await expectAccessible(page, 'vision');

      await openHome(page, 'visitor', lang, '/strategicGoals');
      await expect(shownPage(page).locator('.startetjicgoals-text')).toHaveCount(7);
      // nth counts from 0, so this is the sixth of seven goals. Its text key ends in 7, so keys
      // and positions do not run in step.
      await expect(shownPage(page).locator('.startetjicgoals-text').nth(5)).toHaveText(
        text(lang, 'strategicGoals.strategicGoalsItem7'),
      );
      await expectAccessible(page, 'goals');
    });

    test('news list and details: Hijri dates, sanitised body, no fixture script', async ({
      page,
    }) => {
      const watch = await start(page, lang, '/news');
      // The fixture is picked by the language's locale number, so counts and titles are compared
      // with the data in the same language.
      const news = demoFixture<{ Title: string }[]>(`Media/GetNews.${lcid(lang)}`);
      const cards = shownPage(page).locator('app-news-card');
      await expect(cards).toHaveCount(news.length);
      await expect(cards.first().locator('.card-date-text')).toHaveText(HIJRI[lang].nov18);
      // The date that does not convert shows empty; its card shows all the same.
      await expect(cards.last().locator('.card-date-text')).toHaveText('');
      await expect(cards.last().locator('.card-title')).toHaveText(news[news.length - 1].Title);
      await expectAccessible(page, 'news');

      await cards.first().click();
      await expect(page).toHaveURL(/\/newsDetails\/57$/);
      const body = shownPage(page).locator('app-server-markup');
      await expect(body.locator('strong').first()).toBeVisible();
      await expect(body.locator('li')).toHaveCount(2);
      // The `strong` and `li` checks above show that harmless markup survives; this one shows that
      // images, scripts and inline handlers are removed from the same body.
      await expect(body.locator('img, script, [onerror], [onclick]')).toHaveCount(0);
      await expect(shownPage(page).locator('.details-title')).toHaveText(news[0].Title);
      // Two links are clicked but only one address is expected: the last link must neither open
      // anything nor leave the screen.
      await body.locator('a').first().click();
      await body.locator('a').last().click();
      await expect.poll(() => watch.opened).toEqual(['https://www.tolvane.example/news/57']);
      await expect(page).toHaveURL(/\/newsDetails\/57$/);
      await expectAccessible(page, 'news details');
      await expectNoFixtureScript(page, watch);
    });

    test('events: the first ticket open, the one-open rule and the details dialog', async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await page.addInitScript(() => {
        const shared: ShareData[] = [];
        Object.assign(window, { shared });
        // Stands in for the system's share sheet: it records the data and resolves at once, as a
        // completed share would. Like every init script, it has to be added before start loads the
        // app.
        navigator.share = (data?: ShareData) => (shared.push(data ?? {}), Promise.resolve());
      });
      const watch = await start(page, lang, '/events');
      const tickets = shownPage(page).locator('.ticket');
      await expect(tickets).toHaveCount(4);
      await expect(tickets.nth(0)).toHaveClass(/ticket-expanded/);
      await expect(tickets.nth(0).locator('.ticket-when')).toHaveText(HIJRI[lang].dec14);
      await expectAccessible(page, 'events');
      await tickets.nth(1).locator('.ticket-header').click();
      await expect(tickets.nth(0)).not.toHaveClass(/ticket-expanded/);
      await expect(tickets.nth(1)).toHaveClass(/ticket-expanded/);
      // Opening the second ticket closed the first, so the first is expanded again before its
      // picture is tapped.
      await tickets.nth(0).locator('.ticket-header').click();
      await tickets.nth(0).locator('.ticket-picture').click();

      const dialog = page.locator('ion-modal app-events-details');
      await expect(dialog.locator('.details-row').first()).toHaveText(
        `${HIJRI[lang].dec14} - ${HIJRI[lang].dec15}`,
      );
      // The tag has to be visible as text, which shows that this description is printed as it is
      // and not parsed as markup.
      await expect(dialog.locator('p.description')).toContainText('<b>');
      // The dialog slides in, so the link must come to rest before it is clicked.
      await untilStill(dialog.locator('.details-link'));
      await dialog.locator('.details-link').click();
      await expect
        .poll(() => watch.opened)
        .toEqual(['https://events.tolvane.example/digital-forum']);
      await expectAccessible(page, 'event details');
      await dialog.locator('app-share-btn button').click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
        .toEqual([expect.objectContaining({ url: expect.stringMatching(/^https:/) })]);
      await dialog.locator('app-nav-for-close-model button').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The ticket opened before the dialog must still be open after it, so closing the dialog
      // does not reset the list.
      await expect(tickets.nth(0)).toHaveClass(/ticket-expanded/);
      await expectNoFixtureScript(page, watch);
      expect(errors).toEqual([]);
    });

    test('jobs list and details: apply in the phone browser, description sanitised', async ({
      page,
    }) => {
      const watch = await start(page, lang, '/jobs');
      const jobs = demoFixture<{ Title: string; JobApplicationURL: string }[]>(
        `Miscellaneous/GetJobs.${lcid(lang)}`,
      );
      const cards = shownPage(page).locator('.job-card');
      await expect(cards).toHaveCount(jobs.length);
      // A job whose date shows empty still keeps its card, as the full count above requires.
      await expect(cards.nth(2).locator('.card-date')).toHaveText('');
      await expectAccessible(page, 'jobs');
      await cards.first().click();
      // The address carries no job id, unlike that of a news item, so the title below is what
      // proves that the right job opened.
      await expect(page).toHaveURL(/\/jobDetails$/);
      await expect(shownPage(page).locator('.job-banner-title')).toHaveText(jobs[0].Title);
      const body = shownPage(page).locator('app-server-markup');
      await expect(body.locator('li')).toHaveCount(2);
      await expect(body.locator('img, script, [onerror]')).toHaveCount(0);
      await shownPage(page).locator('app-button button').click();
      await expect.poll(() => watch.opened).toEqual([jobs[0].JobApplicationURL]);
      await expectAccessible(page, 'job details');
      await expectNoFixtureScript(page, watch);
    });

    // The last value says whether the screen shows its empty-list notice after the fault; the news
    // screen is expected to show none.
    const faults: [string, string, Fault, boolean][] = [
      ['/news', 'Media/GetNews', '500', false],
      ['/events', 'Media/GetEvents', 'malformed', true],
      ['/jobs', 'Miscellaneous/GetJobs', '500', true],
    ];
    for (const [home, path, fault, noItems] of faults) {
      test(`a ${fault} answer of ${path} leaves ${home} usable`, async ({ page }) => {
        // Set before the app starts, because these lists are requested as soon as the home screen
        // loads.
        await setFault(page, path, fault);
        await start(page, lang, home);
        await expectIdle(page);
        await expect(shownPage(page).locator('.empty-search')).toHaveCount(noItems ? 1 : 0);
        await expect(shownPage(page).locator('app-news-card, .ticket, .job-card')).toHaveCount(0);
        await resetFaults(page);
        // Opening the menu shows that the app still responds after the failed request.
        await openSideMenu(page);
      });
    }
  });
}
