import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createDeferredScreens } from './createDeferredScreens';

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

const module = { Counter, Other: () => <Text>other screen</Text> };

describe('screens drawn from a module loaded on demand', () => {
  it('draws a screen once the module arrives, with its props, and one mounted later in the same render', async () => {
    let arrive: (m: typeof module) => void = () => {};
    const load = jest.fn(() => new Promise<typeof module>((resolve) => (arrive = resolve)));
    const { deferredScreen } = createDeferredScreens(load);
    const DeferredCounter = deferredScreen('Counter');
    const Other = deferredScreen('Other');

    render(<DeferredCounter label="taps" />);
    expect(screen.queryByText('taps 0')).toBeNull();
    arrive(module);
    expect(await screen.findByText('taps 0')).toBeOnTheScreen();

    render(<Other />);
    expect(screen.getByText('other screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a mounted screen and its state when the module arrives during a later render', async () => {
    const { deferredScreen } = createDeferredScreens(() => Promise.resolve(module));
    const DeferredCounter = deferredScreen('Counter');
    const { rerender } = render(<DeferredCounter label="taps" />);
    fireEvent.press(await screen.findByText('taps 0'));
    rerender(<DeferredCounter label="taps" />);
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
  });

  it('asks again after a lost load instead of keeping the failure', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('chunk request failed'))
      .mockResolvedValue(module);
    const { loadScreens, deferredScreen } = createDeferredScreens(load);

    await expect(loadScreens()).rejects.toThrow('chunk request failed');
    const Other = deferredScreen('Other');
    render(<Other />);
    expect(await screen.findByText('other screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
