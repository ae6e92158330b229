// The closing line of `npm test` sums every step. A step that writes a report counts its checks;
// one that does not (the type checks, lint) counts as one check. A step that failed counts at least
// one failure, even when its report counted none (a jest suite that never started, a crashed budget
// check), so a red run can never close on "0 failed".

/** One step's share of the closing line. `counts` is its report's { passed, failed }, if any. */
export function tallyStep(label, ok, counts) {
  const own = counts ?? { passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
  const failed = ok ? own.failed : Math.max(1, own.failed);
  return { label, ok: ok && failed === 0, passed: own.passed, failed };
}

/** The closing summary: the totals and the labels of the steps that failed, in run order. */
export function summarize(steps) {
  return {
    passed: steps.reduce((sum, s) => sum + s.passed, 0),
    failed: steps.reduce((sum, s) => sum + s.failed, 0),
    failedSteps: steps.filter((s) => !s.ok).map((s) => s.label),
  };
}
