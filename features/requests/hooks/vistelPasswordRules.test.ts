/*
 * Pins down the add-on password rules through their three exported functions: the status of each
 * requirement row, the match of password and confirmation, and the overall verdict. The values sit
 * on the edges of the rules, such as exactly eight characters or capitals outside A–Z.
 */
import { i18n } from '@/i18n';

import { buildVistelPasswordRequirements, confirms, meetsVistelPasswordRules } from './vistelPasswordRules';

const t = i18n.getFixedT('es', 'dashboard');
const statuses = (value: string) => buildVistelPasswordRequirements(value, t).map((row) => row.status);

describe('Vistel password rules', () => {
  // Each `rows` array follows the rule order: length, capital, digit. 'Abcde12' has seven
  // characters, so only its first row is an error. An empty value gives 'unchecked' rather than
  // 'error', so an untouched field shows no failures.
  it.each`
    case                                          | value                  | rows
    ${'an empty value'}                           | ${''}                  | ${['unchecked', 'unchecked', 'unchecked']}
    ${'a first character'}                        | ${'a'}                 | ${['error', 'error', 'error']}
    ${'eight lower-case letters'}                 | ${'abcdefgh'}          | ${['success', 'error', 'error']}
    ${'seven characters with a capital and digit'} | ${'Abcde12'}          | ${['error', 'success', 'success']}
    ${'an accented capital only'}                 | ${'ábcdÉfgh1'}         | ${['success', 'error', 'success']}
    ${'Ñ as the only capital'}                    | ${'ñandÑ2024'}         | ${['success', 'error', 'success']}
    ${'digits of another script only'}            | ${'Abcdefgh٣'}         | ${['success', 'success', 'error']}
    ${'every rule met'}                           | ${'Abcdefg1'}          | ${['success', 'success', 'success']}
    ${'forty characters and more'}                | ${`A1${'x'.repeat(40)}`} | ${['success', 'success', 'success']}
  `('$case gives $rows', ({ value, rows }) => {
    expect(statuses(value)).toEqual(rows);
  });

  // Each of these emoji takes a surrogate pair, so four of them give a `length` of 8 and just
  // reach the minimum.
  it('counts length in UTF-16 code units', () => {
    // Four emoji are eight code units.
    expect(statuses('😀😀😀😀')[0]).toBe('success');
  });

  it('names the rows in rule order in the interface language', () => {
    expect(buildVistelPasswordRequirements('', i18n.getFixedT('en', 'dashboard')).map((row) => row.text)).toEqual([
      'Must be at least 8 characters',
      'Include at least one uppercase letter (A–Z)',
      'Include at least one number (0–9)',
    ]);
  });

  // The last row matters: two empty strings are equal, so a plain comparison would accept them.
  it.each`
    password      | confirmation  | ok
    ${'Abcdefg1'} | ${'Abcdefg1'} | ${true}
    ${'Abcdefg1'} | ${'abcdefg1'} | ${false}
    ${'Abcdefg1'} | ${''}         | ${false}
    ${''}         | ${''}         | ${false}
  `('confirms "$confirmation" for "$password": $ok', ({ password, confirmation, ok }) => {
    expect(confirms(password, confirmation)).toBe(ok);
  });

  // The second value has nine characters and a digit, so it fails on the capital rule alone: none
  // of its accented capitals lies in A–Z.
  it('accepts only values that meet all three rules', () => {
    expect(meetsVistelPasswordRules('Abcdefg1')).toBe(true);
    expect(meetsVistelPasswordRules('ÁÉÍÓÚÑáé1')).toBe(false);
  });
});
