import type { TranslationNamespace } from './constants';
import type { spanishTables } from './tables/es';

/** Every key the app looks up, with its Spanish text: the shape the lookups are typed against. */
export type Resources = typeof spanishTables;

/** One language's tables, one per namespace. */
export type LanguageTables = { [N in TranslationNamespace]: object };
