/*
 * Checks codes made from chosen fractions, some of which JavaScript prints with an exponent, then
 * the shape of those from `Math.random`.
 */
import { generateMemoCode } from './memoCode';

describe('the Zelle memo code', () => {
  it.each<[number, string]>([
    [0, '000000'],
    [0.5, '500000'],
    [0.0000009, '000000'],
    [0.000001, '000001'],
    [0.9999999, '999999'],
    [0.0123456789, '012345'],
    [0.1, '100000'],
    [1.5e-7, '000000'],
  ])('the fraction %p gives %p', (fraction, code) => {
    // 0.9999999 must stay 999999: rounding would carry into a seventh digit.
    expect(generateMemoCode(() => fraction)).toBe(code);
  });

  it('is always six digits for the platform generator', () => {
    for (let i = 0; i < 200; i += 1) expect(generateMemoCode()).toMatch(/^\d{6}$/);
  });
});
