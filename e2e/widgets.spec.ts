import { Page, expect, test } from '@playwright/test';
import { homePage, seedStorage } from './support';

// The widgets on a phone: the search field with its dialog, and the bare wheel field.

test.use({
  viewport: { width: 393, height: 727 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
});

/** Starts the app in `lang` with `path` stored as the home page, so start-up lands on it. */
async function openIn(page: Page, lang: 'ar' | 'en', path: string): Promise<void> {
  await seedStorage(page, {
    lang,
    homepage: homePage(path),
  });
  await page.goto(path);
  await expect(page.locator('body')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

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
      await expect(dialog.locator('.searchRow')).toHaveCount(27);

      await dialog.locator('.searchmodalinput').fill('A');
      await expect(dialog.getByText('no items')).toBeVisible();
      await dialog.locator('.searchmodalinput').fill('al');
      const rows = dialog.locator('.searchRow');
      const count = await rows.count();
      expect(count).toBeGreaterThan(0);
      for (const title of await rows.locator('.searchRow-title').allTextContents()) {
        expect(title).toContain('al');
      }

      const picked = rows.nth(count - 1);
      const name = (await picked.locator('.searchRow-title').textContent())?.trim() ?? '';
      await picked.tap();
      await expect(picked).toHaveClass(/\bselected\b/);
      const check = picked.locator('.searchRow-check.glyph-check');
      await expect(check).toBeVisible();
      expect(await check.boundingBox()).toMatchObject({ width: 24, height: 24 });
      await dialog.getByText('تابع').tap();
      await expect(page.locator('ion-modal.searchModal')).toHaveCount(0);
      await expect(field.locator('input')).toHaveValue(name);
      await expect(field.locator('.search-field-icon')).toHaveClass(/\bglyph-pencil\b/);

      // The next opening lists only the filtered records, the chosen one marked.
      await field.locator('.search-field-box').tap();
      await expect(dialog.locator('.searchRow')).toHaveCount(count);
      await expect(dialog.locator('.searchRow.selected')).toHaveText(new RegExp(name));
    });

    test('the bare wheel field shows a required empty box that does not open', async ({ page }) => {
      await openIn(page, lang, '/WheelSelectFieldComponent');
      const field = page.locator('app-wheel-select-field');
      await expect(field.locator('.asterisk')).toBeVisible();
      await field.locator('.wheel-box').tap();
      await page.waitForTimeout(500);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  });
}

test('the built app keeps the operation names that widgets call by name', async ({ page }) => {
  await openIn(page, 'ar', '/searchField');
  await page.locator('app-search-field .search-field-box').tap();
  await expect(page.locator('ion-modal.searchModal app-search-modal')).toBeVisible();
  // The callback rule looks operations up by name on the class prototype; minification must
  // leave those names in place.
  const names = await page.evaluate(() => {
    const modal = document.querySelector('ion-modal.searchModal') as
      (HTMLElement & { component?: { prototype: object } }) | null;
    return modal?.component ? Object.getOwnPropertyNames(modal.component.prototype) : [];
  });
  expect(names).toEqual(expect.arrayContaining(['search', 'toggleItem', 'closeDialog']));
});
