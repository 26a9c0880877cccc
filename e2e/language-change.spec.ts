import { type Locator, type Page, expect, test } from '@playwright/test';
import {
  type ScreenRole,
  changeLanguage,
  expectIdle,
  openAs,
  openHome,
  openPanels,
  openSideMenu,
  pickWheelRow,
  shownPage,
  text,
} from './support';

// What a change of language asks of the server on each screen, and that it keeps what the user
// typed or chose there. Each screen starts in Arabic and changes to English.

/** The requests a change of language may send: none, or these paths in this order. */
type Rule = readonly string[];

interface Row {
  screen: string;
  who: ScreenRole;
  /** Where the app starts; `via` then leads to the screen. */
  address: string;
  /** The screen's element. */
  element: string;
  via?: (page: Page) => Promise<void>;
  /** Types or chooses values, then answers a check that they are still shown. */
  fill?: (view: Locator, page: Page) => Promise<(view: Locator) => Promise<void>>;
  rule: Rule;
}

const NONE: Rule = [];

/** The term list of the new language, then the first term's timetable of plan `kind`. */
const timetable = (kind: string): Rule => [
  'assets/lookups/en/terms.json',
  `Training/GetCandidacySchedulesPlans/1033/${kind}/1`,
];

/** The page header asks for its own unread count; that is not the screen's request. */
const HEADER_COUNT = 'Miscellaneous/GetNewNotificationsCount';

/** Fills text inputs by name and answers a check that each still holds its text. */
function typeInto(values: Record<string, string>) {
  return async (view: Locator) => {
    for (const [name, value] of Object.entries(values)) {
      await view.locator(`[name="${name}"]`).fill(value);
    }
    return async (after: Locator) => {
      for (const [name, value] of Object.entries(values)) {
        await expect(after.locator(`[name="${name}"]`)).toHaveValue(value);
      }
    };
  };
}

/** Picks the row at `row` in the wheel field at `index`; the check finds its title kept. */
function choose(index = 0, row = 0) {
  return async (view: Locator, page: Page) => {
    const field = view.locator('app-wheel-select-field').nth(index);
    const title = await pickWheelRow(page, field, row);
    return async (after: Locator) => {
      await expect(after.locator('app-wheel-select-field').nth(index).locator('input')).toHaveValue(
        title,
      );
    };
  };
}

/** Taps the first area tile of an area list. */
async function firstArea(page: Page): Promise<void> {
  await shownPage(page).locator('app-program-guid').first().click();
  await expect(shownPage(page).locator('.program-card').first()).toBeVisible();
}

/** Taps the link at `index` on the first programme card. */
function programmeLink(index: number) {
  return async (page: Page) => {
    await expect(shownPage(page).locator('.program-card').first()).toBeVisible();
    await shownPage(page)
      .locator('.program-card')
      .first()
      .locator('.program-card-link')
      .nth(index)
      .click();
  };
}

