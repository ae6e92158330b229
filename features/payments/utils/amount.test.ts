/*
 * Pins how amounts become cents, wire text and Spanish display text. The wire functions must throw
 * on an amount that cannot be paid, while formatAmount and parseAmount fall back to zero for
 * unreadable text.
 */
import { formatAmount, formatCentsAsDecimal, InvalidAmountError, parseAmount, sumCents, toCents } from './amount';

const sumAsWire = (amounts: number[]) => formatCentsAsDecimal(sumCents(amounts));

describe('amounts on the wire', () => {
  it.each([
    [[0.1, 0.1, 0.1], '0.30'],
    [[2000.5, 0.01], '2000.51'],
    [[14069.5], '14069.50'],
    [[14069.5, 14069.5, 2000.5, 17000, 6000], '53139.50'],
    [[2000.5, 3200], '5200.50'],
    [[0.07], '0.07'],
    [[0], '0.00'],
    [[1.15, 1.15, 1.15], '3.45'],
  ])('%p is sent as %p', (amounts, expected) => {
    // 1.15 * 100 falls just under 115 in floating point; rounding each amount first gives 115 * 3
    // = 345 cents, so "3.45".
    expect(sumAsWire(amounts)).toBe(expected);
  });

  it('writes the largest exactly countable total without an exponent', () => {
    expect(formatCentsAsDecimal(Number.MAX_SAFE_INTEGER)).toBe('90071992547409.91');
  });

  it.each<[string, unknown]>([
    ['NaN', Number.NaN],
    ['undefined', undefined],
    ['null', null],
    ['a text', '12,50'],
    ['Infinity', Infinity],
    ['a negative amount', -0.01],
    ['1e21', 1e21],
    ['an amount past exact cents', 1e14],
  ])('refuses %s before it reaches the wire', (_case, amount) => {
    expect(() => toCents(amount as number)).toThrow(InvalidAmountError);
    // The valid 1 in front shows that one bad amount refuses the whole sum.
    expect(() => sumAsWire([1, amount as number])).toThrow(InvalidAmountError);
  });

  it('refuses a sum that outgrows exact cents though each amount is fine', () => {
    // Each amount is 8e15 cents, below the safe limit of about 9.007e15; together they make
    // 1.6e16.
    expect(() => sumCents([8e13, 8e13])).toThrow(InvalidAmountError);
  });

  it.each([Number.NaN, -5, 1.5, 1e23, Infinity])('refuses to write %p cents', (cents) => {
    expect(() => formatCentsAsDecimal(cents)).toThrow(InvalidAmountError);
  });
});

describe('formatAmount', () => {
  it.each([
    [1234.5, '1234,50'],
    [12345, '12.345,00'],
    ['1.234,5', '1234,50'],
    ['0,00', '0,00'],
    ['abc', '0,00'],
    [' 12,5 ', '12,50'],
    ['1e3', '0,00'],
    ['0x10', '0,00'],
    [0, '0,00'],
    ['', '0,00'],
    [undefined, '0,00'],
    [null, '0,00'],
  ])('%p gives %p', (value, expected) => {
    // es-ES groups only from five digits, hence "1234,50" but "12.345,00".
    expect(formatAmount(value)).toBe(expected);
  });
});

describe('parseAmount', () => {
  it.each([
    [-0.125, -0.12],
    [0.125, 0.13],
    [1.005, 1],
    ['1.234,56', 1234.56],
    ['12,5', 12.5],
    ['1.234', 1234],
    ['1.234.567', 1234567],
    ['1.23', 1.23],
    ['1.2345', 1.23],
    ['12', 12],
    ['   ', 0],
    ['abc', 0],
    [undefined, 0],
  ])('%p gives %p', (value, expected) => {
    // Math.round sends ties upward, so -12.5 cents becomes -12 and 12.5 becomes 13. A single dot
    // groups only before exactly three digits: "1.234" is 1234, "1.2345" is 1.23.
    expect(parseAmount(value)).toBe(expected);
  });
});
