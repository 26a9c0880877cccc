/*
 * Walks each screen along its working path in both languages, then repeats the screens under
 * server errors, malformed answers and refusals. Expected values come from the demo server's
 * fixtures, from texts looked up by language and key, or from literals that must match the demo
 * data. Tests open the app through openAs with a demo account or as a visitor, and plant a fault
 * before the request it should hit. Requests and popups are waited for by a promise made before
 * the click that causes them, because an event that has already passed is not reported.
 */
import { Page, expect, test } from '@playwright/test';
import {
  collectPageErrors,
  demoFixture,
  expectAccessible,
  expectIdle,
  expectToast,
  fillContactForm,
  lcid,
  openAs,
  openSideMenu,
  resetFaults,
  setFault,
  shownPage,
  text,
  untilStill,
} from './support';

// The notification inbox, the branch list with the contact form, the survey, the photo gallery
// and the videos, against the demo server.

async function openFromMenu(page: Page, label: string): Promise<void> {
  await openSideMenu(page);
  // hasText matches any part of an entry's text, ignoring case. A label contained in a second
  // entry would match both, and the click would then fail.
  await page.locator('app-tree .Orvexmenu-withiconleft', { hasText: label }).click();
}

/**
 * BranchId goes into the contact form's address, BranchType is the text on each card, and Phone is
 * looked for in the details of an open card.
 */
interface Branch {
  BranchId: number;
  BranchType: string;
  Phone: string;
}

// Runs after failed tests too, so a planted fault does not reach the next test.
test.afterEach(async ({ page }) => {
  await resetFaults(page);
});

