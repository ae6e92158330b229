import type { LanguageCode } from './constants';
import type { LanguageTables } from './resources';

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
