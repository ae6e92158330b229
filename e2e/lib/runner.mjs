// A small runner for the road files: each exports `tests`, a list of { name, fn, timeout? };
// fn(ctx) gets { page, context, browser, control, urls, users, step }. Every test runs in a new
// browser context on a freshly reset set of stand-ins.

import { mkdir, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { describePageFailures, findLeaks, findPageFailures, mask, watchConsole } from './console-watch.mjs';

/**
 * Used when a road sets no `timeout`. The fallback is `??`, so a road's own 0 is kept and fails it
 * almost at once.
 */
const DEFAULT_TIMEOUT_MS = 120000;

/**
 * Files load in name order, so a numeric prefix sets the running order, and roads within a file
 * keep the order of their list. `grep` is matched against the whole title, file name included, so
 * it can pick out a file as well as a single road.
 */
export async function loadRoads(roadsDir, grep) {
  const files = (await readdir(roadsDir)).filter((f) => f.endsWith('.mjs')).sort();
  const roads = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(roadsDir, file)).href);
    const tests = mod.tests ?? mod.default ?? [];
    for (const test of tests) {
      // Checked before the filter, so a malformed entry stops the whole load even when `grep`
      // would have skipped it.
      if (typeof test?.name !== 'string' || typeof test?.fn !== 'function') {
        throw new Error(`${file}: every test needs a name and a fn`);
      }
      const title = `${file.replace(/\.mjs$/, '')} › ${test.name}`;
      if (grep && !grep.test(title)) continue;
      // The spread comes last: a `file` or `title` on the test itself would replace the one built
      // here.
      roads.push({ file, title, ...test });
    }
  }
  return roads;
}

/**
 * Turns a title into a file name: "01-cold-start › a cold" becomes "01-cold-start-a-cold". NFD
 * splits an accented letter into its base and a mark, and the mark turns into a hyphen, so "más"
 * gives "ma-s". Titles need to differ within the first 80 characters to keep separate files.
 */
function slug(text) {
  return text.toLowerCase().normalize('NFD').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);
}

/** Runs the roads one after another; resolves to the list of results. */
export async function runRoads({ roads, browser, standins, resultsDir, log = console.log }) {
  await mkdir(resultsDir, { recursive: true });
  const results = [];
  for (const road of roads) {
    await standins.control.reset();
    const started = Date.now();
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'es-VE',
      timezoneId: 'America/Caracas',
    });
    // Attached before the first page exists, so that messages from its earliest scripts are
    // recorded too.
    const consoleLog = await watchConsole(context);
    const page = await context.newPage();
    const steps = [];
    const ctx = {
      page,
      context,
      browser,
      control: standins.control,
      urls: standins.urls,
      users: standins.users,
      step: (name) => steps.push(name),
    };

    let error;
    let timer;
    try {
      // Losing the race does not stop `road.fn`: after a timeout it goes on until its page calls
      // fail on the closed context. The race has already taken up its promise, so that late
      // rejection is not left unhandled.
      await Promise.race([
        road.fn(ctx),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error(`timed out after ${road.timeout ?? DEFAULT_TIMEOUT_MS} ms`)), road.timeout ?? DEFAULT_TIMEOUT_MS);
        }),
      ]);
    } catch (err) {
      error = err;
    } finally {
      // A timer left running would keep the Node process alive for up to the full timeout after
      // the last road.
      clearTimeout(timer);
    }

    await consoleLog.settle();
    const secrets = standins.control.secrets();
    const leaks = findLeaks(consoleLog.entries, secrets);
    // The road's own error wins, then a leak, then a page failure; the later findings still go
    // into the result. The message names the kind and place of a leak, never its value.
    if (!error && leaks.length) {
      error = new Error(`secret values appeared in the browser console: ${leaks.map((l) => `${l.kind} (${l.type} on ${l.page})`).join(', ')}`);
    }
    // A road whose steps all passed still fails when the app threw or left a rejection unhandled.
    const pageFailures = findPageFailures(consoleLog.entries);
    if (!error && pageFailures.length) {
      error = new Error(`the app failed in the browser: ${mask(describePageFailures(pageFailures), secrets)}`);
    }

    const result = {
      file: road.file,
      name: road.name,
      status: error ? 'failed' : 'passed',
      durationMs: Date.now() - started,
      steps,
      consoleMessages: consoleLog.entries.length,
      leaks,
      pageFailures: pageFailures.length ? mask(describePageFailures(pageFailures, 10), secrets) : undefined,
    };
    if (error) {
      // Stacks and console lines can quote tokens or passwords, so both are masked before they
      // leave this function.
      result.error = mask(error.stack ?? String(error), secrets);
      result.screenshots = [];
      const base = slug(road.title);
      // Must run before the context closes. The first page is saved as `<base>.png`, the second as
      // `<base>-page1.png`.
      for (const [i, p] of context.pages().entries()) {
        const file = path.join(resultsDir, `${base}${i ? `-page${i}` : ''}.png`);
        try {
          await p.screenshot({ path: file, fullPage: true, timeout: 5000 });
          result.screenshots.push(path.basename(file));
        } catch {
          // a page that closed meanwhile has nothing to show
        }
      }
      const consoleFile = path.join(resultsDir, `${base}.console.txt`);
      const lines = consoleLog.entries.map((e) => `[${e.type}] ${e.page}\n${[e.text, ...e.args].join('\n')}`);
      await writeFile(consoleFile, mask(lines.join('\n\n'), secrets));
      result.consoleFile = path.basename(consoleFile);
    }
    // A failed close is swallowed so that the remaining roads still run and this result is still
    // recorded.
    await context.close().catch(() => {});
    results.push(result);
    // Rounds to a tenth of a second: 12340 ms prints as 12.3 s. Only the first six lines of the
    // error are printed; the result keeps them all.
    log(`${error ? '✗' : '✓'} ${road.title} (${Math.round(result.durationMs / 100) / 10} s)${error ? `\n    ${String(result.error).split('\n').slice(0, 6).join('\n    ')}` : ''}`);
  }
  return results;
}
