#!/usr/bin/env node
// `npm run bench`: the app against a blank app on the same dependencies (bench/baseline/app, built
// by pointing the router's root at it), built twice: on the bundler's own settings, as a new project
// has it, and on the app's build settings (bench/lib/table.mjs). Builds the three web exports and
// the three Android (Hermes) bundles, serves the web exports, runs N interleaved cold starts of each
// in fresh Chromium contexts, signs in after each cold start of the app, and prints a table with a
// ratio to each blank.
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
import { TITLES, checkStartRequests, coldStart, hermesBytes } from './lib/measure.mjs';
import { signInAndTimeDashboard } from './lib/sign-in.mjs';
import { BLANKS, BLANKS_LEGEND, BUILDS, formatTable, roundOrder, startRows } from './lib/table.mjs';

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

/**
 * `runs` rounds, each: the app signed out (then a sign-in, timed to the dashboard), the two blank
 * apps (the order turning by round), and the app again with the session that sign-in stored, as
 * after a restart, timed to the dashboard's paint. Every signed-in start's requests are checked.
 */
async function measureStarts({ browser, targets, standins, runs, cpuThrottle, log }) {
  const samples = Object.fromEntries(Object.keys(BUILDS).map((name) => [name, []]));
  const dashboard = [];
  const signedIn = [];
  for (let run = 0; run < runs; run += 1) {
    let storageState;
    for (const name of roundOrder(run)) {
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
        samples[name].push(await coldStart(browser, { ...targets[name], cpuThrottle }));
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

  const servers = Object.fromEntries(Object.keys(BUILDS).map((name) => [name, createStaticServer({ host: HOST })]));
  let standins;
  let browser;
  try {
    const origins = { app: await withFallbackPort((p) => servers.app.listenOn(p), PREFERRED.web) };
    for (const name of BLANKS) origins[name] = await servers[name].listenOn(0);
    standins = await withFallbackPort(
      (p) => startStandins({ host: HOST, apiPort: p, identityPort: p ? PREFERRED.identity : 0, webOrigin: origins.app }),
      PREFERRED.api,
    );
    const log = (line) => console.error(line);
    const envOf = (name) => (name === 'app' ? webBuildEnv(standins.urls) : BUILDS[name].env);
    const targets = {};
    for (const name of Object.keys(BUILDS)) {
      const built = await buildWebExport({ env: envOf(name), log });
      servers[name].setRoot(built.dir);
      targets[name] = { origin: origins[name], exportDir: built.dir, title: name === 'app' ? TITLES.app : TITLES.baseline };
    }
    let hermes;
    if (options.android) {
      hermes = {};
      for (const name of Object.keys(BUILDS)) {
        hermes[name] = await hermesBytes((await buildWebExport({ env: BUILDS[name].env, platform: 'android', log })).dir);
      }
    }

    browser = await launchChromium(executablePath);
    const tables = [];
    for (const cpuThrottle of options.throttles) {
      tables.push({ cpuThrottle, ...(await measureStarts({ browser, targets, standins, runs: options.runs, cpuThrottle, log })) });
    }

    for (const table of tables) {
      const rows = startRows({ ...table, hermes: table.cpuThrottle === 1 ? hermes : undefined });
      const slowed = table.cpuThrottle === 1 ? '' : `, CPU slowed ${table.cpuThrottle}x`;
      console.log(`\n${options.runs} interleaved cold starts of each, fresh browser context each${slowed}; times are medians (range).\n`);
      for (const line of formatTable(rows)) console.log(line);
    }
    console.log(`\n${BLANKS_LEGEND}`);
    console.log('\nRequests of a signed-in cold start (each start checked: none twice, none to the back-end without a bearer):');
    for (const line of tables[0].signedIn[0].requests) console.log(`  ${line}`);
    if (options.files) {
      const { samples, signedIn } = tables[0];
      for (const name of Object.keys(BUILDS)) {
        const { bytes } = samples[name][0];
        console.log(`\n${BUILDS[name].column}, loaded before the title: ${[...bytes.jsFiles, ...bytes.fontFiles, ...bytes.otherFiles].join(', ')}`);
      }
      const { bytes } = signedIn[0];
      console.log(`\napp with a stored session, loaded before the dashboard: ${[...bytes.jsFiles, ...bytes.fontFiles, ...bytes.otherFiles].join(', ')}`);
    }
  } finally {
    await browser?.close().catch(() => {});
    await standins?.stop().catch(() => {});
    await Promise.all(Object.values(servers).map((server) => server.close().catch(() => {})));
  }
}

main().catch((err) => {
  console.error(err?.stack ?? err);
  process.exit(1);
});
