import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Wraps a press handler that leaves the screen: a second press before the screen has gone is
 * ignored, and the screen takes presses again once it has the focus back.
 */
export function useOnePress<TArgs extends unknown[]>(handler: (...args: TArgs) => void) {
  const pressed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pressed.current = false;
    }, []),
  );
  return useCallback(
    (...args: TArgs) => {
      if (pressed.current) return;
      pressed.current = true;
      handler(...args);
    },
    [handler],
  );
}
