export { i18n } from './i18n';
export {
  DEFAULT_LANGUAGE,
  SUPPORTED_LANGUAGES,
  TRANSLATION_NAMESPACES,
  isSupportedLanguage,
  type LanguageCode,
  type TranslationNamespace,
} from './constants';
export { getDeviceLanguage } from './deviceLanguage';
export { useLanguageStore } from './languageStore';
export { I18nBootstrap } from './I18nBootstrap';
export type { TextTable } from './types';
