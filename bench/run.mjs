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
import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, existsSync, readFileSync } from 'node:fs';
import { appendFile, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportArgs, precacheFiles } from '../scripts/build-web.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const baselineDir = join(root, 'bench', 'baseline');
const outDir = join(root, 'bench', 'out');
const logDir = join(outDir, 'logs');

const DECISION_ROUNDS = 60;
const ROUNDS = Math.max(3, Number(process.env.BENCH_ROUNDS) || DECISION_ROUNDS);
const DECISION_OPEN_ROUNDS = 30;
const OPEN_ROUNDS = Math.max(3, Number(process.env.BENCH_OPEN_ROUNDS) || DECISION_OPEN_ROUNDS);
const REPS = Math.max(20, Number(process.env.BENCH_REPS) || 200);
const CYCLES = Math.max(20, Number(process.env.BENCH_CYCLES) || 200);
const VIEWPORT = { width: 360, height: 740 };
const CPU_SLOWDOWN = 4;
// After each load a fixed loop runs in its page with the slowdown on and off. The run fails when the
// median of their ratios is below SLOWDOWN_LEAST_MEDIAN, or when more than SLOWDOWN_SHORT_SHARE of the
// loads came out below SLOWDOWN_LEAST_PER_LOAD. A missing slowdown gives about 1 in every load; a busy
// machine, which stretches both loops by the same wall time, now and then brings one load under 2.
const SLOWDOWN_LEAST_PER_LOAD = CPU_SLOWDOWN / 2;
const SLOWDOWN_LEAST_MEDIAN = CPU_SLOWDOWN * 0.75;
const SLOWDOWN_SHORT_SHARE = 0.1;
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((s) => s.trim())) : null;
const wanted = (name) => !ONLY || ONLY.has(name);

/**
 * What has to be painted for the start: a Start tile's caption and its picture (the later of the
 * two), or the baseline's one text.
 */
const APP_PROBE = { container: '[role="button"][aria-label="Druppelsnelheid"]', text: 'Druppelsnelheid', picture: true };
const BASELINE_PROBE = { container: 'body', text: 'Leeg scherm', picture: false };

/**
 * What is pressed on the Start screen, the address it opens, and what that screen must paint: the
 * Druppelsnelheid calculator's first text field, or the baseline's second screen's one text.
 */
const APP_OPEN = { press: 'Druppelsnelheid', path: '/druppels', shows: { selector: 'input[data-testid="field-liters"]' } };
const BASELINE_OPEN = { press: 'Leeg scherm', path: '/tweede', shows: { selector: 'body', text: 'Tweede scherm' } };

// The oxygen calculator's fields, by their data-testid.
const ZUURSTOF = {
  path: '/zuurstof',
  flow: 'field-litersPerMinuut',
  liters: 'field-liters',
  bar: 'field-barAtm',
};

// ---------------------------------------------------------------------------------------------
// Output

const figures = [];
const crashes = [];

/** Prints and keeps a figure; `exact` ones (sizes) are shown to six significant digits, not rounded to three decimals. */
function figure(name, value, note = '', { exact = false } = {}) {
  const shown = typeof value === 'number' ? (exact ? String(Number(value.toPrecision(6))) : round(value)) : value;
  figures.push({ name, value, note, exact });
  console.log(`${name}: ${shown}${note ? `  (${note})` : ''}`);
}

function round(n) {
  if (!Number.isFinite(n)) return String(n);
  if (Number.isInteger(n)) return String(n);
  return Math.abs(n) >= 100 ? n.toFixed(1) : n.toFixed(3);
}

function valueOf(name) {
  return figures.find((f) => f.name === name)?.value;
}

async function step(title, fn) {
  console.log(`\n== ${title} (load average ${loadAverage()})`);
  try {
    await fn();
  } catch (error) {
    crashes.push(title);
    console.error(`${title} crashed:`, error);
  }
}

// ---------------------------------------------------------------------------------------------
// Builds

/** The app's .env variables, given to every build (see buildSettings). */
let buildEnv = {};

