/*
 * Drives the student's ticket, practical-training and activity screens in a browser, then checks
 * the demo server's answers directly. The expected texts come from the same fixtures and language
 * keys in both languages, so a test reads its fixture first and compares the screen with it. The
 * form tests share one path: open the screen, fill wheel fields by their position on the page,
 * start listening for the POST, submit, and compare the body, the address, the toast and the list
 * reached. A table of faults then makes one endpoint fail per test and checks what the screen
 * keeps or leaves out. The last block posts bodies without a screen, so the shapes the forms send
 * are held from both sides.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { expectFilingBeneath, openFormOverList } from './support/filing';
import { serverForBlock } from './support/in-process-server';
import {
  type Fault,
  type Lang,
  demoFixture,
  expectAccessible,
  expectIdle,
  expectNoWheelList,
  expectToast,
  lcid,
  openAs,
  pickWheelRow,
  resetFaults,
  setFault,
  shownPage,
  text,
} from './support';

// The student's reduced-fare ticket and practical-training requests and the extracurricular
// activities, as the demo student (admitted) and the demo student-trainee (refused).

interface Option {
  /**
   * Not read in this spec: fields are picked by title, and the ids expected in posted bodies are
   * written out as literals.
   */
  Id: string;
  Title: string;
}
/** The option titles of a lookup fixture, e.g. `Lookups/GetCities` (and a parameter). */
const titles = (name: string, lang: Lang, param = '') =>
  demoFixture<Option[]>(`${name}.${lcid(lang)}${param && `.${param}`}`).map(
    (option) => option.Title,
  );

/** The first `count` wheel fields of a screen, in page order. */
const wheelFields = (screen: Locator, count: number) =>
  Array.from({ length: count }, (_, index) => screen.locator('app-wheel-select-field').nth(index));

/** Opens a wheel field's list and taps the option of this title. */
async function choose(page: Page, field: Locator, title: string) {
  await pickWheelRow(page, field, title);
  // The field has to show the title before the next step, since later steps depend on it: a
  // sub-category needs its category, and the city and wish rules compare fields.
  await expect(field.locator('input')).toHaveValue(title);
}

/**
 * The own-requests list on top: the request just filed first, under review, then the student's
 * earlier requests.
 */
async function expectOwnRequests(page: Page, lang: Lang, filed: string, description: string) {
  // Read from the fixture, so the earlier requests can change without touching the tests; what was
  // filed during the test is not in it and is passed in.
  const earlier = demoFixture<{ RequestName: string }[]>(
    `Requests/GetOtherRequests.${lcid(lang)}.student`,
  );
  const cards = shownPage(page, 'app-student-requests').locator('.own-request');
  // An array makes the check exact in count and order: one filed request plus three earlier ones
  // must give four titles, the filed one on top. A duplicate or a request added at the end fails.
  await expect(cards.locator('.card-title')).toHaveText([
    filed,
    ...earlier.map((request) => request.RequestName),
  ]);
  await expect(cards.first()).toContainText(description);
  await expect(cards.first()).toContainText(lang === 'ar' ? 'قيد المراجعة' : 'Under review');
}

/**
 * Call this before the click that sends the request and await the result afterwards, because
 * waitForRequest sees just the requests that start after the call. Callers put the language code
 * into `operation`, so a POST in the wrong language does not match and the wait times out.
 */
const posted = (page: Page, operation: string) =>
  page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes(operation),
  );

// Being at file level, the hook also runs for the tests that set no fault. It asks for `page`, so
// Playwright opens one for the demo-server tests too, although their bodies use none.
test.afterEach(async ({ page }) => resetFaults(page));

