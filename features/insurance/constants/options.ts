import type { DropdownOption } from '@/components';

// Each table: the options in display order, their values (the schemas' allowed values) and named
// constants. The Spanish labels are built in; the forms show the translation of the value instead.

export const RELATIONSHIP_OPTIONS = {
  SPOUSE: 'Spouse',
  FATHER: 'Father',
  MOTHER: 'Mother',
  CHILD: 'Child',
  SIBLING: 'Sibling',
  CHILD_OF_SIBLING: 'ChildOfSibling',
  OTHER: 'Other',
} as const;

export const RELATIONSHIP_ARR = [
  { label: 'Cónyuge', value: RELATIONSHIP_OPTIONS.SPOUSE },
  { label: 'Padre', value: RELATIONSHIP_OPTIONS.FATHER },
  { label: 'Madre', value: RELATIONSHIP_OPTIONS.MOTHER },
  { label: 'Hijo', value: RELATIONSHIP_OPTIONS.CHILD },
  { label: 'Hermano', value: RELATIONSHIP_OPTIONS.SIBLING },
  { label: 'Sobrino', value: RELATIONSHIP_OPTIONS.CHILD_OF_SIBLING },
  { label: 'Otro', value: RELATIONSHIP_OPTIONS.OTHER },
] as const satisfies readonly DropdownOption[];

export const RELATIONSHIP_VALUES = [
  RELATIONSHIP_OPTIONS.SPOUSE,
  RELATIONSHIP_OPTIONS.FATHER,
  RELATIONSHIP_OPTIONS.MOTHER,
  RELATIONSHIP_OPTIONS.CHILD,
  RELATIONSHIP_OPTIONS.SIBLING,
  RELATIONSHIP_OPTIONS.CHILD_OF_SIBLING,
  RELATIONSHIP_OPTIONS.OTHER,
] as const;

/** The insurance document letters (the internet-service search keeps a list of its own). */
export const DOCUMENT_TYPE_OPTIONS = {
  V: 'V',
  E: 'E',
  J: 'J',
  P: 'P',
} as const;

export const DOCUMENT_TYPE_ARR = [
  { label: 'V', value: DOCUMENT_TYPE_OPTIONS.V },
  { label: 'E', value: DOCUMENT_TYPE_OPTIONS.E },
  { label: 'J', value: DOCUMENT_TYPE_OPTIONS.J },
  { label: 'P', value: DOCUMENT_TYPE_OPTIONS.P },
] as const satisfies readonly DropdownOption[];

export const DOCUMENT_TYPE_VALUES = [
  DOCUMENT_TYPE_OPTIONS.V,
  DOCUMENT_TYPE_OPTIONS.E,
  DOCUMENT_TYPE_OPTIONS.J,
  DOCUMENT_TYPE_OPTIONS.P,
] as const;

export const MARITAL_STATUS_OPTIONS = {
  SINGLE: 'Single',
  MARRIED: 'Married',
  DIVORCED: 'Divorced',
  WIDOWED: 'Widowed',
  DOMESTIC_PARTNERSHIP: 'DomesticPartnership',
} as const;

export const MARITAL_STATUS_ARR = [
  { label: 'Soltero(a)', value: MARITAL_STATUS_OPTIONS.SINGLE },
  { label: 'Casado(a)', value: MARITAL_STATUS_OPTIONS.MARRIED },
  { label: 'Divorciado(a)', value: MARITAL_STATUS_OPTIONS.DIVORCED },
  { label: 'Viudo(a)', value: MARITAL_STATUS_OPTIONS.WIDOWED },
  { label: 'Unión Libre', value: MARITAL_STATUS_OPTIONS.DOMESTIC_PARTNERSHIP },
] as const satisfies readonly DropdownOption[];

export const MARITAL_STATUS_VALUES = [
  MARITAL_STATUS_OPTIONS.SINGLE,
  MARITAL_STATUS_OPTIONS.MARRIED,
  MARITAL_STATUS_OPTIONS.DIVORCED,
  MARITAL_STATUS_OPTIONS.WIDOWED,
  MARITAL_STATUS_OPTIONS.DOMESTIC_PARTNERSHIP,
] as const;

/** The values are the Spanish words; only the creation request turns them into "Male" and "Female". */
export const GENDER_OPTIONS = {
  MALE: 'Masculino',
  FEMALE: 'Femenino',
} as const;

export const GENDER_OPTIONS_ARR = [
  { label: 'Masculino', value: GENDER_OPTIONS.MALE },
  { label: 'Femenino', value: GENDER_OPTIONS.FEMALE },
] as const satisfies readonly DropdownOption[];

export const GENDER_OPTIONS_VALUES = [GENDER_OPTIONS.MALE, GENDER_OPTIONS.FEMALE] as const;
