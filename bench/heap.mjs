// The heap growth over push/pop cycles, with forced garbage collection, against the baseline's.
import { launchChromium } from '../scripts/chromium.mjs';
import { newPage } from './browser.mjs';
import { BASELINE_OPEN, CYCLES, ZUURSTOF } from './config.mjs';
import { figure, round } from './report.mjs';

/** The used JS heap after garbage collection, forced in the page (Chromium with --expose-gc). */
async function usedHeapAfterGc(page, cdp) {
  await page.evaluate(() => {
    for (let i = 0; i < 3; i++) window.gc();
  });
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Pushes a screen and pops it again, `CYCLES` times: the app's oxygen calculator from its Start
 * tile, or the baseline's second screen (one text) from its text, back each time by the header's back
 * control (a link on the web: the app's "Terug naar <previous title>", the baseline's
 * "<previous title>, back"). Returns the used heap at the cycles it was read.
 */
async function pushPopHeap(browser, url, open) {
  const { context, page, cdp, errors } = await newPage(browser);
  try {
    await page.goto(url + '/', { waitUntil: 'load' });
    const back = page.locator('[aria-label="Terug"], [aria-label^="Terug naar "], [aria-label="Go back"], [aria-label$=", back"]');
    const heapAt = {};
    const from = CYCLES / 2;
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      await page.getByText(open.text, { exact: true }).first().click();
      await page.waitForURL((address) => address.pathname === open.path, { timeout: 5000 });
      await back.first().click();
      await page.waitForURL((address) => address.pathname === '/', { timeout: 5000 });
      await page.getByText(open.text, { exact: true }).first().waitFor();
      if (cycle === from || cycle === (from + CYCLES) / 2 || cycle === CYCLES) heapAt[cycle] = await usedHeapAfterGc(page, cdp);
    }
    if (errors.length) throw new Error(`page errors at ${url}: ${errors.join('; ')}`);
    return heapAt;
  } finally {
    await context.close();
  }
}

export async function measureHeap(appUrl, baselineUrl) {
  const browser = await launchChromium(['--js-flags=--expose-gc']);
  try {
    const app = await pushPopHeap(browser, appUrl, { text: 'Zuurstof toedienen', path: ZUURSTOF.path });
    const baseline = await pushPopHeap(browser, baselineUrl, { text: BASELINE_OPEN.press, path: BASELINE_OPEN.path });
    const mb = (bytes) => bytes / (1024 * 1024);
    const from = CYCLES / 2;
    const mid = (from + CYCLES) / 2;
    const growth = (heap) => mb(heap[CYCLES] - heap[from]);
    figure('heap_growth_over_baseline_mb', growth(app) - growth(baseline), `used JS heap after forced GC, cycle ${from} to ${CYCLES}, app minus baseline`);
    figure('heap_growth_mb', growth(app), `app, / -> ${ZUURSTOF.path} -> back; by halves ${round(mb(app[mid] - app[from]))} + ${round(mb(app[CYCLES] - app[mid]))}`);
    figure('baseline_heap_growth_mb', growth(baseline), `baseline, / -> /tweede -> back; by halves ${round(mb(baseline[mid] - baseline[from]))} + ${round(mb(baseline[CYCLES] - baseline[mid]))}`);
  } finally {
    await browser.close();
  }
}
