import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, isSupportedLanguage, type LanguageCode } from './constants';
import { getDeviceLanguage } from './deviceLanguage';
import type { LanguageTables } from './resources';
import { spanishTables } from './tables/es';

/**
 * One fetch per language at a time, shared by every caller. A failed fetch is not remembered: the
 * next caller asks again.
 */
export function createTablesLoader(fetchTables: (language: LanguageCode) => Promise<LanguageTables>) {
  const loading = new Map<LanguageCode, Promise<LanguageTables>>();
  return (language: LanguageCode): Promise<LanguageTables> => {
    let pending = loading.get(language);
    if (!pending) {
      pending = fetchTables(language);
      pending.catch(() => loading.delete(language));
      loading.set(language, pending);
    }
    return pending;
  };
}

/**
 * The tables of a build that fetches languages on demand. Spanish is the default and the fallback of
 * every lookup, so it ships with the start: a lost request can never leave a screen (the error screen
 * of a lost chunk included) showing bare keys. Any other language comes from `fetchTables`, only when
 * a start or a switch paints in it.
 */
export function createFetchedTables(fetchTables: (language: LanguageCode) => Promise<LanguageTables>) {
  const fetchOnce = createTablesLoader(fetchTables);

  const bundledTables: Partial<Record<LanguageCode, LanguageTables>> = { [DEFAULT_LANGUAGE]: spanishTables };

  const loadTables = (language: LanguageCode): Promise<LanguageTables> =>
    language === DEFAULT_LANGUAGE ? Promise.resolve(spanishTables) : fetchOnce(language);

  /**
   * Starts fetching the tables this run will most likely paint in (the stored choice, else the
   * device's language) while the rest of the start goes on; the language store still decides.
   */
  function prefetchLikelyTables(): void {
    let stored: string | null = null;
    try {
      stored = globalThis.localStorage?.getItem(LANGUAGE_STORAGE_KEY) ?? null;
    } catch {
      // Storage refused (private mode): the device's language is the guess.
    }
    const likely = isSupportedLanguage(stored) ? stored : getDeviceLanguage();
    if (likely !== DEFAULT_LANGUAGE) loadTables(likely).catch(() => undefined);
  }

  return { bundledTables, loadTables, prefetchLikelyTables };
}
