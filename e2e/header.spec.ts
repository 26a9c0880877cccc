/*
 * Checks the page header in both languages: that it stays in place while the content scrolls, that
 * its icon buttons have accessible names, and that the unread badge is right. Tests start as a
 * visitor on the news screen once the app is idle, and those about the badge then sign in as the
 * student. The last test answers the inbox and count requests itself, to control the order in
 * which the answers arrive.
 */
import { type Page, type Request, type Route, expect, test } from '@playwright/test';
import {
  type Lang,
  expectAccessible,
  expectIdle,
  openHome,
  openSideMenu,
  shownPage,
  signInAs,
  text,
} from './support';

/**
 * Waiting for idle keeps the requests of the first load from overlapping with what the test does
 * next.
 */
async function openHomeIdle(page: Page, lang: Lang, url: string): Promise<void> {
  await openHome(page, 'visitor', lang, url);
  await expectIdle(page);
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('the page header stays at the top while the screen scrolls', async ({ page }) => {
      await openHomeIdle(page, lang, '/news');
      const content = shownPage(page).locator('ion-content');
      // A placeholder screen is short: give it a long body to scroll.
      await content.evaluate((element) => {
        const filler = document.createElement('div');
        // The filler has to exceed the visible height by more than the 800 pixels scrolled below;
        // with 700 visible, 3000 leaves at least 2300 to scroll.
        filler.style.height = '3000px';
        element.appendChild(filler);
      });
      // The third argument is the duration; 0 jumps there without an animation.
      await content.evaluate((element) =>
        (element as HTMLIonContentElement).scrollByPoint(0, 800, 0),
      );
      // The scrolling element sits inside the shadow root of ion-content, so the position is read
      // through getScrollElement and not from the host element.
      await expect
        .poll(() =>
          content.evaluate(async (element) =>
            Math.round((await (element as HTMLIonContentElement).getScrollElement()).scrollTop),
          ),
        )
        .toBeGreaterThanOrEqual(800);
      // Bounding boxes are relative to the window, so y stays 0 only if the header did not move.
      // The height check rules out a collapsed bar, and the negative y of the sub bar proves that
      // the rest did scroll: from 60 it would end at -740.
      const bar = await shownPage(page).locator('app-header-with-nav').boundingBox();
      expect(bar?.y).toBe(0);
      expect(bar?.height).toBeGreaterThan(40);
      const subBar = await shownPage(page).locator('app-sub-bar').boundingBox();
      expect(subBar!.y).toBeLessThan(0);
    });

    test('icon buttons are named and axe finds nothing serious', async ({ page }) => {
      // The chooser in its first-run form, without the page header.
      await page.addInitScript(
        (value) => localStorage.setItem('CapacitorStorage.lang', value),
        lang,
      );
      // Only the language is stored, no home page, so the start leads to the chooser's address
      // ending in `false`.
      await page.goto('/');
      await expect(page).toHaveURL(/\/chooseHomePage\/false$/);
      await expectIdle(page);
      await expectAccessible(page, 'chooser');

      await openHomeIdle(page, lang, '/news');
      const header = shownPage(page).locator('app-header-with-nav');
      for (const [button, key] of [
        ['.menu-button', 'labels.OpenMenu'],
        ['.logo-button', 'labels.GoHome'],
        ['.bell-button', 'labels.Notifications'],
        ['.sign-button', 'labels.SignIn'],
      ]) {
        await expect(header.locator(button)).toHaveAccessibleName(text(lang, key));
      }
      await expectAccessible(page, 'screen with the header');

      await openSideMenu(page);
      await expectAccessible(page, 'open menu');
      // The kit hands focus to the menu only once it has opened; Escape is heard there.
      await page.waitForFunction(() =>
        document.querySelector('ion-menu')?.contains(document.activeElement),
      );
      await page.keyboard.press('Escape');
      // The menu must be closed before the next click, or it would still cover the header.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

      await header.locator('.sign-button').click();
      await expect(page).toHaveURL(/\/login$/);
      const home = page.locator('.login-home');
      await expect(home).toHaveAccessibleName(text(lang, 'labels.GoHome'));
      await expect(page.locator('ion-input[name="UserName"] input')).toBeVisible();
      await expectAccessible(page, 'sign-in');
    });

    test('the bell names its unread count, which it shows', async ({ page }) => {
      await openHomeIdle(page, lang, '/news');
      await signInAs(page, 'student');
      const bell = shownPage(page).locator('app-header-with-nav .bell-button');
      // The demo student starts with unread notifications; another test may have read some.
      await expect(bell.locator('ion-badge')).toHaveText(/^[1-9]\d*$/);
      // Read only after the pattern above matched, which rules out an empty badge and a zero. The
      // name is then compared with this very number: a badge of 3 needs the label, one space and
      // 3.
      const count = (await bell.locator('ion-badge').textContent())!.trim();
      await expect(bell).toHaveAccessibleName(`${text(lang, 'labels.Notifications')} ${count}`);
      await expectAccessible(page, 'header with a count');
    });
  });
}

// Two count requests overlap: the older one is held, the newer one answers 1, then the older one
// is released with 7. A badge that simply took whichever answer came last would end on 7.
test('the badge ends on the latest count when an earlier answer comes last', async ({ page }) => {
  await openHomeIdle(page, 'en', '/news');
  await signInAs(page, 'student');
  await expectIdle(page);
  // The inbox is answered here, so that its marking raises the count again whatever the demo
  // server holds; the first count request after the bell is held, the later ones answer 1.
  await page.route('**/api/EmployeeGeneralServices/GetNotifications/**', (route) =>
    route.fulfill({
      json: [
        {
          Id: 1,
          Message: 'Timetable published',
          NotificationDate: '2026-12-24',
          NotificationTime: '09:15 AM',
          IsRead: '0',
        },
      ],
    }),
  );
  await page.route('**/api/Miscellaneous/UpdateNotifications', (route) =>
    route.fulfill({ json: true }),
  );
  let held: { route: Route; request: Request } | null = null;
  let holdNext = false;
  await page.route('**/api/Miscellaneous/GetNewNotificationsCount/**', (route, request) => {
    // The flag is cleared by the first request it catches, so exactly one is held and later ones
    // are answered at once.
    if (holdNext) {
      holdNext = false;
      held = { route, request };
    } else {
      void route.fulfill({ json: 1 });
    }
  });
  // Raised just before the click, so that the held request is one that the bell set off.
  holdNext = true;
  await shownPage(page).locator('app-header-with-nav .bell-button').click();
  await expect(page).toHaveURL(/\/notification$/);
  const badge = page.locator('app-notification app-header-with-nav ion-badge');
  await expect(badge).toHaveText('1');
  // Without a held request there would be no late answer, and the final check would pass without
  // testing anything.
  expect(held).not.toBeNull();

  const { route, request } = held!;
  // Registered before the answer is released, and matched by the request object itself, so another
  // count request finishing does not end the wait.
  const answered = page.waitForEvent('requestfinished', (finished) => finished === request);
  await route.fulfill({ json: 7 });
  await answered;
  // Two animation frames give the page time to draw the late answer. The badge already reads 1, so
  // without this wait the last check could pass before a wrong 7 appeared.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(badge).toHaveText('1');
});
