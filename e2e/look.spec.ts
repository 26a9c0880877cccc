/*
 * Opens screens in a chosen colour mode and language and compares what the browser computed, such
 * as colours, sizes and positions, with fixed values. `openWith` seeds the storage and loads the
 * start page for the tests of modes, style sheet and fonts; the others use `openAs` to go to a
 * particular screen. Measurements run inside the page and hand back plain strings, numbers or
 * booleans, since elements and style objects cannot be returned as they are. Content that arrives
 * late has to be awaited before it is measured.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAs, resetFaults, seedStorage, setFault, signInAs } from './support';

// The colour modes and the two language layouts as the page shows them.

const DEFAULT_COLOURS = {
  '--color-green-theme': '#36769f',
  '--color-background-white': '#ffffff',
  '--color-main-text-444444': '#444444',
  '--color-darkwhite': '#eff3f6',
  '--color-icon-background': '#999999',
  '--color-red': '#ff0000',
  '--color-dropdownicons': '#917a50',
  '--color-icon-arrow': '#36769f',
};
/**
 * The values are compared as text, so the case of the hex digits counts: '#2F3231' and '#2f3231'
 * would differ. Green is the default set with a single variable replaced.
 */
const MODE_COLOURS: Record<string, Record<string, string>> = {
  default: DEFAULT_COLOURS,
  black: {
    '--color-green-theme': '#36769f',
    '--color-background-white': '#2F3231',
    '--color-main-text-444444': '#ffffff',
    '--color-darkwhite': '#4E4E4E',
    '--color-icon-background': '#ffffff',
    '--color-red': '#E53935',
    '--color-dropdownicons': '#36769f',
    '--color-icon-arrow': '#ffffff',
  },
  green: { ...DEFAULT_COLOURS, '--color-green-theme': '#008000' },
};

async function openWith(page: Page, lang: string, mode: string) {
  // The storage must be filled before the page loads, so that the app finds the language and mode
  // when it starts.
  await seedStorage(page, { lang, colorMode: mode });
  await page.goto('/');
  // Two words in the class attribute mean that both the language and the mode have been applied;
  // reading the page earlier could catch a half-finished state.
  await expect(page.locator('body')).toHaveAttribute('class', /\S+ \S+/);
}

/**
 * Reads the inline style of the root element, so a value set just by a style sheet rule would come
 * back as an empty string. The names are passed as an argument because the function runs in the
 * browser and cannot see variables of the test.
 */
const rootVariables = (page: Page, names: string[]) =>
  page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map((name) => [name, document.documentElement.style.getPropertyValue(name).trim()]),
      ),
    names,
  );

for (const mode of ['default', 'black', 'green']) {
  for (const [lang, dir] of [
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ]) {
    test(`${mode} mode in ${lang}: body classes, mode variables and direction`, async ({
      page,
    }) => {
      await openWith(page, lang, mode);
      const classes = await page.evaluate(() => [...document.body.classList].sort());
      // Both sides are sorted, so order is ignored, but the list must match exactly: a third class
      // on the body would fail the test.
      expect(classes).toEqual([lang, mode].sort());

      const expected = MODE_COLOURS[mode];
      // The keys of the expected table decide which variables are read, so a variable missing from
      // the table goes unchecked.
      const actual = await rootVariables(page, Object.keys(expected));
      expect(actual).toEqual(expected);

      await expect(page.locator('body')).toHaveAttribute('dir', dir);
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe(dir);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    });
  }
}

test('a stored mode that is none of the three keeps the default look', async ({ page }) => {
  await openWith(page, 'ar', 'purple');
  // The unknown mode still becomes a body class, here ahead of the language, while the variables
  // fall back to the default colours.
  expect(await page.evaluate(() => document.body.className)).toBe('purple ar');
  const actual = await rootVariables(page, Object.keys(DEFAULT_COLOURS));
  expect(actual).toEqual(DEFAULT_COLOURS);
});

test('the sheet: 10.5 px root, mode rules, masks and the busy overlay', async ({ page }) => {
  await openWith(page, 'ar', 'green');
  const probe = await page.evaluate(() => {
    // The probe must be attached to the document, because the sheet's rules give no computed
    // values for a detached element.
    const add = (html: string) => {
      const holder = document.createElement('div');
      holder.innerHTML = html;
      document.body.appendChild(holder);
      return holder.firstElementChild as HTMLElement;
    };
    const icon = add('<span class="linkActiveIcon pageheader-icon-evaluation"></span>');
    const blue = add('<button class="btn btn-blue"></button>');
    const style = getComputedStyle(icon);
    const loader = document.querySelector('.GlobalLoadder') as HTMLElement;
    // A computed style is live, so the value is saved as a string before the `login` class goes
    // on. Reading it afterwards would give 0px twice instead of 55px and then 0px.
    const loaderTop = getComputedStyle(loader).top;
    document.body.classList.add('login');
    const loginTop = getComputedStyle(loader).top;
    return {
      rootSize: getComputedStyle(document.documentElement).fontSize,
      iconSize: [style.width, style.height],
      iconFill: style.backgroundColor,
      iconMask:
        style.getPropertyValue('mask-image') || style.getPropertyValue('-webkit-mask-image'),
      blueFill: getComputedStyle(blue).backgroundColor,
      loaderTop,
      loginTop,
    };
  });
  expect(probe.rootSize).toBe('10.5px');
  expect(probe.iconSize).toEqual(['24px', '24px']);
  // This is not the green of the mode variable: #008000 would read rgb(0, 128, 0).
  expect(probe.iconFill).toBe('rgb(0, 112, 66)');
  expect(probe.iconMask).toContain('takyim%20al%20barnamaj.svg');
  expect(probe.blueFill).toBe('rgb(0, 112, 66)');
  expect(probe.loaderTop).toBe('55px');
  expect(probe.loginTop).toBe('0px');
});

