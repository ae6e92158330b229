/**
 * Fixes which languages and namespaces the app can load; the union types are derived from the
 * arrays, so a runtime check and its type cannot drift apart.
 */
export const SUPPORTED_LANGUAGES = ['es', 'en'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];
export const DEFAULT_LANGUAGE: LanguageCode = 'es';

export const TRANSLATION_NAMESPACES = [
  'common',
  'components',
  'auth',
  'dashboard',
  'statistics',
  'pay',
  'services',
] as const;
export type TranslationNamespace = (typeof TRANSLATION_NAMESPACES)[number];

export const LANGUAGE_STORAGE_KEY = 'app_language';

/**
 * Matching is exact: 'en' passes, while 'EN', 'en-US', null and undefined are refused.
 */
export function isSupportedLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}
