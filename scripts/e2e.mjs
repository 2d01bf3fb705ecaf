#!/usr/bin/env node
// Browser tests: builds the web app (scripts/build-web.mjs), serves it on 127.0.0.1 with its
// Content-Security-Policy header and runs the e2e jest suite against it.
//
//   node scripts/e2e.mjs [jest args…]
//
// E2E_DIST        export directory (default: dist)
// E2E_SKIP_BUILD  set to 1 to reuse an existing export
// CHROMIUM_PATH   the browser to drive (default: `chromium` on PATH)
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, headerPolicy, isFile, run } from './build-web.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const dist = resolve(root, process.env.E2E_DIST || 'dist');
const jestArgs = process.argv.slice(2);

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * A static server for the export; any path that is not a file gets index.html, as a single-page app.
 * Every answer carries `policy` (when given) as its Content-Security-Policy header.
 */
function serve(dir, policy) {
  const indexHtml = join(dir, 'index.html');
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      const candidate = normalize(join(dir, pathname));
      const inside = candidate === dir || candidate.startsWith(dir + sep);
      const file = inside && (await isFile(candidate)) ? candidate : indexHtml;
      const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      res.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': 'no-store',
        ...(policy ? { 'Content-Security-Policy': policy } : {}),
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((resolveServe, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => resolveServe(server));
  });
}

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    console.log(`Building the web app in ${dist}`);
    const code = await buildWeb(dist);
    if (code !== 0) return code;
  }
  if (!(await isFile(join(dist, 'index.html')))) {
    console.error(`No web export in ${dist} (index.html is missing).`);
    return 1;
  }

  const policy = await headerPolicy(dist);
  if (!policy) console.warn(`The export in ${dist} has no Content-Security-Policy: serving it without one.`);
  const server = await serve(dist, policy);
  const address = server.address();
  const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  console.log(`Serving ${dist} on ${baseUrl}`);
  try {
    return await run(
      process.execPath,
      [require.resolve('jest/bin/jest'), '-c', join(root, 'e2e', 'jest.config.js'), ...jestArgs],
      { ...process.env, E2E_BASE_URL: baseUrl },
    );
  } finally {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
