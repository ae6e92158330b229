import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildMimeFilter } from './mimeTypes';
import { deletePickedFile } from './pickedFiles';
import type { FilePickerOptions, PickedFile } from './types';
import { assertWithinSize, filterByExtension } from './validation';

const NO_TYPES: readonly string[] = [];

/** The copies of files the caller never gets (a private key among them) must not stay in the cache. */
async function discard(files: readonly PickedFile[]): Promise<void> {
  await Promise.all(files.map((file) => deletePickedFile(file.uri).catch(() => undefined)));
}

export function useFilePicker({
  allowedTypes = NO_TYPES,
  multiple = false,
  copyToCacheDirectory = true,
  maxSize,
}: FilePickerOptions = {}) {
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const pickDocument = useCallback(async (): Promise<PickedFile[] | null> => {
    setIsLoading(true);
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: buildMimeFilter(allowedTypes),
        multiple,
        copyToCacheDirectory,
        // In the browser the picker would otherwise read every file whole into a data URL before any
        // size check; the caller reads the bytes it needs, within its limit.
        base64: false,
      });
      if (result.canceled) return null;
      const picked: PickedFile[] = result.assets ?? [];
      // The screen was left while the system picker was open: nobody will hold these copies.
      if (!isMounted.current) {
        await discard(picked);
        return null;
      }
      let files: PickedFile[];
      try {
        files = filterByExtension(picked, allowedTypes);
        assertWithinSize(files, maxSize);
      } catch (refusal) {
        await discard(picked);
        throw refusal;
      }
      await discard(picked.filter((file) => !files.includes(file)));
      return files;
    } finally {
      if (isMounted.current) setIsLoading(false);
    }
  }, [allowedTypes, multiple, copyToCacheDirectory, maxSize]);

  return { pickDocument, isLoading };
}

const PDF_ONLY = ['pdf'] as const;

export function usePDFPicker() {
  return useFilePicker({ allowedTypes: PDF_ONLY, multiple: false });
}