const ROWS: Row[] = [
  // Course results: fixed texts switch, server values stay until the screen is created again.
  {
    screen: 'course results',
    who: 'student',
    address: '/student/myResults',
    element: 'app-student-my-result',
    rule: NONE,
  },
  // Own requests: asked on each showing of the screen, not on a change of language.
  {
    screen: 'own requests',
    who: 'student',
    address: '/student/myRequests',
    element: 'app-student-requests',
    rule: NONE,
  },
  // Housing: nothing is asked again; read-only values and typed values stay.
  {
    screen: 'housing request',
    who: 'student',
    address: '/student/requestStudnetHousing',
    element: 'app-request-studnet-housing',
    fill: async (view) => {
      const typed = await typeInto({
        OtherPhone: '0163214455',
        ReferenceName: 'Nasser',
        ReferenceMobile: '0509876543',
      })(view);
      await view.locator('ion-checkbox[name="Conditions"]').click();
      return async (after) => {
        await typed(after);
        await expect(after.locator('ion-checkbox[name="Conditions"]')).toHaveClass(
          /checkbox-checked/,
        );
      };
    },
    rule: NONE,
  },
  // Health form: question texts stay in the language they came in; answers stay.
  {
    screen: 'health form',
    who: 'student',
    address: '/student/healthModel',
    element: 'app-health-model',
    fill: async (view) => {
      await openPanels(view);
      return typeInto({ ReferenceName1: 'Nasser Al-Qahtani', ReferenceMobileNo1: '0509876543' })(
        view,
      );
    },
    rule: NONE,
  },
  // Rewards: asked only when the screen is created.
  {
    screen: 'rewards',
    who: 'student',
    address: '/student/rewards',
    element: 'app-rewards',
    rule: NONE,
  },
  // Personal data: the record is read once; labels follow the language, edits stay.
  {
    screen: 'personal data',
    who: 'student',
    address: '/student/myDetails',
    element: 'app-my-details',
    fill: typeInto({ Mobile: '0598765432', HomePhone: '0112345678' }),
    rule: NONE,
  },
  // Evaluation: the questionnaire is not read again; unsent answers stay.
  {
    screen: 'evaluation',
    who: 'student',
    address: '/student/evaluation',
    element: 'app-evaluation',
    fill: async (view) => {
      await openPanels(view);
      const group = view.locator('ion-radio-group').first();
      const answer = group.locator('ion-radio').nth(1);
      await answer.click();
      const box = view.locator('textarea').first();
      await box.fill('More practice');
      return async (after) => {
        await expect(
          after.locator('ion-radio-group').first().locator('ion-radio').nth(1),
        ).toHaveClass(/radio-checked/);
        await expect(after.locator('textarea').first()).toHaveValue('More practice');
      };
    },
    rule: NONE,
  },
  // Activities: each screen asks once when created, never on a change of language.
  {
    screen: 'own activities',
    who: 'student',
    address: '/student/myActivities',
    element: 'app-my-activities',
    rule: NONE,
  },
  {
    screen: 'available activities',
    who: 'student',
    address: '/student/activitiesAvailable',
    element: 'app-activities-currently-available',
    fill: choose(0),
    rule: NONE,
  },
  // Work data: asked again with the new locale, the answer replaces the record.
  {
    screen: 'work data',
    who: 'trainee',
    address: '/trainee/functionalData',
    element: 'app-functional-data',
    rule: ['Trainee/GetTraineeWorkInfo/1033'],
  },
  // Nominations: the list is asked again with the new locale.
  {
    screen: 'nominations',
    who: 'trainee',
    address: '/trainee/myNominations',
    element: 'app-my-nominations',
    rule: ['Trainee/GetMyNominations/1033'],
  },
  // Targeted programmes: does not follow the language; the chosen branch stays.
  {
    screen: 'targeted programmes by branch',
    who: 'trainee',
    address: '/trainee/targetedProgramsForTrainee',
    element: 'app-targeted-programs-for-trainee',
    fill: choose(0, 1),
    rule: NONE,
  },
  // Nomination timetables: the term list of the new language, then the first term's timetable,
  // whatever term was chosen before.
  ...(
    [
      ['/generalPrepPrograms', 'app-general-prep-programs', 'C'],
      ['/englishProgramsScholars', 'app-english-programs-scholars', 'E'],
      ['/generalTrainingPrograms', 'app-general-training-programs', 'I'],
      ['/prepaidProgram', 'app-prepaid-programs', 'P'],
      [
        '/trainingProgramsImplementedUniversitie',
        'app-training-programs-implemented-universities',
        'U',
      ],
    ] as const
  ).map(([address, element, kind]): Row => ({
    screen: `nomination timetable ${kind}`,
    who: 'visitor',
    address,
    element,
    fill: async (view, page) => {
      const field = view.locator('app-wheel-select-field');
      await expect(field.locator('input')).toHaveValue('الفصل الاول');
      await pickWheelRow(page, field, 2);
      return async (after) => {
        await expect(after.locator('app-wheel-select-field input')).toHaveValue('First Semester');
      };
    },
    rule: timetable(kind),
  })),
  // Nomination-status enquiry: follows no language change; the choices stay.
  {
    screen: 'nomination-status enquiry',
    who: 'visitor',
    address: '/generalFiltrationStatus',
    element: 'app-general-nomination-status',
    fill: choose(0),
    rule: NONE,
  },
  // Applied seminars: the list is asked once per creation.
  {
    screen: 'applied seminars',
    who: 'visitor',
    address: '/appliedRings',
    element: 'app-applied-rings',
    rule: NONE,
  },
  // Appointments by branch: nothing asked again; the chosen branch stays.
  {
    screen: 'appointments by branch',
    who: 'visitor',
    address: '/shortPrograms',
    element: 'app-appointments',
    via: async (page) => {
      await firstArea(page);
      await programmeLink(0)(page);
    },
    fill: choose(0),
    rule: NONE,
  },
  // Business centre: asked once per creation.
  {
    screen: 'business centre',
    who: 'visitor',
    address: '/appliedRings',
    element: 'app-business-center',
    via: async (page) => {
      await expect(shownPage(page).locator('.program-card').first()).toBeVisible();
      await shownPage(page)
        .locator('.program-card-link', { hasText: text('ar', 'labels.BusinessCenter') })
        .first()
        .click();
    },
    rule: NONE,
  },
  // Programme areas: asked once per creation, tiles keep their titles.
  ...(
    [
      ['/shortPrograms', 'app-short-program'],
      ['/targetedPrograms', 'app-targeted-programs'],
      ['/programsAimedSecondaryGraduates', 'app-programs-aimed-to-secondary-graduates'],
      ['/programsForUniversityGraduates', 'app-programs-for-university-graduates'],
    ] as const
  ).map(([address, element]): Row => ({
    screen: `programme areas ${address}`,
    who: 'visitor',
    address,
    element,
    rule: NONE,
  })),
  // An area's programme list: not asked again.
  {
    screen: 'programme list of an area',
    who: 'visitor',
    address: '/shortPrograms',
    element: 'app-short-program-general-details',
    via: firstArea,
    rule: NONE,
  },
  // Programme details: asked once per creation; caption and server texts stay.
  {
    screen: 'programme details',
    who: 'visitor',
    address: '/shortPrograms',
    element: 'app-program-details',
    via: async (page) => {
      await firstArea(page);
      await programmeLink(1)(page);
    },
    rule: NONE,
  },
];

