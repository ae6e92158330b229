import type { TFunction } from 'i18next';
import { z } from 'zod';

export type ServicesT = TFunction<'services'>;

const DDMMYYYY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const MIN_YEAR = 1920;
const MAX_YEAR = 2100;

type DayParts = { day: number; month: number; year: number };

function readParts(text: string): DayParts | undefined {
  const match = DDMMYYYY.exec(text);
  if (!match) return undefined;
  return { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
}

function daysInMonth(month: number, year: number): number {
  return new Date(year, month, 0).getDate();
}

function isInRange({ day, month, year }: DayParts): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 && year >= MIN_YEAR && year <= MAX_YEAR && day <= daysInMonth(month, year);
}

/** The date the three numbers name, with no roll-over into the next month. */
export function isValidCalendarDate({ day, month, year }: DayParts): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** Birth dates of today pass; both sides are taken at local midnight. */
export function isNotAfterToday({ day, month, year }: DayParts, now: Date = new Date()): boolean {
  const date = new Date(year, month - 1, day).getTime();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return date <= today;
}

/** A "DD/MM/YYYY" text field: present, well formed, a date of the calendar between 1920 and 2100. */
export function createDateDDMMYYYYValidator(t: ServicesT) {
  return z
    .string({ message: t('validation.date.required', { ns: 'common' }) })
    .min(1, t('validation.date.required', { ns: 'common' }))
    .regex(DDMMYYYY, t('validation.date.format', { ns: 'common' }))
    .refine((text) => {
      const parts = readParts(text);
      return parts !== undefined && isInRange(parts);
    }, t('validation.date.invalid', { ns: 'common' }));
}

/** The date rule, then the calendar date not later than today. */
export function createBirthDateValidator(t: ServicesT) {
  return createDateDDMMYYYYValidator(t).refine((text) => {
    const parts = readParts(text);
    return parts !== undefined && isValidCalendarDate(parts) && isNotAfterToday(parts);
  }, t('validation.birthDateInvalid'));
}
