/*
 * Follows the hiring of a new policy through plan choice, plan summary and month selection, each
 * opened by its own URL. The plan choice turns fetched prices into payment info in the hire store;
 * the summary and the months screen read that info, so their tests call setPaymentInfo before
 * rendering. The months screen in turn leaves its result in the pay receipt store. Expected texts
 * are Spanish except in the test that switches the language.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { usePayReceiptStore } from '@/features/payments';
import { useHireNewInsuranceStore } from '@/features/insurance';
import { i18n } from '@/i18n';
import { installFakeBackend, type FakeReply, type RecordedRequest } from '@/http/testing/fakeBackend';

import { currentParams, currentPath, renderCuravi, screen, setUpCuraviTests, spyOnToasts, wait } from './renderCuravi';

/**
 * Twelve monthly payments would come to 12 × 85.5 = 1026, not 960, so the tests can tell the
 * annual price from a multiplied monthly one.
 */
const PRICING = { anualAmountBs: 960, monthlyAmountBs: 85.5, anualAmountUsd: 24, monthlyAmountUsd: 2.1 };

/**
 * Answers the pricing request with the given reply, by default the prices above, and anything else
 * with 404. The reply is fixed at installation, so a test that changes it midway installs its own
 * handler.
 */
function backend(pricing: FakeReply = { status: 200, data: PRICING }) {
  return installFakeBackend((request: RecordedRequest) => {
    if (request.method === 'GET' && request.url === '/api/services/curavi/pricing') return pricing;
    return { status: 404, data: {} };
  });
}

/**
 * Waits until the button exists and is enabled, because a press on a disabled button does nothing
 * and the test would fail later, at a less telling place. The button is looked up again for the
 * press, so that a re-render in between does not leave a stale element.
 */
