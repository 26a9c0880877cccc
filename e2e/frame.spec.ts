/*
 * Drives the app's frame in a browser: sign-in and sign-out, page header, unread badge, side menu,
 * request time-out and fingerprint sign-in. Tests that sign in start from openLogin, which seeds
 * storage and leaves the page on the sign-in screen; signIn then submits the form, and each test
 * checks the outcome itself. Faults and the fake sensor steer what the app meets, so they are set
 * before the step they are meant to affect. Waits for a request are likewise created before the
 * action that sends it.
 */
import { Page, expect, test } from '@playwright/test';
import {
  type Lang,
  collectPageErrors,
  expectIdle,
  expectToast,
  homePage,
  openSideMenu,
  pressAlertButton,
  resetFaults,
  seedStorage,
  setFakeFingerprint,
  setFault,
  shownPage,
  text,
} from './support';

/**
 * `services` is the text key of the menu row expected after sign-in. The account `both` is
 * expected to show the student row.
 */
const USERS = [
  { name: 'student', password: 'Student#2026', services: 'MenuTitles.StudentServices' },
  { name: 'trainee', password: 'Trainee#2026', services: 'MenuTitles.TraineeServices' },
  { name: 'both', password: 'Both#2026', services: 'MenuTitles.StudentServices' },
];

/**
 * Returns once the button is pressed, without waiting for a result, because callers expect
 * different ones: the home page, a toast or the fingerprint dialog.
 */
async function signIn(page: Page, name: string, password: string): Promise<void> {
  await page.locator('ion-input[name="UserName"] input').fill(name);
  await page.locator('ion-input[name="Password"] input').fill(password);
  await page.locator('app-full-width-button.login-submit button').click();
}

// The chooser with its page header as the home page keeps these tests to the frame's own screens.
const HOME = homePage('/chooseHomePage', 'MenuTitles.ChangeHomepage');
const header = (page: Page) => shownPage(page).locator('app-header-with-nav');

/** Starts the app on the home page and opens the sign-in screen from the page header. */
async function openLogin(page: Page, lang: Lang): Promise<void> {
  // Seeding comes before the first navigation, since the app must already open in the given
  // language and on HOME, as the URL check below expects.
  await seedStorage(page, { lang, homepage: HOME });
  await page.goto('/');
  await expect(page).toHaveURL(/\/chooseHomePage$/);
  await header(page).locator('.sign-button').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-input[name="UserName"] input')).toBeVisible();
}

/**
 * Needs a signed-in page: the same header button opens the sign-in screen when nobody is signed
 * in, and then no alert would appear to confirm.
 */
async function signOut(page: Page, lang: Lang): Promise<void> {
  await header(page).locator('.sign-button').click();
  await pressAlertButton(page, text(lang, 'buttons.LogOut'));
  await expect(page).toHaveURL(/\/login$/);
}

/** The edge of the window that the open menu panel stands against, once it has slid in. */
async function menuEdge(page: Page): Promise<string> {
  // Rounding absorbs fractions of a pixel. In a window 400 wide, a 300 wide panel at rest on the
  // right spans 100 to 400 and gives 'right'; half-way in, at 250 to 550, it gives 'moving'.
  // Callers therefore poll until an edge is reported. The left edge is tested first, so a panel as
  // wide as the window counts as 'left'.
  return page.locator('ion-menu').evaluate((element) => {
    const box = element.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect();
    if (Math.round(box.left) === 0) return 'left';
    return Math.round(box.right) === window.innerWidth ? 'right' : 'moving';
  });
}

const menuRow = (page: Page, label: string) =>
  page.locator('app-tree .Orvexmenu-withiconleft', { hasText: label });

// Runs after a failed test too, so a fault set by a test that stopped half-way is still cleared.
test.afterEach(async ({ page }) => {
  await resetFaults(page);
});

/**
 * Badge text expected for each user; null means that the bell itself must carry the hiding class.
 */
const UNREAD: Record<string, string | null> = { student: '3', trainee: null, both: '150' };

for (const lang of ['ar', 'en'] as const) {
  for (const user of USERS) {
    test(`${user.name} signs in and out in ${lang}; the menu stands on the ${lang === 'ar' ? 'right' : 'left'}`, async ({
      page,
    }) => {
      await openLogin(page, lang);
      await signIn(page, user.name, user.password);
      await expect(page).toHaveURL(/\/chooseHomePage$/);
      // Despite its name, `loggedOut` is the class the icon is expected to carry while a user is
      // signed in.
      await expect(header(page).locator('.sign-button img')).toHaveClass(/loggedOut/);
      const bell = header(page).locator('.bell-button');
      const unread = UNREAD[user.name];
      if (unread) {
        await expect(bell).toHaveClass(/showModal/);
        await expect(bell.locator('ion-badge')).toHaveText(unread);
      } else {
        await expect(bell).toHaveClass(/HideModal/);
      }

      await openSideMenu(page);
      await expect.poll(() => menuEdge(page)).toBe(lang === 'ar' ? 'right' : 'left');
      await expect(menuRow(page, text(lang, user.services))).toBeVisible();
      await expect(menuRow(page, text(lang, 'LogIn.signin'))).toHaveCount(0);

      // Leaves through the menu row, while signOut covers the header button; both ask for the same
      // confirmation.
      await menuRow(page, text(lang, 'Titles.LogOut')).click();
      await pressAlertButton(page, text(lang, 'buttons.LogOut'));
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('body')).toHaveClass(/\blogin\b/);
    });
  }
}

