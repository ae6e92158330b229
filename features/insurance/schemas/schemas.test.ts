/*
 * Checks the insurance form schemas by the exact message a user would read, mostly in Spanish.
 * Most cases take a valid person or beneficiary, overwrite one field and compare that field's
 * first issue with the expected text, where undefined stands for no issue. The order of the checks
 * inside a field is therefore under test too: moving a rule can change the first message though
 * the same values are refused.
 */
import { i18n } from '@/i18n';

import type { Beneficiary, InsurancePersonInfo } from '../types';
import { createBeneficiarySchema, createDiagnosisSchema, createPersonInfoSchema, createSelectMonthsSchema } from './insuranceSchemas';

/**
 * The language is fixed here, so the expected texts hold whatever language the device or the app
 * is set to.
 */
const t = i18n.getFixedT('es', 'services');
const person = createPersonInfoSchema(t);
const beneficiary = createBeneficiarySchema(t);
const months = createSelectMonthsSchema(t);

/**
 * Valid, yet at the edge in places: nine digits in the document number and five letters in the
 * address. Tightening either bound breaks the acceptance test.
 */
const PERSON: InsurancePersonInfo = {
  name: 'María',
  lastName: 'González',
  documentType: 'V',
  documentNumber: '123456789',
  maritalStatus: 'Single',
  gender: 'Femenino',
  birthDate: '15/08/1990',
  phoneCode: '414',
  phoneNumber: '1234567',
  email: 'Maria.G@Example.com',
  address: 'Calle',
  state: '2',
  city: '201',
};

/**
 * The spaces around the name and the leap day are deliberate: the first must come back untouched,
 * the second must count as a real date.
 */
const BENEFICIARY: Beneficiary = {
  name: ' Ana ',
  lastName: 'Pérez',
  documentType: 'E',
  documentNumber: '123',
  gender: 'Masculino',
  birthDate: '29/02/2024',
  relationship: 'ChildOfSibling',
};

const pad = (day: number) => String(day).padStart(2, '0');
/**
 * Uses the local day, as the birth date rule does; a UTC date could be a day off near midnight.
 * getMonth counts from 0, so 5 March 2027 has month 2 and becomes "05/03/2027".
 */
