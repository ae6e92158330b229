#!/usr/bin/env node
// `npm run e2e`: starts the stand-ins and a static server on free ports, builds the web export
// against them (reused while sources and settings are unchanged), and runs e2e/roads/*.mjs in
// Chromium. Writes e2e/results/result.json and ends with one line "N passed, N failed".
//
// Options: --grep <regexp> (run matching roads only), --rebuild (ignore the build cache).
// Settings: CHROMIUM_PATH (else chromium / chromium-browser on PATH), E2E_ACCESS_TTL (seconds).

import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createStaticServer } from '../dev/static-server.mjs';
import { startStandins, webBuildEnv } from '../dev/standins.mjs';
import { buildWebExport } from '../dev/web-build.mjs';
import { findChromium, launchChromium } from './lib/browser.mjs';
import { loadRoads, runRoads } from './lib/runner.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const resultsDir = path.join(here, 'results');
const HOST = '127.0.0.1';
// Fixed ports keep the build settings, and so the cached build, the same from run to run;
// any that is taken falls back to a free one.
const PREFERRED = { api: 4710, identity: 4711, web: 4712 };

function parseArgs(argv) {
  const out = { grep: undefined, rebuild: false };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--grep') out.grep = new RegExp(argv[(i += 1)], 'i');
    else if (argv[i].startsWith('--grep=')) out.grep = new RegExp(argv[i].slice('--grep='.length), 'i');
    else if (argv[i] === '--rebuild') out.rebuild = true;
  }
  return out;
}

async function withFallbackPort(start, preferred) {
  try {
    return await start(preferred);
  } catch (err) {
    if (err?.code !== 'EADDRINUSE') throw err;
    return start(0);
  }
}

async function writeResults(summary) {
  await mkdir(resultsDir, { recursive: true });
  await writeFile(path.join(resultsDir, 'result.json'), `${JSON.stringify(summary, null, 2)}\n`);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();
  await rm(resultsDir, { recursive: true, force: true });
  await mkdir(resultsDir, { recursive: true });

  const roads = await loadRoads(path.join(here, 'roads'), options.grep);
  const finish = async (results, extra = {}) => {
    const passed = results.filter((r) => r.status === 'passed').length;
    const failed = results.length - passed;
    await writeResults({
      passed,
      failed,
      total: results.length,
      startedAt: new Date(started).toISOString(),
      durationMs: Date.now() - started,
      ...extra,
      tests: results,
    });
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 && results.length > 0 ? 0 : 1;
  };
  const failAll = (reason, extra) => finish(
    roads.map((r) => ({ file: r.file, name: r.name, status: 'failed', durationMs: 0, error: reason })),
    { error: reason, ...extra },
  );

  if (roads.length === 0) {
    console.error('No road matched.');
    return finish([]);
  }

  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found: install Debian\'s chromium, put chromium or chromium-browser on PATH, or set CHROMIUM_PATH.');
    return failAll('chromium not found');
  }

  const web = createStaticServer({ host: HOST });
  let standins;
  let browser;
  try {
    const webOrigin = await withFallbackPort((p) => web.listenOn(p), PREFERRED.web);
    const accessTtl = Number(process.env.E2E_ACCESS_TTL) || 300;
    standins = await withFallbackPort(
      (p) => startStandins({ host: HOST, apiPort: p, identityPort: p ? PREFERRED.identity : 0, webOrigin, accessTtl }),
      PREFERRED.api,
    );
    console.log(`stand-ins: API ${standins.urls.api}, identity ${standins.urls.issuer}, web ${webOrigin}`);

    let build;
    try {
      build = await buildWebExport({ env: webBuildEnv(standins.urls), force: options.rebuild, log: (l) => console.log(l) });
    } catch (err) {
      console.error(err.message);
      return failAll('the web export failed to build', { buildError: err.message.split('\n').slice(0, 60).join('\n') });
    }
    web.setRoot(build.dir);

    browser = await launchChromium(executablePath);
    const results = await runRoads({ roads, browser, standins, resultsDir });
    // The size budget restarts the app on this build's stand-in addresses.
    return finish(results, { build: { dir: build.dir, cached: build.cached, urls: standins.urls }, chromium: executablePath });
  } finally {
    await browser?.close().catch(() => {});
    await standins?.stop().catch(() => {});
    await web.close().catch(() => {});
  }
}

main().then(
  (code) => process.exit(code),
  async (err) => {
    console.error(err?.stack ?? err);
    try {
      await writeResults({ passed: 0, failed: 1, error: String(err?.message ?? err), tests: [] });
    } catch {
      // nothing more to report
    }
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
