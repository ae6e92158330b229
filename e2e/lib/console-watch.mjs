// Collects what every page of a browser context prints to its console (popups included) and
// finds the secrets that the stand-ins issued or saw among it.

export function watchConsole(context) {
  const entries = [];
  const pending = [];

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
