import type { Locator, Page } from '@playwright/test';

/**
 * Where the shown screen (its page, an open side menu or dialog) is out of place: a text cut
 * by its own box (wider content with overflow hidden or an ellipsis) or by a clipping ancestor,
 * and an element reaching past the screen's width. The page header's two groups
 * (`bar-container`, or `header-with-nav-group` in the header widget) may cut what overflows. Each fault names the element, its classes and its text.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const HEADER_GROUPS = '.bar-container, .header-with-nav-group';
    const width = window.innerWidth;
    const faults: string[] = [];

    /** The element's text, or for a box of a shadow root the text slotted into it. */
    const textOf = (element: Element) => {
      const own = element.textContent ?? '';
      const slotted = [...element.querySelectorAll('slot')].map((slot) =>
        slot
          .assignedNodes({ flatten: true })
          .map((node) => node.textContent ?? '')
          .join(' '),
      );
      return [own, ...slotted].join(' ').trim().replace(/\s+/g, ' ').slice(0, 40);
    };
    const describe = (element: Element) => {
      const classes = element.getAttribute('class')?.trim().split(/\s+/).join('.');
      const host = (element.getRootNode() as ShadowRoot).host;
      const where = host ? ` in ${host.localName}` : '';
      const words = textOf(element);
      return `${element.localName}${classes ? `.${classes}` : ''}${where}${words ? ` "${words}"` : ''}`;
    };
    /** The element's parent, crossing from a shadow root to its host and from a slot's content to the slot. */
    const parentOf = (element: Element): Element | null =>
      element.assignedSlot ??
      element.parentElement ??
      (element.getRootNode() as ShadowRoot).host ??
      null;
    const ancestors = function* (element: Element) {
      for (let parent = parentOf(element); parent; parent = parentOf(parent)) yield parent;
    };
    const mayCut = (element: Element) =>
      [element, ...ancestors(element)].some((box) => box.matches(HEADER_GROUPS));
    // A scrolling box does not cut: what it holds can be scrolled to.
    const clips = (style: CSSStyleDeclaration) => ['hidden', 'clip'].includes(style.overflowX);
    const hasOwnText = (element: Element) =>
      [...element.childNodes].some(
        (node) =>
          (node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '') ||
          (node instanceof HTMLSlotElement &&
            node
              .assignedNodes({ flatten: true })
              .some(
                (slotted) =>
                  slotted.nodeType === Node.TEXT_NODE && slotted.textContent!.trim() !== '',
              )),
      );
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })
      );
    };

    const roots: Element[] = [
      ...document.querySelectorAll(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden), ion-menu.show-menu, ion-modal, ion-alert, ion-popover',
      ),
    ];
    const all: Element[] = [];
    const collect = (element: Element) => {
      all.push(element);
      for (const child of element.children) collect(child);
      if (element.shadowRoot) for (const child of element.shadowRoot.children) collect(child);
    };
    roots.forEach(collect);

    const reported = new Set<Element>();
    for (const element of all) {
      if (!visible(element) || mayCut(element)) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (hasOwnText(element)) {
        if (
          (clips(style) || style.textOverflow === 'ellipsis') &&
          element.scrollWidth > element.clientWidth + SLACK
        ) {
          faults.push(
            `cut: ${describe(element)} shows ${element.clientWidth} of ${element.scrollWidth} px`,
          );
          continue;
        }
        const clipper = [...ancestors(element)].find((ancestor) =>
          clips(getComputedStyle(ancestor)),
        );
        if (clipper) {
          const frame = clipper.getBoundingClientRect();
          if (box.left < frame.left - SLACK || box.right > frame.right + SLACK) {
            const spansScreen = frame.left <= SLACK && frame.right >= width - SLACK;
            faults.push(
              spansScreen
                ? `past the screen: ${describe(element)} spans ${Math.round(box.left)} to ${Math.round(box.right)} px of ${width}`
                : `cut: ${describe(element)} reaches past ${describe(clipper).slice(0, 60)}`,
            );
            continue;
          }
        }
      }
      if (box.right > width + SLACK || box.left < -SLACK) {
        // A box inside the screen that cuts it hides what reaches out; the page's own
        // full-width scroller does not excuse it.
        const clipped = [...ancestors(element)].some((ancestor) => {
          if (!clips(getComputedStyle(ancestor))) return false;
          const frame = ancestor.getBoundingClientRect();
          const inside = frame.right <= width + SLACK && frame.left >= -SLACK;
          return inside && !(frame.left <= SLACK && frame.right >= width - SLACK);
        });
        const inside = [...ancestors(element)].some((ancestor) => reported.has(ancestor));
        if (!clipped && !inside) {
          reported.add(element);
          faults.push(
            `past the screen: ${describe(element)} spans ${Math.round(box.left)} to ${Math.round(box.right)} px of ${width}`,
          );
        }
      }
    }
    return faults;
  });
}

/**
 * Waits until an element is shown and has stood still for three frames. A row or button tapped
 * while its dialog still slides in or scrolls can move between press and release; the release
 * then lands on its neighbour and the browser sends the tap to their common parent.
 */
export async function untilStill(element: Locator): Promise<void> {
  await element.evaluate(
    (node) =>
      new Promise<void>((done) => {
        let last = '';
        let stillFrames = 0;
        const check = () => {
          const { top, left } = node.getBoundingClientRect();
          const place = `${top} ${left}`;
          stillFrames = place === last && node.checkVisibility() ? stillFrames + 1 : 0;
          last = place;
          if (stillFrames >= 2) {
            done();
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
}
