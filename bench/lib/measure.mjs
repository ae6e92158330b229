// One cold start of a web export in a fresh browser context: paint times from the page's own
// timeline (paint and Element Timing entries), the resources it fetched, and its JS heap.
// The title to time is found by its text, so neither the app nor the baseline carries bench code.

import { readFile, readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** What each build shows first; `text` is a regular expression matched against an element's own text. */
export const TITLES = {
  app: { text: '^(Gestiona tu mundo Kivo|Manage your Kivo world)$' },
  baseline: { text: '^Kivo$' },
};

export const DASHBOARD_SELECTOR = '[data-testid="dashboard-customer"]';

// Runs in every page before its scripts. Marks matching elements with `elementtiming` from a
// MutationObserver, whose callbacks run before the next rendering step, so the first paint of
// the element is the one recorded.
function benchProbe(marks) {
  const state = { paints: {}, elements: {} };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const time = entry.renderTime || entry.loadTime;
      const seen = state.elements[entry.identifier];
      if (seen === undefined || time < seen) state.elements[entry.identifier] = time;
    }
  }).observe({ type: 'element', buffered: true });

  const rules = marks.map((m) => ({ name: m.name, text: m.text ? new RegExp(m.text) : undefined, within: m.within }));
  const ownText = (el) => {
    let text = '';
    for (const node of el.childNodes) if (node.nodeType === 3) text += node.nodeValue;
    return text.trim();
  };
  const visit = (el) => {
    const text = ownText(el);
    if (!text) return;
    for (const rule of rules) {
      if ((rule.text && rule.text.test(text)) || (rule.within && el.closest(rule.within))) {
        el.setAttribute('elementtiming', rule.name);
      }
    }
  };
  const scan = (node) => {
    if (node.nodeType === 3) {
      if (node.parentElement) visit(node.parentElement);
      return;
    }
    if (node.nodeType !== 1) return;
    visit(node);
    for (const el of node.querySelectorAll('*')) visit(el);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') scan(record.target);
      for (const node of record.addedNodes) scan(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const gzipCache = new Map();

/** Raw and gzip sizes of a file of the export that a URL names; undefined for other origins. */
export async function fileSizes(exportDir, origin, url) {
  const parsed = new URL(url);
  if (parsed.origin !== origin) return undefined;
  const file = path.join(exportDir, decodeURIComponent(parsed.pathname));
  if (!file.startsWith(exportDir)) return undefined;
  if (!gzipCache.has(file)) {
    const bytes = await readFile(file).catch(() => undefined);
    gzipCache.set(file, bytes ? { raw: bytes.length, gzip: gzipSync(bytes).length } : undefined);
  }
  return gzipCache.get(file);
}

async function waitForMark(page, name, timeout) {
  await page.waitForFunction((n) => window.__bench?.elements?.[n] !== undefined, name, { timeout, polling: 50 });
}

/**
 * The chunk a start of the app fetches after the welcome paint, or beside the restore of a stored
 * session (deferred/screens.ts): a start's byte and heap figures are taken once it is in, so a slowed
 * start, which fetches it later, is counted the same as a fast one. The blank app has none.
 */
export const PREFETCHED_CHUNK = /^screens-[0-9a-f]+\.js$/;

/** The names of an export's web JS files that the start prefetches (PREFETCHED_CHUNK). */
export async function prefetchedChunks(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const names = await readdir(dir).catch(() => []);
  return names.filter((name) => PREFETCHED_CHUNK.test(name));
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/** What kind of file a URL names, for the byte rows. */
export function fileKind(url) {
  const { pathname } = new URL(url);
  if (pathname.endsWith('.js')) return 'js';
  return FONT_FILE.test(pathname) ? 'font' : 'other';
}

/**
 * Sums a start's resources into its byte figures. `resources` are Resource Timing entries (name,
 * startTime, encodedBodySize: the body as sent, compressed or not); `sizes(url)` gives the raw and
 * gzip sizes of a file of the export, undefined for anything else (the answers of the stand-ins, a
 * file the export lacks), which counts in the total alone. JS is counted as the file's raw and gzip
 * sizes, whatever the server sent; fonts and other files as sent. `before` is the paint the "before"
 * figures count up to, `fcp` the first contentful paint; `document` the page's own bytes.
 */
export function tallyBytes({ resources, before, fcp, document = 0 }, sizes) {
  const bytes = {
    jsBeforeFcp: { raw: 0, gzip: 0 },
    jsBeforeTitle: { raw: 0, gzip: 0 },
    fontsBeforeTitle: 0,
    otherBeforeTitle: 0,
    total: document,
    jsFiles: [],
    fontFiles: [],
    otherFiles: [],
  };
  for (const entry of resources) {
    const size = sizes(entry.name);
    const sent = entry.encodedBodySize || (size?.raw ?? 0);
    const kind = fileKind(entry.name);
    const file = new URL(entry.name).pathname;
    bytes.total += kind === 'js' ? (size?.raw ?? sent) : sent;
    if (!size) continue;
    if (kind === 'js' && entry.startTime < fcp) {
      bytes.jsBeforeFcp.raw += size?.raw ?? sent;
      bytes.jsBeforeFcp.gzip += size?.gzip ?? sent;
    }
    if (!(entry.startTime < before)) continue;
    if (kind === 'js') {
      bytes.jsBeforeTitle.raw += size?.raw ?? sent;
      bytes.jsBeforeTitle.gzip += size?.gzip ?? sent;
      bytes.jsFiles.push(file);
    } else if (kind === 'font') {
      bytes.fontsBeforeTitle += sent;
      bytes.fontFiles.push(file);
    } else {
      bytes.otherBeforeTitle += sent;
      bytes.otherFiles.push(file);
    }
  }
  return bytes;
}

/** Slows the CPU of every page the context opens from now on (the sign-in popup among them). */
function throttleNewPages(context, rate) {
  context.on('page', (page) => {
    context.newCDPSession(page)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate }))
      .catch(() => {});
  });
}

