#!/usr/bin/env node
// The size budget `npm test` runs: the gzip of the web JS loaded before the welcome title paints,
// and the size of the Hermes bundle, each against its ceiling in bench/budget.json. Bytes are
// deterministic, so they are checked on every run; times are left to `npm run bench`.
//
// It reuses the web export the browser suite has just built (named in e2e/results/result.json),
// else builds one; the Android export is cached by the same source hash as the web one.
// Writes .test-results/budget.json ({ passed, failed, checks }).

import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { createStaticServer } from '../dev/static-server.mjs';
import { PROJECT_ROOT, buildWebExport } from '../dev/web-build.mjs';
import { findChromium, launchChromium } from '../e2e/lib/browser.mjs';
import { TITLES, coldStart, hermesBytes } from './lib/measure.mjs';

const BUDGET_FILE = path.join(PROJECT_ROOT, 'bench', 'budget.json');
const E2E_RESULT = path.join(PROJECT_ROOT, 'e2e', 'results', 'result.json');
const REPORT = path.join(PROJECT_ROOT, '.test-results', 'budget.json');

const log = (line) => console.log(line);

async function suiteBuildDir() {
  if (!existsSync(E2E_RESULT)) return undefined;
  const dir = JSON.parse(await readFile(E2E_RESULT, 'utf8')).build?.dir;
  return dir && existsSync(path.join(dir, 'index.html')) ? dir : undefined;
}

async function startJsGzip(exportDir) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install Debian\'s chromium or set CHROMIUM_PATH.');
  const server = createStaticServer({ host: '127.0.0.1' });
  const origin = await server.listenOn(0);
  server.setRoot(exportDir);
  const browser = await launchChromium(executablePath);
  try {
    // Only the export itself is served: the addresses built into it are not called.
    const start = await coldStart(browser, { origin, exportDir, title: TITLES.app, sameOriginOnly: true });
    return start.bytes.jsBeforeTitle.gzip;
  } finally {
    await browser.close().catch(() => {});
    await server.close().catch(() => {});
  }
}

async function main() {
  const budget = JSON.parse(await readFile(BUDGET_FILE, 'utf8'));
  const webDir = (await suiteBuildDir()) ?? (await buildWebExport({ env: {}, log })).dir;
  log(`web export: ${path.relative(PROJECT_ROOT, webDir)}`);
  const android = await buildWebExport({ env: {}, platform: 'android', log });

  const checks = [
    { name: 'web JS loaded before the welcome title paints, gzip', bytes: await startJsGzip(webDir), ceiling: budget.webStartJsGzipBytes },
    { name: 'Hermes bundle', bytes: await hermesBytes(android.dir), ceiling: budget.hermesBundleBytes },
  ];
  for (const check of checks) {
    check.ok = Number.isFinite(check.ceiling) && check.bytes <= check.ceiling;
    const share = Number.isFinite(check.ceiling) ? ` (${Math.round((check.bytes / check.ceiling) * 100)}%)` : '';
    log(`${check.ok ? 'ok  ' : 'OVER'} ${check.name}: ${check.bytes.toLocaleString('en-US')} bytes of ${check.ceiling?.toLocaleString('en-US')}${share}`);
  }
  const failed = checks.filter((c) => !c.ok).length;
  await mkdir(path.dirname(REPORT), { recursive: true });
  await writeFile(REPORT, `${JSON.stringify({ passed: checks.length - failed, failed, checks }, null, 2)}\n`);
  if (failed) log('Over budget: bring the figure down, or raise its ceiling in bench/budget.json in a commit of its own.');
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  async (err) => {
    console.error(err?.stack ?? err);
    await mkdir(path.dirname(REPORT), { recursive: true }).catch(() => {});
    await writeFile(REPORT, `${JSON.stringify({ passed: 0, failed: 1, error: String(err?.message ?? err) })}\n`).catch(() => {});
    process.exit(1);
  },
);
