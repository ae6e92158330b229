import { act } from '@testing-library/react-native';
import { router, Slot, Stack, type Href } from 'expo-router';
import { Text } from 'react-native';

import { renderRouterWithProviders } from '@/components/testing/renderWithProviders';

type RouteMap = Parameters<typeof renderRouterWithProviders>[0];

/** A flow of the stack group inside a bare app frame: a dashboard marker to start from and return to. */
export function stackFlowRoutes(flow: RouteMap): RouteMap {
  return {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    redirect: () => <Text>redirect-screen</Text>,
    '(drawer)/_layout': () => <Slot />,
    '(drawer)/(tabs)/_layout': () => <Slot />,
    '(drawer)/(tabs)/dashboard/index': () => <Text>dashboard-screen</Text>,
    '(stack)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    ...flow,
  };
}

export const settle = () => act(async () => { await jest.advanceTimersByTimeAsync(50); });

/** Opens the flow from the dashboard, as its entry on the dashboard does. */
export async function openStackFlow(routes: RouteMap, flowPath: Href) {
  const result = renderRouterWithProviders(routes, { initialUrl: '/dashboard' });
  act(() => router.navigate(flowPath));
  await settle();
  return result;
}
