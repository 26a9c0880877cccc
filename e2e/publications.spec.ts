/*
 * Drives the publication screens and the journal in a browser, then posts straight to the demo
 * endpoints in the last block. The expected names, links and counts are read from the fixtures,
 * chosen by language and, for publications, by classification, so the tests follow the data when
 * it changes. Screen tests start through openIn, whose recording script has to be in place before
 * the app loads; opened and shared later read back what the app passed to the browser. In the
 * failure block each fault is set before openIn, because the screens ask for their data as they
 * load.
 */
import { Page, expect, test } from '@playwright/test';
import { serverForBlock } from './support/in-process-server';
import {
  type ColourMode,
  type Lang,
  changeLanguage,
  demoFixture,
  expectAccessible,
  expectIdle,
  expectNoWheelList,
  expectReadingDirection,
  lcid,
  openAs,
  pickWheelRow,
  resetFaults,
  setFault,
  text,
} from './support';

// Publication lists and details, documentary publications and the journal, in both languages.

/** The fixtures the demo server answers with, per language. */
function fixture<T>(name: string, lang: Lang): T {
  // The call name and the language code are joined with a dot, so one call name leads to a
  // separate set of records per language. T is only a compile-time claim; the shape of the records
  // is not checked here.
  return demoFixture<T>(`${name}.${lcid(lang)}`);
}

/**
 * Holds just the fields the tests read. Authors and Translations are optional, so a test that uses
 * them with `!` relies on the record it picked having them. Locations is left undeclared, and the
 * research test looks for it with `in`.
 */
interface StoredPublication {
  Classification: string;
  Name: string;
  Authors?: string[];
  Translations?: string[];
  DownloadLink: string;
  Topic: string;
}

/**
 * filter keeps the fixture order, which lets the tests pair the record at index n with the nth
 * card. The classification is the Arabic word in both languages, even when the English records are
 * asked for.
 */
const publications = (lang: Lang, classification: string) =>
  fixture<StoredPublication[]>('Publications/GetPublications', lang).filter(
    (record) => record.Classification === classification,
  );

/**
 * Starts the app in `lang` on `address` (stored as the home page, so start-up lands there),
 * with the browser and share sheet recording what they are asked to open or share.
 */
