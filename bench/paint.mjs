// The start paint: the browser's own paint times (Element Timing) of a Start tile's caption and its
// picture against the baseline's one text, CPU slowed down, in interleaved rounds; and the load with
// its slowdown check that the screen-open step shares.
import { writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { newPage } from './browser.mjs';
import {
  APP_PROBE,
  BASELINE_PROBE,
  CPU_SLOWDOWN,
  outDir,
  ROUNDS,
  SLOWDOWN_LEAST_MEDIAN,
  SLOWDOWN_LEAST_PER_LOAD,
  SLOWDOWN_SHORT_SHARE,
  VIEWPORT,
} from './config.mjs';
import { figure, loadAverage, round } from './report.mjs';
import { median, quantile } from './stats.mjs';

// Runs in the page before any of its scripts. As soon as the probe's text is in the DOM (a mutation
// observer runs before the frame that would paint it), its element gets the `elementtiming`
// attribute, and the browser reports the paint time of that text; the same for the element that
// draws the probe's picture (a background image, under the tile's shade).
function paintProbe(probe) {
  const result = { caption: 0, picture: 0 };
  window.__benchPaint = result;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-caption') result.caption = entry.renderTime || entry.loadTime;
      if (entry.identifier === 'bench-picture') result.picture = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  let caption = null;
  let picture = null;
  const observer = new MutationObserver(() => {
    for (const container of document.querySelectorAll(probe.container)) {
      if (!caption) {
        const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node && !caption; node = walker.nextNode()) {
          if (node.data === probe.text && node.parentElement) caption = node.parentElement;
        }
        caption?.setAttribute('elementtiming', 'bench-caption');
      }
      if (probe.picture && !picture) {
        picture = [...container.querySelectorAll('[style*="background-image"]')].find((el) => el.style.backgroundImage.includes('url(')) ?? null;
        picture?.setAttribute('elementtiming', 'bench-picture');
      }
    }
    if (caption && (picture || !probe.picture)) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style'] });
}

/** A fixed loop timed in the page, to see the slowdown in force: the fastest of `times` runs, which other work on the machine can only slow down. */
function fixedLoop(times) {
  let fastest = Infinity;
  for (let run = 0; run < times; run++) {
    const t = performance.now();
    let x = 0;
    for (let i = 0; i < 2e6; i++) x = (x + i * 7) % 1000003;
    window.__benchSink = x;
    fastest = Math.min(fastest, performance.now() - t);
  }
  return fastest;
}

/**
 * One load with the CPU slowed down. Its start is the paint of the caption or, when the probe has a
 * picture, of the picture if that comes later. Then `after`, when given, acts on the page with the
 * slowdown still on, and what it returns is kept as `opened`. After that, the fixed loop runs in the
 * same page with the slowdown and without: their ratio is the slowdown that was in force.
 */
export async function loadOnce(browser, url, probe, after) {
  const { context, page, cdp, errors } = await newPage(browser);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(paintProbe, probe);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((picture) => window.__benchPaint?.caption > 0 && (!picture || window.__benchPaint.picture > 0), probe.picture, {
      timeout: 60_000,
      polling: 100,
    });
    const { caption, picture } = await page.evaluate(() => window.__benchPaint);
    const opened = after ? await after(page) : undefined;
    const slowMs = await page.evaluate(fixedLoop, 3);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const fastMs = await page.evaluate(fixedLoop, 3);
    if (errors.length) throw new Error(`page errors at ${url}: ${errors.join('; ')}`);
    return { start: Math.max(caption, picture), caption, picture, opened, slowdown: slowMs / fastMs };
  } finally {
    await context.close();
  }
}

/** `count` rounds of one load of each (`loads.app`, `loads.baseline`) in random order, after one of each not counted: it warms the browser's own caches and processes. */
export async function interleavedRounds(loads, count) {
  await loads.app();
  await loads.baseline();
  const rounds = [];
  for (let i = 0; i < count; i++) {
    const order = Math.random() < 0.5 ? ['app', 'baseline'] : ['baseline', 'app'];
    const round = {};
    for (const which of order) round[which] = await loads[which]();
    rounds.push(round);
  }
  return rounds;
}

/** The slowdown in force over the rounds' loads, as the figure `name`; throws when it was not in force (see SLOWDOWN_LEAST_MEDIAN). */
export function slowdownFigure(name, rounds) {
  const slowdowns = rounds.flatMap((r) => [r.app.slowdown, r.baseline.slowdown]);
  const short = slowdowns.filter((x) => x < SLOWDOWN_LEAST_PER_LOAD).length;
  figure(name, median(slowdowns), `the fixed loop slowed down / not, in each loaded page, median; least ${round(Math.min(...slowdowns))}; ${short} of ${slowdowns.length} loads under ${SLOWDOWN_LEAST_PER_LOAD}; set ${CPU_SLOWDOWN}x`);
  if (median(slowdowns) < SLOWDOWN_LEAST_MEDIAN || short > SLOWDOWN_SHORT_SHARE * slowdowns.length) {
    throw new Error(`the CPU slowdown was not in force: median ${round(median(slowdowns))}x, ${short} of ${slowdowns.length} loads under ${SLOWDOWN_LEAST_PER_LOAD}x; set ${CPU_SLOWDOWN}x`);
  }
}

export async function measureStartPaint(browser, appUrl, baselineUrl) {
  figure('load_average_at_start', loadAverage(), `${cpus().length} cores; other work on the machine moves the absolute times`);
  const loads = { app: () => loadOnce(browser, appUrl, APP_PROBE), baseline: () => loadOnce(browser, baselineUrl, BASELINE_PROBE) };
  const rounds = await interleavedRounds(loads, ROUNDS);
  await writeFile(join(outDir, 'paint-samples.json'), JSON.stringify(rounds) + '\n');
  const ratios = rounds.map((r) => r.app.start / r.baseline.start);
  const note = `${ROUNDS} rounds, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower`;
  figure('start_paint_ratio', median(ratios), `median of the per-round ratios app / baseline, the app's start the later of caption and picture; ${note}`);
  figure('start_paint_iqr', `${round(quantile(ratios, 0.25))} – ${round(quantile(ratios, 0.75))}`, 'middle half of the per-round ratios');
  figure('start_paint_ms', median(rounds.map((r) => r.app.start)), 'the later of the Druppelsnelheid caption and its picture (Element Timing), median');
  figure('start_caption_ms', median(rounds.map((r) => r.app.caption)), 'the caption alone, median');
  figure('start_picture_ms', median(rounds.map((r) => r.app.picture)), 'the picture alone, median');
  figure('start_picture_later_pct', (100 * rounds.filter((r) => r.app.picture > r.app.caption).length) / rounds.length, 'share of the loads whose picture painted after the caption');
  figure('baseline_paint_ms', median(rounds.map((r) => r.baseline.start)), 'Element Timing of its one text, median');
  slowdownFigure('cpu_slowdown', rounds);
}
