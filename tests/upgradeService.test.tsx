/*
 * Tests the plan upgrade flow from its entry to the confirmation and back to the dashboard, on a
 * small route tree that uses the real upgrade screens. The chosen account and plan live in a store
 * shared by the plan choice and the confirmation; entering the flow and leaving for home both set
 * it to defaults. Access depends on the session's customer flag. A fake backend records requests
 * so that the full walk can prove it sends none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, Stack } from 'expo-router';
import { Text } from 'react-native';

import * as upgradeLayout from '@/app/(stack)/upgrade-service/_layout';
import UpgradeService from '@/app/(stack)/upgrade-service/index';
import UpgradeServiceSuccess from '@/app/(stack)/upgrade-service/success';
import { letScreenSettle, renderRouterWithProviders } from '@/components/testing/renderWithProviders';
import { fakeSession } from '@/features/home/testing/fakeSession';
import { useFlowEndStore, useUpgradeServiceStore } from '@/features/requests';
import { api } from '@/http';
import { installFakeBackend, restoreFakeBackends } from '@/http/testing/fakeBackend';

jest.mock('@/session', () => require('@/features/home/testing/fakeSession').fakeSessionModule);

/**
 * Keys follow Expo Router's file paths. The root is a Stack, so the upgrade flow opens on top of
 * the dashboard and can return to it.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(drawer)/_layout': () => <Slot />,
  '(drawer)/(tabs)/_layout': () => <Slot />,
  '(drawer)/(tabs)/dashboard/index': () => <Text>dashboard-screen</Text>,
  '(stack)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(stack)/upgrade-service/_layout': upgradeLayout,
  '(stack)/upgrade-service/index': UpgradeService,
  '(stack)/upgrade-service/success': UpgradeServiceSuccess,
};

const settle = () =>
  act(async () => {
    // The async variant lets promises resolve between timers, so navigation and the renders it
    // causes are finished inside act.
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * Starts on the dashboard and navigates from there, so a refused user and a finished flow both
 * have that screen to end on.
 */
async function openUpgrade(params?: { accountId: string }) {
  const result = renderRouterWithProviders(routes, { initialUrl: '/dashboard' });
  await act(async () => {
    router.navigate({ pathname: '/(stack)/upgrade-service', params });
    await jest.advanceTimersByTimeAsync(50);
  });
  return result;
}

/**
 * The mark has its own test id and is drawn only for the chosen plan, so its presence alone
 * answers the question.
 */
const checked = (planId: string) => screen.queryByTestId(`upgrade-plan-${planId}-checked`) !== null;

let requests: unknown[];
beforeEach(() => {
  fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
  useUpgradeServiceStore.getState().resetFlow();
  // A request would be answered with status 500 and recorded in this array, which the full walk
  // expects to stay empty.
  requests = installFakeBackend(() => ({ status: 500 }), api).requests;
});

afterEach(() => {
  restoreFakeBackends();
  fakeSession.reset();
});

