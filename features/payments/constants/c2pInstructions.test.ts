/*
 * Checks that only an exact bank code finds its own instruction row and that other strings get the
 * generic one.
 */
import { C2P_BANK_INSTRUCTIONS, getC2PInstructionsForBank } from './c2pInstructions';

describe('getC2PInstructionsForBank', () => {
  // '-' marks the generic row. A plain index lookup would give 'toString' an inherited function,
  // whose rif is undefined.
  it.each<[string, string]>([
    ['0105', 'J-00002961-0'],
    ['0102', 'J-00000000-0'],
    ['0134', '-'],
    ['105', '-'],
    ['', '-'],
    ['default', '-'],
    ['__proto__', '-'],
    ['toString', '-'],
  ])('the code %p has the tax id %p', (code, rif) => {
    expect(getC2PInstructionsForBank(code).rif).toBe(rif);
  });

  it('names the bank’s own SMS number and text only in its own row', () => {
    expect(C2P_BANK_INSTRUCTIONS['0105'].smsBody).toBe(
      'Envía un SMS con el texto SCP desde tu número afiliado a pago móvil. Recibirás la clave de pago temporal vía SMS.',
    );
    expect(getC2PInstructionsForBank('0191')).toBe(C2P_BANK_INSTRUCTIONS.default);
  });
});