test.describe('sign-in failures leave the screen usable', () => {
  for (const [fault, key] of [
    ['500', 'Messages.Failed'],
    ['malformed', 'Messages.Failed'],
    ['empty', 'Messages.InvalidUser'],
  ] as const) {
    test(`server answering ${fault}`, async ({ page }) => {
      await openLogin(page, 'en');
      await setFault(page, 'Auth/LoginOther', fault);
      await signIn(page, 'student', 'Student#2026');
      await expectToast(page, text('en', key));
      await expectIdle(page);
      await expect(page).toHaveURL(/\/login$/);

      // The button is pressed again without refilling the form, so reaching the home page also
      // proves that the name and password survived the failure.
      await resetFaults(page);
      await page.locator('app-full-width-button.login-submit button').click();
      await expect(page).toHaveURL(/\/chooseHomePage$/);
    });
  }

  test('a wrong password, sent with the Enter key, is refused', async ({ page }) => {
    await openLogin(page, 'ar');
    await page.locator('ion-input[name="UserName"] input').fill('student');
    await page.locator('ion-input[name="Password"] input').fill('wrong');
    await page.locator('ion-input[name="Password"] input').press('Enter');
    await expectToast(page, text('ar', 'Messages.InvalidUser'));
    await expectIdle(page);
  });
});

test('a read left unanswered fails at the request time-out of 30 seconds', async ({ page }) => {
  // The page's clock runs the time-out in a moment; the demo server holds the answer back.
  await page.clock.install();
  const errors = collectPageErrors(page);
  // The answer is held for 60 seconds, well past the 30 second time-out, so it can't arrive first
  // and end the request normally.
  await setFault(page, 'Media/GetNews', 'hang', 60);
  const asked = page.waitForRequest(/\/api\/Media\/GetNews\/1033$/);
  await seedStorage(page, { lang: 'en', homepage: homePage('/news', 'MenuTitles.News') });
  await page.goto('/');
  const news = await asked;
  let dropped = false;
  // Compares the request object itself, so another failing request doesn't count; `||=` keeps the
  // flag true once it is set.
  page.on('requestfailed', (request) => (dropped ||= request === news));
  await expect(page).toHaveURL(/\/news$/);
  await expectIdle(page);

  // An installed clock also goes on with real time, so stopping at 27 seconds leaves 3 for what
  // the steps around it take before the time-out is due.
  await page.clock.runFor(27_000);
  await expectIdle(page);
  expect(dropped).toBe(false);
  expect(errors).toEqual([]);

  // 27 + 4 = 31 seconds, just past the limit, so the pending request must now be dropped.
  await page.clock.runFor(4_000);
  await expect.poll(() => dropped).toBe(true);
  await expect
    .poll(() => errors)
    .toEqual([
      expect.stringMatching(/^get News error: request failed 0 \S*\/Media\/GetNews\/1033$/),
    ]);
  await expectIdle(page);
  // Neither cards nor the empty-list notice may show: a failed read must not look like an answer
  // with no news.
  await expect(shownPage(page, 'app-news').locator('app-news-card, .empty-search')).toHaveCount(0);
  await openSideMenu(page);
});

