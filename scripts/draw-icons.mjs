#!/usr/bin/env node
// Draws the app's icon set from one motif, a white drop with a plus cut out of it, and saves
// every picture as PNG:
//
//   assets/icon.png                     1024  app icon, full-bleed ground, no transparency
//   assets/android-icon-foreground.png   512  adaptive icon: the motif alone, inside the safe zone
//   assets/android-icon-background.png   512  adaptive icon: the plain ground
//   assets/android-icon-monochrome.png   432  adaptive icon for themed launchers: white and alpha only
//   assets/splash-icon.png              1024  the motif alone (app.json paints the splash ground)
//   assets/favicon.png                    48  web tab icon, a rounded tile
//   web/icons/icon-192.png, icon-512.png      home-screen icons of the web app (copied by
//                                             scripts/build-web.mjs), full-bleed and maskable
//
//   node scripts/draw-icons.mjs
//
// Rendering goes through the system's Chromium (headless, no network), so the output only
// depends on this script and the browser.

import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';
import { repackPng } from './png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const C = {
  primary: '#056870',
  white: '#ffffff',
};

// `span` is the diameter of the circle the drop fits in, as a share of the picture's side; the
// drop sits a little above the centre, so measured from the centre it reaches about 6 % further.
// Launchers cut adaptive icons to any shape that holds the central circle of 61 %, Android's
// splash screen keeps the central circle of 66 %, and a maskable web icon the circle of 80 %.
// The web app's pictures (`web`) are written with a palette, pixel for pixel the same, as the
// offline web app keeps every byte of them; the phones' pictures stay as the browser writes them.
const ICONS = [
  { file: 'assets/icon.png', size: 1024, ground: 'square', span: 0.66, opaque: true },
  { file: 'assets/android-icon-foreground.png', size: 512, ground: 'none', span: 0.46 },
  { file: 'assets/android-icon-background.png', size: 512, ground: 'square', span: 0 },
  { file: 'assets/android-icon-monochrome.png', size: 432, ground: 'none', span: 0.46 },
  { file: 'assets/splash-icon.png', size: 1024, ground: 'none', span: 0.6 },
  { file: 'assets/favicon.png', size: 48, ground: 'tile', span: 0.8, web: true },
  { file: 'web/icons/icon-192.png', size: 192, ground: 'square', span: 0.66, web: true },
  { file: 'web/icons/icon-512.png', size: 512, ground: 'square', span: 0.66, web: true },
];

const n = (v) => Number(v.toFixed(2));

// ---------------------------------------------------------------------------
// The motif

/**
 * The drop's outline, tip up, round end centred on (cx, cy) with radius r. The whole drop fits
 * the circle of radius 1.6 r around (cx, cy - 0.6 r): the tip and the bottom both touch it.
 */
function dropPath(cx, cy, r) {
  return [
    `M${n(cx)} ${n(cy - 2.2 * r)}`,
    `C${n(cx + 0.3 * r)} ${n(cy - 1.55 * r)} ${n(cx + r)} ${n(cy - 0.8 * r)} ${n(cx + r)} ${n(cy)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}`,
    `C${n(cx - r)} ${n(cy - 0.8 * r)} ${n(cx - 0.3 * r)} ${n(cy - 1.55 * r)} ${n(cx)} ${n(cy - 2.2 * r)}Z`,
  ].join(' ');
}

/** A plus with arms of half-length `arm` and thickness `bar`, centred on (cx, cy), slightly rounded. */
function plusPath(cx, cy, arm, bar) {
  const h = bar / 2;
  const q = Math.min(h * 0.45, arm - h);
  // Clockwise, starting at the top arm's left end; the arm ends get rounded corners.
  const pts = [
    [cx - h, cy - arm, 'end'],
    [cx + h, cy - arm, 'end'],
    [cx + h, cy - h],
    [cx + arm, cy - h, 'end'],
    [cx + arm, cy + h, 'end'],
    [cx + h, cy + h],
    [cx + h, cy + arm, 'end'],
    [cx - h, cy + arm, 'end'],
    [cx - h, cy + h],
    [cx - arm, cy + h, 'end'],
    [cx - arm, cy - h, 'end'],
    [cx - h, cy - h],
  ];
  const parts = [];
  pts.forEach(([x, y, kind], i) => {
    const [px, py] = pts[(i + pts.length - 1) % pts.length];
    const [nx, ny] = pts[(i + 1) % pts.length];
    if (kind !== 'end') {
      parts.push(`${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`);
      return;
    }
    const toward = (tx, ty) => {
      const len = Math.hypot(tx - x, ty - y);
      return [x + ((tx - x) / len) * q, y + ((ty - y) / len) * q];
    };
    const [ax, ay] = toward(px, py);
    const [bx, by] = toward(nx, ny);
    parts.push(`${i === 0 ? 'M' : 'L'}${n(ax)} ${n(ay)}`, `Q${n(x)} ${n(y)} ${n(bx)} ${n(by)}`);
  });
  return `${parts.join(' ')}Z`;
}

/**
 * The motif centred on (x, y), fitting a circle of diameter `d`: a white drop with a plus cut
 * out of its round end, so the ground (or, on a launcher, the icon's background layer) shows
 * through. White and alpha only, which also makes it the monochrome icon.
 */
function motif(x, y, d) {
  const r = d / 3.2;
  // Centring the drop's circle puts too much weight low; lift it a little so it sits optically
  // in the middle.
  const cx = x;
  const cy = y + 0.6 * r - 0.03 * d;
  const arm = 0.52 * r;
  const bar = 0.34 * r;
  const pcy = cy - 0.04 * r;
  return `<path fill-rule="evenodd" fill="${C.white}" d="${dropPath(cx, cy, r)} ${plusPath(cx, pcy, arm, bar)}"/>`;
}

function iconSvg({ size, ground, span }) {
  const s = size;
  let back = '';
  if (ground === 'square') {
    back = `<rect width="${s}" height="${s}" fill="${C.primary}"/>`;
  } else if (ground === 'tile') {
    back = `<rect width="${s}" height="${s}" rx="${n(s * 0.22)}" fill="${C.primary}"/>`;
  }
  const front = span > 0 ? motif(s / 2, s / 2, s * span) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">${back}${front}</svg>`;
}

// ---------------------------------------------------------------------------
// The stores refuse app icons with an alpha channel. Chromium writes a screenshot without one
// when every pixel is opaque, so the app icon only needs checking.

/** The PNG's colour type: 2 is RGB, 6 is RGB with alpha. */
const colourType = (png) => png[25];

// ---------------------------------------------------------------------------
// Rendering

async function main() {
  const browser = await launchChromium();
  try {
    for (const icon of ICONS) {
      const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size }, deviceScaleFactor: 1 });
      // The icons are self-contained: nothing may be fetched while drawing.
      await page.route('**/*', (route) => route.abort());
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;overflow:hidden;background:transparent}svg{display:block}</style></head><body>${iconSvg(icon)}</body></html>`,
      );
      const shot = await page.screenshot({ omitBackground: true, type: 'png' });
      await page.close();
      const target = join(root, icon.file);
      mkdirSync(dirname(target), { recursive: true });
      if (icon.opaque && colourType(shot) !== 2) {
        throw new Error(`${icon.file} came out with an alpha channel; it must be opaque RGB.`);
      }
      writeFileSync(target, icon.web ? repackPng(shot) : shot);
      const name = relative(root, target);
      console.log(`${name.padEnd(36)} ${`${icon.size}²`.padStart(6)} ${(statSync(target).size / 1024).toFixed(1).padStart(6)} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
