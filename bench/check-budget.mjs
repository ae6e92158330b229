#!/usr/bin/env node
// The size budget `npm test` runs: the gzip of the web JS loaded before the welcome title paints,
// the gzip of the web JS a signed-in cold start (a stored session) loads before the dashboard
// paints, and the size of the Hermes bundle, each against its ceiling in bench/budget.json. Bytes
// are deterministic, so they are checked on every run; times are left to `npm run bench`. That the
// Android export is deterministic is checked too: a second build of the tree in another folder must
// give the same files, and the bundle must name no folder of the checkout.
//
// It reuses the web export the browser suite has just built (named in e2e/results/result.json)
// and, for the signed-in start, stand-ins on the addresses built into it; else it builds one. The
// Android export is cached by the same source hash as the web one, and so is the second build's
// verdict (a file in that export), so an unchanged tree is not built twice again.
// Writes .test-results/budget.json ({ passed, failed, checks }).

import { existsSync, realpathSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createStaticServer } from '../dev/static-server.mjs';
import { startStandins, webBuildEnv } from '../dev/standins.mjs';
import { PROJECT_ROOT, buildWebExport } from '../dev/web-build.mjs';
import { findChromium, launchChromium } from '../e2e/lib/browser.mjs';
import { differingFiles, exportDigest, foldersNamed } from './lib/android-export.mjs';
import { TITLES, coldStart, hermesBytes } from './lib/measure.mjs';
import { signInAndTimeDashboard } from './lib/sign-in.mjs';

const BUDGET_FILE = path.join(PROJECT_ROOT, 'bench', 'budget.json');
const E2E_RESULT = path.join(PROJECT_ROOT, 'e2e', 'results', 'result.json');
const REPORT = path.join(PROJECT_ROOT, '.test-results', 'budget.json');

const log = (line) => console.log(line);
const HOST = '127.0.0.1';
// Stand-in ports of the budget's own build, when there is no suite build to reuse: fixed, so an
// unchanged tree reuses that build too.
const OWN_PORTS = { api: 4740, identity: 4741 };

/** The browser suite's last build: its directory and the stand-in addresses built into it. */
async function suiteBuild() {
  if (!existsSync(E2E_RESULT)) return undefined;
  const build = JSON.parse(await readFile(E2E_RESULT, 'utf8')).build;
  return build?.dir && existsSync(path.join(build.dir, 'index.html')) ? build : undefined;
}

const portOf = (url) => Number(new URL(url).port);

async function startStandinsOn(ports, webOrigin) {
  return startStandins({ host: HOST, apiPort: ports.api, identityPort: ports.identity, webOrigin });
}

/**
 * Stand-ins and a web export built for their addresses: the suite's build with stand-ins on its
 * addresses when those are free, else a build of our own.
 */
async function exportWithStandins(suite, webOrigin) {
  if (suite?.urls) {
    try {
      const standins = await startStandinsOn({ api: portOf(suite.urls.api), identity: portOf(suite.urls.issuer) }, webOrigin);
      return { standins, dir: suite.dir };
    } catch (err) {
      if (err?.code !== 'EADDRINUSE') throw err;
    }
  }
  const standins = await startStandinsOn(OWN_PORTS, webOrigin).catch((err) => {
    if (err?.code !== 'EADDRINUSE') throw err;
    return startStandinsOn({ api: 0, identity: 0 }, webOrigin);
  });
  try {
    return { standins, dir: (await buildWebExport({ env: webBuildEnv(standins.urls), log })).dir };
  } catch (err) {
    await standins.stop().catch(() => {});
    throw err;
  }
}

async function withBrowser(measure) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install Debian\'s chromium or set CHROMIUM_PATH.');
  const browser = await launchChromium(executablePath);
  try {
    return await measure(browser);
  } finally {
    await browser.close().catch(() => {});
  }
}

async function startJsGzip(browser, exportDir) {
  const server = createStaticServer({ host: HOST });
  const origin = await server.listenOn(0);
  server.setRoot(exportDir);
  try {
    // Only the export itself is served: the addresses built into it are not called.
    const start = await coldStart(browser, { origin, exportDir, title: TITLES.app, sameOriginOnly: true });
    return start.bytes.jsBeforeTitle.gzip;
  } finally {
    await server.close().catch(() => {});
  }
}

/**
 * Signs in once, then restarts on the stored session and counts the JS loaded before the dashboard
 * paints. Resolves to { gzip, dir } (the export it ran).
 */
