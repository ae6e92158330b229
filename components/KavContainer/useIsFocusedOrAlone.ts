import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen around the caller has the focus. Outside a navigator (a dialog drawn on its own,
 * a component test) there is no screen to lose the focus to, so the caller counts as focused; the
 * router's own hook throws there.
 */
export function useIsFocusedOrAlone(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}
