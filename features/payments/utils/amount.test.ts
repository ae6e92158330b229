import { formatAmount, formatCentsAsDecimal, parseAmount, toCents } from './amount';

const sumAsWire = (amounts: number[]) => formatCentsAsDecimal(amounts.reduce((cents, a) => cents + toCents(a), 0));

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
    expect(sumAsWire(amounts)).toBe(expected);
  });

  it('writes negative cents with the sign before the units', () => {
    expect(formatCentsAsDecimal(-5)).toBe('-0.05');
    expect(formatCentsAsDecimal(-123456)).toBe('-1234.56');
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
    expect(parseAmount(value)).toBe(expected);
  });
});
