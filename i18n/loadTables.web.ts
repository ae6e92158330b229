import { LANGUAGE_STORAGE_KEY, isSupportedLanguage, type LanguageCode } from './constants';
import { getDeviceLanguage } from './deviceLanguage';
import type { LanguageTables } from './resources';
import { createTablesLoader } from './tablesLoader';

// Each language's tables are a chunk of their own: the start fetches the one it paints in, and the
// other only when it is chosen.
export const bundledTables: Partial<Record<LanguageCode, LanguageTables>> = {};

export const loadTables = createTablesLoader((language) =>
  language === 'es'
    ? import('./tables/es').then((module) => module.spanishTables)
    : import('./tables/en').then((module) => module.englishTables),
);

/**
 * Starts fetching the tables this run will most likely paint in (the stored choice, else the device's
 * language) while the rest of the start goes on; the language store still decides.
 */
export function prefetchLikelyTables(): void {
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(LANGUAGE_STORAGE_KEY) ?? null;
  } catch {
    // Storage refused (private mode): the device's language is the guess.
  }
  loadTables(isSupportedLanguage(stored) ? stored : getDeviceLanguage()).catch(() => undefined);
}