/**
 * Opens `origin` in a new context and waits for the title to paint, the prefetched chunk (if the
 * export has one) to arrive and the network to go quiet.
 * options: title (a TITLES entry), until ('title', or 'dashboard' for a start with a stored
 * session: the bytes and `title` then count up to the dashboard's paint), cpuThrottle (the CPU
 * slowed that many times, through the DevTools protocol, for the whole life of the context: with
 * keepOpen, the steps that follow and the pages they open stay slowed), sameOriginOnly (abort every
 * request to another origin), contextOptions (for browser.newContext, e.g. a storageState), keepOpen
 * (resolve with the page for more steps).
 */
export async function coldStart(browser, {
  origin, exportDir, title, until = 'title', cpuThrottle = 1, sameOriginOnly = false, contextOptions = {}, keepOpen = false, timeout = 30000,
}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-VE',
    timezoneId: 'America/Caracas',
    ...contextOptions,
  });
  if (sameOriginOnly) {
    await context.route('**/*', (route) => (new URL(route.request().url()).origin === origin ? route.continue() : route.abort()));
  }
  await context.addInitScript(benchProbe, [
    { name: 'title', text: title.text },
    { name: 'dashboard', within: DASHBOARD_SELECTOR },
  ]);
  const chunks = await prefetchedChunks(exportDir);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    if (cpuThrottle !== 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
      throttleNewPages(context, cpuThrottle);
    }
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitForMark(page, until, timeout * cpuThrottle);
    if (chunks.length) {
      await page.waitForFunction(
        (names) => performance.getEntriesByType('resource')
          .some((e) => e.responseEnd > 0 && names.some((n) => e.name.endsWith(`/${n}`))),
        chunks,
        { timeout: timeout * cpuThrottle, polling: 100 },
      );
    }
    await page.waitForLoadState('networkidle', { timeout: 10000 * cpuThrottle }).catch(() => {});
    const timeline = await page.evaluate((mark) => ({
      fcp: window.__bench.paints['first-contentful-paint'],
      title: window.__bench.elements[mark],
      resources: performance.getEntriesByType('resource').map((e) => ({
        name: e.name, startTime: e.startTime, responseEnd: e.responseEnd, encodedBodySize: e.encodedBodySize,
      })),
      document: performance.getEntriesByType('navigation')[0]?.encodedBodySize ?? 0,
    }), until);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    if (!keepOpen) await cdp.detach();

    const sizes = new Map();
    for (const entry of timeline.resources) sizes.set(entry.name, await fileSizes(exportDir, origin, entry.name));
    const bytes = tallyBytes(
      { resources: timeline.resources, before: timeline.title, fcp: timeline.fcp, document: timeline.document },
      (url) => sizes.get(url),
    );
    const result = { fcp: timeline.fcp, title: timeline.title, heap: heap.usedSize, bytes };
    if (keepOpen) return { ...result, page, context };
    return result;
  } finally {
    if (!keepOpen) await context.close().catch(() => {});
  }
}

/**
 * The requests a start sent to the stand-ins (CORS preflights left out), each as "METHOD path?query"
 * with whether it carried a bearer. Throws when one went out twice, or when a call to the back-end
 * went out without a bearer: either is a fault of the start, not a slow figure.
 */
export function checkStartRequests(records) {
  const sent = records
    .filter((r) => r.method !== 'OPTIONS')
    .map((r) => {
      const query = new URLSearchParams(r.query ?? {}).toString();
      return {
        server: r.server,
        line: `${r.method} ${r.path}${query ? `?${query}` : ''}`,
        bearer: /^Bearer \S+/.test(r.headers?.authorization ?? ''),
        status: r.status,
      };
    });
  const problems = [];
  const seen = new Set();
  for (const r of sent) {
    const key = `${r.server} ${r.line}`;
    if (seen.has(key)) problems.push(`sent twice: ${key}`);
    seen.add(key);
    if (r.server === 'api' && !r.bearer) problems.push(`sent without a bearer: ${key}`);
  }
  if (problems.length) {
    throw new Error(`A signed-in cold start sent requests it must not:\n  ${problems.join('\n  ')}\nAll of them:\n  ${sent.map((r) => `${r.server} ${r.line} ${r.status ?? ''}`).join('\n  ')}`);
  }
  return sent.map((r) => `${r.server}: ${r.line}${r.bearer ? ' (bearer)' : ''}`);
}

/** Time from the wall-clock instant `since` (ms) to the dashboard's first paint in `page`. */
export async function dashboardPaintSince(page, since, timeout = 30000) {
  await waitForMark(page, 'dashboard', timeout);
  const paintedAt = await page.evaluate(() => performance.timeOrigin + window.__bench.elements.dashboard);
  return paintedAt - since;
}

/** Total size of the Hermes bundles (.hbc) of an Android export. */
export async function hermesBytes(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  let total = 0;
  for (const name of await readdir(dir)) {
    if (name.endsWith('.hbc') || name.endsWith('.js')) total += (await stat(path.join(dir, name))).size;
  }
  return total;
}
