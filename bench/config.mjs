// What every step of the benchmark shares: where the projects and builds are, the options read from
// the environment (see run.mjs), the CPU slowdown and its check, and what is pressed and watched in
// the two apps.
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const baselineDir = join(root, 'bench', 'baseline');
export const outDir = join(root, 'bench', 'out');
export const logDir = join(outDir, 'logs');

export const DECISION_ROUNDS = 60;
export const ROUNDS = Math.max(3, Number(process.env.BENCH_ROUNDS) || DECISION_ROUNDS);
export const DECISION_OPEN_ROUNDS = 30;
export const OPEN_ROUNDS = Math.max(3, Number(process.env.BENCH_OPEN_ROUNDS) || DECISION_OPEN_ROUNDS);
export const REPS = Math.max(20, Number(process.env.BENCH_REPS) || 200);
export const CYCLES = Math.max(20, Number(process.env.BENCH_CYCLES) || 200);
export const VIEWPORT = { width: 360, height: 740 };
export const CPU_SLOWDOWN = 4;
// After each load a fixed loop runs in its page with the slowdown on and off. The run fails when the
// median of their ratios is below SLOWDOWN_LEAST_MEDIAN, or when more than SLOWDOWN_SHORT_SHARE of the
// loads came out below SLOWDOWN_LEAST_PER_LOAD. A missing slowdown gives about 1 in every load; a busy
// machine, which stretches both loops by the same wall time, now and then brings one load under 2.
export const SLOWDOWN_LEAST_PER_LOAD = CPU_SLOWDOWN / 2;
export const SLOWDOWN_LEAST_MEDIAN = CPU_SLOWDOWN * 0.75;
export const SLOWDOWN_SHORT_SHARE = 0.1;
export const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((s) => s.trim())) : null;
export const wanted = (name) => !ONLY || ONLY.has(name);

export function relativeToRoot(path) {
  return path.startsWith(root + sep) ? path.slice(root.length + 1) : path;
}

export const dirs = {
  appWeb: join(outDir, 'app-web'),
  baselineWeb: join(outDir, 'baseline-web'),
  appAndroid: join(outDir, 'app-android'),
  baselineAndroid: join(outDir, 'baseline-android'),
  floor: join(outDir, 'floor'),
};

/**
 * What has to be painted for the start: a Start tile's caption and its picture (the later of the
 * two), or the baseline's one text.
 */
export const APP_PROBE = { container: '[role="button"][aria-label="Druppelsnelheid"]', text: 'Druppelsnelheid', picture: true };
export const BASELINE_PROBE = { container: 'body', text: 'Leeg scherm', picture: false };

/**
 * What is pressed on the Start screen, the address it opens, and what that screen must paint: the
 * Druppelsnelheid calculator's first text field, or the baseline's second screen's one text.
 */
export const APP_OPEN = { press: 'Druppelsnelheid', path: '/druppels', shows: { selector: 'input[data-testid="field-liters"]' } };
export const BASELINE_OPEN = { press: 'Leeg scherm', path: '/tweede', shows: { selector: 'body', text: 'Tweede scherm' } };

// The oxygen calculator's fields, by their data-testid.
export const ZUURSTOF = {
  path: '/zuurstof',
  flow: 'field-litersPerMinuut',
  liters: 'field-liters',
  bar: 'field-barAtm',
};