for (const lang of ['ar', 'en'] as const) {
  // The language in the block's name keeps the full test titles distinct; Playwright refuses a
  // file in which two tests have the same one.
  test.describe(`in ${lang}`, () => {
    test('the student files a reduced-fare ticket request', async ({ page }) => {
      // A whole form filled field by field, with an axe run: long on a busy machine.
      test.slow();
      const info = demoFixture<Record<string, string>>(
        `Students/GetTicketDiscountInfo.${lcid(lang)}.student`,
      );
      // The own requests are open beneath when the form is filed.
      await openFormOverList(page, 'student', lang, '/student/myRequests', [
        'MenuTitles.StudentServices',
        'MenuTitles.RequestReducedTickets',
      ]);
      const screen = shownPage(page, 'app-request-for-reduced-tickets');
      await expect(screen.locator('.request-card')).toContainText(info['ProgramName']);
      await expect(screen.locator('.request-card')).toContainText(info['TrainingYear']);
      // The names rest on page order alone: a wheel field added or moved in the form shifts them,
      // and the wrong list would be opened.
      const [type, office, from, to] = wheelFields(screen, 4);
      const submit = screen.locator('app-full-width-button button');

      // Submitting the untouched form brings up the messages for what is missing.
      await submit.click();
      for (const key of ['TravelType', 'SalesOffice', 'FromCity', 'ToCity']) {
        await expect(screen.getByText(text(lang, `validations.required.${key}`))).toBeVisible();
      }
      // The travel mode asks for nothing although the test has not set it; it is posted as '2'
      // further down.
      await expect(screen.getByText(text(lang, 'validations.required.TravelMode'))).toHaveCount(0);
      await expectAccessible(page, 'ticket form with its messages');

      // Takes the second travel type, which is why the body below carries TravelTypeId '2'.
      const [, returnTrip] = titles('Lookups/GetTravelTypes', lang);
      const [riyadhOffice] = titles('Lookups/GetSalesOffices', lang);
      const [riyadh, jeddah] = titles('Lookups/GetCities', lang);
      await choose(page, type, returnTrip);
      await choose(page, office, riyadhOffice);
      await choose(page, from, riyadh);
      // The same city at both ends is chosen on purpose. The message then stands twice, and
      // changing the arrival alone must clear both.
      await choose(page, to, riyadh);
      await expect(screen.getByText(text(lang, 'Messages.FromToCity'))).toHaveCount(2);
      await choose(page, to, jeddah);
      await expect(screen.getByText(text(lang, 'Messages.FromToCity'))).toHaveCount(0);

      // Listening begins before the click, otherwise a quick request could be missed.
      const request = posted(page, `AddTicketDiscountRequest/${lcid(lang)}`);
      await submit.click();
      // The travel type goes out as its id, but the office and both cities go out as their titles.
      // toEqual also fails on an extra key, so the spelling of the two count fields is part of
      // what is checked.
      expect((await request).postDataJSON()).toEqual({
        TravelMode: '2',
        TravelTypeId: '2',
        SalesOfficeId: riyadhOffice,
        FromCityId: riyadh,
        ToCityId: jeddah,
        PlainRequestCount: 0,
        TrainRequestCount: 1,
      });
      await expect(page).toHaveURL(/\/student\/myRequests$/);
      await expectToast(page, text(lang, 'Messages.Success'));
      const ticketRequest = lang === 'ar' ? 'طلب تخفيض تذاكر' : 'Reduced Tickets Request';
      await expectOwnRequests(page, lang, ticketRequest, `${riyadh} - ${jeddah}`);
      await expectFilingBeneath(page, 'app-request-for-reduced-tickets', 'app-student-requests');
    });

    test('the student files a practical-training request', async ({ page }) => {
      // A whole form filled field by field, with an axe run: long on a busy machine.
      test.slow();
      await openAs(page, 'student', lang, '/student/trainingModel');
      const screen = shownPage(page, 'app-practical-training-model');
      const info = demoFixture<Record<string, string>>(
        `Students/GetPracticalTrainingInfo.${lcid(lang)}.student`,
      );
      await expect(screen.locator('.request-card')).toContainText(info['BranchName']);
      // Has to come before the phone steps, as it opens the panels; Playwright's fill waits for a
      // visible field. It also sets the three wishes that the duplicate check below builds on.
      await fillTraining(page, screen, lang);
      // The organisation's phone is a mobile number or nothing.
      await screen.locator('#training-EntityPhoneNumber').fill('0112345678');
      // Filling leaves the focus in the field, so it is left here before the message is expected.
      await screen.locator('#training-EntityPhoneNumber').blur();
      await expect(screen.getByText(text(lang, 'validations.pattern.Phone'))).toBeVisible();
      await expectAccessible(page, 'practical-training form, panels open');
      // Emptying the field must clear the message, and the body below then carries the phone as an
      // empty string instead of leaving it out.
      await screen.locator('#training-EntityPhoneNumber').fill('');
      await expect(screen.getByText(text(lang, 'validations.pattern.Phone'))).toHaveCount(0);

      const wishes = titles('Lookups/GetStudentPracticalDesire', lang);
      // The four fields are the city and three wishes; the two gaps skip the first and second
      // wish, which stay as fillTraining set them.
      const [city, , , wish3] = wheelFields(screen, 4);
      // fillTraining leaves the city open. The second city is posted here as id '2', whereas the
      // ticket form posts city titles.
      await choose(page, city, titles('Lookups/GetCities', lang)[1]);
      // The first wish already holds wishes[0], so repeating it in the third raises the message.
      // Putting wishes[2] back clears it and gives the ids 21, 22 and 23 in the body.
      await choose(page, wish3, wishes[0]);
      await expect(screen.getByText(text(lang, 'Messages.Wishes'))).toBeVisible();
      await choose(page, wish3, wishes[2]);
      await expect(screen.getByText(text(lang, 'Messages.Wishes'))).toHaveCount(0);

      const request = posted(page, `AddPracticalTrainingRequest/${lcid(lang)}`);
      await screen.locator('app-full-width-button button').click();
      expect((await request).postDataJSON()).toEqual({
        ...TRAINING_REQUIRED,
        EntityPhoneNumber: '',
        EntityCityID: '2',
        Wish1: '21',
        Wish2: '22',
        Wish3: '23',
      });
      await expect(page).toHaveURL(/\/student\/myRequests$/);
      await expectToast(page, text(lang, 'Messages.Success'));
      const trainingRequest = lang === 'ar' ? 'نموذج تدريب عملي' : 'Practical Training Request';
      await expectOwnRequests(page, lang, trainingRequest, TRAINING_REQUIRED.EntityName);
    });

    test('the student finds an activity, meets a full one and registers for another', async ({
      page,
    }) => {
      test.slow();
      // The order in the fixture matters: the first activity is the one that gets registered, the
      // second the one that is full.
      const [league, fitness] = demoFixture<Record<string, string>[]>(
        `Students/GetExtracurricularActivities.${lcid(lang)}`,
      );
      // The own activities are open beneath when the student registers.
      await openFormOverList(page, 'student', lang, MINE[0], [
        'MenuTitles.StudentServices',
        'MenuTitles.ExtracurricularActivities',
        'MenuTitles.ActivitiesCurrentlyAvailable',
      ]);
      // Found by its place in the outlet and not through shownPage, because the search form now
      // lies on top of this list.
      const earlier = page.locator('ion-router-outlet > app-my-activities app-activity-card');
      await expect(earlier).toHaveCount(
        demoFixture<unknown[]>(`Students/GetMyExtracurricularActivities.${lcid(lang)}.student`)
          .length,
      );
      // Shows that the activity is not among the student's own beforehand, so finding it there at
      // the end proves the registration.
      await expect(earlier.filter({ hasText: league['Name'] })).toHaveCount(0);
      const form = shownPage(page, 'app-activities-currently-available');
      const [category, subCategory, location] = wheelFields(form, 3);
      const search = form.locator('app-full-width-button button');
      await expect(search).toBeDisabled();
      // The sub-category stays closed until a category is chosen, and the search button until all
      // three fields are set.
      await expect(subCategory.locator('input')).toHaveClass(/disabled/);
      await choose(page, location, titles('Lookups/GetActivityLocations', lang)[0]);
      await choose(page, category, titles('Lookups/GetActivityCategories', lang)[0]);
      // The '1' selects the sub-category fixture of the category just chosen, which is posted as
      // CategoryId '1' below.
      await choose(page, subCategory, titles('Lookups/GetActivitySubCategories', lang, '1')[0]);
      await expect(search).toBeEnabled();
      await expectAccessible(page, 'activity search');
      await search.click();

      const results = shownPage(page, 'app-activities-currently-available-search-result');
      const cards = results.locator('app-activity-card');
      await expect(cards).toHaveCount(2);
      await expectAccessible(page, 'activity results');
      await cards.filter({ hasText: fitness['Name'] }).locator('button').click();
      await expectToast(page, lang === 'ar' ? 'اكتمل عدد المسجلين' : 'no places left');
      // The refusal must leave the student on the results, since the next step registers from the
      // same list.
      await expect(page).toHaveURL(/\/student\/activitiesAvailableSearch$/);

      // Set up after the refused attempt, whose POST goes to the same operation; listening earlier
      // would catch that one instead.
      const request = posted(page, `RegisterToExtracurricularActivity/${lcid(lang)}`);
      await cards.filter({ hasText: league['Name'] }).locator('button').click();
      // The three search ids travel nested under Activity and as strings, while the detail id is a
      // number. The demo-server table below expects 400 when the ids are not nested.
      expect((await request).postDataJSON()).toEqual({
        Activity: { CategoryId: '1', SubCategoryId: '101', LocationId: '31' },
        ActivityDetailId: 5001,
        ActivityBranchCode: 'RYD',
      });
      await expect(page).toHaveURL(/\/student\/myActivities$/);
      await expectToast(page, text(lang, 'Messages.Success'));
      const mine = shownPage(page, 'app-my-activities');
      await expect(mine.locator('app-activity-card', { hasText: league['Name'] })).toBeVisible();
      await expectAccessible(page, 'own activities');
      await expectFilingBeneath(
        page,
        'app-activities-currently-available-search-result',
        'app-my-activities',
      );
    });

    test('the student-trainee is refused both request forms and has no activities yet', async ({
      page,
    }) => {
      for (const [address, screen, operation] of [
        [
          '/student/reducedTicketsRequest',
          'app-request-for-reduced-tickets',
          'GetTicketDiscountInfo',
        ],
        ['/student/trainingModel', 'app-practical-training-model', 'GetPracticalTrainingInfo'],
      ]) {
        // The refusal text comes from the answer's fixture, and the same words are expected on the
        // screen and in the toast.
        const refusal = demoFixture<{ ResponseMessage: string }>(
          `Students/${operation}.${lcid(lang)}.both`,
        ).ResponseMessage;
        await openAs(page, 'both', lang, address);
        const shownScreen = shownPage(page, screen);
        await expect(shownScreen.locator('.request-refusal')).toHaveText(refusal);
        await expect(shownScreen.locator('app-wheel-select-field')).toHaveCount(0);
        await expectToast(page, refusal);
        await expectAccessible(page, `${screen} refused`);
      }
      await openAs(page, 'both', lang, '/student/myActivities');
      await expect(
        shownPage(page, 'app-my-activities').getByText(text(lang, 'Messages.NoItems')),
      ).toBeVisible();
    });
  });
}

