import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedFile } from '@/components';

import { deletePickedFile } from '@/components';

/**
 * Holds one picked file whose local copy is ours: a copy that is dropped, replaced or left behind when
 * the screen closes is deleted, so nothing picked (a private key among them) outlives its screen.
 */
export function usePickedFileCopy() {
  const [file, setFile] = useState<PickedFile | null>(null);
  const heldUri = useRef<string | null>(null);

  const hold = useCallback((next: PickedFile | null) => {
    const previous = heldUri.current;
    heldUri.current = next?.uri ?? null;
    if (previous && previous !== heldUri.current) void deletePickedFile(previous);
    setFile(next);
  }, []);

  useEffect(
    () => () => {
      if (heldUri.current) void deletePickedFile(heldUri.current);
      heldUri.current = null;
    },
    [],
  );

  return { file, hold };
}
