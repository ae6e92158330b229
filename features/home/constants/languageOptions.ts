import type { LanguageOption } from '../types';

// The names stay in their own language whatever the interface language is.
export const LANGUAGE_OPTIONS = [
  { code: 'es', label: 'Español' },
  { code: 'en', label: 'English' },
] as const satisfies readonly LanguageOption[];
