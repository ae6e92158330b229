/*
 * Pins the display text of amounts through `formatCurrency`: a table of amount, currency and exact
 * text, then one sum whose floating-point error must vanish in the two decimals.
 */
import { currencyAliasMap, formatCurrency } from './currency';

describe('formatCurrency', () => {
  it.each([
    [14069.5, undefined, 'Bs 14.069,50'],
    [14069.5, 'Bs', 'Bs 14.069,50'],
    [35.17, 'USD', '$ 35,17'],
    [1234.5, 'Bs', 'Bs 1.234,50'],
    [1000000, 'Bs', 'Bs 1.000.000,00'],
    [0, 'Bs', 'Bs 0,00'],
    [-1234.5, 'Bs', 'Bs -1.234,50'],
    [0.125, 'Bs', 'Bs 0,13'],
    [-0.125, 'Bs', 'Bs -0,13'],
    [14069.5, 'VES', 'Bs. 14.069,50'],
    [1, 'EUR', 'EUR 1,00'],
    [Number.NaN, 'Bs', 'Bs NaN'],
  ])('%p in %p reads %p', (amount, currency, expected) => {
    expect(formatCurrency(amount, currency)).toBe(expected);
  });

  it('rounds a floating-point sum only when writing it', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, which two decimals turn into 0,30.
    expect(formatCurrency(0.1 + 0.2, currencyAliasMap.Bs)).toBe('Bs 0,30');
  });
});
