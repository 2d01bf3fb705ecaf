#!/usr/bin/env node
// Draws the web app's home-screen icons (192 and 512 pixels square) from the app icon,
// assets/icon.png, and saves them as PNG files in web/icons/, which scripts/build-web.mjs copies
// into the web app.
//
//   node scripts/draw-icons.mjs
//
// Run it again after changing assets/icon.png. The scaling goes through the system's Chromium
// (headless, no network), so the output only depends on the icon and the browser.

import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(root, 'assets/icon.png');
const OUT_DIR = join(root, 'web/icons');
const SIZES = [192, 512];

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].filter(Boolean);
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    candidates.push(join(dir, 'chromium'));
  }
  const found = candidates.find((file) => existsSync(file));
  if (!found) {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  }
  return found;
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const source = `data:image/png;base64,${readFileSync(SOURCE).toString('base64')}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    // The icon comes in as a data address: nothing may be fetched while drawing.
    await page.route('**/*', (route) => route.abort());
    for (const size of SIZES) {
      const dataUrl = await page.evaluate(
        async ({ source, size }) => {
          const image = new Image();
          image.src = source;
          await image.decode();
          const bitmap = await createImageBitmap(image, { resizeWidth: size, resizeHeight: size, resizeQuality: 'high' });
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          canvas.getContext('2d').drawImage(bitmap, 0, 0);
          return canvas.toDataURL('image/png');
        },
        { source, size },
      );
      const file = `icon-${size}.png`;
      const target = join(OUT_DIR, file);
      writeFileSync(target, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
      console.log(`${file.padEnd(14)} ${(statSync(target).size / 1024).toFixed(1).padStart(6)} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
