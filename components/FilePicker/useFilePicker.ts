import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useState } from 'react';

import { buildMimeFilter } from './mimeTypes';
import type { FilePickerOptions, PickedFile } from './types';
import { assertWithinSize, filterByExtension } from './validation';

const NO_TYPES: readonly string[] = [];

export function useFilePicker({
  allowedTypes = NO_TYPES,
  multiple = false,
  copyToCacheDirectory = true,
  maxSize,
}: FilePickerOptions = {}) {
  const [isLoading, setIsLoading] = useState(false);

  const pickDocument = useCallback(async (): Promise<PickedFile[] | null> => {
    setIsLoading(true);
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: buildMimeFilter(allowedTypes),
        multiple,
        copyToCacheDirectory,
      });
      if (result.canceled) return null;
      const files = filterByExtension<PickedFile>(result.assets ?? [], allowedTypes);
      assertWithinSize(files, maxSize);
      return files;
    } finally {
      setIsLoading(false);
    }
  }, [allowedTypes, multiple, copyToCacheDirectory, maxSize]);

  return { pickDocument, isLoading };
}

const PDF_ONLY = ['pdf'] as const;

export function usePDFPicker() {
  return useFilePicker({ allowedTypes: PDF_ONLY, multiple: false });
}
