import { useCallback, useRef, useState } from 'react';

/**
 * One action per press. The lock is taken synchronously in the press handler, before any re-render
 * could disable the button, so a second tap in the same frame finds it held.
 */
export function usePressLock() {
  const held = useRef(false);
  const [isLocked, setIsLocked] = useState(false);

  const acquire = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setIsLocked(true);
    return true;
  }, []);

  const release = useCallback(() => {
    held.current = false;
    setIsLocked(false);
  }, []);

  /** Runs `task` unless another is running; the lock is held until the task settles. */
  const run = useCallback(
    async (task: () => unknown) => {
      if (!acquire()) return;
      try {
        await task();
      } finally {
        release();
      }
    },
    [acquire, release],
  );

  return { isLocked, acquire, release, run };
}
