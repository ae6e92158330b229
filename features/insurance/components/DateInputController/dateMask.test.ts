/*
 * Drives the mask with tables of keys and expected texts, covering typing, pasting and deleting.
 * typeKeys feeds each result back as the previous value of the next key, as the form does, so an
 * early clamp affects what follows. The remaining cases call the functions directly with whole
 * texts.
 */
import { applyDateMask, getMaxDaysInMonth, validateDate } from './dateMask';

/** Types the keys one by one as the field would receive them, collecting the text shown after each. */
function typeKeys(keys: string, dateType = 'DD/MM/YYYY') {
  const shown: string[] = [];
  let value = '';
  // Keys are only appended at the end; edits in the middle and pastes need the direct calls
  // further down.
  for (const key of keys) {
    value = applyDateMask(value, value + key, dateType);
    shown.push(value);
  }
  return shown;
}

describe('masked date input', () => {
  // In '4513' the day 45 stands while it is alone, becomes 31 once a month digit follows, and
  // month 13 then becomes 12. In '31022024' the day falls to 29 at the first year digit and stays
  // there, because 2024 is a leap year.
  it.each([
    ['15081990', ['1', '15', '15/0', '15/08', '15/08/1', '15/08/19', '15/08/199', '15/08/1990']],
    ['4513', ['4', '45', '31/1', '31/12']],
    ['001', ['0', '00', '01/1']],
    ['31022023', ['3', '31', '31/0', '31/02', '29/02/2', '29/02/20', '29/02/202', '28/02/2023']],
    ['31022024', ['3', '31', '31/0', '31/02', '29/02/2', '29/02/20', '29/02/202', '29/02/2024']],
    ['31042000', ['3', '31', '31/0', '31/04', '30/04/2', '30/04/20', '30/04/200', '30/04/2000']],
    ['01011899', ['0', '01', '01/0', '01/01', '01/01/1', '01/01/18', '01/01/189', '01/01/1920']],
    ['01012101', ['0', '01', '01/0', '01/01', '01/01/2', '01/01/21', '01/01/210', '01/01/2100']],
    ['99999999', ['9', '99', '31/9', '31/12', '31/12/9', '31/12/99', '31/12/999', '31/12/2100']],
    ['0000', ['0', '00', '01/0', '01/01']],
  ])('DD/MM/YYYY: keys %s show %j', (keys, shown) => {
    expect(typeKeys(keys)).toEqual(shown);
  });

  // Month-first dates know the month before the day, so 02/31 becomes 02/29 at once. 'YYYY' is not
  // a known type: it gets the MM/YY layout but no clamping, so 13 stays.
  it.each([
    ['MM/DD/YYYY', '13', ['1', '12']],
    ['MM/DD/YYYY', '0231', ['0', '02', '02/3', '02/29']],
    ['MM/YY', '1234', ['1', '12/', '12/3', '12/34']],
    ['MM/YY', '13', ['1', '12/']],
    ['MM/YY', '00', ['0', '01/']],
    ['YYYY', '13', ['1', '13/']],
  ])('%s: keys %s show %j', (dateType, keys, shown) => {
    expect(typeKeys(keys, dateType)).toEqual(shown);
  });

  it('ends a February date of a common year on the 28th in MM/DD/YYYY as well', () => {
    expect(typeKeys('02292023', 'MM/DD/YYYY').at(-1)).toBe('02/28/2023');
  });

  // The ISO paste is cut by position as 19/90/1231, then month 90 becomes 12 and year 1231 becomes
  // 1920. Removing the 0 from 15/08/1990 leaves 15/81/990: the month is clamped to 12, and the
  // three-digit year is left alone.
  it.each([
    ['pasted month-first date', '', '12/31/1990', '12/12/1990'],
    ['pasted ISO date', '', '1990-12-31', '19/12/1920'],
    ['pasted dotted date', '', '15.08.1990', '15/08/1990'],
    ['a year of zeros', '01/01/000', '01/01/0000', '01/01/1920'],
    ['every character deleted', '15/08/1990', '', ''],
    ['letters among the digits', '', '1a5b0c8', '15/08'],
    ['a tenth digit', '15/08/1990', '15/08/19901', '15/08/1990'],
    ['the month digit removed in the middle', '15/08/1990', '15/8/1990', '15/12/990'],
    ['a non-leap 29/02 with a year below the range', '29/02/180', '29/02/1801', '28/02/1920'],
    ['month 13 with a 31st', '31/1', '31/13/2024', '31/12/2024'],
  ])('%s', (_case, previous, typed, shown) => {
    expect(applyDateMask(previous, typed, 'DD/MM/YYYY')).toBe(shown);
  });

  // '15/' holds only the digits 15, so the slash goes too. In MM/YY, 12/3 shortened to 12/ counts
  // as a deletion and the slash is not written back.
  it('deletes one digit at a time without clamping back', () => {
    expect(applyDateMask('15/08', '15/0', 'DD/MM/YYYY')).toBe('15/0');
    expect(applyDateMask('15/0', '15/', 'DD/MM/YYYY')).toBe('15');
    expect(applyDateMask('15', '1', 'DD/MM/YYYY')).toBe('1');
    expect(applyDateMask('12/3', '12/', 'MM/YY')).toBe('12');
    expect(applyDateMask('12', '1', 'MM/YY')).toBe('1');
  });

  // Without the third argument a one-digit part passes through unpadded.
  it('clamps short parts too when asked to complete them', () => {
    expect(validateDate('1/2/1990', 'DD/MM/YYYY', true)).toBe('01/02/1990');
    expect(validateDate('15/1', 'DD/MM/YYYY')).toBe('15/1');
  });

  // 1900 is divisible by 100 but not by 400, so it is a common year; 2000 is divisible by 400.
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 1900, 28],
    [2, 2000, 29],
    [2, undefined, 29],
    [4, 2023, 30],
    [13, 2023, 31],
    [0, undefined, 31],
  ])('month %p of %p has %p days', (month, year, days) => {
    expect(getMaxDaysInMonth(month, year)).toBe(days);
  });
});
