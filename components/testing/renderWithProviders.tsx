import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';

import { paperTheme } from '../AppProviders/paperTheme';
import { SETTLE_MS } from '../PressLock/useSettledPress';

// Icons load their font on first mount and redraw when it arrives, outside any act(); loading it up
// front keeps that redraw out of the tests.
void MaterialCommunityIcons.loadFont();

/** Fixed insets: no native safe-area module runs under jest. */
export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <I18nextProvider i18n={i18n}>
        <PaperProvider theme={paperTheme}>{children}</PaperProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

/** Renders one element with the providers the shared components need. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: TestProviders });
}

type RouteMap = Exclude<Parameters<typeof renderRouter>[0], string | undefined>;

/**
 * Renders an in-memory route table inside the same providers, for components that need a navigator
 * (focus, back key, dismissing). Uses fake timers, as the router's test renderer does.
 */
export function renderRouterWithProviders(routes: RouteMap, options?: Omit<RenderRouterOptions, 'wrapper'>) {
  return renderRouter(routes, { ...options, wrapper: TestProviders });
}

export type TestProvidersProps = ComponentProps<typeof TestProviders>;

/** Lets a screen that a press opened settle (on the fake clock) before the test presses its buttons. */
export function letScreenSettle() {
  act(() => {
    jest.advanceTimersByTime(SETTLE_MS);
  });
}
