// Seed data of the back-end stand-in. `createSeedData()` gives a fresh, mutable copy each time,
// so a reset brings everything back to this state.

import { SEED_USERS } from './accounts.mjs';

/**
 * The ids come from the sign-in accounts, so the service accounts below are filed under the same
 * ids as those users.
 */
const CUSTOMER = SEED_USERS.customer.id;
const PROSPECT = SEED_USERS.prospect.id;

/**
 * Codes are strings because a number would lose the leading zero. Each id is "bnk-" plus the
 * bankCode, so change both together. displayName is optional: Bancaribe, for one, has none.
 */
export const BANKS = [
  { id: 'bnk-0102', name: 'Banco de Venezuela', displayName: '', bankCode: '0102' },
  { id: 'bnk-0104', name: 'Banco Venezolano de Crédito', bankCode: '0104' },
  { id: 'bnk-0105', name: 'Banco Mercantil', displayName: 'Mercantil', bankCode: '0105' },
  { id: 'bnk-0108', name: 'Banco Provincial', displayName: 'BBVA Provincial', bankCode: '0108' },
  { id: 'bnk-0114', name: 'Bancaribe', bankCode: '0114' },
  { id: 'bnk-0134', name: 'Banesco Banco Universal', displayName: 'Banesco', bankCode: '0134' },
  { id: 'bnk-0151', name: 'BFC Banco Fondo Común', bankCode: '0151' },
  { id: 'bnk-0172', name: 'Bancamiga', bankCode: '0172' },
  { id: 'bnk-0191', name: 'Banco Nacional de Crédito', displayName: 'BNC', bankCode: '0191' },
];

/**
 * Each key repeats the entry's code, and the businessName of a seeded service account is one of
 * these keys. Both providers list the same four methods; curavi has c2p switched off, which gives
 * a case of a listed but disabled method.
 */
export const SERVICE_PROVIDERS = {
  lumo: {
    code: 'lumo',
    name: 'Kivo Internet',
    paymentMethods: [
      { code: 'pagomovil', name: 'Pago Móvil P2P', isEnabled: true },
      { code: 'c2p', name: 'Pago Móvil C2P', isEnabled: true },
      { code: 'fast-debit', name: 'Débito inmediato', isEnabled: true },
      { code: 'zelle', name: 'Zelle', isEnabled: true },
    ],
  },
  curavi: {
    code: 'curavi',
    name: 'Curavi',
    paymentMethods: [
      { code: 'pagomovil', name: 'Pago Móvil P2P', isEnabled: true },
      { code: 'c2p', name: 'Pago Móvil C2P', isEnabled: false },
      { code: 'fast-debit', name: 'Débito inmediato', isEnabled: true },
      { code: 'zelle', name: 'Zelle', isEnabled: true },
    ],
  },
};

/** The payee of every Pago Móvil payment. */
export const PAGOMOVIL_PAYEE = { bankCode: '0105', phoneNumber: '04141234567', documentNumber: 'J-00000000-0' };

/**
 * The seeded policies repeat these amounts as literals: 85.5 and 8.5 per monthly receipt, 960 and
 * 96 for the policy without receipts. A price changed here must be changed there too.
 */
export const CURAVI_PRICING = {
  monthlyAmountUsd: 8.5,
  monthlyAmountBs: 85.5,
  anualAmountUsd: 96,
  anualAmountBs: 960,
  date: '2027-01-01',
  lastUpdate: '2027-01-01T08:00:00Z',
};

export const STATES = [
  { id: 1, nombre: 'Distrito Capital' },
  { id: 2, nombre: 'Miranda' },
  { id: 3, nombre: 'Carabobo' },
  { id: 4, nombre: 'Zulia' },
  { id: 5, nombre: 'Lara' },
];

/**
 * Keyed by the id in STATES, so a new state needs an entry here to have cities. City ids are the
 * state id times 100 plus a counter: 203 is the third city of state 2. Object keys are strings, so
 * looking up 2 or "2" finds the same list.
 */
export const CITIES = {
  1: [{ id: 101, nombre: 'Caracas' }],
  2: [
    { id: 201, nombre: 'Los Teques' },
    { id: 202, nombre: 'Guarenas' },
    { id: 203, nombre: 'Petare' },
  ],
  3: [
    { id: 301, nombre: 'Valencia' },
    { id: 302, nombre: 'Puerto Cabello' },
  ],
  4: [
    { id: 401, nombre: 'Maracaibo' },
    { id: 402, nombre: 'Cabimas' },
  ],
  5: [{ id: 501, nombre: 'Barquisimeto' }],
};

/**
 * The bolívar amount comes before the dollar amount; swapped arguments would go unnoticed, as both
 * are plain numbers.
 */
function receipt(id, receiptNumber, dueDate, amountBs, amountUsd) {
  return { id, receiptNumber, dueDate, amountBs, amountUsd };
}

/**
 * Builds consecutive monthly receipts, each due on the 15th. startMonth counts from 1 for January
 * 2027, and a count of 0 gives an empty list.
 */