test.describe('fingerprint sign-in with the fake sensor', () => {
  test('activation saves the credentials; after sign-out the fingerprint signs in again', async ({
    page,
  }) => {
    await setFakeFingerprint(page, 'passed');
    await openLogin(page, 'en');
    await signIn(page, 'both', 'Both#2026');
    await pressAlertButton(page, text('en', 'buttons.Activate'));
    await expect(page).toHaveURL(/\/chooseHomePage$/);

    // Nothing is typed after signing out, so the body checked below has to come from the
    // credentials saved at activation. The wait starts before the sign-out because that is what
    // sets off the new sign-in.
    const again = page.waitForRequest((req) => req.url().endsWith('/api/Auth/LoginOther'));
    await header(page).locator('.sign-button').click();
    await pressAlertButton(page, text('en', 'buttons.LogOut'));
    expect((await again).postDataJSON()).toEqual({
      UserName: 'both',
      Password: 'Both#2026',
      PhoneId: '',
    });
    await expect(page).toHaveURL(/\/chooseHomePage$/);
    await expect(header(page).locator('.sign-button img')).toHaveClass(/loggedOut/);
  });

  test('the activation dialog closed without a choice sends nothing; only the choices act', async ({
    page,
  }) => {
    // A browser sends no hardware back button of its own: let the kit take the 'backbutton'
    // event that a phone's web view raises.
    await page.addInitScript(() => {
      // Has to be registered before openLogin loads the page, as the kit reads this configuration
      // when it starts.
      (window as unknown as { Ionic: object }).Ionic = { config: { hardwareBackButton: true } };
    });
    await setFakeFingerprint(page, 'passed');
    await openLogin(page, 'en');
    // Gathers sign-in requests across the whole test, so the final length of 1 covers both
    // dismissals as well as the Cancel choice.
    const signIns: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/Auth/LoginOther')) signIns.push(request.url());
    });
    const dialog = page.locator('ion-alert');
    // The click lands near the corner, because the centre of the backdrop lies under the dialog.
    // Each label is passed to the checks to tell which way of closing failed.
    const closings: [string, () => Promise<void>][] = [
      ['backdrop', () => dialog.locator('ion-backdrop').click({ position: { x: 8, y: 8 } })],
      [
        'back button',
        () => page.evaluate(() => void document.dispatchEvent(new Event('backbutton'))),
      ],
    ];
    for (const [how, close] of closings) {
      await signIn(page, 'student', 'Student#2026');
      await expect(dialog.locator('.alert-title')).toHaveText(
        text('en', 'Titles.ActivativateFingerPrint'),
      );
      await close();
      await expect(dialog, how).toHaveCount(0);
      await expectIdle(page);
      expect(signIns, how).toEqual([]);
      await expect(page).toHaveURL(/\/login$/);
    }

    await signIn(page, 'student', 'Student#2026');
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/Auth/LoginOther'));
    // Cancel declines the activation, not the sign-in: the request still goes out and the home
    // page opens.
    await pressAlertButton(page, text('en', 'buttons.Cancel'));
    await sent;
    await expect(page).toHaveURL(/\/chooseHomePage$/);
    expect(signIns).toHaveLength(1);
  });

  test('a cancelled prompt leaves the empty form', async ({ page }) => {
    await setFakeFingerprint(page, 'passed');
    await openLogin(page, 'ar');
    await signIn(page, 'student', 'Student#2026');
    await pressAlertButton(page, text('ar', 'buttons.Activate'));
    await expect(page).toHaveURL(/\/chooseHomePage$/);

    await setFakeFingerprint(page, 'cancelled');
    // The reload keeps the user signed in, so signOut can follow directly; the sensor now answers
    // 'cancelled' to the prompt that comes after it.
    await page.reload();
    await expect(page).toHaveURL(/\/chooseHomePage$/);
    await signOut(page, 'ar');
    await expect(page.locator('ion-input[name="UserName"] input')).toHaveValue('');
    await expectIdle(page);
  });
});

// Each answer below arrives a second after the last input: what it changes must show without
// another event (no zone.js runs change detection after a timer or a request).
test.describe('late server answers show without another event', () => {
  test('a refused sign-in shows its toast and ends the busy indicator', async ({ page }) => {
    await openLogin(page, 'en');
    await setFault(page, 'Auth/LoginOther', 'hang', 1);
    await signIn(page, 'student', 'wrong');
    // The one-second delay gives time to see the indicator before the refusal arrives.
    await expect(page.locator('.GlobalLoadder')).toHaveClass(/showLoader/);
    await expectToast(page, text('en', 'Messages.InvalidUser'));
    await expectIdle(page);
  });

  test('sign-in fills the unread badge and the side menu of the new role', async ({ page }) => {
    await openLogin(page, 'ar');
    await setFault(page, 'Auth/LoginOther', 'hang', 1);
    // Delays the count separately from the sign-in, so the badge has to appear from an answer that
    // comes after the sign-in's own.
    await setFault(page, 'Miscellaneous/GetNewNotificationsCount', 'hang', 1);
    await signIn(page, 'both', 'Both#2026');
    await expect(page).toHaveURL(/\/chooseHomePage$/);
    const bell = header(page).locator('.bell-button');
    await expect(bell.locator('ion-badge')).toHaveText('150');
    await expect(bell).toHaveClass(/showModal/);
    await expect(header(page).locator('.sign-button img')).toHaveClass(/loggedOut/);
    // The closed menu already holds the new role's list.
    await expect(menuRow(page, text('ar', 'MenuTitles.StudentServices'))).toHaveCount(1);
    await expect(menuRow(page, text('ar', 'LogIn.signin'))).toHaveCount(0);
  });
});
