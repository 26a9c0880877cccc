import * as fs from 'node:fs';
import * as path from 'node:path';
import { type Page, expect } from '@playwright/test';
import { demoUser, signInViaApi } from './demo-api';
import { homePage } from './home-page';
import { untilStill } from './layout';
import { seedSignedInUser, seedStorage } from './storage';
import type { Lang } from './translations';

export type ColourMode = 'default' | 'black' | 'green';
export type ScreenRole = 'visitor' | 'student' | 'trainee' | 'both';

export const COLOUR_MODES: readonly ColourMode[] = ['default', 'black', 'green'];

/** One screen the side menu leads to, and the role it is opened with. */
export interface MenuScreen {
  /** Short name for test titles and file names, e.g. "student-myResults" or "menu-trainee". */
  name: string;
  /** The address opened; for the side menu itself, the home page it is opened on. */
  path: string;
  role: ScreenRole;
  /** True for the side menu itself, opened from the page header. */
  isMenu: boolean;
}

interface MenuItem {
  url?: string;
  isExternal?: boolean;
  children?: MenuItem[];
}

const MENU_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'menus');
const MENU_FILES: Record<ScreenRole, string> = {
  visitor: 'visitor',
  student: 'student',
  trainee: 'trainee',
  both: 'studentTrainee',
};
const MENU_HOME = '/chooseHomePage';

function menuAddresses(role: ScreenRole): Set<string> {
  const items = JSON.parse(
    fs.readFileSync(path.join(MENU_DIR, `${MENU_FILES[role]}.json`), 'utf8'),
  ) as MenuItem[];
  const addresses = new Set<string>();
  const walk = (list: MenuItem[]) => {
    for (const item of list) {
      if (!item.isExternal && item.url?.startsWith('/')) {
        addresses.add(item.url);
      }
      walk(item.children ?? []);
    }
  };
  walk(items);
  return addresses;
}

/**
 * The role a screen is seen with: a visitor for what the visitor's menu offers, otherwise the
 * one role whose menu offers it, or the student-trainee for what both signed-in menus share.
 */
function roleOf(address: string, menus: Record<ScreenRole, Set<string>>): ScreenRole {
  if (menus.visitor.has(address)) return 'visitor';
  const student = menus.student.has(address);
  const trainee = menus.trainee.has(address);
  if (student !== trainee) return student ? 'student' : 'trainee';
  return 'both';
}

function screenName(address: string): string {
  return address.slice(1).replace(/\//g, '-');
}

/**
 * Every screen the four menu files lead to, each once, followed by the side menu of each role.
 * Addresses, actions and outside pages come from the files themselves.
 */
export function menuScreens(): MenuScreen[] {
  const roles = Object.keys(MENU_FILES) as ScreenRole[];
  const menus = Object.fromEntries(roles.map((role) => [role, menuAddresses(role)])) as Record<
    ScreenRole,
    Set<string>
  >;
  const addresses = [...new Set(roles.flatMap((role) => [...menus[role]]))];
  return [
    ...addresses.map((address) => ({
      name: screenName(address),
      path: address,
      role: roleOf(address, menus),
      isMenu: false,
    })),
    ...roles.map((role) => ({ name: `menu-${role}`, path: MENU_HOME, role, isMenu: true })),
  ];
}

/**
 * The page the router outlet shows (only when it is the `screen` element, where one is named);
 * pages beneath it in the stack are hidden.
 */
export const shownPage = (page: Page, screen = '') =>
  page.locator(`ion-router-outlet > ${screen}.ion-page:not(.ion-page-hidden)`);

/**
 * What keeps the page from rest, looked at frame by frame until all of it has held for three
 * frames in a row (the kit starts a transition a frame or two after the change that causes it):
 * the busy indicator on; a kit element on the page (inside shadow roots too) without its code
 * or not yet drawn (the kit marks a drawn element `hydrated`); a finite animation running in
 * the document or inside any shadow root, where the kit animates its toasts, alerts, sheets,
 * panels and menus. Answers what it last saw when the page finds no rest within two seconds.
 */
function unrest(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const QUIET_FRAMES = 3;
    const GIVE_UP_MS = 2000;
    const started = performance.now();
    const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
    const describe = (node: Element | null | undefined) => {
      if (!node) return 'the page';
      const host = (node.getRootNode() as ShadowRoot).host;
      return `${node.localName}${node.id ? `#${node.id}` : ''}${host ? ` in ${host.localName}` : ''}`;
    };
    const look = () => {
      const roots: (Document | ShadowRoot)[] = [document];
      const elements: Element[] = [];
      for (let index = 0; index < roots.length; index++) {
        for (const element of roots[index]!.querySelectorAll('*')) {
          elements.push(element);
          if (element.shadowRoot) roots.push(element.shadowRoot);
        }
      }
      const running = [...new Set(roots.flatMap((root) => root.getAnimations()))].filter(
        (animation) =>
          (animation.playState === 'running' || animation.pending) &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      );
      const reasons = running.map((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        const name =
          (animation as CSSTransition).transitionProperty ??
          (animation as CSSAnimation).animationName ??
          (animation.id || 'animate()');
        return `animation ${name} on ${describe(target)}`;
      });
      for (const element of elements) {
        if (!element.localName.startsWith('ion-')) continue;
        if (!customElements.get(element.localName)) {
          reasons.push(`no code for ${describe(element)}`);
        } else if (!element.classList.contains('hydrated')) {
          reasons.push(`not drawn: ${describe(element)}`);
        }
      }
      const busy = document.querySelector('.GlobalLoadder');
      if (busy && !busy.classList.contains('hideLoader')) {
        reasons.push('busy indicator on');
      }
      return { reasons, running };
    };
    let quiet = 0;
    for (;;) {
      await nextFrame();
      const { reasons, running } = look();
      if (reasons.length === 0) {
        if (++quiet >= QUIET_FRAMES) return [];
        continue;
      }
      quiet = 0;
      const left = GIVE_UP_MS - (performance.now() - started);
      if (left <= 0) return reasons;
      if (running.length > 0) {
        await Promise.race([
          Promise.all(running.map((animation) => animation.finished.catch(() => undefined))),
          new Promise((done) => setTimeout(done, left)),
        ]);
      }
    }
  });
}

