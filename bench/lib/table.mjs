// The bench's tables: each figure of the app beside the same figure of two blank apps, with a ratio
// to each. The blanks are one route tree (bench/baseline/app) built two ways, and the two ratios
// answer different questions, so every column says which it is.

/**
 * The builds a bench round starts, in the order of the columns. `env` selects the blank's build
 * (app.config.ts, metro.config.js).
 */
export const BUILDS = {
  blank: {
    env: { KIVO_BENCH_BASELINE: '1' },
    column: 'blank, as a new project has it',
    ratio: 'ratio to the new-project blank (what a user starts from)',
  },
  blankCut: {
    env: { KIVO_BENCH_BASELINE: 'cut' },
    column: 'blank, with the app\'s build cuts',
    ratio: 'ratio to the cut blank (the app\'s own weight)',
  },
  app: { env: {}, column: 'this app' },
};

export const BLANKS = ['blank', 'blankCut'];

/** What the table says the two blanks are, printed under it. */
export const BLANKS_LEGEND = [
  'new-project blank: bench/baseline/app on the bundler\'s own settings, as a new project without a metro.config.js',
  'of its own builds it (the whole icon set, no inline requires): its ratio is the app against what a user starts from.',
  'cut blank: the same tree on this app\'s metro.config.js (the icon set cut to the app\'s icons, inline requires):',
  'its ratio is what the app\'s own code and assets weigh.',
].join('\n');

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const kb = (bytes) => `${Math.round(bytes / 1000).toLocaleString('en-US')} KB`;
export const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
export const ms = (values) => `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
export const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '–');

/** The order of the builds in round `run`: each takes each place in turn, so none always goes first. */
export function roundOrder(run, names = Object.keys(BUILDS)) {
  const shift = run % names.length;
  return [...names.slice(shift), ...names.slice(0, shift)];
}

/**
 * One table's rows: label, one cell per build (BUILDS order), then one ratio per blank (BLANKS order).
 * samples: { blank, blankCut, app } cold starts (coldStart's results); dashboard: the app's
 * sign-in times; signedIn: its starts on a stored session; hermes: { blank, blankCut, app } bundle
 * bytes, or undefined.
 */
export function startRows({ samples, dashboard, signedIn, hermes }) {
  const rows = [];
  const row = (label, cells, appValue, blankValues) => {
    rows.push([label, ...cells, ...BLANKS.map((name) => (blankValues ? ratio(appValue, blankValues[name]) : '–'))]);
  };
  const figure = (name, pick) => median(samples[name].map(pick));
  const figures = (pick) => Object.fromEntries(Object.keys(BUILDS).map((name) => [name, figure(name, pick)]));

  const bytesRow = (label, pick, format = kb) => {
    const f = figures(pick);
    row(label, Object.keys(BUILDS).map((name) => format(f[name])), f.app, f);
  };
  const timeRow = (label, pick) => {
    const f = figures(pick);
    row(label, Object.keys(BUILDS).map((name) => ms(samples[name].map(pick))), f.app, f);
  };
  bytesRow('JS loaded before the title paints, gzip', (s) => s.bytes.jsBeforeTitle.gzip);
  bytesRow('JS loaded before the title paints, raw', (s) => s.bytes.jsBeforeTitle.raw);
  bytesRow('JS loaded before first contentful paint, gzip', (s) => s.bytes.jsBeforeFcp.gzip);
  bytesRow('fonts loaded before the title, as sent', (s) => s.bytes.fontsBeforeTitle);
  bytesRow('other files before the title (images), as sent', (s) => s.bytes.otherBeforeTitle);
  bytesRow('total bytes of the start (until the screens chunk is in and the network is quiet)', (s) => s.bytes.total);
  timeRow('first contentful paint', (s) => s.fcp);
  timeRow('welcome title painted', (s) => s.title);
  bytesRow('JS heap after the start (screens chunk in, after GC)', (s) => s.heap, mb);
  if (hermes) {
    row('Hermes bundle (Android)', Object.keys(BUILDS).map((name) => kb(hermes[name])), hermes.app, hermes);
  }

  const appOnly = (value) => Object.keys(BUILDS).map((name) => (name === 'app' ? value : '–'));
  const appTitle = figure('app', (s) => s.title);
  row(
    'dashboard painted after sign-in',
    appOnly(`${ms(dashboard)}, ${ratio(median(dashboard), appTitle)}x the app's welcome title`),
  );
  const signedInBytes = (label, pick) => row(`signed-in cold start (stored session): ${label}`, appOnly(kb(median(signedIn.map(pick)))));
  signedInBytes('JS before the dashboard paints, gzip', (s) => s.bytes.jsBeforeTitle.gzip);
  signedInBytes('fonts before the dashboard paints, as sent', (s) => s.bytes.fontsBeforeTitle);
  signedInBytes('other files before the dashboard paints (images), as sent', (s) => s.bytes.otherBeforeTitle);
  const signedInPaint = signedIn.map((s) => s.title);
  row(
    'signed-in cold start (stored session): dashboard painted (ratios: to each blank\'s title)',
    appOnly(ms(signedInPaint)),
    median(signedInPaint),
    figures((s) => s.title),
  );
  return rows;
}

/** A table as Markdown lines: the header names every build and what each ratio is against. */
export function formatTable(rows) {
  const header = ['', ...Object.values(BUILDS).map((b) => b.column), ...BLANKS.map((name) => BUILDS[name].ratio)];
  return [
    `| ${header.join(' | ')} |`.replace('|  |', '| |'),
    `|${header.map(() => '---').join('|')}|`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ];
}
