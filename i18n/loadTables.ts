/* eslint-disable @typescript-eslint/no-require-imports -- the English tables run only when English is chosen */
import type { BackendModule } from 'i18next';

import { isSupportedLanguage, type LanguageCode, type TranslationNamespace } from './constants';
import type { LanguageTables } from './resources';
import { spanishTables } from './tables/es';

// The phone's bundle is one file with both languages in it. Spanish is there from the start, so a
// lookup before the language is applied resolves in it; the English tables' module runs only when
// English is first asked for.
export const bundledTables: Partial<Record<LanguageCode, LanguageTables>> = { es: spanishTables };

export async function loadTables(language: LanguageCode): Promise<LanguageTables> {
  return language === 'es' ? spanishTables : require('./tables/en').englishTables;
}

/** Nothing to fetch ahead on the phone. */
export function prefetchLikelyTables(): void {}

/**
 * Lets a plain `changeLanguage` load the tables it needs too, as the language store does: the loading
 * is a require here, so waiting for Spanish as the fallback of English costs nothing.
 */
export const tablesBackend: BackendModule | undefined = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, callback) => {
    if (!isSupportedLanguage(language)) {
      callback(new Error(`no text tables for "${language}"`), false);
      return;
    }
    loadTables(language).then(
      (tables) => callback(null, tables[namespace as TranslationNamespace] as never),
      (error: Error) => callback(error, false),
    );
  },
};