/**
 * Waits until the page is at rest: the busy indicator off, every kit element on the page
 * defined and drawn, and no animation running, inside shadow roots too. Every wait before
 * acting on or measuring a screen goes through here.
 */
export async function expectIdle(page: Page): Promise<void> {
  await expect
    .poll(() => unrest(page), { message: 'the page comes to rest', intervals: [0] })
    .toEqual([]);
}

/** Expects a toast with this message on screen, within `timeout` ms when given. */
export async function expectToast(page: Page, message: string, timeout?: number): Promise<void> {
  await expect(page.locator('ion-toast .toast-message').filter({ hasText: message })).toBeVisible({
    timeout,
  });
}

/** Presses the button of the open alert that reads `label`, once the alert has come to rest. */
export async function pressAlertButton(page: Page, label: string): Promise<void> {
  const button = page.locator('ion-alert button', { hasText: label });
  await untilStill(button);
  await button.click();
}

/** Opens the side menu from the shown page's header and waits until its entries are shown. */
export async function openSideMenu(page: Page): Promise<void> {
  await shownPage(page).locator('app-header-with-nav .menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('app-tree .Orvexmenu-listtitle')).toBeVisible();
  await untilStill(page.locator('app-tree .Orvexmenu-listtitle').first());
}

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
    await signInAs(page, role);
  }
  await page.goto(address);
}

/**
 * Signs the demo user of `role` in at the demo server and has the app restore that session,
 * reloading it (opening it first when the page is not on it yet).
 */
export async function signInAs(page: Page, role: Exclude<ScreenRole, 'visitor'>): Promise<void> {
  await seedSignedInUser(page, await signInViaApi(page.request, demoUser(role)));
}

/** Starts the app at its root as `role` with `home` stored, and waits until start-up lands there. */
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

/**
 * Counts the page's requests under way from now on: its server requests, or those whose
 * address `counts` takes.
 */
export function trackRequests(
  page: Page,
  counts: (url: string) => boolean = (url) => url.includes('/api/'),
): () => number {
  let open = 0;
  const done = () => (open = Math.max(0, open - 1));
  page.on('request', (request) => {
    if (counts(request.url())) open++;
  });
  page.on('requestfinished', (request) => counts(request.url()) && done());
  page.on('requestfailed', (request) => counts(request.url()) && done());
  return () => open;
}

/**
 * Waits until the screen is at rest: no server request under way, the fonts and pictures
 * loaded, and the page at rest (`expectIdle`).
 */
export async function expectSettled(page: Page, openRequests: () => number): Promise<void> {
  await expect.poll(openRequests).toBe(0);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.images].every((image) => image.complete);
      }),
    )
    .toBe(true);
  await expectIdle(page);
}

/**
 * Opens `screen` as its role in `lang` and `mode` (the side menu open over the home page for
 * a menu screen), opens every collapsible panel of the shown page, so that what they hold is
 * seen too, and waits until it is at rest.
 */
export async function openMenuScreen(
  page: Page,
  screen: MenuScreen,
  lang: Lang,
  mode: ColourMode,
): Promise<void> {
  const openRequests = trackRequests(page);
  await openAs(page, screen.role, lang, screen.path, { colorMode: mode });
  await expect(page).toHaveURL(new RegExp(`${screen.path}$`));
  await expect(shownPage(page)).toHaveCount(1);
  await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${mode}\\b`));
  await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${lang}\\b`));
  await expectSettled(page, openRequests);
  if (screen.isMenu) {
    await openSideMenu(page);
    await expectSettled(page, openRequests);
    return;
  }
  if ((await openEveryPanel(page)) > 0) {
    await expectSettled(page, openRequests);
  }
}

/**
 * Opens every collapsible panel of the shown page (the `screen` element when named) at once,
 * without their animation's wait; answers how many panel groups it opened.
 */
export function openEveryPanel(page: Page, screen = ''): Promise<number> {
  return shownPage(page, screen).evaluate((shown) => {
    const groups = [
      ...shown.querySelectorAll('ion-accordion-group'),
    ] as HTMLIonAccordionGroupElement[];
    for (const group of groups) {
      group.multiple = true;
      group.value = [...group.querySelectorAll('ion-accordion')].map((panel) => panel.value);
    }
    return groups.length;
  });
}

/** The language a screen is seen in for a mode: alternating, so each screen shows in both. */
export function langFor(screenIndex: number, modeIndex: number): Lang {
  return (screenIndex + modeIndex) % 2 === 0 ? 'ar' : 'en';
}
