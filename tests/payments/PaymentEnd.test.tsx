/*
 * Covers the two ways out of the pay flow: the success screens, and the screen shown for a payment
 * method that has no route. For the success screens the stores are filled with a finished payment,
 * and leaving by the button or the back key must both reach the dashboard and empty those stores.
 * For an unknown method, retrying goes back to the screen beneath, or to the dashboard if there is
 * none.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { letScreenSettle } from '@/components/testing/renderWithProviders';
import { pendingReceiptsMapper } from '@/features/payments/mappers/receipts';
import { BUILT_IN_PENDING_RECEIPTS } from '@/features/payments/services/builtInReceipts';
import { usePaymentEndStore } from '@/features/payments/stores/paymentEndStore';
import { usePaymentMethodsStore } from '@/features/payments/stores/paymentMethodsStore';
import { usePayInstructionsStore } from '@/features/payments/stores/payInstructionsStore';
import { usePayReceiptStore } from '@/features/payments/stores/payReceiptStore';
import {
  currentPathname,
  captureBackHandlers,
  renderPayFlow,
  screen,
  setUpPayFlowTests,
  wait,
} from './renderPayFlow';

const RECEIPTS = pendingReceiptsMapper([...BUILT_IN_PENDING_RECEIPTS]);

/**
 * Fills each store that leaving is expected to clear, so the later check cannot pass merely
 * because a value was never set.
 */
function seedPayment() {
  usePayReceiptStore.getState().setSelectedReceipts(RECEIPTS);
  usePayReceiptStore.getState().setPaymentSelection({ monthsQuantity: 2, totalAmountBs: 10, totalAmountUsd: 1 });
  usePayInstructionsStore.getState().setPaymentInstructionsData({
    paymentId: 'pay-1',
    paymentInstructions: { paymentMethodCode: 'pagomovil', bankCode: '0105', phoneNumber: '0414', documentNumber: 'J-1' },
  });
  usePaymentMethodsStore.getState().setPaymentMethods([]);
  // The payment reached its end: what opens a success screen in the app.
  usePaymentEndStore.getState().markPaymentEnded(RECEIPTS[0].serviceId);
}

/**
 * The receipts go back to an empty list, while the selection and the instructions become
 * undefined. Code that reads these stores meets both forms of empty.
 */
function expectPaymentCleared() {
  expect(usePayReceiptStore.getState().selectedReceipts).toEqual([]);
  expect(usePayReceiptStore.getState().paymentSelection).toBeUndefined();
  expect(usePayInstructionsStore.getState().paymentInstructionsData).toBeUndefined();
}

describe('success screens', () => {
  setUpPayFlowTests();
  beforeEach(() => seedPayment());

  it.each([
    ['/services/pay/payment-success', '¡Pago exitoso!'],
    ['/services/pay/report-success', '¡Pago reportado correctamente!'],
  ])('%s dismisses to the dashboard tab and forgets the payment', async (url, title) => {
    renderPayFlow(url);
    await wait(0);
    expect(screen.getByText(title)).toBeTruthy();

    letScreenSettle();
    fireEvent.press(screen.getByText('Ir a resumen de producto'));
    await wait(0);

    // The tab's own text is checked along with the pathname, so the dashboard must really be drawn
    // and not just named in the address.
    expect(screen.getByText('dashboard-tab')).toBeTruthy();
    expect(currentPathname()).toBe('/dashboard');
    expectPaymentCleared();
  });

  it.each(['/services/pay/payment-success', '/services/pay/report-success'])(
    'the back key on %s finishes the payment like the button',
    async (url) => {
      // Capturing starts before the render, so that handlers registered while screens mount are
      // included.
      const backKey = captureBackHandlers();
      // Puts the pay index beneath the success screen. An ordinary back step would land there, so
      // reaching the dashboard shows that the key was handled by the success screen.
      renderPayFlow('/services/pay');
      await wait(350);
      act(() => router.push(url as Href));
      await wait(0);
      // Guards the press below: with no handler registered, the test should stop here and not at a
      // puzzling pathname.
      expect(backKey.count()).toBeGreaterThan(0);

      backKey.press();
      await wait(0);

      expect(currentPathname()).toBe('/dashboard');
      expectPaymentCleared();
    },
  );
});

describe('method not found', () => {
  setUpPayFlowTests();

  it('takes a method folder that has no screen, under the methods header', async () => {
    // No screen exists for this method, so the address falls to the not-found screen while the
    // title still comes from the methods header.
    renderPayFlow('/services/pay/payment-methods/crypto');
    await wait(0);
    expect(screen.getByText('Método de pago no disponible.')).toBeTruthy();
    expect(screen.getByText('Métodos de pago')).toBeTruthy();
  });

  it('retries back to the methods list it came from', async () => {
    // The methods list leads away to the pay index when no receipts are chosen, so one is needed
    // for the list to stay beneath the pushed screen.
    usePayReceiptStore.getState().setSelectedReceipts(pendingReceiptsMapper([...BUILT_IN_PENDING_RECEIPTS]).slice(0, 1));
    renderPayFlow('/services/pay/payment-methods');
    await wait(0);
    act(() => router.push('/services/pay/payment-methods/crypto' as Href));
    await wait(0);
    fireEvent.press(screen.getByText('Reintentar'));
    await wait(0);
    expect(currentPathname()).toBe('/services/pay/payment-methods');
  });

  it('retries to the dashboard tab when nothing is beneath it', async () => {
    // Opened directly, the not-found screen has no history to go back to, which forces the
    // dashboard fallback.
    renderPayFlow('/services/pay/payment-methods/+not-found');
    await wait(0);
    fireEvent.press(screen.getByText('Reintentar'));
    await wait(0);
    expect(screen.getByText('dashboard-tab')).toBeTruthy();
    expect(currentPathname()).toBe('/dashboard');
  });
});
