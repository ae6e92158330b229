#!/usr/bin/env node
// The whole check of the repository: types (native and web resolution), lint with the import
// boundaries, the generated Android manifest, the icon font against the icons the code names, unit
// tests, the stand-in and tool tests, the browser suite, then the size budget (on the web export the
// browser suite built).
// It ends with one plain line "N passed, N failed" summing the results of every counted step.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { summarize, tallyStep } from './lib/step-tally.mjs';

const skipE2e = process.argv.includes('--no-e2e') || process.env.SKIP_E2E === '1';
const resultsDir = '.test-results';
mkdirSync(resultsDir, { recursive: true });
const jestJson = `${resultsDir}/jest.json`;
const e2eJson = 'e2e/results/result.json';
const budgetJson = `${resultsDir}/budget.json`;
const manifestJson = `${resultsDir}/android-manifest.json`;
const iconFontJson = `${resultsDir}/icon-font.json`;
for (const file of [jestJson, e2eJson, budgetJson, manifestJson, iconFontJson]) rmSync(file, { force: true });

function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return status === 0;
}

/**
 * Node's own runner: its "# pass" / "# fail" lines are counted. A passing run shows only the closing
 * summary; a failing one shows the whole report, each test with its outcome and details.
 */
function runNodeTests(label, files) {
  console.log(`\n=== ${label}`);
  const { status, stdout } = spawnSync('node', ['--test', '--test-reporter=tap', ...files], {
    encoding: 'utf8',
    env: process.env,
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (status === 0) {
    process.stdout.write(`${stdout.split('\n').filter((line) => /^# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) /.test(line)).join('\n')}\n`);
  } else {
    process.stdout.write(stdout);
  }
  const count = (name) => Number(stdout.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { ok: status === 0, passed: count('pass'), failed: status === 0 ? count('fail') : Math.max(1, count('fail')) };
}

/** A report file's { passed, failed }, or undefined when the step never wrote it. */
function readCounts(file, pick = (result) => result) {
  if (!existsSync(file)) return undefined;
  const { passed, failed } = pick(JSON.parse(readFileSync(file, 'utf8')));
  return { passed, failed };
}

const jestCounts = (result) => ({ passed: result.numPassedTests, failed: result.numFailedTests });

const steps = [];
const step = (label, ok, counts) => steps.push(tallyStep(label, ok, counts));
/** A step that writes its counts to `file` (read through `pick`). */
function reportedStep(label, command, args, file, pick) {
  const ok = run(label, command, args) && existsSync(file);
  step(label, ok, readCounts(file, pick));
}

step('route types', run('route types', 'node', ['scripts/route-types.mjs']));
step('typecheck', run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']));
// The web build picks "x.web.ts" over "x.ts"; the second check reads the code the way it does.
step(
  'typecheck (web resolution)',
  run('typecheck (web resolution)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
);
step('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
reportedStep('android manifest', 'node', ['scripts/check-android-manifest.mjs'], manifestJson);
reportedStep('icon font', 'node', ['scripts/check-icon-font.mjs'], iconFontJson);
reportedStep('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`], jestJson, jestCounts);
const standins = runNodeTests('stand-in contract tests and tool tests', [
  'dev/standins.test.mjs',
  'e2e/lib/console-watch.test.mjs',
  'scripts/lib/icon-font.test.mjs',
  'scripts/lib/step-tally.test.mjs',
  'bench/lib/measure.test.mjs',
  'bench/lib/sign-in.test.mjs',
  'bench/lib/android-export.test.mjs',
  'bench/lib/table.test.mjs',
  'dev/web-build.test.mjs',
  'dev/demo.test.mjs',
]);
step('stand-in contract tests and tool tests', standins.ok, standins);
if (!skipE2e) reportedStep('end-to-end', 'node', ['e2e/run.mjs'], e2eJson);
reportedStep('size budget', 'node', ['bench/check-budget.mjs'], budgetJson);

const { passed, failed, failedSteps } = summarize(steps);
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length === 0 ? 0 : 1);
