/*
 * Tests two judges of the same password: the checklist, which gives a status per rule, and the
 * schema, which gives messages for the form. Each gets boundary lengths and unusual characters,
 * and one table runs the same passwords through both to hold them to the same answer. Most
 * expected texts are Spanish, so the language is set before the tests run.
 */
import { i18n } from '@/i18n';

import { createPasswordSchema, type PasswordSchemaTranslator } from './passwordSchema';
import { getPasswordRequirementsProgress, isPasswordValid, validatePasswordRequirements } from './rules';

const authT: PasswordSchemaTranslator = (key, options) => i18n.t(key, { ns: 'auth', ...options });
const schema = createPasswordSchema(authT);

/** The first message reported on a field, as the form shows it. */
function firstMessage(values: { password: string; passwordConfirm: string }, field: 'password' | 'passwordConfirm') {
  // `safeParse` returns a failure instead of throwing. The result is undefined when the values
  // pass or when no issue belongs to this field.
  const result = schema.safeParse(values);
  if (result.success) return undefined;
  return result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

/**
 * Keeps the rule order: length, capital, small letter, digit, special character. The tests rely on
 * these positions.
 */
const statuses = (password: string) => validatePasswordRequirements(password).map((row) => row.status);

beforeAll(async () => {
  await i18n.changeLanguage('es');
});

// Both length limits are inclusive: 8 and 16 units pass, 7 and 17 fail. The letter rules accept
// only plain A–Z and a–z, so 'Ñ' is no capital here and 'ñ' no small letter.
describe('password checklist', () => {
  it.each([
    // [case, password, length, upper, lower, digit, special]
    ['7 units', 'Abcde1!', 'error', 'success', 'success', 'success', 'success'],
    ['8 units', 'Abcdef1!', 'success', 'success', 'success', 'success', 'success'],
    ['16 units', 'Abcdefghijklm1!.', 'success', 'success', 'success', 'success', 'success'],
    ['17 units', 'Abcdefghijklmn1!.', 'error', 'success', 'success', 'success', 'success'],
    ['8 emoji count 16 units', '😀'.repeat(8), 'success', 'error', 'error', 'error', 'error'],
    ['9 emoji count 18 units', '😀'.repeat(9), 'error', 'error', 'error', 'error', 'error'],
    ['accented capitals only', 'ÑÉÁabcd1!', 'success', 'error', 'success', 'success', 'success'],
    ['accented small letters only', 'ABCDñé1!', 'success', 'success', 'error', 'success', 'success'],
    ['three small letters', 'abc', 'error', 'error', 'success', 'error', 'error'],
    ['symbols outside the set', 'Abcdef1-_? ', 'success', 'success', 'success', 'success', 'error'],
  ])('%s', (_case, password, ...expected) => {
    expect(statuses(password)).toEqual(expected);
  });

  it.each(['!', '@', '#', '$', '%', '^', '&', '*', '.'])('"%s" meets the special-character rule', (special) => {
    // 'Abcdef1' has 7 units, so the added character completes the length as well as the
    // special-character rule, whose row has index 4.
    expect(statuses(`Abcdef1${special}`)[4]).toBe('success');
    expect(isPasswordValid(`Abcdef1${special}`)).toBe(true);
  });

  it('marks every line unchecked for an empty password', () => {
    // An empty password shows no errors in the list, yet it is still not valid.
    expect(statuses('')).toEqual(Array(5).fill('unchecked'));
    expect(isPasswordValid('')).toBe(false);
    expect(getPasswordRequirementsProgress('')).toEqual({ met: 0, total: 5 });
  });

  it('counts the rules met', () => {
    // 'abc' is too short and has only small letters, so one rule of five is met.
    expect(getPasswordRequirementsProgress('abc')).toEqual({ met: 1, total: 5 });
  });

  it('reads its texts in the current language, in rule order', async () => {
    expect(validatePasswordRequirements('x').map((row) => row.text)).toEqual([
      'Debe tener entre 8 y 16 caracteres',
      'Incluir al menos una letra mayúscula (A–Z)',
      'Incluir al menos una letra minúscula (a–z)',
      'Incluir al menos un número (0–9)',
      'Incluir al menos un carácter especial como: ! @ # $ % ^ & * .',
    ]);
    // Asking again after the switch shows that the texts are looked up on each call. Spanish is
    // then restored for the schema tests below.
    await i18n.changeLanguage('en');
    expect(validatePasswordRequirements('x')[0].text).toBe('Must be between 8 and 16 characters');
    await i18n.changeLanguage('es');
  });
});

describe('password schema', () => {
  it.each([
    ['empty', '', 'La contraseña debe tener al menos 8 caracteres'],
    ['7 units', 'Abcde1!', 'La contraseña debe tener al menos 8 caracteres'],
    ['17 units', 'Abcdefghijklmn1!.', 'La contraseña debe tener máximo 16 caracteres'],
    ['accented capital only', 'Ñbcdefg1!', 'Debe incluir al menos una letra mayúscula'],
    ['no small letter', 'ABCDEFG1!', 'Debe incluir al menos una letra minúscula'],
    ['no digit', 'Abcdefgh!', 'Debe incluir al menos un número'],
    ['hyphen instead of a special', 'Abcdefg1-', 'Debe incluir al menos un carácter especial'],
  ])('rejects a password that is %s', (_case, password, message) => {
    // The confirmation equals the password, so no mismatch is involved. An empty password breaks
    // several rules, and the length message must come first.
    expect(firstMessage({ password, passwordConfirm: password }, 'password')).toBe(message);
  });

  // The checklist and the schema must agree: both count UTF-16 units, so an emoji counts 2.
  it.each([
    ['Aa1! and 2 emoji: 8 units, 6 code points', 'Aa1!😀😀', true],
    ['Aa1! and 1 emoji: 6 units, 5 code points', 'Aa1!😀', false],
    ['Aa1! and 6 emoji: 16 units, 10 code points', 'Aa1!😀😀😀😀😀😀', true],
    ['Aa1!. and 6 emoji: 17 units, 11 code points', 'Aa1!.😀😀😀😀😀😀', false],
    ['Aa1! and 7 emoji: 18 units, 11 code points', 'Aa1!😀😀😀😀😀😀😀', false],
    ['a flag: 14 units, 12 code points', 'Abcdefg1!.🇻🇪', true],
    ['a family of three: 16 units, 13 code points', 'Abcdef1!👨‍👩‍👧', true],
    ['a family of three: 17 units, 14 code points', 'Abcdefg1!👨‍👩‍👧', false],
  ])('judges the length of %s as the checklist does', (_case, password, valid) => {
    // 'Aa1!' is 4 units and two emoji add 4, so 8 passes. The family emoji is three figures of 2
    // units and two joiners of 1, 8 in all: after 'Abcdef1!' it makes 16, after 'Abcdefg1!' 17.
    expect(isPasswordValid(password)).toBe(valid);
    expect(schema.safeParse({ password, passwordConfirm: password }).success).toBe(valid);
  });

  // The shortest and the longest length allowed, 8 and 16 units.
  it.each(['Abcdef1!', 'Abcdefghijklm1!.'])('accepts %s with a matching confirmation', (password) => {
    expect(schema.safeParse({ password, passwordConfirm: password }).success).toBe(true);
  });

  it.each([
    ['empty', '', 'Debes confirmar tu contraseña'],
    ['differing in the case of one letter', 'abcdef1!', 'Las contraseñas no coinciden'],
    ['different', 'Abcdef1!x', 'Las contraseñas no coinciden'],
  ])('reports a confirmation that is %s on the confirmation field', (_case, passwordConfirm, message) => {
    // The password itself is valid here, so the issue must land on the confirmation and leave the
    // password field clear.
    expect(firstMessage({ password: 'Abcdef1!', passwordConfirm }, 'passwordConfirm')).toBe(message);
    expect(firstMessage({ password: 'Abcdef1!', passwordConfirm }, 'password')).toBeUndefined();
  });
});
