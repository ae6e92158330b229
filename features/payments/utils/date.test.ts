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
    expect(formatDate(formatDate('16/06/1990', { format: 'yyyy-mm-dd' }), { format: 'long' })).toBe('16 Jun 1990');
  });

  it.each(['', 'not a date', '31/02/2020'])('leaves %p unchanged', (input) => {
    expect(formatDate(input, { format: 'long' })).toBe(input);
  });
});
