import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE, TRANSLATION_NAMESPACES } from './constants';
import { resources } from './resources';

/**
 * A dedicated instance with every table inline and no language yet: the language store alone decides
 * the language, after reading the stored choice. Lookups before that resolve in Spanish.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  fallbackLng: DEFAULT_LANGUAGE,
  ns: [...TRANSLATION_NAMESPACES],
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  returnNull: false,
  debug: false,
  initAsync: false,
});
