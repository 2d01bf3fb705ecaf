#!/usr/bin/env node
// Benchmark of the app against a bare Expo app on the same SDK and navigators (bench/baseline):
// bundle sizes (web and Android Hermes), time to the first paint of the Start tiles, input latency
// on the oxygen calculator, and heap growth over repeated push/pop of a calculator.
//
//   npm run bench
//
// BENCH_SKIP_BUILD=1   reuse the exports already in bench/out
// BENCH_LOADS=N        page loads per app for the start paint (default 21, at least 15)
// BENCH_REPS=N         presses and keystrokes for the latency (default 200 each)
// BENCH_CYCLES=N       push/pop cycles for the heap growth (default 200)
// BENCH_ONLY=LIST      only these steps, comma-separated, of: build,sizes,paint,latency,heap
// CHROMIUM_PATH        the browser to drive (default /usr/bin/chromium, else `chromium` on PATH)
//
// Every figure is printed as `name: value`; a missed target is reported, never a failure.
// The exit code is non-zero only when a step crashed.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const baselineDir = join(root, 'bench', 'baseline');
const outDir = join(root, 'bench', 'out');
const logDir = join(outDir, 'logs');

const LOADS = Math.max(15, Number(process.env.BENCH_LOADS) || 21);
const REPS = Math.max(1, Number(process.env.BENCH_REPS) || 200);
const CYCLES = Math.max(11, Number(process.env.BENCH_CYCLES) || 200);
const FRAME_MS = 16.7;
const VIEWPORT = { width: 360, height: 740 };
const CPU_SLOWDOWN = 4;
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((s) => s.trim())) : null;
const wanted = (name) => !ONLY || ONLY.has(name);

/** What the start paint waits for: the Druppelsnelheid tile with its caption and picture, or the baseline's one text. */
const APP_PROBE = { selector: '[role="button"][aria-label="Druppelsnelheid"]', text: 'Druppelsnelheid', image: true };
const BASELINE_PROBE = { selector: '#root', text: 'Leeg scherm', image: false };

const ZUURSTOF = {
  path: '/zuurstof',
  flow: 'Vul het aantal liters per minuut in...',
  liters: 'Vul het aantal liter in...',
  bar: 'Vul het aantal bar/atm in...',
};

// ---------------------------------------------------------------------------------------------
// Output

const figures = [];
const crashes = [];

function figure(name, value, note = '') {
  const shown = typeof value === 'number' ? round(value) : value;
  figures.push({ name, value });
  console.log(`${name}: ${shown}${note ? `  (${note})` : ''}`);
}

function round(n) {
  if (!Number.isFinite(n)) return String(n);
  if (Number.isInteger(n)) return String(n);
  return Math.abs(n) >= 100 ? n.toFixed(1) : n.toFixed(3);
}

function valueOf(name) {
  const found = figures.find((f) => f.name === name);
  return found && typeof found.value === 'number' ? found.value : undefined;
}

async function step(title, fn) {
  console.log(`\n== ${title}`);
  try {
    await fn();
  } catch (error) {
    crashes.push(title);
    console.error(`${title} crashed:`, error);
  }
}

// ---------------------------------------------------------------------------------------------
// Builds

