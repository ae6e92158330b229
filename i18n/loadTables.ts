import type { LanguageCode } from './constants';
import type { LanguageTables } from './resources';
import { englishTables } from './tables/en';
import { spanishTables } from './tables/es';

// The phone's bundle is one file, read from the device: both languages are in it from the start and
// there is nothing to fetch. Lookups before the language is applied resolve in Spanish.
export const bundledTables: Partial<Record<LanguageCode, LanguageTables>> = { es: spanishTables, en: englishTables };

export async function loadTables(language: LanguageCode): Promise<LanguageTables> {
  return language === 'es' ? spanishTables : englishTables;
}

/** Nothing to fetch ahead on the phone. */
export function prefetchLikelyTables(): void {}
