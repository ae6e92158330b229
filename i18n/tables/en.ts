/*
 * Gathers the seven English text tables into one object keyed by namespace. The `LanguageTables`
 * import is type-only, so it vanishes at compile time and creates no runtime dependency on
 * `resources`.
 */
import auth from '../locales/en/auth';
import common from '../locales/en/common';
import components from '../locales/en/components';
import dashboard from '../locales/en/dashboard';
import pay from '../locales/en/pay';
import services from '../locales/en/services';
import statistics from '../locales/en/statistics';

import type { LanguageTables } from '../resources';

/**
 * `satisfies` rejects a missing or unknown namespace while keeping the precise type of each table.
 * It looks no deeper than that, because `LanguageTables` asks only for an `object` per namespace:
 * dropping `pay` fails here, but a key missing inside `pay` does not.
 */
export const englishTables = { common, components, auth, dashboard, statistics, pay, services } satisfies LanguageTables;
