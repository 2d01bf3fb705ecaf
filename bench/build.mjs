// The builds of both projects: the app's web build as it ships and the baseline's `expo export` for
// the web, then `expo export` of both for Android, each into bench/out with its log in bench/out/logs.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, readFileSync } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { exportArgs } from '../scripts/build-web.mjs';
import { baselineDir, dirs, logDir, relativeToRoot, root } from './config.mjs';

const require = createRequire(import.meta.url);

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

export async function build() {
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