/**
 * Each key serves twice, as the end of an element id (`#training-EntityName`) and as a property of
 * the posted body, so renaming one affects both. Standing below the tests is fine because their
 * bodies run after the file has loaded; a describe callback reading it directly would run too
 * early and throw.
 */
const TRAINING_REQUIRED = {
  EntityName: 'Gulf Bank',
  EntityPOBox: '11564',
  EntityAdminName: 'Sara Al-Harbi',
  EntityAdminJobTitle: 'HR manager',
  EntityAdminPhoneNumber: '0551234567',
  EntityAdminEmail: 'sara.harbi@gulfbank.com',
};

/** Opens every panel of the practical-training form, fills what it requires, picks 3 wishes. */
async function fillTraining(page: Page, screen: Locator, lang: Lang) {
  // Expects the panels closed, as on a freshly opened form: tapping the header of an open panel
  // would close it, and filling its fields would then time out.
  for (const panel of ['OrganizationDetails', 'EntityAdminSection', 'Wishes']) {
    await screen
      .locator('ion-accordion ion-item', { hasText: text(lang, `labels.${panel}`) })
      .click();
  }
  for (const [name, value] of Object.entries(TRAINING_REQUIRED)) {
    await screen.locator(`#training-${name}`).fill(value);
  }
  const wishes = titles('Lookups/GetStudentPracticalDesire', lang);
  // Drops the city and keeps the three wish fields, so wish n gets option n. They must differ,
  // because a repeated wish raises a message.
  const [, ...wishFields] = wheelFields(screen, 4);
  for (const [index, field] of wishFields.entries()) {
    await choose(page, field, wishes[index]);
  }
}

