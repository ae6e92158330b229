import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { usePressLock } from './usePressLock';

/**
 * A press lock for a button that leaves the screen: taken synchronously at the press, held while the
 * next screen opens, and given back when this screen has the focus again (the user came back) or when
 * the caller releases it because nothing was opened after all.
 */
export function useScreenPressLock() {
  const lock = usePressLock();
  const { release } = lock;
  useFocusEffect(
    useCallback(() => {
      release();
    }, [release]),
  );
  return lock;
}
