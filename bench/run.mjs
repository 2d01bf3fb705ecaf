#!/usr/bin/env node
// Benchmark of the app against a bare Expo app on the same SDK and navigators (bench/baseline), on
// the build that ships (scripts/build-web.mjs, as `npm run build:web` makes it):
// - sizes: web JS (gzip), what the offline web app precaches, the Android Hermes bundle;
// - start paint: the browser's own paint times (Element Timing) of a Start tile's caption and of its
//   picture, the later of the two, CPU 4x slower, app and baseline loads interleaved in random order,
//   as the median of the per-round ratios;
// - screen open: a press on the Druppelsnelheid tile to the first frame that paints the calculator's
//   first text field, against the baseline's press on its text to the paint of its second screen's
//   text, CPU 4x slower, each round a fresh load of both in random order, the median of the ratios;
// - input latency on the oxygen calculator (Bereken -> answer shown, keystroke -> answer hidden): the
//   share shown in the very next frame, the p95 over a plain DOM page doing the same change, and the
//   app's own work up to the DOM change;
// - heap growth from push/pop cycle 100 to 200 with forced garbage collection, over the baseline's.
//
//   npm run bench
//
// BENCH_SKIP_BUILD=1   reuse the builds already in bench/out
// BENCH_ROUNDS=N       interleaved start-paint rounds, one load of each app a round (default 60; fewer
//                      make a quick look, not a figure to decide on: the summary leaves its target open)
// BENCH_OPEN_ROUNDS=N  interleaved screen-open rounds (default 30; fewer leave its target open too)
// BENCH_REPS=N         presses and keystrokes for the latency, on each page (default 200)
// BENCH_CYCLES=N       push/pop cycles for the heap growth, measured from half way (default 200)
// BENCH_ONLY=LIST      only these steps, comma-separated, of: build,sizes,paint,open,latency,heap
// CHROMIUM_PATH        the browser to drive (default: the first Chromium on PATH)
//
// The machine's other work moves absolute times, so every figure is a ratio or a difference against
// a baseline measured in the same run. Both projects are built with the same `expo export` arguments,
// environment (the app's .env files included) and build settings of app.json (bench/baseline/app.config.js).
// Each figure is printed as `name: value`; a missed target is reported, never a failure. The exit
// code is non-zero when a step crashed or the CPU slowdown was not in force; every finished run is
// added to bench/out/runs.jsonl.
//
// This file runs the steps; each measure is a module beside it: build.mjs, sizes.mjs, paint.mjs (with
// the load that open.mjs shares), open.mjs, latency.mjs and heap.mjs; config.mjs holds the options
// above and what the steps share, report.mjs the figures, the summary and the record of runs,
// stats.mjs the statistics and browser.mjs the page they measure in.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { build } from './build.mjs';
import { CPU_SLOWDOWN, dirs, logDir, outDir, wanted } from './config.mjs';
import { measureHeap } from './heap.mjs';
import { FLOOR_PAGE, measureLatency } from './latency.mjs';
import { measureOpen } from './open.mjs';
import { measureStartPaint } from './paint.mjs';
import { crashes, figures, recordRun, step, summary } from './report.mjs';
import { measureSizes } from './sizes.mjs';

async function main() {
  await mkdir(logDir, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD === '1' || !wanted('build')) {
    console.log('Reusing the builds in bench/out (BENCH_SKIP_BUILD=1)');
  } else {
    await step('Build (web app as shipped, expo export of the baseline, android for both)', build);
    if (crashes.length) {
      summary();
      return 1;
    }
  }
  if (wanted('sizes')) await step('Sizes', measureSizes);

  if (wanted('paint') || wanted('open') || wanted('latency') || wanted('heap')) {
    let appServer;
    let baselineServer;
    let floorServer;
    let browser;
    try {
      await mkdir(dirs.floor, { recursive: true });
      await writeFile(join(dirs.floor, 'index.html'), FLOOR_PAGE);
      appServer = await serveStatic(dirs.appWeb);
      baselineServer = await serveStatic(dirs.baselineWeb);
      floorServer = await serveStatic(dirs.floor);
      browser = await launchChromium();
      if (wanted('paint')) {
        await step(`Start paint (Element Timing, CPU ${CPU_SLOWDOWN}x slower)`, () => measureStartPaint(browser, appServer.url + '/', baselineServer.url + '/'));
      }
      if (wanted('open')) {
        await step(`Screen open (press to the opened screen's paint, CPU ${CPU_SLOWDOWN}x slower)`, () => measureOpen(browser, appServer.url + '/', baselineServer.url + '/'));
      }
      if (wanted('latency')) {
        await step('Input latency on /zuurstof and a plain DOM page (no CPU throttling)', () => measureLatency(browser, appServer.url, floorServer.url + '/'));
      }
      if (wanted('heap')) {
        await step('Heap growth over push/pop (forced GC)', () => measureHeap(appServer.url, baselineServer.url));
      }
    } catch (error) {
      crashes.push('browser setup');
      console.error(error);
    } finally {
      await browser?.close();
      await appServer?.close();
      await baselineServer?.close();
      await floorServer?.close();
    }
  }

  summary();
  await writeFile(join(outDir, 'figures.json'), JSON.stringify(figures, null, 2) + '\n');
  await recordRun();
  if (crashes.length) {
    console.error(`\nCrashed: ${crashes.join(', ')}`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
