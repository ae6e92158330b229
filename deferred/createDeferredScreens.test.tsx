/*
 * Drives screens whose module arrives through a promise that the tests control. Each test builds
 * its own set with createDeferredScreens, so no loaded module or failure carries over from
 * another. Between them they follow a load from the waiting view to the drawn screen, or to the
 * error screen and its retry, and count the calls to the loader to show when a new request is made
 * and when the earlier one is reused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders as render } from '@/components/testing/renderWithProviders';

import { createDeferredScreens } from './createDeferredScreens';

/**
 * The count lives in component state, so it falls back to 0 if the screen is ever remounted; the
 * tests use that to tell an update from a remount.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>
        {label} {count}
      </Text>
    </Pressable>
  );
}

/**
 * Stands in for the loaded module: its keys are the names passed to deferredScreen.
 */
const module = { Counter, Other: () => <Text>other screen</Text> };

describe('screens drawn from a module loaded on demand', () => {
  it('draws a screen once the module arrives, with its props, and one mounted later in the same render', async () => {
    // Replaced by the promise's resolve function once load is called, so the test decides when the
    // module arrives.
    let arrive: (m: typeof module) => void = () => {};
    const load = jest.fn(() => new Promise<typeof module>((resolve) => (arrive = resolve)));
    const { deferredScreen } = createDeferredScreens(load);
    const DeferredCounter = deferredScreen('Counter');
    const Other = deferredScreen('Other');

    render(<DeferredCounter label="taps" />);
    expect(screen.queryByText('taps 0')).toBeNull();
    arrive(module);
    expect(await screen.findByText('taps 0')).toBeOnTheScreen();

    // The module is already here, so the screen must be drawn at once: getByText does not wait,
    // and the loader is still at one call.
    render(<Other />);
    expect(screen.getByText('other screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a mounted screen and its state when the module arrives during a later render', async () => {
    const { deferredScreen } = createDeferredScreens(() => Promise.resolve(module));
    const DeferredCounter = deferredScreen('Counter');
    const { rerender } = render(<DeferredCounter label="taps" />);
    fireEvent.press(await screen.findByText('taps 0'));
    // By now the module is loaded. Switching to a different component type at this point would
    // remount the counter and show 0 instead of 1.
    rerender(<DeferredCounter label="taps" />);
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
  });

  it('asks again after a lost load instead of keeping the failure', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('chunk request failed'))
      .mockResolvedValue(module);
    const { loadScreens, deferredScreen } = createDeferredScreens(load);

    // This call uses up the single rejection, so the render below succeeds only if it asks the
    // loader again.
    await expect(loadScreens()).rejects.toThrow('chunk request failed');
    const Other = deferredScreen('Other');
    render(<Other />);
    expect(await screen.findByText('other screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the start\'s spinner, not an empty page, while the module is on its way', async () => {
    let arrive: (m: typeof module) => void = () => {};
    const { deferredScreen } = createDeferredScreens(() => new Promise<typeof module>((resolve) => (arrive = resolve)));
    const Other = deferredScreen('Other');

    render(<Other />);
    expect(screen.getByTestId('waiting-view')).toBeOnTheScreen();
    // The async act lets the promise callbacks and the redraw finish, so the checks after it need
    // no waiting.
    await act(async () => arrive(module));
    expect(screen.getByText('other screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-view')).toBeNull();
  });

  it('turns a lost load on view into the error screen, whose retry asks again and draws the screen', async () => {
    let fail: (reason: Error) => void = () => {};
    let arrive: (m: typeof module) => void = () => {};
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    const { deferredScreen } = createDeferredScreens(load);
    const DeferredCounter = deferredScreen('Counter');

    render(<DeferredCounter label="taps" />);
    await act(async () => fail(new Error('chunk request failed')));
    expect(screen.getByText('Ocurrió un error al cargar la información')).toBeOnTheScreen();
    // Still one call: a failure alone starts no new load, only the press does.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Reintentar'));
    expect(load).toHaveBeenCalledTimes(2);
    // The second load is still pending, so the retry must bring back the spinner and remove its
    // own button.
    expect(screen.getByTestId('waiting-view')).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();

    await act(async () => arrive(module));
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
  });

  it('keeps offering the retry while every load is lost', async () => {
    const load = jest.fn<Promise<typeof module>, []>().mockRejectedValue(new Error('offline'));
    const { deferredScreen } = createDeferredScreens(load);
    const Other = deferredScreen('Other');

    render(<Other />);
    for (const presses of [1, 2, 3]) {
      fireEvent.press(await screen.findByText('Reintentar'));
      // Mounting made the first call, so the three presses bring the total to 2, 3 and 4. Each
      // findByText waits for the previous rejection to bring the button back.
      expect(load).toHaveBeenCalledTimes(presses + 1);
    }
    expect(await screen.findByText('Reintentar')).toBeOnTheScreen();
    expect(screen.queryByText('other screen')).toBeNull();
  });
});
