/*
 * Pins the rules the two form steps apply to typed and chosen values, and the option tables behind
 * their dropdowns. A schema is built with a Spanish translator, a record is parsed, and the issues
 * are folded into a map from field to message. That map is compared whole, so an extra complaint
 * fails a test just as a missing one does. Address cases mostly patch one valid record, which
 * leaves the patch as the cause of a refusal. The last group compares the tables and the blank
 * address directly, without a schema.
 */
import { i18n } from '@/i18n';

import {
  DEFAULT_ADDRESS_DATA,
  DISCOVERY_SOURCE_OPTIONS,
  MUNICIPALITY_OPTIONS,
  SERVICE_PLAN_OPTIONS,
  VENEZUELA_STATES_OPTIONS,
} from './constants/serviceRequestOptions';
import { createAddressStepSchema, createReferenceStepSchema } from './schemas';
import type { ServiceRequestAddress } from './types';

/**
 * Fixed to Spanish, so the literal messages below hold whatever language is active. The schemas
 * reach the shared texts through this same function by passing the `common` namespace with the
 * key.
 */
const t = i18n.getFixedT('es', 'dashboard');
/**
 * Passes the address schema as it stands, even with `apartmentInfo` empty, because that field is
 * optional.
 */
const FILLED: ServiceRequestAddress = {
  address: 'Calle 1',
  apartmentInfo: '',
  city: 'Caracas',
  housingType: 'apartment',
  municipality: 'chacao',
  postalCode: '1060',
  state: 'miranda',
};

/**
 * Takes the result structurally, so it serves both schemas. An accepted record has no issues and
 * gives `{}`.
 */
function messagesOf(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  // Keyed by the first path segment, which is the field name in these flat records. If a field had
  // two issues the later message would win, so this map can't show that a field complained twice.
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [String(issue.path[0]), issue.message]));
}

describe('address step rules', () => {
  // The messages are looked up while the schema is being built, not while it parses, so one schema
  // keeps one language for its whole life.
  const schema = createAddressStepSchema(t);

  // `housingType` and `apartmentInfo` are absent from the expected map on purpose: the default
  // record already holds a valid housing type, and an empty apartment field is allowed.
  it('refuses the default record with a message for each required field', () => {
    expect(messagesOf(schema.safeParse(DEFAULT_ADDRESS_DATA))).toEqual({
      address: 'La dirección es obligatoria',
      city: 'La ciudad es obligatoria',
      municipality: 'El municipio es obligatorio',
      postalCode: 'El código postal es obligatorio',
      state: 'El estado es obligatorio',
    });
  });

  // State and municipality need only be non-empty, so `aragua` passes with `chacao`, and `zulia`
  // passes although the state table has no such row. The plain direction marks U+200F and U+200E
  // are accepted, unlike the overrides and isolates refused below.
  it.each`
    case                                     | patch
    ${'letters in the postal code'}          | ${{ postalCode: 'ABC-12' }}
    ${'any state with any municipality'}     | ${{ state: 'aragua', municipality: 'chacao' }}
    ${'a value missing from the tables'}     | ${{ state: 'zulia' }}
    ${'an empty apartment field'}            | ${{ apartmentInfo: '' }}
    ${'a house'}                             | ${{ housingType: 'house' }}
    ${'direction marks in the address'}      | ${{ address: 'Calle \u200fالنور\u200e 12' }}
  `('accepts $case', ({ patch }) => {
    expect(schema.safeParse({ ...FILLED, ...patch }).success).toBe(true);
  });

  // Blank text gets the field's own "required" message where there is one; the optional apartment
  // field falls back to the general one. Zero-width spaces are reported as forbidden characters,
  // not as a blank answer.
  it.each`
    case                                         | patch                                      | messages
    ${'a single space as address'}               | ${{ address: ' ' }}                        | ${{ address: 'La dirección es obligatoria' }}
    ${'a single space as city'}                  | ${{ city: ' ' }}                           | ${{ city: 'La ciudad es obligatoria' }}
    ${'a single space as postal code'}           | ${{ postalCode: ' ' }}                     | ${{ postalCode: 'El código postal es obligatorio' }}
    ${'spaces alone as apartment details'}       | ${{ apartmentInfo: '   ' }}                | ${{ apartmentInfo: 'No puede contener solo espacios.' }}
    ${'a NUL in the address'}                    | ${{ address: 'Calle\u00001' }}             | ${{ address: 'Contiene caracteres no permitidos.' }}
    ${'a right-to-left override in the city'}    | ${{ city: 'Cara\u202ecas' }}               | ${{ city: 'Contiene caracteres no permitidos.' }}
    ${'a first-strong isolate in the city'}      | ${{ city: 'Cara\u2068cas' }}               | ${{ city: 'Contiene caracteres no permitidos.' }}
    ${'a zero-width space in the apartment'}     | ${{ apartmentInfo: 'Piso\u200b3' }}        | ${{ apartmentInfo: 'Contiene caracteres no permitidos.' }}
    ${'zero-width spaces as postal code'}        | ${{ postalCode: '\u200b\u200b' }}          | ${{ postalCode: 'Contiene caracteres no permitidos.' }}
    ${'an address of 100,000 characters'}        | ${{ address: 'x'.repeat(100_000) }}        | ${{ address: 'Debe tener como máximo 200 caracteres.' }}
    ${'apartment details of 201 characters'}     | ${{ apartmentInfo: 'x'.repeat(201) }}      | ${{ apartmentInfo: 'Debe tener como máximo 200 caracteres.' }}
    ${'a city of 101 characters'}                | ${{ city: 'x'.repeat(101) }}               | ${{ city: 'Debe tener como máximo 100 caracteres.' }}
    ${'a postal code of 11 characters'}          | ${{ postalCode: '1'.repeat(11) }}          | ${{ postalCode: 'Debe tener como máximo 10 caracteres.' }}
  `('refuses $case', ({ patch, messages }) => {
    // Comparing the whole map also shows that the untouched fields stay silent.
    expect(messagesOf(schema.safeParse({ ...FILLED, ...patch }))).toEqual(messages);
  });

  it('accepts every typed field at its bound', () => {
    // The bounds are inclusive: 200, 100 and 10 characters pass here, while 201, 101 and 11 are
    // refused above. Changing a limit in the schemas means changing both sides.
    const atBounds = { address: 'x'.repeat(200), apartmentInfo: 'x'.repeat(200), city: 'x'.repeat(100), postalCode: '1'.repeat(10) };
    expect(schema.safeParse({ ...FILLED, ...atBounds }).success).toBe(true);
  });

  it('refuses a housing type other than house or apartment', () => {
    // Only the outcome is checked, since the schema gives this enum no translated message of its
    // own.
    expect(schema.safeParse({ ...FILLED, housingType: 'villa' }).success).toBe(false);
  });

  it('takes its messages from the translator it is given', () => {
    const english = createAddressStepSchema(i18n.getFixedT('en', 'dashboard'));
    expect(messagesOf(english.safeParse({ ...FILLED, city: '' }))).toEqual({ city: 'City is required' });
  });
});

