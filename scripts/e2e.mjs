#!/usr/bin/env node
// Browser tests: builds the web app (scripts/build-web.mjs), serves it on 127.0.0.1 with its
// Content-Security-Policy header and runs the e2e jest suite against it.
//
//   node scripts/e2e.mjs [jest args…]
//
// E2E_DIST        export directory (default: dist)
// E2E_SKIP_BUILD  set to 1 to reuse an existing export
// CHROMIUM_PATH   the browser to drive (default: `chromium` on PATH)
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, headerPolicy, run } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import { isFile, serveStatic } from './serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const dist = resolve(root, process.env.E2E_DIST || 'dist');
const jestArgs = process.argv.slice(2);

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
  const server = await serveStatic(dist, { policy });
  console.log(`Serving ${dist} on ${server.url}`);
  try {
    return await run(
      process.execPath,
      [require.resolve('jest/bin/jest'), '-c', join(root, 'e2e', 'jest.config.js'), ...jestArgs],
      { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: findChromium() },
    );
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
