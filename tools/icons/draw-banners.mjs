// Draws the logo and renders the banners and the sign-in background into src/assets/img.
// Needs Chromium: CHROME_PATH or /usr/bin/chromium. The output is committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { BLUE, DARK, GOLD, emblem, logoHorizontal } from './emblem.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/img');

/**
 * Radii start at 60 and grow by 55 while the stroke opacity falls by 0.03 a ring: with 11 arcs the
 * last has radius 610 and opacity 0.05. Past 12 arcs the opacity would drop below zero.
 */
const arcs = (cx, cy, count, colour) =>
  Array.from(
    { length: count },
    (_, i) =>
      `<circle cx="${cx}" cy="${cy}" r="${60 + i * 55}" fill="none" stroke="${colour}" stroke-opacity="${0.35 - i * 0.03}" stroke-width="2"/>`,
  ).join('');

/**
 * The motif comes after the background rectangle, so it paints over the gradient.
 */
const banner = (w, h, motif, from = BLUE, to = DARK) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="${w}" height="${h}" fill="url(#g)"/>${motif}</svg>`;

/**
 * The point (x, y) is the top left corner of the emblem's 48-unit grid, not its centre: at x 520
 * and scale 5 it is 240 pixels wide and ends at 760, the middle of a 1280 banner. The stroke
 * scales too, from 2 units to 10 pixels.
 */
const emblemAt = (x, y, scale, colour, opacity = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" opacity="${opacity}">${emblem(colour, 2)}</g>`;

/**
 * Width and height must repeat the size inside the svg, because they set the viewport and the
 * clip. Only a picture with unpainted areas needs the transparent flag.
 */
const rasters = [
  {
    file: 'student-trainee-login.png',
    width: 720,
    height: 1480,
    svg: banner(
      720,
      1480,
      // No emblem: the sign-in screen shows no logo.
      arcs(720, 0, 9, GOLD) + arcs(0, 1480, 7, '#ffffff'),
      '#2b5f80',
      '#1d2123',
    ),
  },
  {
    file: 'AppliedSeminars.jpg',
    width: 1280,
    height: 720,
    svg: banner(
      1280,
      720,
      arcs(1280, 720, 10, GOLD) +
        '<g fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="10"><circle cx="470" cy="360" r="140"/><circle cx="650" cy="360" r="140"/><circle cx="830" cy="360" r="140"/></g>',
    ),
  },
  {
    file: 'VissionAndMission.jpg',
    width: 1280,
    height: 720,
    svg: banner(
      1280,
      720,
      arcs(640, 760, 10, '#ffffff') +
        `<path d="M340 400s120-170 300-170 300 170 300 170-120 170-300 170-300-170-300-170z" fill="none" stroke="${GOLD}" stroke-width="14"/>` +
        `<circle cx="640" cy="400" r="80" fill="${GOLD}" fill-opacity="0.85"/>`,
    ),
  },
  {
    file: 'orvex splash photo.png',
    width: 1280,
    height: 720,
    svg: banner(1280, 720, arcs(0, 0, 11, GOLD) + emblemAt(980, 380, 5, '#ffffff', 0.25)),
  },
  {
    file: 'Photo (2).png',
    width: 1280,
    height: 720,
    svg: banner(
      1280,
      720,
      arcs(1280, 0, 10, '#ffffff') +
        emblemAt(520, 170, 5, GOLD, 0.95) +
        `<rect x="0" y="640" width="1280" height="80" fill="${GOLD}" fill-opacity="0.5"/>`,
    ),
  },
  {
    file: 'white/logo.png',
    width: 96,
    height: 96,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${emblem('#ffffff')}</svg>`,
  },
];

// The logo stays a vector file, so it is written directly and needs no browser.
writeFileSync(join(OUT, 'logo_horizontal.svg'), logoHorizontal());

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const { file, width, height, svg, transparent } of rasters) {
  // One page serves all pictures in turn, so the viewport is resized before each one is loaded.
  await page.setViewportSize({ width, height });
  // Without the zero margin the browser's default body margin would shift the picture inside the
  // clip.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Playwright rejects a quality for PNG, so it is set for JPEG only.
  await page.screenshot({
    path: join(OUT, file),
    type: file.endsWith('.jpg') ? 'jpeg' : 'png',
    quality: file.endsWith('.jpg') ? 82 : undefined,
    omitBackground: !!transparent,
    clip: { x: 0, y: 0, width, height },
  });
}
await browser.close();
// The extra one is the SVG logo, which is not among the rasters.
console.log(`${rasters.length + 1} pictures drawn`);
