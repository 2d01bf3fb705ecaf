#!/usr/bin/env node
// Web builds of the app measured side by side in one browser, to tell a change of the code from a
// change of the machine's day, which moves every timed figure:
//
//   node bench/compare.mjs STEP DIR DIR...
//
// STEP is paint, latency or heap; each DIR a web build as shipped (`node scripts/build-web.mjs DIR`,
// at the commit to compare). The baseline is the build in bench/out from the last `npm run bench`.
// - paint: BENCH_ROUNDS rounds (default 30), each a load of the baseline and then of every build in
//   random order; the median of each build's per-round ratios to the baseline;
// - latency, heap: the benchmark's own step for each build in turn, COMPARE_REPEATS times (default 2).
// The figures are printed, not added to bench/out/runs.jsonl.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { APP_PROBE, BASELINE_PROBE, dirs } from './config.mjs';
import { measureHeap } from './heap.mjs';
import { FLOOR_PAGE, measureLatency } from './latency.mjs';
import { loadOnce } from './paint.mjs';
import { round } from './report.mjs';
import { median, quantile } from './stats.mjs';

const [step, ...builds] = process.argv.slice(2);
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 30;
const REPEATS = Number(process.env.COMPARE_REPEATS) || 2;

async function comparePaint(browser, servers, baseline) {
  const ratios = servers.map(() => []);
  // One round first, not counted, as in the benchmark: it warms the browser's own caches and processes.
  for (let i = -1; i < ROUNDS; i++) {
    const base = await loadOnce(browser, baseline.url, BASELINE_PROBE);
    const order = servers.map((_, k) => k).sort(() => Math.random() - 0.5);
    for (const k of order) {
      const app = await loadOnce(browser, servers[k].url, APP_PROBE);
      if (i >= 0) ratios[k].push(app.start / base.start);
    }
  }
  builds.forEach((dir, k) => {
    const r = ratios[k];
    console.log(`${dir}: start_paint_ratio ${round(median(r))} (middle half ${round(quantile(r, 0.25))} – ${round(quantile(r, 0.75))}; ${ROUNDS} rounds)`);
  });
}

async function main() {
  if (!['paint', 'latency', 'heap'].includes(step) || builds.length === 0) {
    console.error('usage: node bench/compare.mjs paint|latency|heap DIR [DIR...]');
    return 2;
  }
  const servers = await Promise.all(builds.map((dir) => serveStatic(dir)));
  const baseline = await serveStatic(dirs.baselineWeb);
  await mkdir(dirs.floor, { recursive: true });
  await writeFile(join(dirs.floor, 'index.html'), FLOOR_PAGE);
  const floor = await serveStatic(dirs.floor);
  const browser = step === 'heap' ? undefined : await launchChromium();
  try {
    if (step === 'paint') await comparePaint(browser, servers, baseline);
    else {
      for (let repeat = 0; repeat < REPEATS; repeat++) {
        for (const [k, server] of servers.entries()) {
          console.log(`\n== ${builds[k]}`);
          if (step === 'latency') await measureLatency(browser, server.url, floor.url + '/');
          else await measureHeap(server.url, baseline.url);
        }
      }
    }
  } finally {
    await browser?.close();
    await Promise.all([...servers, baseline, floor].map((server) => server.close()));
  }
  return 0;
}

process.exitCode = await main();
