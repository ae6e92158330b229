import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUIStore } from './uiStore';

export function getScrollBottomPadding(padding?: number): number {
  return padding ?? 0;
}

/**
 * Reading the insets claims the top one for the focused screen: the screen pads itself, so the root
 * view must stop padding it. The claim follows focus, not renders.
 */
export function useSafeArea() {
  const { top, bottom } = useSafeAreaInsets();
  const setTopSafeAreaEnabled = useUIStore((state) => state.setTopSafeAreaEnabled);

  useFocusEffect(
    useCallback(() => {
      setTopSafeAreaEnabled(false);
      return () => setTopSafeAreaEnabled(true);
    }, [setTopSafeAreaEnabled]),
  );

  return { top, bottom, getScrollBottomPadding };
}
