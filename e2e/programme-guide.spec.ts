/*
 * Covers the guide in three ways. Journeys in both languages walk from screen to screen and
 * compare them with the fixtures; a table of faults breaks one endpoint at a time and checks what
 * its screen still offers; direct requests to a server in the test process check which request
 * bodies are accepted. Browser steps go through shownPage, because earlier pages can stay in the
 * document after a move. Faults are set before the first page opens and are reset after each test.
 */
import { Page, expect, test } from '@playwright/test';
import { serverForBlock } from './support/in-process-server';
import {
  type Fault,
  type Lang,
  demoFixture,
  expectAccessible,
  expectIdle,
  expectNoWheelList,
  lcid,
  openHome,
  openSideMenu,
  pickWheelRow,
  resetFaults,
  setFault,
  shownPage,
  text,
} from './support';

// The programme guide: area lists, programme lists, applied seminars, programme details,
// appointments and business-centre offerings, against the demo server's programme fixtures.

/** A demo fixture of the programme guide. */
const fixture = (name: string) => demoFixture<unknown>(`Training/${name}`);
const SIGN_IN_PAGE = 'https://training.tolvane.example/login';

/** Taps the link of the programme card that holds `name`. */
async function tapLink(page: Page, lang: Lang, name: string, link: string): Promise<void> {
  // Both filters match part of a text, so name and link must fit one card and one link: Playwright
  // refuses to click when a locator finds several.
  await shownPage(page)
    .locator('.program-card', { hasText: name })
    .locator('.program-card-link', { hasText: text(lang, link) })
    .click();
}

async function back(page: Page): Promise<void> {
  await shownPage(page).locator('app-header-with-backarrow .title-bar-arrow').click();
}

async function chooseBranch(page: Page, branch: string): Promise<void> {
  await pickWheelRow(page, shownPage(page).locator('app-wheel-select-field'), branch);
}

test.afterEach(async ({ page }) => {
  // Runs after a failed test too, so that a fault does not leak into the next one.
  await resetFaults(page);
});