/** Runs a command with its output in a log file; rejects on a non-zero exit, showing the log's tail. */
function run(command, args, { cwd, log }) {
  return new Promise((resolveRun, reject) => {
    const stream = createWriteStream(log);
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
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

/** `expo export` of one project for one platform, with the project's own Expo CLI. */
async function exportApp(projectDir, platform, outputDir, logName) {
  const cli = createRequire(join(projectDir, 'package.json')).resolve('expo/bin/cli');
  await rm(outputDir, { recursive: true, force: true });
  const started = performance.now();
  await run(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    log: join(logDir, `${logName}.log`),
  });
  console.log(`built ${relativeToRoot(outputDir)} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

function relativeToRoot(path) {
  return path.startsWith(root + sep) ? path.slice(root.length + 1) : path;
}

const dirs = {
  appWeb: join(outDir, 'app-web'),
  baselineWeb: join(outDir, 'baseline-web'),
  appAndroid: join(outDir, 'app-android'),
  baselineAndroid: join(outDir, 'baseline-android'),
};

async function build() {
  await ensureBaselineInstalled();
  // The two projects build side by side; each platform in turn.
  await Promise.all([
    exportApp(root, 'web', dirs.appWeb, 'app-web'),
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
  const [appWeb, baseWeb, appAndroid, baseAndroid] = await Promise.all([
    webJs(dirs.appWeb),
    webJs(dirs.baselineWeb),
    hbc(dirs.appAndroid),
    hbc(dirs.baselineAndroid),
  ]);
  figure('web_js_gzip_bytes', appWeb.gzip, `${appWeb.count} file(s)`);
  figure('web_js_raw_bytes', appWeb.raw);
  figure('baseline_web_js_gzip_bytes', baseWeb.gzip, `${baseWeb.count} file(s)`);
  figure('baseline_web_js_raw_bytes', baseWeb.raw);
  figure('web_gzip_ratio', appWeb.gzip / baseWeb.gzip);
  figure('web_raw_ratio', appWeb.raw / baseWeb.raw);
  figure('android_bundle_bytes', appAndroid.raw, `${appAndroid.count} .hbc file(s)`);
  figure('android_bundle_gzip_bytes', appAndroid.gzip);
  figure('baseline_android_bundle_bytes', baseAndroid.raw, `${baseAndroid.count} .hbc file(s)`);
  figure('baseline_android_bundle_gzip_bytes', baseAndroid.gzip);
  figure('android_bundle_ratio', appAndroid.raw / baseAndroid.raw);
  figure('android_gzip_ratio', appAndroid.gzip / baseAndroid.gzip);
}

// ---------------------------------------------------------------------------------------------
// Static server

// ---------------------------------------------------------------------------------------------
// Browser

const launch = launchChromium;

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile. */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

// Runs in the page before any of its scripts. Watches the DOM until the probe's element is there,
// then takes the paint of that frame as the moment after the next animation frame has run and a
// task queued behind it has come up. Also notes when the probe's picture has loaded and painted.
function paintProbe(probe) {
  const nextPaint = () =>
    new Promise((done) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(0);
      }),
    );
  const result = { seen: 0, painted: 0, imagePainted: 0, fcp: 0 };
  window.__benchPaint = result;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') result.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing
  }
  const check = () => {
    const el = document.querySelector(probe.selector);
    if (!el || !(el.textContent ?? '').includes(probe.text)) return false;
    const img = probe.image ? el.querySelector('img') : null;
    if (probe.image && !img) return false;
    observer.disconnect();
    result.seen = performance.now();
    nextPaint().then((t) => {
      result.painted = t;
      if (!img) return;
      const whenLoaded = img.complete && img.naturalWidth > 0 ? Promise.resolve() : new Promise((done) => img.addEventListener('load', done, { once: true }));
      whenLoaded.then(nextPaint).then((t2) => {
        result.imagePainted = t2;
      });
    });
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function loadOnce(browser, url, probe) {
  const { context, page, cdp, errors } = await newPage(browser);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(paintProbe, probe);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (needImage) => {
        const r = window.__benchPaint;
        return r && r.painted > 0 && (!needImage || r.imagePainted > 0);
      },
      probe.image,
      { timeout: 60_000, polling: 100 },
    );
    const result = await page.evaluate(() => window.__benchPaint);
    // Proof that the slowdown held across the navigation: a fixed loop, timed in the page.
    const loopMs = await page.evaluate(() => {
      const t = performance.now();
      let x = 0;
      for (let i = 0; i < 2e6; i++) x = (x + i * 7) % 1000003;
      window.__benchSink = x;
      return performance.now() - t;
    });
    if (errors.length) throw new Error(`page errors at ${url}: ${errors.join('; ')}`);
    return { ...result, loopMs };
  } finally {
    await context.close();
  }
}

async function measureStartPaint(browser, appUrl, baselineUrl) {
  figure('load_average_at_start', loadavg().map((n) => n.toFixed(2)).join(' '), `${cpus().length} cores; other work on the machine skews the paint times`);
  // One load of each first, not counted: it warms the browser's own caches and processes.
  await loadOnce(browser, appUrl, APP_PROBE);
  await loadOnce(browser, baselineUrl, BASELINE_PROBE);
  const app = [];
  const base = [];
  for (let i = 0; i < LOADS; i++) {
    // Alternate which goes first, so that neither always follows the other.
    if (i % 2 === 0) {
      app.push(await loadOnce(browser, appUrl, APP_PROBE));
      base.push(await loadOnce(browser, baselineUrl, BASELINE_PROBE));
    } else {
      base.push(await loadOnce(browser, baselineUrl, BASELINE_PROBE));
      app.push(await loadOnce(browser, appUrl, APP_PROBE));
    }
  }
  const note = `median of ${LOADS} fresh loads, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower`;
  const appPaint = median(app.map((r) => r.painted));
  const basePaint = median(base.map((r) => r.painted));
  figure('start_paint_ms', appPaint, `${note}; Druppelsnelheid tile text + image element painted`);
  figure('baseline_paint_ms', basePaint, `${note}; its one text painted`);
  figure('start_paint_ratio', appPaint / basePaint);
  figure('start_paint_pair_ratio', median(app.map((r, i) => r.painted / (base[i]?.painted ?? NaN))), 'median of the ratios of loads side by side; steadier while the machine is busy');
  figure('start_paint_min_max_ms', `${round(Math.min(...app.map((r) => r.painted)))} / ${round(Math.max(...app.map((r) => r.painted)))}`);
  figure('baseline_paint_min_max_ms', `${round(Math.min(...base.map((r) => r.painted)))} / ${round(Math.max(...base.map((r) => r.painted)))}`);
  figure('start_fcp_ms', median(app.map((r) => r.fcp)), 'first-contentful-paint, median');
  figure('baseline_fcp_ms', median(base.map((r) => r.fcp)), 'first-contentful-paint, median');
  figure('start_tile_image_painted_ms', median(app.map((r) => r.imagePainted)), 'tile picture loaded and painted, median');
  figure('cpu_throttle_check_loop_ms', median(app.map((r) => r.loopMs)), `a fixed loop in the loaded page; about ${CPU_SLOWDOWN}x the unthrottled figure below`);
}

async function unthrottledLoopMs(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    const times = [];
    for (let i = 0; i < 5; i++) {
      times.push(
        await page.evaluate(() => {
          const t = performance.now();
          let x = 0;
          for (let j = 0; j < 2e6; j++) x = (x + j * 7) % 1000003;
          window.__benchSink = x;
          return performance.now() - t;
        }),
      );
    }
    return median(times);
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Input latency, measured inside the page

// Runs in the page: `reps` Bereken presses, each followed by a keystroke in the "Aantal liter" field.
// A press is pointerdown/mousedown, a painted frame, then pointerup/mouseup/click, timed from the
// pointerup; a keystroke is keydown, the value change with its input event, and keyup, timed from
// the keydown. "Painted" is: the DOM change observed, then the next animation frame, then a task
// queued behind it. Before each action the page waits a random 0–17 ms, so actions land at any
// point of the frame, as real input does.
async function latencyInPage({ reps, litersPlaceholder }) {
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
  const input = document.querySelector(`input[placeholder="${litersPlaceholder}"]`);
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

  const press = { total: [], dom: [] };
  const key = { total: [], dom: [] };
  const base = input.value;
  for (let i = 0; i < reps; i++) {
    // Bereken
    if (answer()) throw new Error('the answer shows before Bereken');
    pointer('pointerdown', button);
    pointer('mousedown', button);
    await frame();
    await tick();
    await sleep(Math.random() * 17);
    let t0 = performance.now();
    pointer('pointerup', button);
    pointer('mouseup', button);
    button.click();
    let seen = await until(() => answer() !== null, 'the answer after Bereken');
    await frame();
    let painted = await tick();
    press.total.push(painted - t0);
    press.dom.push(seen - t0);

    // A keystroke in "Aantal liter": one digit typed, or taken away again.
    await sleep(Math.random() * 17);
    const typing = i % 2 === 0;
    const keyName = typing ? '5' : 'Backspace';
    t0 = performance.now();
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
    seen = await until(() => answer() === null, 'the answer to go after a keystroke');
    await frame();
    painted = await tick();
    key.total.push(painted - t0);
    key.dom.push(seen - t0);
  }
  return { press, key };
}

async function measureLatency(browser, appUrl) {
  const { context, page, errors } = await newPage(browser);
  try {
    // No CPU slowdown here: this is the machine's own speed.
    await page.goto(appUrl + ZUURSTOF.path, { waitUntil: 'load' });
    await page.getByPlaceholder(ZUURSTOF.flow).fill('2');
    await page.getByPlaceholder(ZUURSTOF.liters).fill('10');
    await page.getByPlaceholder(ZUURSTOF.bar).fill('200');
    // One press and keystroke through Playwright first, so that the in-page loop starts from a known state.
    await page.getByRole('button', { name: 'Bereken', exact: true }).click();
    await page.getByTestId('answer').waitFor();
    await page.getByPlaceholder(ZUURSTOF.liters).press('5');
    await page.getByTestId('answer').waitFor({ state: 'detached' });
    await page.getByPlaceholder(ZUURSTOF.liters).press('Backspace');
    // A few rounds not counted, to let the page settle (JIT, first-time layouts).
    await page.evaluate(latencyInPage, { reps: 10, litersPlaceholder: ZUURSTOF.liters });
    const { press, key } = await page.evaluate(latencyInPage, { reps: REPS, litersPlaceholder: ZUURSTOF.liters });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    await writeFile(join(outDir, 'latency-samples.json'), JSON.stringify({ press, key }) + '\n');
    const note = `${REPS} reps on ${ZUURSTOF.path}, no CPU throttling, includes the wait for the next frame`;
    figure('bereken_to_answer_p50_ms', percentile(press.total, 50), note);
    figure('bereken_to_answer_p95_ms', percentile(press.total, 95), note);
    figure('keystroke_to_hidden_p50_ms', percentile(key.total, 50), note);
    figure('keystroke_to_hidden_p95_ms', percentile(key.total, 95), note);
    figure('bereken_to_answer_dom_p50_ms', percentile(press.dom, 50), 'press to DOM change only, without the wait for the frame');
    figure('bereken_to_answer_dom_p95_ms', percentile(press.dom, 95));
    figure('keystroke_to_hidden_dom_p50_ms', percentile(key.dom, 50), 'keystroke to DOM change only, without the wait for the frame');
    figure('keystroke_to_hidden_dom_p95_ms', percentile(key.dom, 95));
    figure('frame_budget_ms', FRAME_MS);
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Heap growth over push/pop of a calculator

/** Self sizes in a heap snapshot: all nodes, and compiled code only. */
async function snapshotSizes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = typeNames.indexOf('code');
  let total = 0;
  let codeTotal = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const size = snapshot.nodes[i + sizeAt];
    total += size;
    if (snapshot.nodes[i + typeAt] === code) codeTotal += size;
  }
  return { total, code: codeTotal };
}

async function measureHeap(browser, appUrl) {
  const { context, page, cdp, errors } = await newPage(browser);
  try {
    await page.goto(appUrl + '/', { waitUntil: 'load' });
    const tile = page.getByRole('button', { name: 'Zuurstof toedienen', exact: true });
    // The header's back control (a link on the web), named "<previous title>, back" or "Go back".
    const back = page.locator('[aria-label="Go back"], [aria-label$=", back"]');
    const field = page.getByPlaceholder(ZUURSTOF.liters);
    const heapAt = {};
    const usedHeap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    };
    await cdp.send('HeapProfiler.enable');
    const snapshots = {};
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      await tile.click();
      await field.waitFor({ state: 'visible' });
      await back.first().click();
      await field.waitFor({ state: 'detached' });
      await page.waitForURL((url) => url.pathname === '/', { timeout: 5000 });
      if (cycle === 10 || cycle % 50 === 0 || cycle === CYCLES) heapAt[cycle] = await usedHeap();
      if (cycle === 10 || cycle === CYCLES) snapshots[cycle] = await snapshotSizes(cdp);
    }
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    const mb = (bytes) => bytes / (1024 * 1024);
    figure('heap_growth_mb', mb(heapAt[CYCLES] - heapAt[10]), `used JS heap after forced GC, cycle 10 to cycle ${CYCLES} of / -> ${ZUURSTOF.path} -> back`);
    const first = snapshots[10];
    const last = snapshots[CYCLES];
    figure('heap_growth_code_mb', mb(last.code - first.code), 'of it compiled code (JIT warm-up), from heap snapshots');
    figure('heap_growth_non_code_mb', mb(last.total - last.code - (first.total - first.code)), 'the rest of the snapshots: objects, strings, DOM wrappers, DevTools\' own network records');
    figure(
      'heap_used_mb_by_cycle',
      Object.entries(heapAt)
        .map(([cycle, bytes]) => `${cycle}:${mb(bytes).toFixed(2)}`)
        .join(' '),
    );
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------

function summary() {
  const rows = [
    ['web_gzip_ratio', valueOf('web_gzip_ratio'), '<= 1.25', (v) => v <= 1.25],
    ['android_bundle_ratio', valueOf('android_bundle_ratio'), '(none)', null],
    ['start_paint_ratio', valueOf('start_paint_ratio'), '<= 1.2', (v) => v <= 1.2],
    ['bereken_to_answer_p95_ms', valueOf('bereken_to_answer_p95_ms'), `<= ${FRAME_MS}`, (v) => v <= FRAME_MS],
    ['keystroke_to_hidden_p95_ms', valueOf('keystroke_to_hidden_p95_ms'), `<= ${FRAME_MS}`, (v) => v <= FRAME_MS],
    ['heap_growth_mb', valueOf('heap_growth_mb'), '< 1', (v) => v < 1],
  ];
  const table = [['figure', 'value', 'target', 'met?']].concat(
    rows.map(([name, value, target, met]) => [
      name,
      value === undefined ? '(not measured)' : round(value),
      target,
      value === undefined ? '-' : met ? (met(value) ? 'yes' : 'NO') : '-',
    ]),
  );
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => String(row[c]).length)));
  const line = (row) => row.map((cell, c) => String(cell).padEnd(widths[c])).join('  ').trimEnd();
  console.log('\n== Summary');
  console.log(line(table[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of table.slice(1)) console.log(line(row));
  console.log(
    '\nThe latencies include the wait for the browser\'s next frame (up to one frame); the *_dom_* figures are the work up to the DOM change alone.' +
      '\nThe heap growth includes compiled code (heap_growth_code_mb) besides objects (heap_growth_non_code_mb).',
  );
}

async function main() {
  await mkdir(logDir, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD === '1' || !wanted('build')) {
    console.log('Reusing the exports in bench/out (BENCH_SKIP_BUILD=1)');
  } else {
    await step('Build (expo export, web and android, app and baseline)', build);
    if (crashes.length) {
      summary();
      return 1;
    }
  }
  if (wanted('sizes')) await step('Bundle sizes', measureSizes);
  if (!wanted('paint') && !wanted('latency') && !wanted('heap')) {
    summary();
    return crashes.length ? 1 : 0;
  }

  let appServer;
  let baselineServer;
  let browser;
  try {
    appServer = await serveStatic(dirs.appWeb);
    baselineServer = await serveStatic(dirs.baselineWeb);
    browser = await launch();
    if (wanted('paint')) await step('Start paint (Chromium headless, CPU 4x slower)', async () => {
      await measureStartPaint(browser, appServer.url + '/', baselineServer.url + '/');
      figure('cpu_unthrottled_loop_ms', await unthrottledLoopMs(browser, baselineServer.url + '/'));
    });
    if (wanted('latency')) await step('Input latency on /zuurstof (no CPU throttling)', () => measureLatency(browser, appServer.url));
    if (wanted('heap')) await step('Heap growth over push/pop', () => measureHeap(browser, appServer.url));
  } catch (error) {
    crashes.push('browser setup');
    console.error(error);
  } finally {
    await browser?.close();
    await appServer?.close();
    await baselineServer?.close();
  }

  summary();
  await writeFile(join(outDir, 'figures.json'), JSON.stringify(figures, null, 2) + '\n');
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