/** Runs a command with its output in a log file; rejects on a non-zero exit, showing the log's tail. */
function run(command, args, { cwd, log }) {
  return new Promise((resolveRun, reject) => {
    const stream = createWriteStream(log);
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...buildEnv, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(stream, { end: false });
    child.stderr.pipe(stream, { end: false });
    child.on('error', reject);
    child.on('close', async (code, signal) => {
      stream.end();
      if (code === 0) {
        resolveRun();
        return;
      }
      const text = await readFile(log, 'utf8').catch(() => '');
      reject(new Error(`${command} ${args.join(' ')} (in ${cwd}) exited with ${code ?? signal}; log ${log}:\n${text.slice(-4000)}`));
    });
  });
}

async function ensureBaselineInstalled() {
  if (existsSync(join(baselineDir, 'node_modules', 'expo', 'package.json'))) return;
  console.log('Installing the baseline (npm ci in bench/baseline)');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  await run(npm, ['ci', '--no-audit', '--no-fund'], { cwd: baselineDir, log: join(logDir, 'baseline-npm-ci.log') });
}

function relativeToRoot(path) {
  return path.startsWith(root + sep) ? path.slice(root.length + 1) : path;
}

/** Runs one build into `outputDir` (emptied first), with its output in bench/out/logs/`logName`.log. */
async function timedBuild(outputDir, logName, command, args, cwd) {
  await rm(outputDir, { recursive: true, force: true });
  const started = performance.now();
  await run(command, args, { cwd, log: join(logDir, `${logName}.log`) });
  console.log(`built ${relativeToRoot(outputDir)} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

/** `expo export` of one project for one platform, with the project's own Expo CLI and the app's export arguments. */
function exportApp(projectDir, platform, outputDir, logName) {
  const cli = createRequire(join(projectDir, 'package.json')).resolve('expo/bin/cli');
  return timedBuild(outputDir, logName, process.execPath, [cli, ...exportArgs(platform, outputDir)], projectDir);
}

/**
 * What both projects are built with besides their code: the app's .env files, loaded into the
 * environment of every build (the baseline's directory has none of its own), and the build settings of
 * app.json, which bench/baseline/app.config.js takes over. A Babel configuration of the app's own
 * would reach the app alone, so the benchmark refuses to run with one.
 */
function buildSettings() {
  for (const file of ['babel.config.js', 'babel.config.cjs', '.babelrc', '.babelrc.js']) {
    if (existsSync(join(root, file))) throw new Error(`The app has ${file}, which the baseline does not share: give bench/baseline the same.`);
  }
  const expoEnv = createRequire(require.resolve('expo/package.json'))('@expo/env');
  const { env, files } = expoEnv.parseProjectEnv(root, { mode: 'production', silent: true });
  const { buildSettingsOf } = require(join(baselineDir, 'app.config.js'));
  const settings = buildSettingsOf(JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo);
  return { env, envFiles: files.map(relativeToRoot), settings };
}

const dirs = {
  appWeb: join(outDir, 'app-web'),
  baselineWeb: join(outDir, 'baseline-web'),
  appAndroid: join(outDir, 'app-android'),
  baselineAndroid: join(outDir, 'baseline-android'),
  floor: join(outDir, 'floor'),
};

async function build() {
  await ensureBaselineInstalled();
  const { env, envFiles, settings } = buildSettings();
  buildEnv = env;
  console.log(`build settings of both: ${JSON.stringify(settings)}; .env files: ${envFiles.join(', ') || 'none'}`);
  // The two projects build side by side; each platform in turn. The app's web build is the one that
  // ships: the export made an offline web app with its policy and service worker.
  await Promise.all([
    timedBuild(dirs.appWeb, 'app-web', process.execPath, [join(root, 'scripts', 'build-web.mjs'), dirs.appWeb], root),
    exportApp(baselineDir, 'web', dirs.baselineWeb, 'baseline-web'),
  ]);
  await Promise.all([
    exportApp(root, 'android', dirs.appAndroid, 'app-android'),
    exportApp(baselineDir, 'android', dirs.baselineAndroid, 'baseline-android'),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Sizes

async function filesUnder(dir, ext) {
  const found = [];
  async function walk(current) {
    let entries;
    try {
      entries = await readdir(current, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(current, entry.name);
      if (entry.isDirectory()) await walk(path);
      else if (entry.isFile() && entry.name.endsWith(ext)) found.push(path);
    }
  }
  await walk(dir);
  return found.sort();
}

/** Raw and gzip (level 9, file by file, as served) bytes of the files. */
async function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, count: files.length };
}

/** What the service worker of the web build keeps, by the build's own file list; for the baseline the same list of its export. */
async function precache(dir) {
  const { getManifest } = require('workbox-build');
  const { count, size } = await getManifest(precacheFiles(dir));
  return { count, size };
}

async function measureSizes() {
  const webJs = async (dir) => {
    const files = await filesUnder(join(dir, '_expo', 'static', 'js'), '.js');
    if (files.length === 0) throw new Error(`no .js files under ${dir}/_expo/static/js`);
    return sizes(files);
  };
  const hbc = async (dir) => {
    const files = await filesUnder(join(dir, '_expo', 'static', 'js', 'android'), '.hbc');
    if (files.length === 0) throw new Error(`no .hbc files under ${dir}/_expo/static/js/android`);
    return sizes(files);
  };
  if (!existsSync(join(dirs.appWeb, 'sw.js'))) throw new Error(`${dirs.appWeb} is not the shipped web build (no sw.js): build again without BENCH_SKIP_BUILD`);
  const [appWeb, baseWeb, appCache, baseCache, appAndroid, baseAndroid] = await Promise.all([
    webJs(dirs.appWeb),
    webJs(dirs.baselineWeb),
    precache(dirs.appWeb),
    precache(dirs.baselineWeb),
    hbc(dirs.appAndroid),
    hbc(dirs.baselineAndroid),
  ]);
  const kib = (bytes) => bytes / 1024;
  const exact = { exact: true };
  figure('web_js_gzip_bytes', appWeb.gzip, `${appWeb.count} file(s); baseline ${baseWeb.gzip}`);
  figure('web_gzip_ratio', appWeb.gzip / baseWeb.gzip, '', exact);
  figure('precache_kib', kib(appCache.size), `${appCache.size} bytes in ${appCache.count} files the service worker keeps; baseline export ${baseCache.size} bytes in ${baseCache.count}`, exact);
  figure('precache_ratio', appCache.size / baseCache.size, '', exact);
  figure('hermes_bundle_bytes', appAndroid.raw, `baseline ${baseAndroid.raw}`);
  figure('hermes_ratio', appAndroid.raw / baseAndroid.raw, '', exact);
}

// ---------------------------------------------------------------------------------------------
// Browser

function median(values) {
  return quantile(values, 0.5);
}

/** Linear-interpolated quantile, q in [0, 1]. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** Nearest-rank percentile, p in [0, 100]. */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/**
 * A fresh phone-sized context and page. Service workers are kept out: every load is a first visit
 * from the network (here the local server), not from the worker's cache, and no worker installs
 * beside the measured page.
 */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

// ---------------------------------------------------------------------------------------------
// Start paint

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
async function loadOnce(browser, url, probe, after) {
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

function loadAverage() {
  return loadavg().map((n) => n.toFixed(2)).join(' ');
}

/** `count` rounds of one load of each (`loads.app`, `loads.baseline`) in random order, after one of each not counted: it warms the browser's own caches and processes. */
async function interleavedRounds(loads, count) {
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
function slowdownFigure(name, rounds) {
  const slowdowns = rounds.flatMap((r) => [r.app.slowdown, r.baseline.slowdown]);
  const short = slowdowns.filter((x) => x < SLOWDOWN_LEAST_PER_LOAD).length;
  figure(name, median(slowdowns), `the fixed loop slowed down / not, in each loaded page, median; least ${round(Math.min(...slowdowns))}; ${short} of ${slowdowns.length} loads under ${SLOWDOWN_LEAST_PER_LOAD}; set ${CPU_SLOWDOWN}x`);
  if (median(slowdowns) < SLOWDOWN_LEAST_MEDIAN || short > SLOWDOWN_SHORT_SHARE * slowdowns.length) {
    throw new Error(`the CPU slowdown was not in force: median ${round(median(slowdowns))}x, ${short} of ${slowdowns.length} loads under ${SLOWDOWN_LEAST_PER_LOAD}x; set ${CPU_SLOWDOWN}x`);
  }
}

async function measureStartPaint(browser, appUrl, baselineUrl) {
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

// ---------------------------------------------------------------------------------------------
// Screen open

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

async function measureOpen(browser, appUrl, baselineUrl) {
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

// ---------------------------------------------------------------------------------------------
// Input latency, measured inside the page

/**
 * The floor: a plain DOM page that makes the same change as the oxygen calculator, with nothing
 * else. A press of its "Bereken" adds the answer; typing in its field takes the answer away.
 */
const FLOOR_PAGE = `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Vloer</title></head>
<body>
<input data-testid="${ZUURSTOF.liters}" value="10">
<div role="button" id="bereken">Bereken</div>
<div id="out"></div>
<script>
  const out = document.getElementById('out');
  document.getElementById('bereken').addEventListener('click', () => {
    if (out.firstChild) return;
    const answer = document.createElement('div');
    answer.dataset.testid = 'answer';
    answer.textContent = 'Beschikbare liters zuurstof: 2000 liter.';
    out.append(answer);
  });
  document.querySelector('input').addEventListener('input', () => out.replaceChildren());
</script>
</body></html>
`;

// Runs in the page: `reps` Bereken presses, each followed by a keystroke in the "Aantal liter" field.
// A press is pointerdown/mousedown, a painted frame, then pointerup/mouseup/click, timed from the
// pointerup; a keystroke is keydown, the value change with its input event, and keyup, timed from
// the keydown. Before each action the page waits a random 0–17 ms, so actions land at any point of
// the frame, as real input does. For each action it notes:
// - dom: the time to the DOM change (a mutation observer sees it);
// - total: the time to the frame that shows it (the next animation frame after the change, and a
//   task queued behind it);
// - nextFrame: whether the change was there when the first animation frame after the action ran,
//   so that this very frame paints it.
async function latencyInPage({ reps, litersField }) {
  const tick = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
  const answer = () => document.querySelector('[data-testid="answer"]');
  const until = (condition, what) =>
    new Promise((done, fail) => {
      if (condition()) {
        done(performance.now());
        return;
      }
      const timer = setTimeout(() => {
        observer.disconnect();
        fail(new Error(`timed out waiting for ${what}`));
      }, 5000);
      const observer = new MutationObserver(() => {
        if (!condition()) return;
        observer.disconnect();
        clearTimeout(timer);
        done(performance.now());
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });

  const button = [...document.querySelectorAll('[role="button"]')].find((el) => (el.textContent ?? '').trim() === 'Bereken');
  const input = document.querySelector(`input[data-testid="${litersField}"]`);
  if (!button) throw new Error('no Bereken button');
  if (!input) throw new Error('no Aantal liter field');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;

  const pointer = (type, el) => {
    const box = el.getBoundingClientRect();
    const init = {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: box.left + box.width / 2,
      clientY: box.top + box.height / 2,
      button: 0,
      buttons: type.endsWith('down') ? 1 : 0,
      view: window,
    };
    const event = type.startsWith('pointer')
      ? new PointerEvent(type, { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true })
      : new MouseEvent(type, init);
    el.dispatchEvent(event);
  };

  /** Times `act` until `condition` holds; see above. */
  async function timed(act, condition, what) {
    await sleep(Math.random() * 17);
    const inNextFrame = new Promise((done) => requestAnimationFrame(() => done(condition())));
    const t0 = performance.now();
    act();
    const seen = await until(condition, what);
    await frame();
    const painted = await tick();
    return { dom: seen - t0, total: painted - t0, nextFrame: await inNextFrame };
  }

  const press = [];
  const key = [];
  const base = input.value;
  for (let i = 0; i < reps; i++) {
    if (answer()) throw new Error('the answer shows before Bereken');
    pointer('pointerdown', button);
    pointer('mousedown', button);
    await frame();
    await tick();
    press.push(
      await timed(
        () => {
          pointer('pointerup', button);
          pointer('mouseup', button);
          button.click();
        },
        () => answer() !== null,
        'the answer after Bereken',
      ),
    );

    // A keystroke in "Aantal liter": one digit typed, or taken away again.
    const typing = i % 2 === 0;
    const keyName = typing ? '5' : 'Backspace';
    key.push(
      await timed(
        () => {
          input.dispatchEvent(new KeyboardEvent('keydown', { key: keyName, bubbles: true, cancelable: true, composed: true }));
          setValue.call(input, typing ? `${base}5` : base);
          input.dispatchEvent(
            new InputEvent('input', {
              bubbles: true,
              composed: true,
              inputType: typing ? 'insertText' : 'deleteContentBackward',
              data: typing ? '5' : null,
            }),
          );
          input.dispatchEvent(new KeyboardEvent('keyup', { key: keyName, bubbles: true, cancelable: true, composed: true }));
        },
        () => answer() === null,
        'the answer to go after a keystroke',
      ),
    );
  }
  return { press, key };
}

/** The oxygen calculator with its three fields filled, ready for the loop above. */
async function openOxygen(browser, appUrl) {
  const opened = await newPage(browser);
  const { page } = opened;
  await page.goto(appUrl + ZUURSTOF.path, { waitUntil: 'load' });
  await page.getByTestId(ZUURSTOF.flow).fill('2');
  await page.getByTestId(ZUURSTOF.liters).fill('10');
  await page.getByTestId(ZUURSTOF.bar).fill('200');
  // One press and keystroke through Playwright first, so that the in-page loop starts from a known state.
  await page.getByRole('button', { name: 'Bereken', exact: true }).click();
  await page.getByTestId('answer').waitFor();
  await page.getByTestId(ZUURSTOF.liters).press('5');
  await page.getByTestId('answer').waitFor({ state: 'detached' });
  await page.getByTestId(ZUURSTOF.liters).press('Backspace');
  return opened;
}

async function openFloor(browser, floorUrl) {
  const opened = await newPage(browser);
  await opened.page.goto(floorUrl, { waitUntil: 'load' });
  return opened;
}

async function measureLatency(browser, appUrl, floorUrl) {
  const pages = { app: await openOxygen(browser, appUrl), floor: await openFloor(browser, floorUrl) };
  try {
    const samples = { app: { press: [], key: [] }, floor: { press: [], key: [] } };
    // A few rounds not counted, to let each page settle (JIT, first-time layouts); then blocks of
    // the two pages in turn, so that both see the same moments of the machine's load.
    const BLOCKS = 10;
    for (const which of ['app', 'floor']) {
      await pages[which].page.bringToFront();
      await pages[which].page.evaluate(latencyInPage, { reps: 10, litersField: ZUURSTOF.liters });
    }
    for (let block = 0; block < BLOCKS; block++) {
      const order = block % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const which of order) {
        const { page } = pages[which];
        await page.bringToFront();
        const reps = Math.ceil(REPS / BLOCKS);
        const { press, key } = await page.evaluate(latencyInPage, { reps, litersField: ZUURSTOF.liters });
        samples[which].press.push(...press);
        samples[which].key.push(...key);
      }
    }
    for (const which of ['app', 'floor']) {
      if (pages[which].errors.length) throw new Error(`page errors (${which}): ${pages[which].errors.join('; ')}`);
    }
    await writeFile(join(outDir, 'latency-samples.json'), JSON.stringify(samples) + '\n');

    const n = samples.app.press.length;
    const report = (label, kind) => {
      const app = samples.app[kind];
      const floor = samples.floor[kind];
      const p = (list, field, q) => percentile(list.map((s) => s[field]), q);
      const share = (list) => (100 * list.filter((s) => s.nextFrame).length) / list.length;
      figure(`${label}_next_frame_pct`, share(app), `${n} events, no CPU throttling; plain DOM page ${round(share(floor))} %`);
      figure(`${label}_p95_over_floor_ms`, p(app, 'total', 95) - p(floor, 'total', 95), `event to the frame that shows it: app p50/p95 ${round(p(app, 'total', 50))} / ${round(p(app, 'total', 95))} ms, plain DOM ${round(p(floor, 'total', 50))} / ${round(p(floor, 'total', 95))} ms`);
      figure(`${label}_dom_p95_ms`, p(app, 'dom', 95), `the app's own work up to the DOM change; p50 ${round(p(app, 'dom', 50))} ms, plain DOM p95 ${round(p(floor, 'dom', 95))} ms`);
    };
    report('answer', 'press');
    report('keystroke', 'key');
  } finally {
    await pages.app.context.close();
    await pages.floor.context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Heap growth over push/pop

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

async function measureHeap(appUrl, baselineUrl) {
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

// ---------------------------------------------------------------------------------------------

/** The figures against their targets; every value is compared as measured, never rounded first. */
function summary() {
  const at = (limit) => (v) => v <= limit;
  // Fewer rounds than a decision needs give a quick look: the paint ratio's target stays open.
  const paintTarget = ROUNDS >= DECISION_ROUNDS ? at(1.12) : null;
  const openTarget = OPEN_ROUNDS >= DECISION_OPEN_ROUNDS ? at(1.5) : null;
  const slowdownMet = (v) => v >= SLOWDOWN_LEAST_MEDIAN;
  const rows = [
    ['web_gzip_ratio', '<= 1.10', at(1.1)],
    ['precache_kib', '<= 960', at(960)],
    ['precache_ratio', '(printed)', null],
    ['hermes_ratio', '<= 1.12', at(1.12)],
    ['start_paint_ratio', `<= 1.12 (${ROUNDS} rounds${paintTarget ? '' : `; a decision takes ${DECISION_ROUNDS}`})`, paintTarget],
    ['start_paint_iqr', '(spread)', null],
    ['cpu_slowdown', `${CPU_SLOWDOWN} (run fails under ${SLOWDOWN_LEAST_MEDIAN})`, slowdownMet],
    ['open_ratio', `<= 1.5 (${OPEN_ROUNDS} rounds${openTarget ? '' : `; a decision takes ${DECISION_OPEN_ROUNDS}`})`, openTarget],
    ['open_iqr', '(spread)', null],
    ['open_cpu_slowdown', `${CPU_SLOWDOWN} (run fails under ${SLOWDOWN_LEAST_MEDIAN})`, slowdownMet],
    ['answer_next_frame_pct', '100', (v) => v === 100],
    ['keystroke_next_frame_pct', '100', (v) => v === 100],
    ['answer_p95_over_floor_ms', '<= 2.5', at(2.5)],
    ['keystroke_p95_over_floor_ms', '<= 2.5', at(2.5)],
    ['answer_dom_p95_ms', '<= 3.5', at(3.5)],
    ['keystroke_dom_p95_ms', '<= 3.5', at(3.5)],
    ['heap_growth_over_baseline_mb', '<= 0.05', at(0.05)],
  ];
  const table = [['figure', 'value', 'target', 'met?']].concat(
    rows.map(([name, target, met]) => {
      const value = valueOf(name);
      const { exact } = figures.find((f) => f.name === name) ?? {};
      const shown = value === undefined ? '(not measured)' : typeof value === 'number' ? (exact ? String(Number(value.toPrecision(6))) : round(value)) : value;
      return [name, shown, target, typeof value !== 'number' || !met ? '-' : met(value) ? 'yes' : 'NO'];
    }),
  );
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => String(row[c]).length)));
  const line = (row) => row.map((cell, c) => String(cell).padEnd(widths[c])).join('  ').trimEnd();
  console.log('\n== Summary');
  console.log(line(table[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of table.slice(1)) console.log(line(row));
}

/**
 * Adds this run to bench/out/runs.jsonl: when, on which commit (and whether the tree had changes),
 * which steps, the machine's load, and every figure. A table of runs is taken from there whole.
 */
async function recordRun() {
  const git = (...args) => {
    try {
      return execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      return '';
    }
  };
  const run = {
    at: new Date().toISOString(),
    commit: git('rev-parse', '--short', 'HEAD'),
    changed: git('status', '--porcelain', '--untracked-files=no') !== '',
    steps: ONLY ? [...ONLY] : ['build', 'sizes', 'paint', 'open', 'latency', 'heap'],
    rounds: ROUNDS,
    openRounds: OPEN_ROUNDS,
    loadavg: loadavg(),
    crashed: crashes,
    figures: Object.fromEntries(figures.map((f) => [f.name, f.value])),
  };
  await appendFile(join(outDir, 'runs.jsonl'), JSON.stringify(run) + '\n');
  console.log(`\nThis run is added to ${relativeToRoot(join(outDir, 'runs.jsonl'))}.`);
}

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
