import { useMemo } from 'react';

/** One stable press handler per row id, so memoised cards keep their props while the rows stay the same. */
export function useRowPressHandlers(ids: readonly string[], open: (id: string) => void) {
  const key = ids.join('\n');
  return useMemo(
    () => new Map(key.split('\n').map((id) => [id, () => open(id)] as const)),
    [key, open],
  );
}
