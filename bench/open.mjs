// The screen open: a press on a Start tile to the first frame that paints the opened calculator's
// first text field, against the baseline's press to its second screen's text.
import { writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { APP_OPEN, APP_PROBE, BASELINE_OPEN, BASELINE_PROBE, CPU_SLOWDOWN, OPEN_ROUNDS, outDir, VIEWPORT } from './config.mjs';
import { interleavedRounds, loadOnce, slowdownFigure } from './paint.mjs';
import { figure, loadAverage, round } from './report.mjs';
import { median, quantile } from './stats.mjs';

// Runs in the page once its start has painted, before the press. It keeps the press's time (the
// pointerup's) and watches for what the opened screen must show: the first element of the selector
// or, with a text, the element holding that text, noting when it is in the DOM. Element Timing
// reports no text fields, so the
// paint is the latency step's "frame that shows it" for both apps: the first animation frame in
// which the element is in the page and visible, and a task queued behind it.
function openProbe(shows) {
  const result = { pressed: 0, inserted: 0, shown: 0 };
  window.__benchOpen = result;
  const find = () => {
    for (const el of document.querySelectorAll(shows.selector)) {
      if (!shows.text) return el;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data === shows.text && node.parentElement) return node.parentElement;
      }
    }
    return null;
  };
  if (find()) throw new Error(`${shows.text ?? shows.selector} is in the page before the press`);
  addEventListener('pointerup', (event) => (result.pressed = event.timeStamp), { capture: true, once: true });
  const paintedFrame = () =>
    requestAnimationFrame(() => {
      const el = find();
      if (!el || el.getBoundingClientRect().height === 0 || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        paintedFrame();
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (result.shown = performance.now());
      channel.port2.postMessage(0);
    });
  const observer = new MutationObserver(() => {
    if (!find()) return;
    result.inserted = performance.now();
    observer.disconnect();
    paintedFrame();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * With the start painted: waits for the page to settle (no requests for half a second, then an idle
 * moment), presses `open.press` as the latency step does (down, a painted frame, up), and returns the
 * times from the press to the frame that paints what the opened screen shows (`total`) and to its
 * element in the DOM (`dom`).
 */
async function openOnce(page, open) {
  const frames = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 5000 })));
  const box = await page.getByText(open.press, { exact: true }).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await frames();
  await page.evaluate(openProbe, open.shows);
  await page.mouse.down();
  await frames();
  await page.mouse.up();
  await page.waitForFunction(() => window.__benchOpen.shown > 0, null, { timeout: 60_000, polling: 100 });
  const { pressed, inserted, shown } = await page.evaluate(() => window.__benchOpen);
  const path = new URL(page.url()).pathname;
  if (path !== open.path) throw new Error(`pressing ${open.press} opened ${path}, not ${open.path}`);
  return { total: shown - pressed, dom: inserted - pressed };
}

export async function measureOpen(browser, appUrl, baselineUrl) {
  figure('load_average_at_open', loadAverage(), `${cpus().length} cores`);
  const loads = {
    app: () => loadOnce(browser, appUrl, APP_PROBE, (page) => openOnce(page, APP_OPEN)),
    baseline: () => loadOnce(browser, baselineUrl, BASELINE_PROBE, (page) => openOnce(page, BASELINE_OPEN)),
  };
  const rounds = await interleavedRounds(loads, OPEN_ROUNDS);
  await writeFile(join(outDir, 'open-samples.json'), JSON.stringify(rounds) + '\n');
  const ratios = rounds.map((r) => r.app.opened.total / r.baseline.opened.total);
  const ms = (which, part) => median(rounds.map((r) => r[which].opened[part]));
  const note = `${OPEN_ROUNDS} rounds, each a fresh load of both, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower`;
  figure('open_ratio', median(ratios), `median of the per-round ratios app / baseline, press to the frame painting the opened screen's first field or text; ${note}`);
  figure('open_iqr', `${round(quantile(ratios, 0.25))} – ${round(quantile(ratios, 0.75))}`, 'middle half of the per-round ratios');
  figure('open_ms', ms('app', 'total'), `the Druppelsnelheid tile to the calculator's first text field (${APP_OPEN.path}), median; in the DOM after ${round(ms('app', 'dom'))} ms`);
  figure('baseline_open_ms', ms('baseline', 'total'), `"${BASELINE_OPEN.press}" to "${BASELINE_OPEN.shows.text}" (${BASELINE_OPEN.path}), median; in the DOM after ${round(ms('baseline', 'dom'))} ms`);
  slowdownFigure('open_cpu_slowdown', rounds);
}
