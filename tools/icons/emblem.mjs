// The institute's emblem and logo drawings, shared by the picture scripts.
export const BLUE = '#36769f';
export const GOLD = '#917a50';
export const DARK = '#2F3231';

/** An arch over an open book, on a 48-unit grid. */
export const emblem = (colour, width = 3) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">` +
  '<path d="M10 30V20a14 14 0 0 1 28 0v10"/>' +
  '<path d="M17 30v-9a7 7 0 0 1 14 0v9"/>' +
  '<path d="M4 34c7-3 14-3 20 1c6-4 13-4 20-1v8c-7-3-14-3-20 1c-6-4-13-4-20-1z"/>' +
  '<path d="M24 35v8"/></g>';

/** The horizontal logo: emblem and the two names, for a dark bar. */
export const logoHorizontal = () =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="36" viewBox="0 0 150 36">' +
  `<g transform="translate(114 0) scale(0.75)">${emblem(GOLD)}</g>` +
  '<text x="108" y="16" text-anchor="end" fill="#ffffff" font-family="sans-serif" font-weight="700" font-size="14">معهد تولفان</text>' +
  '<text x="108" y="30" text-anchor="end" fill="#ffffff" font-family="sans-serif" font-size="9.5">Institute of Tolvane</text>' +
  '</svg>\n';
