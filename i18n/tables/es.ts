/*
 * Gathers the seven Spanish text tables into one object that serves both as runtime data and as
 * the source of the `Resources` type. The loader imports it statically, so these tables are at
 * hand without a fetch.
 */
import auth from '../locales/es/auth';
import common from '../locales/es/common';
import components from '../locales/es/components';
import dashboard from '../locales/es/dashboard';
import pay from '../locales/es/pay';
import services from '../locales/es/services';
import statistics from '../locales/es/statistics';

/**
 * The shorthand property names are the namespace names, so renaming an import renames a namespace
 * and breaks lookups that use the old one. `as const` makes only these outer properties readonly;
 * the imported tables keep their own types, with `string` leaves that a translation can match with
 * different wording. No namespace check happens on this line: a missing one is caught where the
 * loader assigns this object to `LanguageTables`.
 */
export const spanishTables = { common, components, auth, dashboard, statistics, pay, services } as const;
