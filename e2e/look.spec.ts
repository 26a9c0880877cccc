/*
 * Checks what the page really draws: colours, sizes, positions and the order of text, across the
 * colour modes and both reading directions. A test opens a screen with a given language and mode,
 * lets it come to rest where a movement could spoil a measurement, and reads computed styles or
 * boxes inside the page. drawnPieces and expectDrawnInOrder turn positions of text into a reading
 * order. The STATES table at the end feeds one loop that opens an address, runs the optional
 * `reach` steps and checks type scale and contrast there. Expected colours are written out here,
 * so a change of the look has to be made in both places.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  type ColourMode,
  type Lang,
  type ScreenRole,
  AXE_EXCEPTIONS,
  axeFindings,
  contrastRatio,
  demoFixture,
  expectIdle,
  expectSettled,
  follow,
  lcid,
  openAs,
  openEveryPanel,
  openHome,
  pickWheelRow,
  resetFaults,
  seedStorage,
  setFault,
  shownPage,
  signInAs,
  text,
  textsBelowScale,
  trackRequests,
  untilStill,
} from './support';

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
 * The keys also decide which variables a test reads. Green is the default set with one colour
 * replaced, while black lists all eight. Values are compared as text, so the case of the hex
 * digits counts: '#2F3231' and '#2f3231' differ.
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
  // Language and mode go into storage before the first load, so the app finds them when it starts.
  await seedStorage(page, { lang, colorMode: mode });
  await page.goto('/');
  // The pattern needs two words in the class attribute, as in 'purple ar', so the wait ends once
  // both the mode and the language are on the body.
  await expect(page.locator('body')).toHaveAttribute('class', /\S+ \S+/);
}

/**
 * Reads the inline style of the root element and not the computed one. A variable set by a style
 * sheet alone would come back as an empty string and fail the comparison.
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
      // Both sides are sorted because the order of the classes does not matter, while an extra or
      // missing class does.
      expect(classes).toEqual([lang, mode].sort());

      const expected = MODE_COLOURS[mode];
      const actual = await rootVariables(page, Object.keys(expected));
      expect(actual).toEqual(expected);

      await expect(page.locator('body')).toHaveAttribute('dir', dir);
      // The attribute alone does not prove the layout, as a style rule could override it; the
      // computed direction does.
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe(dir);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    });
  }
}

test('a stored mode that is none of the three keeps the default look', async ({ page }) => {
  await openWith(page, 'ar', 'purple');
  // The unknown name still becomes a class of the body, in front of the language. The variables
  // below show that it changes no colour.
  expect(await page.evaluate(() => document.body.className)).toBe('purple ar');
  const actual = await rootVariables(page, Object.keys(DEFAULT_COLOURS));
  expect(actual).toEqual(DEFAULT_COLOURS);
});

test('the sheet: 10.5 px root, mode rules, masks and the busy overlay', async ({ page }) => {
  await openWith(page, 'ar', 'green');
  // The probe adds its own elements to the page, so rules of the sheet can be measured without a
  // screen that happens to use them.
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
    // A computed style is live. The value is therefore read as a string before the `login` class
    // is added, or both readings would give the later position.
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
  // This is the fill in green mode, yet it is not the mode's theme variable: #008000 would read as
  // rgb(0, 128, 0).
  expect(probe.iconFill).toBe('rgb(0, 112, 66)');
  // The file name holds blanks, which appear as %20 in the address.
  expect(probe.iconMask).toContain('takyim%20al%20barnamaj.svg');
  expect(probe.blueFill).toBe('rgb(0, 112, 66)');
  // The overlay starts 55 px down, and at the very top once the body has the `login` class.
  expect(probe.loaderTop).toBe('55px');
  expect(probe.loginTop).toBe('0px');
});

test('the fonts come from the packaged open faces', async ({ page }) => {
  await openWith(page, 'ar', 'default');
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    // load() gets a sample text because a face may cover certain characters only. It resolves with
    // the faces that serve this text, and with an empty list when no declared face has the family
    // name.
    const loaded = await Promise.all([
      document.fonts.load('700 16px "Droid Arabic Kufi"', 'معهد'),
      document.fonts.load('400 16px "Tajawal"', 'معهد'),
      document.fonts.load('400 16px "Open Sans"', 'Tolvane'),
    ]);
    return loaded.map((faces) => faces.map((face) => face.family));
  });
  // Comparing three booleans at once shows in a failure which of the families had no face.
  expect(families.map((f) => f.length > 0)).toEqual([true, true, true]);
});

test('black mode: kit cards and the sub-bar take the mode surface and text', async ({ page }) => {
  await openAs(page, 'visitor', 'ar', '/news', { colorMode: 'black' });
  const card = page.locator('app-news-card ion-card').first();
  // Computed colours come as rgb(): #2F3231, the black mode's surface, is 47, 50, 49, and #36769f,
  // its theme colour, is 54, 118, 159.
  await expect(card).toHaveCSS('background-color', 'rgb(47, 50, 49)');
  await expect(card.locator('.card-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
  const subBar = page.locator('app-news .sub-bar');
  await expect(subBar).toHaveCSS('background-color', 'rgb(54, 118, 159)');
  await expect(subBar.locator('.sub-bar-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('the sub-bar and the title bar carry the shared bar look', async ({ page }) => {
  await openAs(page, 'visitor', 'en', '/news', { colorMode: 'default' });
  const subBar = page.locator('app-news .sub-bar');
  // In default mode the bar has the value of --color-darkwhite: #eff3f6 is 239, 243, 246.
  await expect(subBar).toHaveCSS('background-color', 'rgb(239, 243, 246)');
  await expect(subBar).toHaveCSS('border-bottom-color', 'rgb(170, 170, 170)');
  const title = subBar.locator('.sub-bar-title');
  // With the root size of 10.5 px, 18.9 px is 1.8 times the root and the 16.8 px of the title bar
  // below 1.6 times. A change of the root size moves sizes given in rem.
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
    // Asks which element lies on top at a point 3 px below the picture's upper edge. The middle is
    // used because a round picture does not fill its corners. If the card or a container cut or
    // covered the raised part, another element would be found.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 3);
    return { above: Math.round(card.top - box.top), shown: hit === img };
  });
  // The picture starts 19 px above the card, so the point tested at 3 px lies in the part that
  // stands out.
  expect(rise).toEqual({ above: 19, shown: true });
});

for (const lang of ['ar', 'en'] as const) {
  test(`${lang}: the count follows its label; the news picture spans its card`, async ({
    page,
  }) => {
    await openAs(page, 'visitor', lang, '/documentaryVersions', { colorMode: 'default' });
    const strip = page.locator('app-documentary-versions app-searchbar');
    // The count must have arrived before the boxes are read, as its width depends on its digits.
    await expect(strip.locator('.searchbar-counter')).toHaveText(/\d/);
    const gap = await strip.evaluate((host) => {
      const label = host.querySelector('.searchbar-label')!.getBoundingClientRect();
      const count = host.querySelector('.searchbar-counter')!.getBoundingClientRect();
      // The count stands after the label in reading direction, so right to left the gap runs from
      // the count's right edge to the label's left edge. With the label's left at 200 and the
      // count's right at 196 it is 4.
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
      // The left and right distances between card and picture; a positive number would be an
      // inset, a negative one an overhang.
      return [Math.round(picture.left - own.left), Math.round(own.right - picture.right)];
    });
    expect(edges).toEqual([0, 0]);
  });
}

test('dialog buttons show their captions as written', async ({ page }) => {
  await openAs(page, 'visitor', 'en', '/news', { colorMode: 'black' });
  await signInAs(page, 'student');
  // For a signed-in user this button asks before it signs out, which brings up the dialog.
  await page.locator('app-news app-header-with-nav .sign-button').click();
  const buttons = page.locator('ion-alert .alert-button');
  // toHaveText reads the text in the document, which capitals made by a style do not alter. The
  // transform is therefore checked on its own.
  await expect(buttons).toHaveText(['Cancel', 'Log Out']);
  await expect(buttons.first()).toHaveCSS('text-transform', 'none');
  // axe cannot tell the ground under the kit's ripple: the blue accent reads on the white dialog.
  await expect(buttons.first()).toHaveCSS('color', 'rgb(54, 118, 159)');
});

test('the wheel sheet shows its last row whole on a low screen', async ({ page }) => {
  await openAs(page, 'visitor', 'ar', '/generalFiltrationStatus', { colorMode: 'default' });
  await page.locator('app-general-nomination-status .wheel-box').first().click();
  const rows = page.locator('.wheel-picker .example-viewport > *');
  await expect(rows.first()).toBeVisible();
  const down = page.locator('.wheel-picker .picker-arrow-down');
  // Steps from the first row to the last: with 5 rows that is 4 taps. This counts on the wheel
  // opening at its first row.
  for (let step = (await rows.count()) - 1; step > 0; step--) {
    await down.click();
  }
  await expect(rows.last()).toHaveClass(/picker-content-active/);
  // The active class can be set while the wheel is still moving, so the row's lower edge is polled
  // until it lies within the screen.
  await expect
    .poll(() => rows.last().evaluate((row) => row.getBoundingClientRect().bottom))
    .toBeLessThanOrEqual(page.viewportSize()!.height);
});

test('an invalid wheel field turns its box red', async ({ page }) => {
  await openAs(page, 'visitor', 'ar', '/generalFiltrationStatus', { colorMode: 'black' });
  const field = page.locator('app-general-nomination-status app-wheel-select-field').first();
  await field.locator('.wheel-box').click();
  // Escape must not be pressed before the sheet is there, or it would close nothing.
  await expect(page.locator('.wheel-picker .example-viewport')).toBeVisible();
  await page.keyboard.press('Escape');
  // The field counts as invalid once its sheet was closed without a choice. The red is the black
  // mode's own: #E53935 is 229, 57, 53.
  await expect(field.locator('.invalidWheel input')).toHaveCSS(
    'border-top-color',
    'rgb(229, 57, 53)',
  );
});

test('sign-in errors and an invalid label are dark red on a light plate', async ({ page }) => {
  await openAs(page, 'visitor', 'en', '/login', { colorMode: 'default' });
  // The form is sent empty, which brings up the errors. The selector accepts the button as a kit
  // element or as a native one, and last() settles on one match.
  await page
    .locator('app-login form ion-button, app-login form button[type="submit"]')
    .last()
    .click();
  const error = page.locator('app-login .login-error').first();
  await expect(error).toHaveCSS('color', 'rgb(139, 0, 0)');
  // The plate is white at 90 percent, so the picture behind it shows through slightly.
  await expect(error).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.9)');
  const label = page.locator('app-login ion-input.login-invalid .label-text-wrapper').first();
  await expect(label).toHaveCSS('color', 'rgb(139, 0, 0)');
});

/** Fills the sign-in form with a user nobody has and taps its button. */
async function signInAsNobody(page: Page): Promise<void> {
  // The first and last inputs are taken by position, so the user name has to stay first and the
  // password last.
  const fields = page.locator('app-login ion-input input');
  await fields.first().fill('someone');
  await fields.last().fill('secret');
  await page
    .locator('app-login form ion-button, app-login form button[type="submit"]')
    .last()
    .click();
}

