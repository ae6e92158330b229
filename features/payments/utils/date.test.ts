/*
 * Checks `formatDate` on exact texts: first how ISO and day-first input is read, then the month
 * names in two languages. The first group names only June and July, spelled alike in both, so it
 * holds whatever language is set; the second switches the shared `i18n` language.
 */
import { i18n } from '@/i18n';

import { formatDate, type DateFormat } from './date';

describe('formatDate', () => {
  it.each<[string, DateFormat, string]>([
    ['2025-06-16', 'long', '16 Jun 2025'],
    ['2025-07-05', 'long', '05 Jul 2025'],
    ['2025-06-16T00:00:00Z', 'long', '16 Jun 2025'],
    ['2025-06-16T23:30:00-04:00', 'yyyy-mm-dd', '2025-06-16'],
    ['2025-01-03', 'dayMonthShort', '03/01'],
    ['2025-06-16', 'dayMonth', '16 Jun'],
    ['16/06/1990', 'yyyy-mm-dd', '1990-06-16'],
    ['01/02/2000', 'yyyy-mm-dd', '2000-02-01'],
  ])('%p as %p is %p', (input, format, expected) => {
    expect(formatDate(input, { format })).toBe(expected);
  });

  it('keeps the written calendar day whatever the time zone', () => {
    // The inner call gives 1990-06-16, which the outer one reads by its ISO pattern, so no time
    // zone enters.
    expect(formatDate(formatDate('16/06/1990', { format: 'yyyy-mm-dd' }), { format: 'long' })).toBe('16 Jun 1990');
  });

  // 31/02/2020 fits the day-first pattern but fails against the 29 days of that February.
  it.each(['', 'not a date', '31/02/2020'])('leaves %p unchanged', (input) => {
    expect(formatDate(input, { format: 'long' })).toBe(input);
  });
});

describe('formatDate in the interface language', () => {
  // Runs after a failed case too, so English never leaks into the next one.
  afterEach(() => i18n.changeLanguage('es'));

  it.each<[string, DateFormat, string, string]>([
    ['2027-12-31', 'long', '31 Dic 2027', '31 Dec 2027'],
    ['2027-01-05', 'long', '05 Ene 2027', '05 Jan 2027'],
    ['2027-08-09', 'dayMonth', '09 Ago', '09 Aug'],
    ['2027-04-03', 'dayMonthShort', '03/04', '03/04'],
  ])('%p as %p is %p in Spanish and %p in English', async (input, format, es, en) => {
    // An explicit `language` is matched by its prefix, so en-US finds the English names.
    expect(formatDate(input, { format, language: 'es' })).toBe(es);
    expect(formatDate(input, { format, language: 'en-US' })).toBe(en);
    await i18n.changeLanguage('en');
    expect(formatDate(input, { format })).toBe(en);
    await i18n.changeLanguage('es');
    expect(formatDate(input, { format })).toBe(es);
  });
});
