/*
 * Runs the resend countdown on fake timers, first through the code form and then on the hook
 * alone. Time moves forward only through tick, which makes each expected second exact. The number
 * of pending timers shows whether an interval was started, replaced or cleared, something the
 * displayed time alone would not reveal.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { OtpForm } from '../OtpForm/OtpForm';
import { renderWithProviders } from '../testing/renderWithProviders';
import { formatTime } from './formatTime';
import { useCountdownTimer } from './useCountdownTimer';

/** The sign-up's code step in miniature: a resend restarts the countdown. */
function CodeStep({ onResend }: { onResend: () => void }) {
  const timer = useCountdownTimer({ initialTime: 90, autoStart: true });
  return (
    <OtpForm
      numberOfDigits={5}
      onSubmit={jest.fn()}
      isPending={false}
      handleResendCode={() => {
        onResend();
        timer.startCountdown();
      }}
      countDownTime={timer.countdown}
      canResend={timer.canResend}
      formatTime={timer.formatTime}
    />
  );
}

/**
 * act applies the state updates the timers cause before the next expectation reads the result.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock has to be faked before a test mounts the hook, because mounting already starts the
// interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resend countdown', () => {
  it('counts down from 1:30, then offers the resend, which restarts it', () => {
    const onResend = jest.fn();
    renderWithProviders(<CodeStep onResend={onResend} />);
    expect(screen.getByText('Reenviar código en 1:30')).toBeOnTheScreen();

    tick(1000);
    expect(screen.getByText('Reenviar código en 1:29')).toBeOnTheScreen();

    // The waiting link does not react.
    fireEvent.press(screen.getByText('Reenviar código en 1:29'));
    expect(onResend).not.toHaveBeenCalled();

    // One second has passed, so 88 more leave 90 - 89 = 1, the last value at which the link still
    // waits.
    tick(88_000);
    expect(screen.getByText('Reenviar código en 0:01')).toBeOnTheScreen();
    tick(1000);
    fireEvent.press(screen.getByText('Volver a enviar código'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Reenviar código en 1:30')).toBeOnTheScreen();
    tick(1000);
    expect(screen.getByText('Reenviar código en 1:29')).toBeOnTheScreen();
  });

  it('stops its interval when the screen goes away', () => {
    const { unmount } = renderWithProviders(<CodeStep onResend={jest.fn()} />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the initial time with a single interval', () => {
    const { result } = renderHook(() => useCountdownTimer({ initialTime: 90 }));
    tick(10_000);
    expect(result.current.countdown).toBe(80);
    act(() => result.current.startCountdown());
    expect(result.current.countdown).toBe(90);
    // A single pending timer proves that the restart cleared the first interval. With two running,
    // the next second would take the countdown from 90 to 88.
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    expect(result.current.countdown).toBe(89);
  });

  it('finishes with the 90th tick and stops ticking', () => {
    const { result } = renderHook(() => useCountdownTimer());
    tick(89_000);
    // After 89 ticks one second is left and the resend is still closed; the 90th tick sets 0,
    // opens the resend and clears the interval.
    expect(result.current).toMatchObject({ countdown: 1, canResend: false, isActive: true });
    tick(1000);
    expect(result.current).toMatchObject({ countdown: 0, canResend: true, isActive: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resets without starting', () => {
    const { result } = renderHook(() => useCountdownTimer({ initialTime: 30 }));
    tick(5000);
    act(() => result.current.resetTimer());
    tick(5000);
    // isActive is true although nothing is ticking: it follows from a countdown above 0 with the
    // resend closed, not from the interval.
    expect(result.current).toMatchObject({ countdown: 30, canResend: false, isActive: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [1, 0, true],
    [0, 0, true],
  ])('initial time %i: one second later the countdown is %i and resending is %p', (initialTime, left, canResend) => {
    // A start of 0 also waits for one tick before the resend opens, and that tick leaves the
    // countdown at 0 rather than -1.
    const { result } = renderHook(() => useCountdownTimer({ initialTime }));
    expect(result.current.canResend).toBe(false);
    tick(1000);
    expect(result.current).toMatchObject({ countdown: left, canResend });
  });

  it('does not start without autoStart', () => {
    const { result } = renderHook(() => useCountdownTimer({ autoStart: false }));
    tick(5000);
    expect(result.current.countdown).toBe(90);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Seconds are padded to two digits, minutes are not: 65 is one minute and 5, so 1:05, while 600
  // gives 10:00.
  it.each([
    [90, '1:30'],
    [65, '1:05'],
    [61, '1:01'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
    [600, '10:00'],
  ])('formats %i seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
