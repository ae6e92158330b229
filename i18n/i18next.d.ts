/*
 * Checks translation keys against `Resources`; keys without a prefix belong to `common`.
 */
import 'i18next';

import type { Resources } from './resources';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: Resources;
  }
}
