/*
 * Builds step lists with `tallyStep` and compares the whole result of `summarize`, so totals and
 * failed labels are checked together. The cases cover steps with and without a report, and steps
 * whose exit status disagrees with their counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { summarize, tallyStep } from './step-tally.mjs';

describe('the closing line of the test run', () => {
  // Without counts a step is worth one check: the failed typecheck adds 0 passed and 1 failed to
  // 2217 and 0. A red step reporting 0 failures is raised to 1, while one reporting 3 stays at 3.
  const cases = [
    ['a failed type check with green unit tests',
      [tallyStep('typecheck', false), tallyStep('unit tests', true, { passed: 2217, failed: 0 })],
      { passed: 2217, failed: 1, failedSteps: ['typecheck'] }],
    ['a jest run that exited red while counting no failed test',
      [tallyStep('unit tests', false, { passed: 40, failed: 0 })],
      { passed: 40, failed: 1, failedSteps: ['unit tests'] }],
    ['a step that never wrote its report',
      [tallyStep('size budget', false, undefined), tallyStep('lint', true)],
      { passed: 1, failed: 1, failedSteps: ['size budget'] }],
    ['a report that counts its own failures keeps their number',
      [tallyStep('end-to-end', false, { passed: 70, failed: 3 })],
      { passed: 70, failed: 3, failedSteps: ['end-to-end'] }],
    ['every step green',
      [tallyStep('route types', true), tallyStep('android manifest', true, { passed: 5, failed: 0 })],
      { passed: 6, failed: 0, failedSteps: [] }],
  ];
  for (const [name, steps, expected] of cases) {
    it(name, () => assert.deepEqual(summarize(steps), expected));
  }
});
