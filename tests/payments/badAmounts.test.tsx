/*
 * Feeds unpayable amounts into the payment code at three places and checks that none gets through.
 * Method screens opened with a bad selection must show the pay error and lead to the dashboard,
 * the receipt mapper must throw, and the insurance mapper must put zero in place of a bad price.
 * Good input is run through the screens and the receipt mapper as a counter-check.
 */
import { fireEvent } from '@testing-library/react-native';

import { mapPendingReceipt } from '@/features/payments/mappers/receipts';
import { useFastDebitStore } from '@/features/payments/stores/fastDebitStore';
import { useZelleStore } from '@/features/payments/stores/zelleStore';
import type { SelectedReceipt } from '@/features/payments/types';
import { InvalidAmountError } from '@/features/payments/utils/amount';
import { mapPricingToViewModel } from '@/features/insurance/mappers';
import { BUILT_IN_PENDING_RECEIPTS } from '@/features/payments/services/builtInReceipts';

import {
  chooseAndStart,
  currentPathname,
  FIRST_RECEIPT,
  renderPayFlow,
  screen,
  setUpBankFormTests,
  wait,
} from './renderPayFlow';

const BANKS = [{ id: 'bnk-0102', name: 'Banco de Venezuela', displayName: '', bankCode: '0102' }];
const PAY_ERROR = 'Error al procesar el pago. Intenta de nuevo.';

/**
 * The cast lets values through that the type forbids, such as undefined or text. Bolivar and
 * dollar amounts get the same bad value, so the result does not depend on which currency a method
 * charges.
 */
const receiptOf = (amount: unknown): SelectedReceipt =>
  ({ ...FIRST_RECEIPT, amountBs: amount, amountUsd: amount }) as SelectedReceipt;

const BRANCH_SCREENS = [
  '/services/pay/payment-methods/mobile-p2p',
  '/services/pay/payment-methods/mobile-p2p/form',
  '/services/pay/payment-methods/mobile-c2p',
  '/services/pay/payment-methods/mobile-c2p/form',
  '/services/pay/payment-methods/fast-debit',
  '/services/pay/payment-methods/fast-debit/otp',
  '/services/pay/payment-methods/zelle',
  '/services/pay/payment-methods/zelle/confirm',
];

/**
 * The mixed selection matters most: its sum can still be positive, so looking at the total alone
 * would accept it. Zero is the opposite case, a valid number that still leaves nothing to pay.
 */
const BAD_SELECTIONS: [string, SelectedReceipt[]][] = [
  ['a negative amount', [receiptOf(-5)]],
  ['NaN', [receiptOf(Number.NaN)]],
  ['a missing amount', [receiptOf(undefined)]],
  ['an infinite amount', [receiptOf(Number.POSITIVE_INFINITY)]],
  ['a text', [receiptOf('12,50')]],
  ['a good receipt beside a negative one', [FIRST_RECEIPT, receiptOf(-1)]],
  ['a total of zero', [receiptOf(0)]],
];

/**
 * Crosses 8 screens with 7 selections, giving 56 cases.
 */
const CASES = BRANCH_SCREENS.flatMap((url) => BAD_SELECTIONS.map(([what, receipts]) => [url, what, receipts] as const));

describe('a method screen without a payable amount', () => {
  setUpBankFormTests(BANKS);

  // The stored record has a well-formed amount of its own, so an error on the code step must come
  // from the selected receipts and not from this text.
  beforeEach(() => {
    // What the code and details steps stand on besides the amount.
    useFastDebitStore.getState().updateFastDebitData({
      type: 'phone',
      amount: 'Bs 1,00',
      bankId: 'bnk-0102',
      userIdentityNumber: 'V123',
      phoneNumber: '4121234567',
    });
    useZelleStore.getState().setZellePaymentData({ memoCode: '123456' });
  });

  it.each(CASES)('%s with %s shows the pay error and leads to the dashboard', async (url, _what, receipts) => {
    chooseAndStart(receipts);
    renderPayFlow(url);
    await wait(0);

    expect(screen.getByText(PAY_ERROR)).toBeTruthy();
    expect(screen.queryByText('Monto a pagar')).toBeNull();

    // No retry is offered, because trying again would meet the same receipts. The one way on is
    // the button to the dashboard.
    expect(screen.queryByText('Reintentar')).toBeNull();
    fireEvent.press(screen.getByText('Ir al inicio'));
    await wait(0);
    expect(currentPathname()).toBe('/dashboard');
  });

  // Counter-check for the cases above: a screen that showed the pay error unconditionally would
  // pass them all and fail here. The selection is the one left by the suite's setup.
  it.each(BRANCH_SCREENS)('%s shows its amount when the receipts are good', async (url) => {
    renderPayFlow(url);
    await wait(0);
    expect(screen.queryByText(PAY_ERROR)).toBeNull();
  });
});

describe('a pending receipt whose price cannot be paid', () => {
  const [dto] = BUILT_IN_PENDING_RECEIPTS;

  it.each([
    ['a negative Bs price', { amount_bs: -1 }],
    ['a zero Bs price', { amount_bs: 0 }],
    ['a NaN dollar price', { amount_usd: Number.NaN }],
    ['a negative dollar price', { amount_usd: -0.5 }],
    ['a missing dollar price', { amount_usd: undefined }],
  ])('is refused where it enters: %s', (_what, change) => {
    // Spreading the change last overrides the good value, and a key set to undefined overrides it
    // too, which is how the missing price is made.
    expect(() => mapPendingReceipt({ ...dto, ...change } as typeof dto)).toThrow(InvalidAmountError);
  });

  it('keeps a good one', () => {
    expect(mapPendingReceipt(dto).amountBs).toBe(dto.amount_bs);
  });
});

describe('an insurance price that cannot be paid', () => {
  it.each([
    ['a negative dollar price', { monthlyAmountUsd: -8.5, monthlyAmountBs: 85.5 }],
    ['a negative Bs price', { monthlyAmountUsd: 8.5, monthlyAmountBs: -85.5 }],
    ['a NaN price', { monthlyAmountUsd: Number.NaN, monthlyAmountBs: 85.5 }],
  ])('is refused where it enters, so no plan is priced with it: %s', (_what, prices) => {
    const mapped = mapPricingToViewModel({ ...prices, date: 'd' });
    // This mapper does not throw. NaN fails this comparison as well as a negative does, so both
    // prices must come out as real numbers, and at least one of them must have become 0.
    expect(mapped.monthlyAmountUsd).toBeGreaterThanOrEqual(0);
    expect(mapped.monthlyAmountBs).toBeGreaterThanOrEqual(0);
    expect([mapped.monthlyAmountUsd, mapped.monthlyAmountBs]).toContain(0);
  });
});