function monthlyReceipts(prefix, firstId, count, startMonth, amountBs, amountUsd) {
  return Array.from({ length: count }, (_, i) => {
    const month = startMonth + i;
    // Months past December roll into the next year: month 13 gives 2027 + floor(12 / 12) = 2028
    // and 12 % 12 + 1 = 1, hence "2028-01". Taking 1 off first keeps month 12 in 2027.
    const year = 2027 + Math.floor((month - 1) / 12);
    const mm = String(((month - 1) % 12) + 1).padStart(2, '0');
    // With prefix REC-451 and id 1 the number is REC-451-0001. Ids restart at 1 for each seeded
    // policy, so an id alone doesn't identify a receipt across policies, while the receipt number
    // does.
    return receipt(firstId + i, `${prefix}-${String(firstId + i).padStart(4, '0')}`, `${year}-${mm}-15T00:00:00Z`, amountBs, amountUsd);
  });
}

/**
 * The literals, the payments Map and the receipts are built anew on each call, so changes to one
 * copy don't reach the next. The exported constants of this module are outside that copy: a change
 * made to them would outlive a reset.
 */
export function createSeedData() {
  // Policy totals are written by hand and must follow the receipts: 3 receipts make 3 × 85.5 =
  // 256.5 and 3 × 8.5 = 25.5, and 11 make 940.5 and 93.5. CUR-2025-000113 differs on purpose of
  // its data, with nothing pending yet a yearly amount. Document V 87654321 holds three policies,
  // so a search by document can give several. CUR-2026-000451 also appears on a service account,
  // and the two must stay equal. nextPolicyNo starts at 900, above the number endings used here.
  return {
    serviceAccounts: {
      [CUSTOMER]: [
        {
          id: 'svc-lumo-1001',
          alias: 'Casa',
          businessName: 'lumo',
          businessId: 'biz-lumo',
          description: 'María González',
          lastPaymentDate: '2026-12-05',
          nextPaymentDate: '2027-02-05',
          expirationDate: '2027-02-10',
          isDirectDebit: false,
        },
        {
          id: 'svc-lumo-1002',
          alias: 'Oficina',
          businessName: 'lumo',
          businessId: 'biz-lumo',
          description: 'Inversiones González C.A.',
          lastPaymentDate: '2026-12-20',
          isDirectDebit: true,
        },
        {
          id: 'svc-curavi-2001',
          alias: 'Mamá',
          businessName: 'curavi',
          businessId: 'biz-curavi',
          description: 'Carmen González',
          nextPaymentDate: '2027-02-15',
          expirationDate: '2027-12-31',
          isDirectDebit: false,
          policyNumber: 'CUR-2026-000451',
        },
      ],
      [PROSPECT]: [],
    },
    // Policies known to the insurer, found by the holder's document.
    policies: [
      {
        documentType: 'V',
        documentId: '12345678',
        policyNumber: 'CUR-2026-000451',
        pendingReceipts: 3,
        amountBs: 256.5,
        amountUsd: 25.5,
        receipts: monthlyReceipts('REC-451', 1, 3, 2, 85.5, 8.5),
      },
      {
        documentType: 'V',
        documentId: '87654321',
        policyNumber: 'CUR-2025-000112',
        pendingReceipts: 2,
        amountBs: 171,
        amountUsd: 17,
        receipts: monthlyReceipts('REC-112', 1, 2, 1, 85.5, 8.5),
      },
      {
        documentType: 'V',
        documentId: '87654321',
        policyNumber: 'CUR-2025-000113',
        pendingReceipts: 0,
        amountBs: 960,
        amountUsd: 96,
        receipts: [],
      },
      {
        documentType: 'V',
        documentId: '87654321',
        policyNumber: 'CUR-2026-000207',
        pendingReceipts: 11,
        amountBs: 940.5,
        amountUsd: 93.5,
        receipts: monthlyReceipts('REC-207', 1, 11, 1, 85.5, 8.5),
      },
      {
        documentType: 'E',
        documentId: '123',
        policyNumber: 'CUR-2026-000300',
        pendingReceipts: 1,
        amountBs: 85.5,
        amountUsd: 8.5,
        receipts: monthlyReceipts('REC-300', 1, 1, 3, 85.5, 8.5),
      },
    ],
    payments: new Map(),
    uploads: [],
    devices: [],
    nextPaymentNo: 1,
    nextPolicyNo: 900,
  };
}

/**
 * Keyed by page slug, in Spanish like the titles; each entry holds a plain title and text without
 * markup.
 */
export const PAGES = {
  'politicas-y-condiciones-del-servicio': {
    title: 'Políticas y condiciones del servicio',
    text: 'Condiciones de uso del servicio de internet por fibra Kivo (texto de prueba del entorno local).',
  },
  'politicas-de-privacidad': {
    title: 'Políticas de privacidad',
    text: 'Cómo se tratan los datos personales de los clientes de Kivo (texto de prueba del entorno local).',
  },
  contrato: {
    title: 'Contrato de servicio',
    text: 'Contrato de prestación del servicio de internet Kivo (texto de prueba del entorno local).',
  },
};
