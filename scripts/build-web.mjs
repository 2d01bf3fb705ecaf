#!/usr/bin/env node
// Builds the web app: the static web export, made installable and usable without a network.
//
//   node scripts/build-web.mjs [output dir]      (default: dist)
//
// After `expo export --platform web` it adds, in the output directory:
// - the files of web/: the icons (drawn by scripts/draw-icons.mjs) and register-sw.js, which
//   registers the service worker. They stay out of public/, which every export (native ones
//   too) and the development server would take; only this build has a service worker;
// - manifest.webmanifest, the web app manifest (name, colours and language from app.json);
// - a Content-Security-Policy <meta> in index.html, with the hashes of the inline styles the
//   page and its libraries use, the links to the manifest and to register-sw.js, a preload of
//   the icon font, so that the tab bar's icons are there in the first frame, and the dark scheme's
//   ground for the moment before the app draws;
// - the favicon as the PNG that app.json names (drawn by scripts/draw-icons.mjs, 48 px), in place
//   of the favicon.ico that the export makes of it, which holds the same picture at ten times the size;
// - sw.js, the service worker (workbox), which precaches every file of the export and answers
//   every navigation with index.html, so that /zuurstof and the other addresses open offline.
//   It keeps only the app's own files; the app itself stores nothing.
//
// A server for the export should send the same policy as a header, with the directives that
// only work there (frame-ancestors): `headerPolicy(dir)` below gives it; scripts/e2e.mjs sends it.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFile, cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { ICON_FONT } from './icon-font.mjs';
import { isFile } from './serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const WEB_FILES = join(root, 'web');
const MANIFEST_FILE = 'manifest.webmanifest';
const REGISTER_SCRIPT = 'register-sw.js';
const SERVICE_WORKER = 'sw.js';
const ICONS = [192, 512].map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png' }));

// react-native-web first puts an empty <style> into the page and then adds its rules through
// the style sheet object, which the policy does not govern; only the empty element itself needs
// letting through, by the hash of the empty text. The icon font comes through the page's font
// set (src/components/addIconFont.web.ts), which needs no inline style either.
const EMPTY_STYLE = '';

// The page's ground in the dark scheme until the app draws its own: without it a dark-scheme user
// sees a white page while the bundle loads. The dark palette's background (src/theme/colors.ts);
// the browser tests compare the two. The light scheme keeps the browser's white, the same as the app's.
const DARK_GROUND_STYLE = '@media (prefers-color-scheme: dark) { html { background-color: #111111; } }';

/** The policy, directive by directive. Every source is the app's own origin; no remote origin. */
function policyDirectives({ scriptHashes, styleHashes }) {
  return [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes],
    ['style-src', "'self'", ...styleHashes],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
}

// Browsers ignore these in a <meta> policy (and say so in the console); a header carries them.
const HEADER_ONLY_DIRECTIVES = [['frame-ancestors', "'none'"]];

const formatPolicy = (directives) => directives.map((parts) => parts.join(' ')).join('; ');

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/**
 * The policy a server should send with the export in `dir` (the <meta> policy of its
 * index.html plus the header-only directives), or null when the export has no policy.
 */
export async function headerPolicy(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const meta = POLICY_META.exec(html);
  if (!meta) return null;
  return `${meta[1]}; ${formatPolicy(HEADER_ONLY_DIRECTIVES)}`;
}

/** Runs a command with the terminal attached; resolves with its exit code. */
export function run(command, args, env = process.env) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolveRun(code ?? (signal ? 1 : 0));
    });
  });
}

/** The texts of the inline <script> and <style> elements of the page. */
function inlineBlocks(html, tag) {
  const blocks = [];
  const pattern = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'gi');
  for (const [, attributes, text] of html.matchAll(pattern)) {
    if (tag === 'script' && /\ssrc\s*=/i.test(attributes)) continue;
    blocks.push(text);
  }
  return blocks;
}

const appConfig = async () => JSON.parse(await readFile(join(root, 'app.json'), 'utf8')).expo;