/** The server requests and packaged lookups the page asks for from now on, as paths. */
function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const asked = pathname.startsWith('/api/')
      ? pathname.slice('/api/'.length)
      : pathname.startsWith('/assets/lookups/')
        ? pathname.slice(1)
        : '';
    if (asked && !asked.startsWith(HEADER_COUNT)) {
      sent.push(asked);
    }
  });
  return sent;
}

for (const row of ROWS) {
  test(`a change of language on the ${row.screen} screen`, async ({ page }) => {
    await openAs(page, row.who, 'ar', row.address);
    await row.via?.(page);
    const view = shownPage(page, row.element);
    await expect(view.locator('ion-content')).toBeVisible();
    await expectIdle(page);
    const stillShown = await row.fill?.(view, page);
    await expectIdle(page);

    const sent = recordRequests(page);
    await changeLanguage(page, 'ar', view);
    await expect.poll(() => sent).toEqual(row.rule);
    // A request for a round trip of its own comes back after any the change set off.
    await page.evaluate(() => fetch('/__e2e/after-language-change').catch(() => undefined));
    await expectIdle(page);
    expect(sent).toEqual(row.rule);
    await expect(view).toBeVisible();
    await stillShown?.(view);
  });
}

// At start-up the arrival of the translation table announces the language that the first
// screen has asked in already: that is no change, and the screen asks once.
for (const [address, asked] of [
  ['/composition', ['Publications/GetPublications/1025']],
  [
    '/generalPrepPrograms',
    ['assets/lookups/ar/terms.json', 'Training/GetCandidacySchedulesPlans/1025/C/1'],
  ],
] as const) {
  test(`the screen the app starts on at ${address} asks once`, async ({ page }) => {
    const sent = recordRequests(page);
    await openHome(page, 'visitor', 'ar', address);
    await expectIdle(page);
    await page.evaluate(() => fetch('/__e2e/after-language-change').catch(() => undefined));
    await expectIdle(page);
    const prefixes = asked.map((path) => path.split('/').slice(0, 2).join('/'));
    expect(sent.filter((path) => prefixes.some((prefix) => path.startsWith(prefix)))).toEqual(
      asked,
    );
  });
}

// The confirmation is pressed as soon as it stands still, while the side menu may still be
// sliding out; afterwards the menu opens again and the screen takes taps.
for (const from of ['ar', 'en'] as const) {
  test(`after a quick change from ${from} the menu and the screen take taps`, async ({ page }) => {
    await openHome(page, 'visitor', from, '/news');
    const news = shownPage(page, 'app-news');
    await expect(news.locator('app-news-card').first()).toBeVisible();
    await expectIdle(page);
    await changeLanguage(page, from, news);
    await expect(page.locator('ion-router-outlet')).not.toHaveClass(/menu-content-open/);

    await openSideMenu(page);
    await page.waitForFunction(() =>
      document.querySelector('ion-menu')?.contains(document.activeElement),
    );
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await news.locator('app-news-card').first().click();
    await expect(page).toHaveURL(/\/newsDetails\/\d+$/);
  });
}
