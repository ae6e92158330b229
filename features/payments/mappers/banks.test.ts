/*
 * Checks how bank records become list rows: which of the two names is shown, and that the list
 * comes through unchanged in order and length. A missing, null or empty display name falls back to
 * the bank's name.
 */
import type { BankDto } from '../types';
import { mapBanksToViewModel } from './banks';

describe('mapBanksToViewModel', () => {
  it.each<[string, BankDto, string]>([
    ['without a display name', { id: '1', name: 'Banco de Venezuela', bankCode: '0102' }, 'Banco de Venezuela'],
    ['with an empty display name', { id: '1', name: 'Banco de Venezuela', displayName: '', bankCode: '0102' }, 'Banco de Venezuela'],
    ['with a null display name', { id: '1', name: 'Banco de Venezuela', displayName: null, bankCode: '0102' }, 'Banco de Venezuela'],
    ['with a display name', { id: '2', name: 'Banco Mercantil C.A.', displayName: 'Mercantil', bankCode: '0105' }, 'Mercantil'],
  ])('names a bank %s', (_case, bank, name) => {
    expect(mapBanksToViewModel([bank])).toEqual([{ id: bank.id, name, bankCode: bank.bankCode }]);
  });

  // Both banks share the code 0105 but have different ids, so sorting by id or merging by bank
  // code would fail here.
  it('keeps the order and the doubles of the list', () => {
    const banks = mapBanksToViewModel([
      { id: 'b', name: 'B', bankCode: '0105' },
      { id: 'a', name: 'A', bankCode: '0105' },
    ]);
    expect(banks.map((bank) => bank.id)).toEqual(['b', 'a']);
  });
});
