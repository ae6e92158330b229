/*
 * Counts down in one-second ticks and opens the resend when they run out. The remaining time is
 * held twice: in a ref that the interval reads and writes, and in state that redraws the screen.
 * An effect starts the interval on mounting and clears it on unmounting, and a manual restart
 * replaces the running one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { formatTime } from './formatTime';

export const DEFAULT_COUNTDOWN_SECONDS = 90;
const TICK_MS = 1000;

export type CountdownTimerOptions = {
  initialTime?: number;
  autoStart?: boolean;
};

export type CountdownTimerState = {
  countdown: number;
  isActive: boolean;
  canResend: boolean;
  startCountdown: () => void;
  resetTimer: () => void;
  formatTime: (seconds: number) => string;
};

/** The resend countdown of a code screen: counts interval ticks, not wall-clock time. */
export function useCountdownTimer({
  initialTime = DEFAULT_COUNTDOWN_SECONDS,
  autoStart = true,
}: CountdownTimerOptions = {}): CountdownTimerState {
  const [countdown, setCountdown] = useState(initialTime);
  const [canResend, setCanResend] = useState(false);
  const intervalRef = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval's callback lives through many renders and would keep seeing the countdown of the
  // render that created it; the ref gives it the current value.
  const remainingRef = useRef(initialTime);

  const stop = useCallback(() => {
    if (intervalRef.current !== null) {
      clearInterval(intervalRef.current);
      intervalRef.current = null;
    }
  }, []);

  const setRemaining = useCallback((seconds: number) => {
    remainingRef.current = seconds;
    setCountdown(seconds);
  }, []);

  // Never two intervals at once: a restart replaces the running one.
  const runFrom = useCallback(
    (seconds: number) => {
      stop();
      remainingRef.current = seconds;
      intervalRef.current = setInterval(() => {
        // The tick that finds 1 left finishes the run, so 90 takes exactly 90 ticks.
        if (remainingRef.current <= 1) {
          setRemaining(0);
          setCanResend(true);
          stop();
        } else {
          setRemaining(remainingRef.current - 1);
        }
      }, TICK_MS);
    },
    [setRemaining, stop],
  );

  const startCountdown = useCallback(() => {
    setRemaining(initialTime);
    setCanResend(false);
    runFrom(initialTime);
  }, [initialTime, runFrom, setRemaining]);

  const resetTimer = useCallback(() => {
    stop();
    setRemaining(initialTime);
    setCanResend(false);
  }, [initialTime, setRemaining, stop]);

  // New options restart the countdown (when it starts by itself) from the new initial time.
  const [appliedOptions, setAppliedOptions] = useState({ initialTime, autoStart });
  // Adjusted during render, so the old count is not drawn first; storing the options ends the
  // repetition. The interval itself is replaced by the effect below.
  if (appliedOptions.initialTime !== initialTime || appliedOptions.autoStart !== autoStart) {
    setAppliedOptions({ initialTime, autoStart });
    if (autoStart) {
      setCountdown(initialTime);
      setCanResend(false);
    }
  }

  // The cleanup runs before each new run and on unmounting. The callbacks listed here keep their
  // identity between renders, so the redraw after a tick does not restart the interval.
  useEffect(() => {
    if (autoStart) runFrom(initialTime);
    return stop;
  }, [autoStart, initialTime, runFrom, stop]);

  return {
    countdown,
    isActive: countdown > 0 && !canResend,
    canResend,
    startCountdown,
    resetTimer,
    formatTime,
  };
}
