import { type Locator, type Page, expect } from '@playwright/test';
import { untilStill } from './layout';
import { pressAlertButton } from './screens';
import { type Lang, text } from './translations';

/**
 * Switches the app from `from` to the other language as a user does on `screen`: the side menu
 * (from the header's menu button, or as a swipe opens it on a screen with a back arrow), Settings,
 * Language, then the confirmation. Resolves once the page reads in the new direction.
 */
export async function changeLanguage(page: Page, from: Lang, screen: Locator): Promise<void> {
  const menuButton = screen.locator('app-header-with-nav .menu-button');
  if ((await menuButton.count()) > 0) {
    await menuButton.click();
  } else {
    await page
      .locator('ion-menu')
      .evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  }
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  const row = (key: string) =>
    page.locator('app-tree .Orvexmenu', { hasText: text(from, key) }).first();
  await untilStill(row('MenuTitles.Settings'));
  await row('MenuTitles.Settings').click();
  await row('MenuTitles.Language').click();
  await pressAlertButton(page, text(from, 'buttons.ChangeLanguuage'));
  await expectReadingDirection(page, from === 'ar' ? 'en' : 'ar');
}

/** Expects the page to read in the direction of `lang`: right to left in Arabic. */
export async function expectReadingDirection(page: Page, lang: Lang): Promise<void> {
  await expect(page.locator('body')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}
