import * as fs from 'node:fs';
import { type Locator, type Page, expect } from '@playwright/test';
import { expectIdle } from './screens';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  /** The elements found, each with its classes and, for a contrast finding, its colours. */
  targets: string[];
}

/**
 * A text colour on a ground colour that the app's look gives certain elements, below the usual
 * contrast. The same pair on any other element is a finding.
 */
export interface ColourPair {
  fg: string;
  bg: string;
  /** The elements the look gives the pair to: the element axe reports must match this itself. */
  elements: string;
  /** The look rule it comes from, in plain words. */
  rule: string;
}

export interface AxeExceptions {
  /** axe rules left aside altogether, each with the reason. */
  rules: readonly { id: string; why: string }[];
  /** Contrast findings left aside where colours and element are exactly these. */
  colourPairs: readonly ColourPair[];
}

/** The same elements and rule for each of several grounds (the colour modes' surfaces). */
const onGrounds = (
  fg: string,
  grounds: readonly string[],
  elements: string,
  rule: string,
): ColourPair[] => grounds.map((bg) => ({ fg, bg, elements, rule }));

const PAGE_GROUND = '#eff3f6';
const BLACK_PAGE_GROUND = '#4e4e4e';
const CARD = '#ffffff';
const BLACK_CARD = '#2f3231';

/**
 * The one list of axe findings the browser tests leave aside: the start page's zoom lock and
 * the colour pairs that the app's fixed look gives. Anything else serious or critical fails,
 * in every mode and language.
 */
export const AXE_EXCEPTIONS: AxeExceptions = {
  rules: [
    {
      id: 'meta-viewport',
      why: 'the start page fixes the scale and turns user zoom off, as a phone app does',
    },
  ],
  colourPairs: [
    {
      fg: '#36769f',
      bg: '#2f3231',
      elements: '.linkActivemenu .Orvexmenu-title',
      rule: 'the current side-menu entry is titled in the blue accent on the bar colour of the menu rows',
    },
    {
      fg: '#007042',
      bg: '#2f3231',
      elements: '.linkActivemenu .Orvexmenu-title',
      rule: 'in the green mode the current side-menu entry is titled in green #007042 on the menu rows',
    },
    ...onGrounds(
      '#aaaaaa',
      [PAGE_GROUND, BLACK_PAGE_GROUND],
      '.searchbar-label, .searchbar-counter',
      'the result strip shows its label and count in small hint-grey text on the page ground of every mode',
    ),
    {
      fg: '#aaaaaa',
      bg: CARD,
      elements: '.card-date, .card-date > .card-date-text',
      rule: 'card dates are hint grey on the white card surface',
    },
    ...onGrounds(
      '#36769f',
      [PAGE_GROUND, BLACK_PAGE_GROUND],
      '.link-title',
      'text links (link-title) are the fixed blue accent in every mode but green, on the page ground',
    ),
    {
      fg: '#36769f',
      bg: BLACK_CARD,
      elements: '.downloadtext',
      rule: 'the download link of a publication is the fixed blue accent, on the dark card of the black mode',
    },
    ...onGrounds(
      '#36769f',
      [PAGE_GROUND, BLACK_PAGE_GROUND],
      '.startetjicgoals-text',
      'strategic-goal texts are blue #36769f in every mode but green, on the page ground',
    ),
    ...onGrounds(
      '#539442',
      [CARD, BLACK_CARD],
      '.card-date-accepted, .passed',
      'accepted and passed states are green #539442 in every mode, on the card surface',
    ),
    {
      fg: '#e53935',
      bg: BLACK_CARD,
      elements: '.card-date-rejected',
      rule: 'refused states are bold red #e53935 in the black mode, on its dark card surface',
    },
    ...onGrounds(
      '#ff0000',
      [CARD, PAGE_GROUND],
      '.error-hint, .text-danger, .poll-error',
      "field errors, the poll form's among them, are in the error red #ff0000",
    ),
    {
      fg: '#ff0000',
      bg: PAGE_GROUND,
      elements: '.nomination-closed-link',
      rule: 'the link of a closed nomination enquiry is underlined error red on the page ground',
    },
    {
      fg: '#ffffff',
      bg: '#2fa156',
      elements: '.toast-message',
      rule: 'a toast without a colour of its own shows white text on green #2fa156',
    },
    ...onGrounds(
      '#ffffff',
      ['#f04141', '#ffce00'],
      '.toast-message',
      "toasts in the palette's danger #f04141 and warning #ffce00 show white text",
    ),
    {
      fg: '#ffffff',
      bg: '#ffce00',
      elements: 'ion-badge.header-with-nav-badge',
      rule: "the header's unread count is a badge in the palette's warning colour, white on #ffce00",
    },
  ],
};