const asTyped = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const today = new Date();
/**
 * The Date constructor rolls over, so on 31 December day 32 becomes 1 January of the next year.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

/** The message a form shows for a field: the first issue of that field. */
function firstMessage(schema: typeof person | typeof beneficiary, value: object, field: string) {
  // Undefined means that this field has no issue, even if another field was refused.
  const result = schema.safeParse(value);
  if (result.success) return undefined;
  return result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

const x = (count: number) => 'x'.repeat(count);

describe('person schema', () => {
  // The unknown key must be gone from the result, and the capitals in the e-mail must remain.
  it('accepts a complete person and hands back the values unchanged', () => {
    expect(person.parse({ ...PERSON, extra: 'dropped' })).toEqual(PERSON);
  });

  // Limits are tried on both sides, such as 64 and 65 characters for a name. The long e-mail has
  // 54 + 12 = 66 characters and is well formed, so length is all that can fail. Three spaces break
  // two e-mail rules, and the row fixes which message wins.
  it.each<[keyof InsurancePersonInfo, unknown, string | undefined]>([
    ['name', '', 'Los nombres son requeridos'],
    ['name', x(64), undefined],
    ['name', x(65), 'Los nombres deben tener menos de 64 caracteres'],
    ['lastName', x(65), 'Los apellidos deben tener menos de 64 caracteres'],
    ['documentType', 'X', 'Tipo de documento inválido'],
    ['documentType', undefined, 'Tipo de documento inválido'],
    ['documentNumber', '', 'El número de identidad es requerido'],
    ['documentNumber', '1234567890', 'El número de identidad debe tener menos de 9 caracteres'],
    ['documentNumber', '12a4', 'El número de identidad debe contener solo números'],
    ['maritalStatus', '', 'Estado civil inválido'],
    ['gender', 'Male', 'Género inválido'],
    ['phoneCode', '', 'El código de teléfono es requerido'],
    ['phoneNumber', '123456', 'El número de teléfono es requerido'],
    ['phoneNumber', '12345678', 'El número de teléfono debe tener 7 caracteres'],
    ['phoneNumber', '123456a', 'El número de teléfono debe contener solo números'],
    ['email', '', 'El correo electrónico es requerido'],
    ['email', '   ', 'El correo electrónico es requerido'],
    ['email', ' maria@example.com', 'El correo electrónico es inválido'],
    ['email', 'maria@example', 'El correo electrónico es inválido'],
    ['email', 'a@b@c.com', 'El correo electrónico es inválido'],
    ['email', `${x(54)}@example.com`, 'El correo electrónico debe tener menos de 64 caracteres'],
    ['email', 'a.b@mail.example.com', undefined],
    ['address', 'Call', 'La dirección debe tener al menos 5 caracteres'],
    ['address', x(128), undefined],
    ['address', x(129), 'Debe tener como máximo 128 caracteres.'],
    ['address', '     ', 'No puede contener solo espacios.'],
    ['state', '', 'El estado es requerido'],
    ['city', '', 'La ciudad es requerida'],
    ['city', 'not-an-id', undefined],
  ])('%s = %j gives %j', (field, value, message) => {
    expect(firstMessage(person, { ...PERSON, [field]: value }, field)).toBe(message);
  });
});

describe('birth dates (person and beneficiary alike)', () => {
  // The rows follow the order of the rules: presence, format, calendar and year range, then not
  // after today. 31/12/2100 is inside the year range, so it gets past the "not valid" message and
  // is stopped for being in the future. 2023 has no 29 February, while 2024 does.
  it.each<[string, string | undefined]>([
    ['', 'La fecha es requerida'],
    ['15/08/19', 'La fecha debe tener el formato DD/MM/AAAA'],
    ['1/08/1990', 'La fecha debe tener el formato DD/MM/AAAA'],
    ['31/04/1990', 'La fecha no es válida'],
    ['29/02/2023', 'La fecha no es válida'],
    ['01/01/1919', 'La fecha no es válida'],
    ['01/13/2000', 'La fecha no es válida'],
    ['31/12/2100', 'La fecha de nacimiento no puede ser mayor a la fecha actual'],
    [asTyped(tomorrow), 'La fecha de nacimiento no puede ser mayor a la fecha actual'],
    [asTyped(today), undefined],
    ['29/02/2024', undefined],
    ['01/01/1920', undefined],
  ])('%j gives %j', (birthDate, message) => {
    // Both forms run through the same rows, so a birth date rule changed for one alone is noticed.
    expect(firstMessage(person, { ...PERSON, birthDate }, 'birthDate')).toBe(message);
    expect(firstMessage(beneficiary, { ...BENEFICIARY, birthDate }, 'birthDate')).toBe(message);
  });
});

describe('beneficiary schema', () => {
  it('accepts a beneficiary with its spaces kept', () => {
    expect(beneficiary.parse(BENEFICIARY)).toEqual(BENEFICIARY);
  });

  // An undefined value stands for a choice never made; it must give the form's own message and not
  // the library's default.
  it.each<[keyof Beneficiary, unknown, string]>([
    ['name', '', 'El nombre es requerido'],
    ['name', x(65), 'El nombre debe tener menos de 64 caracteres'],
    ['lastName', '', 'El apellido es requerido'],
    ['lastName', x(65), 'El apellido debe tener menos de 64 caracteres'],
    ['documentType', '', 'Tipo de documento inválido'],
    ['documentNumber', '12 3', 'El número de identidad debe contener solo números'],
    ['gender', undefined, 'Género inválido'],
    ['relationship', undefined, 'Parentesco inválido'],
    ['relationship', 'Cousin', 'Parentesco inválido'],
  ])('%s = %j gives %j', (field, value, message) => {
    expect(firstMessage(beneficiary, { ...BENEFICIARY, [field]: value }, field)).toBe(message);
  });
});

describe('months schema', () => {
  // Records that the schema asks for a non-empty text and no more; the range and the number format
  // are not checked by it.
  it.each([
    ['1', true],
    ['0', true],
    ['abc', true],
    ['', false],
  ])('%j passes: %p', (monthsQuantity, passes) => {
    const result = months.safeParse({ monthsQuantity });
    expect(result.success).toBe(passes);
    // The condition also narrows the type: `error` can be read this way once success is ruled out.
    if (!result.success) expect(result.error.issues[0].message).toBe('Debe seleccionar la cantidad de meses');
  });

  it('speaks the language of the translator it was built with', () => {
    // Messages are fixed when a schema is built, so English needs a second schema; the Spanish one
    // above is unaffected.
    const english = createSelectMonthsSchema(i18n.getFixedT('en', 'services'));
    expect(english.safeParse({ monthsQuantity: '' }).error?.issues[0].message).toBe('You must select the number of months');
    const englishPerson = createPersonInfoSchema(i18n.getFixedT('en', 'services'));
    expect(firstMessage(englishPerson as typeof person, { ...PERSON, birthDate: '' }, 'birthDate')).toBe('Date is required');
  });
});

describe('free text of the insurance forms', () => {
  const diagnosis = createDiagnosisSchema(t);
  const INVALID = 'Contiene caracteres no permitidos.';
  // Written as escapes because these characters cannot be seen in an editor. JavaScript's trim
  // does not take a zero-width space for white space, so five of them look like real content to a
  // blank or length check and have to be caught by the character rule.
  const HOSTILE = [
    ['a NUL', 'Ana\u0000Luz'],
    ['a right-to-left override', 'Ana\u202eLuz'],
    ['a zero-width space', 'Ana\u200bLuz'],
    ['zero-width spaces alone', '\u200b\u200b\u200b\u200b\u200b'],
    ['a right-to-left isolate', 'Ana\u2067Luz'],
  ] as const;

  // Five texts in six fields make 30 cases. The address gets "Calle " in front so that it is long
  // enough and the character rule alone can refuse it. The e-mail answers with its general
  // "invalid" message.
  it.each(
    HOSTILE.flatMap(([what, text]) => [
      ['person', 'name', what, text, INVALID],
      ['person', 'lastName', what, text, INVALID],
      ['person', 'address', what, `Calle ${text}`, INVALID],
      ['person', 'email', what, `ana${text}@example.com`, 'El correo electrónico es inválido'],
      ['beneficiary', 'name', what, text, INVALID],
      ['beneficiary', 'lastName', what, text, INVALID],
    ]),
  )('the %s %s with %s is refused', (form, field, _what, value, message) => {
    const [schema, base] = form === 'person' ? [person, PERSON] : [beneficiary, BENEFICIARY];
    expect(firstMessage(schema, { ...base, [field]: value }, field)).toBe(message);
  });

  it.each([
    ['person', 'name', '   ', 'Los nombres son requeridos'],
    ['person', 'lastName', '\u00a0', 'Los apellidos son requeridos'],
    ['beneficiary', 'name', '  ', 'El nombre es requerido'],
    ['beneficiary', 'lastName', ' ', 'El apellido es requerido'],
  ])('the %s %s of white space alone is refused', (form, field, value, message) => {
    const [schema, base] = form === 'person' ? [person, PERSON] : [beneficiary, BENEFICIARY];
    expect(firstMessage(schema, { ...base, [field]: value }, field)).toBe(message);
  });

  // Line breaks are accepted here, and so is the right-to-left mark, which ordinary Hebrew text
  // may need beside a number; overrides and isolates remain refused. The shared hostile texts are
  // added at the end to show that allowing several lines does not let them in.
  it.each<[string, string, string | undefined]>([
    ['a description over several lines', 'Asma\nDesde 2010', undefined],
    ['2,000 characters', x(2000), undefined],
    ['2,001 characters', x(2001), 'Debe tener como máximo 2000 caracteres.'],
    ['white space alone', ' \n ', 'No puede contener solo espacios.'],
    ['nothing', '', 'No puede contener solo espacios.'],
    ['a right-to-left mark between Hebrew and a number', 'אסתמה\u200f 2010', undefined],
    ...HOSTILE.map(([what, text]): [string, string, string] => [what, text, INVALID]),
  ])('a diagnosis with %s gives %j', (_case, diagnosisDescription, message) => {
    // An accepted text has no error, so the chain gives undefined, as the passing rows expect.
    expect(diagnosis.safeParse({ diagnosisDescription }).error?.issues[0]?.message).toBe(message);
  });

  it('speaks English with an English translator', () => {
    const english = createPersonInfoSchema(i18n.getFixedT('en', 'services'));
    // Two fields fail in one parse: the address has 6 + 200 = 206 characters, over the 128
    // allowed, and the name ends in an override.
    const result = english.safeParse({ ...PERSON, address: `Calle ${x(200)}`, name: 'Ana\u202e' });
    // Later entries replace earlier ones here, so a field with several issues would show its last
    // message, not its first. Comparing the whole object also proves that no other field
    // complains.
    const messages = Object.fromEntries(result.error?.issues.map((issue) => [issue.path[0], issue.message]) ?? []);
    expect(messages).toEqual({
      address: 'Must be at most 128 characters.',
      name: 'Contains characters that are not allowed.',
    });
  });
});

