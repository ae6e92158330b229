/*
 * Checks which message each onboarding field shows, by building the schemas with a Spanish
 * translator and comparing the field's first issue with the expected text. Most inputs break
 * several rules at once or sit on a limit, so the tables pin the order of the rules as well as the
 * rules themselves. Reordering checks in a schema, or rewording the Spanish texts, can fail them.
 */
import { i18n } from '@/i18n';

import { createEmailSchema, createPersonalInfoSchema, createPhoneSchema } from './schemas';

/**
 * Fixed to Spanish, so the expected texts do not depend on the language active when the tests run.
 */
const t = i18n.getFixedT('es', 'auth');

/**
 * Issues keep the order in which the checks failed, so the first one for the field is the message
 * under test. Undefined means that this field has no issue; another field of the same form may
 * still have one.
 */
function firstMessage(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }, field: string) {
  return result.error?.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('createEmailSchema', () => {
  const schema = createEmailSchema(t);
  const local64 = `${'a'.repeat(55)}@kivo.com`;

  it.each([
    ['an emptied field shows the invalid message', '', 'El correo electrónico es inválido'],
    ['a malformed address', 'ana@', 'El correo electrónico es inválido'],
    ['65 characters exceed the limit of 64', `b${local64}`, 'El correo electrónico debe tener menos de 64 caracteres'],
    ['64 characters pass', local64, undefined],
    ['a plain address passes', 'ana.perez+kivo@correo.com', undefined],
  ])('%s', (_case, email, message) => {
    expect(firstMessage(schema.safeParse({ email }), 'email')).toBe(message);
  });
});

describe('createPersonalInfoSchema', () => {
  const schema = createPersonalInfoSchema(t);
  // Each case replaces one field of this base, so an issue found for that field comes from the
  // replaced value.
  const valid = {
    firstName: 'Ana',
    secondName: '',
    firstLastName: 'Pérez',
    secondLastName: '',
    documentType: 'V',
    documentNumber: '012345678',
  };

  // Near-identical blanks differ by length: one space in secondName fails the two-character
  // minimum first, while two spaces pass it and fail the blank check. Zero-width characters are
  // not stripped by trim, so they get past the blank check and meet the invalid-character one.
  it.each([
    ['firstName', 'A', 'Debe tener al menos 2 caracteres'],
    ['firstName', '  ', 'El primer nombre es requerido'],
    ['firstName', '', 'El primer nombre es requerido'],
    ['firstName', ' A', undefined],
    ['firstName', '\u200b\u200b', 'Contiene caracteres no permitidos'],
    ['firstName', 'Ana\u00ad', 'Contiene caracteres no permitidos'],
    ['secondName', 'Luz\u202e', 'Contiene caracteres no permitidos'],
    ['secondName', 'María José', undefined],
    ['firstLastName', 'Pe\u200dña', 'Contiene caracteres no permitidos'],
    ['secondLastName', '\ufeffGómez', 'Contiene caracteres no permitidos'],
    ['secondLastName', "O'Neil-Peña", undefined],
    ['secondName', 'B', 'Debe tener al menos 2 caracteres'],
    ['secondName', ' ', 'Debe tener al menos 2 caracteres'],
    ['secondName', '  ', 'El segundo nombre no puede estar vacío'],
    ['secondName', '', undefined],
    ['firstLastName', '', 'El primer apellido es requerido'],
    ['firstLastName', 'P', 'Debe tener al menos 2 caracteres'],
    ['secondLastName', '   ', 'El segundo apellido no puede estar vacío'],
    ['documentNumber', '', 'El número de identidad es requerido'],
    ['documentNumber', '1234567890', 'El número de identidad debe tener como máximo 9 dígitos'],
    ['documentNumber', '12a45', 'El número de identidad debe contener solo números'],
    ['documentNumber', '12 45', 'El número de identidad debe contener solo números'],
    ['documentType', 'X', 'El tipo debe ser V, E o P'],
    ['documentType', 'P', undefined],
  ])('%s %p shows %p', (field, value, message) => {
    expect(firstMessage(schema.safeParse({ ...valid, [field]: value }), field)).toBe(message);
  });

  it('messages follow the language of the translator it was built with', () => {
    const english = createPersonalInfoSchema(i18n.getFixedT('en', 'auth'));
    expect(firstMessage(english.safeParse({ ...valid, firstName: '' }), 'firstName')).toBe('First name is required');
  });
});

describe('createPhoneSchema', () => {
  const schema = createPhoneSchema(t);

  // Seven characters are needed to reach the digits-only message: "12345a7" has the right length
  // and fails on its letter, while "123456" stops at the length.
  it.each([
    ['', 'El número de teléfono debe tener 7 dígitos'],
    ['123456', 'El número de teléfono debe tener 7 dígitos'],
    ['12345678', 'El número de teléfono debe tener 7 dígitos'],
    ['12345a7', 'El número de teléfono debe contener solo números'],
    ['1234567', undefined],
  ])('number %p shows %p', (phone, message) => {
    expect(firstMessage(schema.safeParse({ phoneCode: '412', phone }), 'phone')).toBe(message);
  });

  it('an empty prefix is refused', () => {
    expect(firstMessage(schema.safeParse({ phoneCode: '', phone: '1234567' }), 'phoneCode')).toBe(
      'El código es requerido',
    );
  });
});
