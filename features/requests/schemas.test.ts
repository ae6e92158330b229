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

const t = i18n.getFixedT('es', 'dashboard');
const FILLED: ServiceRequestAddress = {
  address: 'Calle 1',
  apartmentInfo: '',
  city: 'Caracas',
  housingType: 'apartment',
  municipality: 'chacao',
  postalCode: '1060',
  state: 'miranda',
};

function messagesOf(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [String(issue.path[0]), issue.message]));
}

describe('address step rules', () => {
  const schema = createAddressStepSchema(t);

  it('refuses the default record with a message for each required field', () => {
    expect(messagesOf(schema.safeParse(DEFAULT_ADDRESS_DATA))).toEqual({
      address: 'La dirección es obligatoria',
      city: 'La ciudad es obligatoria',
      municipality: 'El municipio es obligatorio',
      postalCode: 'El código postal es obligatorio',
      state: 'El estado es obligatorio',
    });
  });

  it.each`
    case                                     | patch
    ${'a single space as address'}           | ${{ address: ' ' }}
    ${'a single space as city'}              | ${{ city: ' ' }}
    ${'a single space as postal code'}       | ${{ postalCode: ' ' }}
    ${'letters in the postal code'}          | ${{ postalCode: 'ABC-12' }}
    ${'any state with any municipality'}     | ${{ state: 'aragua', municipality: 'chacao' }}
    ${'a value missing from the tables'}     | ${{ state: 'zulia' }}
    ${'an empty apartment field'}            | ${{ apartmentInfo: '' }}
    ${'a house'}                             | ${{ housingType: 'house' }}
  `('accepts $case', ({ patch }) => {
    expect(schema.safeParse({ ...FILLED, ...patch }).success).toBe(true);
  });

  it('refuses a housing type other than house or apartment', () => {
    expect(schema.safeParse({ ...FILLED, housingType: 'villa' }).success).toBe(false);
  });

  it('takes its messages from the translator it is given', () => {
    const english = createAddressStepSchema(i18n.getFixedT('en', 'dashboard'));
    expect(messagesOf(english.safeParse({ ...FILLED, city: '' }))).toEqual({ city: 'City is required' });
  });
});

describe('references step rules', () => {
  const schema = createReferenceStepSchema(t);

  it.each`
    values                                       | messages
    ${{ sellerName: '', source: '' }}            | ${{ sellerName: 'El nombre del vendedor es obligatorio', source: 'Selecciona una opción' }}
    ${{ sellerName: ' ', source: 'office' }}     | ${{}}
    ${{ sellerName: 'Ana', source: 'elsewhere' }} | ${{}}
  `('$values gives $messages', ({ values, messages }) => {
    expect(messagesOf(schema.safeParse(values))).toEqual(messages);
  });
});

describe('option tables', () => {
  it.each`
    table                        | rows
    ${VENEZUELA_STATES_OPTIONS}  | ${[['Miranda', 'miranda'], ['Distrito Capital', 'distrito-capital'], ['Aragua', 'aragua']]}
    ${MUNICIPALITY_OPTIONS}      | ${[['Chacao', 'chacao'], ['Baruta', 'baruta'], ['El Hatillo', 'el-hatillo']]}
    ${DISCOVERY_SOURCE_OPTIONS}  | ${[['Oficina Kivo', 'office'], ['Redes sociales', 'social-media'], ['Recomendación', 'referral']]}
  `('holds $rows in order', ({ table, rows }) => {
    expect(table.map((option: { label: string; value: string }) => [option.label, option.value])).toEqual(rows);
  });

  it('lists the four plans in order, without prices', () => {
    expect(SERVICE_PLAN_OPTIONS).toEqual([
      { id: 'kivo-450', title: 'Kivo 450/450', description: 'Internet Básico hasta 450 Mbps' },
      { id: 'kivo-650', title: 'Kivo 650/650', description: 'Internet Básico hasta 650 Mbps' },
      { id: 'kivo-850', title: 'Kivo 850/850', description: 'Internet hasta 850 Mbps y TV Streaming Vistel' },
      { id: 'altavo-1-1', title: 'Altavo 1/1', description: 'Internet hasta 1 Gbps y TV Streaming Vistel' },
    ]);
  });

  it('starts an address with every text empty and an apartment', () => {
    expect(DEFAULT_ADDRESS_DATA).toEqual({ ...FILLED, address: '', city: '', municipality: '', postalCode: '', state: '' });
  });
});