describe('plan upgrade', () => {
  // A missing flag must count the same as false: only an explicit customer gets in.
  it.each`
    who                        | user
    ${'a prospect'}            | ${{ id: 'u1', isSplynxCustomer: false }}
    ${'a user without the flag'} | ${{ id: 'u1' }}
  `('sends $who to the dashboard without showing the plans', async ({ user }) => {
    fakeSession.signIn(user);
    const { getPathname } = await openUpgrade({ accountId: 'service-internet' });
    expect(screen.getByText('dashboard-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Mejora de Plan Kivo')).toBeNull();
    expect(getPathname()).toBe('/dashboard');
  });

  it.each`
    accountId
    ${'service-internet'}
    ${'service-streaming'}
    ${'no-such-account'}
  `('opens for $accountId with Altavo 1/1 chosen, whatever the store held', async ({ accountId }) => {
    // Fills the store with leftovers that differ from the defaults, so the test fails if entering
    // does not overwrite them.
    useUpgradeServiceStore.setState({ selectedAccountId: 'service-streaming', selectedPlanId: 'kivo-850-850' });
    await openUpgrade({ accountId });
    expect(screen.getByText('Mejorar Servicio')).toBeOnTheScreen();
    expect(screen.getByText('Kivo 850/850')).toBeOnTheScreen();
    expect(checked('altavo-1-1')).toBe(true);
    expect(checked('kivo-850-850')).toBe(false);
    // An unknown account falls back to service-internet, not to the service-streaming value left
    // in the store.
    const expected = accountId === 'no-such-account' ? 'service-internet' : accountId;
    expect(useUpgradeServiceStore.getState().selectedAccountId).toBe(expected);
  });

  it('confirms the chosen plan on top of the choice, keeps it on going back, and resets it on the way home', async () => {
    const { getPathname } = await openUpgrade({ accountId: 'service-streaming' });
    // Pressing the description is enough to choose the plan; the press need not land on its name.
    fireEvent.press(screen.getByText('Internet hasta 850 Mbps y TV Streaming Vistel'));
    expect(checked('kivo-850-850')).toBe(true);
    fireEvent.press(screen.getByTestId('upgrade-confirm'));
    await settle();

    expect(getPathname()).toBe('/upgrade-service/success');
    expect(screen.getByText(/actualizado con éxito a Kivo 850\/850\./)).toBeOnTheScreen();

    // The confirmation lies on top of the plan choice: Back shows it with the choice kept.
    act(() => router.back());
    await settle();
    expect(getPathname()).toBe('/upgrade-service');
    expect(screen.getByTestId('upgrade-confirm')).toBeOnTheScreen();
    expect(checked('kivo-850-850')).toBe(true);
    expect(checked('altavo-1-1')).toBe(false);

    // And the confirmation opens again from there.
    fireEvent.press(screen.getByTestId('upgrade-confirm'));
    await settle();
    expect(getPathname()).toBe('/upgrade-service/success');
    expect(screen.getByText(/actualizado con éxito a Kivo 850\/850\./)).toBeOnTheScreen();

    letScreenSettle();
    fireEvent.press(screen.getByTestId('upgrade-success-home'));
    await settle();
    expect(screen.getByText('dashboard-screen')).toBeOnTheScreen();
    // Both values differ from those used in this walk, service-streaming and kivo-850-850, so they
    // prove a real reset.
    expect(useUpgradeServiceStore.getState()).toMatchObject({
      selectedAccountId: 'service-internet',
      selectedPlanId: 'altavo-1-1',
    });
    expect(requests).toEqual([]);
  });

  // A known plan in the address wins over the store. For the unknown "gold" the stored plan is
  // named: kivo-850-850 gives "Kivo 850/850".
  it.each`
    case                                  | planId            | stored            | named
    ${'a known plan'}                     | ${'kivo-850-850'} | ${'altavo-1-1'}   | ${'Kivo 850/850'}
    ${'an unknown plan, the store’s'}     | ${'gold'}         | ${'kivo-850-850'} | ${'Kivo 850/850'}
    ${'an unknown plan, the defaults'}    | ${'gold'}         | ${'altavo-1-1'}   | ${'Altavo 1/1'}
  `('names $named on the confirmation for $case', async ({ planId, stored, named }) => {
    useUpgradeServiceStore.setState({ selectedPlanId: stored });
    // The confirmation is opened directly by its address, so the mark that a finished flow leaves
    // has to be set by hand.
    useFlowEndStore.getState().markFlowEnded('upgradeService');
    renderRouterWithProviders(routes, { initialUrl: `/upgrade-service/success?accountId=x&planId=${planId}` });
    await settle();
    // The pattern ends with an escaped full stop, so the plan name has to close the sentence in
    // full.
    expect(screen.getByText(new RegExp(`actualizado con éxito a ${named.replace('/', '\\/')}\\.`))).toBeOnTheScreen();
  });
});
