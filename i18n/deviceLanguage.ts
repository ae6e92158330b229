import { getLocales } from 'expo-localization';

import { DEFAULT_LANGUAGE, isSupportedLanguage, type LanguageCode } from './constants';

/** Only the first device locale counts; anything we do not translate falls back to Spanish. */
export function getDeviceLanguage(): LanguageCode {
  const code = getLocales()[0]?.languageCode;
  return isSupportedLanguage(code) ? code : DEFAULT_LANGUAGE;
}
