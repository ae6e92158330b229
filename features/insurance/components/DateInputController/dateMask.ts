/**
 * Turns typed or pasted text into date text for a field, keeping no state. applyDateMask strips
 * the text to digits, a formatter chosen by date type cuts them into parts with slashes, and
 * validateDate clamps those parts. Formatting has to come first, because validation finds the
 * parts by splitting on the slash. Numbers out of range are moved to a bound rather than rejected,
 * and a part still short of its full length is left as typed unless isComplete is set.
 */
export type DateType = 'MM/YY' | 'DD/MM/YYYY' | 'MM/DD/YYYY';

type Formatter = (text: string, isDeleting?: boolean) => string;

const onlyDigits = (text: string) => text.replace(/\D/g, '');

export function formatMMYY(text: string, isDeleting = false): string {
  const digits = onlyDigits(text).slice(0, 4);
  if (digits === '') return '';
  // A deletion that leaves two digits, such as 12/3 shortened to 12/, gives 12 without a slash.
  if (isDeleting && digits.length === 2) return digits;
  // The slash follows the second digit at once here, so 12 shows as 12/.
  if (digits.length >= 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

// A slash is written only once a digit follows it; deleting changes nothing for the long types.
function formatEightDigits(text: string): string {
  const digits = onlyDigits(text).slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

export const formatDDMMYYYY: Formatter = (text) => formatEightDigits(text);
export const formatMMDDYYYY: Formatter = (text) => formatEightDigits(text);

export function getDateFormatter(dateType: string): Formatter {
  switch (dateType) {
    case 'DD/MM/YYYY':
      return formatDDMMYYYY;
    case 'MM/DD/YYYY':
      return formatMMDDYYYY;
    // MM/YY and any unknown type share this layout; an unknown type raises no error.
    default:
      return formatMMYY;
  }
}

export function getMaxLength(dateType: string): number {
  // The slashes count: 2 + 2 + 4 digits and two slashes make 10, and MM/YY makes 5.
  return dateType === 'DD/MM/YYYY' || dateType === 'MM/DD/YYYY' ? 10 : 5;
}

/** Days of a month; February has 29 without a year, and every number outside 1-12 counts as 31. */
export function getMaxDaysInMonth(month: number, year?: number): number {
  if (month === 2) {
    // An unknown year gets the longer February, so 29/02 can stand until the year is complete.
    if (year === undefined || year === 0 || Number.isNaN(year)) return 29;
    const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return isLeap ? 29 : 28;
  }
  if (month === 4 || month === 6 || month === 9 || month === 11) return 30;
  return 31;
}

/**
 * Guards parseInt: a part starting with anything else would give NaN, which passes both
 * comparisons in clampTwoDigits unnoticed.
 */
const startsWithNumber = (text: string) => /^\d/.test(text);
const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Needs text that starts with a digit. With a maximum of 31, '00' gives '01', '45' gives '31' and
 * '7' gives '07'.
 */
function clampTwoDigits(text: string, max: number): string {
  const value = Number.parseInt(text, 10);
  if (value < 1) return '01';
  if (value > max) return pad2(max);
  return text.length === 1 ? `0${text}` : text;
}

export function validateMonth(month: string, isComplete = false): string {
  if (month === '') return '';
  if (!startsWithNumber(month)) return month;
  // A lone 1 may still become 10, 11 or 12, so it is not padded yet.
  if (month.length < 2 && !isComplete) return month;
  return clampTwoDigits(month, 12);
}

/** The day is bounded by the month and year as typed, before either is clamped itself. */
export function validateDay(day: string, month?: string, year?: string, isComplete = false): string {
  if (day === '') return '';
  if (!startsWithNumber(day)) return day;
  if (day.length < 2 && !isComplete) return day;
  let bound = 31;
  if (month !== undefined && month.length >= 2) {
    // The year counts from four characters on: 31/02/2 is bounded by 29, 31/02/2023 by 28. Using
    // the unclamped month does no harm to the bound, since 00 and 13 count as 31 days and are
    // clamped to January and December, which have 31.
    const typedYear = year !== undefined && year.length >= 4 ? Number.parseInt(year, 10) : undefined;
    bound = getMaxDaysInMonth(Number.parseInt(month, 10), typedYear);
  }
  return clampTwoDigits(day, bound);
}

export function validateYear(year: string, isComplete = false): string {
  if (year === '') return '';
  if (!startsWithNumber(year)) return year;
  if (year.length < 4 && !isComplete) return year;
  const value = Number.parseInt(year, 10);
  // Both limits are inclusive: 1899 becomes 1920 and 2101 becomes 2100.
  if (value < 1920) return '1920';
  if (value > 2100) return '2100';
  return year;
}

/**
 * Short years are only cut to two digits; they have no range, and isComplete does not affect them.
 */
const validateShortYear = (year: string) => onlyDigits(year).slice(0, 2);

function validateMMYY(parts: string[], isComplete: boolean): string {
  if (parts.length === 1) return validateMonth(parts[0], isComplete);
  if (parts.length === 2) return `${validateMonth(parts[0], isComplete)}/${validateShortYear(parts[1])}`;
  return parts.join('/');
}

function validateDDMMYYYY(parts: string[], isComplete: boolean): string {
  // The month is withheld from validateDay here, so 31/02 stays on screen until the first year
  // digit arrives.
  if (parts.length === 2) return `${validateDay(parts[0], undefined, undefined, isComplete)}/${validateMonth(parts[1], isComplete)}`;
  if (parts.length === 3) {
    const [day, month, year] = parts;
    return `${validateDay(day, month, year, isComplete)}/${validateMonth(month, isComplete)}/${validateYear(year, isComplete)}`;
  }
  // A day typed alone is never clamped: "45" may still become "4/5..." in the user's mind.
  return parts.join('/');
}

function validateMMDDYYYY(parts: string[], isComplete: boolean): string {
  if (parts.length === 1) return validateMonth(parts[0], isComplete);
  // The month is already typed at this point and bounds the day at once: 02/31 becomes 02/29.
  if (parts.length === 2) return `${validateMonth(parts[0], isComplete)}/${validateDay(parts[1], parts[0], undefined, isComplete)}`;
  if (parts.length === 3) {
    const [month, day, year] = parts;
    return `${validateMonth(month, isComplete)}/${validateDay(day, month, year, isComplete)}/${validateYear(year, isComplete)}`;
  }
  return parts.join('/');
}

export function validateDate(text: string, dateType: string, isComplete = false): string {
  if (text === '') return '';
  const parts = text.split('/');
  switch (dateType) {
    case 'MM/YY':
      return validateMMYY(parts, isComplete);
    case 'DD/MM/YYYY':
      return validateDDMMYYYY(parts, isComplete);
    case 'MM/DD/YYYY':
      return validateMMDDYYYY(parts, isComplete);
    default:
      return text;
  }
}

/** What the field shows after a change: digits re-cut into the type's parts, each part clamped. */
export function applyDateMask(previousValue: string | null | undefined, nextText: string, dateType: string): string {
  // A null or undefined previous value counts as no digits, so the first entry is never taken for
  // a deletion.
  const isDeleting = onlyDigits(nextText).length < onlyDigits(previousValue ?? '').length;
  const formatted = getDateFormatter(dateType)(onlyDigits(nextText), isDeleting);
  // isComplete stays false, so 15/1 is not rewritten to 15/01 while the user is still typing.
  return validateDate(formatted, dateType);
}
