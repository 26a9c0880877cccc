// Renders the launcher icons, launch screens and notification icon of the Android and iOS
// projects from the institute's emblem. Needs Chromium: CHROME_PATH or /usr/bin/chromium.
// The output is committed; run again after changing the emblem.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { BLUE, DARK, GOLD, emblem } from './emblem.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const RES = join(ROOT, 'android/app/src/main/res');
const IOS = join(ROOT, 'ios/App/App/Assets.xcassets');

/** The 48-unit emblem scaled to `share` of the smaller side, centred on a w × h canvas. */
const centredEmblem = (w, h, share, colour, width = 3) => {
  // The smaller side decides the scale, so the emblem fits either orientation. For a 480 × 320
  // splash with share 0.3 the scale is 320 * 0.3 / 48 = 2, the emblem is 96 pixels wide, and x =
  // 192 and y = 112 centre it.
  const scale = (Math.min(w, h) * share) / 48;
  const x = (w - 48 * scale) / 2;
  const y = (h - 48 * scale) / 2;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${emblem(colour, width)}</g>`;
};

/**
 * The viewBox equals the pixel size, so the drawing helpers can work in output pixels.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const gradient = (w, h) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BLUE}"/>` +
  `<stop offset="1" stop-color="${DARK}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`;

const square = (size) =>
  svg(size, size, gradient(size, size) + centredEmblem(size, size, 0.62, GOLD));
/**
 * Only the gradient is clipped to the circle. The corners stay unpainted, which is why this icon
 * is rendered with the transparent flag.
 */
const round = (size) =>
  svg(
    size,
    size,
    `<defs><clipPath id="c"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath></defs>` +
      `<g clip-path="url(#c)">${gradient(size, size)}</g>` +
      centredEmblem(size, size, 0.56, GOLD),
  );
// Adaptive icons: the foreground's safe zone is the middle 66 of 108 units.
const foreground = (size) => svg(size, size, centredEmblem(size, size, 0.4, GOLD));
const splash = (w, h) => svg(w, h, gradient(w, h) + centredEmblem(w, h, 0.3, GOLD, 2.5));
/**
 * Android draws a status bar icon from its alpha channel alone, so this is one plain colour with
 * no background.
 */
const notification = (size) => svg(size, size, centredEmblem(size, size, 0.92, '#ffffff', 3.5));

/**
 * Factors relative to mdpi. They keep each icon size whole: at 1.5 the sizes 24, 48 and 108 become
 * 36, 72 and 162.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Landscape sizes, long side first. Every density above needs an entry here, or the destructuring
 * in the loop throws.
 */
const SPLASH = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
};

const pictures = [];
for (const [density, factor] of Object.entries(DENSITIES)) {
  // The launcher icon is 48 pixels at mdpi, the adaptive foreground 108 and the notification icon
  // 24, each multiplied by the factor.
  const launcher = 48 * factor;
  pictures.push(
    {
      file: join(RES, `mipmap-${density}/ic_launcher.png`),
      size: [launcher, launcher],
      svg: square(launcher),
    },
    {
      file: join(RES, `mipmap-${density}/ic_launcher_round.png`),
      size: [launcher, launcher],
      svg: round(launcher),
      transparent: true,
    },
    {
      file: join(RES, `mipmap-${density}/ic_launcher_foreground.png`),
      size: [108 * factor, 108 * factor],
      svg: foreground(108 * factor),
      transparent: true,
    },
    {
      file: join(RES, `drawable-${density}/ic_stat_notification.png`),
      size: [24 * factor, 24 * factor],
      svg: notification(24 * factor),
      transparent: true,
    },
  );
  const [long, short] = SPLASH[density];
  // The portrait screen swaps the two sides and is drawn anew, so its emblem is centred and not
  // rotated.
  pictures.push(
    {
      file: join(RES, `drawable-land-${density}/splash.png`),
      size: [long, short],
      svg: splash(long, short),
    },
    {
      file: join(RES, `drawable-port-${density}/splash.png`),
      size: [short, long],
      svg: splash(short, long),
    },
  );
}
// The folder without a density qualifier holds the fallback, in the mdpi landscape size.
pictures.push({ file: join(RES, 'drawable/splash.png'), size: [480, 320], svg: splash(480, 320) });
pictures.push({
  file: join(IOS, 'AppIcon.appiconset/AppIcon-512@2x.png'),
  size: [1024, 1024],
  svg: square(1024),
});
// The names come from the PNG files already in the image set: each is overwritten with the same
// square splash, and a file that is absent is not created.
for (const file of readdirSync(join(IOS, 'Splash.imageset')).filter((name) =>
  name.endsWith('.png'),
)) {
  pictures.push({
    file: join(IOS, 'Splash.imageset', file),
    size: [2732, 2732],
    svg: splash(2732, 2732),
  });
}

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
// The markup is renamed here so that it does not shadow the svg helper.
for (const { file, size, svg: picture, transparent } of pictures) {
  const [width, height] = size;
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${picture}</body></html>`,
  );
  // Playwright takes the image type from the path's extension, and every path here ends in .png.
  await page.screenshot({
    path: file,
    omitBackground: !!transparent,
    clip: { x: 0, y: 0, width, height },
  });
}
await browser.close();
// Six pictures for each of five densities, the fallback splash and the iOS icon make 32, plus the
// iOS splash files found.
console.log(`${pictures.length} pictures drawn`);
