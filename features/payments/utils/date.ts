import { i18n } from '@/i18n';

export type DateFormat = 'long' | 'dayMonth' | 'dayMonthShort' | 'yyyy-mm-dd';

type CalendarDay = { year: number; month: number; day: number };

// Month names are the app's own: the platform's locale data differs from device to device (some lack
// Spanish short months altogether), so a date never asks it for them.
const MONTH_SHORT_NAMES = {
  es: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
} as const;

const monthNamesOf = (language: string) =>
  language.toLowerCase().startsWith('en') ? MONTH_SHORT_NAMES.en : MONTH_SHORT_NAMES.es;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T\s])/;
const TYPED_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function isValidDay({ year, month, day }: CalendarDay): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads the calendar day a text names. Day-first typed dates and the back-end's ISO texts keep their
 * written day: reading them through the device's time zone would shift dates near midnight.
 */
function readCalendarDay(text: string): CalendarDay | undefined {
  const trimmed = text.trim();
  const iso = ISO_DAY.exec(trimmed);
  const typed = iso ? null : TYPED_DAY.exec(trimmed);
  let parsed: CalendarDay | undefined;
  if (iso) parsed = { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]) };
  else if (typed) parsed = { year: Number(typed[3]), month: Number(typed[2]), day: Number(typed[1]) };
  else {
    const date = new Date(trimmed);
    if (!Number.isNaN(date.getTime())) {
      parsed = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
    }
  }
  return parsed && isValidDay(parsed) ? parsed : undefined;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * A date text in one of the screens' formats, with the month names of `language` (the interface
 * language unless told); a text that names no date comes back unchanged.
 */
export function formatDate(date: string, options: { format: DateFormat; language?: string }): string {
  const day = readCalendarDay(date);
  if (!day) return date;
  const monthName = monthNamesOf(options.language ?? i18n.language ?? 'es')[day.month - 1];
  switch (options.format) {
    case 'long':
      return `${pad2(day.day)} ${monthName} ${day.year}`;
    case 'dayMonth':
      return `${pad2(day.day)} ${monthName}`;
    case 'dayMonthShort':
      return `${pad2(day.day)}/${pad2(day.month)}`;
    case 'yyyy-mm-dd':
      return `${day.year}-${pad2(day.month)}-${pad2(day.day)}`;
  }
}
