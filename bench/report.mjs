// The output: every figure printed as `name: value` and kept, the steps with their crashes, the
// summary table against the targets, and the record of the run in bench/out/runs.jsonl.
import { execFileSync } from 'node:child_process';
import { appendFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import {
  CPU_SLOWDOWN,
  DECISION_OPEN_ROUNDS,
  DECISION_ROUNDS,
  ONLY,
  OPEN_ROUNDS,
  outDir,
  relativeToRoot,
  root,
  ROUNDS,
  SLOWDOWN_LEAST_MEDIAN,
} from './config.mjs';

export const figures = [];
export const crashes = [];

/** Prints and keeps a figure; `exact` ones (sizes) are shown to six significant digits, not rounded to three decimals. */
export function figure(name, value, note = '', { exact = false } = {}) {
  figures.push({ name, value, note, exact });
  console.log(`${name}: ${shown(value, exact)}${note ? `  (${note})` : ''}`);
}

/** A figure's value as printed: numbers rounded (see round), or to six significant digits when `exact`. */
function shown(value, exact) {
  return typeof value === 'number' ? (exact ? String(Number(value.toPrecision(6))) : round(value)) : value;
}

export function round(n) {
  if (!Number.isFinite(n)) return String(n);
  if (Number.isInteger(n)) return String(n);
  return Math.abs(n) >= 100 ? n.toFixed(1) : n.toFixed(3);
}

function valueOf(name) {
  return figures.find((f) => f.name === name)?.value;
}

export async function step(title, fn) {
  console.log(`\n== ${title} (load average ${loadAverage()})`);
  try {
    await fn();
  } catch (error) {
    crashes.push(title);
    console.error(`${title} crashed:`, error);
  }
}


export function loadAverage() {
  return loadavg().map((n) => n.toFixed(2)).join(' ');
}


/** The figures against their targets; every value is compared as measured, never rounded first. */
export function summary() {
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
      return [name, value === undefined ? '(not measured)' : shown(value, exact), target, typeof value !== 'number' || !met ? '-' : met(value) ? 'yes' : 'NO'];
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
export async function recordRun() {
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
