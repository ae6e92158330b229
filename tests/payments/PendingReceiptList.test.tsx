/*
 * Drives the pending receipts screen through the rendered pay flow, with the network answered by a
 * fake backend and the receipts held in the shared query client. Tests change ticks by pressing
 * rows, then read the total, the Continue button, the route and the stores. Continue loads the
 * payment methods first, and a successful load fills the stores and opens the methods route. The
 * second suite pays one group through the Zelle confirm screen, then reopens the list to see what
 * is left for the same user and for another one.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { letScreenSettle } from '@/components/testing/renderWithProviders';
import { queryClient } from '@/http';
import { createGate } from '@/http/testing/fakeBackend';

import { BUILT_IN_PENDING_RECEIPTS } from '@/features/payments/services/builtInReceipts';
import { usePaymentMethodsStore } from '@/features/payments/stores/paymentMethodsStore';
import { usePayReceiptStore } from '@/features/payments/stores/payReceiptStore';
import { installFakeBackend } from '@/features/payments/testing/fakePaymentsBackend';
import { pendingReceiptsMapper } from '@/features/payments/mappers/receipts';
import { useZelleStore } from '@/features/payments/stores/zelleStore';

import {
  chooseAndStart,
  currentPathname,
  renderPayFlow,
  screen,
  setUpPayFlowTests,
  signIn,
  spyOnToasts,
  toastTitles,
  wait,
} from './renderPayFlow';

const KIVO_PROVIDERS = [{ paymentMethods: [{ code: 'pagomovil', isEnabled: true }] }];
const ALL_IDS = ['rec-1', 'rec-2', 'rec-3', 'rec-4', 'rec-5', 'rec-6', 'rec-7'];

const row = (id: string) => screen.getByTestId(`pending-receipt-${id}`);
/**
 * Gives undefined when the row carries no checked state, so comparing with false also proves that
 * the state is exposed. A row that is not on screen throws in getByTestId instead.
 */
const isChecked = (id: string) => row(id).props.accessibilityState?.checked;
const continueButton = () => screen.getByTestId('pending-receipts-continue');