test('a toast spaces its lines for its own text size', async ({ page }) => {
  await openAs(page, 'visitor', 'en', '/login', { colorMode: 'default' });
  await setFault(page, 'Auth/LoginOther', '500');
  await signInAsNobody(page);
  const toast = page.locator('ion-toast.toast-success');
  await expect(toast).toBeVisible();
  // The message sits in the toast's shadow root, so its style is read from inside the page through
  // the host.
  const lines = await toast.evaluate((host) => {
    const message = host.shadowRoot!.querySelector('.toast-message')!;
    const style = getComputedStyle(message);
    // Both sizes are computed in pixels, and their quotient is the line spacing. A line height of
    // 'normal' would give NaN, which fails the comparison too.
    return parseFloat(style.lineHeight) / parseFloat(style.fontSize);
  });
  expect(lines).toBeGreaterThanOrEqual(1.2);
  await resetFaults(page);
});

test('toasts named by colour show the palette colour with white text', async ({ page }) => {
  // The exit hint needs the home page's address recorded, half a second after it was reached.
  await page.clock.install();
  // The kit reads its configuration when it starts, so this has to run before the page's own
  // scripts. Without the setting a desktop browser would not act on the `backbutton` event sent
  // below.
  await page.addInitScript(() => {
    (window as unknown as { Ionic: object }).Ionic = { config: { hardwareBackButton: true } };
  });
  const colours = async (colour: string) => {
    // An earlier toast of the same colour may still be leaving, so the newest one is taken.
    const toast = page.locator(`ion-toast.ion-color-${colour}`).last();
    await expect(toast).toBeVisible();
    return toast.evaluate((host) => ({
      background: getComputedStyle(host.shadowRoot!.querySelector('.toast-wrapper')!)
        .backgroundColor,
      text: getComputedStyle(host.shadowRoot!.querySelector('.toast-message')!).color,
    }));
  };
  const WHITE = 'rgb(255, 255, 255)';

  await openHome(page, 'visitor', 'en', '/news');
  await expectIdle(page);
  // One second on the installed clock passes the half second needed, without waiting for it in
  // real time.
  await page.clock.fastForward(1000);
  // `void` drops the boolean that dispatchEvent returns.
  await page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));
  expect(await colours('dark'), 'exit hint').toEqual({
    background: 'rgb(34, 36, 40)',
    text: WHITE,
  });

  await follow(page, '/login');
  // The same sign-in is tried twice. With the fault it fails with a 500 and shows the danger
  // colour; after resetFaults the server itself refuses the unknown user, which shows the warning
  // colour.
  await setFault(page, 'Auth/LoginOther', '500');
  await signInAsNobody(page);
  expect(await colours('danger'), 'failed sign-in').toEqual({
    background: 'rgb(240, 65, 65)',
    text: WHITE,
  });
  await resetFaults(page);
  await signInAsNobody(page);
  expect(await colours('warning'), 'refused sign-in').toEqual({
    background: 'rgb(255, 206, 0)',
    text: WHITE,
  });
});