for (const lang of ['ar', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('from the side menu through an area, a programme, its details, appointments and business centre', async ({
      page,
    }) => {
      // Five screens, each checked with axe-core.
      test.slow();
      const areas = fixture(`GetAreas.${lcid(lang)}.TrainingPrograms`) as {
        ArabicDescription: string;
      }[];
      // Programmes are keyed by group and area. MGT has to be the area of the first tile, because
      // that is the one tapped below and its card count is compared with this list.
      const programs = (fixture(`GetPrograms.${lcid(lang)}`) as Record<string, { Name: string }[]>)[
        'TrainingPrograms/MGT'
      ];
      const branches = (
        fixture(`GetBranchesForTrainingServices.${lcid(lang)}`) as Record<
          string,
          { Title: string }[]
        >
      )['*'];
      const opened: string[] = [];
      // Both hooks must be in place before openHome loads the page: exposeFunction gives the page
      // a way to report to this process, and the init script replaces window.open before the app's
      // own code runs. The replacement opens no window, so the outside site is not contacted.
      await page.exposeFunction('recordOpen', (url: string) => opened.push(url));
      await page.addInitScript(() => {
        window.open = (url?: string | URL) => {
          void (window as unknown as { recordOpen: (url: string) => void }).recordOpen(String(url));
          return null;
        };
      });
      await openHome(page, 'visitor', lang, '/chooseHomePage');

      await shownPage(page).locator('app-header-with-nav .menu-button').click();
      // Goes down the menu tree one level at a time, as an entry can be tapped only once its
      // parent is open. hasText also matches longer labels, hence first().
      for (const key of [
        'MenuTitles.TrainingServices',
        'MenuTitles.ProgramsGuide',
        'MenuTitles.TrainingPrograms',
        'MenuTitles.ShortPrograms',
      ]) {
        await page
          .locator('app-tree .Orvexmenu-withiconleft', { hasText: text(lang, key) })
          .first()
          .click();
      }
      await expect(page).toHaveURL(/\/shortPrograms$/);
      const tiles = shownPage(page).locator('app-program-guid');
      // ArabicDescription is the shown name in the English run as well; the language comes from
      // the fixture that lcid selects.
      await expect(tiles).toHaveText(areas.map((area) => area.ArabicDescription));
      await expect(shownPage(page).locator('app-sub-bar')).toHaveText(
        text(lang, 'MenuTitles.ShortPrograms'),
      );
      await expectAccessible(page, 'area list');

      await tiles.first().click();
      await expect(page).toHaveURL(/\/shortPrograms\/generalDetails$/);
      await expect(shownPage(page).locator('.title-bar-title')).toHaveText(
        areas[0].ArabicDescription,
      );
      await expect(shownPage(page).locator('.program-card')).toHaveCount(programs.length);
      await expect(shownPage(page).locator('app-image-container')).toContainText(
        text(lang, 'labels.ProgramWarnings'),
      );
      await expectAccessible(page, 'programme list');

      await tapLink(page, lang, programs[0].Name, 'labels.ProgramDetails');
      await expect(page).toHaveURL(/\/programDetails$/);
      await expect(shownPage(page).locator('app-image-container').first()).toHaveText(
        `${text(lang, 'labels.ProgramDetails')} (${programs[0].Name})`,
      );
      const firstTerm = shownPage(page).locator('ion-accordion', { hasText: text(lang, '1') });
      await firstTerm.locator('ion-item').click();
      await expect(firstTerm).toHaveClass(/accordion-expanded/);
      await expect(firstTerm.locator('.details-plan-hours').first()).toHaveText(
        `3\u00a0${text(lang, 'placeHolders.hours')}`,
      );
      await expectAccessible(page, 'programme details');
      await back(page);

      await tapLink(page, lang, programs[0].Name, 'labels.Appointments');
      await expect(page).toHaveURL(/\/Appointments$/);
      // No branch is chosen yet, so the page has nothing to list; the pick below replaces the
      // message with a heading per term.
      await expect(shownPage(page).locator('.empty-search')).toHaveText(
        text(lang, 'Messages.NoItems'),
      );
      await chooseBranch(page, branches[0].Title);
      await expect(shownPage(page).locator('.appointments-head')).toHaveText([
        text(lang, '1'),
        text(lang, '2'),
      ]);
      await expect(shownPage(page).locator('.empty-search')).toHaveCount(0);
      await expectAccessible(page, 'appointments');
      await back(page);

      await tapLink(page, lang, programs[0].Name, 'labels.BusinessCenter');
      await expect(page).toHaveURL(/\/businessCenter$/);
      await expect(shownPage(page).locator('.business-program')).toHaveText(programs[0].Name);
      await expect(shownPage(page).locator('.business-completed')).toHaveText(
        text(lang, 'labels.Completed'),
      );
      await expectAccessible(page, 'business centre');
      await shownPage(page).locator('.business-register').click();
      // The address crosses from the browser to this process asynchronously, so it is polled.
      // Comparing the whole array also rules out a second opening recorded by then.
      await expect.poll(() => opened).toEqual([SIGN_IN_PAGE]);
    });

    test('a university programme shows its terms at every branch at once', async ({ page }) => {
      const dates = (
        fixture(`GetActionDates.${lcid(lang)}`) as Record<string, { BranchName: string }[]>
      )['*'];
      await openHome(page, 'visitor', lang, '/programsForUniversityGraduates');
      await shownPage(page).locator('app-program-guid').first().click();
      // Case matters in this pattern: the route here ends in GeneralDetails, that of the short
      // programmes in generalDetails.
      await expect(page).toHaveURL(/\/GeneralDetails$/);
      await shownPage(page).locator('.program-card .program-card-link').first().click();
      await expect(page).toHaveURL(/\/Appointments$/);
      await expect(shownPage(page).locator('.appointments-head')).toHaveText(
        dates.map((branch) => branch.BranchName),
      );
      await expect(shownPage(page).locator('app-wheel-select-field')).toHaveCount(0);
      await expectAccessible(page, 'appointments by branch');
    });
  });
}

