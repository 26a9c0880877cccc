import { type Page, expect } from '@playwright/test';
import { demoUser, signInViaApi } from './demo-api';
import { homePage } from './home-page';
import { type ColourMode, type ScreenRole, expectIdle, shownPage } from './screens';
import { seedSignedInUser, seedStorage } from './storage';
import type { Lang } from './translations';

export interface Opening {
  /** The stored home page; the address itself unless given, so that start-up stays there. */
  home?: string;
  colorMode?: ColourMode;
}

/**
 * Starts the app in `lang` on `address`, signed in as the demo user of `role` (a visitor as
 * nobody), with the home page and colour mode of `opening` stored.
 */
export async function openAs(
  page: Page,
  role: ScreenRole,
  lang: Lang,
  address: string,
  { home = address, colorMode }: Opening = {},
): Promise<void> {
  await seedStorage(page, { lang, colorMode, homepage: homePage(home) });
  if (role !== 'visitor') {
    await seedSignedInUser(page, await signInViaApi(page.request, demoUser(role)));
  }
  await page.goto(address);
}

/** Starts the app at its root as `role`, with `home` stored, and waits until start-up lands there. */
export async function openHome(page: Page, role: ScreenRole, lang: Lang, home: string) {
  await openAs(page, role, lang, '/', { home });
  await expect(page).toHaveURL(new RegExp(`${home}$`));
}

/** Follows `path` inside the running app, as a link or the back button would. */
export async function follow(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Starts the app as `role` on its home page `home`, then follows `address` inside it, so that
 * `home` stays the home page beneath. Start-up routes home once more when the platform is
 * ready: the address is followed only once the home screen is shown and the app idle.
 */
export async function openViaHome(
  page: Page,
  role: ScreenRole,
  lang: Lang,
  home: string,
  address: string,
): Promise<void> {
  await openAs(page, role, lang, home);
  await expect(page).toHaveURL(new RegExp(`${home}$`));
  await expect(shownPage(page)).toHaveCount(1);
  await expectIdle(page);
  await follow(page, address);
  await expect(page).toHaveURL(new RegExp(`${address}$`));
}
