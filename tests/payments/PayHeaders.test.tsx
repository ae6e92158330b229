/*
 * Checks the header of each pay screen: its title, whether it has a back arrow, and where that
 * arrow leads. A payment is set up first with one chosen receipt, and each request is answered
 * with an empty list, so the headers are tested without any backend content.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { installFakeBackend } from '@/features/payments/testing/fakePaymentsBackend';
import { chooseAndStart, currentPathname, FIRST_RECEIPT, renderPayFlow, screen, setUpPayFlowTests, wait } from './renderPayFlow';

const BACK = 'header-button-arrow-left';

describe('pay flow headers', () => {
  setUpPayFlowTests();
  beforeEach(() => {
    chooseAndStart([FIRST_RECEIPT]);
    installFakeBackend(() => ({ status: 200, data: [] }));
  });

  it.each([
    ['/services/pay', 'Pagos pendientes'],
    ['/services/pay/payment-methods', 'Métodos de pago'],
    ['/services/pay/payment-methods/mobile-p2p', 'Pago Móvil P2P'],
    ['/services/pay/payment-methods/mobile-p2p/form', 'Pago Móvil P2P'],
    ['/services/pay/payment-methods/mobile-c2p/form', 'Pago Móvil C2P'],
    ['/services/pay/payment-methods/fast-debit', 'Débito Inmediato'],
    ['/services/pay/payment-methods/zelle', 'Zelle'],
  ])('%s is titled %p with a back arrow', async (url, title) => {
    renderPayFlow(url);
    await wait(350);
    expect(screen.getByText(title)).toBeTruthy();
    // Exactly one arrow, so a header nested inside another that also drew its own would fail.
    expect(screen.getAllByTestId(BACK)).toHaveLength(1);
  });

  it.each(['/services/pay/payment-success', '/services/pay/report-success'])('%s has no back arrow', async (url) => {
    renderPayFlow(url);
    await wait(0);
    expect(screen.queryByTestId(BACK)).toBeNull();
  });

  it.each([
    ['/services/pay', '/services/pay/payment-methods'],
    ['/services/pay/payment-methods/mobile-p2p', '/services/pay/payment-methods/mobile-p2p/form'],
  ])('the arrow goes back one screen, from %s on to %s', async (first, second) => {
    renderPayFlow(first);
    await wait(350);
    act(() => router.push(second as Href));
    await wait(0);
    // The first screen stays mounted beneath the pushed one, so its arrow may be found too. Hidden
    // elements are included and the last match is pressed, which is the arrow of the screen on
    // top.
    const arrows = screen.getAllByTestId(BACK, { includeHiddenElements: true });
    fireEvent.press(arrows[arrows.length - 1]);
    await wait(0);
    expect(currentPathname()).toBe(first);
  });
});