test('the sign-in picture shows no emblem', async ({ page }) => {
  await openAs(page, 'visitor', 'ar', '/login', { colorMode: 'default' });
  // The picture is named in the custom property `--background`. The pattern takes the address out
  // of url(...) with or without quotes, and gives undefined when there is none, which fails the
  // check below.
  const address = await shownPage(page, 'app-login')
    .locator('ion-content')
    .evaluate(
      (content) =>
        /url\("?([^")]+)/.exec(getComputedStyle(content).getPropertyValue('--background'))?.[1],
    );
  expect(address).toContain('student-trainee-login.png');
  // The emblem is drawn in the gold accent: no part of the blue ground or its faint rings
  // is redder than it is blue.
  const goldPixels = await page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    // drawImage needs a decoded picture, so the count waits for that.
    await picture.decode();
    const canvas = document.createElement('canvas');
    // The canvas has the picture's natural size, so no scaling mixes neighbouring colours.
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // Reading pixels back works as long as the picture comes from the page's own origin; a foreign
    // one would make this call throw.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let at = 0; at < data.length; at += 4) {
      // A pixel takes four bytes, with red first and blue third. Gold such as #917a50 gives 145 -
      // 80 = 65 and counts; the blue #36769f gives 54 - 159 = -105 and does not. The margin of 30
      // leaves near-grey pixels out.
      if (data[at] - data[at + 2] > 30) count++;
    }
    return count;
  }, address!);
  expect(goldPixels).toBe(0);
});

