/*
 * Renders the headers inside a real in-memory router with fixed device insets, then checks what
 * they show, how they pad themselves and where their buttons lead. renderScreen covers the cases
 * where the screen is first in its stack; the case that needs history builds its own two routes.
 * The last group checks the bottom padding helper through the hook and directly.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';

import { getScrollBottomPadding, useSafeArea } from '../useSafeArea';
import { HeaderImage } from './HeaderImage';
import { LogoOnlyHeader } from './LogoOnlyHeader';
import { MainHeader } from './MainHeader';
import { StackHeader } from './StackHeader';

const HEADER_LOGO = require('@/assets/images/logos/logo-header.png');

/**
 * Returns a component, because the router takes its layout as one. Initial metrics make the insets
 * known on the first render without a native measurement, and the stack's own header is hidden so
 * that only the header under test appears.
 */
function withInsets(top: number, bottom: number) {
  const metrics = { insets: { top, bottom, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };
  return function InsetsLayout() {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Stack screenOptions={{ headerShown: false }} />
      </SafeAreaProvider>
    );
  };
}

/** Renders one screen as the first screen of a stack, under the given device insets. */
function renderScreen(Screen: () => ReactElement | null, { top = 0, bottom = 0 } = {}) {
  // The dashboard route gives StackHeader's replace a screen to land on.
  renderRouter(
    { _layout: withInsets(top, bottom), index: Screen, dashboard: () => <Text>dashboard-screen</Text> },
    { initialUrl: '/' },
  );
}

/**
 * The row's style is an array of static and computed parts; flattening merges them for comparison.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('header-row').props.style);

// Icons load their font on first mount and redraw when it arrives, after a short test has ended.
beforeAll(() => MaterialCommunityIcons.loadFont());
// The i18n instance is shared, so without this reset the English cases would carry over into later
// tests.
afterEach(() => act(() => void i18n.changeLanguage('es')));

describe('MainHeader', () => {
  // A title is passed on purpose, to prove that the default logo wins over it.
  it('shows the logo and not the title while showLogo is left out', () => {
    renderScreen(() => <MainHeader iconName="arrow-left" title="Facturas" />);

    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByText('Facturas')).toBeNull();
  });

  it.each([
    ['es', undefined, 'Sin título'],
    ['es', '', 'Sin título'],
    ['en', undefined, 'Untitled'],
    ['en', '', 'Untitled'],
  ] as const)('in %s shows the untitled text for the title %p', async (language, title, shown) => {
    // Switched before rendering, so the header's first render already uses the language.
    await act(() => i18n.changeLanguage(language));
    renderScreen(() => <MainHeader iconName="close" showLogo={false} title={title} />);

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('calls onPress from its round button', () => {
    const onPress = jest.fn();
    renderScreen(() => <MainHeader iconName="close" onPress={onPress} />);

    fireEvent.press(screen.getByTestId('header-button-close'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With an inset of 47 the top padding must be exactly 47, with no constant added, while the
  // other three sides stay at 8.
  it.each([
    [0, 0],
    [47, 47],
  ])('pads its top by the inset alone (inset %i)', (top, paddingTop) => {
    renderScreen(() => <MainHeader iconName="close" showLogo={false} title="Perfil" />, { top });

    expect(rowStyle()).toMatchObject({ paddingTop, paddingLeft: 8, paddingRight: 8, paddingBottom: 8 });
  });
});

describe('StackHeader', () => {
  it('replaces a first screen that cannot go back with the dashboard, without calling onPressBack', async () => {
    const onPressBack = jest.fn();
    renderScreen(() => <StackHeader iconName="arrow-left" title="Pagar" onPressBack={onPressBack} />);

    fireEvent.press(screen.getByTestId('header-button-arrow-left'));

    // Awaited because the new screen may appear after the press returns.
    expect(await screen.findByText('dashboard-screen')).toBeTruthy();
    expect(onPressBack).not.toHaveBeenCalled();
    // Tells replace from push: a push would have left the first screen to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it('leaves the way back to onPressBack when the stack can go back', async () => {
    const onPressBack = jest.fn();
    renderRouter(
      {
        _layout: withInsets(0, 0),
        // Starting here and pushing the detail screen gives the stack the history that canGoBack
        // looks for.
        index: () => (
          <Pressable onPress={() => router.push('/detail' as Href)}>
            <Text>open-detail</Text>
          </Pressable>
        ),
        detail: () => <StackHeader iconName="arrow-left" title="Detalle" onPressBack={onPressBack} />,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByText('open-detail'));

    fireEvent.press(await screen.findByTestId('header-button-arrow-left'));

    // The mock does not navigate, so this checks only that the press was handed over.
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderImage', () => {
  // Undefined and null take the same fallback.
  it.each([
    ['no source', undefined],
    ['an empty source', null],
  ])('shows the header logo for %s', (_case, logoSource) => {
    renderScreen(() => <HeaderImage logoSource={logoSource} />);

    const logo = screen.getByTestId('header-logo');
    expect(logo.props.source).toEqual(HEADER_LOGO);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 200, height: 30 });
    expect(logo.props.resizeMode).toBe('contain');
  });
});

describe('LogoOnlyHeader', () => {
  it('shows the header logo alone, below the top inset', () => {
    renderScreen(LogoOnlyHeader, { top: 47 });

    expect(screen.getByTestId('header-logo').props.source).toEqual(HEADER_LOGO);
    expect(screen.queryByTestId(/^header-button-/)).toBeNull();
    // The inset pads the container around the image rather than the image, so the check climbs
    // from the logo to it.
    const container = screen.getByTestId('header-logo').parent?.parent;
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({ paddingTop: 47 });
  });
});

describe('getScrollBottomPadding', () => {
  // A hook needs a component under the provider and the navigator, so the probe prints its results
  // as text.
  function PaddingProbe() {
    const { getScrollBottomPadding: pad, bottom } = useSafeArea();
    return <Text>{`bottom ${bottom}: ${pad()} ${pad(0)} ${pad(24)}`}</Text>;
  }

  it('gives the padding itself, never adding the bottom inset', () => {
    renderScreen(PaddingProbe, { bottom: 34 });

    // With a bottom inset of 34, pad(24) stays 24 rather than 58, and a missing padding counts as
    // 0.
    expect(screen.getByText('bottom 34: 0 0 24')).toBeTruthy();
    expect(getScrollBottomPadding()).toBe(0);
  });
});
