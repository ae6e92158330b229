// Collects what every page of a browser context prints to its console (popups included), finds the
// secrets that the stand-ins issued or saw among it, and the page errors and unhandled rejections
// that fail a road.

/** The start of the console line the pages print for a promise rejection that nothing handled. */
export const UNHANDLED_REJECTION_MARK = '[unhandled rejection]';

// Runs in every page before its own scripts. A rejection is printed even when a library's handler
// keeps the browser from reporting it, and with its reason as text, which a page error may lose.
function reportUnhandledRejections(mark) {
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    let text;
    if (reason instanceof Error) text = `${reason.name}: ${reason.message}\n${reason.stack ?? ''}`;
    else {
      try {
        text = typeof reason === 'string' ? reason : JSON.stringify(reason);
      } catch {
        text = String(reason);
      }
    }
    console.error(`${mark} ${text}`);
  });
}

export async function watchConsole(context) {
  const entries = [];
  const pending = [];
  await context.addInitScript(reportUnhandledRejections, UNHANDLED_REJECTION_MARK);

  function attach(page) {
    page.on('console', (message) => {
      const entry = {
        page: safeUrl(page),
        type: message.type(),
        text: message.text(),
        location: message.location()?.url ?? '',
        args: [],
      };
      entries.push(entry);
      // Objects print as handles in text(); their JSON form is read too, when it still can be.
      for (const arg of message.args()) {
        pending.push(
          withTimeout(arg.jsonValue(), 1000)
            .then((value) => {
              if (value !== undefined && typeof value !== 'string') entry.args.push(safeStringify(value));
            })
            .catch(() => {}),
        );
      }
    });
    page.on('pageerror', (error) => {
      entries.push({ page: safeUrl(page), type: 'pageerror', text: `${error.message}\n${error.stack ?? ''}`, location: '', args: [] });
    });
  }

  for (const page of context.pages()) attach(page);
  context.on('page', attach);

  return {
    entries,
    async settle() {
      await Promise.allSettled(pending);
    },
  };
}

/**
 * The entries that fail a road: page errors (uncaught exceptions; Chromium reports unhandled
 * rejections as these too) and console errors of an uncaught exception or an unhandled rejection.
 * Returns [{ kind, page, text }], kind 'page error' or 'unhandled rejection'.
 */
export function findPageFailures(entries) {
  const failures = [];
  for (const entry of entries) {
    if (entry.type === 'pageerror') {
      failures.push({ kind: 'page error', page: entry.page, text: entry.text });
    } else if (entry.type === 'error' && entry.text.startsWith(UNHANDLED_REJECTION_MARK)) {
      failures.push({ kind: 'unhandled rejection', page: entry.page, text: entry.text.slice(UNHANDLED_REJECTION_MARK.length).trim() });
    } else if (entry.type === 'error' && /^Uncaught\b/.test(entry.text)) {
      const kind = entry.text.startsWith('Uncaught (in promise)') ? 'unhandled rejection' : 'page error';
      failures.push({ kind, page: entry.page, text: entry.text });
    }
  }
  return failures;
}

/** One line per failure (its first line of text), at most `limit` of them, for a road's error message. */
export function describePageFailures(failures, limit = 3) {
  const lines = failures.slice(0, limit).map((f) => `${f.kind} on ${f.page || 'a page'}: ${f.text.split('\n')[0]}`);
  if (failures.length > limit) lines.push(`and ${failures.length - limit} more`);
  return lines.join('; ');
}

/**
 * secrets: [{ kind, value }]. A JWT also counts as leaked when its signature part alone shows.
 * Returns [{ kind, entry }] for every console entry that holds a secret.
 */
export function findLeaks(entries, secrets) {
  const needles = [];
  for (const { kind, value } of secrets) {
    if (typeof value !== 'string' || value.length < 8) continue;
    needles.push({ kind, value });
    const parts = value.split('.');
    if (parts.length === 3 && parts[2].length >= 32) needles.push({ kind: `${kind} (signature)`, value: parts[2] });
  }
  const leaks = [];
  for (const entry of entries) {
    const haystack = [entry.text, ...entry.args].join('\n');
    for (const needle of needles) {
      if (haystack.includes(needle.value)) {
        leaks.push({ kind: needle.kind, page: entry.page, type: entry.type, excerpt: mask(entry.text, secrets).slice(0, 300) });
        break;
      }
    }
  }
  return leaks;
}

/** The text with every secret replaced by its kind, fit to be written to a results file. */
export function mask(text, secrets) {
  let out = String(text);
  for (const { kind, value } of secrets) {
    if (typeof value === 'string' && value.length >= 8) out = out.split(value).join(`[${kind}]`);
  }
  return out;
}

function safeUrl(page) {
  try {
    return page.url();
  } catch {
    return '';
  }
}

function safeStringify(value) {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function withTimeout(promise, ms) {
  return Promise.race([promise, new Promise((_, reject) => setTimeout(() => reject(new Error('timeout')), ms))]);
}