/**
 * The serious and critical axe-core findings on the page, without the `exceptions`, once the
 * page is at rest (colours measured mid-fade are not the screen's). axe is
 * evaluated through the browser's debugging channel, which the start page's content policy
 * does not govern.
 */
export async function axeFindings(page: Page, exceptions: AxeExceptions): Promise<AxeFinding[]> {
  await expectIdle(page);
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async ({ rules, colourPairs }) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    type Node = import('axe-core').NodeResult;
    const result = await axe.run(document, {
      resultTypes: ['violations', 'incomplete'],
      elementRef: true,
      rules: Object.fromEntries(rules.map((rule) => [rule.id, { enabled: false }])),
    });
    const hex = (colour: unknown) => String(colour ?? '').toLowerCase();
    const colours = (node: Node) =>
      node.any[0]?.data as
        | { fgColor?: string; bgColor?: string; contrastRatio?: number; messageKey?: string }
        | undefined;
    const describe = (node: Node) => {
      const element = node.element as Element | undefined;
      const classes = element?.getAttribute('class')?.trim().split(/\s+/).join('.') ?? '';
      const words = (element?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const data = colours(node);
      const pair =
        data?.fgColor && data.bgColor
          ? ` ${hex(data.fgColor)} on ${hex(data.bgColor)} (${data.contrastRatio ?? 1}:1)`
          : '';
      const target = node.target.join(' ').replace(/\[_ngcontent-[^\]]*\]/g, '');
      return `${target}${classes ? ` [.${classes}]` : ''}${words ? ` "${words}"` : ''}${pair}`;
    };
    const isFixedPair = (node: Node) => {
      const data = colours(node);
      const element = node.element as Element | undefined;
      return colourPairs.some(
        (pair) =>
          hex(data?.fgColor) === pair.fg &&
          hex(data?.bgColor) === pair.bg &&
          element?.matches(pair.elements) === true,
      );
    };
    // axe leaves text in the very colour of its ground for review, as if hidden on purpose;
    // here no text is hidden that way, so it is unreadable text.
    const sameColour = result.incomplete
      .filter((check) => check.id === 'color-contrast')
      .flatMap((check) => check.nodes)
      .filter((node) => colours(node)?.messageKey === 'equalRatio');
    const contrast = result.violations.find((violation) => violation.id === 'color-contrast');
    const violations = result.violations.filter((violation) => violation !== contrast);
    if (contrast || sameColour.length > 0) {
      violations.push({
        ...(contrast ?? { id: 'color-contrast', impact: 'serious' }),
        nodes: [...(contrast?.nodes ?? []), ...sameColour],
      } as (typeof result.violations)[number]);
    }
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? '',
        targets: violation.nodes
          .filter((node) => violation.id !== 'color-contrast' || !isFixedPair(node))
          .map(describe),
      }))
      .filter((finding) => finding.targets.length > 0);
  }, exceptions);
}

/**
 * Expects no serious or critical axe finding on the page beyond `AXE_EXCEPTIONS`; `where`
 * names the screen or state in a failure.
 */
export async function expectAccessible(page: Page, where?: string): Promise<void> {
  expect(await axeFindings(page, AXE_EXCEPTIONS), where).toEqual([]);
}

/**
 * The contrast axe-core measures between the element's text and the ground drawn behind it,
 * once the page is at rest.
 */
export async function contrastRatio(target: Locator): Promise<number> {
  const page = target.page();
  await expectIdle(page);
  await page.evaluate(AXE_SOURCE);
  return target.evaluate(async (element) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(element, {
      runOnly: ['color-contrast'],
      resultTypes: ['passes', 'violations'],
      elementRef: true,
    });
    const node = [...result.passes, ...result.violations]
      .flatMap((check) => check.nodes)
      .find((found) => found.element === element);
    const ratio = (node?.any[0]?.data as { contrastRatio?: number } | undefined)?.contrastRatio;
    if (ratio === undefined) throw new Error('axe measured no contrast for this element');
    return ratio;
  });
}