test('the fonts come from the packaged open faces', async ({ page }) => {
  await openWith(page, 'ar', 'default');
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    // `load` resolves to the matching declared faces, and to an empty list if no font face rule
    // names the family, so an installed system font does not count. The sample text matters where
    // a family is split by character range: Arabic letters for the first two, Latin ones for the
    // third.
    const loaded = await Promise.all([
      document.fonts.load('700 16px "Droid Arabic Kufi"', 'معهد'),
      document.fonts.load('400 16px "Tajawal"', 'معهد'),
      document.fonts.load('400 16px "Open Sans"', 'Tolvane'),
    ]);
    return loaded.map((faces) => faces.map((face) => face.family));
  });
  expect(families.map((f) => f.length > 0)).toEqual([true, true, true]);
});

test('black mode: kit cards and the sub-bar take the mode surface and text', async ({ page }) => {
  await openAs(page, 'visitor', 'ar', '/news', { colorMode: 'black' });
  const card = page.locator('app-news-card ion-card').first();
  // The browser reports colours in decimal: #2F3231 from the black table is 47, 50, 49, and the
  // sub-bar's #36769f is 54, 118, 159.
  await expect(card).toHaveCSS('background-color', 'rgb(47, 50, 49)');
  await expect(card.locator('.card-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
  const subBar = page.locator('app-news .sub-bar');
  await expect(subBar).toHaveCSS('background-color', 'rgb(54, 118, 159)');
  await expect(subBar.locator('.sub-bar-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('the sub-bar and the title bar carry the shared bar look', async ({ page }) => {
  await openAs(page, 'visitor', 'en', '/news', { colorMode: 'default' });
  const subBar = page.locator('app-news .sub-bar');
  await expect(subBar).toHaveCSS('background-color', 'rgb(239, 243, 246)');
  await expect(subBar).toHaveCSS('border-bottom-color', 'rgb(170, 170, 170)');
  const title = subBar.locator('.sub-bar-title');
  // With the root at 10.5px, 18.9px is 1.8 times the root size, and the 16.8px of the title bar
  // below is 1.6 times.
  await expect(title).toHaveCSS('font-size', '18.9px');
  await expect(title).toHaveCSS('font-weight', '700');
  await page.locator('app-news-card ion-card').first().click();
  const barTitle = page.locator('app-new-details app-header-with-backarrow .title-bar-title');
  await expect(barTitle).toHaveCSS('font-size', '16.8px');
  await expect(barTitle).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('a programme tile shows its round picture above the card, uncut', async ({ page }) => {
  await openAs(page, 'visitor', 'ar', '/shortPrograms', { colorMode: 'default' });
  const picture = page.locator('app-program-guid .program-guid-img').first();
  await expect(picture).toBeVisible();
  const rise = await picture.evaluate((img) => {
    const box = img.getBoundingClientRect();
    const card = img.closest('ion-card')!.getBoundingClientRect();
    // The point lies 3px under the picture's top edge, within the 19px that rise above the card,
    // and in the middle, where a round picture reaches its top. If the card cut the picture off,
    // another element would be hit there.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 3);
    return { above: Math.round(card.top - box.top), shown: hit === img };
  });
  expect(rise).toEqual({ above: 19, shown: true });
});

for (const lang of ['ar', 'en'] as const) {
  test(`${lang}: the count follows its label; the news picture spans its card`, async ({
    page,
  }) => {
    await openAs(page, 'visitor', lang, '/documentaryVersions', { colorMode: 'default' });
    const strip = page.locator('app-documentary-versions app-searchbar');
    // Waiting for a digit makes sure the count has arrived before its box is measured.
    await expect(strip.locator('.searchbar-counter')).toHaveText(/\d/);
    const gap = await strip.evaluate((host) => {
      const label = host.querySelector('.searchbar-label')!.getBoundingClientRect();
      const count = host.querySelector('.searchbar-counter')!.getBoundingClientRect();
      // In a right-to-left layout the count stands to the left of the label, so the edges swap
      // roles. With the label ending at 180 and the count starting at 184, the left-to-right gap
      // is 4.
      return Math.round(
        document.body.dir === 'rtl' ? label.left - count.right : count.left - label.right,
      );
    });
    expect(gap).toBe(4);

    await openAs(page, 'visitor', lang, '/news', { colorMode: 'default' });
    const card = page.locator('app-news-card ion-card').first();
    await expect(card.locator('img').first()).toBeVisible();
    const edges = await card.evaluate((el) => {
      const own = el.getBoundingClientRect();
      const picture = el.querySelector('app-image-container')!.getBoundingClientRect();
      return [Math.round(picture.left - own.left), Math.round(own.right - picture.right)];
    });
    expect(edges).toEqual([0, 0]);
  });
}

test('dialog buttons show their captions as written', async ({ page }) => {
  await openAs(page, 'visitor', 'en', '/news', { colorMode: 'black' });
  await signInAs(page, 'student');
  await page.locator('app-news app-header-with-nav .sign-button').click();
  const buttons = page.locator('ion-alert .alert-button');
  await expect(buttons).toHaveText(['Cancel', 'Log Out']);
  // `toHaveText` reads the text in the document and would not notice capitals made by CSS, so the
  // transform is checked separately.
  await expect(buttons.first()).toHaveCSS('text-transform', 'none');
});

test('the wheel sheet shows its last row whole on a low screen', async ({ page }) => {
  await openAs(page, 'visitor', 'ar', '/generalFiltrationStatus', { colorMode: 'default' });
  await page.locator('app-general-nomination-status .wheel-box').first().click();
  const rows = page.locator('.wheel-picker .example-viewport > *');
  await expect(rows.first()).toBeVisible();
  const down = page.locator('.wheel-picker .picker-arrow-down');
  // Moving from the first row to the last takes one click fewer than there are rows: five rows
  // need four clicks.
  for (let step = (await rows.count()) - 1; step > 0; step--) {
    await down.click();
  }
  await expect(rows.last()).toHaveClass(/picker-content-active/);
  // The position is polled because a single reading could catch the row while it is still moving.
  await expect
    .poll(() => rows.last().evaluate((row) => row.getBoundingClientRect().bottom))
    .toBeLessThanOrEqual(page.viewportSize()!.height);
});

test('an invalid wheel field turns its box red', async ({ page }) => {
  await openAs(page, 'visitor', 'ar', '/generalFiltrationStatus', { colorMode: 'black' });
  const field = page.locator('app-general-nomination-status app-wheel-select-field').first();
  await field.locator('.wheel-box').click();
  await expect(page.locator('.wheel-picker .example-viewport')).toBeVisible();
  // Leaving the wheel without a choice is what makes the field invalid. The border is then the
  // black mode's red, #E53935, which reads 229, 57, 53.
  await page.keyboard.press('Escape');
  await expect(field.locator('.invalidWheel input')).toHaveCSS(
    'border-top-color',
    'rgb(229, 57, 53)',
  );
});

test('sign-in errors and an invalid label are dark red on a light plate', async ({ page }) => {
  await openAs(page, 'visitor', 'en', '/login', { colorMode: 'default' });
  // The empty form is submitted, so the errors come from missing input.
  await page
    .locator('app-login form ion-button, app-login form button[type="submit"]')
    .last()
    .click();
  const error = page.locator('app-login .login-error').first();
  await expect(error).toHaveCSS('color', 'rgb(139, 0, 0)');
  await expect(error).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.9)');
  const label = page.locator('app-login ion-input.login-invalid .label-text-wrapper').first();
  await expect(label).toHaveCSS('color', 'rgb(139, 0, 0)');
});

test('a toast spaces its lines for its own text size', async ({ page }) => {
  await openAs(page, 'visitor', 'en', '/login', { colorMode: 'default' });
  // The fault makes the filled-in sign-in fail, which brings up the toast to be measured.
  await setFault(page, 'Auth/LoginOther', '500');
  const fields = page.locator('app-login ion-input input');
  await fields.first().fill('someone');
  await fields.last().fill('secret');
  await page
    .locator('app-login form ion-button, app-login form button[type="submit"]')
    .last()
    .click();
  const toast = page.locator('ion-toast.toast-success');
  await expect(toast).toBeVisible();
  // The message sits in the toast's shadow root, so it is reached through the host. The ratio is
  // line height over text size: 21px over 14px gives 1.5. A line height of `normal` would parse to
  // NaN and fail the check.
  const lines = await toast.evaluate((host) => {
    const message = host.shadowRoot!.querySelector('.toast-message')!;
    const style = getComputedStyle(message);
    return parseFloat(style.lineHeight) / parseFloat(style.fontSize);
  });
  expect(lines).toBeGreaterThanOrEqual(1.2);
  await resetFaults(page);
});