describe('pending receipts', () => {
  setUpPayFlowTests();

  let backend: ReturnType<typeof installFakeBackend>;
  // The fake backend reads this variable when a request arrives, so a test can reassign it after
  // beforeEach and before pressing Continue. The cast to unknown lets an error body take the place
  // of the provider list.
  let providersReply = { status: 200, data: KIVO_PROVIDERS as unknown };

  beforeEach(() => {
    providersReply = { status: 200, data: KIVO_PROVIDERS };
    backend = installFakeBackend(() => providersReply);
  });

  // Rows exist only once loading has ended, so tests that press them start here. The loading check
  // runs before the wait, while the receipts are still on their way.
  async function openLoaded() {
    renderPayFlow('/services/pay');
    expect(screen.getByTestId('pending-receipts-loading')).toBeTruthy();
    await wait(350);
  }

  it('groups by service in first-seen order and selects everything on arrival', async () => {
    await openLoaded();
    expect(screen.getByText('Cuentas Kivo')).toBeTruthy();
    expect(screen.getByText('Cuenta Vistel')).toBeTruthy();
    expect(ALL_IDS.map(isChecked)).toEqual(ALL_IDS.map(() => true));
    expect(screen.getByText('Bs 58.340,00')).toBeTruthy();
    expect(row('rec-1').props.accessibilityLabel).toBe('#202501000122 Bs 14.069,50');
  });

  // The two totals complement each other: 58.340,00 less the Vistel 5.200,50 leaves 53.139,50, and
  // removing the Kivo group leaves the 5.200,50. Continue stays enabled because a partial
  // selection is still payable.
  it.each([
    ['the Vistel group', ['rec-4', 'rec-6'], 'Bs 53.139,50'],
    ['the Kivo group', ['rec-1', 'rec-2', 'rec-3', 'rec-5', 'rec-7'], 'Bs 5.200,50'],
  ])('unticking %s leaves its total', async (_case, untick, total) => {
    await openLoaded();
    untick.forEach((id) => fireEvent.press(row(id)));
    expect(screen.getByText(total)).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('tells apart two receipts that share a number, and disables Continue at zero', async () => {
    await openLoaded();
    // Ticks follow the receipt id. Were they keyed by the printed number, unticking rec-4 would
    // take rec-1 with it.
    fireEvent.press(row('rec-4'));
    expect([isChecked('rec-1'), isChecked('rec-4')]).toEqual([true, false]);
    fireEvent.press(row('rec-4'));
    expect(isChecked('rec-4')).toBe(true);

    // Everything is ticked at this point, so one press per row clears the whole selection.
    ALL_IDS.forEach((id) => fireEvent.press(row(id)));
    expect(screen.getByText('Bs 0,00')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('keeps the user’s ticks when the receipts are refreshed', async () => {
    await openLoaded();
    fireEvent.press(row('rec-7'));
    const firstLoad = queryClient.getQueryState(['pending-receipts'])?.dataUpdatedAt;
    await wait(10);
    // The void operator makes the callback return undefined. Returning the promise would turn act
    // into an asynchronous call that has to be awaited.
    act(() => void queryClient.invalidateQueries({ queryKey: ['pending-receipts'] }));
    await wait(350);
    // Proves that a refetch really happened, since otherwise the tick checks below would pass on
    // untouched data. If the first timestamp is missing, Infinity makes the comparison fail
    // instead of passing by accident.
    expect(queryClient.getQueryState(['pending-receipts'])?.dataUpdatedAt).toBeGreaterThan(firstLoad ?? Infinity);
    expect(isChecked('rec-7')).toBe(false);
    expect(isChecked('rec-1')).toBe(true);
  });

  it('counts only the ticked receipts that are still listed after a refresh', async () => {
    await openLoaded();
    // Leaves rec-7 as the sole ticked receipt, then takes it out of the cached list. What remains
    // listed is unticked, so the total must be zero even if the screen still remembers the id of
    // rec-7.
    ALL_IDS.filter((id) => id !== 'rec-7').forEach((id) => fireEvent.press(row(id)));
    act(() => {
      queryClient.setQueryData(
        ['pending-receipts'],
        BUILT_IN_PENDING_RECEIPTS.filter((receipt) => receipt.id !== 'rec-7'),
      );
    });
    await wait(0);
    expect(screen.getByText('Bs 0,00')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('selects everything from a list that arrives after an empty one', async () => {
    // An empty list counts as loaded data, yet it must not use up the initial select-all. The
    // first list with receipts in it still arrives fully ticked, unlike a refresh, which keeps the
    // user's ticks.
    queryClient.setQueryData(['pending-receipts'], []);
    renderPayFlow('/services/pay');
    await wait(0);
    expect(screen.getByText('¡Estás al día!')).toBeTruthy();
    act(() => {
      queryClient.setQueryData(['pending-receipts'], [...BUILT_IN_PENDING_RECEIPTS]);
    });
    await wait(0);
    expect(ALL_IDS.map(isChecked)).toEqual(ALL_IDS.map(() => true));
    expect(screen.getByText('Bs 58.340,00')).toBeTruthy();
  });

  it('keeps the continued selection on the way back, and selects everything on a new visit', async () => {
    await openLoaded();
    fireEvent.press(row('rec-4'));
    fireEvent.press(continueButton());
    await wait(0);
    expect(currentPathname()).toBe('/services/pay/payment-methods');

    act(() => router.back());
    await wait(0);
    expect([isChecked('rec-4'), isChecked('rec-6')]).toEqual([false, true]);

    // Going to the dashboard ends the visit, so the push that follows opens a new one and the
    // earlier untick of rec-4 is forgotten. Going back from the methods step, above, belongs to
    // the same visit and keeps it.
    act(() => router.replace('/dashboard'));
    await wait(0);
    act(() => router.push('/services/pay'));
    await wait(350);
    expect(isChecked('rec-4')).toBe(true);
  });

  it('continues with the selection after loading the internet provider’s methods', async () => {
    await openLoaded();
    fireEvent.press(row('rec-4'));
    fireEvent.press(row('rec-6'));
    fireEvent.press(continueButton());
    await wait(0);

    // The exact list also shows that the receipts themselves cost no backend request: the provider
    // lookup made by Continue is the single one.
    expect(backend.requests.map((r) => [r.method, r.url, r.params])).toEqual([
      ['GET', '/v1/payments/service-providers', { code: 'lumo' }],
    ]);
    expect(usePayReceiptStore.getState().selectedReceipts.map((r) => (r as { id?: string }).id)).toEqual([
      'rec-1',
      'rec-2',
      'rec-3',
      'rec-5',
      'rec-7',
    ]);
    expect(usePaymentMethodsStore.getState().paymentMethods.map((m) => m.id)).toEqual(['pagomovil']);
    expect(currentPathname()).toBe('/services/pay/payment-methods');
  });

  it('stays with its selection and shows the services toast when the methods fail to load', async () => {
    const toasts = spyOnToasts();
    providersReply = { status: 404, data: { message: 'missing' } };
    await openLoaded();
    fireEvent.press(row('rec-4'));
    fireEvent.press(continueButton());
    await wait(0);

    expect(toastTitles(toasts)).toEqual(['error: Error al cargar los métodos de pago. Intente nuevamente.']);
    expect(backend.requests).toHaveLength(1);
    // The receipt store is still empty after the failed load, so a later step cannot pick up a
    // selection whose methods never arrived. The ticks live on in the screen, where rec-4 stays
    // unticked for another try.
    expect(usePayReceiptStore.getState().selectedReceipts).toEqual([]);
    expect(currentPathname()).toBe('/services/pay');
    expect(isChecked('rec-4')).toBe(false);
  });

  it('drops the outcome of a methods load that ends after the screen was left', async () => {
    const held = createGate();
    // Replaces the backend from beforeEach with one that holds its answer until the gate opens.
    // The test can then leave the screen while the request is in flight.
    backend = installFakeBackend(async () => {
      await held.opened;
      return providersReply;
    });
    await openLoaded();
    fireEvent.press(continueButton());
    await wait(0);
    // Confirms that the request has started before the screen is left. Without it, the test could
    // pass simply because nothing was ever loading.
    expect(backend.requests).toHaveLength(1);

    act(() => router.replace('/dashboard'));
    await wait(0);
    held.open();
    await wait(0);

    expect(currentPathname()).toBe('/dashboard');
    expect(screen.getByText('dashboard-tab')).toBeTruthy();
    expect(usePayReceiptStore.getState().selectedReceipts).toEqual([]);
  });

  it('says nothing of a methods load that fails after the screen was left', async () => {
    const toasts = spyOnToasts();
    const held = createGate();
    backend = installFakeBackend(async () => {
      await held.opened;
      // Same timing as the test above but with a failing answer, which on an open screen would
      // raise the error toast.
      return { status: 404, data: { message: 'missing' } };
    });
    await openLoaded();
    fireEvent.press(continueButton());
    await wait(0);
    act(() => router.replace('/dashboard'));
    await wait(0);
    held.open();
    await wait(0);

    expect(toasts).not.toHaveBeenCalled();
    expect(currentPathname()).toBe('/dashboard');
  });

  it('shows the up-to-date state when nothing is pending', async () => {
    queryClient.setQueryData(['pending-receipts'], []);
    renderPayFlow('/services/pay');
    await wait(0);
    expect(screen.getByText('¡Estás al día!')).toBeTruthy();
    expect(screen.queryByTestId('pending-receipts-continue')).toBeNull();
  });
});

describe('pending receipts paid in this run', () => {
  setUpPayFlowTests();

  beforeEach(() => {
    installFakeBackend(() => ({ status: 200, data: KIVO_PROVIDERS }));
  });

  const KIVO_IDS = ['rec-1', 'rec-2', 'rec-3', 'rec-5', 'rec-7'];

  /** Pays the Kivo group to its success screen and goes on to the dashboard, as its button does. */
  async function payTheKivoGroup() {
    // Goes through the same mapper as the app code, so the chosen receipts have the mapped shape,
    // including the serviceId that the filter needs.
    const kivo = pendingReceiptsMapper([...BUILT_IN_PENDING_RECEIPTS]).filter((receipt) => receipt.serviceId === 'kivo');
    chooseAndStart(kivo);
    useZelleStore.getState().setZellePaymentData({ memoCode: '123456' });
    renderPayFlow('/services/pay/payment-methods/zelle/confirm');
    await wait(0);
    fireEvent.press(screen.getByTestId('zelle-report-payment'));
    await wait(0);
    letScreenSettle();
    fireEvent.press(screen.getByText('Ir a resumen de producto'));
    await wait(0);
    expect(currentPathname()).toBe('/dashboard');
  }

  // Uses queryBy, which returns null for an absent row where getBy would throw. The result follows
  // the order of ALL_IDS, not the order on screen.
  const listed = () => ALL_IDS.filter((id) => screen.queryByTestId(`pending-receipt-${id}`));

  it('leaves out what the user just paid and selects everything still pending', async () => {
    await payTheKivoGroup();
    act(() => router.push('/services/pay'));
    await wait(350);
    expect(listed()).toEqual(['rec-4', 'rec-6']);
    expect(['rec-4', 'rec-6'].map(isChecked)).toEqual([true, true]);
    expect(screen.getByText('Bs 5.200,50')).toBeTruthy();
  });

  it('lists everything for another user of the device', async () => {
    await payTheKivoGroup();
    // Paid receipts are left out per user: after the switch, the Kivo receipts paid by the first
    // user are listed again.
    act(() => signIn('user-2'));
    act(() => router.push('/services/pay'));
    await wait(350);
    expect(listed()).toEqual([...KIVO_IDS.slice(0, 3), 'rec-4', 'rec-5', 'rec-6', 'rec-7'].sort());
  });
});
