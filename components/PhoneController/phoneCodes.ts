import type { DropdownOption } from '../DropdownSelector/types';

/** Venezuelan mobile operator prefixes, without the leading zero. */
export const PHONE_CODES = [
  { label: '412', value: '412' },
  { label: '414', value: '414' },
  { label: '416', value: '416' },
  { label: '422', value: '422' },
  { label: '424', value: '424' },
  { label: '426', value: '426' },
] as const satisfies readonly DropdownOption[];
