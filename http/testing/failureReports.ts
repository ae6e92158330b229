/**
 * A test that makes a request fail on purpose gets the HTTP layer's developer report of it: a block
 * "[API Error Details]" and a status note ("Server error:", "API Error 404:", ...). This collects the
 * reports as "METHOD /path status" for the test to assert, and drops their status notes; anything else
 * written to console.error or console.warn still reaches the console, so an unexpected fault stays seen.
 * The spies go with `jest.restoreAllMocks()`.
 */
const STATUS_NOTES = [
  /^Server error:/,
  /^API Error \d+:/,
  /^Access denied - insufficient permissions$/,
  /^Request timeout - poor connection$/,
  /^Too many requests - rate limited$/,
];

function summarise(report: string): string {
  const field = (name: string) => report.match(new RegExp(`^${name}: (.*)$`, 'm'))?.[1] ?? '';
  const path = field('URL').replace(/^[a-z]+:\/\/[^/]+/i, '');
  const status = field('Status').split(' ')[0];
  return `${field('Method')} ${path} ${status}`;
}

export function collectHttpFailureReports(): string[] {
  const reports: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const write = console[level].bind(console);
    jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
      const first = typeof values[0] === 'string' ? values[0] : '';
      if (first.startsWith('[API Error Details]')) reports.push(summarise(first));
      else if (!STATUS_NOTES.some((note) => note.test(first))) write(...values);
    });
  }
  return reports;
}