/**
 * Each pair holds a screen's address and the element its page is found by; the fault table picks
 * from these.
 */
const TICKET = ['/student/reducedTicketsRequest', 'app-request-for-reduced-tickets'] as const;
const TRAINING = ['/student/trainingModel', 'app-practical-training-model'] as const;
const SEARCH = ['/student/activitiesAvailable', 'app-activities-currently-available'] as const;
const MINE = ['/student/myActivities', 'app-my-activities'] as const;

/**
 * In order: the endpoint that fails, how it fails, the screen to open, and the check to run once
 * that screen is shown.
 */
type FaultCase = [
  string,
  Fault,
  readonly [string, string],
  (page: Page, screen: Locator, lang: Lang) => Promise<void>,
];

/**
 * An entry's position also decides its language, even ones in English and odd ones in Arabic, so
 * inserting an entry in the middle switches the language of those after it.
 */
const FAULTS: FaultCase[] = [
  [
    'Students/GetTicketDiscountInfo',
    '500',
    TICKET,
    async (page, screen) => {
      // A failed call has no reason to show, so the refusal stays empty and no toast comes up,
      // unlike a real refusal, whose text appears in both places. The form is withheld either way.
      await expect(screen.locator('.request-refusal')).toHaveText('');
      await expect(screen.locator('app-wheel-select-field')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
  ],
  [
    'Lookups/GetTravelTypes',
    '500',
    TICKET,
    (page, s) => expectNoWheelList(page, wheelFields(s, 1)[0]),
  ],
  [
    'Lookups/GetSalesOffices',
    'malformed',
    TICKET,
    (page, s) => expectNoWheelList(page, wheelFields(s, 2)[1]),
  ],
  ['Lookups/GetCities', '500', TICKET, (page, s) => expectNoWheelList(page, wheelFields(s, 3)[2])],
  [
    'Students/AddTicketDiscountRequest',
    '500',
    TICKET,
    async (page, screen, lang) => {
      const fields = wheelFields(screen, 4);
      // Listed in the order of the fields; the cities stand twice because departure and arrival
      // share one list.
      const lists = ['GetTravelTypes', 'GetSalesOffices', 'GetCities', 'GetCities'];
      for (const [index, field] of fields.entries()) {
        // Departure takes the first city, arrival the second.
        await choose(page, field, titles(`Lookups/${lists[index]}`, lang)[index === 3 ? 1 : 0]);
      }
      await screen.locator('app-full-width-button button').click();
      await expectToast(page, text(lang, 'Messages.Failed'));
      // After a failed submission the form must still hold what was entered, checked here on the
      // last field.
      await expect(fields[3].locator('input')).toHaveValue(titles('Lookups/GetCities', lang)[1]);
    },
  ],
  [
    'Students/GetPracticalTrainingInfo',
    '500',
    TRAINING,
    async (page, screen) => {
      // This form stays usable without the student's details: the four fields remain and the first
      // detail is blank, whereas the ticket form shows no fields in the same case.
      await expect(screen.locator('app-wheel-select-field')).toHaveCount(4);
      await expect(screen.locator('.request-row dd').first()).toHaveText('');
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
  ],
  [
    'Lookups/GetStudentPracticalDesire',
    'malformed',
    TRAINING,
    async (page, screen, lang) => {
      await screen
        .locator('ion-accordion ion-item', { hasText: text(lang, 'labels.Wishes') })
        .click();
      // Index 1 is the first wish, since the city comes before it.
      await expectNoWheelList(page, wheelFields(screen, 2)[1]);
    },
  ],
  [
    'Students/AddPracticalTrainingRequest',
    '500',
    TRAINING,
    async (page, screen, lang) => {
      // The city is left open here, and the form must still submit for the failure toast to
      // appear.
      await fillTraining(page, screen, lang);
      await screen.locator('app-full-width-button button').click();
      await expectToast(page, text(lang, 'Messages.Failed'));
      await expect(screen.locator('#training-EntityName')).toHaveValue('Gulf Bank');
    },
  ],
  [
    'Lookups/GetActivityCategories',
    '500',
    SEARCH,
    (page, s) => expectNoWheelList(page, wheelFields(s, 1)[0]),
  ],
  [
    'Lookups/GetActivityLocations',
    'malformed',
    SEARCH,
    (page, s) => expectNoWheelList(page, wheelFields(s, 3)[2]),
  ],
  [
    'Lookups/GetActivitySubCategories',
    '500',
    SEARCH,
    async (page, screen, lang) => {
      const [category, subCategory, location] = wheelFields(screen, 3);
      await choose(page, location, titles('Lookups/GetActivityLocations', lang)[0]);
      await choose(page, category, titles('Lookups/GetActivityCategories', lang)[0]);
      // The failed answer has to be in before the next checks; the field is also disabled while
      // nothing has been loaded, so checking earlier would prove nothing.
      await expectIdle(page);
      await expect(subCategory.locator('input')).toHaveClass(/disabled/);
      await expect(screen.locator('app-full-width-button button')).toBeDisabled();
    },
  ],
  [
    'Students/GetExtracurricularActivities',
    '500',
    SEARCH,
    async (page, screen, lang) => {
      await findSportsAtMainCampus(page, screen, lang);
      const results = shownPage(page, 'app-activities-currently-available-search-result');
      await expectIdle(page);
      // A failed search still opens the results page and reads like an empty result.
      await expect(results.getByText(text(lang, 'Messages.NoItems'))).toBeVisible();
    },
  ],
  [
    'Students/RegisterToExtracurricularActivity',
    '500',
    SEARCH,
    async (page, screen, lang) => {
      await findSportsAtMainCampus(page, screen, lang);
      const results = shownPage(page, 'app-activities-currently-available-search-result');
      await results.locator('app-activity-card button').first().click();
      await expectToast(page, text(lang, 'Messages.Failed'));
      await expect(page).toHaveURL(/\/student\/activitiesAvailableSearch$/);
      // Both cards must survive the failure, so the student can try again.
      await expect(results.locator('app-activity-card')).toHaveCount(2);
    },
  ],
  [
    'Students/GetMyExtracurricularActivities',
    '500',
    MINE,
    async (page, screen, lang) => {
      await expect(screen.locator('app-sub-bar')).toBeVisible();
      await expect(screen.locator('app-activity-card')).toHaveCount(0);
      // A failed load must not claim that there are no activities; that message belongs to a list
      // that really is empty, as the student-trainee's is.
      await expect(screen.getByText(text(lang, 'Messages.NoItems'))).toHaveCount(0);
    },
  ],
];

/** Searches the first category, sub-category and location of the demo lists. */
async function findSportsAtMainCampus(page: Page, screen: Locator, lang: Lang) {
  const [category, subCategory, location] = wheelFields(screen, 3);
  await choose(page, category, titles('Lookups/GetActivityCategories', lang)[0]);
  // Needs the category chosen first, as the list depends on it. The function ends with the click
  // and does not wait for results, so callers look for the results page themselves.
  await choose(page, subCategory, titles('Lookups/GetActivitySubCategories', lang, '1')[0]);
  await choose(page, location, titles('Lookups/GetActivityLocations', lang)[0]);
  await screen.locator('app-full-width-button button').click();
}

test.describe('faults', () => {
  for (const [index, [endpoint, fault, [address, screen], check]] of FAULTS.entries()) {
    const lang: Lang = index % 2 === 0 ? 'en' : 'ar';
    test(`${endpoint} answering ${fault} (${lang})`, async ({ page }) => {
      // Set before the screen opens, because some of these endpoints may be called while it loads
      // and the fault would come too late.
      await setFault(page, endpoint, fault);
      await openAs(page, 'student', lang, address);
      const shownScreen = shownPage(page, screen);
      // Screens carry one header or the other; first() keeps the locator valid should both match,
      // as Playwright rejects a check on several elements.
      await expect(
        shownScreen.locator('app-sub-bar, app-header-with-backarrow').first(),
      ).toBeVisible();
      await check(page, shownScreen, lang);
      await expectIdle(page);
      // Whatever the fault, the loading overlay must be gone at the end, or the app would stay
      // covered after an error. The odd spelling of the class is the one the selector has to
      // match.
      await expect(page.locator('.GlobalLoadder')).not.toHaveClass(/showLoader/);
    });
  }
});

test.describe('demo server', () => {
  const server = serverForBlock('student');

  // A body the server accepts, without the two counts. The rows below change one thing at a time,
  // so a 400 can be put down to that change.
  const ticket = {
    TravelMode: '2',
    TravelTypeId: '1',
    SalesOfficeId: 'Riyadh Station Sales Office',
    FromCityId: 'Riyadh',
    ToCityId: 'Jeddah',
  };
  // An empty city is accepted, but a missing one gets 400: setting it to undefined makes JSON drop
  // the key.
  const training = { EntityCityID: '', Wish1: '21', Wish2: '22', Wish3: '23' };
  const filter = { CategoryId: '1', SubCategoryId: '101', LocationId: '31' };

  // The rows fix the server's strictness: ids must be strings (TravelTypeId 1 gets 400, '1' gets
  // 200), a count may be absent but not null, and a third wish repeating '21' is turned down.
  for (const [operation, body, status] of [
    ['Students/AddTicketDiscountRequest', ticket, 200],
    ['Students/AddTicketDiscountRequest', { ...ticket, TrainRequestCount: 1 }, 200],
    ['Students/AddTicketDiscountRequest', { ...ticket, TravelTypeId: 1 }, 400],
    ['Students/AddTicketDiscountRequest', { ...ticket, TravelMode: '1' }, 400],
    ['Students/AddTicketDiscountRequest', { ...ticket, PlaneRequestCount: 0 }, 400],
    ['Students/AddTicketDiscountRequest', { ...ticket, TrainRequestCount: null }, 400],
    ['Students/AddPracticalTrainingRequest', { ...training, EntityName: '' }, 200],
    ['Students/AddPracticalTrainingRequest', { ...training, EntityCityID: undefined }, 400],
    ['Students/AddPracticalTrainingRequest', { ...training, Wish3: '21' }, 400],
    ['Students/AddPracticalTrainingRequest', { ...training, EntityFax: 5 }, 400],
    ['Students/GetExtracurricularActivities', filter, 200],
    ['Students/GetExtracurricularActivities', { ...filter, LocationId: 31 }, 400],
    [
      'Students/RegisterToExtracurricularActivity',
      { Activity: filter, ActivityDetailId: 5001, ActivityBranchCode: 'RYD' },
      200,
    ],
    [
      'Students/RegisterToExtracurricularActivity',
      { ...filter, ActivityDetailId: 5001, ActivityBranchCode: 'RYD' },
      400,
    ],
  ] as const) {
    // The body in the title keeps rows of the same operation and status apart.
    test(`${operation} answers ${status} to ${JSON.stringify(body)}`, async () => {
      const answer = await server.post(`${operation}/1033`, body);
      expect(answer.statusCode).toBe(status);
    });
  }

  test('answers 401 to requests without a signed-in user', async () => {
    for (const url of [
      '/api/Students/GetTicketDiscountInfo/1025',
      '/api/Students/GetPracticalTrainingInfo/1025',
      '/api/Students/GetMyExtracurricularActivities/1025',
    ]) {
      // Injected straight into the server with nothing but the address, so no user goes along with
      // the request.
      expect((await server.app.inject({ url })).statusCode).toBe(401);
    }
  });
});