async function signedInStartJsGzip(browser, suite) {
  const server = createStaticServer({ host: HOST });
  const origin = await server.listenOn(0);
  let standins;
  try {
    const built = await exportWithStandins(suite, origin);
    standins = built.standins;
    server.setRoot(built.dir);
    const target = { origin, exportDir: built.dir, title: TITLES.app };
    const first = await coldStart(browser, { ...target, keepOpen: true });
    let storageState;
    try {
      await signInAndTimeDashboard(first.page, first.context, standins.users.customer);
      storageState = await first.context.storageState();
    } finally {
      await first.context.close().catch(() => {});
    }
    const restart = await coldStart(browser, { ...target, until: 'dashboard', contextOptions: { storageState } });
    return { gzip: restart.bytes.jsBeforeTitle.gzip, dir: built.dir };
  } finally {
    await standins?.stop().catch(() => {});
    await server.close().catch(() => {});
  }
}

// Left in an Android export once a second build gave the same files, with their digests.
const REPRODUCED = 'reproduced.json';

/** The files of the export that a second build, in a folder of its own, gives otherwise. */
async function filesASecondBuildChanges(android) {
  const marker = path.join(android.dir, REPRODUCED);
  const digest = await exportDigest(android.dir, { skip: new Set([REPRODUCED]) });
  if (existsSync(marker) && differingFiles(JSON.parse(await readFile(marker, 'utf8')), digest).length === 0) {
    log('android export: a second build gave the same files before');
    return [];
  }
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'kivo-second-build-'));
  try {
    const second = await buildWebExport({ env: {}, platform: 'android', cacheRoot: scratch, force: true, log });
    const changed = differingFiles(digest, await exportDigest(second.dir));
    if (changed.length === 0) await writeFile(marker, `${JSON.stringify(digest, null, 2)}\n`);
    return changed;
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

/** The folders of this checkout that the Hermes bundle names. */
async function checkoutFoldersNamed(android) {
  const dir = path.join(android.dir, '_expo', 'static', 'js', 'android');
  const bundles = (await readdir(dir)).filter((name) => name.endsWith('.hbc'));
  const bytes = Buffer.concat(await Promise.all(bundles.map((name) => readFile(path.join(dir, name)))));
  return foldersNamed(bytes, [PROJECT_ROOT, realpathSync(PROJECT_ROOT)]);
}

async function main() {
  const budget = JSON.parse(await readFile(BUDGET_FILE, 'utf8'));
  const suite = await suiteBuild();
  const [startGzip, signedInGzip] = await withBrowser(async (browser) => {
    const signedIn = await signedInStartJsGzip(browser, suite);
    // Without a suite build, the one made for the signed-in start serves the welcome start too.
    const webDir = suite?.dir ?? signedIn.dir;
    log(`web export: ${path.relative(PROJECT_ROOT, webDir)}`);
    return [await startJsGzip(browser, webDir), signedIn.gzip];
  });
  const android = await buildWebExport({ env: {}, platform: 'android', log });

  const sizes = [
    { name: 'web JS loaded before the welcome title paints, gzip', bytes: startGzip, ceiling: budget.webStartJsGzipBytes },
    {
      name: 'web JS a signed-in cold start loads before the dashboard paints, gzip',
      bytes: signedInGzip,
      ceiling: budget.signedInStartJsGzipBytes,
    },
    { name: 'Hermes bundle', bytes: await hermesBytes(android.dir), ceiling: budget.hermesBundleBytes },
  ];
  for (const check of sizes) {
    check.ok = Number.isFinite(check.ceiling) && check.bytes <= check.ceiling;
    const share = Number.isFinite(check.ceiling) ? ` (${Math.round((check.bytes / check.ceiling) * 100)}%)` : '';
    log(`${check.ok ? 'ok  ' : 'OVER'} ${check.name}: ${check.bytes.toLocaleString('en-US')} bytes of ${check.ceiling?.toLocaleString('en-US')}${share}`);
  }
  const named = await checkoutFoldersNamed(android);
  const changed = await filesASecondBuildChanges(android);
  const facts = [
    {
      name: 'Hermes bundle names no folder of the checkout',
      ok: named.length === 0,
      detail: named.length === 0 ? 'none named' : `names ${named.join(', ')}`,
    },
    {
      name: 'Android export built twice gives the same files',
      ok: changed.length === 0,
      detail: changed.length === 0 ? 'the same bytes' : `differs in ${changed.join(', ')}`,
    },
  ];
  for (const fact of facts) log(`${fact.ok ? 'ok  ' : 'FAIL'} ${fact.name}: ${fact.detail}`);
  const checks = [...sizes, ...facts];
  const failed = checks.filter((c) => !c.ok).length;
  await mkdir(path.dirname(REPORT), { recursive: true });
  await writeFile(REPORT, `${JSON.stringify({ passed: checks.length - failed, failed, checks }, null, 2)}\n`);
  if (sizes.some((c) => !c.ok)) {
    log('Over budget: bring the figure down, or raise its ceiling in bench/budget.json in a commit of its own.');
  }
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