const press = async (name: string) => {
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('plan choice', () => {
  setUpCuraviTests();

  it('opens with both prices and nothing chosen, then shows the chosen plan and stores it', async () => {
    backend();
    renderCuravi('/services/curavi/select-payment');
    expect(await screen.findByText('Bs 960,00')).toBeTruthy();
    expect(screen.getByText('Bs 85,50')).toBeTruthy();
    // The queryBy form returns null for a missing element, where getBy would throw; absence can
    // only be checked this way.
    expect(screen.queryByTestId('payment-details-card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'CONFIRMAR PAGO MENSUAL' })).toBeNull();

    fireEvent.press(screen.getByTestId('payment-option-monthly'));
    expect(screen.getByText('📝 Detalles del Pago Mensual')).toBeTruthy();
    expect(screen.getByText('11 Pagos mensuales restantes')).toBeTruthy();
    // The total is the annual price, not twelve monthly ones.
    expect(screen.getAllByText('Bs 960,00')).toHaveLength(2);

    // Going to the full plan and back checks that the details follow the latest choice and that
    // the last one chosen is what gets stored.
    fireEvent.press(screen.getByTestId('payment-option-full'));
    expect(screen.getByText('📝 Detalles del Pago Completo')).toBeTruthy();
    expect(screen.queryByText('11 Pagos mensuales restantes')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-option-monthly'));
    await press('CONFIRMAR PAGO MENSUAL');

    await waitFor(() => expect(currentPath()).toBe('/services/curavi/payment-info'));
    // For the monthly plan the stored amount is the price of one month, 85.5, not the annual total
    // shown on the card.
    const { paymentType, amount, planName, remainingPayments } = useHireNewInsuranceStore.getState();
    expect({ paymentType, amount, planName, remainingPayments }).toEqual({
      paymentType: 'monthly',
      amount: 85.5,
      planName: 'Plan Curavi',
      remainingPayments: 11,
    });
  });

  it('stores the full payment with the plan name of the interface language', async () => {
    backend();
    // The language is switched before the render, so the screen is in English from its first frame
    // and the plan name is stored in English too.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    // The i18n instance is shared by the tests in this file and setUpCuraviTests does not reset
    // it. Restoring Spanish in finally keeps one failed expectation here from breaking the Spanish
    // texts of later tests.
    try {
      renderCuravi('/services/curavi/select-payment');
      fireEvent.press(await screen.findByTestId('payment-option-full'));
      expect(screen.getByText('📝 Full Payment Details')).toBeTruthy();
      await press('CONFIRM FULL PAYMENT');
      await waitFor(() => expect(currentPath()).toBe('/services/curavi/payment-info'));
      const { paymentType, amount, planName, remainingPayments } = useHireNewInsuranceStore.getState();
      expect({ paymentType, amount, planName, remainingPayments }).toEqual({
        paymentType: 'full',
        amount: 960,
        planName: 'Curavi Plan',
        remainingPayments: 1,
      });
    } finally {
      await act(async () => {
        await i18n.changeLanguage('es');
      });
    }
  });

  it('shows the error state, without a toast, when the prices fail to load, and its retry shows them', async () => {
    const toasts = spyOnToasts();
    // Read by the handler at each request, so the assignment further down turns the retry into a
    // success.
    let pricing: FakeReply = { status: 500, data: {} };
    installFakeBackend((request: RecordedRequest) =>
      request.method === 'GET' && request.url === '/api/services/curavi/pricing' ? pricing : { status: 404, data: {} },
    );
    renderCuravi('/services/curavi/select-payment');
    await wait(8000);
    expect(await screen.findByText('Ocurrió un error al cargar la información')).toBeTruthy();
    // No plan may be offered without prices, since choosing one would store an amount.
    expect(screen.queryByTestId('payment-option-full')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();

    pricing = { status: 200, data: PRICING };
    await press('Reintentar');
    expect(await screen.findByText('Bs 960,00')).toBeTruthy();
    expect(screen.getByText('Forma de pago')).toBeTruthy();
  });
});

describe('plan summary', () => {
  setUpCuraviTests();

  // Each row gives a label, the stored plan, the sentence expected, the button text and the path
  // it leads to. The monthly plan goes on to choose months; the full plan has nothing to choose
  // and goes straight to the hire steps.
  it.each([
    [
      'monthly',
      { paymentType: 'monthly' as const, amount: 85.5, remainingPayments: 11 },
      'Pago mensual Bs 85,50 (11 pagos restantes de Bs 85,50 cada uno)',
      'Continuar',
      '/services/curavi/select-months',
    ],
    ['full', { paymentType: 'full' as const, amount: 960, remainingPayments: 1 }, 'Pago total de Bs 960,00.', 'Confirmar pago total', '/services/curavi/hire-steps'],
  ])('the %s plan reads its texts and leads on', async (_case, info, description, button, next) => {
    useHireNewInsuranceStore.getState().setPaymentInfo({ ...info, planName: 'Plan Curavi' });
    renderCuravi('/services/curavi/payment-info');
    expect(screen.getByText(description)).toBeTruthy();
    await press(button);
    await waitFor(() => expect(currentPath()).toBe(next));
    // Search params are strings, so the flag arrives as 'true'. The months screen compares against
    // exactly that text, as the cases for other values below show.
    if (info.paymentType === 'monthly') expect(currentParams()).toEqual({ isRegisteringNewPolicy: 'true' });
  });

  // An amount of 0 counts as no plan at all, even though the other fields are filled in.
  it('shows nothing below the header for an amount of 0', () => {
    useHireNewInsuranceStore.getState().setPaymentInfo({ paymentType: 'full', amount: 0, planName: 'Plan Curavi', remainingPayments: 1 });
    renderCuravi('/services/curavi/payment-info');
    expect(screen.queryByText('Monto a Pagar')).toBeNull();
  });
});

describe('months of a new policy', () => {
  setUpCuraviTests();

  it('offers 1 to 11 months at the plan price and stores the choice before the hire steps, loading no methods', async () => {
    const { requests } = backend();
    // The stored price of 10 differs from the fetched 85.5, so the expected 11 × 10 = 110 proves
    // that the bolivian total comes from the chosen plan and not from the pricing reply.
    useHireNewInsuranceStore.getState().setPaymentInfo({ paymentType: 'monthly', amount: 10, planName: 'Plan Curavi', remainingPayments: 11 });
    renderCuravi('/services/curavi/select-months?isRegisteringNewPolicy=true');
    expect(screen.getByText('11 meses = Bs 110,00')).toBeTruthy();
    expect(screen.getByText('Bs 10,00')).toBeTruthy();
    // First the request must have gone out, then the wait lets its reply arrive; otherwise the USD
    // total could still be computed without a price.
    await waitFor(() => expect(requests.some((request) => request.url === '/api/services/curavi/pricing')).toBe(true));
    await wait(0);

    fireEvent.press(screen.getByTestId('months-quantity'));
    expect(screen.getByText('11 meses')).toBeTruthy();
    fireEvent.press(screen.getByText('3 meses'));
    expect(await screen.findByText('Bs 30,00')).toBeTruthy();
    await press('Realizar Pagos');

    await waitFor(() => expect(currentPath()).toBe('/services/curavi/hire-steps'));
    // Bs 30 is 3 × 10 from the stored plan, and USD 6.3 is 3 × 2.1 from the fetched monthly price.
    // The plain product is 6.300000000000001 in floating point and toEqual compares numbers
    // exactly, so the stored total has to be rounded.
    expect(usePayReceiptStore.getState().paymentSelection).toEqual({ monthsQuantity: 3, totalAmountBs: 30, totalAmountUsd: 6.3 });
    expect(usePayReceiptStore.getState().selectedReceipts).toEqual([]);
    expect(requests.some((request) => request.url === '/v1/payments/service-providers')).toBe(false);
  });

  // Only the exact text 'true' selects the new-policy road; another case or an empty value does
  // not. The plan is stored here as well, so that the missing offer is due to the flag and not to
  // a missing plan.
  it.each([['false'], ['TRUE'], ['']])('takes isRegisteringNewPolicy=%p as the held-policy road', async (flag) => {
    backend();
    useHireNewInsuranceStore.getState().setPaymentInfo({ paymentType: 'monthly', amount: 10, planName: 'Plan Curavi', remainingPayments: 11 });
    renderCuravi(`/services/curavi/select-months?isRegisteringNewPolicy=${flag}`);
    await wait(0);
    // No held policy is selected, so the held road has nothing to offer.
    expect(screen.queryByText('11 meses = Bs 110,00')).toBeNull();
  });

  it('counts the USD total as 0 while the prices have not arrived', async () => {
    // The months screen works without prices: the quantity starts at 1, the Bs total is 1 × 10
    // from the store, and a failed pricing request does not block the payment button.
    backend({ status: 500, data: {} });
    useHireNewInsuranceStore.getState().setPaymentInfo({ paymentType: 'monthly', amount: 10, planName: 'Plan Curavi', remainingPayments: 11 });
    renderCuravi('/services/curavi/select-months?isRegisteringNewPolicy=true');
    await press('Realizar Pagos');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/hire-steps'));
    expect(usePayReceiptStore.getState().paymentSelection).toEqual({ monthsQuantity: 1, totalAmountBs: 10, totalAmountUsd: 0 });
  });
});

