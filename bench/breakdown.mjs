#!/usr/bin/env node
// What the app's web bundle holds that the baseline's does not: builds both web exports with their
// source maps, gives every byte of the minified bundle to the source file it came from (by the
// map's mappings), sums by package, and prints the packages and app files by size, app minus baseline.
//
//   node bench/breakdown.mjs [--skip-build] [--top N]
//
// The exports with maps go to bench/out/map-app and bench/out/map-baseline.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const baselineDir = join(root, 'bench', 'baseline');
const outDir = join(root, 'bench', 'out');
const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const topIndex = args.indexOf('--top');
const TOP = topIndex >= 0 ? Number(args[topIndex + 1]) || 25 : 25;

function run(command, argv, cwd) {
  return new Promise((done, fail) => {
    const child = spawn(command, argv, { cwd, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' }, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', fail);
    child.on('close', (code) => (code === 0 ? done() : fail(new Error(`${argv.join(' ')} in ${cwd} exited with ${code}`))));
  });
}

async function exportWithMap(projectDir, outputDir) {
  const cli = createRequire(join(projectDir, 'package.json')).resolve('expo/bin/cli');
  await rm(outputDir, { recursive: true, force: true });
  await run(process.execPath, [cli, 'export', '--platform', 'web', '--dump-sourcemap', '--output-dir', outputDir], projectDir);
}

const UNMAPPED = '(unmapped: module wrappers, glue)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one mappings line's segments into [generatedColumn, sourceIndex | -1]. */
function* segments(line, state) {
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64_VALUE.get(char);
      if (digit === undefined) throw new Error(`bad mapping character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length >= 4) {
      state.source += values[1];
      state.line += values[2];
      state.column += values[3];
      if (values.length >= 5) state.name += values[4];
      yield [column, state.source];
    } else {
      yield [column, -1];
    }
  }
}

/**
 * The segments of every generated line as [column, index into `sources`], sorted by column, from a
 * plain map or from an index map (one map per module, each placed at an offset, as Metro writes them).
 */
function decodeMap(map, lineCount) {
  const sources = [];
  const decoded = Array.from({ length: lineCount }, () => []);
  const add = (part, offsetLine, offsetColumn) => {
    const first = sources.length;
    sources.push(...part.sources);
    const state = { source: 0, line: 0, column: 0, name: 0 };
    part.mappings.split(';').forEach((line, i) => {
      const at = offsetLine + i;
      if (at >= lineCount) return;
      for (const [column, source] of segments(line, state)) {
        decoded[at].push([column + (i === 0 ? offsetColumn : 0), source === -1 ? -1 : first + source]);
      }
    });
  };
  if (map.sections) for (const { offset, map: part } of map.sections) add(part, offset.line, offset.column);
  else add(map, 0, 0);
  for (const line of decoded) line.sort((x, y) => x[0] - y[0]);
  return { sources, decoded };
}

/** Package of a source path: `@scope/name` or `name` after the last node_modules/, the app's own folder otherwise. */
function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = path.slice(at + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0] ?? path;
  }
  if (/(^|\/)src\//.test(path)) return '(app src)';
  if (path.startsWith('__') || path.includes('metro')) return '(metro runtime)';
  return `(other) ${path}`;
}

/** Where each package's copy lives, for spotting the same package twice. */
function copyOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const rest = path.slice(at + 'node_modules/'.length).split('/');
  const name = rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  return { name, dir: path.slice(0, at + 'node_modules/'.length) + name };
}

/** Bytes of the minified bundle by source file, and by package, with each package's own text for a gzip figure. */
async function attribute(exportDir) {
  const jsDir = join(exportDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((f) => f.endsWith('.js'));
  const bySource = new Map();
  const byPackage = new Map();
  const copies = new Map();
  let total = 0;
  for (const file of files) {
    const code = await readFile(join(jsDir, file), 'utf8');
    const lines = code.split('\n');
    const { sources, decoded } = decodeMap(JSON.parse(await readFile(join(jsDir, `${file}.map`), 'utf8')), lines.length);
    const give = (source, text) => {
      const name = source === -1 ? UNMAPPED : sources[source] ?? '(unknown)';
      const entry = bySource.get(name) ?? { bytes: 0 };
      entry.bytes += text.length;
      bySource.set(name, entry);
      const pkg = source === -1 ? UNMAPPED : packageOf(name);
      const sum = byPackage.get(pkg) ?? { bytes: 0, parts: [] };
      sum.bytes += text.length;
      sum.parts.push(text);
      byPackage.set(pkg, sum);
      const copy = source === -1 ? null : copyOf(name);
      if (copy) {
        const dirsOf = copies.get(copy.name) ?? new Map();
        dirsOf.set(copy.dir, (dirsOf.get(copy.dir) ?? 0) + text.length);
        copies.set(copy.name, dirsOf);
      }
    };
    // Modules without mappings of their own (JSON files, asset records) sit on `__d(` lines of their own,
    // in the order of the map's sources: such a line goes to the first source after the previous
    // line's that nothing maps to.
    const mapped = new Set(decoded.flat().map(([, source]) => source));
    let cursor = -1;
    for (let i = 0; i < lines.length; i++) {
      const text = lines[i] ?? '';
      total += text.length + (i < lines.length - 1 ? 1 : 0);
      const segs = decoded[i] ?? [];
      if (text.startsWith('__d(') && segs.every(([, source]) => source === -1)) {
        let next = cursor + 1;
        while (next < sources.length && mapped.has(next)) next++;
        if (next < sources.length) {
          give(next, text);
          cursor = next;
          continue;
        }
      }
      if (segs.length === 0 || segs[0][0] > 0) give(-1, text.slice(0, segs[0]?.[0] ?? text.length));
      for (let s = 0; s < segs.length; s++) {
        const [column, source] = segs[s];
        if (source !== -1) cursor = source;
        give(source, text.slice(column, segs[s + 1]?.[0] ?? text.length));
      }
    }
  }
  for (const sum of byPackage.values()) {
    sum.gzip = gzipSync(sum.parts.join(''), { level: 9 }).length;
    delete sum.parts;
  }
  return { total, bySource, byPackage, copies };
}

function kb(n) {
  return `${(n / 1024).toFixed(1)} kB`;
}

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  return rows.map((r) => r.map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]))).join('  ')).join('\n');
}

async function main() {
  const appMap = join(outDir, 'map-app');
  const baseMap = join(outDir, 'map-baseline');
  if (!skipBuild) {
    if (!existsSync(join(baselineDir, 'node_modules', 'expo'))) throw new Error('bench/baseline is not installed: run `npm run bench` once (it runs npm ci there)');
    await Promise.all([exportWithMap(root, appMap), exportWithMap(baselineDir, baseMap)]);
  }
  const app = await attribute(appMap);
  const base = await attribute(baseMap);

  console.log(`app bundle: ${kb(app.total)} minified; baseline: ${kb(base.total)}; difference ${kb(app.total - base.total)}\n`);

  const names = new Set([...app.byPackage.keys(), ...base.byPackage.keys()]);
  const rows = [...names]
    .map((name) => {
      const a = app.byPackage.get(name) ?? { bytes: 0, gzip: 0 };
      const b = base.byPackage.get(name) ?? { bytes: 0, gzip: 0 };
      return { name, app: a.bytes, base: b.bytes, diff: a.bytes - b.bytes, appGzip: a.gzip, baseGzip: b.gzip };
    })
    .sort((x, y) => y.diff - x.diff);
  console.log('Packages by minified bytes, app minus baseline (gzip: the package\'s own bytes compressed alone)');
  console.log(
    table([
      ['package', 'app', 'baseline', 'app - baseline', 'app gzip', 'baseline gzip'],
      ...rows.filter((r) => r.diff !== 0).slice(0, TOP).map((r) => [r.name, kb(r.app), kb(r.base), kb(r.diff), kb(r.appGzip), kb(r.baseGzip)]),
    ]),
  );

  const appOnly = [...app.bySource.entries()]
    .filter(([source]) => !base.bySource.has(source))
    .sort((x, y) => y[1].bytes - x[1].bytes);
  console.log(`\nLargest files only in the app's bundle (${appOnly.length} files, ${kb(appOnly.reduce((s, [, e]) => s + e.bytes, 0))})`);
  console.log(table([['file', 'minified'], ...appOnly.slice(0, TOP).map(([source, e]) => [source.replace(/^.*?node_modules\//, 'node_modules/').replace(root + '/', ''), kb(e.bytes)])]));

  const duplicated = [...app.copies.entries()].filter(([, dirsOf]) => dirsOf.size > 1);
  console.log(`\nPackages bundled from more than one folder: ${duplicated.length === 0 ? 'none' : ''}`);
  for (const [name, dirsOf] of duplicated) {
    console.log(`  ${name}: ${[...dirsOf.entries()].map(([dir, bytes]) => `${dir.replace(root + '/', '')} (${kb(bytes)})`).join(', ')}`);
  }

  await writeFile(
    join(outDir, 'breakdown.json'),
    JSON.stringify({ app: Object.fromEntries(app.byPackage), baseline: Object.fromEntries(base.byPackage) }, null, 2) + '\n',
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
