/*
 * Drives the library screens in a real browser, in Arabic and in English, and checks the demo
 * server's library endpoints with direct posts. A browser test opens its screen through
 * openOverNews, acts on it, and compares the posted body, the address reached and the message
 * shown. Where a body is compared, the wait for the request starts before the tap that sends it.
 * CATALOGUE and LOANS hold the texts expected per language, while SUGGESTION is both the body the
 * form must send and the base for the server tests' variants. In the fault tests, the fault is set
 * before the request it has to hit.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { injectPost, serverForBlock } from './support/in-process-server';
import {
  type Lang,
  type ScreenRole,
  expectAccessible,
  expectIdle,
  expectToast,
  openViaHome,
  pickWheelRow,
  setFault,
  shownPage,
  text,
} from './support';

// The library: the catalogue search as a visitor, the loans of the demo student, and the book
// suggestion of a student and of a trainee.

/** Opens `path` as `role` over the home page `/news`, then waits until the app is idle. */
async function openOverNews(
  page: Page,
  lang: Lang,
  path: string,
  role: ScreenRole = 'visitor',
): Promise<void> {
  await openViaHome(page, role, lang, '/news', path);
  // The tests fill or tap right after this call, so the wait here spares them one of their own.
  await expectIdle(page);
}

/** Fills the suggestion form's text fields, the language and the number of copies. */
async function fillSuggestion(
  form: Locator,
  title: string,
  author: string,
  language: 'Arabic' | 'English',
  copies: string,
): Promise<void> {
  // The date and the ISBN stay untouched, so a caller that needs a complete form picks the date
  // itself.
  await form.locator('#proposal-title').fill(title);
  await form.locator('#proposal-author').fill(author);
  // The radio is found by its value and not by its label, so one call works in both page
  // languages.
  await form.locator(`ion-radio[value="${language}"]`).click();
  // fill() takes text while the request carries a number: '0' typed here goes out as CopyNumber 0
  // in SUGGESTION.
  await form.locator('#proposal-copies').fill(copies);
}

/** A book suggestion as the proposal form sends it, with a date picked and no ISBN. */
const SUGGESTION = {
  Title: 'Public Procurement Law',
  Author: 'M. Alshehri',
  Langauge: 'English',
  ISBN: '',
  PublicationDate: { year: 1440, month: 5, day: 12 },
  CopyNumber: 0,
};

/**
 * `type` is the caption of the wheel row to pick, which is posted as CategoryId '1'. `first` is
 * the title expected on top of the hits for `keyword`; the refusal test below reuses it as a title
 * the library already holds.
 */
const CATALOGUE = {
  ar: { type: 'العنوان', keyword: 'إدارة', first: 'الإدارة العامة: المفاهيم والتطبيقات' },
  en: {
    type: 'Title',
    keyword: 'admin',
    first: 'Public Administration: Concepts and Practice',
  },
} as const;

/**
 * The position in each list is the position of the loan card. The page shows three cards, but
 * openRenewal is called for 0 and 1 alone, so two titles are enough.
 */
const LOANS = {
  ar: ['الإدارة العامة: المفاهيم والتطبيقات', 'المحاسبة الحكومية والرقابة المالية'],
  en: [
    'Public Administration: Concepts and Practice',
    'Government Accounting and Financial Control',
  ],
} as const;

