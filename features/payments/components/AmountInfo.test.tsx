/*
 * Checks the total that the payment block shows, from the selection in the receipt store to the
 * formatted text on screen. Each case writes its receipts to the store first and then renders,
 * because the component takes only a currency and reads the amounts itself. The store outlives a
 * single case, so each one sets its own selection instead of relying on what the previous one
 * left.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';

import { pendingReceiptsMapper } from '../mappers/receipts';
import { BUILT_IN_PENDING_RECEIPTS } from '../services/builtInReceipts';
import { usePayReceiptStore } from '../stores/payReceiptStore';
import type { SelectedReceipt } from '../types';
import { useAmountInfo } from '../hooks/useAmountInfo';
import { AmountInfo } from './AmountInfo';

const RECEIPTS = pendingReceiptsMapper([...BUILT_IN_PENDING_RECEIPTS]);
const KIVO = RECEIPTS.filter((receipt) => receipt.serviceId === 'kivo');
const VISTEL = RECEIPTS.filter((receipt) => receipt.serviceId === 'tevana');

/**
 * Takes both amounts in whole cents: cents(10, 10) is a receipt of 0.10 in each currency. The id
 * is always '#1', so the case with three of them also holds that receipts with equal ids are added
 * up, not merged.
 */
const cents = (bs: number, usd: number): SelectedReceipt => ({
  receiptId: '#1',
  serviceId: 's',
  serviceName: 'S',
  amountBs: bs / 100,
  amountUsd: usd / 100,
});

describe('AmountInfo', () => {
  // The 'EUR' row pins the fallback: a currency that is not known shows the dollar total.
  it.each<[string, SelectedReceipt[], string, string]>([
    ['the Kivo receipts', KIVO, 'Bs', 'Bs 53.139,50'],
    ['the Kivo receipts', KIVO, 'USD', '$ 132,84'],
    ['the Vistel receipts', VISTEL, 'Bs', 'Bs 5.200,50'],
    ['the Vistel receipts', VISTEL, 'USD', '$ 13,00'],
    ['nothing', [], 'Bs', 'Bs 0,00'],
    ['nothing', [], 'USD', '$ 0,00'],
    ['the Vistel receipts', VISTEL, 'EUR', '$ 13,00'],
    ['0.10 and 0.20', [cents(10, 10), cents(20, 20)], 'USD', '$ 0,30'],
    ['three of 0.10', [cents(10, 10), cents(10, 10), cents(10, 10)], 'Bs', 'Bs 0,30'],
  ])('shows %s in %s as %p', (_case, receipts, currency, expected) => {
    usePayReceiptStore.getState().setSelectedReceipts(receipts);
    renderWithProviders(<AmountInfo currency={currency} />);
    expect(screen.getByText('Monto a pagar')).toBeTruthy();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Only the label is asserted here. The rule is that a bad amount must not break the render; what
  // total it yields is left open.
  it.each<[string, number]>([
    ['a negative amount', -1],
    ['NaN', Number.NaN],
    ['no amount', undefined as unknown as number],
  ])('draws %s without failing', (_case, amount) => {
    usePayReceiptStore.getState().setSelectedReceipts([{ ...cents(10, 10), amountBs: amount }, cents(10, 10)]);
    renderWithProviders(<AmountInfo currency="Bs" />);
    expect(screen.getByText('Monto a pagar')).toBeTruthy();
  });

  it('adds in whole cents, so the totals carry no floating-point tail', () => {
    usePayReceiptStore.getState().setSelectedReceipts([cents(10, 10), cents(20, 20)]);
    // The hook runs without a provider, since the store is a module-level object. Plain addition
    // of 0.1 and 0.2 gives 0.30000000000000004, which toEqual would reject against 0.3.
    const { result } = renderHook(() => useAmountInfo('USD'));
    expect(result.current).toEqual({ amountFormatted: '$ 0,30', totalAmountBs: 0.3, totalAmountUsd: 0.3 });
  });

  it('follows the store as it changes', () => {
    usePayReceiptStore.getState().setSelectedReceipts(VISTEL);
    renderWithProviders(<AmountInfo currency="Bs" />);
    // The change comes from outside React, so act is needed to flush the re-render before the text
    // is read.
    act(() => usePayReceiptStore.getState().clearSelection());
    expect(screen.getByText('Bs 0,00')).toBeTruthy();
  });
});
