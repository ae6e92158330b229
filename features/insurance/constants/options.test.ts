/*
 * Pins the insurance option tables to literal lists, then compares their labels with the
 * translation files. Reordering, renaming or adding a value in one place fails here until the
 * expected list and both languages agree.
 */
import {
  DOCUMENT_TYPE_ARR,
  DOCUMENT_TYPE_VALUES,
  GENDER_OPTIONS_ARR,
  GENDER_OPTIONS_VALUES,
  MARITAL_STATUS_ARR,
  MARITAL_STATUS_VALUES,
  RELATIONSHIP_ARR,
  RELATIONSHIP_VALUES,
} from './options';
import esServices from '@/i18n/locales/es/services';
import enServices from '@/i18n/locales/en/services';

describe('insurance option tables', () => {
  it.each([
    ['relationship', RELATIONSHIP_ARR, RELATIONSHIP_VALUES, ['Spouse', 'Father', 'Mother', 'Child', 'Sibling', 'ChildOfSibling', 'Other']],
    ['document type', DOCUMENT_TYPE_ARR, DOCUMENT_TYPE_VALUES, ['V', 'E', 'J', 'P']],
    ['marital status', MARITAL_STATUS_ARR, MARITAL_STATUS_VALUES, ['Single', 'Married', 'Divorced', 'Widowed', 'DomesticPartnership']],
    ['gender', GENDER_OPTIONS_ARR, GENDER_OPTIONS_VALUES, ['Masculino', 'Femenino']],
  ])('%s options keep their order and match their list of values', (_name, options, values, expected) => {
    // toEqual compares position by position, so a changed display order fails as well as a changed
    // value.
    expect(options.map((option) => option.value)).toEqual(expected);
    expect([...values]).toEqual(expected);
    // The cast widens the tuple's element type to string; without it, includes would reject
    // 'Unknown' at compile time.
    expect((values as readonly string[]).includes('Unknown')).toBe(false);
  });

  it('labels the document letters with themselves', () => {
    expect(DOCUMENT_TYPE_ARR.every((option) => option.label === option.value)).toBe(true);
  });

  it.each([
    ['relationship', RELATIONSHIP_ARR],
    ['maritalStatus', MARITAL_STATUS_ARR],
    ['gender', GENDER_OPTIONS_ARR],
  ] as const)('every %s value has its text in both languages, the Spanish one equal to the built-in label', (group, options) => {
    for (const option of options) {
      const es = (esServices[group] as Record<string, string>)[option.value];
      expect(es).toBe(option.label);
      // A missing key gives undefined, which expect.any(String) refuses; the wording of the
      // English text is left free.
      expect((enServices[group] as Record<string, string>)[option.value]).toEqual(expect.any(String));
    }
  });
});
