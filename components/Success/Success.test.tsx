/*
 * Runs the success screen inside a small in-memory router to check where the back key leads, how
 * the buttons are drawn and when they start to act. `BackHandler.addEventListener` is replaced by
 * a list the tests can count and fire themselves. Time moves on a fake clock, so a test must let
 * the screen settle before it expects a button press to work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { BackHandler, Text } from 'react-native';

import { renderRouterWithProviders } from '../testing/renderWithProviders';
import { SETTLE_MS } from '../PressLock/useSettledPress';
import { Success, type SuccessProps } from './Success';

type BackListener = () => boolean | null | undefined;
/**
 * Shared by the mock and the tests in registration order, and emptied before each test.
 */
let listeners: BackListener[] = [];

/** The hardware key reaches the newest listener first, as on Android. */
function pressHardwareBack(): boolean {
  // Reverses a copy, since `reverse` changes the array in place; `some` stops at the first
  // listener that returns true, as a consumed key goes no further.
  return [...listeners].reverse().some((listener) => listener() === true);
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal matters as much as adding: the focus tests count what is left in the list.
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** Lets time pass on the router's fake clock: presses are judged by the time since the screen took the focus. */
function settle(ms = SETTLE_MS) {
  act(() => jest.advanceTimersByTime(ms));
}

const props: SuccessProps = {
  title: 'Pago exitoso',
  description: 'Tu pago fue procesado',
  primaryButton: { title: 'Ir al inicio', onPress: jest.fn() },
};

function renderFlowEndingOn(success: Partial<SuccessProps>) {
  // Starts at `/` and pushes the success screen on top, so there is a screen beneath it to go back
  // to.
  const result = renderRouterWithProviders(
    {
      _layout: () => <Stack />,
      index: () => <Text>Inicio</Text>,
      redirect: () => <Text>Redirigido</Text>,
      'pay/done': () => <Success {...props} {...success} />,
      'pay/other': () => <Text>Otra pantalla</Text>,
    },
    { initialUrl: '/' },
  );
  // The navigator keeps a back listener of its own; only the ones beyond it belong to the screen.
  const routerListeners = listeners.length;
  // `act` flushes the focus effects, so the screen's own listener is registered before a test
  // counts or fires any.
  act(() => router.push('/pay/done' as Href));
  // A function, not a number, so each call reflects the list at that moment.
  return { ...result, screenListeners: () => listeners.length - routerListeners };
}

describe('Success', () => {
  it('leaves the flow for the redirect route on the back key', () => {
    const { getPathname } = renderFlowEndingOn({});
    expect(screen.getByText('Pago exitoso')).toBeOnTheScreen();
    // Declared outside because the result is produced inside the `act` callback.
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    expect(getPathname()).toBe('/redirect');
    expect(screen.getByText('Redirigido')).toBeOnTheScreen();
  });

  it('runs onBackPress alone when it is given', () => {
    const onBackPress = jest.fn();
    const { getPathname } = renderFlowEndingOn({ onBackPress });
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The path is unchanged, which shows that a given `onBackPress` replaces the default redirect
    // instead of adding to it.
    expect(getPathname()).toBe('/pay/done');
  });

  it('leaves the key to the router with canGoBack: back one screen', () => {
    const onBackPress = jest.fn();
    const { getPathname, screenListeners } = renderFlowEndingOn({ canGoBack: true, onBackPress });
    // With `canGoBack` the screen registers nothing, so the press below reaches the navigator's
    // listener, which pops to `/`.
    expect(screenListeners()).toBe(0);
    act(() => {
      pressHardwareBack();
    });
    expect(onBackPress).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/');
  });

  it('stops listening once another screen covers it', () => {
    const { screenListeners } = renderFlowEndingOn({});
    expect(screenListeners()).toBe(1);
    // Pushing takes the focus away from the success screen, and that loss of focus is what removes
    // its listener.
    act(() => router.push('/pay/other' as Href));
    expect(screenListeners()).toBe(0);
  });

  it('draws the secondary button above the primary one, each with its default variant', () => {
    const onSecondary = jest.fn();
    renderFlowEndingOn({ secondaryButton: { title: 'Descargar', onPress: onSecondary } });
    // Without this wait the press on the secondary button would be dropped and the callback count
    // would stay 0.
    settle();
    // Buttons come back in tree order, which is also their order from top to bottom in the column.
    const labels = screen.getAllByRole('button').map((button) => button.findByType(Text).props.children);
    expect(labels).toEqual(['Descargar', 'Ir al inicio']);
    fireEvent.press(screen.getByText('Descargar'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  describe('a tap that lands as the screen opens (the second tap of the button that opened it)', () => {
    // The limit itself counts as settled: with `SETTLE_MS` at 700, a press at 699 ms is dropped
    // and one at 700 ms goes through.
    it.each([
      { when: 'at once', after: 0, times: 0 },
      { when: 'just before it settles', after: SETTLE_MS - 1, times: 0 },
      { when: 'once it has settled', after: SETTLE_MS, times: 1 },
    ])('$when: either button acts $times time(s)', ({ after, times }) => {
      const onPrimary = jest.fn();
      const onSecondary = jest.fn();
      renderFlowEndingOn({
        primaryButton: { title: 'Ir al inicio', onPress: onPrimary },
        secondaryButton: { title: 'Descargar', onPress: onSecondary },
      });
      settle(after);
      fireEvent.press(screen.getByText('Ir al inicio'));
      fireEvent.press(screen.getByText('Descargar'));
      expect(onPrimary).toHaveBeenCalledTimes(times);
      expect(onSecondary).toHaveBeenCalledTimes(times);
    });

    it('waits again when the screen has the focus back', () => {
      const onPrimary = jest.fn();
      renderFlowEndingOn({ primaryButton: { title: 'Ir al inicio', onPress: onPrimary } });
      settle();
      act(() => router.push('/pay/other' as Href));
      act(() => router.back());
      // The clock has not moved since the return, and regaining focus restarted the wait, so the
      // earlier `settle` no longer helps.
      fireEvent.press(screen.getByText('Ir al inicio'));
      expect(onPrimary).not.toHaveBeenCalled();
      settle();
      fireEvent.press(screen.getByText('Ir al inicio'));
      expect(onPrimary).toHaveBeenCalledTimes(1);
    });
  });
});