describe('references step rules', () => {
  const schema = createReferenceStepSchema(t);

  // The last row expects an empty map, meaning acceptance: `elsewhere` is not in the source table,
  // but the schema asks only for a non-empty value.
  it.each`
    values                                       | messages
    ${{ sellerName: '', source: '' }}            | ${{ sellerName: 'El nombre del vendedor es obligatorio', source: 'Selecciona una opción' }}
    ${{ sellerName: ' ', source: 'office' }}     | ${{ sellerName: 'El nombre del vendedor es obligatorio' }}
    ${{ sellerName: 'Ana\u202e', source: 'office' }} | ${{ sellerName: 'Contiene caracteres no permitidos.' }}
    ${{ sellerName: '\u0000', source: 'office' }} | ${{ sellerName: 'Contiene caracteres no permitidos.' }}
    ${{ sellerName: 'x'.repeat(101), source: 'office' }} | ${{ sellerName: 'Debe tener como máximo 100 caracteres.' }}
    ${{ sellerName: 'Ana', source: 'elsewhere' }} | ${{}}
  `('$values gives $messages', ({ values, messages }) => {
    expect(messagesOf(schema.safeParse(values))).toEqual(messages);
  });
});

describe('option tables', () => {
  // Rows are pairs of label and stored value. Order matters as well as content, because arrays are
  // compared position by position.
  it.each`
    table                        | rows
    ${VENEZUELA_STATES_OPTIONS}  | ${[['Miranda', 'miranda'], ['Distrito Capital', 'distrito-capital'], ['Aragua', 'aragua']]}
    ${MUNICIPALITY_OPTIONS}      | ${[['Chacao', 'chacao'], ['Baruta', 'baruta'], ['El Hatillo', 'el-hatillo']]}
    ${DISCOVERY_SOURCE_OPTIONS}  | ${[['Oficina Kivo', 'office'], ['Redes sociales', 'social-media'], ['Recomendación', 'referral']]}
  `('holds $rows in order', ({ table, rows }) => {
    // Just the label and value are picked out, so another property on an option would not fail
    // this test.
    expect(table.map((option: { label: string; value: string }) => [option.label, option.value])).toEqual(rows);
  });

  it('lists the four plans in order, without prices', () => {
    // Whole objects are compared here, unlike the tables above, so a plan that gained a price
    // would fail.
    expect(SERVICE_PLAN_OPTIONS).toEqual([
      { id: 'kivo-450', title: 'Kivo 450/450', description: 'Internet Básico hasta 450 Mbps' },
      { id: 'kivo-650', title: 'Kivo 650/650', description: 'Internet Básico hasta 650 Mbps' },
      { id: 'kivo-850', title: 'Kivo 850/850', description: 'Internet hasta 850 Mbps y TV Streaming Vistel' },
      { id: 'altavo-1-1', title: 'Altavo 1/1', description: 'Internet hasta 1 Gbps y TV Streaming Vistel' },
    ]);
  });

  it('starts an address with every text empty and an apartment', () => {
    // Built from `FILLED` with five texts blanked; the apartment type and the empty apartment
    // details come from that record unchanged.
    expect(DEFAULT_ADDRESS_DATA).toEqual({ ...FILLED, address: '', city: '', municipality: '', postalCode: '', state: '' });
  });
});
