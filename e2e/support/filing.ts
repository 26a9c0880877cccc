import { type Page, expect } from '@playwright/test';
import { type ScreenRole, expectIdle, openAs, openSideMenu, shownPage } from './screens';
import { type Lang, text } from './translations';

/**
 * Starts the app as `role` on its home page `list`, then opens a form from the side menu
 * (`entries`: the keys of the rows to tap, group by group), so that the list stays open
 * beneath the form.
 */
export async function openFormOverList(
  page: Page,
  role: ScreenRole,
  lang: Lang,
  list: string,
  entries: readonly string[],
): Promise<void> {
  await openAs(page, role, lang, list);
  await expect(page).toHaveURL(new RegExp(`${list}$`));
  await expect(shownPage(page)).toHaveCount(1);
  await expectIdle(page);
  await openSideMenu(page);
  for (const key of entries) {
    await page
      .locator('app-tree .Orvexmenu-withiconleft', { hasText: text(lang, key) })
      .first()
      .click();
  }
  await expect(page).not.toHaveURL(new RegExp(`${list}$`));
}

/**
 * After a filing: the list it led to stands on top as the one screen for its address, the
 * filing screen still beneath it, and the back button shows that screen again.
 */
export async function expectFilingBeneath(page: Page, filing: string, list: string) {
  await expect(page.locator(`ion-router-outlet > ${list}`)).toHaveCount(1);
  await expect(page.locator(`ion-router-outlet > ${filing}.ion-page-hidden`)).toHaveCount(1);
  await page.goBack();
  await expect(shownPage(page, filing)).toBeVisible();
}
