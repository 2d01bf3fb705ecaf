// The installed web app: after one visit the service worker has the app's files, and the app
// opens, draws and calculates without a network, also when opened at a calculator's address.
import { describe, expect, test } from '@jest/globals';
import type { Page, Response } from 'playwright-core';

import { darkColors } from '../src/theme/colors';
import { answer, BASE_URL, button, calculate, headerTitle, openApp, TILE_CAPTIONS, waitUntilDrawn } from './support';

const LONG_ANSWER = 'Beschikbare liters zuurstof:\n2000 liter.\n\nDit is voldoende voor:\n16 uur en 40 minuten.';
const computeOxygen = (page: Page) => calculate(page, { litersPerMinuut: '2', liters: '10', barAtm: '200' });

/** Waits until the service worker has taken charge of the page (it precaches before that). */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Every picture on the page (the Start tiles draw theirs as CSS backgrounds) comes and decodes, and
 * every font the page uses has loaded.
 */
async function expectPicturesAndFonts(page: Page): Promise<void> {
  const pictures = await page.evaluate(async () => {
    const backgrounds = [...document.querySelectorAll('*')].flatMap((el) =>
      [...getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)].map((match) => match[1] as string),
    );
    const images = [...document.images].map((image) => image.src);
    return Promise.all(
      [...new Set([...backgrounds, ...images])].map(async (src) => {
        try {
          const picture = await createImageBitmap(await (await fetch(src)).blob());
          return { src, loaded: picture.width > 0 };
        } catch {
          return { src, loaded: false };
        }
      }),
    );
  });
  expect(pictures.length).toBeGreaterThanOrEqual(TILE_CAPTIONS.length);
  for (const picture of pictures) expect(picture).toEqual({ src: picture.src, loaded: true });
  const fonts = await page.evaluate(() => [...document.fonts].map((font) => [font.family, font.status] as const));
  expect(fonts.length).toBeGreaterThan(0);
  for (const [family, status] of fonts) expect({ family, status }).toEqual({ family, status: 'loaded' });
}

describe('offline web app', () => {
  test('after the first visit: Start, a calculator and an address of its own open without a network', async () => {
    const app = await openApp('/', { serviceWorker: true });
    const { page, context } = app;
    await waitForServiceWorker(page);

    // From here on nothing may come from the server: every answer is the service worker's.
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    await page.reload();
    await waitUntilDrawn(page);
    expect(await headerTitle(page).innerText()).toBe('Tarvelo');
    for (const caption of TILE_CAPTIONS) await button(page, caption).waitFor();
    await expectPicturesAndFonts(page);
    // The tab's icon is a small PNG, kept with the rest.
    const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(
      await page.evaluate(async (address) => {
        const response = await fetch(address);
        const picture = await createImageBitmap(await response.blob());
        return { type: response.headers.get('content-type'), size: `${picture.width}x${picture.height}` };
      }, favicon as string),
    ).toEqual({ type: 'image/png', size: '48x48' });

    await button(page, 'Zuurstof toedienen').click();
    expect(await computeOxygen(page)).toBe(LONG_ANSWER);

    // A calculator's own address, typed or followed from a link while offline.
    await page.goto(`${BASE_URL}/zuurstof`);
    await waitUntilDrawn(page);
    expect(await headerTitle(page).innerText()).toBe('Zuurstof toedienen');
    expect(await answer(page).count()).toBe(0);
    expect(await computeOxygen(page)).toBe(LONG_ANSWER);

    await page.goto(`${BASE_URL}/eenheden`);
    await waitUntilDrawn(page);
    expect(await calculate(page, { amount: '1.1' })).toBe('1100 miligram (mg)');

    expect(responses.length).toBeGreaterThan(0);
    expect(responses.filter((response) => !response.fromServiceWorker()).map((response) => response.url())).toEqual([]);
    await app.close();
  });

  test('the page fetches the icon font as it loads, once, as the font the icons are drawn in', async () => {
    const app = await openApp('/', { serviceWorker: true });
    const { page } = app;
    await waitUntilDrawn(page);
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ path: new URL(entry.name).pathname, by: (entry as PerformanceResourceTiming).initiatorType })),
    );
    // Fetched by the preload link; a link that named another address, or fetched it another way,
    // would leave the icon font to a second fetch when the tab bar is laid out.
    expect(fonts).toEqual([{ path: expect.stringMatching(/^\/assets\/.+\/app-icons\.[0-9a-f]{32}\.ttf$/), by: 'link' }]);
    expect(await page.evaluate(() => [...document.fonts].map((font) => font.status))).toEqual(['loaded']);
    await app.close();
  });

  test('the page links a manifest that makes it an installable app, with its icons', async () => {
    const app = await openApp('/', { serviceWorker: true });
    const { page } = app;
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');

    const manifest = await page.evaluate(async (address) => {
      const response = await fetch(address);
      return { type: response.headers.get('content-type'), body: await response.json() };
    }, href as string);
    expect(manifest.type).toMatch(/^application\/manifest\+json/);
    expect(manifest.body).toMatchObject({
      name: 'Tarvelo',
      short_name: 'Tarvelo',
      lang: 'nl',
      start_url: '/',
      display: 'standalone',
      theme_color: '#056870',
      background_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    });

    // Each icon is a PNG of the size it claims.
    const icons = manifest.body.icons as { src: string; sizes: string; type: string }[];
    expect(icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
    for (const icon of icons) {
      expect(icon.type).toBe('image/png');
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size).toBe(icon.sizes);
    }
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#056870');
    await app.close();
  });

  test.each([
    ['dark', darkColors.background],
    ['light', null],
  ] as const)('while the app loads in the %s scheme, the page shows the ground the app draws on', async (colorScheme, ground) => {
    const app = await openApp('/', { colorScheme, tolerate: /Failed to load resource|ERR_FAILED/ });
    const { page } = app;
    // The page as it is before the bundle has run: the app's code never comes.
    await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await page.reload();
    const shown = await page.evaluate(() => ({
      root: document.getElementById('root')?.childElementCount,
      ground: getComputedStyle(document.documentElement).backgroundColor,
    }));
    // The light scheme keeps the browser's own white page, as white as the app's ground.
    expect(shown).toEqual({ root: 0, ground: ground === null ? 'rgba(0, 0, 0, 0)' : rgb(ground) });
    await app.close();
  });
});

/** A colour written "#RRGGBB" as the browser's computed style writes it. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
