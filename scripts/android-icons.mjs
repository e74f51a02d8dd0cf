// `npm run android:icons`: draws the Android launcher icons, the notification icon and the splash logo from the app's
// logo (public/assets/icons/logo_new.png, drawn again here as SVG so that every density is sharp) and rasterises them
// with headless Chromium into android/app/src/main/res. Run it after a change of the logo and commit the PNGs.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { findChromium } from './lib.mjs';
import { ROOT } from './android-project.mjs';

const RES = join(ROOT, 'android', 'app', 'src', 'main', 'res');
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// The logo on its 240-unit square: a blue disc, a faint ring, a white "T" and a blue dot.
const GRADIENT =
  '<linearGradient id="disc" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0E58E2"/><stop offset="1" stop-color="#052E6B"/></linearGradient>';
const DISC = '<circle cx="120" cy="120" r="112" fill="url(#disc)"/>';
const RING = '<circle cx="120" cy="120" r="92" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="3"/>';
const LETTER = '<path d="M70 90h100v20H70zM110 90h20v84h-20z" fill="#fff"/>';
const DOT = '<circle cx="167" cy="160" r="12" fill="#2196F3" stroke="#fff" stroke-width="4"/>';
/** The letter and the dot as one white shape, for icons the system tints. */
const SILHOUETTE = '<path d="M70 90h100v20H70zM110 90h20v84h-20z" fill="#fff"/><circle cx="167" cy="160" r="14" fill="#fff"/>';

/** An SVG of `size` units holding the logo's square scaled by `scale`, with its point `center` in the middle. */
function svg(size, content, { scale = size / 240, center = [120, 120], defs = GRADIENT, background = '' } = {}) {
  const [x, y] = center.map((c) => size / 2 - c * scale);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="100%" height="100%"><defs>${defs}</defs>${background}` +
    `<g transform="translate(${x} ${y}) scale(${scale})">${content}</g></svg>`
  );
}

// Adaptive icons: 108 dp layers of which the launcher shows at most the middle 72 dp; the disc fills those 72 dp.
const ADAPTIVE_SCALE = (108 * (72 / 108)) / 224;
const images = [
  // Launchers before Android 8 take the whole round logo.
  { dir: 'mipmap', name: 'ic_launcher', dp: 48, svg: svg(48, DISC + RING + LETTER + DOT) },
  { dir: 'mipmap', name: 'ic_launcher_round', dp: 48, svg: svg(48, DISC + RING + LETTER + DOT) },
  {
    dir: 'mipmap',
    name: 'ic_launcher_background',
    dp: 108,
    svg: svg(108, '', {
      defs: '<linearGradient id="bg" gradientUnits="userSpaceOnUse" x1="18" y1="18" x2="90" y2="90"><stop offset="0" stop-color="#0E58E2"/><stop offset="1" stop-color="#052E6B"/></linearGradient>',
      background: '<rect width="108" height="108" fill="url(#bg)"/>',
    }),
  },
  { dir: 'mipmap', name: 'ic_launcher_foreground', dp: 108, svg: svg(108, RING + LETTER + DOT, { scale: ADAPTIVE_SCALE }) },
  { dir: 'mipmap', name: 'ic_launcher_monochrome', dp: 108, svg: svg(108, SILHOUETTE, { scale: ADAPTIVE_SCALE }) },
  // The small notification icon (white on transparent; the system tints it), named as the app's settings name it.
  { dir: 'drawable', name: 'ic_launcher', dp: 24, svg: svg(24, SILHOUETTE, { scale: 21 / 111, center: [125.5, 132] }) },
  // The logo of the splash before Android 12, centred on the splash colour by drawable/splash.xml.
  { dir: 'drawable', name: 'splash_logo', dp: 172, svg: svg(172, DISC + RING + LETTER + DOT) },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const image of images) {
    for (const [density, factor] of Object.entries(DENSITIES)) {
      const px = Math.round(image.dp * factor);
      const file = join(RES, `${image.dir}-${density}`, `${image.name}.png`);
      await page.setViewportSize({ width: px, height: px });
      await page.setContent(`<!doctype html><html><body style="margin:0;width:${px}px;height:${px}px">${image.svg}</body></html>`);
      mkdirSync(dirname(file), { recursive: true });
      await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: px, height: px } });
      console.log(`${file.slice(ROOT.length + 1)} (${px} px)`);
    }
  }
} finally {
  await browser.close();
}