// Registers the whole group once per language, so each test inside must hold for both and choose
// its texts through lang.
for (const lang of ['ar', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('the student opens the inbox from the bell and the badge falls', async ({ page }) => {
      await openAs(page, 'student', lang, '/news');
      const bell = shownPage(page).locator('app-header-with-nav .bell-button');
      await expect(bell.locator('ion-badge')).toHaveText('3');
      // Starts listening before the tap, since the request may go out as soon as the inbox opens.
      // endsWith also means that the address must carry no query.
      const marked = page.waitForRequest((request) =>
        request.url().endsWith('/api/Miscellaneous/UpdateNotifications'),
      );
      await bell.click();
      await expect(page).toHaveURL(/\/notification$/);
      const inbox = page.locator('app-notification');
      await expect(inbox.locator('app-notification-card')).toHaveCount(5);
      // The posted body is exactly the ids of the three unread entries, in this order, matching
      // the 3 on the badge; the other two of the five cards are left out.
      expect((await marked).postDataJSON()).toEqual([101, 102, 103]);
      // During this visit the three cards still look new although they have been posted as read;
      // only the badge goes away at once.
      await expect(inbox.locator('.newNotification')).toHaveCount(3);
      await expect(inbox.locator('app-header-with-nav .bell-button ion-badge')).toBeHidden();
      await expectIdle(page);
      await expectAccessible(page);

      // The next entry finds everything read: the cards look read and nothing is posted.
      await page.goBack();
      await expect(page).toHaveURL(/\/news$/);
      // The inbox has the same header and bell, so the locator names app-news to tap the one on
      // the news page.
      await page.locator('app-news app-header-with-nav .bell-button').click();
      await expect(page.locator('app-notification .readNotification')).toHaveCount(5);
    });

    test('branch cards open one at a time, with the map, and lead to the contact form', async ({
      page,
    }) => {
      const branches = demoFixture<Branch[]>(`Miscellaneous/GetBranchLocations.${lcid(lang)}`);
      await openAs(page, 'visitor', lang, '/instituteLocation');
      const screen = page.locator('app-institute-location');
      // Given an array, toHaveText checks the number of cards and their order as well as each
      // text.
      await expect(screen.locator('.branch-type')).toHaveText(branches.map((b) => b.BranchType));
      // Each branch has its map frame in the page even while its card is closed, so the count
      // equals that of the branches.
      await expect(screen.locator('iframe')).toHaveCount(branches.length);
      await screen.locator('.branch-heading').nth(1).click();
      await expect(screen.locator('.branch-details')).toHaveCount(1);
      await expect(screen.locator('.branch-details')).toContainText(branches[1].Phone);
      // nth counts from 0, so this is the map of the second branch, the card just opened. The
      // fixture needs at least two branches.
      const map = screen.locator('.branch-map').nth(1).locator('iframe');
      await expect(map).toBeVisible();
      // Looks inside the frame: a visible iframe alone would not show that the map page had
      // loaded.
      await expect(map.contentFrame().locator('svg')).toBeVisible();
      await expectIdle(page);
      await expectAccessible(page);
      await screen.locator('.branch-heading').nth(0).click();
      // toContainText accepts a single element only, so this also fails if the second card's
      // details were still open.
      await expect(screen.locator('.branch-details')).toContainText(branches[0].Phone);
      // The map and the share button keep the card open; a tap elsewhere on it closes it.
      await screen.locator('.branch-map').nth(0).click();
      await screen.locator('.branch-share button').click();
      await expect(screen.locator('.branch-details')).toHaveCount(1);
      await screen.locator('.branch-details .branch-line').first().click();
      await expect(screen.locator('.branch-details')).toHaveCount(0);

      await screen.locator('.branch-heading').nth(1).click();
      await screen.locator('button.link-title').click();
      await expect(page).toHaveURL(new RegExp(`/contactUs/${branches[1].BranchId}/true$`));
      // The true at the end of the address goes with the back arrow; the refusal test opens
      // /contactUs/99 without it and gets the navigation header.
      await expect(page.locator('app-contact-us app-header-with-backarrow')).toBeVisible();
    });

    test('the contact form checks its fields and sends the request to the branch', async ({
      page,
    }) => {
      const branches = demoFixture<Branch[]>(`Miscellaneous/GetBranchLocations.${lcid(lang)}`);
      await openAs(page, 'visitor', lang, `/contactUs/${branches[1].BranchId}/true`);
      const form = page.locator('app-contact-us');
      await expect(form.locator('app-header-with-backarrow')).toBeVisible();
      await expectIdle(page);
      await form.locator('app-full-width-button button').click();
      // Sending the untouched form gives one error for each of the five fields filled below.
      await expect(form.locator('.contact-error')).toHaveCount(5);
      // The name becomes part of the element id: Name fills "#contact-Name input", while
      // DescriptionField is the one field typed into a textarea.
      const fill = async (name: string, value: string) =>
        form
          .locator(`#contact-${name} ${name === 'DescriptionField' ? 'textarea' : 'input'}`)
          .fill(value);
      await fill('Name', 'Sara Ahmed');
      await fill('Email', 'sara@mail.example.com');
      // Seven digits break the phone pattern; the ten digits entered later pass.
      await fill('Mobile', '0551234');
      await fill('PurposeOfCommunication', lang === 'ar' ? 'استفسار عن القبول' : 'Admission');
      await fill('DescriptionField', lang === 'ar' ? 'متى يبدأ التسجيل؟' : 'When does it open?');
      // Takes the focus off the description, the last field filled, before the errors are read.
      await form.locator('#contact-Name input').focus();
      // An array of one text means exactly one error remains, so the other four fields must have
      // been accepted.
      await expect(form.locator('.contact-error')).toHaveText([
        text(lang, 'validations.pattern.Phone'),
      ]);
      await fill('Mobile', '0551234567');
      await expectAccessible(page);
      // includes, unlike endsWith, lets more of the address follow the branch id.
      const sent = page.waitForRequest((request) =>
        request.url().includes(`/api/Miscellaneous/AddContactUsRequest/${branches[1].BranchId}`),
      );
      await form.locator('app-full-width-button button').click();
      // toMatchObject compares these two fields only, so the body may hold others. The mobile
      // number must be the corrected one.
      expect((await sent).postDataJSON()).toMatchObject({
        Name: 'Sara Ahmed',
        Mobile: '0551234567',
      });
      await expectToast(page, text(lang, 'Messages.Success'));
      await expect(page).toHaveURL(/\/instituteLocation$/);
    });

    test('the survey goes to the thank-you dialog, then home', async ({ page }) => {
      // Attached before the app opens, so that errors during loading count too.
      const errors = collectPageErrors(page);
      await openAs(page, 'student', lang, '/news');
      await openFromMenu(page, text(lang, 'MenuTitles.Poll'));
      await expect(page).toHaveURL(/\/poll$/);
      const screen = page.locator('app-poll');
      await expect(screen.locator('.poll-question')).toHaveCount(4);
      await screen.locator('app-full-width-button button').click();
      await expect(screen.locator('.poll-error')).toHaveCount(4);
      await expectIdle(page);
      await expectAccessible(page);
      // all() does not wait for elements to appear. The question count checked above makes sure
      // that the form is there first.
      for (const group of await screen.locator('ion-radio-group').all()) {
        await group.locator('ion-radio').first().click();
      }
      await screen
        .locator('.poll-text textarea')
        .fill(lang === 'ar' ? 'زيادة البرامج المسائية' : 'More evening classes');
      await expect(screen.locator('.poll-error')).toHaveCount(0);
      await screen.locator('app-full-width-button button').click();
      const dialog = page.locator('ion-modal.poll-modal');
      // The same Arabic sentence is expected in both languages, so it is written out here rather
      // than looked up by lang.
      await expect(dialog.locator('.poll-thanks-text')).toHaveText(
        'نشكرك على الوقت الذي اقضيته في ملء نموذج إستطلاع الرأي!',
      );
      await untilStill(dialog.locator('.poll-thanks-close'));
      await dialog.locator('.poll-thanks-close').click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(/\/news$/);
      expect(errors).toEqual([]);
    });

    test('the gallery opens its slides at the tapped photo', async ({ page }) => {
      const photos = demoFixture<string[]>(`Media/GetPhotos.${lcid(lang)}`);
      const errors = collectPageErrors(page);
      await openAs(page, 'visitor', lang, '/galleryAlbum');
      const screen = page.locator('app-gallery-album');
      await expect(screen.locator('.gallery-cell')).toHaveCount(photos.length);
      await expectIdle(page);
      await expectAccessible(page);
      // Index 4 is the fifth photo, so the fifth picture of both fixtures has to be workshop.svg.
      await screen.locator('.gallery-cell').nth(4).click();
      const dialog = page.locator('ion-modal.gallery-images');
      const active = dialog.locator('.swiper-slide-active img');
      await expect(active).toHaveAttribute('src', /\/demo-pictures\/workshop\.svg$/);
      // The box is measured once and the drag uses those numbers, so the slides must have stopped
      // moving. boundingBox gives null for an element that is not visible.
      await untilStill(dialog.locator('.swiper'));
      const box = (await dialog.locator('.swiper').boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      // Drags from 80% to 10% of the width: on a box 400 wide, from 320 to 40, which is 280 to the
      // left. The eight steps send moves in between, as a finger would, instead of one jump.
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      // Only asks that another slide is active, so the check holds whichever way the slides run in
      // each language.
      await expect(active).not.toHaveAttribute('src', /workshop\.svg$/);
      await dialog.locator('app-nav-for-close-model button').first().click();
      await expect(dialog).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('videos show their dates as sent and open in the browser', async ({ page }) => {
      await openAs(page, 'visitor', lang, '/videos');
      const videos = page.locator('app-videos');
      await expect(videos.locator('.video-card')).toHaveCount(3);
      // The same literal is expected in both languages, so a date reformatted for either one would
      // fail here.
      await expect(videos.locator('.video-date').first()).toHaveText('1447/05/12');
      await expectIdle(page);
      await expectAccessible(page);
      const popup = page.waitForEvent('popup');
      await videos.locator('.video-open').first().click();
      await expect(await popup).toHaveURL(/\/demo-video\/forum$/);
    });
  });
}

test.describe('failures leave the screens usable', () => {
  test('inbox: a server error shows nothing and marks nothing', async ({ page }) => {
    // Planted before the app opens, because the inbox asks for its entries on entry.
    await setFault(page, 'EmployeeGeneralServices/GetNotifications', '500');
    await openAs(page, 'student', 'en', '/notification');
    // A count of 0 also holds while the list is still loading, so the checks for absence wait
    // until the page is idle.
    await expectIdle(page);
    await expect(page.locator('app-notification .sub-bar-title')).toBeVisible();
    await expect(page.locator('app-notification app-notification-card')).toHaveCount(0);
    // A failed load must not look like an empty inbox, so the "no items" text is absent too,
    // unlike on the branch, survey, gallery and video screens below.
    await expect(page.locator('app-notification .empty-search')).toHaveCount(0);
  });

  test('inbox: a failed marking leaves the badge', async ({ page }) => {
    await setFault(page, 'Miscellaneous/UpdateNotifications', '500');
    await openAs(page, 'student', 'ar', '/notification');
    await expect(page.locator('app-notification app-notification-card')).toHaveCount(5);
    // The badge reads 3 before the marking is answered as well, so it is checked only once the
    // page is idle.
    await expectIdle(page);
    await expect(page.locator('app-notification .bell-button ion-badge')).toHaveText('3');
  });

  test('branches: a malformed answer leaves "no items"', async ({ page }) => {
    await setFault(page, 'Miscellaneous/GetBranchLocations', 'malformed');
    await openAs(page, 'visitor', 'ar', '/instituteLocation');
    await expectIdle(page);
    await expect(page.locator('app-institute-location .empty-search')).toHaveText(
      text('ar', 'Messages.NoItems'),
    );
  });

  test('contact: a refusal and a server error show the danger toast and keep the form', async ({
    page,
  }) => {
    await openAs(page, 'visitor', 'en', '/contactUs/99');
    const form = page.locator('app-contact-us');
    await expect(form.locator('app-header-with-nav')).toBeVisible();
    await fillContactForm(form);
    await form.locator('app-full-width-button button').click();
    // No fault is set yet: this toast comes from the server's own answer to branch 99.
    await expectToast(page, text('en', 'Messages.Failed'));
    // The name typed by fillContactForm is still there, so the second attempt can send the form
    // without filling it again.
    await expect(form.locator('#contact-Name input')).toHaveValue('Omar');
    await setFault(page, 'Miscellaneous/AddContactUsRequest', '500');
    await form.locator('app-full-width-button button').click();
    await expectIdle(page);
    // Accepts one toast or more, since the one from the first attempt may still be on screen.
    await expect(page.locator('ion-toast.ion-color-danger')).not.toHaveCount(0);
    await expect(page).toHaveURL(/\/contactUs\/99$/);
  });

  test('survey: a user who has answered already is told so; a failed load shows "no items"', async ({
    page,
  }) => {
    // The same steps as the student's survey, but this account gets a toast and stays on the page
    // instead of seeing the thank-you dialog.
    await openAs(page, 'both', 'en', '/poll');
    const screen = page.locator('app-poll');
    await expect(screen.locator('.poll-question')).toHaveCount(4);
    for (const group of await screen.locator('ion-radio-group').all()) {
      await group.locator('ion-radio').first().click();
    }
    await screen.locator('.poll-text textarea').fill('Fine');
    await screen.locator('app-full-width-button button').click();
    await expectToast(page, text('en', 'Messages.Poll'));
    await expect(page).toHaveURL(/\/poll$/);

    // Set only now, because the first part needed the form to load; the reload then asks for it
    // again and meets the fault.
    await setFault(page, 'Students/GetSurveyForm', '500');
    await page.reload();
    await expectIdle(page);
    await expect(page.locator('app-poll .empty-search')).toBeVisible();
  });

  test('gallery and videos: server errors leave "no items"', async ({ page }) => {
    // Both faults stand side by side, each for its own path, so one test can visit the two screens
    // in turn.
    await setFault(page, 'Media/GetPhotos', '500');
    await setFault(page, 'Media/GetVideos', 'malformed');
    await openAs(page, 'visitor', 'en', '/galleryAlbum');
    await expectIdle(page);
    await expect(page.locator('app-gallery-album .empty-search')).toBeVisible();
    await openAs(page, 'visitor', 'en', '/videos');
    await expectIdle(page);
    await expect(page.locator('app-videos .empty-search')).toBeVisible();
  });
});
