import type { Locator, Page } from '@playwright/test';
import { type Lang, text } from './translations';

/**
 * Changes the language through the side menu, opened with `menuButton`: Settings, Language,
 * then the confirmation, all in `lang`, the language shown before the change.
 */
export async function changeLanguageFromMenu(
  page: Page,
  lang: Lang,
  menuButton: Locator,
): Promise<void> {
  await menuButton.click();
  const row = (key: string) =>
    page.locator('app-tree .Orvexmenu', { hasText: text(lang, key) }).first();
  await row('MenuTitles.Settings').click();
  await row('MenuTitles.Language').click();
  await page
    .locator('ion-alert button', { hasText: text(lang, 'buttons.ChangeLanguuage') })
    .click();
}
