const MEMO_CODE_LENGTH = 6;

/** The shortest round-trip digits of a fraction, written out even where JavaScript would use an exponent. */
function fractionDigits(fraction: number): string {
  const text = String(fraction);
  const exponent = /^(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (exponent) {
    const [, lead, rest = '', power] = exponent;
    return '0'.repeat(Number(power) - 1) + lead + rest;
  }
  return text.split('.')[1] ?? '';
}

/**
 * The code the payer writes in the Zelle memo: the first six decimals of a random fraction, padded
 * with zeros and cut, never rounded. It only tells payments apart, so no cryptographic strength.
 */
export function generateMemoCode(random: () => number = Math.random): string {
  return fractionDigits(random()).padEnd(MEMO_CODE_LENGTH, '0').slice(0, MEMO_CODE_LENGTH);
}