/** How a screen is reached for a fault test: the home page and the taps from it. */
interface Road {
  home: string;
  steps: (page: Page) => Promise<void>;
}

const APPLIED = '/appliedRings';
/**
 * The name is typed in English, which works because the fault tests run in that language alone.
 */
const seminar = (link: string): Road => ({
  home: APPLIED,
  steps: (page) => tapLink(page, 'en', 'Governance in Government Bodies', link),
});

/**
 * Each row holds the endpoint, the kind of fault, the way to the screen that calls it and the
 * checks on what remains there. The step functions are only stored here; the loop below runs them
 * once the fault is set.
 */
const FAULTS: [string, Fault, Road, (page: Page) => Promise<void>][] = [
  [
    'Training/GetAreas',
    '500',
    { home: '/targetedPrograms', steps: async () => undefined },
    async (page) => {
      await expect(shownPage(page).locator('.empty-search')).toHaveText(
        text('en', 'Messages.NoItems'),
      );
      await expect(shownPage(page).locator('app-program-guid')).toHaveCount(0);
    },
  ],
  [
    'Training/GetPrograms',
    'malformed',
    { home: APPLIED, steps: async () => undefined },
    async (page) => {
      await expect(shownPage(page).locator('app-image-container img')).toBeVisible();
      // A malformed list shows neither cards nor the empty message, whereas the failed area list
      // above does show the message.
      await expect(shownPage(page).locator('.program-card, .empty-search')).toHaveCount(0);
    },
  ],
  [
    'Training/GetProgramDetails',
    '500',
    seminar('labels.ProgramDetails'),
    async (page) => {
      await expect(shownPage(page).locator('.title-bar-title')).toHaveText('Program Details');
      await expect(shownPage(page).locator('app-image-container, ion-accordion')).toHaveCount(0);
    },
  ],
  [
    'Training/GetBranchesForTrainingServices',
    '500',
    seminar('labels.Appointments'),
    async (page) => {
      await expect(shownPage(page).locator('.empty-search')).toHaveText('No Items Found');
      await expectNoWheelList(page, shownPage(page).locator('app-wheel-select-field'));
    },
  ],
  [
    'Training/GetProgramSchedules',
    'malformed',
    {
      home: APPLIED,
      // Schedules are requested for a branch, so the road has to go one step further than the
      // seminar helper does.
      steps: async (page) => {
        await tapLink(page, 'en', 'Governance in Government Bodies', 'labels.Appointments');
        await chooseBranch(page, 'Jeddah Branch');
      },
    },
    async (page) => {
      await expect(shownPage(page).locator('.empty-search')).toHaveText('No Items Found');
      await expect(shownPage(page).locator('.appointments-card')).toHaveCount(0);
    },
  ],
  [
    'Training/GetActionDates',
    '500',
    {
      home: '/programsAimedSecondaryGraduates',
      steps: async (page) => {
        await shownPage(page).locator('app-program-guid').first().click();
        await shownPage(page).locator('.program-card .program-card-link').first().click();
      },
    },
    async (page) => {
      await expect(shownPage(page).locator('.empty-search')).toHaveText('No Items Found');
      await expect(shownPage(page).locator('.appointments-card')).toHaveCount(0);
    },
  ],
  [
    'Training/GetBusinessInformation',
    '500',
    seminar('labels.BusinessCenter'),
    async (page) => {
      await expect(shownPage(page).locator('.business-program')).toHaveText(
        'Applied Seminar: Governance in Government Bodies',
      );
      await expect(shownPage(page).locator('.business-card')).toHaveCount(1);
    },
  ],
];