for (const lang of ['ar', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('a visitor searches the catalogue and opens a book', async ({ page }) => {
      await openOverNews(page, lang, '/searchLibrary');
      const search = shownPage(page, 'app-search-library');
      const button = search.locator('app-full-width-button button');
      await expect(button).toBeDisabled();
      await search.locator('#SearchLibrary').fill(CATALOGUE[lang].keyword);
      // A keyword without a search field must not enable the button; it takes both, as the next
      // two steps show.
      await expect(button).toBeDisabled();
      await pickWheelRow(page, search.locator('app-wheel-select-field'), CATALOGUE[lang].type);
      await expect(button).toBeEnabled();
      await expectAccessible(page, 'search screen');

      // The wait starts before the tap, since a request sent earlier than the listener would be
      // missed. `includes` is used because the path goes on after the slash, with 1025 or 1033 in
      // the server tests below.
      const posted = page.waitForRequest((request) =>
        request.url().includes('/api/Library/GetLibraryBooks/'),
      );
      await button.click();
      // The picked caption is sent as an id in text form, so a number 1 would fail this
      // comparison.
      expect((await posted).postDataJSON()).toEqual({
        CategoryId: '1',
        Keyword: CATALOGUE[lang].keyword,
      });
      await expect(page).toHaveURL(/\/library$/);
      const results = shownPage(page, 'app-library');
      const books = results.locator('ion-accordion');
      await expect(books).toHaveCount(2);
      await expect(books.first().locator('.library-book-title')).toHaveText(CATALOGUE[lang].first);
      await books.first().locator('ion-item[slot="header"]').click();
      const body = books.first().locator('.library-book-body');
      await expect(body).toBeVisible();
      // While the panel opens, its clipped box scrolls to bring the link into view and back,
      // which can move the link between press and release: the tap then opens nothing.
      await expectIdle(page);
      // The check stops at the opening bracket, which leaves the translated words after it out of
      // the comparison.
      await expect(body.locator('.library-block').first()).toContainText(/4 \(/);
      await expect(body.locator('.library-ebook a')).toHaveAttribute(
        'href',
        'https://library.tolvane.example/ebooks/10482.pdf',
      );
      // The e-book opens beside the app, which keeps its page and the open book.
      await page
        .context()
        .route('https://library.tolvane.example/**', (route) => route.fulfill({ body: 'e-book' }));
      // The route above belongs to the browser context rather than to the page, so it also answers
      // the new tab. The popup wait has to be in place before the tap for the same reason as a
      // request wait.
      const ebook = page.waitForEvent('popup');
      await body.locator('.library-ebook a').click();
      await expect(await ebook).toHaveURL('https://library.tolvane.example/ebooks/10482.pdf');
      await expect(page).toHaveURL(/\/library$/);
      await expect(body).toBeVisible();
      // The arrow shows the open state separately from the body, so both are checked after the
      // e-book has opened.
      await expect(books.first().locator('.arrowup-icon')).toBeVisible();
      await expectIdle(page);
      await expectAccessible(page, 'results');
    });

    /** Opens the loan list as the demo student and the renewal screen of the card `index`. */
    async function openRenewal(page: Page, index: number): Promise<Locator> {
      await openOverNews(page, lang, '/student/renewalOfBooks', 'student');
      const cards = shownPage(page, 'app-renewal-of-books').locator('.loan-card');
      // The renewal button is reached through the opened card, so the header is tapped before it.
      await cards.nth(index).locator('.loan-header').click();
      await cards.nth(index).locator('app-button button').click();
      const renewal = shownPage(page, 'app-renewal-book-details');
      // Proves that the renewal screen took over the tapped loan and not another one. The `!`
      // holds for indexes 0 and 1.
      await expect(renewal.locator('.renewal-book')).toContainText(LOANS[lang][index]!);
      return renewal;
    }

    test('the demo student sees the loans and renews one', async ({ page }) => {
      await openOverNews(page, lang, '/student/renewalOfBooks', 'student');
      const list = shownPage(page, 'app-renewal-of-books');
      await expect(list.locator('.searchbar-counter')).toHaveText('3');
      await expect(list.locator('.loan-card')).toHaveCount(3);
      await list.locator('.loan-header').first().click();
      // Three cards but one details block: a closed card has no such element at all, rather than a
      // hidden one.
      await expect(list.locator('.loan-details')).toHaveCount(1);
      await expectAccessible(page, 'loan list');

      // openRenewal goes through the whole opening again, so it does not build on the card opened
      // above.
      const renewal = await openRenewal(page, 0);
      const posted = page.waitForRequest((request) =>
        request.url().endsWith('/api/Library/ExtendBookBorrowDuration'),
      );
      await renewal.locator('app-full-width-button button').click();
      expect((await posted).postDataJSON()).toEqual({
        BorrowNumber: 7701,
        ItemNumber: 2,
        BranchCode: 10,
      });
      await expect(page).toHaveURL(/\/student\/myRequests$/);
      await expectToast(page, text(lang, 'Messages.Success'));
      await expect(
        shownPage(page, 'app-student-requests').locator('.own-request').first(),
      ).toBeVisible();
    });

    test("a refused renewal shows the server's message and stays", async ({ page }) => {
      const renewal = await openRenewal(page, 1);
      await renewal.locator('app-full-width-button button').click();
      // The expected text is the same literal in the Arabic and the English run: the server's
      // message is shown as it came, without translation.
      await expectToast(page, 'This loan has no renewals left');
      await expect(page).toHaveURL(/\/student\/renewalBookDetails$/);
      await expectAccessible(page, 'renewal screen');
    });

    for (const [user, path, target] of [
      ['student', '/student/proposalBooks', /\/student\/myRequests$/],
      ['trainee', '/trainee/proposalBooks', /\/news$/],
    ] as const) {
      test(`the ${user} picks a Hijri date and sends a suggestion`, async ({ page }) => {
        await openOverNews(page, lang, path, user);
        const form = shownPage(page, 'app-proposal-books');
        // No ISBN is typed, which is why SUGGESTION expects an empty string for it and not a
        // missing field.
        await fillSuggestion(form, 'Public Procurement Law', 'M. Alshehri', 'English', '0');

        await form.locator('#proposal-date').click();
        const picker = page.locator('ngb-datepicker');
        await expect(picker).toBeVisible();
        await expect(form.locator('.proposal-date-icon')).toHaveClass(/redCalanderIcon/);
        // The weekday is Arabic in the English run too, and so is the month name below: the
        // calendar does not follow the page language.
        await expect(picker.locator('.ngb-dp-weekday').first()).toHaveText('أح');
        const selects = picker.locator('select');
        // The second select holds the year and the first the month, numbered from 1, so '5' is the
        // fifth Hijri month.
        await selects.nth(1).selectOption('1440');
        await selects.nth(0).selectOption('5');
        await expect(selects.nth(0).locator('option:checked')).toHaveText('جمادى الأولى');
        // One date has three forms here: the day cell is labelled 12-5-1440 without padding, the
        // field shows 1440-05-12, and the request carries year 1440, month 5, day 12 as numbers.
        await picker.locator('.ngb-dp-day[aria-label="12-5-1440"]').click();
        await expect(picker).toHaveCount(0);
        await expect(form.locator('#proposal-date')).toHaveValue('1440-05-12');
        await expect(form.locator('.proposal-date-icon')).toHaveClass(/greycalanderIcon/);

        // Opening the picker again must bring back the chosen day. The first count shows that a
        // single day is marked, the second that it is the right one. A further tap on the icon
        // closes the picker without a new choice.
        await form.locator('.proposal-date-icon').click();
        await expect(picker.locator('.classSelected')).toHaveCount(1);
        await expect(
          picker.locator('.ngb-dp-day[aria-label="12-5-1440"] .classSelected'),
        ).toHaveCount(1);
        await form.locator('.proposal-date-icon').click();
        await expect(picker).toHaveCount(0);

        const posted = page.waitForRequest((request) =>
          request.url().endsWith('/api/Library/AddBookSuggestionRequest'),
        );
        await form.locator('app-full-width-button button').click();
        expect((await posted).postDataJSON()).toEqual(SUGGESTION);
        // The target differs by role: a student ends at the request list, a trainee at the news
        // page.
        await expect(page).toHaveURL(target);
        await expectToast(page, text(lang, 'Messages.Success'));
      });
    }
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`in ${lang}: the suggestion form shows its errors and refuses a book the library holds`, async ({
    page,
  }) => {
    await openOverNews(page, lang, '/student/proposalBooks', 'student');
    const form = shownPage(page, 'app-proposal-books');
    await form.locator('app-full-width-button button').click();
    // The five hints match the four values of fillSuggestion and the date: once these are given
    // the count drops to 0, although the ISBN is still empty.
    await expect(form.locator('.error-hint')).toHaveCount(5);
    await expectAccessible(page, 'form with errors');

    await fillSuggestion(form, CATALOGUE[lang].first, 'سلمان بن فهد الحربي', 'Arabic', '2');
    await form.locator('#proposal-date').click();
    await expect(page.locator('ngb-datepicker')).toBeVisible();
    await expectAccessible(page, 'open picker');
    // Takes the eleventh day that can be chosen, whatever its date, because this test compares no
    // posted date.
    await page.locator('ngb-datepicker .ngb-dp-day:not(.disabled)').nth(10).click();
    await expect(form.locator('.error-hint')).toHaveCount(0);
    await form.locator('app-full-width-button button').click();
    // Unlike the refused renewal, this refusal shows the app's own translated text.
    await expectToast(page, text(lang, 'Messages.Failed'));
    await expect(page).toHaveURL(/\/student\/proposalBooks$/);
    await expect(form.locator('#proposal-title')).toHaveValue(CATALOGUE[lang].first);
  });
}

test.describe('server faults', () => {
  test('search types fail: the button stays off, the screen stays usable', async ({ page }) => {
    // With the fault set before the screen opens, the types fail at whatever moment the screen
    // asks for them.
    await setFault(page, 'Lookups/GetLibrarySearcheType', '500');
    await openOverNews(page, 'en', '/searchLibrary');
    const search = shownPage(page, 'app-search-library');
    await search.locator('#SearchLibrary').fill('law');
    // The box is tapped directly because pickWheelRow needs a row to pick, and none is expected
    // here.
    await search.locator('.wheel-box').click();
    await expect(page.locator('.picker-row')).toHaveCount(0);
    await expect(search.locator('app-full-width-button button')).toBeDisabled();
  });

  test('a malformed search answer leaves "no items"', async ({ page }) => {
    await setFault(page, 'Library/GetLibraryBooks', 'malformed');
    await openOverNews(page, 'en', '/searchLibrary');
    const search = shownPage(page, 'app-search-library');
    await search.locator('#SearchLibrary').fill('law');
    await pickWheelRow(page, search.locator('app-wheel-select-field'), 'Author');
    await search.locator('app-full-width-button button').click();
    // The malformed answer does not hold the visitor on the search screen: the result page opens
    // and shows its empty text.
    await expect(page).toHaveURL(/\/library$/);
    await expectIdle(page);
    await expect(shownPage(page, 'app-library').locator('.empty-search')).toHaveText(
      text('en', 'Messages.NoItems'),
    );
  });

  test('the loan list fails: count 0, no message', async ({ page }) => {
    await setFault(page, 'Library/GetBorrowedBooks', '500');
    await openOverNews(page, 'ar', '/student/renewalOfBooks', 'student');
    const list = shownPage(page, 'app-renewal-of-books');
    await expect(list.locator('.searchbar-counter')).toHaveText('0');
    await expect(list.locator('.loan-card')).toHaveCount(0);
    // A failed load must not look like an empty list, so the "no items" text has to be absent
    // although the count is 0.
    await expect(list).not.toContainText(text('ar', 'Messages.NoItems'));
  });

  test('the renewal fails: "Failed", and the screen stays', async ({ page }) => {
    await openOverNews(page, 'en', '/student/renewalOfBooks', 'student');
    const list = shownPage(page, 'app-renewal-of-books');
    await list.locator('.loan-card').first().locator('.loan-header').click();
    await list.locator('.loan-card').first().locator('app-button button').click();
    // Set this late, the fault leaves the steps up to the renewal screen alone and hits just the
    // request of the next tap.
    await setFault(page, 'Library/ExtendBookBorrowDuration', '500');
    const renewal = shownPage(page, 'app-renewal-book-details');
    await renewal.locator('app-full-width-button button').click();
    await expectToast(page, text('en', 'Messages.Failed'));
    // Waiting until the app is idle gives a late change of page time to happen, so that the
    // address check would catch it.
    await expectIdle(page);
    await expect(page).toHaveURL(/\/student\/renewalBookDetails$/);
  });

  test('the suggestion fails: "Failed", and the form keeps its values', async ({ page }) => {
    // The answer arrives but is malformed; it has to lead to the same message as the plain 500 of
    // the renewal test.
    await setFault(page, 'Library/AddBookSuggestionRequest', 'malformed');
    await openOverNews(page, 'en', '/trainee/proposalBooks', 'trainee');
    const form = shownPage(page, 'app-proposal-books');
    await fillSuggestion(form, 'Public Procurement Law', 'M. Alshehri', 'Arabic', '3');
    await form.locator('#proposal-date').click();
    await page.locator('ngb-datepicker .ngb-dp-day:not(.disabled)').nth(5).click();
    await form.locator('app-full-width-button button').click();
    await expectToast(page, text('en', 'Messages.Failed'));
    await expectIdle(page);
    await expect(form.locator('#proposal-title')).toHaveValue('Public Procurement Law');
  });
});

test.describe('demo server: library bodies', () => {
  const server = serverForBlock('student');
  // `post` acts as the signed-in student of this block. The anonymous case below therefore uses
  // injectPost on the same app.
  const { post } = server;

  test('the catalogue search filters by the chosen field', async () => {
    // CategoryId '2' selects another field than the '1' of the title search, and a keyword in
    // capitals must still find its two books.
    const byAuthor = await post('Library/GetLibraryBooks/1033', {
      CategoryId: '2',
      Keyword: 'ALHARBI',
    });
    expect(byAuthor.json()).toHaveLength(2);
    // A keyword of blanks is accepted and returns four books, where the keyword of the browser
    // test narrows the list to two.
    const blanks = await post('Library/GetLibraryBooks/1025', { CategoryId: '1', Keyword: '   ' });
    expect(blanks.json()).toHaveLength(4);
    for (const misfit of [
      {},
      { CategoryId: '1' },
      { CategoryId: '1', Keyword: 3 },
      { CategoryId: '1', Keyword: 'x', Extra: 1 },
    ]) {
      // The body must have exactly two fields of the right type: a missing one, a number as
      // keyword and an extra one are all answered with 400.
      expect((await post('Library/GetLibraryBooks/1025', misfit)).statusCode).toBe(400);
    }
  });

  test('the renewal takes exactly three fields', async () => {
    const accepted = await post('Library/ExtendBookBorrowDuration', {
      BorrowNumber: 7701,
      ItemNumber: 2,
      BranchCode: 10,
    });
    expect(accepted.json()).toEqual({ Result: true, ResponseMessage: '' });
    const refused = await post('Library/ExtendBookBorrowDuration', {
      BorrowNumber: 7702,
      ItemNumber: 1,
      BranchCode: 10,
    });
    // A refusal is a normal answer with Result false, unlike the 400 for a misshapen body. Its
    // message is left open here, as the browser test compares it.
    expect(refused.json()).toMatchObject({ Result: false });
    for (const misfit of [
      { BorrowNumber: 7701, ItemNumber: 2 },
      { BorrowNumber: 7701, ItemNumber: 2, BranchCode: 10, Code: 'x' },
      { BorrowNumber: null, ItemNumber: 2, BranchCode: 10 },
    ]) {
      expect((await post('Library/ExtendBookBorrowDuration', misfit)).statusCode).toBe(400);
    }
    // The body is the one accepted above, so the 401 can come from nothing but the missing
    // sign-in.
    const anonymous = await injectPost(server.app, 'Library/ExtendBookBorrowDuration', {
      BorrowNumber: 7701,
      ItemNumber: 2,
      BranchCode: 10,
    });
    expect(anonymous.statusCode).toBe(401);
  });

  test('a suggestion is checked field by field, and a held title refused', async () => {
    expect((await post('Library/AddBookSuggestionRequest', SUGGESTION)).json()).toMatchObject({
      Result: true,
    });
    // The held title has a blank at both ends, so the server has to ignore outer blanks when it
    // compares titles.
    const held = await post('Library/AddBookSuggestionRequest', {
      ...SUGGESTION,
      Title: ' Public Administration: Concepts and Practice ',
    });
    expect(held.json()).toMatchObject({ Result: false });
    for (const misfit of [
      { ...SUGGESTION, Language: 'English', Langauge: undefined },
      { ...SUGGESTION, Langauge: 'French' },
      { ...SUGGESTION, CopyNumber: '2' },
      { ...SUGGESTION, ISBN: null },
      { ...SUGGESTION, PublicationDate: { year: 1440, month: 0, day: 12 } },
      { ...SUGGESTION, PublicationDate: '1440-05-12' },
    ]) {
      // Each variant breaks one rule. The field name the server takes is `Langauge`: JSON drops a
      // key whose value is undefined, so the first body carries `Language` in its place and fails.
      // The others show that the language comes from a fixed set, the copies must be a number, the
      // ISBN may be empty but not null, months start at 1, and the date must be an object.
      expect((await post('Library/AddBookSuggestionRequest', misfit)).statusCode).toBe(400);
    }
  });
});
