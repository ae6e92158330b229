#!/usr/bin/env node
// `npm run bench`: the app against a blank app on the same dependencies (bench/baseline/app, built
// by pointing the router's root at it). Builds both web exports and both Android (Hermes) bundles,
// serves the web exports, runs N interleaved cold starts of each in fresh Chromium contexts, signs
// in after each cold start of the app, and prints a table.
//
// A second table repeats the cold starts with the CPU slowed 4x (the nearest this machine has to a
// low-end phone), the sign-in and the signed-in start included. Each round also restarts the app on
// the session its sign-in stored and times the dashboard's paint; that start's requests are listed and checked (none twice, none bearer-less).
//
// Options: --runs N (cold starts of each, default 7), --no-android, --no-throttle (one table),
// --files (list what loads before the title and before the signed-in dashboard).
// Settings: CHROMIUM_PATH (else chromium / chromium-browser on PATH).

import { createStaticServer } from '../dev/static-server.mjs';
import { startStandins, webBuildEnv } from '../dev/standins.mjs';
import { buildWebExport } from '../dev/web-build.mjs';
import { findChromium, launchChromium } from '../e2e/lib/browser.mjs';
import { BASELINE_ENV, TITLES, checkStartRequests, coldStart, hermesBytes } from './lib/measure.mjs';
import { signInAndTimeDashboard } from './lib/sign-in.mjs';

const HOST = '127.0.0.1';
// Away from the browser suite's ports, so a bench and a suite can run side by side.
const PREFERRED = { api: 4730, identity: 4731, web: 4732 };