for (const [endpoint, fault, road, outcome] of FAULTS) {
  test(`${endpoint} answering ${fault} leaves its screen quiet and usable`, async ({ page }) => {
    // Comes before openHome, so that the screens on the road meet the fault on their first
    // request.
    await setFault(page, endpoint, fault);
    await openHome(page, 'visitor', 'en', road.home);
    await road.steps(page);
    await outcome(page);
    await expectIdle(page);
    // Wait for the page transition to end: until then two pages are shown.
    await expect(shownPage(page)).toHaveCount(1);
    const arrow = shownPage(page).locator('app-header-with-backarrow .title-bar-arrow');
    // count() does not wait, which is why the check for a single shown page has to come first. A
    // screen opened directly as the home page may have no arrow, and then the side menu is the way
    // out.
    if ((await arrow.count()) > 0) {
      const before = page.url();
      await arrow.click();
      await expect(page).not.toHaveURL(before);
    } else {
      await openSideMenu(page);
    }
  });
}

test.describe('the demo programme endpoints', () => {
  const server = serverForBlock();

  // The last part of the address is the same in each call, so only the operation and the body
  // decide the status.
  const post = (operation: string, payload: unknown) =>
    server.post(`Training/${operation}/1033`, payload);

  // Accepted bodies stand beside refused ones that differ in one point. HALQAPrograms is listed
  // without an activity code and refused with one, GetProgramDetails needs a Version,
  // GetProgramSchedules a BranchId, and GetBusinessInformation takes AreaCode for that group but
  // not ActivityCode. ActivityCode appears both as text and as a number in accepted bodies.
  for (const [operation, body, status] of [
    ['GetPrograms', { GroupName: 'HALQAPrograms' }, 200],
    ['GetPrograms', { GroupName: 'HALQAPrograms', ActivityCode: 'C' }, 400],
    ['GetPrograms', { ActivityCode: 'C', GroupName: 'TargetedPrograms' }, 200],
    ['GetPrograms', { ActivityCode: 'C', GroupName: 'training_programs' }, 400],
    ['GetProgramDetails', { ActivityCode: '4101', GroupName: 'TrainingPrograms', Version: 1 }, 200],
    ['GetProgramDetails', { ActivityCode: '4101', GroupName: 'TrainingPrograms' }, 400],
    ['GetBranchesForTrainingServices', { ActivityCode: 9101, GroupName: '', Version: 1 }, 200],
    [
      'GetProgramSchedules',
      { ActivityCode: 1, Version: 1, BranchId: '1', GroupName: 'HALQAPrograms' },
      200,
    ],
    ['GetProgramSchedules', { ActivityCode: 1, Version: 1, GroupName: 'HALQAPrograms' }, 400],
    ['GetActionDates', { ActivityCode: 1, Version: 1, GroupName: 'UniversityPrograms' }, 200],
    ['GetActionDates', { ActivityCode: 1, Version: 1, GroupName: 'TrainingPrograms' }, 400],
    ['GetBusinessInformation', { AreaCode: 9101, Version: 1, GroupName: 'HALQAPrograms' }, 200],
    ['GetBusinessInformation', { ActivityCode: 9101, Version: 1, GroupName: 'HALQAPrograms' }, 400],
  ] as const) {
    // The body is part of the title because Playwright wants titles in a file to differ, and some
    // rows share operation and status.
    test(`${operation} answers ${status} for ${JSON.stringify(body)}`, async () => {
      expect((await post(operation, body)).statusCode).toBe(status);
    });
  }

  test('serves the area pictures, and nothing outside their folder', async () => {
    // The picture is asked for without an extension and still comes as SVG.
    const picture = await server.app.inject({ url: '/api/Training/DemoPictures/area-law' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // %2F is an encoded slash, so this name reads ../users; it gets the same 404 as a picture that
    // does not exist.
    expect(
      (await server.app.inject({ url: '/api/Training/DemoPictures/..%2Fusers' })).statusCode,
    ).toBe(404);
    expect(
      (await server.app.inject({ url: '/api/Training/DemoPictures/missing' })).statusCode,
    ).toBe(404);
  });
});
