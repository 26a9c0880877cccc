import * as fs from 'node:fs';
import { type Page, expect } from '@playwright/test';
import { expectIdle } from './screens';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  /** The elements found, each with its classes and, for a contrast finding, its colours. */
  targets: string[];
}

/** A text colour on a ground colour that the app's look fixes, below the usual contrast. */
export interface ColourPair {
  /** The text colour; any when absent. */
  fg?: string;
  bg: string;
  /** Where it shows: the element or one of its ancestors matches this selector. */
  element: string;
  /** The look rule it comes from, in plain words. */
  rule: string;
}

export interface AxeExceptions {
  /** axe rules left aside altogether, each with the reason. */
  rules: readonly { id: string; why: string }[];
  /** Contrast findings left aside where colours and element are exactly these. */
  colourPairs: readonly ColourPair[];
}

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
      element: '.linkActivemenu',
      rule: 'the current side-menu entry is titled in the blue accent on the bar colour of the menu rows',
    },
    {
      fg: '#007042',
      bg: '#2f3231',
      element: '.linkActivemenu',
      rule: 'in the green mode the current side-menu entry is titled in green #007042 on the menu rows',
    },
    {
      fg: '#aaaaaa',
      bg: '#eff3f6',
      element: '.searchbar',
      rule: 'the result strip shows its label and count in small hint-grey text on the page ground',
    },
    {
      fg: '#aaaaaa',
      bg: '#4e4e4e',
      element: '.searchbar',
      rule: 'the result strip keeps its hint-grey text in the black mode, on the black page ground',
    },
    {
      fg: '#aaaaaa',
      bg: '#ffffff',
      element: '.card-date',
      rule: 'card dates are hint grey on the white card surface',
    },
    {
      fg: '#36769f',
      bg: '#eff3f6',
      element: '.link-title',
      rule: 'text links (link-title) are the fixed blue accent, on the page ground',
    },
    {
      fg: '#36769f',
      bg: '#4e4e4e',
      element: '.link-title',
      rule: 'text links (link-title) stay the fixed blue accent on the black page ground',
    },
    {
      fg: '#36769f',
      bg: '#2f3231',
      element: '.downloadtext',
      rule: 'the download link of a publication is the fixed blue accent, on the dark card of the black mode',
    },
    {
      fg: '#36769f',
      bg: '#eff3f6',
      element: '.startetjicgoals-text',
      rule: 'strategic-goal texts are blue #36769f in every mode but green, on the page ground',
    },
    {
      fg: '#36769f',
      bg: '#4e4e4e',
      element: '.startetjicgoals-text',
      rule: 'strategic-goal texts are blue #36769f in every mode but green, on the black page ground',
    },
    {
      fg: '#539442',
      bg: '#ffffff',
      element: '.card-date-accepted, .passed',
      rule: 'accepted and passed states are green #539442 in every mode, on the white card surface',
    },
    {
      fg: '#539442',
      bg: '#2f3231',
      element: '.card-date-accepted, .passed',
      rule: 'accepted and passed states are green #539442 in every mode, on the dark card of the black mode',
    },
    {
      fg: '#e53935',
      bg: '#2f3231',
      element: '.card-date-rejected',
      rule: 'refused states are bold red #e53935 in the black mode, on its dark card surface',
    },
    {
      fg: '#ff0000',
      bg: '#ffffff',
      element: '.error-hint, .text-danger, .poll-error',
      rule: 'field errors are in the error red #ff0000, here on a white card',
    },
    {
      fg: '#ff0000',
      bg: '#eff3f6',
      element: '.error-hint, .text-danger',
      rule: 'field errors are in the error red #ff0000, here on the page ground',
    },
    {
      fg: '#ff0000',
      bg: '#eff3f6',
      element: '.nomination-closed-link',
      rule: 'the link of a closed nomination enquiry is underlined error red on the page ground',
    },
    {
      fg: '#ffffff',
      bg: '#2fa156',
      element: '.toast-message',
      rule: 'a toast without a colour of its own shows white text on green #2fa156',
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
          (pair.fg === undefined || hex(data?.fgColor) === pair.fg) &&
          hex(data?.bgColor) === pair.bg &&
          element?.closest(pair.element) != null,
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
