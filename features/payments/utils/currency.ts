/** The currency names callers hand to `formatCurrency`. */
export const currencyAliasMap = {
  Bs: 'Bs',
  USD: 'USD',
} as const;

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  VES: 'Bs.',
  USD: '$',
};

const esVeFormatter = new Intl.NumberFormat('es-VE', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * The display text of an amount: symbol, a space, the es-VE number with two decimals. The amount is
 * rounded here only, so sums built in floating point show their intended cents.
 */
export function formatCurrency(amount: number, currency: string = currencyAliasMap.Bs): string {
  const symbol = Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, currency)
    ? CURRENCY_SYMBOLS[currency]
    : currency;
  return `${symbol} ${esVeFormatter.format(amount)}`;
}
