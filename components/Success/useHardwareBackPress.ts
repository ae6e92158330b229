import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { UseHardwareBackPress } from './useHardwareBackPress.types';

/**
 * Listens for the hardware back key while the screen has focus. The handler's result says whether the
 * press is consumed. Screens opened on top are unaffected: leaving focus removes the listener.
 */
export function useHardwareBackPress(handler: () => boolean, enabled: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [enabled, handler]),
  );
}
useHardwareBackPress satisfies UseHardwareBackPress;
