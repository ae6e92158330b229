import { createPaymentUserSchema } from './schemas';

const schema = createPaymentUserSchema((key) => key);

function firstMessage(values: Record<string, unknown>, field: string) {
  const result = schema.safeParse({ documentType: 'V', documentNumber: '12345678', alias: '', ...values });
  return result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('the account search rules', () => {
  it.each<[string, string, string | undefined]>([
    ['digits', '12345678', undefined],
    ['an empty number', '', 'validation.documentNumberSearchRequired'],
    ['a letter', '1234a678', 'validation.documentNumberSearchNumbersOnly'],
    ['a point', '1234.678', 'validation.documentNumberSearchNumbersOnly'],
    ['a space', '1234 678', 'validation.documentNumberSearchNumbersOnly'],
    ['more than nine digits (the field stops at nine, the rule does not)', '1234567890', undefined],
  ])('a document number with %s', (_case, documentNumber, message) => {
    expect(firstMessage({ documentNumber }, 'documentNumber')).toBe(message);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['one character', 'a', 'validation.aliasMin'],
    ['one blank', ' ', 'validation.aliasMin'],
    ['two blanks', '  ', 'validation.aliasNotEmpty'],
    ['two characters', 'ab', undefined],
  ])('an alias that is %s', (_case, alias, message) => {
    expect(firstMessage({ alias }, 'alias')).toBe(message);
  });

  it('asks only for some document type, so other products may offer their own letters', () => {
    expect(firstMessage({ documentType: '' }, 'documentType')).toBe('validation.documentTypeRequired');
    expect(firstMessage({ documentType: 'P' }, 'documentType')).toBeUndefined();
  });
});
