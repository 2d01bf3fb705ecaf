// The sizes of the builds: the web JS (gzip), what the offline web app precaches, and the Android
// Hermes bundle, each against the baseline's.
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { precacheFiles } from '../scripts/build-web.mjs';
import { dirs } from './config.mjs';
import { figure } from './report.mjs';

const require = createRequire(import.meta.url);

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

export async function measureSizes() {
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