function parseArgs(argv) {
  const out = { runs: 7, android: true, files: false, throttles: [1, 4] };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') out.runs = Number(argv[(i += 1)]);
    else if (argv[i].startsWith('--runs=')) out.runs = Number(argv[i].slice('--runs='.length));
    else if (argv[i] === '--no-android') out.android = false;
    else if (argv[i] === '--files') out.files = true;
    else if (argv[i] === '--no-throttle') out.throttles = [1];
  }
  if (!Number.isInteger(out.runs) || out.runs < 1) throw new Error('--runs takes a whole number of at least 1');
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${Math.round(bytes / 1000).toLocaleString('en-US')} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (values) => `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '–');

/**
 * `runs` rounds, each: the app signed out (then a sign-in, timed to the dashboard), the blank app
 * (order alternating by round), and the app again with the session that sign-in stored, as after a
 * restart, timed to the dashboard's paint. Every signed-in start's requests are checked.
 */
async function measureStarts({ browser, targets, standins, runs, cpuThrottle, log }) {
  const samples = { baseline: [], app: [] };
  const dashboard = [];
  const signedIn = [];
  for (let run = 0; run < runs; run += 1) {
    let storageState;
    const order = run % 2 === 0 ? ['baseline', 'app'] : ['app', 'baseline'];
    for (const name of order) {
      if (name === 'app') {
        await standins.control.reset();
        const start = await coldStart(browser, { ...targets.app, cpuThrottle, keepOpen: true });
        try {
          dashboard.push(await signInAndTimeDashboard(start.page, start.context, standins.users.customer, { cpuThrottle }));
          storageState = await start.context.storageState();
        } finally {
          await start.context.close().catch(() => {});
        }
        samples.app.push(start);
      } else {
        samples.baseline.push(await coldStart(browser, { ...targets.baseline, cpuThrottle }));
      }
      log(`cold start ${run + 1}/${runs}${cpuThrottle === 1 ? '' : ` (CPU ${cpuThrottle}x)`} ${name}: title ${Math.round(samples[name].at(-1).title)} ms`);
    }
    const before = standins.control.requests({}).length;
    const restart = await coldStart(browser, { ...targets.app, cpuThrottle, until: 'dashboard', contextOptions: { storageState } });
    restart.requests = checkStartRequests(standins.control.requests({}).slice(before));
    signedIn.push(restart);
    log(`cold start ${run + 1}/${runs}${cpuThrottle === 1 ? '' : ` (CPU ${cpuThrottle}x)`} app signed in: dashboard ${Math.round(restart.title)} ms`);
  }
  return { samples, dashboard, signedIn };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install Debian\'s chromium or set CHROMIUM_PATH.');

  const appServer = createStaticServer({ host: HOST });
  const baselineServer = createStaticServer({ host: HOST });
  let standins;
  let browser;
  try {
    const appOrigin = await withFallbackPort((p) => appServer.listenOn(p), PREFERRED.web);
    const baselineOrigin = await baselineServer.listenOn(0);
    standins = await withFallbackPort(
      (p) => startStandins({ host: HOST, apiPort: p, identityPort: p ? PREFERRED.identity : 0, webOrigin: appOrigin }),
      PREFERRED.api,
    );
    const log = (line) => console.error(line);
    const app = await buildWebExport({ env: webBuildEnv(standins.urls), log });
    const baseline = await buildWebExport({ env: BASELINE_ENV, log });
    appServer.setRoot(app.dir);
    baselineServer.setRoot(baseline.dir);
    let hermes;
    if (options.android) {
      const appAndroid = await buildWebExport({ env: {}, platform: 'android', log });
      const baselineAndroid = await buildWebExport({ env: BASELINE_ENV, platform: 'android', log });
      hermes = { app: await hermesBytes(appAndroid.dir), baseline: await hermesBytes(baselineAndroid.dir) };
    }

    browser = await launchChromium(executablePath);
    const targets = {
      baseline: { origin: baselineOrigin, exportDir: baseline.dir, title: TITLES.baseline },
      app: { origin: appOrigin, exportDir: app.dir, title: TITLES.app },
    };
    const tables = [];
    for (const cpuThrottle of options.throttles) {
      tables.push({ cpuThrottle, ...(await measureStarts({ browser, targets, standins, runs: options.runs, cpuThrottle, log })) });
    }

    for (const table of tables) {
      const { samples, dashboard, signedIn } = table;
      const figure = (name, pick) => median(samples[name].map(pick));
      const rows = [];
      const bytesRow = (label, pick) => {
        const b = figure('baseline', pick);
        const a = figure('app', pick);
        rows.push([label, kb(b), kb(a), ratio(a, b)]);
      };
      const timeRow = (label, pick) => {
        const b = samples.baseline.map(pick);
        const a = samples.app.map(pick);
        rows.push([label, ms(b), ms(a), ratio(median(a), median(b))]);
      };
      bytesRow('JS loaded before the title paints, gzip', (s) => s.bytes.jsBeforeTitle.gzip);
      bytesRow('JS loaded before the title paints, raw', (s) => s.bytes.jsBeforeTitle.raw);
      bytesRow('JS loaded before first contentful paint, gzip', (s) => s.bytes.jsBeforeFcp.gzip);
      bytesRow('fonts loaded before the title, as sent', (s) => s.bytes.fontsBeforeTitle);
      bytesRow('other files before the title (images), as sent', (s) => s.bytes.otherBeforeTitle);
      bytesRow('total bytes of the start (until the screens chunk is in and the network is quiet)', (s) => s.bytes.total);
      timeRow('first contentful paint', (s) => s.fcp);
      timeRow('welcome title painted', (s) => s.title);
      const heapB = figure('baseline', (s) => s.heap);
      const heapA = figure('app', (s) => s.heap);
      rows.push(['JS heap after the start (screens chunk in, after GC)', mb(heapB), mb(heapA), ratio(heapA, heapB)]);
      if (hermes && table.cpuThrottle === 1) {
        rows.push(['Hermes bundle (Android)', kb(hermes.baseline), kb(hermes.app), ratio(hermes.app, hermes.baseline)]);
      }
      rows.push([
        'dashboard painted after sign-in (ratio: to the app\'s welcome title)',
        '–',
        ms(dashboard),
        ratio(median(dashboard), figure('app', (s) => s.title)),
      ]);
      const blankTitle = figure('baseline', (s) => s.title);
      const signedInBytes = (label, pick) => rows.push([
        `signed-in cold start (stored session): ${label}`, '–', kb(median(signedIn.map(pick))), '–',
      ]);
      signedInBytes('JS before the dashboard paints, gzip', (s) => s.bytes.jsBeforeTitle.gzip);
      signedInBytes('fonts before the dashboard paints, as sent', (s) => s.bytes.fontsBeforeTitle);
      signedInBytes('other files before the dashboard paints (images), as sent', (s) => s.bytes.otherBeforeTitle);
      rows.push([
        'signed-in cold start (stored session): dashboard painted (ratio: to the blank app\'s title)',
        '–',
        ms(signedIn.map((s) => s.title)),
        ratio(median(signedIn.map((s) => s.title)), blankTitle),
      ]);

      const slowed = table.cpuThrottle === 1 ? '' : `, CPU slowed ${table.cpuThrottle}x`;
      console.log(`\n${options.runs} interleaved cold starts of each, fresh browser context each${slowed}; times are medians (range).\n`);
      console.log('| | blank | this app | ratio |');
      console.log('|---|---|---|---|');
      for (const row of rows) console.log(`| ${row.join(' | ')} |`);
    }
    console.log('\nRequests of a signed-in cold start (each start checked: none twice, none to the back-end without a bearer):');
    for (const line of tables[0].signedIn[0].requests) console.log(`  ${line}`);
    if (options.files) {
      const { samples, signedIn } = tables[0];
      for (const name of ['baseline', 'app']) {
        const { bytes } = samples[name][0];
        console.log(`\n${name}, loaded before the title: ${[...bytes.jsFiles, ...bytes.fontFiles, ...bytes.otherFiles].join(', ')}`);
      }
      const { bytes } = signedIn[0];
      console.log(`\napp with a stored session, loaded before the dashboard: ${[...bytes.jsFiles, ...bytes.fontFiles, ...bytes.otherFiles].join(', ')}`);
    }
  } finally {
    await browser?.close().catch(() => {});
    await standins?.stop().catch(() => {});
    await appServer.close().catch(() => {});
    await baselineServer.close().catch(() => {});
  }
}

main().catch((err) => {
  console.error(err?.stack ?? err);
  process.exit(1);
});
