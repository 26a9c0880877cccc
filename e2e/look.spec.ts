import { type Page, expect, test } from '@playwright/test';
import { seedStorage } from './support';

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
  await seedStorage(page, { lang, colorMode: mode });
  await page.goto('/');
  await expect(page.locator('body')).toHaveAttribute('class', /\S+ \S+/);
}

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
      expect(classes).toEqual([lang, mode].sort());

      const expected = MODE_COLOURS[mode];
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
  expect(await page.evaluate(() => document.body.className)).toBe('purple ar');
  const actual = await rootVariables(page, Object.keys(DEFAULT_COLOURS));
  expect(actual).toEqual(DEFAULT_COLOURS);
});

test('the sheet: 10.5 px root, mode rules, masks and the busy overlay', async ({ page }) => {
  await openWith(page, 'ar', 'green');
  const probe = await page.evaluate(() => {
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
    const loaded = await Promise.all([
      document.fonts.load('700 16px "Droid Arabic Kufi"', 'معهد'),
      document.fonts.load('400 16px "Tajawal"', 'معهد'),
      document.fonts.load('400 16px "Open Sans"', 'Tolvane'),
    ]);
    return loaded.map((faces) => faces.map((face) => face.family));
  });
  expect(families.map((f) => f.length > 0)).toEqual([true, true, true]);
});
