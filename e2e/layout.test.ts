// Screens in phone-sized and changing windows.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { openApp } from './support';

const CAPTIONS = [
  'Druppelsnelheid',
  'Zuurstof toedienen',
  'Injecteren',
  'Procenten',
  'Oplossingen',
  'Verdunnen',
  'Eenheden omrekenen',
  'Internationale eenheden',
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not shown`);
  return box;
}

/** Waits until `read` gives `expected`, and fails with the last value read when it never does. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  let last = await read();
  while (!Object.is(last, expected) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 50));
    last = await read();
  }
  expect(last).toBe(expected);
}

describe('Start', () => {
  test('each picture covers its whole tile, and the grid follows the window', async () => {
    const app = await openApp('/');
    const { page } = app;
    for (const width of [360, 768, 320]) {
      await page.setViewportSize({ width, height: 740 });
      const tileWidth = width / 2 - 16;
      for (const [i, caption] of CAPTIONS.entries()) {
        const tile = button(page, caption);
        await eventually(async () => Math.round((await boxOf(tile)).width * 10) / 10, tileWidth);
        const box = await boxOf(tile);
        expect(box.height).toBeCloseTo(tileWidth / 1.6, 1);
        // Two to a row, edge to edge with the window's 12-point margins.
        expect(box.x).toBeCloseTo(i % 2 === 0 ? 12 : width / 2 + 4, 1);
        const picture = await boxOf(tile.locator('img'));
        expect(picture).toEqual(box);
      }
    }
    await app.close();
  });
});
