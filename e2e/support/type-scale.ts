import type { Page } from '@playwright/test';

/** The smallest size of the type scale: 1.2 of the 10.5 px root. */
export const SMALLEST_TEXT_PX = 12.6;

/**
 * Texts on the shown screen (its page, an open side menu, dialog, alert or toast, inside the
 * kit's shadow roots too) drawn smaller than the type scale's smallest size. Each names the
 * element, its classes, its size and its text.
 */
export function textsBelowScale(page: Page): Promise<string[]> {
  return page.evaluate((smallest) => {
    // Sizes are computed in fractions of a pixel; 1.2rem may come out a hair below 12.6.
    const SLACK = 0.05;
    const roots: Element[] = [
      ...document.querySelectorAll(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden), ion-menu.show-menu, ion-modal, ion-alert, ion-popover, ion-toast',
      ),
    ];
    const ownText = (element: Element) => {
      const texts = [...element.childNodes].flatMap((node) =>
        node instanceof HTMLSlotElement
          ? node.assignedNodes({ flatten: true }).filter((slotted) => slotted.nodeType === 3)
          : node.nodeType === 3
            ? [node]
            : [],
      );
      return texts
        .map((node) => node.textContent ?? '')
        .join(' ')
        .trim()
        .replace(/\s+/g, ' ');
    };
    const describe = (element: Element) => {
      const classes = element.getAttribute('class')?.trim().split(/\s+/).join('.');
      const host = (element.getRootNode() as ShadowRoot).host;
      return `${element.localName}${classes ? `.${classes}` : ''}${host ? ` in ${host.localName}` : ''}`;
    };
    const faults: string[] = [];
    const visit = (element: Element) => {
      const text = ownText(element);
      if (text !== '' && element.checkVisibility({ visibilityProperty: true })) {
        const box = element.getBoundingClientRect();
        const size = parseFloat(getComputedStyle(element).fontSize);
        if (box.width > 0 && box.height > 0 && size < smallest - SLACK) {
          faults.push(`${describe(element)} at ${size} px: "${text.slice(0, 40)}"`);
        }
      }
      for (const child of element.children) visit(child);
      if (element.shadowRoot) for (const child of element.shadowRoot.children) visit(child);
    };
    roots.forEach(visit);
    return faults;
  }, SMALLEST_TEXT_PX);
}
