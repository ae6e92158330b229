import { File, Paths } from 'expo-file-system';

import type { PickedFileAccess } from './pickedFiles.types';

export type { PickedFileAccess } from './pickedFiles.types';

export const readPickedFile: PickedFileAccess['readPickedFile'] = async (uri, limit) => {
  const file = new File(uri);
  if (limit === undefined) return file.bytes();
  // A handle reads only what is asked for (or what there is), where bytes() would load the whole file.
  const handle = file.open();
  try {
    return handle.readBytes(limit + 1);
  } finally {
    handle.close();
  }
};

// Only the picker's own copies in the cache are ours to remove; an address elsewhere is the user's file.
function isCacheCopy(uri: string): boolean {
  const cache = Paths.cache.uri;
  const root = cache.endsWith('/') ? cache : `${cache}/`;
  return uri.startsWith(root);
}

export const deletePickedFile: PickedFileAccess['deletePickedFile'] = async (uri) => {
  if (!isCacheCopy(uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A copy that cannot be removed now is left to the system's own cache clean-up.
  }
};