async function openIn(
  page: Page,
  lang: Lang,
  address: string,
  colorMode: ColourMode = 'default',
): Promise<void> {
  // The callback runs in the browser at every document load, ahead of the page's own scripts, so
  // it can't use variables of this file. Both arrays also start empty again after a reload.
  await page.addInitScript(() => {
    const record = window as unknown as { opened: unknown[]; shared: unknown[] };
    record.opened = [];
    record.shared = [];
    // The comma expression records the address and then returns null, so no second window opens
    // during a test. String() turns a URL object into the same text as a plain string, which lets
    // the tests compare with fixture links.
    window.open = (url?: string | URL) => (record.opened.push(String(url)), null);
    // Defined as an own property because the browser may lack the share function or offer it only
    // through the prototype, where plain assignment is unreliable. The resolved promise lets a
    // caller that awaits the share carry on as if it had succeeded.
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => (record.shared.push(data), Promise.resolve()),
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  // Has to follow addInitScript, since a script added later would miss the document that this call
  // loads.
  await openAs(page, 'visitor', lang, address, { colorMode });
  await expectReadingDirection(page, lang);
}

/**
 * evaluate returns a serialised copy taken at that moment, not a live array. The app may call
 * window.open some time after the click has returned, so the tests poll this function.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);

// `as const` keeps lang as 'ar' or 'en' instead of a plain string, as the helpers require, and
// each language registers its own set of tests.
for (const lang of ['ar', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('authored works: search narrows the list, a card opens every detail', async ({ page }) => {
      const works = publications(lang, 'المؤلفات');
      await openIn(page, lang, '/composition');
      const screen = page.locator('app-composition');
      await expect(screen.locator('app-sub-bar')).toContainText(
        text(lang, 'MenuTitles.Composition'),
      );
      const cards = screen.locator('.publication-card');
      // The full count is awaited before any single card is read, so the checks below don't run
      // against a half-filled list.
      await expect(cards).toHaveCount(works.length);
      await expectIdle(page);

      const [first] = works;
      // A card names only the first author, while the details further down must name them all. The
      // first record therefore needs at least two authors in both languages.
      await expect(cards.first()).toContainText(first.Authors![0]);
      await expect(cards.first()).not.toContainText(first.Authors![1]);
      await expectAccessible(page, 'list');

      // The spaces around the word must not affect the result. The first 12 characters of the name
      // have to fit exactly one record of this classification, or the count of 1 fails.
      await screen.locator('.publication-search-input').fill(`  ${first.Name.slice(0, 12)} `);
      await expect(cards).toHaveCount(1);
      await screen.locator('.publication-search-input').fill('zzzz-nothing');
      await expect(screen.locator('.empty-search')).toHaveText(text(lang, 'Messages.NoItems'));
      // Clearing the box must bring back the whole list, which also shows that the search without
      // a match left nothing behind.
      await screen.locator('.publication-search-input').fill('');
      await expect(cards).toHaveCount(works.length);

      await cards.first().click();
      const details = page.locator('app-composition-details');
      await expect(details.locator('.publication-details-name')).toHaveText(first.Name);
      for (const author of first.Authors!) {
        await expect(details.locator('.publication-details-authors')).toContainText(author);
      }
      // Ties the test to the data: the first record needs exactly two locations in each language.
      await expect(details.locator('.publication-details-locations li')).toHaveCount(2);
      await expectAccessible(page, 'details');
      await details.locator('app-button button').click();
      // Comparing the whole array proves that one click opened one address, as a second call would
      // add an entry. Polling covers the time between the click and the call.
      await expect.poll(() => opened(page)).toEqual([first.DownloadLink]);
      await details.locator('app-share-btn button').click();
      // The record's fields change names on the way: Name becomes the shared text, Topic the title
      // and DownloadLink the url.
      await expect
        .poll(() => shared(page))
        .toEqual([{ text: first.Name, title: first.Topic, url: first.DownloadLink }]);

      await details.locator('app-header-with-backarrow button').click();
      await expect(screen.locator('.publication-search-input')).toHaveValue('');
      await expect(cards).toHaveCount(works.length);
    });

    test('translations: cards and details name the translators', async ({ page }) => {
      const translations = publications(lang, 'الترجمات');
      await openIn(page, lang, '/translation');
      const cards = page.locator('app-translation .publication-card');
      await expect(cards).toHaveCount(translations.length);
      const [first] = translations;
      // A string given to toHaveText must match the whole text, so a card that listed a second
      // translator after the first would fail.
      await expect(cards.first().locator('.publication-translator')).toHaveText(
        `${text(lang, 'labels.Translations')}: ${first.Translations![0]}`,
      );
      await cards.first().click();
      const details = page.locator('app-translation-details');
      await expect(details.locator('.publication-details-authors .lable-title')).toHaveText(
        `${text(lang, 'labels.Compositions')}:`,
      );
      for (const translator of first.Translations!) {
        await expect(details.locator('.publication-details-translators')).toContainText(translator);
      }
    });

    test('research: a record without locations hides the block', async ({ page }) => {
      const research = publications(lang, 'البحوث');
      // The index serves both the fixture and the cards, which works because the list keeps the
      // fixture order. At least one research record must lack Locations, since -1 would leave
      // research[bare] undefined.
      const bare = research.findIndex((record) => !('Locations' in record));
      await openIn(page, lang, '/research');
      const cards = page.locator('app-research .publication-card');
      await expect(cards).toHaveCount(research.length);
      await cards.nth(bare).click();
      const details = page.locator('app-research-details');
      // Waiting for the name first gives the next check its meaning: a count of 0 would also hold
      // while the details were still empty.
      await expect(details.locator('.publication-details-name')).toHaveText(research[bare].Name);
      await expect(details.locator('.publication-details-locations')).toHaveCount(0);
    });

    test('documentary publications open in the phone browser', async ({ page }) => {
      const documents = fixture<{ Title: string; URL: string }[]>(
        'Publications/GetDocumentaryPublication',
        lang,
      );
      await openIn(page, lang, '/documentaryVersions', 'green');
      const screen = page.locator('app-documentary-versions');
      await expect(screen.locator('.searchbar-counter')).toHaveText(String(documents.length));
      // Given an array, toHaveText compares the number of elements, their order and each text, so
      // a missing, extra or swapped title fails.
      await expect(screen.locator('.download-card-text')).toHaveText(documents.map((d) => d.Title));
      await expect(screen.locator('.download-card-book').first()).toHaveAttribute(
        'src',
        'assets/img/greentheme/book_32_green.svg',
      );
      await expectAccessible(page, 'documentary list');
      // Uses the second row on purpose: a screen that opened the first link whichever row was
      // tapped would pass with row 0.
      await screen.locator('.download-card-end').nth(1).click();
      await expect.poll(() => opened(page)).toEqual([documents[1].URL]);
    });

    test('the journal: volume, edition, search, issues', async ({ page }) => {
      await openIn(page, lang, '/journalTolvane');
      const screen = page.locator('app-journal-tolvane');
      const [volumeField, editionField] = [
        screen.locator('app-wheel-select-field').nth(0),
        screen.locator('app-wheel-select-field').nth(1),
      ];
      const search = screen.locator('app-full-width-button button');
      await expectIdle(page);
      // Search stays disabled until both a volume and an edition are chosen; the steps below go
      // through each stage.
      await expect(search).toBeDisabled();
      // The word boundaries matter, because the open state uses the class notDisabled. There the
      // capital D and the missing boundary keep this pattern from matching.
      await expect(editionField.locator('input')).toHaveClass(/\bdisabled\b/);

      await pickWheelRow(page, volumeField, 1);
      await expect(editionField.locator('input')).toHaveClass(/notDisabled/);
      await pickWheelRow(page, editionField, 0);
      await expect(search).toBeEnabled();

      // Another volume empties and locks the edition until one of its own is picked.
      await pickWheelRow(page, volumeField, 0);
      // The edition chosen under the earlier volume must not survive the change, or the search
      // could ask for a pair that doesn't belong together.
      await expect(editionField.locator('input')).toHaveValue('');
      await expect(search).toBeDisabled();
      await pickWheelRow(page, editionField, 1);
      await expect(search).toBeEnabled();
      await expectAccessible(page, 'journal');
      await search.click();

      // The issues are keyed by volume and edition. Volume row 0 and edition row 1 were picked
      // last, which gives '1/1-2': volume 1, edition 1-2.
      const issues = fixture<Record<string, { ShortDescription: string; BookUrl: string }[]>>(
        'Library/GetMagazines',
        lang,
      )['1/1-2'];
      const result = page.locator('app-journal-tolvane-result');
      await expect(result.locator('.download-card-text')).toHaveText(
        issues.map((issue) => issue.ShortDescription),
      );
      await expect(result.locator('.searchbar-counter')).toHaveText(String(issues.length));
      await expectAccessible(page, 'issues');
      await result.locator('.download-card-end').first().click();
      await expect.poll(() => opened(page)).toEqual([issues[0].BookUrl]);

      // Going back must find the form as it was left, with the edition still filled in and the
      // search ready for use.
      await result.locator('app-header-with-backarrow button').click();
      await expect(search).toBeEnabled();
      await expect(editionField.locator('input')).not.toHaveValue('');
    });
  });
}

test('a language change reloads the whole list in the new language, the box keeping its word', async ({
  page,
}) => {
  await openIn(page, 'ar', '/composition');
  const screen = page.locator('app-composition');
  const cards = screen.locator('.publication-card');
  const box = screen.locator('.publication-search-input');
  // The Arabic word fits one Arabic record, so the list is known to be narrowed before the
  // language changes.
  await box.fill('القيادة');
  await expect(cards).toHaveCount(1);

  await changeLanguage(page, 'ar', screen);
  const english = publications('en', 'المؤلفات');
  // The box still holds the Arabic word, yet every English record is listed: the word is kept as
  // text but not applied to the reloaded list.
  await expect(cards).toHaveCount(english.length);
  await expect(cards.first().locator('.publication-name')).toHaveText(english[0].Name);
  await expect(box).toHaveValue('القيادة');
});

test.describe('when the server fails', () => {
  // Runs even when a test stops half-way, so the reset doesn't depend on a test reaching its end.
  test.afterEach(async ({ page }) => resetFaults(page));

  test('a failed list shows no items and the search still works', async ({ page }) => {
    await setFault(page, 'Publications/GetPublications', '500');
    await openIn(page, 'ar', '/composition');
    const screen = page.locator('app-composition');
    await expect(screen.locator('.empty-search')).toHaveText(text('ar', 'Messages.NoItems'));
    await expectIdle(page);
    // The first list failed, so the one card found below can only come from a new request, which
    // needs the fault gone.
    await resetFaults(page);
    await screen.locator('.publication-search-input').fill('القيادة');
    await expect(screen.locator('.publication-card')).toHaveCount(1);
  });

  test('a malformed documentary list shows nothing and no count', async ({ page }) => {
    await setFault(page, 'Publications/GetDocumentaryPublication', 'malformed');
    await openIn(page, 'en', '/documentaryVersions');
    // The checks below look for things that are absent and would pass at once on a screen still
    // loading, so the test waits for idle first.
    await expectIdle(page);
    const screen = page.locator('app-documentary-versions');
    // An empty counter differs from '0': no list was received, so no number is shown, and the
    // message for an empty list stays away too.
    await expect(screen.locator('.searchbar-counter')).toHaveText('');
    await expect(screen.locator('.download-card, .empty-search')).toHaveCount(0);
  });

  test('failed volumes leave the volume field closed and the search disabled', async ({ page }) => {
    await setFault(page, 'Lookups/GetMagazineCovers', '500');
    await openIn(page, 'en', '/journalTolvane');
    await expectIdle(page);
    const screen = page.locator('app-journal-tolvane');
    await expectNoWheelList(page, screen.locator('app-wheel-select-field').first());
    await expect(screen.locator('app-full-width-button button')).toBeDisabled();
  });

  test('failed editions leave the edition field locked', async ({ page }) => {
    await setFault(page, 'Lookups/GetMagazineEditions', 'malformed');
    await openIn(page, 'ar', '/journalTolvane');
    const screen = page.locator('app-journal-tolvane');
    await expectIdle(page);
    await pickWheelRow(page, screen.locator('app-wheel-select-field').first(), 0);
    // The second wait covers the editions request that follows the choice of a volume; the earlier
    // one covered the volumes.
    await expectIdle(page);
    const edition = screen.locator('app-wheel-select-field').nth(1);
    await expect(edition.locator('input')).toHaveClass(/\bdisabled\b/);
    await expectNoWheelList(page, edition);
    await expect(screen.locator('app-full-width-button button')).toBeDisabled();
  });

  test('failed issues show nothing, and going back keeps the choice', async ({ page }) => {
    await setFault(page, 'Library/GetMagazines', '500');
    await openIn(page, 'en', '/journalTolvane');
    const screen = page.locator('app-journal-tolvane');
    await expectIdle(page);
    await pickWheelRow(page, screen.locator('app-wheel-select-field').first());
    // The edition field opens only after its rows have arrived, so this waits before picking one.
    await expect(screen.locator('app-wheel-select-field input').nth(1)).toHaveClass(/notDisabled/);
    await pickWheelRow(page, screen.locator('app-wheel-select-field').nth(1));
    await screen.locator('app-full-width-button button').click();
    const result = page.locator('app-journal-tolvane-result');
    // Confirms that the result screen is showing before waiting for idle, since the form screen
    // was idle already.
    await expect(result.locator('app-searchbar')).toBeVisible();
    await expectIdle(page);
    await expect(result.locator('.searchbar-counter')).toHaveText('');
    await expect(result.locator('.download-card, .empty-search')).toHaveCount(0);
    await result.locator('app-header-with-backarrow button').click();
    await expect(screen.locator('app-full-width-button button')).toBeEnabled();
  });
});

test.describe('the demo endpoints', () => {
  const server = serverForBlock();
  const { post } = server;

  test('refuse a body that does not fit', async () => {
    // The bodies fail in different ways: Year missing, Year as a number instead of '1439', Volume
    // as the number 1 instead of text, and nothing at all. The requests in the tests below show
    // the accepted form, with every value a string.
    for (const [url, payload] of [
      ['Publications/GetPublications/1025', { Classification: 'البحوث', SearchWord: '' }],
      [
        'Publications/GetPublications/1025',
        { Classification: 'البحوث', SearchWord: '', Year: 1439 },
      ],
      ['Library/GetMagazines/1033', { Volume: 1, VolumeNumber: '1-1' }],
      ['Library/GetMagazines/1033', {}],
    ] as const) {
      // The url is passed as the message, so a failure in the loop tells which endpoint accepted
      // the body.
      expect((await post(url, payload)).statusCode, url).toBe(400);
    }
  });

  test('search one classification, trimmed and case-blind, with covers on this server', async () => {
    const answer = await post('Publications/GetPublications/1033', {
      Classification: 'الترجمات',
      SearchWord: ' NEGOTIATION ',
      Year: '1439',
    });
    const found = answer.json() as { Name: string; ImageUrl: string }[];
    // ' NEGOTIATION ' finds 'The Art of Negotiation' only if the spaces are dropped and case is
    // ignored. Comparing the full array also rules out further matches.
    expect(found.map((record) => record.Name)).toEqual(['The Art of Negotiation']);
    // The host is left open in the pattern because it depends on where the server runs; the path
    // must be exact.
    expect(found[0].ImageUrl).toMatch(/^http:\/\/[^/]+\/api\/Publications\/GetCover\/cover-red$/);
    const cover = await server.app.inject({ url: '/api/Publications/GetCover/cover-red' });
    expect(cover.headers['content-type']).toContain('image/svg+xml');
    expect((await server.app.inject({ url: '/api/Publications/GetCover/none' })).statusCode).toBe(
      404,
    );
  });

  test('answer an edition without issues with an empty list', async () => {
    // The body is well formed, so an edition without issues is a normal answer with an empty
    // array, unlike the refused bodies above.
    const answer = await post('Library/GetMagazines/1025', { Volume: '3', VolumeNumber: '3-2' });
    expect(answer.json()).toEqual([]);
  });
});
