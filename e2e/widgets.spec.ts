/*
 * Exercises the widgets by touch on a phone-sized page, opened as a visitor so that no sign-in is
 * needed. The first part goes through the search field and its dialog, and the wheel field, in
 * both languages. The second part is a table of widgets that call an operation by name; one loop
 * turns each entry into a test that opens the screen, taps, waits for the effect and then checks
 * that no call went to an unknown name.
 */
import { Page, expect, test } from '@playwright/test';
import {
  type Lang,
  expectReadingDirection,
  expectNoWheelList,
  openAs,
  text,
  untilStill,
} from './support';

// The widgets on a phone: the search field with its dialog, and the bare wheel field.

test.use({
  viewport: { width: 393, height: 727 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
});

/** Starts the app in `lang` with `path` stored as the home page, so start-up lands on it. */
async function openIn(page: Page, lang: Lang, path: string): Promise<void> {
  // With no `home` given, `openAs` stores the address itself as the home page; for a visitor it
  // also skips the sign-in and its extra page loads.
  await openAs(page, 'visitor', lang, path);
  await expectReadingDirection(page, lang);
}

// The widget texts written out below, such as "please select:" and the Arabic dialog title, are
// expected unchanged in both languages; `lang` only changes how the app is started.
for (const lang of ['ar', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('the search field picks a person through its dialog', async ({ page }) => {
      await openIn(page, lang, '/searchField');
      const field = page.locator('app-search-field');
      await expect(field.getByText('please select:')).toBeVisible();
      await expect(field.locator('.search-field-icon')).toHaveClass(/\bglyph-plus\b/);

      await field.locator('.search-field-box').tap();
      const dialog = page.locator('ion-modal.searchModal app-search-modal');
      await expect(dialog.getByText('اختر الفرع')).toBeVisible();
      await expect(dialog.locator('.searchmodalinput')).toHaveAttribute('placeholder', 'ابحث هنا…');
      // The full list, as a baseline for the filtering that follows.
      await expect(dialog.locator('.searchRow')).toHaveCount(27);

      await dialog.locator('.searchmodalinput').fill('A');
      await expect(dialog.getByText('no items')).toBeVisible();
      // `fill` replaces what was typed, so this searches for "al", not "Aal".
      await dialog.locator('.searchmodalinput').fill('al');
      const rows = dialog.locator('.searchRow');
      // Kept for two later uses: the index of the last row and the size of the list when the
      // dialog is opened again.
      const count = await rows.count();
      expect(count).toBeGreaterThan(0);
      for (const title of await rows.locator('.searchRow-title').allTextContents()) {
        expect(title).toContain('al');
      }

      // `nth` counts from zero, so with five rows left this is `nth(4)`.
      const picked = rows.nth(count - 1);
      // Read while the dialog is open, since its rows are gone by the time the field's value is
      // compared with it.
      const name = (await picked.locator('.searchRow-title').textContent())?.trim() ?? '';
      await picked.tap();
      await expect(picked).toHaveClass(/\bselected\b/);
      const check = picked.locator('.searchRow-check.glyph-check');
      await expect(check).toBeVisible();
      // The box is in CSS pixels, so the device scale factor of 2 does not double it;
      // `toMatchObject` leaves the position out of the comparison.
      expect(await check.boundingBox()).toMatchObject({ width: 24, height: 24 });
      await dialog.getByText('تابع').tap();
      await expect(page.locator('ion-modal.searchModal')).toHaveCount(0);
      await expect(field.locator('input')).toHaveValue(name);
      await expect(field.locator('.search-field-icon')).toHaveClass(/\bglyph-pencil\b/);

      // The next opening lists only the filtered records, the chosen one marked.
      await field.locator('.search-field-box').tap();
      await expect(dialog.locator('.searchRow')).toHaveCount(count);
      // Expecting one text needs a locator that finds one element, so this also fails if a second
      // row is marked.
      await expect(dialog.locator('.searchRow.selected')).toHaveText(new RegExp(name));
    });

    test('the bare wheel field shows a required empty box that does not open', async ({ page }) => {
      await openIn(page, lang, '/WheelSelectFieldComponent');
      const field = page.locator('app-wheel-select-field');
      await expect(field.locator('.asterisk')).toBeVisible();
      await expectNoWheelList(page, field);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  });
}

/** A widget that calls its screen's operation by name, tapped in the built app. */
interface NamedCall {
  /**
   * Completes the test title after "in the built app".
   */
  widget: string;
  address: string;
  tap: (page: Page) => Promise<void>;
  /** What the named operation does once it ran. */
  done: (page: Page) => Promise<void>;
}

const NAMED_CALLS: NamedCall[] = [
  {
    widget: 'an area tile calls "navigate" with its area',
    address: '/shortPrograms',
    tap: (page) => page.locator('app-short-program app-program-guid').first().tap(),
    done: async (page) => {
      await expect(page).toHaveURL(/\/shortPrograms\/generalDetails$/);
      // The tile is read after leaving its page: pages beneath the shown one stay in the document,
      // hidden, and `textContent` reads hidden elements too.
      const area = await page.locator('app-short-program app-program-guid').first().textContent();
      await expect(page.locator('app-short-program-general-details .title-bar-title')).toHaveText(
        area?.trim() ?? '',
      );
    },
  },
  {
    widget: 'a dialog\'s back arrow calls "closeModal"',
    address: '/galleryAlbum',
    tap: async (page) => {
      await page.locator('app-gallery-album .gallery-cell').first().tap();
      const back = page.locator('ion-modal.gallery-images .title-bar-arrow');
      // The dialog moves while it opens, so the arrow is tapped only once it has stopped.
      await untilStill(back);
      await back.tap();
    },
    done: (page) => expect(page.locator('ion-modal.gallery-images')).toHaveCount(0),
  },
  {
    widget: 'a form\'s button calls "submit" with the form',
    address: '/contactUs/3',
    // The form is sent with nothing filled in, so the message for the required name is the sign
    // that "submit" ran.
    tap: (page) => page.locator('app-contact-us app-full-width-button button').tap(),
    done: (page) =>
      expect(page.locator('app-contact-us .contact-error').first()).toHaveText(
        text('ar', 'validations.required.Name'),
      ),
  },
  {
    widget: 'the search dialog\'s rows and button call "toggleItem" and "closeDialog"',
    address: '/searchField',
    tap: async (page) => {
      await page.locator('app-search-field .search-field-box').tap();
      const row = page.locator('ion-modal.searchModal .searchRow').first();
      await untilStill(row);
      await row.tap();
      await page.locator('ion-modal.searchModal').getByText('تابع').tap();
    },
    // Each call leaves its own trace: the dialog is gone after "closeDialog", and the field has a
    // value because "toggleItem" chose a row.
    done: async (page) => {
      await expect(page.locator('ion-modal.searchModal')).toHaveCount(0);
      await expect(page.locator('app-search-field input')).not.toHaveValue('');
    },
  },
];

// The widgets find the operation on the screen's class by the name given in the template, so a
// build that renamed or dropped methods would leave these taps doing nothing.
for (const call of NAMED_CALLS) {
  test(`in the built app ${call.widget}`, async ({ page }) => {
    const unknown: string[] = [];
    // Registered before the app opens, so calls made during start-up are caught too.
    page.on('console', (message) => {
      if (/^Method called: .* not exist$/.test(message.text())) {
        unknown.push(message.text());
      }
    });
    // Arabic for every entry, as the contact form's expected message is taken from the Arabic
    // table.
    await openIn(page, 'ar', call.address);
    await call.tap(page);
    await call.done(page);
    // Comes after `done`, when the tap has had its effect; comparing with an empty list prints the
    // offending messages on failure.
    expect(unknown).toEqual([]);
  });
}
