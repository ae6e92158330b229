const esEsFormatter = new Intl.NumberFormat('es-ES', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const ZERO_TEXT = esEsFormatter.format(0);

function roundToCents(value: number): number {
  return Math.round(value * 100) / 100;
}

const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

// Number() would also take exponents and hex ("1e3", "0x10"); an amount text is digits and one mark.
function readSpanishDecimal(text: string): number {
  const normalized = text.replace(/\./g, '').replace(',', '.').trim();
  return PLAIN_DECIMAL.test(normalized) ? Number(normalized) : Number.NaN;
}

/** An amount in Spanish form (comma decimals) with two decimals; never fails. */
export function formatAmount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ZERO_TEXT;
  const numeric = typeof value === 'number' ? value : readSpanishDecimal(value);
  if (!Number.isFinite(numeric) || numeric === 0) return ZERO_TEXT;
  return esEsFormatter.format(numeric);
}

/** Reads an amount typed in Spanish or plain form and rounds it to cents; never fails. */
export function parseAmount(value: number | string | null | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return roundToCents(value);

  const text = String(value).trim();
  if (text === '') return 0;

  let normalized: string;
  if (text.includes(',')) {
    normalized = text.replace(/\./g, '').replace(',', '.');
  } else {
    const pieces = text.split('.');
    const dotsAreGrouping = pieces.length >= 3 || (pieces.length === 2 && pieces[1].length === 3);
    normalized = dotsAreGrouping ? text.replace(/\./g, '') : text;
  }
  const numeric = Number(normalized);
  return Number.isNaN(numeric) ? 0 : roundToCents(numeric);
}

/**
 * An amount that cannot be paid: not a finite number, below zero, or too large to count in whole
 * cents exactly. Raised before anything is sent, so a broken receipt never reaches the wire.
 */
export class InvalidAmountError extends Error {
  constructor(readonly amount: unknown) {
    super(`Invalid payment amount: ${String(amount)}`);
    this.name = 'InvalidAmountError';
  }
}

function assertCents(cents: number, amount: unknown): number {
  if (!Number.isSafeInteger(cents) || cents < 0) throw new InvalidAmountError(amount);
  return cents;
}

/**
 * An amount in whole cents, halves rounded up; totals are summed from these, never from floats.
 * Throws `InvalidAmountError` for an amount that cannot be paid.
 */
export function toCents(amount: number): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) throw new InvalidAmountError(amount);
  return assertCents(Math.round(amount * 100), amount);
}

/** The total of several amounts in whole cents; throws `InvalidAmountError` when one or the sum cannot be paid. */
export function sumCents(amounts: readonly number[]): number {
  const total = amounts.reduce((cents, amount) => cents + toCents(amount), 0);
  return assertCents(total, total / 100);
}

/**
 * The wire text of a payable total: whole cents written as a plain decimal ("." before two decimals, no
 * grouping) straight from the integer, so no division can reintroduce a floating-point tail. Throws
 * `InvalidAmountError` for cents that are not a whole, non-negative, exactly countable number.
 */
export function formatCentsAsDecimal(cents: number): string {
  assertCents(cents, cents / 100);
  const digits = String(cents).padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** An amount that can be paid or counted: a finite number above zero. */
export function isPositiveAmount(amount: unknown): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0;
}

/**
 * The total of several amounts in whole cents, or undefined when one of them or the sum cannot be
 * counted. For display and checks that must not fail where `sumCents` would throw.
 */
export function trySumCents(amounts: readonly unknown[]): number | undefined {
  let total = 0;
  for (const amount of amounts) {
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) return undefined;
    const cents = Math.round(amount * 100);
    if (!Number.isSafeInteger(cents)) return undefined;
    total += cents;
  }
  return Number.isSafeInteger(total) ? total : undefined;
}