/**
 * Where each of `pieces` of the element's text is drawn, found in this order: the middle of
 * its box.
 */
function drawnPieces(target: Locator, pieces: string[]): Promise<{ x: number; y: number }[]> {
  // The callback runs inside the page and sees no variable of this file, so the pieces are passed
  // in as `list`.
  return target.evaluate((element, list) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    // The text nodes are joined in document order, so a piece may begin in one node and end in
    // another.
    const whole = nodes.map((node) => node.data).join('');
    // Turns an index of the joined text into a node and an offset in it. With the nodes 'ab' and
    // 'cde', index 2 as a start is offset 0 of 'cde', but as an end it is offset 2 of 'ab'. So a
    // range stops in the node it ends in and does not reach into the next, which may be drawn
    // elsewhere.
    const place = (index: number, atEnd: boolean): [Text, number] => {
      let rest = index;
      for (const node of nodes) {
        if (rest < node.data.length || (atEnd && rest === node.data.length)) return [node, rest];
        rest -= node.data.length;
      }
      throw new Error(`no text at ${index} of "${whole}"`);
    };
    let from = 0;
    return list.map((piece) => {
      // The search goes on behind the previous piece, so a repeated word is matched at its next
      // occurrence. The callers must therefore list the pieces in text order.
      const at = whole.indexOf(piece, from);
      if (at < 0) throw new Error(`"${piece}" not found after ${from} in "${whole}"`);
      from = at + piece.length;
      const range = document.createRange();
      range.setStart(...place(at, false));
      range.setEnd(...place(at + piece.length, true));
      // A piece that wraps gets one box around both its lines, and its middle then belongs to
      // neither, so pieces should be short.
      const box = range.getBoundingClientRect();
      // An empty or hidden piece has no width, and its position would mean nothing. An error
      // naming it is clearer than a wrong order.
      if (box.width === 0) throw new Error(`"${piece}" is not drawn`);
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
  }, pieces);
}

/**
 * Expects the pieces drawn one after another in the reading direction `dir`, along a line or at
 * the start of the next, on no more than `lines` lines.
 */
async function expectDrawnInOrder(
  target: Locator,
  pieces: string[],
  dir: 'rtl' | 'ltr',
  lines = 1,
) {
  const drawn = await drawnPieces(target, pieces);
  // Faces of Arabic and Latin letters stand a little apart on one line; lines lie further apart.
  const sameLine = (a: { y: number }, b: { y: number }) => Math.abs(a.y - b.y) < 6;
  // Counts the pieces that share no line with an earlier one. Heights of 10, 12 and 30 make two
  // lines: 12 lies within 6 px of 10, and 30 does not.
  const lineCount = drawn.filter((piece, index) =>
    drawn.slice(0, index).every((earlier) => !sameLine(earlier, piece)),
  ).length;
  expect(lineCount, `${pieces.join(' | ')} on at most ${lines} line(s)`).toBeLessThanOrEqual(lines);
  // The index travels with the position, so the sorted places can be turned back into their texts.
  const order = drawn.map((piece, index) => ({ ...piece, index }));
  // On one line the x value decides, otherwise the height. Right to left, x values 200 and 120
  // give 120 - 200 = -80, so the piece at 200 comes first.
  order.sort((a, b) => (sameLine(a, b) ? (dir === 'rtl' ? b.x - a.x : a.x - b.x) : a.y - b.y));
  expect(
    order.map((piece) => pieces[piece.index]),
    `drawn ${dir}`,
  ).toEqual(pieces);
}

for (const lang of ['ar', 'en'] as const) {
  test(`${lang}: a notification's date and time read in order`, async ({ page }) => {
    await openAs(page, 'student', lang, '/notification', { colorMode: 'default' });
    const line = page.locator('app-notification .card-date-text').first();
    // The text must be there before it is split, as innerText does not wait for it.
    await expect(line).toHaveText(/ - /);
    const [date, time] = (await line.innerText()).split(' - ');
    // The date needs three words or more: with two, the middle piece would be empty and
    // drawnPieces would throw.
    const words = date.trim().split(/\s+/);
    // 'a b c d - t' becomes 'a', 'b c', 'd', '-' and 't'. The first and last words stand alone, so
    // a swap at either end of the date shows up.
    await expectDrawnInOrder(
      line,
      [words[0], words.slice(1, -1).join(' '), words.at(-1)!, '-', time.trim()],
      lang === 'ar' ? 'rtl' : 'ltr',
      // The time may stand under the day.
      2,
    );
  });
}

test('ar: a call number and the search field hint read in order', async ({ page }) => {
  await openAs(page, 'visitor', 'ar', '/searchField', { colorMode: 'default' });
  // The hint is English on an Arabic page. Laid out right to left, its closing colon would jump to
  // the left of the words, so the order is checked from left to right.
  await expectDrawnInOrder(
    page.locator('app-search-field .search-field-hint'),
    ['please select', ':'],
    'ltr',
  );

  await openAs(page, 'visitor', 'ar', '/searchLibrary', { colorMode: 'default' });
  const search = shownPage(page, 'app-search-library');
  await search.locator('#SearchLibrary').fill('إدارة');
  await pickWheelRow(page, search.locator('app-wheel-select-field'), 'العنوان');
  await search.locator('app-full-width-button button').click();
  const book = shownPage(page, 'app-library').locator('ion-accordion').first();
  await book.locator('ion-item[slot="header"]').click();
  // The call number is taken from the demo data, not written here. This relies on the first book
  // of the fixture also being the first hit of the search.
  const [first] = demoFixture<{ CallNumber: string }[]>('Library/GetLibraryBooks.1025');
  const row = book.locator('.description', { hasText: text('ar', 'labels.callbackNumber') });
  await expect(row).toContainText(first.CallNumber);
  await expect(row).toBeVisible();
  // The row lies in a panel that is just opening, so it is measured after it has stopped moving.
  await untilStill(row);
  // The parts of the call number are expected from right to left, with the first part rightmost.
  await expectDrawnInOrder(row, first.CallNumber.split(' '), 'rtl');
});

for (const lang of ['ar', 'en'] as const) {
  test(`${lang}: a job card sets its title beside its icon strip; the apply button is full size`, async ({
    page,
  }) => {
    await openAs(page, 'visitor', lang, '/jobs', { colorMode: 'default' });
    const card = shownPage(page, 'app-jobs').locator('.job-card').first();
    await expect(card).toBeVisible();
    await expectIdle(page);
    // The same two distances are taken from mirrored sides: `edge` from the card's starting edge
    // to the icon strip, and `title` from the strip to the words.
    const gaps = await card.evaluate((element) => {
      const own = element.getBoundingClientRect();
      const strip = element.querySelector('.job-icon')!.getBoundingClientRect();
      const words = element.querySelector('.job-text')!.getBoundingClientRect();
      const rtl = getComputedStyle(element).direction === 'rtl';
      return rtl
        ? { edge: own.right - strip.right, title: strip.left - words.right }
        : { edge: strip.left - own.left, title: words.left - strip.right };
    });
    // The strip may lie up to 1 px inside the card, which leaves room for a border or for
    // rounding.
    expect(gaps.edge).toBeLessThanOrEqual(1);
    expect(Math.round(gaps.title)).toBe(16);

    await card.click();
    const apply = shownPage(page, 'app-jobs-details').locator('app-button button');
    // The button carries the small class and must still measure 180 by 48, so the class does not
    // tell its size.
    await expect(apply).toHaveClass(/\bbtn-small\b/);
    // Measured once the details screen has come in: its entrance slides it in.
    await expectIdle(page);
    expect(await apply.boundingBox()).toMatchObject({ width: 180, height: 48 });
  });
}

for (const [lang, mode] of [
  ['ar', 'black'],
  ['en', 'green'],
] as const) {
  test(`${lang}, ${mode} mode: panel arrows stand 5 px above the middle of their title rows`, async ({
    page,
  }) => {
    await openAs(page, 'student', lang, '/student/healthModel', { colorMode: mode });
    const headers = shownPage(page).locator('ion-accordion ion-item[slot="header"]');
    // evaluateAll takes whatever is there without waiting, so the three headers are awaited first.
    await expect(headers).toHaveCount(3);
    await expectIdle(page);
    const raised = await headers.evaluateAll((items) =>
      items.map((item) => {
        const row = item.getBoundingClientRect();
        const arrow = item.querySelector('.ion-accordion-toggle-icon')!.getBoundingClientRect();
        // Middle of the row minus middle of the arrow; a positive number means that the arrow
        // stands higher. A row at 100 with height 40 has its middle at 120, an arrow at 105 with
        // height 20 at 115, which gives 5.
        return Math.round(row.top + row.height / 2 - (arrow.top + arrow.height / 2));
      }),
    );
    expect(raised).toEqual([5, 5, 5]);
  });
}

for (const mode of ['black', 'green'] as const) {
  test(`${mode} mode: the search dialog's chosen row reads on its fill`, async ({ page }) => {
    // The two modes are paired with different languages, so both directions are covered in two
    // runs.
    await openAs(page, 'visitor', mode === 'black' ? 'ar' : 'en', '/searchField', {
      colorMode: mode,
    });
    await shownPage(page).locator('.search-field-box').click();
    const row = page.locator('ion-modal.searchModal .searchRow').first();
    // The dialog slides in, and a row that still moves is not a reliable target.
    await untilStill(row);
    await row.click();
    await expect(row).toHaveClass(/\bselected\b/);
    await expect(row).toHaveCSS(
      'background-color',
      mode === 'black' ? 'rgb(54, 118, 159)' : 'rgb(0, 112, 66)',
    );
    for (const part of ['.searchRow-title', '.searchRow-position']) {
      // 4.5 to 1 is the contrast that WCAG level AA asks of normal text. The part's selector is
      // passed on so that a failure names it.
      expect(await contrastRatio(row.locator(part)), part).toBeGreaterThanOrEqual(4.5);
    }
    // The check mark is drawn in its text colour.
    await expect(row.locator('.searchRow-check')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    // Other rules of the scan are not the concern here, so findings with another id are dropped.
    const colourFindings = (await axeFindings(page, AXE_EXCEPTIONS)).filter(
      (finding) => finding.id === 'color-contrast',
    );
    expect(colourFindings, `search dialog, ${mode} mode`).toEqual([]);
  });
}

test('black mode: "Send PDF" on both schedules reads on the page ground', async ({ page }) => {
  for (const [role, address] of [
    ['student', '/student/schoolSchedule'],
    ['trainee', '/trainee/traineeSchedule'],
  ] as const) {
    // Both roles are opened one after the other in the same page, and the address is passed to the
    // check to tell them apart.
    await openAs(page, role, 'en', address, { colorMode: 'black' });
    const label = shownPage(page).locator('.schedule-pdf-label');
    await expect(label).toHaveText(text('en', 'labels.SendASPDF'));
    expect(await contrastRatio(label), address).toBeGreaterThanOrEqual(4.5);
  }
});

test('a colour pair of the look is left aside only on the elements it is given to', async ({
  page,
}) => {
  await openAs(page, 'visitor', 'en', '/news', { colorMode: 'default' });
  await expect(page.locator('app-news-card').first()).toBeVisible();
  // Five texts are put on the page. '1 Rajab' and 'Search Result' stand on elements whose colour
  // pair is excepted. 'Rank', 'Hint' and 'Send' show such colours on other elements, and they must
  // still be reported.
  await page.evaluate(() => {
    const content = document.querySelector('app-news ion-content')!;
    const holder = document.createElement('div');
    holder.className = 'pair-probe';
    holder.innerHTML =
      '<div class="card" style="background:#fff"><span class="card-date">1 Rajab</span>' +
      '<span class="details-label" style="color:#aaaaaa">Rank</span></div>' +
      '<div class="searchbar"><span class="searchbar-label" style="color:#aaaaaa">Search Result</span>' +
      '<span class="probe-note" style="color:#aaaaaa">Hint</span></div>' +
      '<div class="link-title"><span class="probe-child" style="color:#36769f">Send</span></div>';
    content.prepend(holder);
  });
  const findings = await axeFindings(page, AXE_EXCEPTIONS);
  const targets = findings.flatMap((finding) => finding.targets);
  // The filter keeps the probe's own texts, so findings on the news page itself do not disturb the
  // result. The comparison also fixes the number and the order of the three that remain.
  expect(
    targets.filter((target) => /"(1 Rajab|Rank|Search Result|Hint|Send)"/.test(target)),
  ).toEqual([
    expect.stringContaining('[.details-label] "Rank" #aaaaaa on #ffffff'),
    expect.stringContaining('[.probe-note] "Hint" #aaaaaa on #eff3f6'),
    expect.stringContaining('[.probe-child] "Send" #36769f on #eff3f6'),
  ]);
});

/** Taps the link `key` of the first programme card of the first short-programme area. */
async function openProgrammeLink(page: Page, lang: Lang, key: string): Promise<void> {
  // The first tap brings in another page. shownPage is therefore called again for the link instead
  // of being kept in a variable.
  await shownPage(page).locator('app-program-guid').first().click();
  await shownPage(page)
    .locator('.program-card-link', { hasText: text(lang, key) })
    .first()
    .click();
}

/**
 * One row of the table below. Role, language, mode and address go to openAs; `reach` is left out
 * when the opened address already shows the state.
 */
interface LookState {
  /**
   * Two rows may share a name, as the test title adds role, mode and language. These together must
   * be unique, because Playwright refuses equal titles in one file.
   */
  name: string;
  role: ScreenRole;
  lang: Lang;
  mode: ColourMode;
  address: string;
  /** From the opened address to the state looked at. */
  reach?: (page: Page, lang: Lang) => Promise<void>;
}

// Screens the menus do not lead to, and dialogs, in states the every-screen walk does not reach.
const STATES: LookState[] = [
  ...(
    [
      ['ar', 'black'],
      ['en', 'default'],
    ] as const
  ).map(([lang, mode]): LookState => ({
    name: 'programme details, every panel open',
    role: 'visitor',
    lang,
    mode,
    address: '/shortPrograms',
    reach: async (page) => {
      await openProgrammeLink(page, lang, 'labels.ProgramDetails');
      await expect(
        shownPage(page, 'app-program-details').locator('ion-accordion').first(),
      ).toBeVisible();
      // While one page replaces another, two can be shown at once. The panels are opened after a
      // single page is left.
      await expect(shownPage(page)).toHaveCount(1);
      await openEveryPanel(page, 'app-program-details');
    },
  })),
  {
    name: 'appointments of a branch',
    role: 'visitor',
    lang: 'en',
    mode: 'green',
    address: '/shortPrograms',
    reach: async (page, lang) => {
      await openProgrammeLink(page, lang, 'labels.Appointments');
      const screen = shownPage(page, 'app-appointments');
      // The branch name comes from the demo data in the row's language, under the entry '*', so it
      // matches the caption in the wheel.
      const branches = demoFixture<Record<string, { Title: string }[]>>(
        `Training/GetBranchesForTrainingServices.${lcid(lang)}`,
      )['*'];
      await pickWheelRow(page, screen.locator('app-wheel-select-field'), branches[0].Title);
      // The appointments appear after a branch is picked, so their heading marks the state as
      // reached.
      await expect(screen.locator('.appointments-head').first()).toBeVisible();
    },
  },
  {
    name: 'business centre',
    role: 'visitor',
    lang: 'ar',
    mode: 'default',
    address: '/shortPrograms',
    reach: async (page, lang) => {
      await openProgrammeLink(page, lang, 'labels.BusinessCenter');
      await expect(
        shownPage(page, 'app-business-center').locator('.business-row').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'job details',
    role: 'visitor',
    lang: 'en',
    mode: 'black',
    address: '/jobs',
    reach: async (page) => {
      await shownPage(page).locator('.job-card').first().click();
      // The advert's markup has to be on the page before its texts can be checked.
      await expect(shownPage(page, 'app-jobs-details').locator('app-server-markup')).toBeVisible();
    },
  },
  {
    name: 'notification inbox',
    role: 'student',
    lang: 'ar',
    mode: 'green',
    address: '/notification',
  },
  {
    name: 'search field',
    role: 'visitor',
    lang: 'ar',
    mode: 'black',
    address: '/searchField',
  },
  {
    name: 'search dialog with a chosen row',
    role: 'visitor',
    lang: 'en',
    mode: 'default',
    address: '/searchField',
    reach: async (page) => {
      await shownPage(page).locator('.search-field-box').click();
      const row = page.locator('ion-modal.searchModal .searchRow').first();
      await untilStill(row);
      await row.click();
      // The row is selected by its own tap, and the check waits for that state so that the chosen
      // colours are the ones examined.
      await expect(row).toHaveClass(/\bselected\b/);
    },
  },
  {
    name: 'sign-out question',
    role: 'student',
    lang: 'ar',
    mode: 'black',
    address: '/news',
    reach: async (page) => {
      await shownPage(page).locator('app-header-with-nav .sign-button').click();
      // The dialog fades in, and colours read halfway would be mixed with the page behind it.
      await untilStill(page.locator('ion-alert button').last());
    },
  },
];

for (const state of STATES) {
  test(`${state.name} as ${state.role}, ${state.mode} mode, ${state.lang}: type scale and colours`, async ({
    page,
  }) => {
    // Tracking starts before the page opens, so the requests of the opening are counted as well.
    const openRequests = trackRequests(page);
    await openAs(page, state.role, state.lang, state.address, { colorMode: state.mode });
    await expect(shownPage(page)).toHaveCount(1);
    // The page settles twice: here, so that `reach` acts on a finished screen, and again after it,
    // because its taps can load data and start movements.
    await expectSettled(page, openRequests);
    await state.reach?.(page, state.lang);
    await expectSettled(page, openRequests);
    // A soft expectation lets the test go on after a failure, so one run reports both text sizes
    // and colours.
    expect.soft(await textsBelowScale(page), 'texts below the type scale').toEqual([]);
    const colours = (await axeFindings(page, AXE_EXCEPTIONS)).filter(
      (finding) => finding.id === 'color-contrast',
    );
    expect.soft(colours, 'unreadable colours').toEqual([]);
  });
}
