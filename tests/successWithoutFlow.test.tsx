/*
 * Opens the success screens of three request flows through their own layouts and checks when each
 * may be seen. The route table, the session and the stores are set up first, then the router is
 * driven by address alone. A success screen needs a mark in the flow-end store for its own flow;
 * without one the visitor lands on the dashboard. The mark serves a single showing, which the
 * second test proves by pushing the same address twice.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import * as requestServiceLayout from '@/app/(stack)/request-service/_layout';
import RequestServiceSuccess from '@/app/(stack)/request-service/success';
import * as upgradeServiceLayout from '@/app/(stack)/upgrade-service/_layout';
import UpgradeServiceSuccess from '@/app/(stack)/upgrade-service/success';
import * as vistelLayout from '@/app/(stack)/vistel/_layout';
import VistelSuccess from '@/app/(stack)/vistel/success';
import { leftOutRoutes } from '@/components/testing/leftOutRoutes';
import { renderRouterWithProviders } from '@/components/testing/renderWithProviders';
import { useVistelStore } from '@/features/home';
import { fakeSession } from '@/features/home/testing/fakeSession';
import { useFlowEndStore } from '@/features/requests';

import { settle, stackFlowRoutes } from './renderStackFlow';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported binding.
jest.mock('@/session', () => require('@/features/home/testing/fakeSession').fakeSessionModule);

const routes = stackFlowRoutes({
  '(stack)/request-service/_layout': requestServiceLayout,
  '(stack)/request-service/success': RequestServiceSuccess,
  '(stack)/upgrade-service/_layout': upgradeServiceLayout,
  '(stack)/upgrade-service/success': UpgradeServiceSuccess,
  '(stack)/vistel/_layout': vistelLayout,
  '(stack)/vistel/success': VistelSuccess,
  // Only the success screens are under test; their layouts still name every step.
  ...leftOutRoutes(
    '(stack)/request-service/index',
    '(stack)/request-service/map',
    '(stack)/request-service/plan',
    '(stack)/request-service/references',
    '(stack)/upgrade-service/index',
    '(stack)/vistel/index',
    '(stack)/vistel/change-password',
    '(stack)/vistel/create-password',
  ),
});

const SUCCESSES = [
  ['/request-service/success', 'requestService', '¡Solicitud enviada con éxito!'],
  ['/upgrade-service/success', 'upgradeService', 'Cambio de plan\ncompletado'],
  ['/vistel/success', 'vistel', '¡Cuenta activada con éxito!'],
] as const;

beforeEach(() => {
  useVistelStore.setState({ isActivated: true, isRestored: true });
  // A customer, whom every one of these flows lets in.
  fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
});

afterEach(async () => {
  // Pending navigation finishes while the customer is still signed in; only then is the session
  // cleared.
  await settle();
  fakeSession.reset();
});

describe('a success screen of a request flow', () => {
  it.each(SUCCESSES)('%s opened by its address, with no flow behind it, leads to the dashboard', async (url) => {
    renderRouterWithProviders(routes, { initialUrl: url });
    await settle();
    expect(screen.getByText('dashboard-screen')).toBeOnTheScreen();
  });

  it.each(SUCCESSES)('%s shows once for the flow that reached it, and not when opened again', async (url, flow, title) => {
    renderRouterWithProviders(routes, { initialUrl: '/dashboard' });
    await settle();
    // Setting the mark replaces walking through the flow, and it has to be there before the push.
    useFlowEndStore.getState().markFlowEnded(flow);
    act(() => router.push(url));
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();

    act(() => router.back());
    await settle();
    // No new mark is set here, so the same address now leads to the dashboard.
    act(() => router.push(url));
    await settle();
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('dashboard-screen')).toBeOnTheScreen();
  });
});