async function writeManifest(dist) {
  const expo = await appConfig();
  const web = expo.web ?? {};
  const manifest = {
    id: '/',
    name: web.name ?? expo.name,
    short_name: web.shortName ?? web.name ?? expo.name,
    lang: web.lang ?? 'nl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation ?? 'any',
    theme_color: web.themeColor ?? expo.primaryColor,
    background_color: web.backgroundColor ?? '#ffffff',
    icons: ICONS.map((icon) => ({ ...icon, purpose: 'any maskable' })),
  };
  for (const icon of ICONS) {
    if (!(await isFile(join(dist, icon.src)))) {
      throw new Error(`The web app has no ${icon.src}: run scripts/draw-icons.mjs, which draws web/icons/.`);
    }
  }
  await writeFile(join(dist, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}

const FAVICON_ICO = 'favicon.ico';
const FAVICON_PNG = 'favicon.png';
const ICO_LINK = /<link rel="icon" href="\/favicon\.ico"\s*\/?>/i;

/** Ships the favicon as app.json's PNG instead of the export's .ico; returns index.html with the link to it. */
async function faviconAsPng(dist, html) {
  const { web } = await appConfig();
  if (!web?.favicon) throw new Error('app.json names no web.favicon.');
  if (!ICO_LINK.test(html)) throw new Error(`The export's index.html has no link to /${FAVICON_ICO}.`);
  await copyFile(join(root, web.favicon), join(dist, FAVICON_PNG));
  await rm(join(dist, FAVICON_ICO));
  return html.replace(ICO_LINK, `<link rel="icon" type="image/png" href="/${FAVICON_PNG}" />`);
}

/**
 * The address of the icon font in the export: the app's cut-down font under its content-hashed name
 * (assets/…/app-icons.<hash>.ttf).
 */
async function iconFontHref(dist) {
  const name = new RegExp(`^${basename(ICON_FONT, extname(ICON_FONT))}\\.[0-9a-f]{32}\\${extname(ICON_FONT)}$`);
  const found = (await readdir(join(dist, 'assets'), { recursive: true })).filter((path) => name.test(basename(path)));
  if (found.length !== 1) throw new Error(`The export holds ${found.length} copies of the icon font, not one.`);
  return `/assets/${found[0].split(/[\\/]/).join('/')}`;
}

/**
 * Adds the policy, the dark scheme's ground, the icon font's preload, the manifest and the service
 * worker's registration to index.html, and the PNG favicon.
 */
async function rewriteIndex(dist) {
  const file = join(dist, 'index.html');
  let html = await readFile(file, 'utf8');
  if (POLICY_META.test(html)) throw new Error(`${file} already has a policy.`);
  html = await faviconAsPng(dist, html);
  html = html.replace(/<\/head>/i, `<style id="dark-ground">${DARK_GROUND_STYLE}</style>\n</head>`);

  const scriptHashes = inlineBlocks(html, 'script').map(sha256);
  const styleTexts = [...inlineBlocks(html, 'style'), EMPTY_STYLE];
  const styleHashes = [...new Set(styleTexts.map(sha256))];
  const policy = formatPolicy(policyDirectives({ scriptHashes, styleHashes }));

  // The policy governs only what comes after it, so it goes first in <head>.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  html = charset.test(html) ? html.replace(charset, (tag) => `${tag}\n    ${meta}`) : html.replace(/<head>/i, `<head>\n    ${meta}`);

  const links = [
    // Fetched with the page rather than when the tab bar is first laid out, so that the icons are
    // there in the first frame the app draws.
    `<link rel="preload" href="${await iconFontHref(dist)}" as="font" type="font/ttf" crossorigin />`,
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<link rel="apple-touch-icon" href="${ICONS[0].src}" />`,
    `<script src="/${REGISTER_SCRIPT}" defer></script>`,
  ];
  html = html.replace(/<\/head>/i, `${links.join('\n')}\n</head>`);
  await writeFile(file, html);
  return policy;
}

/** Which files of the export in `dist` the service worker keeps (workbox's glob options); the benchmark sums them. */
export function precacheFiles(dist) {
  return {
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico}'],
    // The export's build record is not part of the app, nor are the pictures of the navigation
    // header's search field, which the app has none of.
    globIgnores: [SERVICE_WORKER, 'metadata.json', 'assets/node_modules/@react-navigation/elements/**/{search,clear,close}-icon*.png'],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  };
}

async function writeServiceWorker(dist) {
  const { generateSW } = require('workbox-build');
  const { count, size, warnings } = await generateSW({
    ...precacheFiles(dist),
    swDest: join(dist, SERVICE_WORKER),
    // Every address of the app is the single page; the app finds its screen from the address.
    navigateFallback: '/index.html',
    // Names with a content hash change with their content; they need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // A new version takes over at once: the app holds no state that an update could lose.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

/**
 * The arguments of `expo export` for the app's builds, the web one here and the phones' ones of
 * `npm run build:native`; the benchmark builds its baseline with the same.
 */
export function exportArgs(platform, outputDir) {
  return ['export', '--platform', platform, '--output-dir', outputDir];
}

/** Exports the web app into `dist` and makes it an offline-capable, installable web app. */
export async function buildWeb(dist) {
  const code = await run(process.execPath, [require.resolve('expo/bin/cli'), ...exportArgs('web', dist)]);
  if (code !== 0) return code;

  // Entry by entry: the export already made the target folder, and `cp` of a folder onto an existing
  // one refuses with errorOnExist on current Node releases. A name the export also wrote still fails.
  for (const entry of await readdir(WEB_FILES)) {
    await cp(join(WEB_FILES, entry), join(dist, entry), { recursive: true, errorOnExist: true, force: false });
  }
  const manifest = await writeManifest(dist);
  const policy = await rewriteIndex(dist);
  const { count, size } = await writeServiceWorker(dist);
  console.log(`\n› Web app: ${manifest.name}, ${MANIFEST_FILE} with ${manifest.icons.length} icons`);
  console.log(`› Service worker: ${SERVICE_WORKER}, ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
  console.log(`› Content-Security-Policy: ${policy}`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const dist = resolve(root, process.argv[2] ?? 'dist');
  buildWeb(dist).then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
