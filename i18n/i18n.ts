import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE, TRANSLATION_NAMESPACES, type LanguageCode } from './constants';
import { bundledTables, loadTables, prefetchLikelyTables } from './loadTables';

/**
 * A dedicated instance with no language yet: the language store alone decides the language, after
 * reading the stored choice, and has that language's tables loaded first (`loadLanguage`).
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: bundledTables,
  fallbackLng: DEFAULT_LANGUAGE,
  ns: [...TRANSLATION_NAMESPACES],
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  returnNull: false,
  debug: false,
  initAsync: false,
});

// The tables of this run's language are fetched beside the rest of the start, not after it.
prefetchLikelyTables();

const hasTables = (language: LanguageCode) =>
  TRANSLATION_NAMESPACES.every((namespace) => i18n.hasResourceBundle(language, namespace));

/**
 * Loads a language's tables into the instance (once); rejects when they cannot be fetched. Spanish,
 * the fallback, is in the instance from its creation on.
 */
export async function loadLanguage(language: LanguageCode): Promise<void> {
  if (hasTables(language)) return;
  const tables = await loadTables(language);
  for (const namespace of TRANSLATION_NAMESPACES) {
    i18n.addResourceBundle(language, namespace, tables[namespace], true, true);
  }
}

/** Whether a language's tables are in the instance. */
export function isLanguageLoaded(language: LanguageCode): boolean {
  return hasTables(language);
}
