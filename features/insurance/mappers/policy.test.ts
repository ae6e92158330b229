/*
 * Checks how policies, debts, prices and locations from the wire become view records. Factories
 * build receipts and policies, and the date cases pass a fixed moment as the current time, so the
 * choice of the next receipt does not depend on the day the tests run. The status line and the
 * next payment date are tested on their own first, then again as parts of the mapped records.
 */
import type { PolicyReceipt, PolicyResponse } from '../types';
import {
  getNextPaymentDate,
  getPolicyDescription,
  mapGetPolicyToViewModel,
  mapLocationToViewModel,
  mapPolicyDebtToViewModel,
  mapPricingToViewModel,
} from './policy';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const receipt = (receiptNumber: string, dueDate: string, amountBs = 85.5, amountUsd = 8.5): PolicyReceipt => ({
  id: receiptNumber,
  receiptNumber,
  dueDate,
  amountBs,
  amountUsd,
});

/**
 * The pending count is given apart from the receipts because the status line reads both: the count
 * gives the payments made, the list gives the due date.
 */
const policy = (pendingReceipts: number, receipts: PolicyReceipt[]): PolicyResponse => ({
  policyNumber: 'CUR-1',
  pendingReceipts,
  amountBs: 256.5,
  amountUsd: 25.5,
  receipts,
});

describe('policy status line', () => {
  // With 3 pending, 12 - 3 = 9 payments are made, and the date is the earliest one although it is
  // listed second.
  it.each([
    ['3 upcoming receipts', policy(3, [receipt('a', '2027-03-15T00:00:00Z'), receipt('b', '2027-02-15T00:00:00Z'), receipt('c', '2027-04-15T00:00:00Z')]), '9 de 12 Pagos | Vencimiento 15 Feb 2027'],
    ['no receipts', policy(0, []), '12 de 12 Pagos'],
    // More pending receipts than a year holds must never read as a negative count.
    ['14 pending', policy(14, []), '0 de 12 Pagos'],
    ['12 pending', policy(12, []), '0 de 12 Pagos'],
  ])('%s: %j', (_case, value, line) => {
    expect(getPolicyDescription(value, NOW)).toBe(line);
  });

  // Receipts due before the fixed time are passed over, and so is "pronto", which parses to NaN.
  // If none is left, the first as listed is used. One due at that very moment is not yet past.
  it.each([
    ['every receipt overdue: the first as listed', [receipt('a', '2026-12-20T00:00:00Z'), receipt('b', '2026-11-01T00:00:00Z')], '20 Dic 2026'],
    ['equal due dates: the first as listed', [receipt('a', '2027-02-01T00:00:00Z'), receipt('b', '2027-02-01T00:00:00Z')], '01 Feb 2027'],
    ['a due date that cannot be read never passes', [receipt('a', 'pronto'), receipt('b', '2027-05-01T00:00:00Z')], '01 May 2027'],
    ['due exactly now counts', [receipt('a', '2027-01-10T12:00:00Z'), receipt('b', '2027-05-01T00:00:00Z')], '10 Ene 2027'],
    ['no receipts', [], ''],
  ])('next payment date, %s', (_case, receipts, date) => {
    expect(getNextPaymentDate(receipts, NOW)).toBe(date);
  });
});

describe('policy mappers', () => {
  it('maps a search reply in order, copying the receipts field by field', () => {
    // The extra property would make the strict comparison below fail if the receipts were passed
    // on instead of copied.
    const withExtra = { ...receipt('a', '2027-02-15T00:00:00Z'), extra: 1 } as PolicyReceipt;
    const [first, second] = mapGetPolicyToViewModel([policy(1, [withExtra]), { ...policy(0, []), policyNumber: 'CUR-2' }], NOW);
    expect(first).toEqual({
      id: 'CUR-1',
      policyNumber: 'CUR-1',
      pendingReceipts: 1,
      amountBs: 256.5,
      amountUsd: 25.5,
      description: '11 de 12 Pagos | Vencimiento 15 Feb 2027',
      receipts: [receipt('a', '2027-02-15T00:00:00Z')],
      nextPaymentDate: '15 Feb 2027',
    });
    expect(second.id).toBe('CUR-2');
  });

  // A search item must carry its list, unlike a debt, where null is read as no receipts.
  it('refuses a search item without a receipt list', () => {
    expect(() => mapGetPolicyToViewModel([{ ...policy(1, []), receipts: undefined } as unknown as PolicyResponse])).toThrow();
  });

  // The amounts are those of the first receipt, 100 and 10, not the sums 150 and 15; the pending
  // count is the length of the list.
  it.each([
    ['receipts', { policyNumber: 'CUR-9', receipts: [receipt('a', '2027-02-15T00:00:00Z', 100, 10), receipt('b', '2027-03-15T00:00:00Z', 50, 5)] }, { pendingReceipts: 2, amountBs: 100, amountUsd: 10, nextPaymentDate: '15 Feb 2027' }],
    ['no receipts', { policyNumber: 'CUR-9', receipts: [] }, { pendingReceipts: 0, amountBs: 0, amountUsd: 0, nextPaymentDate: '' }],
    ['a null receipt list', { policyNumber: 'CUR-9', receipts: null }, { pendingReceipts: 0, amountBs: 0, amountUsd: 0, nextPaymentDate: '' }],
  ])('maps a debt with %s', (_case, debt, expected) => {
    expect(mapPolicyDebtToViewModel(debt, NOW)).toMatchObject({ id: 'CUR-9', policyNumber: 'CUR-9', description: '', ...expected });
  });

  // A null price and one left out of the reply both end as 0.
  it('reads the annual prices from their "anual" wire names, 0 for what is missing', () => {
    expect(mapPricingToViewModel({ monthlyAmountBs: 85.5, monthlyAmountUsd: null, anualAmountUsd: 96, date: 'd' })).toEqual({
      monthlyAmountBs: 85.5,
      monthlyAmountUsd: 0,
      annualAmountUsd: 96,
      annualAmountBs: 0,
      date: 'd',
      lastUpdate: undefined,
    });
  });

  it('turns catalog items into options with the id as decimal text, and null into none', () => {
    // Id 10 stays after id 2 because the reply's order is kept; the options are not sorted.
    expect(mapLocationToViewModel([{ id: 2, nombre: 'Miranda' }, { id: 10, nombre: 'Lara' }])).toEqual([
      { label: 'Miranda', value: '2' },
      { label: 'Lara', value: '10' },
    ]);
    expect(mapLocationToViewModel(null)).toEqual([]);
  });
});
