import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * How long a screen that a press opened ignores presses. A finger that taps twice (a bounce, an
 * impatient second tap) lands its second tap on whatever the first one opened, at the same spot; a
 * person reading the new screen needs far longer than this before pressing anything on it. Taps up to
 * 600 ms apart must be caught; events reach the screen some milliseconds late or early, so the wait
 * is a little longer than that.
 */
export const SETTLE_MS = 700;

/**
 * Wraps the press handlers of a screen that opens under the user's finger (the screen a flow ends on):
 * presses within `settleMs` of the screen taking the focus are dropped, so the tap that was meant for
 * the previous screen's button cannot act on this one. The wait starts again each time the screen
 * gets the focus back.
 */
export function useSettledPress(settleMs: number = SETTLE_MS) {
  // Unset until the screen has the focus: a press before that is as early as a press can be.
  const focusedAt = useRef<number | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      focusedAt.current = Date.now();
      return () => {
        focusedAt.current = undefined;
      };
    }, []),
  );

  return useCallback(
    <TArgs extends unknown[]>(handler: (...args: TArgs) => void) =>
      (...args: TArgs) => {
        const since = focusedAt.current;
        if (since === undefined || Date.now() - since < settleMs) return;
        handler(...args);
      },
    [settleMs],
  );
}
